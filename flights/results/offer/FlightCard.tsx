import { useCallback, useMemo, useState } from 'react';
import type { FlightProposal } from '@/core/api/FlightProposal';
import { useFlightDetail } from '@/core/api/FlightDetailApi';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { CardPriceBox } from './card/CardPriceBox';
import { FlightPart } from './card/FlightPart';
import { TicketFrame } from './card/TicketFrame';
import { FlightDetailsDialog } from './details/FlightDetailsDialog';
import { FareFamilyDialog } from './fare/FareFamilyDialog';
import { fareListsOf } from './fare/fareLists';
import { useCheckToOpenFareFamily } from './fare/useCheckToOpenFareFamily';

export interface FlightCardProps {
  flight: FlightProposal;
  /** No "Departure" label and no return part. */
  isOneWay: boolean;
  /** The search that found the offer; without it the card opens no details. */
  requestId?: string;
  /** Wide form: a "Details" button in place of "Reserve", and no continue button in the details. @default false */
  showDetailsButton?: boolean;
  /** The live search has completed. */
  isCompleted: boolean;
  /** Opens the owner's wait dialog. */
  setIsWaitModalOpen: () => void;
  /** "small" forces the narrow form. @default 'normal' */
  size?: 'normal' | 'small';
}

/** One offer as a ticket-like card; a click opens its details, from which the booking goes on. */
export function FlightCard({
  flight,
  isOneWay,
  requestId,
  showDetailsButton = false,
  isCompleted,
  setIsWaitModalOpen,
  size = 'normal',
}: FlightCardProps) {
  const isWide = useIsDesktopLayout() && size === 'normal';
  const [isDetailsOpen, setIsDetailsOpen] = useState(false);
  const [isFareOpen, setIsFareOpen] = useState(false);
  // The details are asked only while a dialog shows them; the cached answer serves every opening.
  const isShowingDetails = isDetailsOpen || isFareOpen;
  const detail = useFlightDetail(isShowingDetails ? flight.flightProposalId : '', isShowingDetails ? (requestId ?? '') : '');
  const extraInfo = detail.data?.flightProposal?.extraInfo ?? '';
  const lists = useMemo(() => fareListsOf(extraInfo, flight.flightType), [extraInfo, flight.flightType]);
  const { checkToOpenFareFamily, isChanging } = useCheckToOpenFareFamily({
    flight,
    requestId,
    lists,
    closeDetails: useCallback(() => setIsDetailsOpen(false), []),
    openFareDialog: useCallback(() => setIsFareOpen(true), []),
  });

  const onClick = () => {
    if (!isWide && !isCompleted) {
      setIsWaitModalOpen();
      return;
    }
    setIsDetailsOpen(true);
  };

  return (
    <>
      <TicketFrame
        isWide={isWide}
        onClick={onClick}
        flightPart={<FlightPart flight={flight} isOneWay={isOneWay} />}
        priceBox={<CardPriceBox flight={flight} isWide={isWide} showDetailsButton={showDetailsButton} isCompleted={isCompleted} />}
      />
      {requestId ? (
        <FlightDetailsDialog
          isOpen={isDetailsOpen}
          setIsOpen={setIsDetailsOpen}
          flight={flight}
          requestId={requestId}
          isProposalLoading={detail.isLoading}
          showContinueButton={!showDetailsButton}
          isLoading={isChanging}
          checkToOpenFareFamily={checkToOpenFareFamily}
        />
      ) : null}
      <FareFamilyDialog
        isOpen={isFareOpen}
        flight={flight}
        airlineCode={flight.leavingFlightGroup?.flightLegs?.[0]?.airlineCode ?? ''}
        firstLegFares={lists.firstLegFares}
        secondLegFares={lists.secondLegFares}
        isLoading={detail.isLoading}
        requestId={requestId ?? ''}
        extraInfo={extraInfo}
        onSetClose={() => setIsFareOpen(false)}
      />
    </>
  );
}
