/*
 * Lays out the included baggage in two parts: a fixed, translated block about the cabin bag, and a
 * grid with one route card per row. Only the grid depends on the data passed in; each row goes
 * unchanged to `BaggageRouteCard`, which writes the allowances.
 */
import LuggageOutlinedIcon from '@mui/icons-material/LuggageOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { ThemeColors } from '@/core/theme/ThemeColors';
import type { BaggageRow } from './BaggageRow';
import { BaggageRouteCard } from './BaggageRouteCard';

export interface BaggagePackageViewProps {
  /**
   * Cards appear in the order of this array. An empty array leaves the grid without cards, while
   * the heading and the cabin bag line still show.
   */
  rows: BaggageRow[];
}

/** What the fare includes: the cabin bag, then the checked allowance of each segment. */
export function BaggagePackageView({ rows }: BaggagePackageViewProps) {
  const { t } = useTranslation();
  // The grid has one column on narrow screens and three from the `md` breakpoint up, so four rows
  // there make a line of three cards and one below.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box>
        <Typography component="h3" sx={{ fontWeight: 700, fontSize: 16 }}>
          {t('package.included-package')}
        </Typography>
        <Typography sx={{ fontSize: 13, color: ThemeColors.onSurfaceVariant }}>{t('package.total-included-package')}</Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <LuggageOutlinedIcon sx={{ color: ThemeColors.primary }} />
        <Typography sx={{ fontWeight: 600 }}>{t('package.1-cabin-bag')}</Typography>
        <Typography sx={{ fontSize: 13, color: ThemeColors.onSurfaceVariant }}>{t('package.max-weight')}</Typography>
      </Box>
      <Divider sx={{ borderBottomWidth: 4, borderColor: ThemeColors.surfaceContainer }} />
      <Box sx={{ display: 'grid', gridTemplateColumns: { xs: '1fr', md: 'repeat(3, 1fr)' }, gap: 2 }}>
        {rows.map((row) => (
          <BaggageRouteCard key={row.origin} row={row} />
        ))}
      </Box>
    </Box>
  );
}
