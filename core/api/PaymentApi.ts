import { queryOptions, useMutation, useQuery } from '@tanstack/react-query';
import type { PayStatus } from '../SharedEnums';
import { ApiError, apiFetch, jsonBody } from './apiFetch';
import { kept } from './cachePolicy';
import { Endpoints } from './endpoints';
import type { MutationCallbacks } from './mutationOptions';
import { isPositiveId, requirePositiveId } from './pageIds';
import { mutationKeys, queryKeys } from './queryKeys';
import type { ResponseEnvelope } from './ResponseEnvelope';
import { checkServerUrl } from './serverUrl';

export interface PaymentGateway {
  id: number;
  name: string;
  /** File-host path. */
  icon: string;
}

export interface PayInput {
  getawayId: number;
  amount: number;
  /** The client address the gateway sends the browser back to. */
  returnUrl: string;
  /** Absent for a wallet top-up. */
  orderId?: number;
}

/** The fields of `RequestPay`, in the order they are sent. */
export interface PaymentRequest {
  orderId?: number;
  gatewayId: number;
  returnUrl: string;
  amount: number;
  walletType: 1;
  mobileUser: false;
}

export interface PaymentRedirect {
  /** Checked: absolute https (http only on loopback). */
  paymentUrl: string;
  [field: string]: unknown;
}

export interface PaymentState {
  /** Empty while not paid. */
  payDate: string;
  payStatus: PayStatus | `${PayStatus}`;
}

export async function fetchGateways(currencyCode: string, signal?: AbortSignal): Promise<PaymentGateway[]> {
  const answer = await apiFetch<ResponseEnvelope<PaymentGateway[]>>(
    `${Endpoints.api}/GetGetawaysByCurrency?CurrencyCode=${encodeURIComponent(currencyCode)}`,
    { signal },
  );
  return answer.data ?? [];
}

export function gatewaysQuery(currencyCode: string) {
  return queryOptions({
    queryKey: queryKeys.gateways(currencyCode),
    queryFn: ({ signal }) => fetchGateways(currencyCode, signal),
    ...kept,
  });
}

export function paymentRequest({ getawayId, amount, returnUrl, orderId }: PayInput): PaymentRequest {
  return {
    ...(orderId !== undefined ? { orderId } : {}),
    gatewayId: getawayId,
    returnUrl,
    amount,
    walletType: 1,
    mobileUser: false,
  };
}

/**
 * Asks for a payment and gives the gateway address to send the browser to. An address that is not
 * absolute https (http on loopback) fails the call instead of being followed.
 */
export async function requestPay(input: PayInput): Promise<PaymentRedirect> {
  const answer = await apiFetch<ResponseEnvelope<PaymentRedirect>>(`${Endpoints.api}/RequestPay`, {
    method: 'POST',
    body: jsonBody(paymentRequest(input)),
  });
  if (!answer?.data) throw new ApiError('The payment answer holds no gateway address');
  return { ...answer.data, paymentUrl: checkServerUrl(answer.data.paymentUrl) };
}

export async function fetchPaymentState(paymentId: unknown, signal?: AbortSignal): Promise<PaymentState> {
  const id = requirePositiveId(paymentId, 'payment id');
  const answer = await apiFetch<ResponseEnvelope<PaymentState>>(`${Endpoints.api}/GetPaymentState/${id}`, { signal });
  return answer.data;
}

/** Runs only for a payment id that is a positive whole number (the return address may carry anything). */
export function paymentStateQuery(paymentId: number) {
  return queryOptions({
    queryKey: queryKeys.paymentState(paymentId),
    queryFn: ({ signal }) => fetchPaymentState(paymentId, signal),
    enabled: isPositiveId(paymentId),
    ...kept,
  });
}

export function useGateways(currencyCode: string) {
  return useQuery(gatewaysQuery(currencyCode));
}

export function usePaymentState(paymentId: number) {
  return useQuery(paymentStateQuery(paymentId));
}

export function useRequestPay(callbacks?: MutationCallbacks<PaymentRedirect, PayInput>) {
  return useMutation({ mutationKey: mutationKeys.paymentGateway(), mutationFn: requestPay, ...callbacks });
}
