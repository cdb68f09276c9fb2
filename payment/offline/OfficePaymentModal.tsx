/*
 * Shows the list of offices in a dialog and sends the request to pay there when the button is
 * pressed. The dialog holds no state of its own: the parent owns the visibility, and the payment
 * hook runs the request and reports whether it is busy. The office list sits in its own error
 * boundary, so a failure while rendering it leaves the heading and the purchase button in place.
 * The header and the button stay put while the part between them scrolls.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { Dispatch, SetStateAction } from 'react';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { PayOfflineMethod, type BookingType } from '@/core/SharedEnums';
import type { PaymentMarkAccess } from '@/core/stores/PaymentMarks';
import { BranchList } from './BranchList';
import { useOfflinePayment } from './useOfflinePayment';

export interface OfficePaymentModalProps {
  visibility: boolean;
  /**
   * A state setter, because it is called in two ways: with an updater when the user closes the
   * dialog and with false by the payment hook.
   */
  visibilityToggle: Dispatch<SetStateAction<boolean>>;
  orderId: number;
  bookingType: BookingType;
  /** The marks of the order in its store; without them every press sends the request. */
  paymentMarks?: PaymentMarkAccess;
}

/** Paying an order in person at one of the offices. */
export function OfficePaymentModal({ visibility, visibilityToggle, orderId, bookingType, paymentMarks }: OfficePaymentModalProps) {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  // Ties the dialog to its heading through aria-labelledby; a generated id avoids clashes with
  // other dialogs on the page.
  const titleId = useId();
  // Flips the current value, so it closes as long as it is called from an open dialog; both the
  // close button and the dialog's own onClose use it.
  const close = () => visibilityToggle((open) => !open);
  // The callback closes with a fixed false, so it cannot reopen a dialog the user has closed while
  // the request was running.
  const { submit, isBusy } = useOfflinePayment(bookingType, orderId, () => visibilityToggle(false), paymentMarks);
  return (
    <Dialog
      open={visibility}
      onClose={close}
      aria-labelledby={titleId}
      fullScreen={!isDesktop}
      maxWidth={false}
      transitionDuration={500}
      slotProps={{
        paper: {
          sx: isDesktop
            ? { width: '100%', maxWidth: 900, height: 'calc(100vh / 1.1)', mt: '34px', alignSelf: 'flex-start', borderRadius: '16px' }
            : { borderRadius: 0 },
        },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 3, py: 2 }}>
        <Typography component="h2" variant="h6" id={titleId} sx={{ fontWeight: 700 }}>
          {t('office-pay-title')}
        </Typography>
        <IconButton aria-label={t('close')} onClick={close}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 3 }}>
        <Typography sx={{ maxWidth: 360, color: 'text.secondary', mb: 1 }}>{t('office-pay-sub')}</Typography>
        <PieceErrorBoundary name="BranchList">
          <BranchList />
        </PieceErrorBoundary>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 3, py: 2 }}>
        <Button variant="contained" size="large" fullWidth={!isDesktop} loading={isBusy} onClick={() => void submit(PayOfflineMethod.Office)}>
          {t('submit-purchase')}
        </Button>
      </Box>
    </Dialog>
  );
}
