/*
 * Shows a direction's baggage allowance as a small chip with a luggage icon, or nothing when the
 * offer carries no baggage data.
 */
import LuggageOutlinedIcon from '@mui/icons-material/LuggageOutlined';
import { styled } from '@mui/material/styles';
import type { Baggage } from '@/core/api/FlightProposal';
import { ThemeColors } from '@/core/theme/ThemeColors';

export interface BaggageChipProps {
  baggage: Baggage | null | undefined;
}

const Allowance = styled('div')({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  paddingLeft: 6,
  paddingRight: 6,
  height: 22,
  borderRadius: '6px',
  fontSize: 12,
  color: ThemeColors.onSurfaceVariant,
  backgroundColor: ThemeColors.surfaceContainer,
  flexShrink: 0,
});

const LuggageIcon = styled(LuggageOutlinedIcon)({ fontSize: 15 });

/** The adult allowance, amount and unit written together ("23KG"). */
export function BaggageChip({ baggage }: BaggageChipProps) {
  // Only a missing object hides the chip; an amount of 0 is still written out, unit included.
  if (!baggage) return null;
  // Forced left to right, so amount and unit keep their order in right-to-left pages.
  return (
    <Allowance>
      <LuggageIcon />
      <span dir="ltr">{`${baggage.baggageAllowanceAmount}${baggage.baggageUnit}`}</span>
    </Allowance>
  );
}
