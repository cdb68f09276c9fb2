import type { FlightType } from '@/core/SharedEnums';

/** The box's own trip type; note the lower case, unlike `FlightType`. */
export type TripType = 'oneway' | 'roundtrip';

export type PlaceType = 'CityCode' | 'AirportCode';

/** One end of a search as an address carries it: a city or an airport code, without "ALL". */
export interface PlaceRef {
  iataCode: string;
  placeType: PlaceType;
}

/** What the box hands its owner; the owner turns it into the result page address. */
export interface FlightSearchQuery {
  /** An airport code, or a city code followed by "ALL". */
  locationFrom?: string;
  locationTo?: string;
  /** "YYYY-MM-DD". */
  departing?: string;
  /** "YYYY-MM-DD"; absent for one-way. */
  returning?: string;
  cabintype?: string;
  adults?: number;
  children?: number;
  infants?: number;
}

/** The search on screen, which the result page gives the box so that it starts from it. */
export interface SearchBoxValue {
  flightType?: FlightType | `${FlightType}`;
  fromLocation?: PlaceRef;
  toLocation?: PlaceRef;
  /** "YYYY-MM-DD". */
  fromDate?: string;
  toDate?: string;
  adultsCount?: number;
  childrenCount?: number;
  infantsCount?: number;
  cabinType?: string;
}

/** The fields whose absence stops a search; `returning` only for a round trip. */
export type RequiredSearchField = 'locationFrom' | 'locationTo' | 'departing' | 'returning';
