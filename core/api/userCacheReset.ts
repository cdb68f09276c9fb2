import type { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useAuthStore, type AuthState } from '../stores/AuthStore';
import { useBookingStore } from '../stores/BookingStore';
import { isUserQueryKey } from './queryKeys';

const belongsToUser = { predicate: (query: { queryKey: readonly unknown[] }) => isUserQueryKey(query.queryKey) };

/**
 * Drops every read that belongs to the user: unused ones leave the cache, shown ones start over
 * (their requests in flight are cancelled, and they ask again with the new token). After a sign-out
 * there is nobody to ask for, so every one of them leaves the cache: a shown one asked again in the
 * same tick would still go out, tokenless, before its screen learns the user has gone.
 */
export function resetUserQueries(queryClient: QueryClient, signedOut = false): Promise<void> {
  if (signedOut) {
    void queryClient.cancelQueries(belongsToUser);
    queryClient.removeQueries(belongsToUser);
    return Promise.resolve();
  }
  queryClient.removeQueries({ ...belongsToUser, type: 'inactive' });
  return queryClient.resetQueries(belongsToUser);
}

function tokenChanged(state: AuthState, previous: AuthState): boolean {
  // The first read of the stored token is no change of user: every call for the user waits for it.
  return state.token !== previous.token && previous.isRestored;
}

/** Starts following sign-in and sign-out; returns the function that stops it. */
export function followUserChanges(queryClient: QueryClient): () => void {
  return useAuthStore.subscribe((state, previous) => {
    if (!tokenChanged(state, previous)) return;
    const signedOut = state.token === '';
    // The travellers and the order belong to the user who has gone (sign-out, ended session, other tab).
    if (signedOut) useBookingStore.getState().clearBooking();
    void resetUserQueries(queryClient, signedOut);
  });
}

/** Whenever the access token changes, one user's data never shows to the next user in the same tab. */
export function useUserCacheReset(queryClient: QueryClient): void {
  useEffect(() => followUserChanges(queryClient), [queryClient]);
}
