/*
 * Shows the dates handed down by the picker and keeps none of its own. The departure is shown for
 * both trip types; beside it stands the return value or, for one-way, a button that asks the owner
 * to add one.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { ThemeColors } from '@/core/theme/ThemeColors';
import type { TripType } from '../box/FlightSearchQuery';
import { FOOTER_DAY_FORMAT, formatDay } from './dateFormats';

export interface DatesFooterProps {
  type: TripType;
  departure?: Date;
  /**
   * Undefined while a round trip still waits for its second press; the label then stands over an
   * empty value.
   */
  returning?: Date;
  onAddReturn: () => void;
}

/**
 * The minimum height keeps the line's room when there is no day, so the footer does not jump when
 * a date appears. 12 January reads "12 Jan" on English pages.
 */
function DateValue({ label, day }: { label: string; day?: Date }) {
  const locale = useCurrentLocale();
  return (
    <Box>
      <Typography variant="caption" sx={{ color: ThemeColors.outline, display: 'block' }}>
        {label}
      </Typography>
      <Typography sx={{ fontWeight: 500, minHeight: 24 }}>
        {day ? formatDay(day, FOOTER_DAY_FORMAT, locale) : ''}
      </Typography>
    </Box>
  );
}

/** The departure and return values under the calendar, or for one-way the button that adds a return day. */
export function DatesFooter({ type, departure, returning, onAddReturn }: DatesFooterProps) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 4, py: 1 }}>
      <DateValue label={t('departure')} day={departure} />
      {type === 'oneway' ? (
        <Button color="secondary" onClick={onAddReturn}>
          {t('add-returning-date')}
        </Button>
      ) : (
        <DateValue label={t('returning')} day={returning} />
      )}
    </Box>
  );
}
