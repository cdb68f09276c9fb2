import { useSnackbar } from 'notistack';
import { useTranslation } from 'react-i18next';
import { serverMessageOf } from '../api/ApiError';

/**
 * Tells the user that a step's request failed, in the server's words when it gave any, so nobody
 * waits for a code that was never sent.
 */
export function useRequestFailedSnackbar() {
  const { t } = useTranslation();
  const { enqueueSnackbar } = useSnackbar();
  return (error?: unknown) => {
    enqueueSnackbar(serverMessageOf(error) ?? t('auth.request-failed'), { variant: 'error' });
  };
}
