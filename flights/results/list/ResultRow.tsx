import Typography from '@mui/material/Typography';
import { keyframes, styled } from '@mui/material/styles';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { FlightProposal } from '@/core/api/FlightProposal';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { HEADING_HEIGHT, type ListHeading } from '../pipeline/listLayout';
import { FlightCard } from '../offer/FlightCard';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

const MOVE_MS = 300;

const RowBox = styled('div', { shouldForwardProp: (prop) => prop !== 'animate' })<{ animate: boolean }>({
  position: 'absolute',
  insetInline: 0,
  top: 0,
  transition: 'none',
  animation: 'none',
  variants: [
    {
      props: { animate: true },
      style: { transition: `transform ${MOVE_MS}ms ease`, animation: `${fadeIn} ${MOVE_MS}ms ease` },
    },
  ],
});

// Typed as Typography again, which styled() drops, so that `component` stays allowed.
const GroupHeading = styled(Typography)({
  height: HEADING_HEIGHT,
  display: 'flex',
  alignItems: 'center',
  fontWeight: 700,
  fontSize: 18,
}) as typeof Typography;

export interface ResultRowProps {
  flight: FlightProposal;
  top: number;
  height: number;
  heading?: ListHeading;
  /** Gone from the list, about to leave the document. */
  isHidden?: boolean;
  /** Fade in when new and slide when moved; off until the first offers have shown. */
  animate: boolean;
  isOneWay: boolean;
  requestId: string;
  isCompleted: boolean;
  openWaitModal: () => void;
}

/** One row of the result list, placed at its offset; a heading above the card starts a group. */
export const ResultRow = memo(function ResultRow({
  flight,
  top,
  height,
  heading,
  isHidden = false,
  animate,
  isOneWay,
  requestId,
  isCompleted,
  openWaitModal,
}: ResultRowProps) {
  const { t } = useTranslation();
  return (
    <RowBox
      role="listitem"
      animate={animate}
      // Offsets change with every arrival; inline styles keep them out of the style sheet.
      style={{
        height: height + (heading ? HEADING_HEIGHT : 0),
        transform: `translateY(${top}px)`,
        display: isHidden ? 'none' : undefined,
      }}
    >
      {heading ? <GroupHeading component="h2">{t(heading)}</GroupHeading> : null}
      <div style={{ height: height - 16 }}>
        {/* One offer that cannot be drawn leaves its row empty; the rest of the list stays. */}
        <PieceErrorBoundary name="flight-card" fallback={null} resetKeys={[flight]}>
          <FlightCard
            flight={flight}
            isOneWay={isOneWay}
            requestId={requestId}
            isCompleted={isCompleted}
            setIsWaitModalOpen={openWaitModal}
          />
        </PieceErrorBoundary>
      </div>
    </RowBox>
  );
});
