import { useCurrentUser } from '../api/AuthApi';
import { useAuthSession } from '../stores/AuthSession';

/** The session and the signed-in user as the header and the bottom bar show them. */
export function useSignedInUser() {
  const { isAuthenticated } = useAuthSession();
  const { data: user, isLoading } = useCurrentUser();
  return { isAuthenticated, user, isUserLoading: isAuthenticated && isLoading };
}
