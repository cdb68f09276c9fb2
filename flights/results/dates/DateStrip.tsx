import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { DateStripCarousel } from './DateStripCarousel';

/** The height of one row of the strip's medium buttons (line height 1.75 of 14 px, 6 px above and below). */
const ROW_HEIGHT = 36.5;

export interface DateStripProps {
  /** The result address's `departing`, "YYYY-MM-DD". */
  departing: string;
}

/** The days around the departure as one-tap new searches; days before today are disabled. */
export function DateStrip({ departing }: DateStripProps) {
  const { t } = useTranslation();
  // The row's height is kept while the address is not read yet, so that nothing below moves when it shows.
  return (
    <Box component="nav" aria-label={t('results.date-strip')} sx={{ py: 1, minHeight: ROW_HEIGHT + 16 }}>
      {departing ? <DateStripCarousel departing={departing} /> : null}
    </Box>
  );
}
