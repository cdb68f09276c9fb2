import { isCancelledError, type QueryClient } from '@tanstack/react-query';
import { currentUserQuery, type UserProfile } from '@/core/api/AuthApi';
import { reloadPage } from './reloadPage';

/** Agency users (reseller above 1) see prices and screens of their own, so the page starts again for them. */
const AGENCY_RESELLER_FROM = 2;

async function freshCurrentUser(queryClient: QueryClient): Promise<UserProfile> {
  // Stale at once: a user cached before this sign-in (the previous user's) must not decide.
  const read = () => queryClient.fetchQuery({ ...currentUserQuery, staleTime: 0 });
  try {
    return await read();
  } catch (error) {
    // The cache drops the user record when the token changes, which may cancel this read once.
    if (isCancelledError(error)) return read();
    throw error;
  }
}

/** Reads the user who has just signed in and reloads the page when it is an agency. */
export async function reloadForAgency(queryClient: QueryClient): Promise<void> {
  try {
    const user = await freshCurrentUser(queryClient);
    if (user.resellerId >= AGENCY_RESELLER_FROM) reloadPage();
  } catch {
    // Without the user there is nothing to decide; the header shows the user once it loads.
  }
}
