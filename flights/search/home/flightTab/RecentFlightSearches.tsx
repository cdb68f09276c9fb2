/*
 * Shows the user's earlier flight searches as a grid of links under a heading. The query's entries
 * pass through recentFlightRows, which does all the filtering and mapping, and the component only
 * lays out the result. Each entry is read twice: its jsonRequest text gives the link, while its
 * request object gives the names and days.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { flightSearchHistoriesQuery, type FlightSearchHistory } from '@/core/api/AppApi';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { ProductTypeId } from '@/core/SharedEnums';
import { formatDay } from '../../dates/dateFormats';
import { recentSearchLink } from './recentSearchLink';
import { RecentFlightSearchRow, type RecentFlightSearchRowProps } from './RecentFlightSearchRow';

type CityNames =
  { cityNameEn?: string | null; cityNameTr?: string | null; cityNameAr?: string | null } | null | undefined;

/** The history's own per-language city name: English pages English, Turkish pages Turkish, the rest Arabic. */
function cityNameOf(names: CityNames, locale: string): string {
  // A missing name becomes an empty string instead of falling back to another language, so the row
  // still appears.
  if (locale === 'en') return names?.cityNameEn ?? '';
  if (locale === 'tr') return names?.cityNameTr ?? '';
  return names?.cityNameAr ?? '';
}

/** The rows of the history; an entry whose sent request cannot be read back leads nowhere and is left out. */
export function recentFlightRows(
  histories: readonly FlightSearchHistory[],
  locale: string,
): Array<RecentFlightSearchRowProps & { key: number }> {
  // flatMap lets one entry yield either one row or none, and the remaining rows keep the order of
  // the history.
  return histories.flatMap((history) => {
    // No date is passed, so tomorrow is counted from the moment of this call and the days of the
    // old search affect only the text.
    const href = recentSearchLink(history.jsonRequest);
    if (!href) return [];
    return [
      {
        key: history.flightSearchHistoryId,
        href,
        isFlight: history.productType === ProductTypeId.Flight,
        originName: cityNameOf(history.request?.originName, locale),
        destinationName: cityNameOf(history.request?.destinationName, locale),
        days: (history.request?.segments ?? []).map((segment) =>
          formatDay(segment.departureDate, 'MM/DD', locale),
        ),
      },
    ];
  });
}

export type RecentFlightSearchesProps = Record<string, never>;

/** The user's earlier flight searches; absent while loading, after a failure and when there are none. */
export function RecentFlightSearches() {
  const { t } = useTranslation();
  const locale = useCurrentLocale();
  const isDesktop = useIsDesktopLayout();
  const histories = useQuery(flightSearchHistoriesQuery);
  // While there is no data the list is empty, so loading needs no branch of its own.
  const rows = recentFlightRows(histories.data ?? [], locale);
  // The test is on the rows, not the histories: if every entry was dropped as unreadable, the
  // heading must not stand over an empty grid. It comes after the hooks, which React needs to run
  // in the same order on each render.
  if (rows.length === 0) return null;
  return (
    <Box
      component="section"
      aria-labelledby="recent-flights-heading"
      sx={{ my: isDesktop ? 5 : 3, px: isDesktop ? 7 : 2 }}
    >
      <Typography
        id="recent-flights-heading"
        component="h2"
        sx={{ fontSize: isDesktop ? 24 : 18, fontWeight: 700, mb: 2 }}
      >
        {t('your-recent-searches')}
      </Typography>
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: isDesktop ? 'repeat(3, minmax(0, 1fr))' : '1fr',
          gap: 1.5,
        }}
      >
        {rows.map(({ key, ...row }) => (
          <RecentFlightSearchRow key={key} {...row} />
        ))}
      </Box>
    </Box>
  );
}
