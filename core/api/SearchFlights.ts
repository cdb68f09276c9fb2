import type { FlightType, ProductType } from '../SharedEnums';
import { apiFetch, jsonBody } from './apiFetch';
import { Endpoints } from './endpoints';
import type { PlaceType } from './ReferenceDataApi';
import type { ResponseEnvelope } from './ResponseEnvelope';

export interface SearchSegment {
  origin: string;
  originType: PlaceType;
  destination: string;
  destinationType: PlaceType;
  /** "YYYY-MM-DD", Gregorian. */
  departureDate: string;
  /** Always sent as true, with Gregorian dates. */
  isJalali: true;
}

export interface FlightSearchRequest {
  /** A random version-4 UUID; also the live-results connection's `userId`. */
  requestId: string;
  adultsCount: number;
  childrenCount: number;
  infantsCount: number;
  /** As the result address gives it; absent when it has none. */
  cabinType?: string;
  flightType: FlightType | `${FlightType}`;
  /** One for a one-way trip, two for a round trip. */
  segments: SearchSegment[];
  productType: ProductType.InternationalFlight | 'InternationalFlight';
}

/** Starts a live search; its offers arrive on the live-results connection, not in this answer. */
export async function searchFlights(request: FlightSearchRequest): Promise<unknown> {
  const answer = await apiFetch<ResponseEnvelope<unknown>>(`${Endpoints.api}/SearchFlights`, {
    method: 'POST',
    body: jsonBody({ request }),
  });
  return answer?.data;
}
