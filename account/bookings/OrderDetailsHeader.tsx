/*
 * Draws the top of the details dialog: the title, the date and a close button whose place depends
 * on the layout. Its title gives the dialog its accessible name.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { ThemeColors } from '@/core/theme/ThemeColors';

export interface OrderDetailsHeaderProps {
  /**
   * Must be the id the dialog uses in `aria-labelledby`.
   */
  titleId: string;
  orderNumber: string;
  /**
   * Shown as given, so it must arrive formatted; it may be empty.
   */
  orderDate: string;
  onClose: () => void;
}

/** The order's number and date, with the close button (after the title on desktop, before it on phones). */
export function OrderDetailsHeader({ titleId, orderNumber, orderDate, onClose }: OrderDetailsHeaderProps) {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  // Built once and placed in one of two slots below, so the keyboard order follows the visible
  // order in both layouts.
  const close = (
    <IconButton aria-label={t('close')} onClick={onClose}>
      <CloseIcon />
    </IconButton>
  );
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        py: 1.5,
        borderBottom: isDesktop ? undefined : `1px solid ${ThemeColors.outlineVariant}`,
      }}
    >
      {isDesktop ? null : close}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography id={titleId} component="h2" sx={{ fontWeight: 700, fontSize: 18 }}>
          {t('order-no')} <bdi>{orderNumber}</bdi>
        </Typography>
        <Typography sx={{ fontSize: 13, color: ThemeColors.onSurfaceVariant }}>
          <bdi>{orderDate}</bdi>
        </Typography>
      </Box>
      {isDesktop ? close : null}
    </Box>
  );
}
