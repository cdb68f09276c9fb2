import { useEffect } from 'react';
import { useAuthStore } from './AuthStore';
import { preferences, webStorageKeyOf } from './preferences';

export const ACCESS_TOKEN_KEY = 'accessToken';

// Each change of the token counts; a restore read that answers after a newer change is dropped,
// so a slow read never signs a signed-out user back in or signs out a fresh sign-in.
let tokenVersion = 0;
let restore: Promise<void> | null = null;

/** Sets the token in memory and starts (without awaiting) its write to the preferences. */
export function setAccessToken(token: string): void {
  tokenVersion += 1;
  useAuthStore.getState().setToken(token);
  const write = token === '' ? preferences.remove(ACCESS_TOKEN_KEY) : preferences.set(ACCESS_TOKEN_KEY, token);
  write.catch(() => {
    // The in-memory token still holds until the tab closes.
  });
}

/**
 * The back end refused a call that carried `sentToken` as unauthorised (expired or revoked): the
 * session ends. Only while that token is still the current one, so the other calls refused with it
 * end nothing more, and a late refusal never signs out a newer sign-in.
 */
export function endRefusedSession(sentToken: string): void {
  if (sentToken === '' || useAuthStore.getState().token !== sentToken) return;
  setAccessToken('');
  useAuthStore.getState().noteSessionEnded();
}

/**
 * Follows sign-ins and sign-outs of the other tabs of this browser, which share the stored token;
 * returns the function that stops it.
 */
export function followOtherTabs(): () => void {
  const storageKey = webStorageKeyOf(ACCESS_TOKEN_KEY);
  const onStorage = (event: StorageEvent) => {
    // A null key is a cleared storage.
    if (event.key !== storageKey && event.key !== null) return;
    const token = event.key === null ? '' : (event.newValue ?? '');
    if (token === useAuthStore.getState().token) return;
    tokenVersion += 1;
    useAuthStore.getState().setToken(token);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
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
  useAuthStore.setState({ isAuthOpen: false, token: '', isRestored: false, sessionsEnded: 0 });
}
