import { queryOptions, useQuery } from '@tanstack/react-query';
import { apiFetch, jsonBody } from './apiFetch';
import { kept } from './cachePolicy';
import { Endpoints } from './endpoints';
import type { FlightProposal } from './FlightProposal';
import type { LocalizedText } from './LocalizedText';
import { queryKeys } from './queryKeys';
import type { ResponseEnvelope } from './ResponseEnvelope';

export interface FlightDetail {
  /** `extraInfo` is a JSON text of the fare families. */
  flightProposal: FlightProposal;
}

export interface PolicyRule {
  title: LocalizedText;
  conditions: Array<{ conditions: LocalizedText }>;
}

/** The offer and the search it came from; the order details know only the proposal id. */
export interface ProposalRef {
  proposalId: string;
  requestId?: string;
}

function post<T>(path: string, body: object, signal?: AbortSignal): Promise<ResponseEnvelope<T>> {
  return apiFetch<ResponseEnvelope<T>>(`${Endpoints.api}${path}`, { method: 'POST', body: jsonBody(body), signal });
}

export async function fetchFlightDetail(proposalId: string, requestId: string, signal?: AbortSignal): Promise<FlightDetail> {
  return (await post<FlightDetail>('/GetFlightDetail', { proposalId, requestId }, signal)).data;
}

// Rule requests of an order carry the proposal id alone.
const ruleBody = ({ proposalId, requestId }: ProposalRef) => (requestId ? { proposalId, requestId } : { proposalId });

/** Refund rules. */
export async function fetchFlightFareRules(ref: ProposalRef, signal?: AbortSignal): Promise<PolicyRule[]> {
  return (await post<PolicyRule[]>('/GetFlightFareRules', ruleBody(ref), signal)).data ?? [];
}

/** Route and visa rules. */
export async function fetchFlightRouteRules(ref: ProposalRef, signal?: AbortSignal): Promise<PolicyRule[]> {
  return (await post<PolicyRule[]>('/GetFlightRouteRules', ruleBody(ref), signal)).data ?? [];
}

/** Runs once both ids are set. */
export function flightDetailQuery(proposalId: string, requestId: string) {
  return queryOptions({
    queryKey: queryKeys.flightDetail(proposalId, requestId),
    queryFn: ({ signal }) => fetchFlightDetail(proposalId, requestId, signal),
    enabled: Boolean(proposalId && requestId),
    ...kept,
  });
}

/** Runs once the proposal id is set. */
export function flightFareRulesQuery(proposalId: string, requestId?: string) {
  return queryOptions({
    queryKey: queryKeys.flightFareRules(proposalId, requestId),
    queryFn: ({ signal }) => fetchFlightFareRules({ proposalId, requestId }, signal),
    enabled: Boolean(proposalId),
    ...kept,
  });
}

/** Runs once the proposal id is set. */
export function flightRouteRulesQuery(proposalId: string, requestId?: string) {
  return queryOptions({
    queryKey: queryKeys.flightRouteRules(proposalId, requestId),
    queryFn: ({ signal }) => fetchFlightRouteRules({ proposalId, requestId }, signal),
    enabled: Boolean(proposalId),
    ...kept,
  });
}

export function useFlightDetail(proposalId: string, requestId: string) {
  return useQuery(flightDetailQuery(proposalId, requestId));
}

export function useFlightFareRules(proposalId: string, requestId?: string) {
  return useQuery(flightFareRulesQuery(proposalId, requestId));
}

export function useFlightRouteRules(proposalId: string, requestId?: string) {
  return useQuery(flightRouteRulesQuery(proposalId, requestId));
}
