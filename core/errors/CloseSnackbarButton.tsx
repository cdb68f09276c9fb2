/*
 * Draws a small icon button that asks the queue to close the message with the given key. The
 * message then leaves through its exit transition instead of vanishing at once.
 */
import CloseIcon from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { useTranslation } from 'react-i18next';
import { closeSnackbar, type SnackbarKey } from './snackbarQueue';

/** The close button of an error message. */
export function CloseSnackbarButton({ snackKey }: { snackKey: SnackbarKey }) {
  const { t } = useTranslation();
  return (
    <IconButton
      size="small"
      color="inherit"
      aria-label={t('errors.close-message')}
      onClick={() => closeSnackbar(snackKey)}
      sx={{ ml: 1 }}
    >
      <CloseIcon fontSize="small" />
    </IconButton>
  );
}
