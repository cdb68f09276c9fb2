import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCurrencyStore } from '../currency/currencyStore';
import { FlightOrderState, ProductType } from '../SharedEnums';
import { useBookingStore, type FareKeyPair } from '../stores/BookingStore';
import { ApiError, apiFetch, isTimedOut, jsonBody } from './apiFetch';
import { currentUserQuery, type UserProfile } from './AuthApi';
import { Endpoints } from './endpoints';
import type { MutationCallbacks } from './mutationOptions';
import { requirePositiveId } from './pageIds';
import { PollCancelledError, pollUntil } from './polling';
import { ignoringCancelledPolls } from './pollingMutation';
import { fetchFlightOrderDetail } from './OrdersApi';
import { mutationKeys } from './queryKeys';
import { countriesQuery, type Country } from './ReferenceDataApi';
import type { ResponseEnvelope } from './ResponseEnvelope';
import { countryIdOf } from './SavedPassengersApi';
import { findSubmittedOrder } from './submittedOrder';
import { useUnmountSignal } from './useUnmountSignal';

/** One traveller of an order as the traveller step builds it; extra fields travel along. */
export interface FlightOrderPassenger {
  firstName: string;
  lastName: string;
  gender: string;
  birthDate: string;
  passportNumber: string;
  [field: string]: unknown;
}

export interface ContactInfo {
  countryId: number;
  email: string;
  phoneNumber: string;
}

export interface FlightOrderRequest {
  resellerId: number;
  customerId: number;
  productType: 1;
  productChannel: 1;
  leavingFlightProposalId: null;
  leavingRequestId: null;
  returningFlightProposalId: null;
  returningRequestId: null;
  contactInfo: ContactInfo;
  flightPassengers: FlightOrderPassenger[];
  flightProposalId: string;
  requestId: string;
  /** JSON text {"fareAlternativeKeys": [leaving, returning]}. */
  providerMetaData: string;
}

export interface ReserveResult {
  succeed: boolean;
  /** Shown when not succeeded. */
  message: string;
  priceIsChanged: boolean;
}

export interface TicketIssueStatus {
  succeed: boolean;
  state: FlightOrderState | `${FlightOrderState}`;
  orderCode: string;
  issueItems: Array<{ ticketsUrl: string }>;
}

/** What the order calls read of the session: the user and the countries as they stand. */
export interface OrderContext {
  user?: UserProfile;
  countries?: readonly Country[];
}

const JSON_HEADERS = { 'content-type': 'application/json' };

/** The chosen fare keys as the order and the reservation send them. */
export function providerMetaData(fareKey: FareKeyPair = useBookingStore.getState().fareKey): string {
  return JSON.stringify({ fareAlternativeKeys: fareKey });
}

export function flightOrderRequest(passengers: FlightOrderPassenger[], { user, countries }: OrderContext): FlightOrderRequest {
  const booking = useBookingStore.getState();
  return {
    resellerId: user?.resellerId || 1,
    customerId: user?.id ?? 0,
    productType: 1,
    productChannel: 1,
    leavingFlightProposalId: null,
    leavingRequestId: null,
    returningFlightProposalId: null,
    returningRequestId: null,
    contactInfo: {
      countryId: countryIdOf(countries, user?.nationalCode) ?? 0,
      email: user?.email ?? '',
      phoneNumber: user?.phone ?? '',
    },
    flightPassengers: passengers,
    flightProposalId: booking.flight?.flightProposalId ?? '',
    requestId: booking.requestId,
    providerMetaData: providerMetaData(booking.fareKey),
  };
}

/** Id-bearing answers: 0, "" and absence all mean "not there yet". */
function presentId<T>(value: T | null | undefined): T | undefined {
  return value === null || value === undefined || value === 0 || value === '' ? undefined : value;
}

const FLIGHT_PRODUCTS: ReadonlySet<string> = new Set([ProductType.InternationalFlight, ProductType.DomesticFlight]);

/** The order a submission of `request` made, found among the user's orders by its offer and travellers. */
function findSubmittedFlightOrder(request: FlightOrderRequest, previousOrderId: number): Promise<number | undefined> {
  return findSubmittedOrder({
    productTypes: FLIGHT_PRODUCTS,
    passportNumbers: request.flightPassengers.map((passenger) => String(passenger.passportNumber)),
    previousOrderId: previousOrderId || undefined,
    travellersOf: async (order) => {
      const detail = await fetchFlightOrderDetail(order.orderId);
      if (detail?.flightOrder?.proposalId !== request.flightProposalId) return undefined;
      return (detail.flightOrderItems ?? []).map((item) => String(item.passenger?.passportNumber));
    },
  });
}

/**
 * Submits the booking's order and polls until the back end gives its order id. `signal` stops the
 * checks only: the submission itself always runs to its end, so an order the server took is never
 * reported as failed because its screen went away. A submission without an answer in time may have
 * made the order all the same: the user's orders are read before it counts as failed.
 */
