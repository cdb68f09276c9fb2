/*
 * Turns a query from the search box into a result page address and navigates there, with an
 * optional callback for the caller's own clean-up.
 */
import { useRouter } from 'next/router';
import { detectLocale } from '@/core/locale/detectLocale';
import { AppPaths, localePath } from '@/core/routing/AppPaths';
import type { FlightSearchQuery } from '@/flights/search/box/FlightSearchQuery';
import { buildResultPageQuery } from '../address/ResultPageQuery';

/** Pushes the result address of a search from the page's own box; the page then searches again. */
export function useSearchFromBox(afterPush?: () => void) {
  const router = useRouter();
  return async (query: FlightSearchQuery) => {
    // Absent counts become 0 and absent places empty text; an empty cabin also falls back to
    // economy, which ?? would not do.
    const text = buildResultPageQuery({
      locationFrom: query.locationFrom ?? '',
      locationTo: query.locationTo ?? '',
      departing: query.departing ?? '',
      returning: query.returning,
      adults: query.adults ?? 0,
      children: query.children ?? 0,
      infants: query.infants ?? 0,
      cabintype: query.cabintype || 'economy',
    });
    afterPush?.();
    await router.push(localePath(detectLocale(), AppPaths.results, text));
  };
}
