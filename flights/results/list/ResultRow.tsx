import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { keyframes } from '@mui/material/styles';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { FlightProposal } from '@/core/api/FlightProposal';
import { HEADING_HEIGHT, type ListHeading } from '../pipeline/listLayout';
import { FlightCard } from '../offer/FlightCard';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

const MOVE_MS = 300;

export interface ResultRowProps {
  flight: FlightProposal;
  top: number;
  height: number;
  heading?: ListHeading;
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
  animate,
  isOneWay,
  requestId,
  isCompleted,
  openWaitModal,
}: ResultRowProps) {
  const { t } = useTranslation();
  return (
    <Box
      role="listitem"
      // Offsets change with every arrival; inline styles keep them out of the style sheet.
      style={{ height: height + (heading ? HEADING_HEIGHT : 0), transform: `translateY(${top}px)` }}
      sx={{
        position: 'absolute',
        insetInline: 0,
        top: 0,
        transition: animate ? `transform ${MOVE_MS}ms ease` : 'none',
        animation: animate ? `${fadeIn} ${MOVE_MS}ms ease` : 'none',
      }}
    >
      {heading ? (
        <Typography component="h2" sx={{ height: HEADING_HEIGHT, display: 'flex', alignItems: 'center', fontWeight: 700, fontSize: 18 }}>
          {t(heading)}
        </Typography>
      ) : null}
      <Box style={{ height: height - 16 }}>
        <FlightCard
          flight={flight}
          isOneWay={isOneWay}
          requestId={requestId}
          isCompleted={isCompleted}
          setIsWaitModalOpen={openWaitModal}
        />
      </Box>
    </Box>
  );
});