export async function submitFlightOrder(
  passengers: FlightOrderPassenger[],
  context: OrderContext,
  signal?: AbortSignal,
): Promise<number> {
  const request = flightOrderRequest(passengers, context);
  const previousOrderId = useBookingStore.getState().orderId;
  let submitted: ResponseEnvelope<{ orderAggregateId?: string | number }>;
  try {
    submitted = await apiFetch<ResponseEnvelope<{ orderAggregateId?: string | number }>>(`${Endpoints.api}/SubmitFlightOrder`, {
      method: 'POST',
      body: jsonBody(request),
      headers: JSON_HEADERS,
    });
  } catch (error) {
    const made = isTimedOut(error) ? await findSubmittedFlightOrder(request, previousOrderId) : undefined;
    if (made === undefined) throw error;
    if (signal?.aborted) throw new PollCancelledError();
    return made;
  }
  const aggregateId = presentId(submitted?.data?.orderAggregateId);
  if (aggregateId === undefined) throw new ApiError('The submission gave no order to follow');
  const checkAddress = `${Endpoints.api}/VerifyFlightOrderSubmit/${encodeURIComponent(String(aggregateId))}`;
  return pollUntil(
    (checkSignal) =>
      apiFetch<ResponseEnvelope<{ orderId?: number } | null>>(checkAddress, { headers: JSON_HEADERS, signal: checkSignal, timeLimitMs: null }),
    (answer) => presentId(answer?.data?.orderId),
    { signal },
  );
}

export interface ReserveInput {
  orderId: number;
  /** @default the chosen currency */
  currencyCode?: string;
}

/** Reserves the order's offer; a refused reservation or a changed price resolves, the caller acts on it. */
export async function reserveOrderFlight({ orderId, currencyCode }: ReserveInput): Promise<ReserveResult> {
  const answer = await apiFetch<ResponseEnvelope<ReserveResult>>(`${Endpoints.api}/ReserveOrderFlight`, {
    method: 'POST',
    body: jsonBody({
      orderId,
      chosenCurrencyCodeToPay: currencyCode ?? useCurrencyStore.getState().currency,
      providerMetaData: providerMetaData(),
    }),
    headers: JSON_HEADERS,
  });
  return answer.data;
}

const isIssueDone = (status: TicketIssueStatus | null | undefined) =>
  status?.succeed === true && status.state !== FlightOrderState.PaymentInProgress ? status : undefined;

/** Polls the ticket issue of an order (the id comes from the page address) until it is done. */
export function verifyIssueFlightTicket(orderId: unknown, signal?: AbortSignal): Promise<TicketIssueStatus> {
  let id: number;
  try {
    id = requirePositiveId(orderId, 'order id');
  } catch (error) {
    return Promise.reject(error);
  }
  const address = `${Endpoints.api}/VerifyIssueFlightTicket/${id}`;
  return pollUntil(
    (checkSignal) => apiFetch<ResponseEnvelope<TicketIssueStatus | null>>(address, { signal: checkSignal, timeLimitMs: null }),
    (answer) => isIssueDone(answer?.data),
    { signal },
  );
}

/** One check of the ticket issue outside any loop: the order's state as it stands now. */
export async function readTicketIssueStatus(orderId: number): Promise<TicketIssueStatus | null> {
  const id = requirePositiveId(orderId, 'order id');
  const answer = await apiFetch<ResponseEnvelope<TicketIssueStatus | null>>(`${Endpoints.api}/VerifyIssueFlightTicket/${id}`);
  return answer?.data ?? null;
}

/** Submits the order with the user and the countries as cached; the poll stops when the screen goes away. */
export function useSubmitFlightOrder(callbacks?: MutationCallbacks<number, FlightOrderPassenger[]>) {
  const queryClient = useQueryClient();
  const unmountSignal = useUnmountSignal();
  return useMutation({
    mutationFn: (passengers: FlightOrderPassenger[]) =>
      submitFlightOrder(
        passengers,
        {
          user: queryClient.getQueryData(currentUserQuery.queryKey),
          countries: queryClient.getQueryData(countriesQuery.queryKey),
        },
        unmountSignal(),
      ),
    ...ignoringCancelledPolls(callbacks),
  });
}

export function useReserveOrderFlight(callbacks?: MutationCallbacks<ReserveResult, ReserveInput>) {
  return useMutation({ mutationFn: reserveOrderFlight, ...callbacks });
}

/** The ticket-issue poll; it stops when the screen goes away. */
export function useVerifyIssueFlightTicket(callbacks?: MutationCallbacks<TicketIssueStatus, number | string>) {
  const unmountSignal = useUnmountSignal();
  return useMutation({
    mutationKey: mutationKeys.verifyIssueFlightTicket(),
    mutationFn: (orderId: number | string) => verifyIssueFlightTicket(orderId, unmountSignal()),
    ...ignoringCancelledPolls(callbacks),
  });
}
