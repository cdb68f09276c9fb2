import { useEffect } from 'react';
import { useAuthStore } from './AuthStore';
import { preferences } from './preferences';

export const ACCESS_TOKEN_KEY = 'accessToken';

// Each change of the token counts; a restore read that answers after a newer change is dropped,
// so a slow read never signs a signed-out user back in or signs out a fresh sign-in.
let tokenVersion = 0;
let restore: Promise<void> | null = null;

/** Sets the token in memory and starts (without awaiting) its write to the preferences. */
export function setAccessToken(token: string): void {
  tokenVersion += 1;
  useAuthStore.getState().setToken(token);
  preferences.set(ACCESS_TOKEN_KEY, token).catch(() => {
    // The in-memory token still holds until the tab closes.
  });
}

/** Reads the stored token once per start; later callers share the same read. */
export function restoreAccessToken(): Promise<void> {
  if (restore) return restore;
  const version = tokenVersion;
  restore = preferences
    .get(ACCESS_TOKEN_KEY)
    .then((stored) => {
      if (version === tokenVersion) useAuthStore.getState().setToken(stored);
    })
    .catch(() => undefined)
    .finally(() => useAuthStore.getState().setRestored());
  return restore;
}

/** Resolves once the stored token has been read, so calls for the signed-in user wait for it. */
export function whenSessionRestored(): Promise<void> {
  return restoreAccessToken();
}

export interface AuthSessionValue {
  accessToken: string;
  setAccessToken: (token: string) => void;
  isAuthenticated: boolean;
  isRestored: boolean;
}

export function useAuthSession(): AuthSessionValue {
  const token = useAuthStore((s) => s.token);
  const isRestored = useAuthStore((s) => s.isRestored);
  useEffect(() => {
    void restoreAccessToken();
  }, []);
  return { accessToken: token, setAccessToken, isAuthenticated: token !== '', isRestored };
}

/** Starts afresh; for tests. */
export function resetAuthSessionForTests(): void {
  tokenVersion = 0;
  restore = null;
  useAuthStore.setState({ isAuthOpen: false, token: '', isRestored: false });
}
