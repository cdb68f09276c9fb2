import { useSnackbar } from '@/core/errors/useSnackbar';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { savePdf } from './savePdf';

/** `savePdf` that tells the user when the file could not be saved; resolves to whether it was. */
export function useSavePdf(): (file: Blob, name?: string) => Promise<boolean> {
  const { enqueueSnackbar } = useSnackbar();
  const { t } = useTranslation();
  return useCallback(
    async (file, name) => {
      try {
        await savePdf(file, name);
        return true;
      } catch (error) {
        console.error('Saving the ticket failed', error);
        enqueueSnackbar(t('ticket-save-failed'), { variant: 'error' });
        return false;
      }
    },
    [enqueueSnackbar, t],
  );
}
