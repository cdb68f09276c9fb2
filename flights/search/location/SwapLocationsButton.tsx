import SwapHoriz from '@mui/icons-material/SwapHoriz';
import IconButton from '@mui/material/IconButton';
import type { SxProps, Theme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { mergeSx } from '@/core/widgets/mergeSx';

export interface SwapLocationsButtonProps {
  canSwap: boolean;
  onSwap: () => void;
  /** Phones turn it a quarter, so that its arrows point up and down. */
  vertical?: boolean;
  sx?: SxProps<Theme>;
}

/** Exchanges origin and destination; inert, with a not-allowed pointer, until both are chosen. */
export function SwapLocationsButton({ canSwap, onSwap, vertical, sx }: SwapLocationsButtonProps) {
  const { t } = useTranslation();
  return (
    <IconButton
      aria-label={t('swap-locations')}
      // Not `disabled`: a disabled button takes no pointer, so the not-allowed cursor would never show.
      aria-disabled={!canSwap}
      onClick={() => {
        if (canSwap) onSwap();
      }}
      sx={mergeSx(
        {
          width: 40,
          height: 40,
          backgroundColor: '#FFFFFF',
          border: `1px solid ${ThemeColors.outline}`,
          color: canSwap ? ThemeColors.secondary : ThemeColors.outline,
          cursor: canSwap ? 'pointer' : 'not-allowed',
          zIndex: 1,
          '&:hover': { backgroundColor: ThemeColors.surfaceContainer },
        },
        sx,
      )}
    >
      <SwapHoriz sx={vertical ? { transform: 'rotate(90deg)' } : undefined} />
    </IconButton>
  );
}
