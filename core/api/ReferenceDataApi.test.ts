/*
 * Tests the lookup lists that forms draw on: countries, currencies with their rates, and airports.
 * Replies come from the fetch double, and the queries run through `fetchQuery` on a new client, so
 * filtering, call order and merging are checked along with the query options. `lookupPlace` is
 * called directly because it has no query of its own.
 */
import { QueryClient } from '@tanstack/react-query';
import { jsonOf } from '@/testing/fetchDouble';
import { withFetchDouble } from '@/testing/apiTestSetup';
import { makeCountry } from '@/testing/recordFactories';
import { airportSearchQuery, countriesQuery, currenciesQuery, DefaultCities, lookupPlace } from './ReferenceDataApi';

const double = withFetchDouble();
/**
 * Without this, the 503 case would wait through the library's repeated attempts before failing.
 */
const newClient = () => new QueryClient({ defaultOptions: { queries: { retry: false } } });

describe('countriesQuery', () => {
  it('drops every country without a dialing code', async () => {
    const rows = [
      makeCountry({ countryId: 1, dialingCode: '+964' }),
      makeCountry({ countryId: 2, dialingCode: '' }),
      { ...makeCountry({ countryId: 3 }), dialingCode: undefined },
      makeCountry({ countryId: 4, dialingCode: '  ' }),
    ];
    double().on('GET', '/GetAllCountries', { json: { data: rows } });
    const countries = await newClient().fetchQuery(countriesQuery);
    // Only "+964" survives: empty, missing and whitespace-only codes all trim down to nothing and
    // are dropped.
    expect(countries.map((country) => country.countryId)).toEqual([1]);
  });
});

describe('currenciesQuery', () => {
  it('asks for the rates, then for the currencies on offer, one after the other', async () => {
    const order: string[] = [];
    double()
      .on('POST', '/GetAllCurrencyRates', () => {
        order.push('rates');
        return { json: { data: [{ providerId: null, fromCurrency: 'USD', toCurrency: 'IQD', currencyExchangeRate: 1310 }] }, delayMs: 5 };
      })
      .on('GET', '/GetAllUiCurrencyCodes', () => {
        order.push('codes');
        return { json: { data: [{ currencyCode: 'IQD' }] } };
      });
    const data = await newClient().fetchQuery(currenciesQuery);
    expect(order).toEqual(['rates', 'codes']);
    // The two answers are merged under swapped-looking names: the rates land in `currencies`, the
    // selectable codes in `uiCurrencies`.
    expect(data).toEqual({
      uiCurrencies: [{ currencyCode: 'IQD' }],
      currencies: [{ providerId: null, fromCurrency: 'USD', toCurrency: 'IQD', currencyExchangeRate: 1310 }],
    });
    // The rates are asked for as one page of up to 1000 active rows for product type 1, and no
    // second page follows.
    expect(jsonOf(double().calls[0])).toEqual({ pagination: { skip: 0, take: 1000 }, productType: 1, isActive: true });
    expect(double().calls[1].body).toBeUndefined();
  });

  it('fails when the second call fails', async () => {
    // The rates succeed here, so the rejection shows that a half-loaded result is not handed out.
    double().on('POST', '/GetAllCurrencyRates', { json: { data: [] } }).on('GET', '/GetAllUiCurrencyCodes', { status: 503 });
    await expect(newClient().fetchQuery(currenciesQuery)).rejects.toThrow();
  });
});

describe('airport search', () => {
  it('answers the nine built-in cities for the empty text without a call', async () => {
    const cities = await newClient().fetchQuery(airportSearchQuery(''));
    // The order is checked too, since the list is returned as it is written.
    expect(cities.map((city) => city.cityCode)).toEqual(['BGW', 'THR', 'IST', 'NJF', 'EBL', 'DXB', 'MHD', 'BEY', 'BSR']);
    expect(DefaultCities[1].cityName.ku).toBe('ته\u200Cهران');
    // The empty text is answered before any request is built, so an untouched search field costs
    // no call.
    expect(double().calls).toHaveLength(0);
  });

  it('searches a typed text', async () => {
    double().on('POST', '/GetAirPorts', { json: { data: [] } });
    await newClient().fetchQuery(airportSearchQuery('bag'));
    expect(jsonOf(double().calls[0])).toEqual({ exceptAirportId: 0, exceptCityId: 0, search: 'bag' });
  });

  it.each([
    ['the first row of the answer', [{ cityId: 1 }, { cityId: 2 }], { cityId: 1 }],
    ['an empty list when the code is unknown', [], []],
  ])('lookupPlace resolves with %s', async (_, rows, expected) => {
    double().on('POST', '/GetAirPorts', { json: { data: rows } });
    // An unknown code gives an empty array, not null. An empty array is truthy, so callers have to
    // tell it apart by its shape.
    await expect(lookupPlace('BGW', 'CityCode')).resolves.toEqual(expected);
    expect(jsonOf(double().calls[0])).toEqual({ iataCode: 'BGW', placeType: 'CityCode' });
  });
});
