/*
 * Draws a card with the airline's logo beside two lines of text: its name, then the translated
 * route with the day added when the departure can be read.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { RoundLogo } from '../views/RoundLogo';
import type { FareRoute } from './fareRoute';

export interface FareLegHeaderProps {
  airlineCode: string;
  airlineName: string;
  route: FareRoute;
  /** The leg's departure, a date-time text. */
  departure: string | undefined;
}

/** Phone: the airline, the leg's route and its day above its options. */
export function FareLegHeader({ airlineCode, airlineName, route, departure }: FareLegHeaderProps) {
  const { t } = useTranslation();
  // dayjs(undefined) means the current moment, so a missing departure is kept as null instead of
  // showing today. A text that cannot be parsed is caught by isValid below; in both cases the
  // route stands without a day.
  const date = departure ? dayjs(departure) : null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, borderRadius: '12px', border: `1px solid ${ThemeColors.outlineVariant}` }}>
      <RoundLogo airlineCode={airlineCode} />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{airlineName}</Typography>
        <Typography component="h3" sx={{ fontSize: 13, color: ThemeColors.onSurfaceVariant }}>
          {t('x-to-y', { x: route.origin, y: route.destination })}
          {date?.isValid() ? ` . ${date.format('ddd D MMM')}` : ''}
        </Typography>
      </Box>
    </Box>
  );
}
