/*
 * Keeps the support and ticket buttons in view at the bottom of the scrolling dialog. Support is
 * passed up to the owner, while the download runs here as a mutation.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import { useDownloadTicketPdf } from '@/core/api/TicketDownloads';
import { useRequestFailedSnackbar } from '@/core/errors/useRequestFailedSnackbar';
import { ThemeColors } from '@/core/theme/ThemeColors';

export interface OrderDetailsFooterProps {
  orderId: number;
  /**
   * When false, the button stays visible but disabled.
   */
  canDownload: boolean;
  onSupport: () => void;
}

/** Support about the order, and its ticket when the order has one. */
export function OrderDetailsFooter({ orderId, canDownload, onSupport }: OrderDetailsFooterProps) {
  const { t } = useTranslation();
  const showFailure = useRequestFailedSnackbar();
  // A failed download is reported in the snackbar, after which the button can be pressed again.
  const download = useDownloadTicketPdf({ onError: (error) => showFailure(error) });
  // The download button is also disabled while a download is pending, so a second press cannot
  // start another.
  return (
    <Box
      sx={{
        position: 'sticky',
        bottom: 0,
        bgcolor: '#fff',
        borderTop: `1px solid ${ThemeColors.outlineVariant}`,
        display: 'flex',
        justifyContent: { xs: 'center', md: 'flex-end' },
        gap: 1,
        p: 2,
        '& > button': { flex: { xs: 1, md: 'none' } },
      }}
    >
      <Button variant="outlined" onClick={onSupport}>
        {t('support')}
      </Button>
      <Button variant="contained" disabled={!canDownload || download.isPending} onClick={() => download.mutate(orderId)}>
        {download.isPending ? t('account.downloading') : t('download-ticket')}
      </Button>
    </Box>
  );
}
