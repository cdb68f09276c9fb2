/*
 * Turns a parsed result address into the body of a flight search. The route key is split once into
 * two places, which give the outbound segment and, when there is a return date, the same places
 * swapped for the way back.
 */
import type { FlightSearchRequest, SearchSegment } from '@/core/api/SearchFlights';
import { FlightType, ProductType } from '@/core/SharedEnums';
import { isRoundTrip, routeSides, type ResultPageQuery } from './ResultPageQuery';

/** The search that a result address asks for, under a fresh request id. */
export function flightSearchRequest(query: ResultPageQuery, requestId: string): FlightSearchRequest {
  // An empty route key does not throw: both sides become airports with an empty code.
  const { origin, destination } = routeSides(query.routeKey);
  const outbound: SearchSegment = {
    origin: origin.iataCode,
    originType: origin.placeType,
    destination: destination.iataCode,
    destinationType: destination.placeType,
    departureDate: query.departing,
    isJalali: true,
  };
  const segments = [outbound];
  if (isRoundTrip(query)) {
    // The order matters: outbound first, return second. For BGW-ISTALL this one runs from city IST
    // to airport BGW.
    segments.push({
      origin: destination.iataCode,
      originType: destination.placeType,
      destination: origin.iataCode,
      destinationType: origin.placeType,
      departureDate: query.returning ?? '',
      isJalali: true,
    });
  }
  return {
    requestId,
    adultsCount: query.adults,
    childrenCount: query.children,
    infantsCount: query.infants,
    ...(query.cabintype !== undefined ? { cabinType: query.cabintype } : {}),
    flightType: isRoundTrip(query) ? FlightType.roundTrip : FlightType.oneWay,
    segments,
    productType: ProductType.InternationalFlight,
  };
}
