/*
 * Checks the result page's address in both directions: text read into a query, and a query turned
 * into the API's search request or into the search box's starting value, then text written again.
 * Most cases go through parseResultPageQuery first, so a change in how it reads an address also
 * shows up in the request and search box cases. The writing cases read their own output back,
 * which ties the writer and the reader to one format.
 */
import { FlightType } from '@/core/SharedEnums';
import { flightSearchRequest } from './flightSearchRequest';
import {
  buildResultPageQuery,
  parseResultPageQuery,
  routeSides,
  withDeparting,
  type ResultPageQuery,
  type ResultSearchValues,
} from './ResultPageQuery';
import { searchBoxValue } from './searchBoxValue';

/**
 * Passed in by the tests, as the request builder makes no id of its own; a fixed value lets whole
 * requests be compared.
 */
const REQUEST_ID = '6f1c2a54-8b7e-4d1f-9a53-2f8c0d4e7b61';

describe('parseResultPageQuery', () => {
  // Each row lists just the fields it is about. A key counts as the route when its value is empty,
  // it is not a known key and it has the shape code-code. So the bare `utm_campaign` drops out for
  // lack of a "-", and "BGW%26adults%3D9-IST" decodes to a key with "&" and "=" in it, which the
  // pattern refuses; adults stays 1, from the real parameter.
  it.each<[string, string, Partial<ResultPageQuery>]>([
    ['a bare route key', '?BGWALL-ISTALL&departing=2031-05-10&adults=2&cabintype=economy', { routeKey: 'BGWALL-ISTALL' }],
    ['a route key written with "="', '?BGW-IST=&departing=2031-05-10', { routeKey: 'BGW-IST' }],
    ['the route key after the other keys', '?departing=2031-05-10&adults=1&BGW-DXB', { routeKey: 'BGW-DXB' }],
    ['a locale key beside it', '?BGW-IST&departing=2031-05-10&locale=en', { routeKey: 'BGW-IST' }],
    ['link trackers beside it', '?utm_source=news&BGW-IST&fbclid=Iw4R', { routeKey: 'BGW-IST' }],
    ['a tracker with an empty value', '?BGW-IST&utm_campaign', { routeKey: 'BGW-IST' }],
    ['the last of several route keys', '?BGW-IST&NJF-DXB', { routeKey: 'NJF-DXB' }],
    ['a key with query syntax in it', '?BGW%26adults%3D9-IST&adults=1', { routeKey: '', adults: 1 }],
    ['no route key', '?departing=2031-05-10', { routeKey: '' }],
    ['a hash after the query', '?BGW-IST&adults=3#top', { routeKey: 'BGW-IST', adults: 3 }],
    ['a whole address', '/en/plp/?BGW-IST&adults=3', { routeKey: 'BGW-IST', adults: 3 }],
  ])('reads %s', (_what, search, expected) => {
    // toMatchObject ignores the fields a row does not name.
    expect(parseResultPageQuery(search)).toMatchObject(expected);
  });

  it('reads missing counts as 0 and leaves a missing cabin and return date out', () => {
    // A missing count goes through Number(''), which is 0. A missing cabin or return date must not
    // turn into an empty string, since the request passes on any cabin that is present.
    expect(parseResultPageQuery('?BGW-IST&departing=2031-05-10&adults=2')).toEqual({
      routeKey: 'BGW-IST',
      departing: '2031-05-10',
      adults: 2,
      children: 0,
      infants: 0,
    });
  });

  // "ALL" marks a city wherever it stands in the side, and the first one is cut out: both "BGWALL"
  // and "ALLBGW" give BGW. A side without it, such as "IST", is an airport.
  it.each([
    ['a city side, "ALL" removed once', 'BGWALL-IST', { iataCode: 'BGW', placeType: 'CityCode' }, { iataCode: 'IST', placeType: 'AirportCode' }],
    ['"ALL" anywhere in a side', 'ALLBGW-ISTALL', { iataCode: 'BGW', placeType: 'CityCode' }, { iataCode: 'IST', placeType: 'CityCode' }],
  ])('splits %s', (_what, routeKey, origin, destination) => {
    expect(routeSides(routeKey)).toEqual({ origin, destination });
  });
});

