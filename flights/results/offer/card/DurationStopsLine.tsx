import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { ThemeColors } from '@/core/theme/ThemeColors';

export interface DurationStopsLineProps {
  /** @default 60 */
  durationTotalMinutes?: number;
  /** @default 1 */
  numberOfStops?: number;
  /** Placeholders in place of the texts. @default false */
  isLoading?: boolean;
}

const textSx = { fontSize: 12, lineHeight: '16px', color: ThemeColors.onSurfaceVariant, whiteSpace: 'nowrap' } as const;

/** A direction's whole hours above a line with one dot per stop, and "Direct" or the stops under it. */
export function DurationStopsLine({ durationTotalMinutes = 60, numberOfStops = 1, isLoading = false }: DurationStopsLineProps) {
  const { t } = useTranslation();
  const isRtl = useTheme().direction === 'rtl';
  const hours = Math.floor((durationTotalMinutes || 0) / 60);
  const stops = Math.max(0, numberOfStops || 0);
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 0.5 }}>
      <Box sx={{ width: 8, height: 8, flexShrink: 0, borderRadius: '50%', border: `1.5px solid ${ThemeColors.outline}` }} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {isLoading ? <Skeleton width={50} height={16} /> : <Typography sx={textSx}>{t('x-hours', { count: hours })}</Typography>}
        <Box
          sx={{
            width: '100%',
            height: '1px',
            my: '5px',
            backgroundColor: ThemeColors.outlineVariant,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-evenly',
          }}
        >
          {Array.from({ length: stops }, (_unused, index) => (
            <Box key={index} data-testid="stop-dot" sx={{ width: 6, height: 6, borderRadius: '50%', backgroundColor: ThemeColors.primary }} />
          ))}
        </Box>
        {isLoading ? (
          <Skeleton width={40} height={16} />
        ) : (
          <Typography sx={{ ...textSx, color: stops === 0 ? ThemeColors.onSuccess : textSx.color }}>
            {stops === 0 ? t('direct') : t('x-stops', { count: stops })}
          </Typography>
        )}
      </Box>
      <ChevronRightIcon sx={{ fontSize: 18, color: ThemeColors.outline, transform: isRtl ? 'rotate(180deg)' : undefined }} />
    </Box>
  );
}
