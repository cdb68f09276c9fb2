import Box from '@mui/material/Box';
import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { lazyWithPreload } from '@/core/lazyWithPreload';

// The carousel library is the heaviest part of the result page's first screen: it loads on its own,
// after the page's first paint, into a row whose height is kept for it.
const DateStripCarousel = lazyWithPreload(() =>
  import('./DateStripCarousel').then((module) => module.DateStripCarousel),
);

/** The height of one row of the strip's medium buttons (line height 1.75 of 14 px, 6 px above and below). */
const ROW_HEIGHT = 36.5;

export interface DateStripProps {
  /** The result address's `departing`, "YYYY-MM-DD". */
  departing: string;
}

/** The days around the departure as one-tap new searches; days before today are disabled. */
export function DateStrip({ departing }: DateStripProps) {
  const { t } = useTranslation();
  return (
    <Box component="nav" aria-label={t('results.date-strip')} sx={{ py: 1, minHeight: ROW_HEIGHT + 16 }}>
      {departing ? (
        <Suspense fallback={null}>
          <DateStripCarousel departing={departing} />
        </Suspense>
      ) : null}
    </Box>
  );
}
