import { queryOptions, useMutation, useQuery } from '@tanstack/react-query';
import { apiFetch, jsonBody } from './apiFetch';
import { kept } from './cachePolicy';
import { Endpoints } from './endpoints';
import type { MutationCallbacks } from './mutationOptions';
import { mutationKeys, queryKeys } from './queryKeys';
import type { ResponseEnvelope } from './ResponseEnvelope';

export interface HistoryCityNames {
  cityNameEn?: string | null;
  cityNameTr?: string | null;
  cityNameAr?: string | null;
}

export interface FlightSearchHistory {
  flightSearchHistoryId: number;
  productType: number;
  /** JSON text of the search as it was sent. */
  jsonRequest: string;
  request?: {
    originName?: HistoryCityNames | null;
    destinationName?: HistoryCityNames | null;
    segments?: Array<{ departureDate: string }> | null;
  } | null;
}

export interface VisaSearchHistory {
  country: { countryId: number; countryNameEn: string };
  jsonRequest?: string;
}

export type VisaSearchHistoryAnswer = ResponseEnvelope<{ requests: VisaSearchHistory[] }>;

type Loose = Record<string, unknown>;

const isObject = (value: unknown): value is Loose => typeof value === 'object' && value !== null;
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function cityNamesOf(value: unknown): HistoryCityNames | null {
  if (!isObject(value)) return null;
  return {
    cityNameEn: textOrNull(value.cityNameEn),
    cityNameTr: textOrNull(value.cityNameTr),
    cityNameAr: textOrNull(value.cityNameAr),
  };
}

function requestOf(value: unknown): FlightSearchHistory['request'] {
  if (!isObject(value)) return null;
  const segments = Array.isArray(value.segments)
    ? value.segments.filter(
        (segment): segment is { departureDate: string } =>
          isObject(segment) && typeof segment.departureDate === 'string',
      )
    : null;
  return {
    originName: cityNamesOf(value.originName),
    destinationName: cityNamesOf(value.destinationName),
    segments: segments?.map(({ departureDate }) => ({ departureDate })) ?? null,
  };
}

/**
 * A history row as the home page reads it, or undefined when its key, type or sent request is missing:
 * one bad row must not take the others down. Names and days that do not fit count as absent.
 */
export function checkFlightSearchHistory(row: unknown): FlightSearchHistory | undefined {
  if (!isObject(row)) return undefined;
  const { flightSearchHistoryId, productType, jsonRequest } = row;
  if (typeof flightSearchHistoryId !== 'number' || typeof productType !== 'number') return undefined;
  if (typeof jsonRequest !== 'string') return undefined;
  return { flightSearchHistoryId, productType, jsonRequest, request: requestOf(row.request) };
}

/** A visa history row, or undefined when it names no country the page can link to. */
export function checkVisaSearchHistory(row: unknown): VisaSearchHistory | undefined {
  if (!isObject(row) || !isObject(row.country)) return undefined;
  const { countryId, countryNameEn } = row.country;
  if (typeof countryId !== 'number' || typeof countryNameEn !== 'string') return undefined;
  return { country: { countryId, countryNameEn }, jsonRequest: textOrNull(row.jsonRequest) ?? undefined };
}

/** The rows of a history answer that fit; anything but a list gives none. */
function checkedRows<T>(requests: unknown, check: (row: unknown) => T | undefined): T[] {
  if (!Array.isArray(requests)) return [];
  return requests.flatMap((row) => {
    const checked = check(row);
    return checked === undefined ? [] : [checked];
  });
}

export async function fetchFlightSearchHistories(signal?: AbortSignal): Promise<FlightSearchHistory[]> {
  const answer = await apiFetch<ResponseEnvelope<{ requests?: unknown } | null>>(
    `${Endpoints.api}/GetFlightSearchHistories`,
    { method: 'POST', body: jsonBody({ type: 1, customerId: 0 }), signal },
  );
  return checkedRows(answer?.data?.requests, checkFlightSearchHistory);
}

export const flightSearchHistoriesQuery = queryOptions({
  queryKey: queryKeys.flightSearchHistories(),
  queryFn: ({ signal }) => fetchFlightSearchHistories(signal),
  ...kept,
});

/** A read the screen fires itself; resolves with the whole envelope, its rows checked. */
export async function getVisaSearchHistory(): Promise<VisaSearchHistoryAnswer> {
  const answer = await apiFetch<ResponseEnvelope<{ requests?: unknown } | null>>(
    `${Endpoints.api}/GetVisaSearchHistory`,
    { method: 'POST', body: jsonBody({}) },
  );
  return { ...answer, data: { requests: checkedRows(answer?.data?.requests, checkVisaSearchHistory) } };
}

export function useFlightSearchHistories() {
  return useQuery(flightSearchHistoriesQuery);
}

export function useVisaSearchHistory(callbacks?: MutationCallbacks<VisaSearchHistoryAnswer, void>) {
  return useMutation({
    mutationKey: mutationKeys.visaRecentSearch(),
    mutationFn: getVisaSearchHistory,
    ...callbacks,
  });
}
