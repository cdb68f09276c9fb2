/*
 * Renders one link card in which the destination code decides the picture, the city name and,
 * together with the origin, the address. The date and the price are only shown and never reach the
 * link. The price first passes through hasPrice, which sends both null and 0 to the translated
 * offer text.
 */
import AttachMoney from '@mui/icons-material/AttachMoney';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { quickSearchPictureUrl } from '@/core/api/fileHost';
import { PlainLink } from '@/core/layout/PlainLink';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { UiImage } from '@/core/widgets/UiImage';
import { formatQuickSearchDay } from '../../dates/dateFormats';
import { buildQuickSearchLink } from '../resultPageAddress';

export interface QuickSearchCardProps {
  /** City codes. */
  origin: string;
  /**
   * Goes in bare, without "ALL", because the link builder appends that itself: BGW and DXB become
   * the route key "BGWALL-DXBALL". The same code also completes the translation key, here
   * "city.DXB".
   */
  destination: string;
  /** The day the back end found the price for; the link itself always searches tomorrow. */
  date: string;
  /**
   * Printed as it comes, with no rounding, grouping or currency code: 215.5 reads "215.5".
   */
  price: number | null;
}

/** A price of 0 is the back end having none to offer, not a flight for nothing. */
const hasPrice = (price: number | null): price is number => price !== null && price !== 0;

/** A destination from the chosen origin with a day and a price, leading to tomorrow's search. */
export function QuickSearchCard({ origin, destination, date, price }: QuickSearchCardProps) {
  const { t } = useTranslation();
  // Only formats the shown day; the link works out its own locale through detectLocale.
  const locale = useCurrentLocale();
  // The chevron is drawn pointing right, so a half turn makes it point onward in right-to-left
  // text. Undefined spreads to nothing and leaves it as drawn.
  const mirror = useTheme().direction === 'rtl' ? { transform: 'rotate(180deg)' } : undefined;
  return (
    <PlainLink
      href={buildQuickSearchLink(origin, destination)}
      color="inherit"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        height: 80,
        border: `1px solid ${ThemeColors.outlineVariant}`,
        borderRadius: '12px',
        overflow: 'hidden',
        backgroundColor: '#FFFFFF',
        paddingInlineEnd: 1,
      }}
    >
      <UiImage
        src={quickSearchPictureUrl(destination)}
        alt=""
        width={80}
        height={80}
        style={{ objectFit: 'cover', flexShrink: 0 }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{t(`city.${destination}`)}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: ThemeColors.onSurfaceVariant }}>
          <CalendarMonthOutlined sx={{ fontSize: 16 }} />
          <Typography variant="body2">{formatQuickSearchDay(date, locale)}</Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: ThemeColors.onSurfaceVariant }}>
          <AttachMoney sx={{ fontSize: 16 }} />
          <Typography variant="body2">{hasPrice(price) ? String(price) : t('offer-price')}</Typography>
        </Box>
      </Box>
      <ChevronRight sx={{ color: ThemeColors.outline, ...mirror }} />
    </PlainLink>
  );
}
