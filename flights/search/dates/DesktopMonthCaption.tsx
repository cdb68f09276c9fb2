/*
 * Replaces the calendar library's caption with two steppers, one for the year and one for the
 * month. The library passes in the month being shown, and a press on an arrow asks it to go to
 * another through `goToMonth`. The new month then arrives as a prop, so no month is stored here.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import dayjs from 'dayjs';
import { useDayPicker, type MonthCaptionProps } from 'react-day-picker';
import { useTranslation } from 'react-i18next';
import { useCurrentDirection, useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { formatDay } from './dateFormats';

interface StepperProps {
  /**
   * Already written in the page language; the stepper prints it as it is.
   */
  label: string;
  /**
   * The arrows are pictures without text, so this and `nextLabel` are the names a screen reader
   * speaks.
   */
  previousLabel: string;
  nextLabel: string;
  onPrevious: () => void;
  onNext: () => void;
}

function CaptionStepper({ label, previousLabel, nextLabel, onPrevious, onNext }: StepperProps) {
  // The pictures point to the start and the end of the reading direction in every language.
  const mirror = useCurrentDirection() === 'rtl' ? { transform: 'rotate(180deg)' } : undefined;
  // The previous button comes first, which places it on the right in right-to-left pages. Turning
  // the icon by 180 degrees makes its left chevron point right, away from the label.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
      <IconButton size="small" aria-label={previousLabel} onClick={onPrevious}>
        <ChevronLeft fontSize="small" sx={mirror} />
      </IconButton>
      <Typography sx={{ minWidth: 40, textAlign: 'center', fontWeight: 500 }}>{label}</Typography>
      <IconButton size="small" aria-label={nextLabel} onClick={onNext}>
        <ChevronRight fontSize="small" sx={mirror} />
      </IconButton>
    </Box>
  );
}

export type DesktopMonthCaptionProps = MonthCaptionProps;

/** The desktop caption: the year and the month, each between its previous and next arrow. */
export function DesktopMonthCaption({ calendarMonth }: DesktopMonthCaptionProps) {
  const { t } = useTranslation();
  const locale = useCurrentLocale();
  // Works only inside a `DayPicker`, which provides the context; the hook throws elsewhere.
  const { goToMonth } = useDayPicker();
  const month = dayjs(calendarMonth.date);
  // dayjs values are immutable, so `add` returns a new date and `month` stays usable for both
  // labels. A step carries over: one month after December 2031 is January 2032, which changes the
  // year label too. Nothing here limits how far the steps go; past days are disabled by the
  // calendar, not by the caption.
  const go = (amount: number, unit: 'year' | 'month') => goToMonth(month.add(amount, unit).toDate());
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mb: 1 }}>
      <CaptionStepper
        label={formatDay(month, 'YYYY', locale)}
        previousLabel={t('previous-year')}
        nextLabel={t('next-year')}
        onPrevious={() => go(-1, 'year')}
        onNext={() => go(1, 'year')}
      />
      <CaptionStepper
        label={formatDay(month, 'MMM', locale)}
        previousLabel={t('previous-month')}
        nextLabel={t('next-month')}
        onPrevious={() => go(-1, 'month')}
        onNext={() => go(1, 'month')}
      />
    </Box>
  );
}
