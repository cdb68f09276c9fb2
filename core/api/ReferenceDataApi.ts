import { queryOptions, useQuery } from '@tanstack/react-query';
import { ProductTypeId } from '../SharedEnums';
import { apiFetch, jsonBody } from './apiFetch';
import { kept } from './cachePolicy';
import { DefaultCities, type Airport, type City } from './DefaultCities';
import { Endpoints } from './endpoints';
import { queryKeys } from './queryKeys';
import type { ResponseEnvelope } from './ResponseEnvelope';

export { DefaultCities, type Airport, type City } from './DefaultCities';

export interface Country {
  countryId: number;
  /** Three-letter code ("IRQ"): passenger records and the user's `nationalCode`. */
  countryCode: string;
  /** Two-letter code; lower-cased it names the flag picture. */
  iso: string;
  dialingCode: string;
  countryNameEn: string;
  countryNameAr: string;
  countryNameTr: string;
}

export interface CurrencyRate {
  /** null for the generic rate. */
  providerId: number | null;
  fromCurrency: string;
  toCurrency: string;
  currencyExchangeRate: number;
}

export interface UiCurrency {
  currencyCode: string;
}

export interface CurrencyData {
  /** The currencies the user may choose. */
  uiCurrencies: UiCurrency[];
  currencies: CurrencyRate[];
}

export type PlaceType = 'CityCode' | 'AirportCode';

/** Every country a screen offers can be dialled: rows without a dialing code are dropped. */
export async function fetchCountries(signal?: AbortSignal): Promise<Country[]> {
  const answer = await apiFetch<ResponseEnvelope<Country[]>>(`${Endpoints.api}/GetAllCountries`, { signal });
  return (answer.data ?? []).filter((country) => String(country.dialingCode ?? '').trim() !== '');
}

export const countriesQuery = queryOptions({
  queryKey: queryKeys.countries(),
  queryFn: ({ signal }) => fetchCountries(signal),
  ...kept,
});

/** The rates first, then the currencies the UI offers: one after the other, and either failing fails both. */
export async function fetchCurrencies(signal?: AbortSignal): Promise<CurrencyData> {
  const rates = await apiFetch<ResponseEnvelope<CurrencyRate[]>>(`${Endpoints.api}/GetAllCurrencyRates`, {
    method: 'POST',
    body: jsonBody({ pagination: { skip: 0, take: 1000 }, productType: ProductTypeId.Flight, isActive: true }),
    signal,
  });
  const codes = await apiFetch<ResponseEnvelope<UiCurrency[]>>(`${Endpoints.api}/GetAllUiCurrencyCodes`, { signal });
  return { uiCurrencies: codes.data ?? [], currencies: rates.data ?? [] };
}

export const currenciesQuery = queryOptions({
  queryKey: queryKeys.currencies(),
  queryFn: ({ signal }) => fetchCurrencies(signal),
  ...kept,
});

/** Cities with their airports whose names match the text; the empty text gives `DefaultCities` without a call. */
export async function searchAirports(text: string, signal?: AbortSignal): Promise<City[]> {
  if (text === '') return [...DefaultCities];
  const answer = await apiFetch<ResponseEnvelope<City[]>>(`${Endpoints.api}/GetAirPorts`, {
    method: 'POST',
    body: jsonBody({ exceptAirportId: 0, exceptCityId: 0, search: text }),
    signal,
  });
  return answer.data ?? [];
}

/** Each settled text is its own key; callers debounce the typing. */
export function airportSearchQuery(text: string) {
  return queryOptions({
    queryKey: queryKeys.airports(text),
    queryFn: ({ signal }) => searchAirports(text, signal),
    ...kept,
  });
}

/**
 * The city or airport with the code, as the first row of the answer; an empty list when the server
 * knows none. Not cached itself: callers keep it under `from-location` / `to-location`.
 */
export async function lookupPlace(iataCode: string, placeType: PlaceType): Promise<City | Airport | []> {
  const answer = await apiFetch<ResponseEnvelope<Array<City | Airport>>>(`${Endpoints.api}/GetAirPorts`, {
    method: 'POST',
    body: jsonBody({ iataCode, placeType }),
  });
  return answer.data?.[0] ?? [];
}

export function useCountries() {
  return useQuery(countriesQuery);
}

export function useCurrencies() {
  return useQuery(currenciesQuery);
}

export function useAirportSearch(text: string) {
  return useQuery(airportSearchQuery(text));
}
