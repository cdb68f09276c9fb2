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
  jsonRequest: string;
}

export type VisaSearchHistoryAnswer = ResponseEnvelope<{ requests: VisaSearchHistory[] }>;

export async function fetchFlightSearchHistories(signal?: AbortSignal): Promise<FlightSearchHistory[]> {
  const answer = await apiFetch<ResponseEnvelope<{ requests: FlightSearchHistory[] }>>(
    `${Endpoints.api}/GetFlightSearchHistories`,
    { method: 'POST', body: jsonBody({ type: 1, customerId: 0 }), signal },
  );
  return answer.data?.requests ?? [];
}

export const flightSearchHistoriesQuery = queryOptions({
  queryKey: queryKeys.flightSearchHistories(),
  queryFn: ({ signal }) => fetchFlightSearchHistories(signal),
  ...kept,
});

/** A read the screen fires itself; resolves with the whole envelope. */
export function getVisaSearchHistory(): Promise<VisaSearchHistoryAnswer> {
  return apiFetch<VisaSearchHistoryAnswer>(`${Endpoints.api}/GetVisaSearchHistory`, {
    method: 'POST',
    body: jsonBody({}),
  });
}

export function useFlightSearchHistories() {
  return useQuery(flightSearchHistoriesQuery);
}

export function useVisaSearchHistory(callbacks?: MutationCallbacks<VisaSearchHistoryAnswer, void>) {
  return useMutation({ mutationKey: mutationKeys.visaRecentSearch(), mutationFn: getVisaSearchHistory, ...callbacks });
}
