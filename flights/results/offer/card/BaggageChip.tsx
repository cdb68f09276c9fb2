import LuggageOutlinedIcon from '@mui/icons-material/LuggageOutlined';
import Box from '@mui/material/Box';
import type { Baggage } from '@/core/api/FlightProposal';
import { ThemeColors } from '@/core/theme/ThemeColors';

export interface BaggageChipProps {
  baggage: Baggage | null | undefined;
}

/** The adult allowance, amount and unit written together ("23KG"). */
export function BaggageChip({ baggage }: BaggageChipProps) {
  if (!baggage) return null;
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 0.75,
        height: 22,
        borderRadius: '6px',
        fontSize: 12,
        color: ThemeColors.onSurfaceVariant,
        backgroundColor: ThemeColors.surfaceContainer,
        flexShrink: 0,
      }}
    >
      <LuggageOutlinedIcon sx={{ fontSize: 15 }} />
      <span dir="ltr">{`${baggage.baggageAllowanceAmount}${baggage.baggageUnit}`}</span>
    </Box>
  );
}
