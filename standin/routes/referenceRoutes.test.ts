// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { City, Country, CurrencyRate } from '../../testing/apiRecords';
import { StandinClient } from '../StandinClient';

let client: StandinClient;

beforeAll(async () => {
  client = await StandinClient.start();
});
afterAll(() => client.close());

describe('countries', () => {
  it('holds Iraq, two countries sharing +1 and one row without a dialing code', async () => {
    const { data } = await client.json<{ data: Country[] }>('/api/GetAllCountries');
    expect(data.find((country) => country.countryCode === 'IRQ')).toMatchObject({ countryId: 3415, iso: 'IQ', dialingCode: '+964', countryNameEn: 'Iraq' });
    expect(data.filter((country) => country.dialingCode === '+1')).toHaveLength(2);
    expect(data.filter((country) => !country.dialingCode)).toHaveLength(1);
    // Sorted keys compared with `toEqual` make this an exact list: one extra or one missing field
    // in a single row fails the test.
    for (const country of data) expect(Object.keys(country).sort()).toEqual(['countryCode', 'countryId', 'countryNameAr', 'countryNameEn', 'countryNameTr', 'dialingCode', 'iso']);
  });
});

describe('currencies', () => {
  // A take of 1000 is the largest page the route allows, so this body asks for all the rates in
  // one answer.
  const body = { pagination: { skip: 0, take: 1000 }, productType: 1, isActive: true };

  it('answers generic USD rows, provider rows of 38, 39 and 40 (one with rate 0) and the total', async () => {
    const answer = await client.json<{ data: CurrencyRate[]; pagination: { total: number } }>('/api/GetAllCurrencyRates', { json: body });
    // Total and page length agree only because the page holds everything. With more than 1000
    // fixture rows, the page would be cut and this line would fail.
    expect(answer.pagination.total).toBe(answer.data.length);
    expect(answer.data).toContainEqual({ providerId: null, fromCurrency: 'USD', toCurrency: 'IQD', currencyExchangeRate: 1310 });
    // `filter(Boolean)` drops the null provider of the generic rows, and the set folds repeated
    // ids, so row order and row count do not matter here.
    expect(new Set(answer.data.map((rate) => rate.providerId).filter(Boolean))).toEqual(new Set([38, 39, 40]));
    expect(answer.data.some((rate) => rate.providerId !== null && rate.currencyExchangeRate === 0)).toBe(true);
  });

  it('refuses a page larger than everything at once', async () => {
    // 5000 exceeds the limit of 1000 that the route hands to `pageOf`; the answer must be a
    // refusal, not a silently shortened page.
    expect((await client.call('/api/GetAllCurrencyRates', { json: { ...body, pagination: { skip: 0, take: 5000 } } })).status).toBe(400);
  });

  it('offers IQD, USD, AED and one currency without gateways', async () => {
    const { data } = await client.json<{ data: Array<{ currencyCode: string }> }>('/api/GetAllUiCurrencyCodes');
    const codes = data.map((row) => row.currencyCode);
    expect(codes).toEqual(expect.arrayContaining(['IQD', 'USD', 'AED']));
    // Gateways are asked for through the payment route, one code after another. Exactly one empty
    // list must turn up, so giving that currency a gateway, or adding a second currency without
    // one, breaks the test.
    const withoutGateway = [];
    for (const code of codes) {
      const gateways = await client.json<{ data: unknown[] }>(`/api/GetGetawaysByCurrency?CurrencyCode=${code}`);
      if (!gateways.data.length) withoutGateway.push(code);
    }
    expect(withoutGateway).toHaveLength(1);
  });
});

describe('airports', () => {
  // The ids of 0 exclude nothing as long as no fixture city or airport has the id 0.
  const search = (text: string) => client.json<{ data: City[] }>('/api/GetAirPorts', { json: { exceptAirportId: 0, exceptCityId: 0, search: text } });

  // The rows cover the kinds of text the search looks through. "saw" is an airport's code, yet the
  // expected result is its city IST, and "Londra" matches despite its capital because both sides
  // are lower-cased.
  it.each([
    ['an English city name', 'dub', 'DXB'],
    ['an Arabic city name', 'بغداد', 'BGW'],
    ['an airport code', 'saw', 'IST'],
    ['a Turkish name', 'Londra', 'LON'],
  ])('finds cities with their airports by %s', async (_name, text, cityCode) => {
    const { data } = await search(text);
    const city = data.find((row) => row.cityCode === cityCode);
    // A city that was not found gives undefined here, which fails the comparison too, so no
    // separate check for its presence is needed.
    expect(city?.airports?.length).toBeGreaterThan(0);
    expect(city?.cityName).toMatchObject({ en: expect.any(String), ar: expect.any(String), tr: expect.any(String), ku: expect.any(String) });
  });

  it('answers an empty list for a text that matches nothing', async () => {
    expect((await search('zzzz')).data).toEqual([]);
  });

  // These bodies carry `iataCode`, whose presence switches the route from searching to looking up.
  // SAW must answer the city IST, not a row for the airport.
  it.each([
    ['a city code', 'IST', 'CityCode', 'IST'],
    ['an airport code, answering its city', 'SAW', 'AirportCode', 'IST'],
  ])('looks up %s', async (_name, iataCode, placeType, cityCode) => {
    const { data } = await client.json<{ data: City[] }>('/api/GetAirPorts', { json: { iataCode, placeType } });
    expect(data).toHaveLength(1);
    expect(data[0].cityCode).toBe(cityCode);
    // The city comes back with its whole airport list, so the airport asked for has to be among
    // them but need not be the first.
    if (placeType === 'AirportCode') expect(data[0].airports?.map((airport) => airport.iataCode)).toContain(iataCode);
  });

  it('looks up an unknown code as an empty list, not a failure', async () => {
    expect((await client.json<{ data: unknown[] }>('/api/GetAirPorts', { json: { iataCode: 'QQQ', placeType: 'AirportCode' } })).data).toEqual([]);
  });
});
