/*
 * Draws a provider's name as a small chip of fixed height, with a blank label standing in for an
 * empty name.
 */
import Chip from '@mui/material/Chip';
import { styled } from '@mui/material/styles';
import { ThemeColors } from '@/core/theme/ThemeColors';

export interface ProviderChipProps {
  providerName: string;
}

const SellerChip = styled(Chip)({
  height: 20,
  fontSize: 11,
  fontWeight: 600,
  alignSelf: 'flex-start',
  color: ThemeColors.tertiary,
  backgroundColor: ThemeColors.tertiaryContainer,
});

/**
 * Hidden by visibility rather than display, because an element with display none would give up its
 * 20 px of height.
 */
const unnamed = { visibility: 'hidden' } as const;

/** Who sells the offer; an unnamed provider keeps the chip's place without showing it. */
export function ProviderChip({ providerName }: ProviderChipProps) {
  return (
    <SellerChip
      label={providerName || ' '}
      size="small"
      aria-hidden={providerName ? undefined : true}
      style={providerName ? undefined : unnamed}
    />
  );
}
