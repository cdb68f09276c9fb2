import { useRouter } from 'next/router';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { AppPaths, localePath } from '@/core/routing/AppPaths';
import { currentQuery } from '@/flights/results/offer/currentQuery';

/** The ways back along the booking: the search's query travels with every step. */
export function useStepLinks() {
  const router = useRouter();
  const locale = useCurrentLocale();
  const to = (path: string) => () => void router.push(localePath(locale, path, currentQuery(router.asPath)));
  return { editFlight: to(AppPaths.results), editTravelers: to(AppPaths.addPassenger) };
}
