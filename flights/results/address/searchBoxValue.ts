/*
 * Maps a parsed result address onto the fields of the search box, using the same route splitting
 * and round-trip test as the search request.
 */
import { FlightType } from '@/core/SharedEnums';
import type { SearchBoxValue } from '@/flights/search/box/FlightSearchQuery';
import { isRoundTrip, routeSides, type ResultPageQuery } from './ResultPageQuery';

/** The search on screen, for the box in the edit panel to start from. */
export function searchBoxValue(query: ResultPageQuery): SearchBoxValue {
  const { origin, destination } = routeSides(query.routeKey);
  // An empty cabin falls back to economy just like a missing one, and one-way leaves `toDate` out.
  return {
    adultsCount: query.adults,
    childrenCount: query.children,
    infantsCount: query.infants,
    cabinType: query.cabintype || 'economy',
    flightType: isRoundTrip(query) ? FlightType.roundTrip : FlightType.oneWay,
    fromLocation: origin,
    toLocation: destination,
    fromDate: query.departing,
    ...(query.returning ? { toDate: query.returning } : {}),
  };
}
