import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'next/router';
import { currentUserQuery } from '@/core/api/AuthApi';
import { AppPaths, plainPath } from '@/core/routing/AppPaths';
import { setAccessToken } from '@/core/stores/AuthSession';

/** Leaves for the home page first, so no account screen asks anything without a token. */
export function useSignOut() {
  const queryClient = useQueryClient();
  const router = useRouter();
  return () => {
    void router.push(plainPath(AppPaths.home));
    void queryClient.invalidateQueries({ queryKey: currentUserQuery.queryKey });
    setAccessToken('');
  };
}
