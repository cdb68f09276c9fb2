/*
 * Renders a modal list of translated document names, or a centred notice when the list is empty.
 * The component holds no open state: the caller passes isOpen and changes it when onclosing is
 * called.
 */
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { UiButton } from '@/core/widgets/UiButton';

export interface RequiredDocumentsDialogProps {
  isOpen: boolean;
  /**
   * Runs on the OK button and on the dialog's own close requests, such as Escape or a backdrop
   * click. It has to turn isOpen false, or the dialog stays up.
   */
  onclosing: () => void;
  /** `RequiredDocumentType` values. */
  visaRequireMents: string[];
}

/** The documents an offer asks for, one line each. */
export function RequiredDocumentsDialog({ isOpen, onclosing, visaRequireMents }: RequiredDocumentsDialogProps) {
  // The values serve both as React keys and as the last part of the documents.* translation keys,
  // so they should be unique within one offer.
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  // A generated id links the title to the dialog's accessible name without clashing when several
  // offer cards have mounted their own dialog.
  const titleId = useId();
  return (
    <Dialog
      open={isOpen}
      onClose={onclosing}
      aria-labelledby={titleId}
      transitionDuration={500}
      fullWidth={!isDesktop}
      slotProps={{ paper: { sx: { width: isDesktop ? 450 : '100%', height: '35vh', m: isDesktop ? 4 : 1 } } }}
    >
      <DialogTitle id={titleId}>{t('visa-required-docs')}</DialogTitle>
      <DialogContent dividers>
        {visaRequireMents.length ? (
          <ul style={{ margin: 0, paddingInlineStart: 20 }}>
            {visaRequireMents.map((type) => (
              <li key={type}>
                <Typography>{t(`documents.${type}`)}</Typography>
              </li>
            ))}
          </ul>
        ) : (
          <Typography sx={{ textAlign: 'center' }}>{t('no-requirements')}</Typography>
        )}
      </DialogContent>
      <DialogActions>
        <UiButton variant="contained" onClick={onclosing}>
          {t('ok')}
        </UiButton>
      </DialogActions>
    </Dialog>
  );
}
