/*
 * Draws a segment's route as two code chips joined by a line and an arrow, with one allowance line
 * per passenger type below. The allowance text is picked in the current locale, and the arrow
 * follows the theme's reading direction.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { pickLocalized } from '@/core/format/pickLocalized';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { ThemeColors } from '@/core/theme/ThemeColors';
import type { BaggageRow } from './BaggageRow';
import { CodeChip } from './CodeChip';

export interface BaggageRouteCardProps {
  row: BaggageRow;
}

/**
 * Pairs each label's translation key with the row field it describes, in display order. `as const`
 * keeps the field names as literal types, so `row[field]` stays type-checked.
 */
const PAX_LINES = [
  ['adult', 'adultBaggage'],
  ['child', 'childBaggage'],
  ['infant', 'infantBaggage'],
] as const;

/** One segment's route and the allowance of each passenger type. */
export function BaggageRouteCard({ row }: BaggageRouteCardProps) {
  const { t } = useTranslation();
  const locale = useCurrentLocale();
  // Right-to-left layout reverses the order of the chips but does not mirror the icon's drawing,
  // so the arrow is turned by 180 degrees to keep pointing at the destination.
  const isRtl = useTheme().direction === 'rtl';
  return (
    <Paper variant="outlined" sx={{ p: 2, borderRadius: '15px', display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <CodeChip code={row.origin} />
        <Box sx={{ width: 6, height: 6, borderRadius: '50%', backgroundColor: ThemeColors.outline }} />
        <Box sx={{ flex: 1, height: '1px', backgroundColor: ThemeColors.outlineVariant }} />
        <ArrowForwardIcon sx={{ fontSize: 16, color: ThemeColors.outline, transform: isRtl ? 'rotate(180deg)' : undefined }} />
        <CodeChip code={row.destination} />
      </Box>
      {PAX_LINES.map(([key, field]) => (
        <Typography key={key} sx={{ fontSize: 14 }}>
          <Box component="span" sx={{ fontWeight: 600 }}>{`${t(key)}: `}</Box>
          {pickLocalized(row[field]?.baggageTextDisplay, locale)}
        </Typography>
      ))}
    </Paper>
  );
}
