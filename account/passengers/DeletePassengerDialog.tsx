/*
 * Asks for a confirmation and reports the answer through two callbacks; it deletes nothing itself
 * and holds no open state. The parent owns `visibility`, so the dialog goes away only when the
 * parent acts on `visibilityToggle(false)`. The dismiss button, the backdrop and Escape share one
 * close function, and the confirm button calls it too.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';

export interface DeletePassengerDialogProps {
  visibility: boolean;
  /** Called with false to close. */
  visibilityToggle: (open: boolean) => void;
  /** Called when the user confirms the deletion. */
  onSetDeleteState: () => void;
}

/** Asks before a saved traveller is deleted; the backdrop and Escape close it without deleting. */
export function DeletePassengerDialog({ visibility, visibilityToggle, onSetDeleteState }: DeletePassengerDialogProps) {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  // Each mounted dialog gets ids of its own, which matters because several rows can keep one
  // mounted at the same time. They tie the title and the text to the dialog for screen readers.
  const titleId = useId();
  const textId = useId();
  const close = () => visibilityToggle(false);
  return (
    <Dialog
      open={visibility}
      onClose={close}
      aria-labelledby={titleId}
      aria-describedby={textId}
      slotProps={{ paper: { sx: { width: '100%', maxWidth: isDesktop ? 560 : 328, borderRadius: '20px' } } }}
    >
      <DialogTitle id={titleId} component="h2" sx={{ fontWeight: 700 }}>
        {t('delete-passenger')}
      </DialogTitle>
      <DialogContent>
        <DialogContentText id={textId}>{t('delete-passenger-sub')}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={close}>{t('dismiss-btn')}</Button>
        <Button
          color="error"
          onClick={() => {
            // Closing comes first and does not wait for the deletion, so the outcome has to be
            // shown somewhere other than in this dialog.
            close();
            onSetDeleteState();
          }}
        >
          {t('delete-btn')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
