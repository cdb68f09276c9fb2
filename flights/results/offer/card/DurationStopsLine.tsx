import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { styled, useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { durationText } from '../views/durationText';

export interface DurationStopsLineProps {
  /** @default 60 */
  durationTotalMinutes?: number;
  /** @default 1 */
  numberOfStops?: number;
  /** Placeholders in place of the texts. @default false */
  isLoading?: boolean;
}

// Defined once: each direction of each card in the result list draws this line.
const Line = styled('div')({ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 4 });

const Ring = styled('div')({
  width: 8,
  height: 8,
  flexShrink: 0,
  borderRadius: '50%',
  border: `1.5px solid ${ThemeColors.outline}`,
});

const Middle = styled('div')({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});

// "Direct" is small text: the dark success tone, which the theme keeps readable on white.
const LineText = styled(Typography, { shouldForwardProp: (prop) => prop !== 'isDirect' })<{
  isDirect?: boolean;
}>(({ theme }) => ({
  fontSize: 12,
  lineHeight: '16px',
  color: theme.palette.text.secondary,
  whiteSpace: 'nowrap',
  variants: [{ props: { isDirect: true }, style: { color: theme.palette.success.dark, fontWeight: 600 } }],
}));

const Track = styled('div')({
  width: '100%',
  height: '1px',
  marginTop: '5px',
  marginBottom: '5px',
  backgroundColor: ThemeColors.outlineVariant,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-evenly',
});

const StopDot = styled('div')({
  width: 6,
  height: 6,
  borderRadius: '50%',
  backgroundColor: ThemeColors.primary,
});

const Chevron = styled(ChevronRightIcon, { shouldForwardProp: (prop) => prop !== 'isTurned' })<{
  isTurned: boolean;
}>({
  fontSize: 18,
  color: ThemeColors.outline,
  variants: [{ props: { isTurned: true }, style: { transform: 'rotate(180deg)' } }],
});

/** A direction's hours and minutes above a line with one dot per stop, and "Direct" or the stops under it. */
export function DurationStopsLine({
  durationTotalMinutes = 60,
  numberOfStops = 1,
  isLoading = false,
}: DurationStopsLineProps) {
  const { t } = useTranslation();
  const isRtl = useTheme().direction === 'rtl';
  const stops = Math.max(0, numberOfStops || 0);
  return (
    <Line>
      <Ring />
      <Middle>
        {isLoading ? (
          <Skeleton width={50} height={16} />
        ) : (
          <LineText>
            {durationText(t, durationTotalMinutes) || t('results.duration.hours', { count: 0 })}
          </LineText>
        )}
        <Track>
          {Array.from({ length: stops }, (_unused, index) => (
            <StopDot key={index} data-testid="stop-dot" />
          ))}
        </Track>
        {isLoading ? (
          <Skeleton width={40} height={16} />
        ) : (
          <LineText isDirect={stops === 0}>
            {stops === 0 ? t('direct') : t('x-stops', { count: stops })}
          </LineText>
        )}
      </Middle>
      <Chevron isTurned={isRtl} />
    </Line>
  );
}
