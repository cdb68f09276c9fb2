import { useSnackbar } from '../errors/useSnackbar';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { followOtherTabs } from '../stores/AuthSession';
import { useAuthStore } from '../stores/AuthStore';

/**
 * Tells the user once when the back end ended the session, and keeps the session in step with the
 * other tabs of the browser. Renders nothing; sits once inside the snackbar provider.
 */
export function SessionEndedNotice() {
  const { t } = useTranslation();
  const { enqueueSnackbar } = useSnackbar();
  useEffect(() => followOtherTabs(), []);
  useEffect(
    () =>
      useAuthStore.subscribe((state, previous) => {
        if (state.sessionsEnded > previous.sessionsEnded) {
          enqueueSnackbar(t('auth.session-ended'), { variant: 'error', preventDuplicate: true });
        }
      }),
    [enqueueSnackbar, t],
  );
  return null;
}
