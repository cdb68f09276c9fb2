import { memo, Suspense, useState } from 'react';
import type { FlightProposal } from '@/core/api/FlightProposal';
import { lazyWithPreload } from '@/core/lazyWithPreload';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { CardPriceBox } from './card/CardPriceBox';
import { FlightPart } from './card/FlightPart';
import { TicketFrame } from './card/TicketFrame';

// The details and fare dialogs with their timeline, tabs and carousel: loaded at the first press on a card.
const FlightCardDialogs = lazyWithPreload(() =>
  import('./FlightCardDialogs').then((module) => module.FlightCardDialogs),
);
const preloadDialogs = () => {
  FlightCardDialogs.preload().catch(() => {
    // The press that opens the dialogs tries again.
  });
};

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

/**
 * One offer as a ticket-like card; a click opens its details, from which the booking goes on.
 * Memoised on its offer and flags: rows of the result list redraw as offers stream in around them.
 */
export const FlightCard = memo(function FlightCard({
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
  // The dialogs, their query and the fare routine join the card at its first opening, so that a list
  // of cards mounts none of them; they stay then, for closing fades and the fare dialog that follows.
  const [hasDialogs, setHasDialogs] = useState(false);

  const onClick = () => {
    if (!isWide && !isCompleted) {
      setIsWaitModalOpen();
      return;
    }
    setHasDialogs(true);
    setIsDetailsOpen(true);
  };

  return (
    <>
      <TicketFrame
        isWide={isWide}
        onClick={onClick}
        onIntent={preloadDialogs}
        flightPart={<FlightPart flight={flight} isOneWay={isOneWay} />}
        priceBox={<CardPriceBox flight={flight} isWide={isWide} showDetailsButton={showDetailsButton} isCompleted={isCompleted} />}
      />
      {hasDialogs ? (
        <Suspense fallback={null}>
          <FlightCardDialogs
            flight={flight}
            requestId={requestId}
            showDetailsButton={showDetailsButton}
            isDetailsOpen={isDetailsOpen}
            setIsDetailsOpen={setIsDetailsOpen}
            isFareOpen={isFareOpen}
            setIsFareOpen={setIsFareOpen}
          />
        </Suspense>
      ) : null}
    </>
  );
});
