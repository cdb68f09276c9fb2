import { useRouter } from 'next/router';
import { useCallback } from 'react';
import { AppPaths, plainPath } from '@/core/routing/AppPaths';
import { currentQuery } from './currentQuery';

/** Moves on to the traveller step with the search's query; the language redirect puts the language in front. */
export function useGoToTravellerStep(): () => void {
  const router = useRouter();
  return useCallback(() => {
    void router.push(plainPath(AppPaths.addPassenger, currentQuery(router.asPath)));
  }, [router]);
}
