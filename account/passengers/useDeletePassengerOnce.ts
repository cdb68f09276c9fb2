import { useSnackbar } from '@/core/errors/useSnackbar';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { serverMessageOf } from '@/core/api/ApiError';
import { useDeletePassenger } from '@/core/api/SavedPassengersApi';

/**
 * Deletes one saved traveller per confirmation: a second press, or a render that repeats the
 * confirmation, while the first request runs sends nothing more.
 */
export function useDeletePassengerOnce(passengerId: number): () => void {
  const { t } = useTranslation();
  const { enqueueSnackbar } = useSnackbar();
  const running = useRef(false);
  const remove = useDeletePassenger({
    onSuccess: () => {
      enqueueSnackbar(t('passenger-deleted'), { variant: 'info' });
    },
    onError: (error) => {
      enqueueSnackbar(serverMessageOf(error) ?? t('passenger-not-deleted'), { variant: 'error' });
    },
  });
  return () => {
    if (running.current) return;
    running.current = true;
    remove.mutate(passengerId, {
      onSettled: () => {
        running.current = false;
      },
    });
  };
}
