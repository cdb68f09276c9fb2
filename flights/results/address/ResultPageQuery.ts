import type { PlaceRef } from '@/flights/search/box/FlightSearchQuery';

/** The result page's address, read: "?BGWALL-IST&departing=2031-05-10&adults=2&cabintype=economy". */
export interface ResultPageQuery {
  /** Origin side, "-", destination side; "" when the address carries none. */
  routeKey: string;
  /** "YYYY-MM-DD"; "" when absent. */
  departing: string;
  /** "YYYY-MM-DD"; absent or empty for a one-way trip. */
  returning?: string;
  adults: number;
  children: number;
  infants: number;
  /** Passed on as written ("economy", or "Economy" from quick-search links); absent when the address has none. */
  cabintype?: string;
}

const KNOWN_KEYS = new Set(['departing', 'returning', 'infants', 'children', 'adults', 'cabintype', 'locale']);

// Both sides are codes, a city code possibly followed by "ALL". Anything else that a link may carry
// (utm_source=..., fbclid=..., a key pasted with stray syntax) is no route.
const ROUTE_KEY = /^[A-Za-z0-9]+-[A-Za-z0-9]+$/;

/** The query part of an address (with or without "?"), or the parameters themselves. */
export type QuerySource = string | URLSearchParams;

function paramsOf(source: QuerySource): URLSearchParams {
  if (typeof source !== 'string') return source;
  const hash = source.indexOf('#');
  const withoutHash = hash >= 0 ? source.slice(0, hash) : source;
  const mark = withoutHash.indexOf('?');
  return new URLSearchParams(mark >= 0 ? withoutHash.slice(mark + 1) : withoutHash);
}

/** The last key with an empty value that reads as origin-destination; written with or without "=". */
function routeKeyOf(params: URLSearchParams): string {
  let routeKey = '';
  params.forEach((value, key) => {
    if (!KNOWN_KEYS.has(key) && value === '' && ROUTE_KEY.test(key)) routeKey = key;
  });
  return routeKey;
}

function count(value: string | null): number {
  const parsed = Number(value ?? '');
  return Number.isFinite(parsed) ? parsed : 0;
}

export function parseResultPageQuery(source: QuerySource): ResultPageQuery {
  const params = paramsOf(source);
  const returning = params.get('returning');
  const cabintype = params.get('cabintype');
  return {
    routeKey: routeKeyOf(params),
    departing: params.get('departing') ?? '',
    ...(returning !== null ? { returning } : {}),
    adults: count(params.get('adults')),
    children: count(params.get('children')),
    infants: count(params.get('infants')),
    ...(cabintype !== null ? { cabintype } : {}),
  };
}

export function isRoundTrip(query: Pick<ResultPageQuery, 'returning'>): boolean {
  return Boolean(query.returning);
}

/** A side with "ALL" anywhere is a city, its code the side without the first "ALL"; else an airport. */
export function placeOfSide(side: string): PlaceRef {
  return side.includes('ALL')
    ? { iataCode: side.replace('ALL', ''), placeType: 'CityCode' }
    : { iataCode: side, placeType: 'AirportCode' };
}

export interface RouteSides {
  origin: PlaceRef;
  destination: PlaceRef;
}

export function routeSides(routeKey: string): RouteSides {
  const [from = '', to = ''] = routeKey.split('-');
  return { origin: placeOfSide(from), destination: placeOfSide(to) };
}

/** Query text in key order; a key with an empty value is written bare, as the route key must be. */
export function queryText(pairs: Iterable<[string, string]>): string {
  const parts: string[] = [];
  for (const [key, value] of pairs) {
    parts.push(value === '' ? encodeURIComponent(key) : `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  }
  return parts.length ? `?${parts.join('&')}` : '';
}

/** What the page's own search box writes: a one-way search carries an empty `returning`. */
export interface ResultSearchValues {
  /** An airport code, or a city code followed by "ALL". */
  locationFrom: string;
  locationTo: string;
  departing: string;
  returning?: string;
  adults: number;
  children: number;
  infants: number;
  cabintype: string;
}

export function buildResultPageQuery(values: ResultSearchValues): string {
  return queryText([
    [`${values.locationFrom}-${values.locationTo}`, ''],
    ['infants', String(values.infants)],
    ['children', String(values.children)],
    ['adults', String(values.adults)],
    ['cabintype', values.cabintype],
    ['departing', values.departing],
    ['returning', values.returning ?? ''],
  ]);
}

/** The current address's query with another departure day; every other key goes along as it is. */
export function withDeparting(source: QuerySource, departing: string): string {
  const params = new URLSearchParams(paramsOf(source));
  params.set('departing', departing);
  return queryText(params);
}
