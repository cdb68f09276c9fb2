// Countries, currency rates, the currencies the client offers, and the airport search and look-up.
import { cities, findAirport, findCity, type PlaceCity } from '../../testing/places';
import { countries } from '../fixtures/countries';
import { currencyRates, uiCurrencies } from '../fixtures/currencies';
import { jsonBody, number, object, pageOf, text } from '../http/fields';
import { envelope, paged } from '../http/reply';
import type { Route } from '../http/Router';

/**
 * The cut comes after the sort by priority, so a broad search loses its least important cities and
 * not random ones.
 */
const SEARCH_LIMIT = 20;

/**
 * Collects what a city can be found by: its code, its names, and the codes and names of its
 * airports. Empty values become an empty array and vanish in `flatMap`, so lower-casing never
 * meets a missing name.
 */
function texts(city: PlaceCity): string[] {
  return [
    city.cityCode,
    ...Object.values(city.cityName),
    ...city.airports.flatMap((airport) => [airport.iataCode, ...Object.values(airport.airportName)]),
  ].flatMap((value) => (value ? [value.toLocaleLowerCase()] : []));
}

/**
 * A blank search is contained in every text, so it answers the top cities by priority. The
 * excepted airport is removed only after matching: a search for "saw" that excepts SAW still finds
 * IST, just without that airport in its list.
 */
function searchCities(search: string, exceptCityId: number, exceptAirportId: number) {
  const wanted = search.trim().toLocaleLowerCase();
  return [...cities]
    .filter((city) => city.cityId !== exceptCityId && texts(city).some((value) => value.includes(wanted)))
    .sort((a, b) => b.internationalPriority - a.internationalPriority)
    .slice(0, SEARCH_LIMIT)
    .map((city) => ({ ...city, airports: city.airports.filter((airport) => airport.airportId !== exceptAirportId) }));
}

/** The city of a code: the city itself for "CityCode", the airport's city (with all its airports) otherwise. */
function lookUp(code: string, placeType: string) {
  // Unknown codes end as undefined on either path and become an empty list below.
  const city = placeType === 'AirportCode' ? findAirport(code)?.city : findCity(code);
  return city ? [city] : [];
}

export const referenceRoutes: Route[] = [
  { method: 'GET', path: '/api/GetAllCountries', access: 'open', handle: () => envelope(countries) },
  {
    method: 'POST',
    path: '/api/GetAllCurrencyRates',
    access: 'open',
    handle(ctx) {
      const pagination = object(jsonBody(ctx.req), 'pagination');
      // A take above 1000 is refused with status 400. Other fields of the body, such as
      // `productType`, have no effect on the rows.
      return paged([...currencyRates], pageOf(number(pagination, 'skip'), number(pagination, 'take'), 1000));
    },
  },
  {
    method: 'GET',
    path: '/api/GetAllUiCurrencyCodes',
    access: 'open',
    handle: () => envelope(uiCurrencies.map((currencyCode) => ({ currencyCode }))),
  },
  {
    method: 'POST',
    path: '/api/GetAirPorts',
    access: 'open',
    handle(ctx) {
      const body = jsonBody(ctx.req);
      // Presence decides, not content: once `iataCode` is in the body, `placeType` is read as well
      // and the search fields are ignored.
      if (body.iataCode !== undefined) {
        const placeType = text(body, 'placeType');
        return envelope(lookUp(text(body, 'iataCode'), placeType));
      }
      const search = text(body, 'search', { allowEmpty: true });
      return envelope(searchCities(search, number(body, 'exceptCityId', { optional: true }), number(body, 'exceptAirportId', { optional: true })));
    },
  },
];