describe('flightSearchRequest', () => {
  it('searches one way from city to city for the counts of the address', () => {
    const query = parseResultPageQuery('?BGWALL-ISTALL&departing=2031-05-10&adults=2&cabintype=economy');
    // Compares the whole request, enum values spelled out as the strings that are sent, so a
    // renamed value or an extra field fails here.
    expect(flightSearchRequest(query, REQUEST_ID)).toEqual({
      requestId: REQUEST_ID,
      adultsCount: 2,
      childrenCount: 0,
      infantsCount: 0,
      cabinType: 'economy',
      flightType: 'OneWay',
      segments: [
        {
          origin: 'BGW',
          originType: 'CityCode',
          destination: 'IST',
          destinationType: 'CityCode',
          departureDate: '2031-05-10',
          isJalali: true,
        },
      ],
      productType: 'InternationalFlight',
    });
  });

  it('adds the way back, sides swapped, for a round trip', () => {
    const query = parseResultPageQuery('?BGW-ISTALL&departing=2031-05-10&returning=2031-05-20&adults=1');
    const request = flightSearchRequest(query, REQUEST_ID);
    expect(request.flightType).toBe('RoundTrip');
    // Each code travels with its own place type when the sides swap: "ISTALL" is the city
    // destination on the way out and the city origin on the way back, while BGW stays an airport.
    expect(request.segments[1]).toEqual({
      origin: 'IST',
      originType: 'CityCode',
      destination: 'BGW',
      destinationType: 'AirportCode',
      departureDate: '2031-05-20',
      isJalali: true,
    });
    // This address names no cabin, so the key is left out of the request instead of being filled
    // with a default.
    expect(request).not.toHaveProperty('cabinType');
  });

  // URLSearchParams gives '' for both spellings. The query then has a `returning` field, but an
  // empty one, and isRoundTrip goes by its truthiness.
  it.each(['?BGW-IST&departing=2031-05-10&returning=', '?BGW-IST&departing=2031-05-10&returning'])(
    'reads an empty return date as one-way: %s',
    (search) => {
      const request = flightSearchRequest(parseResultPageQuery(search), REQUEST_ID);
      expect(request.flightType).toBe('OneWay');
      expect(request.segments).toHaveLength(1);
    },
  );

  it('reads the same search with or without a locale key', () => {
    const plain = parseResultPageQuery('?BGW-IST&departing=2031-05-10&adults=1');
    const withLocale = parseResultPageQuery('?locale=tr&BGW-IST&departing=2031-05-10&adults=1');
    expect(flightSearchRequest(withLocale, REQUEST_ID)).toEqual(flightSearchRequest(plain, REQUEST_ID));
  });
});

describe('searchBoxValue', () => {
  it('gives the box the search on screen, cabin defaulting to economy', () => {
    // The address has no cabin and no children, so economy and 0 come from the defaults. Unlike
    // the request, the box is given a cabin in every case.
    expect(searchBoxValue(parseResultPageQuery('?BGWALL-IST&departing=2031-05-10&returning=2031-05-20&adults=2&infants=1'))).toEqual({
      adultsCount: 2,
      childrenCount: 0,
      infantsCount: 1,
      cabinType: 'economy',
      flightType: FlightType.roundTrip,
      fromLocation: { iataCode: 'BGW', placeType: 'CityCode' },
      toLocation: { iataCode: 'IST', placeType: 'AirportCode' },
      fromDate: '2031-05-10',
      toDate: '2031-05-20',
    });
  });
});

describe('writing the address', () => {
  // Has no `returning`, so the writer has to supply the empty one. The round trip row below
  // spreads this object and overrides three fields.
  const oneWay: ResultSearchValues = {
    locationFrom: 'BGWALL',
    locationTo: 'IST',
    departing: '2031-05-10',
    adults: 2,
    children: 1,
    infants: 0,
    cabintype: 'business',
  };

  it('writes the route key bare and an empty return date for one-way', () => {
    // The full text pins the order of the keys as well. The bare `returning` at the end cannot be
    // taken for the route, being a known key without a "-".
    expect(buildResultPageQuery(oneWay)).toBe(
      '?BGWALL-IST&infants=0&children=1&adults=2&cabintype=business&departing=2031-05-10&returning',
    );
  });

  it.each<[string, ResultSearchValues]>([
    ['one-way', oneWay],
    ['a round trip', { ...oneWay, locationTo: 'DXBALL', returning: '2031-05-20', cabintype: 'Economy' }],
  ])('reads back what it wrote for %s', (_what, values) => {
    const read = parseResultPageQuery(buildResultPageQuery(values));
    // One-way comes back with returning '' and not without it, because the writer puts the bare
    // key in. "Economy" keeps its capital: the cabin is not normalised on the way.
    expect(read).toEqual({
      routeKey: `${values.locationFrom}-${values.locationTo}`,
      departing: values.departing,
      returning: values.returning ?? '',
      adults: values.adults,
      children: values.children,
      infants: values.infants,
      cabintype: values.cabintype,
    });
  });

  it('moves the departure day and keeps every other key where it was, the return date included', () => {
    // URLSearchParams.set replaces a value in place, which keeps the key order. The return day
    // stays 12 May even though the departure moves to 14 May.
    const search = '?BGW-IST&departing=2031-05-10&returning=2031-05-12&adults=1&utm_source=news&locale=en';
    const moved = withDeparting(search, '2031-05-14');
    expect(moved).toBe('?BGW-IST&departing=2031-05-14&returning=2031-05-12&adults=1&utm_source=news&locale=en');
    expect(parseResultPageQuery(moved)).toMatchObject({ routeKey: 'BGW-IST', departing: '2031-05-14', returning: '2031-05-12' });
  });

  it('adds a departure day to an address without one', () => {
    // With no `departing` to replace, set appends it at the end. The route key loses its "="
    // because queryText writes every empty value bare.
    expect(withDeparting('?BGW-IST=&adults=1', '2031-05-14')).toBe('?BGW-IST&adults=1&departing=2031-05-14');
  });
});
