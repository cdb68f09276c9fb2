import { queryOptions, useMutation, useQuery, type QueryClient } from '@tanstack/react-query';
import { ProductTypeId } from '../SharedEnums';
import { useBookingStore } from '../stores/BookingStore';
import { ApiError, apiFetch, jsonBody } from './apiFetch';
import { currentUserQuery } from './AuthApi';
import { Endpoints } from './endpoints';
import type { FlightProposal } from './FlightProposal';
import type { MutationCallbacks } from './mutationOptions';
import { mutationKeys, queryKeys } from './queryKeys';
import type { ResponseEnvelope } from './ResponseEnvelope';

export { searchFlights, type FlightSearchRequest, type SearchSegment } from './SearchFlights';

export interface QuickSearchDestination {
  destination: string;
  date: string;
  price: number | null;
}

export interface QuickSearchInfo {
  /** A city code. */
  origin: string;
  destinations: QuickSearchDestination[];
}

export interface ProposalOptionsRequest {
  requestId: string;
  proposalId: string;
  /** JSON text {"fareAlternativeKeys": [...]}; spelt with a lower-case d here, unlike the order calls. */
  providerMetadata: string;
  /** The offer's `extraInfo`, or "". */
  extraInfo: string;
}

export interface ProposalOptionsResult {
  /** The offer with the chosen fare options and their prices. */
  plpFlightProposal: FlightProposal;
  [field: string]: unknown;
}

/** The JSON text that carries chosen fare-option keys to the back end. */
export function fareKeysMetadata(fareAlternativeKeys: readonly string[]): string {
  return JSON.stringify({ fareAlternativeKeys });
}

/** The signed-in user's reseller, else 1 (also while the user record has not arrived). */
export function resellerIdOf(client: QueryClient): number {
  return client.getQueryData(currentUserQuery.queryKey)?.resellerId || 1;
}

export async function fetchQuickSearch(resellerId: number, signal?: AbortSignal): Promise<QuickSearchInfo[]> {
  const answer = await apiFetch<ResponseEnvelope<QuickSearchInfo[]>>(`${Endpoints.api}/GetQuickSearchInformation`, {
    method: 'POST',
    body: jsonBody({ productType: ProductTypeId.Flight, resellerId }),
    signal,
  });
  return answer.data ?? [];
}

// The key holds no reseller: the figures asked before the user record arrived stay in use.
export const quickSearchQuery = queryOptions({
  queryKey: queryKeys.quickSearch(),
  queryFn: ({ client, signal }) => fetchQuickSearch(resellerIdOf(client), signal),
});

/** Applies the chosen fare options and makes the adjusted offer the booking's flight. */
export async function changeProposalOptions(request: ProposalOptionsRequest): Promise<ProposalOptionsResult> {
  const answer = await apiFetch<ResponseEnvelope<ProposalOptionsResult>>(
    `${Endpoints.flightCatalog}/FlightCatalog/ChangeProposalOptions`,
    { method: 'POST', body: jsonBody(request) },
  );
  const flight = answer?.data?.plpFlightProposal;
  // An answer without the adjusted offer must not empty the booking.
  if (!flight) throw new ApiError('The answer holds no offer');
  useBookingStore.getState().setFlight({ flight, requestId: request.requestId });
  return answer.data;
}

export function useQuickSearch() {
  return useQuery(quickSearchQuery);
}

export function useChangeProposalOptions(callbacks?: MutationCallbacks<ProposalOptionsResult, ProposalOptionsRequest>) {
  return useMutation({ mutationKey: mutationKeys.mutateFlightProposal(), mutationFn: changeProposalOptions, ...callbacks });
}
