import { closeSnackbar, enqueueSnackbar } from './snackbarQueue';

const snackbarFunctions = { enqueueSnackbar, closeSnackbar };

/** The notifier's functions for a screen; the same ones code outside React imports from the queue. */
export function useSnackbar() {
  return snackbarFunctions;
}
