import { useQueryClient } from '@tanstack/react-query';
import { useSnackbar } from '@/core/errors/useSnackbar';
import { useTranslation } from 'react-i18next';
import { MissingTokenError, type TokenResponse } from '@/core/api/AuthApi';
import { setAccessToken } from '@/core/stores/AuthSession';
import { useAuthStore } from '@/core/stores/AuthStore';
import { reloadForAgency } from './reloadForAgency';

/** What follows a token answer, on both roads: signed in and closed, or an error and the same step. */
export function useSignInOutcome() {
  const { t } = useTranslation();
  const { enqueueSnackbar } = useSnackbar();
  const queryClient = useQueryClient();
  const setIsAuthOpen = useAuthStore((s) => s.setIsAuthOpen);

  const signedIn = ({ access_token }: TokenResponse) => {
    setAccessToken(access_token);
    // Signing in and signing up take the same road, and the same message.
    enqueueSnackbar(t('auth.sign-up-success'));
    setIsAuthOpen(false);
    void reloadForAgency(queryClient);
  };

  const signInFailed = (error?: unknown) => {
    // A token answer without a token is the back end's fault, not the user's code.
    const message = error instanceof MissingTokenError ? t('auth.sign-in-incomplete') : t('auth.step3.otp-is-invalid');
    enqueueSnackbar(message, { variant: 'error' });
  };

  return { signedIn, signInFailed };
}
