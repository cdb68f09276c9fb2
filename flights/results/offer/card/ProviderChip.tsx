import Chip from '@mui/material/Chip';
import { ThemeColors } from '@/core/theme/ThemeColors';

export interface ProviderChipProps {
  providerName: string;
}

/** Who sells the offer; an unnamed provider keeps the chip's place without showing it. */
export function ProviderChip({ providerName }: ProviderChipProps) {
  return (
    <Chip
      label={providerName || ' '}
      size="small"
      aria-hidden={providerName ? undefined : true}
      sx={{
        height: 20,
        fontSize: 11,
        fontWeight: 600,
        alignSelf: 'flex-start',
        visibility: providerName ? 'visible' : 'hidden',
        color: ThemeColors.tertiary,
        backgroundColor: ThemeColors.tertiaryContainer,
      }}
    />
  );
}
