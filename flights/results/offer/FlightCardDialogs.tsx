/*
 * Connects one details query to a card's two dialogs. While either dialog is open the query is
 * given the offer's ids, the extraInfo of its answer is turned into fare lists, and those lists go
 * both to the fare-family check and to the fare dialog. The open flags live in the card, so the
 * check is handed callbacks that close the one dialog and open the other.
 */
import { useCallback, useMemo } from 'react';
import type { FlightProposal } from '@/core/api/FlightProposal';
import { useFlightDetail } from '@/core/api/FlightDetailApi';
import { FlightDetailsDialog } from './details/FlightDetailsDialog';
import { FareFamilyDialog } from './fare/FareFamilyDialog';
import { fareListsOf } from './fare/fareLists';
import { useCheckToOpenFareFamily } from './fare/useCheckToOpenFareFamily';

export interface FlightCardDialogsProps {
  flight: FlightProposal;
  /** Without it there is no details dialog. */
  requestId?: string;
  showDetailsButton: boolean;
  isDetailsOpen: boolean;
  setIsDetailsOpen: (open: boolean) => void;
  isFareOpen: boolean;
  setIsFareOpen: (open: boolean) => void;
}

/** The card's two dialogs with the offer's details query and the fare-family routine they share. */
export function FlightCardDialogs({
  flight,
  requestId,
  showDetailsButton,
  isDetailsOpen,
  setIsDetailsOpen,
  isFareOpen,
  setIsFareOpen,
}: FlightCardDialogsProps) {
  // The details are asked only while a dialog shows them; the cached answer serves every opening.
  const isShowingDetails = isDetailsOpen || isFareOpen;
  // Hooks must run on every render, so the closed state is expressed through blank arguments, not
  // by skipping the call. The arguments stay the same from details to fares as long as one flag is
  // true.
  const detail = useFlightDetail(
    isShowingDetails ? flight.flightProposalId : '',
    isShowingDetails ? (requestId ?? '') : '',
  );
  const extraInfo = detail.data?.flightProposal?.extraInfo ?? '';
  // The text is compared by value, so a new answer object carrying an equal extraInfo keeps the
  // same lists.
  const lists = useMemo(() => fareListsOf(extraInfo, flight.flightType), [extraInfo, flight.flightType]);
  const { checkToOpenFareFamily, isChanging } = useCheckToOpenFareFamily({
    flight,
    requestId,
    lists,
    closeDetails: useCallback(() => setIsDetailsOpen(false), [setIsDetailsOpen]),
    openFareDialog: useCallback(() => setIsFareOpen(true), [setIsFareOpen]),
  });

  return (
    <>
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
