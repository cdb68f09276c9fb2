/*
 * Drives the token session through its hook and its plain functions, and reads the outcome from
 * the shared store. The version counter and the one restore promise live in the module and outlast
 * a test, so each test first resets them and empties local storage. The preferences either run for
 * real over local storage or are spied on, to decide when and how a read answers.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { followOtherTabs, resetAuthSessionForTests, restoreAccessToken, setAccessToken, useAuthSession } from './AuthSession';
import { useAuthStore } from './AuthStore';
import { preferences } from './preferences';

describe('AuthSession', () => {
  beforeEach(() => {
    // Without this, a later test would get the finished restore promise of an earlier one and
    // never read the preferences.
    resetAuthSessionForTests();
    localStorage.clear();
  });
  afterEach(() => vi.restoreAllMocks());

  it('is signed in exactly while the token is not empty', async () => {
    const { result } = renderHook(() => useAuthSession());
    await waitFor(() => expect(result.current.isRestored).toBe(true));
    expect(result.current.isAuthenticated).toBe(false);
    act(() => result.current.setAccessToken('t-1'));
    expect(result.current.isAuthenticated).toBe(true);
    act(() => result.current.setAccessToken(''));
    expect(result.current.isAuthenticated).toBe(false);
  });

  it('restores the stored token, and a sign-out is stored as an empty token', async () => {
    await preferences.set('accessToken', 'stored');
    await restoreAccessToken();
    expect(useAuthStore.getState().token).toBe('stored');
    setAccessToken('');
    // The write is not awaited by `setAccessToken`, so the test polls. Signing out removes the
    // key, and a missing key reads as "".
    await vi.waitFor(async () => expect(await preferences.get('accessToken')).toBe(''));
    // Acts as a new start: the token and the shared read are forgotten, while local storage stays.
    resetAuthSessionForTests();
    await restoreAccessToken();
    expect(useAuthStore.getState().token).toBe('');
  });

  it('drops a restore that answers after a newer sign-in', async () => {
    // A promise runs its executor at once, so `answer` is already the real resolver when the
    // restore begins.
    let answer: (value: string) => void = () => {};
    vi.spyOn(preferences, 'get').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const restoring = restoreAccessToken();
    // The read began at version 0 and this raises it to 1, so "old" is dropped when it arrives;
    // the restore still counts as finished.
    setAccessToken('fresh');
    answer('old');
    await restoring;
    expect(useAuthStore.getState()).toMatchObject({ token: 'fresh', isRestored: true });
  });

  it('reads the stored token once per start, however many screens ask', async () => {
    const get = vi.spyOn(preferences, 'get').mockResolvedValue('t');
    // Two hooks run two effects and the direct call below is a third request, all served by one
    // promise.
    renderHook(() => [useAuthSession(), useAuthSession()]);
    await act(() => restoreAccessToken());
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('a failed read leaves the user signed out but finishes the restore', async () => {
    vi.spyOn(preferences, 'get').mockRejectedValue(new Error('bridge'));
    await restoreAccessToken();
    expect(useAuthStore.getState()).toMatchObject({ token: '', isRestored: true });
  });

  it('the bridge keeps the token where the storage events of other tabs name it', async () => {
    setAccessToken('t-1');
    await vi.waitFor(() => expect(localStorage.getItem('CapacitorStorage.accessToken')).toBe('t-1'));
  });

  // Columns: the token before, the event's key, its new value, the token expected after. A null
  // value means the key was removed.
  it.each([
    ['a sign-out in another tab signs this tab out', 'mine', 'CapacitorStorage.accessToken', null, ''],
    ['a sign-in in another tab signs this tab in', '', 'CapacitorStorage.accessToken', 'theirs', 'theirs'],
    ['a cleared storage signs this tab out', 'mine', null, null, ''],
    ['another key changes nothing', 'mine', 'currency', 'USD', 'mine'],
  ])('%s', (_case, before, key, newValue, after) => {
    setAccessToken(before);
    const stop = followOtherTabs();
    // Browsers send storage events only to the other tabs, so the event is made by hand. Listeners
    // run during the dispatch, so stopping right after loses nothing.
    window.dispatchEvent(new StorageEvent('storage', { key, newValue }));
    stop();
    expect(useAuthStore.getState().token).toBe(after);
  });
});
