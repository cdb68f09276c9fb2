import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { DAY_BUTTON_HEIGHT, DateStripCarousel } from './DateStripCarousel';

export interface DateStripProps {
  /** The result address's `departing`, "YYYY-MM-DD". */
  departing: string;
}

/** The days around the departure as one-tap new searches; days before today are disabled. */
export function DateStrip({ departing }: DateStripProps) {
  const { t } = useTranslation();
  // The row's height is kept while the address is not read yet, so that nothing below moves when it shows.
  return (
    <Box component="nav" aria-label={t('results.date-strip')} sx={{ py: 1, minHeight: DAY_BUTTON_HEIGHT + 16 }}>
      {departing ? <DateStripCarousel departing={departing} /> : null}
    </Box>
  );
}
