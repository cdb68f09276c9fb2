// Reads the `FlightSearchRequest` of SearchFlights into the generator's search.
import type { OfferSearch } from '../../testing/offerGenerator';
import { list, number, object, text, type Fields } from '../http/fields';
import { badRequest } from '../http/reply';

const dayPattern = /^\d{4}-\d{2}-\d{2}$/;
const placeTypes = ['CityCode', 'AirportCode'];

/**
 * Works as the callback of map in parseSearchRequest, so the first bad segment throws and ends the
 * whole request with a bad-request reply instead of being dropped from the list.
 */
function segmentOf(value: unknown) {
  if (typeof value !== 'object' || value === null) throw badRequest('every segment must be an object');
  const segment = value as Fields;
  const departureDate = text(segment, 'departureDate');
  if (!dayPattern.test(departureDate)) throw badRequest('departureDate must read YYYY-MM-DD');
  const originType = text(segment, 'originType');
  const destinationType = text(segment, 'destinationType');
  if (!placeTypes.includes(originType) || !placeTypes.includes(destinationType)) throw badRequest('originType and destinationType must be CityCode or AirportCode');
  return { origin: text(segment, 'origin'), originType, destination: text(segment, 'destination'), destinationType, departureDate };
}

export interface ParsedSearch {
  requestId: string;
  search: OfferSearch;
  /** The request as sent, for the user's search history. */
  request: Fields;
}

export function parseSearchRequest(body: Fields): ParsedSearch {
  const request = object(body, 'request');
  const requestId = text(request, 'requestId');
  const flightType = text(request, 'flightType');
  if (flightType !== 'OneWay' && flightType !== 'RoundTrip') throw badRequest('flightType must be OneWay or RoundTrip');
  const segments = list(request, 'segments').map(segmentOf);
  // The exact count also guarantees that the first segment exists when the list is taken apart
  // below: one for OneWay, two for RoundTrip.
  if (segments.length !== (flightType === 'RoundTrip' ? 2 : 1)) throw badRequest(`a ${flightType} search has ${flightType === 'RoundTrip' ? 2 : 1} segments`);
  const counts = { adults: number(request, 'adultsCount'), children: number(request, 'childrenCount'), infants: number(request, 'infantsCount') };
  // Number.isInteger also turns away NaN and Infinity. Counts of 1, 0 and 0 pass, 0, 0 and 0 fail
  // on the sum, and 1.5 or -1 fails on its own.
  if (Object.values(counts).some((count) => !Number.isInteger(count) || count < 0) || counts.adults + counts.children + counts.infants === 0) {
    throw badRequest('the traveller counts must be whole numbers with at least one traveller');
  }
  // A OneWay search leaves `back` undefined, and so the return date too. Places and place types
  // come from the first segment; the second gives only its date.
  const [outbound, back] = segments;
  return {
    requestId,
    request,
    search: {
      ...outbound,
      returnDate: back?.departureDate,
      ...counts,
      cabinType: typeof request.cabinType === 'string' ? request.cabinType : undefined,
    },
  };
}
