import { useSnackbar } from './useSnackbar';
import { useTranslation } from 'react-i18next';
import { serverMessageOf } from '../api/ApiError';

/**
 * Tells the user that a request failed, in the server's words when it gave any, else in a fixed
 * text, so nobody waits for something that will never happen.
 */
export function useRequestFailedSnackbar() {
  const { t } = useTranslation();
  const { enqueueSnackbar } = useSnackbar();
  return (error?: unknown) => {
    enqueueSnackbar(serverMessageOf(error) ?? t('errors.request-failed'), { variant: 'error' });
  };
}
