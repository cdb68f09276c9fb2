import { useRouter } from 'next/router';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { localePath, type AppPath } from '@/core/routing/AppPaths';
import { currentQuery } from '@/flights/results/offer/currentQuery';

/** Moves between the visa steps with the address's query unchanged. */
export function useVisaStepMove() {
  const router = useRouter();
  const locale = useCurrentLocale();
  return (path: AppPath) => router.push(localePath(locale, path, currentQuery(router.asPath)));
}
