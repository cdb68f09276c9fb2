/*
 * Reads the user's orders and sends the two calls that prepare or make an order's payment:
 * choosing its currency and paying offline. Reads go from a hook to a query-options function to a
 * fetch function that unwraps the response envelope, so the same options also work outside React,
 * for example with `fetchQuery`. The mutations hand back the envelope as it came and leave
 * follow-up work to the callbacks passed in. The order list is fetched anew on each showing, while
 * an order's detail uses the `kept` cache policy.
 */
import { queryOptions, useMutation, useQuery } from '@tanstack/react-query';
import type { PayOfflineMethod, ProductType } from '../SharedEnums';
import { apiFetch, jsonBody } from './apiFetch';
import { kept, none } from './cachePolicy';
import { Endpoints } from './endpoints';
import type { FlightProposal } from './FlightProposal';
import type { MutationCallbacks } from './mutationOptions';
import { mutationKeys, queryKeys } from './queryKeys';
import { PAGE_SIZE, pageSkip, type Paged, type ResponseEnvelope } from './ResponseEnvelope';

export interface OrderSummary {
  orderId: number;
  code: string;
  /**
   * Accepts the enum value or the same value written as text, so compare it only after bringing
   * both sides to one form.
   */
  productType: ProductType | `${ProductType}`;
  providerId: number;
  totalPrice: number;
  createDate: string;
  /** An `OrderState` value. */
  state: string;
}

export interface LegBaggageInfo {
  adultBaggage?: unknown;
  childBaggage?: unknown;
  infantBaggage?: unknown;
}

export interface FlightOrderItem {
  passenger: { firstName: string; lastName: string; type: string; passportNumber: string };
  priceInfo: { productPrice: number };
  flightItemProposal: {
    proposal: {
      flightGroups: Array<{ flightLegs: Array<{ origin: string; destination: string; baggageInfo: LegBaggageInfo }> }>;
    };
    /** The booked offer. */
    plpProposal: FlightProposal;
  };
}

/**
 * The currency is stated once on the order, while prices sit on the items, one `productPrice` per
 * traveller.
 */
export interface FlightOrderDetail {
  flightOrder: { proposalId: string; providerId: number; currencyInfo: { currencyCode: string } };
  /** One per traveller. */
  flightOrderItems: FlightOrderItem[];
}

export interface ChosenCurrencyInput {
  orderId: number;
  currencyCode: string;
}

export interface PayOfflineInput {
  /** 0 when absent. */
  orderId?: number;
  /**
   * Its value goes into the address as it is: an office payment is sent as `Method=1`, a delivery
   * as `Method=2`.
   */
  method: PayOfflineMethod;
  /** The delivery address; absent for an office payment. */
  addressId?: number;
}

/**
 * The page number is turned into an offset: with 10 rows a page, page 3 asks for `take` 10 and
 * `skip` 20. The signal lets the query library abort a request that is no longer wanted.
 */
export async function fetchOrders(page: number, signal?: AbortSignal): Promise<Paged<OrderSummary>> {
  const answer = await apiFetch<ResponseEnvelope<OrderSummary[]>>(`${Endpoints.api}/GetAllOrders`, {
    method: 'POST',
    body: jsonBody({ pagination: { take: PAGE_SIZE, skip: pageSkip(page) } }),
    signal,
  });
  // A missing list or total reads as an empty page and 0, so callers can map and count without
  // null checks.
  return { items: answer.data ?? [], total: answer.pagination?.total ?? 0 };
}

/** A 1-based page; asked again every time it is shown. */
export function ordersQuery(page: number) {
  return queryOptions({ queryKey: queryKeys.orders(page), queryFn: ({ signal }) => fetchOrders(page, signal), ...none });
}

export async function fetchFlightOrderDetail(orderId: number, signal?: AbortSignal): Promise<FlightOrderDetail> {
  const answer = await apiFetch<ResponseEnvelope<FlightOrderDetail>>(`${Endpoints.api}/GetFlightOrderDetailById`, {
    method: 'POST',
    body: jsonBody({ orderId }),
    signal,
  });
  return answer.data;
}

/**
 * `enabled` is not part of the key, so callers that pass different values for one order still
 * share a single cache entry. Pass false while the order id is not yet known.
 */
export function flightOrderDetailQuery(orderId: number, enabled = true) {
  return queryOptions({
    queryKey: queryKeys.flightOrderDetail(orderId),
    queryFn: ({ signal }) => fetchFlightOrderDetail(orderId, signal),
    enabled,
    ...kept,
  });
}

/**
 * The input is the request body unchanged, so renaming a field of `ChosenCurrencyInput` changes
 * what the server receives.
 */
export function setChosenCurrencyToPay(input: ChosenCurrencyInput): Promise<ResponseEnvelope<unknown>> {
  return apiFetch<ResponseEnvelope<unknown>>(`${Endpoints.api}/SetChosenCurrencyToPay`, {
    method: 'POST',
    body: jsonBody(input),
  });
}

/** The offline payment's address: `AddressId` stays empty without an address. */
export function payOfflineAddress({ orderId, method, addressId }: PayOfflineInput): string {
  // `??` replaces only null and undefined. Order 9 without an address, paid at the office, gives
  // `?OrderId=9&AddressId=&Method=1`.
  const order = encodeURIComponent(String(orderId ?? 0));
  // Tested against undefined and null, not for truthiness, so an address id of 0 would be sent as
  // "0" and not as empty.
  const address = addressId === undefined || addressId === null ? '' : encodeURIComponent(String(addressId));
  return `${Endpoints.api}/PayOffline?OrderId=${order}&AddressId=${address}&Method=${encodeURIComponent(String(method))}`;
}

/**
 * Resolves with undefined when the server answers with an empty body, so callers must not read the
 * envelope unchecked.
 */
export function payOffline(input: PayOfflineInput): Promise<ResponseEnvelope<unknown> | undefined> {
  return apiFetch<ResponseEnvelope<unknown> | undefined>(payOfflineAddress(input), { method: 'POST' });
}

export function useOrders(page: number) {
  return useQuery(ordersQuery(page));
}

export function useFlightOrderDetail(orderId: number, enabled = true) {
  return useQuery(flightOrderDetailQuery(orderId, enabled));
}

export function useSetChosenCurrencyToPay(callbacks?: MutationCallbacks<ResponseEnvelope<unknown>, ChosenCurrencyInput>) {
  return useMutation({ mutationFn: setChosenCurrencyToPay, ...callbacks });
}

export function usePayOffline(callbacks?: MutationCallbacks<ResponseEnvelope<unknown> | undefined, PayOfflineInput>) {
  // The key lets other components find this mutation's state in the shared cache, for instance to
  // see that a payment is still running.
  return useMutation({ mutationKey: mutationKeys.payOffline(), mutationFn: payOffline, ...callbacks });
}
