/*
 * Requests the visa search history when the section mounts and shows it as a grid of links. The
 * request is a mutation, so its state decides the output: placeholders while it is idle or
 * pending, nothing after an error or an empty answer, otherwise a heading with one row per past
 * search. Each row takes its name and its address from the row's country.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useVisaSearchHistory } from '@/core/api/AppApi';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { useVisaCountryName } from '@/core/widgets/useVisaCountryName';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { RecentVisaSearchRow } from './RecentVisaSearchRow';
import { visaListAddress } from './visaListAddress';

/**
 * Has the 72px height and the border of RecentVisaSearchRow, so a row keeps its size when the real
 * one replaces it.
 */
function PlaceholderRow() {
  return (
    <Box
      aria-hidden
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        height: 72,
        px: 2,
        border: `1px solid ${ThemeColors.outlineVariant}`,
        borderRadius: '15px',
      }}
    >
      <Skeleton variant="rectangular" width={24} height={24} />
      <Skeleton variant="rounded" sx={{ width: '80%' }} height={14} />
      <Skeleton variant="rectangular" width={24} height={24} />
    </Box>
  );
}

export type RecentVisaSearchesProps = Record<string, never>;

/** The user's earlier visa searches, asked for each time the section shows. */
export function RecentVisaSearches() {
  const { t } = useTranslation();
  const locale = useCurrentLocale();
  const nameOf = useVisaCountryName();
  const isDesktop = useIsDesktopLayout();
  const history = useVisaSearchHistory();
  const { mutate } = history;
  // A mutation does not start by itself, so the effect fires it on mount; it runs again only if
  // `mutate` changes identity.
  useEffect(() => mutate(), [mutate]);

  const columns = isDesktop ? 'repeat(3, minmax(0, 1fr))' : '1fr';
  const frame = { my: isDesktop ? 5 : 3, px: isDesktop ? 7 : 2 };
  // Idle counts as loading because the first render comes before the effect; without it the
  // section would be empty at first and then jump to placeholders.
  if (history.isIdle || history.isPending) {
    return (
      <Box sx={{ ...frame, display: 'grid', gridTemplateColumns: columns, gap: 1.5 }}>
        {[0, 1, 2].map((index) => (
          <PlaceholderRow key={index} />
        ))}
      </Box>
    );
  }
  // An answer lacking either level becomes an empty list, which hides the section.
  const rows = history.data?.data?.requests ?? [];
  if (history.isError || rows.length === 0) return null;
  return (
    <Box component="section" aria-labelledby="recent-visas-heading" sx={frame}>
      <Typography
        id="recent-visas-heading"
        component="h2"
        sx={{ fontSize: isDesktop ? 24 : 18, fontWeight: 700, mb: 2 }}
      >
        {t('your-recent-searches')}
      </Typography>
      <Box sx={{ display: 'grid', gridTemplateColumns: columns, gap: 1.5 }}>
        {rows.map((row, index) => (
          <RecentVisaSearchRow
            key={`${row.country.countryId}-${index}`}
            countryName={nameOf(row.country)}
            href={visaListAddress(locale, row.country.countryId)}
          />
        ))}
      </Box>
    </Box>
  );
}
