import Typography from '@mui/material/Typography';
import type { MonthCaptionProps } from 'react-day-picker';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { formatDay } from './dateFormats';

export type MobileMonthCaptionProps = MonthCaptionProps;

/** The phone caption: the month and year in grey above each month, without arrows. */
export function MobileMonthCaption({ calendarMonth }: MobileMonthCaptionProps) {
  const locale = useCurrentLocale();
  return (
    <Typography sx={{ color: ThemeColors.outline, fontWeight: 500, py: 1 }}>
      {formatDay(calendarMonth.date, 'MMM YYYY', locale)}
    </Typography>
  );
}
