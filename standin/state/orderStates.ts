// The two state views of a flight order: the ticket-issue state (`FlightOrderState`) and the state
// the bookings list shows (the order states of `OrderStateColour`).
import { FlightOrderState } from '../../core/SharedEnums';
import type { OrderRecord } from './records';

/**
 * Several flight states share one list state, for example ReservePending and ReserveInProgress
 * both show as ConfirmInProgress, so the mapping can't be reversed without choosing between them.
 */
const listStateOf: Record<string, string> = {
  [FlightOrderState.Submit]: 'Submit',
  [FlightOrderState.ReserveSucceed]: 'ConfirmSuccessful',
  [FlightOrderState.ReservePending]: 'ConfirmInProgress',
  [FlightOrderState.ReserveInProgress]: 'ConfirmInProgress',
  [FlightOrderState.ReserveFail]: 'ConfirmFailed',
  [FlightOrderState.PaymentSucceed]: 'PaymentSuccessful',
  [FlightOrderState.PaymentInProgress]: 'PaymentInProgress',
  [FlightOrderState.PaymentFail]: 'PaymentFailed',
  [FlightOrderState.IssueSucceed]: 'FinalizationSuccessful',
  [FlightOrderState.IssueInProgress]: 'FinalizationInProgress',
  [FlightOrderState.IssueOfflineRequire]: 'FinalizationPending',
  [FlightOrderState.IssueFail]: 'FinalizationFailed',
  [FlightOrderState.RefundSucceed]: 'RefundSuccessful',
  [FlightOrderState.RefundPending]: 'RefundInProgress',
  [FlightOrderState.RefundInProgress]: 'RefundInProgress',
  [FlightOrderState.RefundFail]: 'RefundFailed',
  [FlightOrderState.RefundReject]: 'RefundRejected',
  [FlightOrderState.ReIssueSucceed]: 'FinalizationSuccessful',
  [FlightOrderState.ReIssueFail]: 'FinalizationFailed',
  [FlightOrderState.ReIssueInProgress]: 'FinalizationInProgress',
  [FlightOrderState.BeforeIssuePriceChange]: 'BeforeFinalizationPriceChange',
  [FlightOrderState.BeforeReservePriceChange]: 'BeforeConfirmPriceChange',
  [FlightOrderState.AdminOfflineIssue]: 'AdminManualFinalization',
  [FlightOrderState.ManualOrderIssue]: 'SystemManualFinalization',
  [FlightOrderState.RequestedForOfflinePayment]: 'AwaitingOfflinePayment',
};

/**
 * Inverts the table above. Where flight states share a list state, the later entry of the spread
 * would win, so FinalizationFailed would lead to ReIssueFail; the lines after the spread pick
 * IssueFail instead, and they must stay after it to take effect. PaymentAmountInvalid has no
 * flight state of its own and is added here to lead to PaymentFail.
 */
const flightStateOf: Record<string, string> = {
  ...Object.fromEntries(Object.entries(listStateOf).map(([flight, list]) => [list, flight])),
  ConfirmInProgress: FlightOrderState.ReserveInProgress,
  RefundInProgress: FlightOrderState.RefundInProgress,
  FinalizationSuccessful: FlightOrderState.IssueSucceed,
  FinalizationFailed: FlightOrderState.IssueFail,
  FinalizationInProgress: FlightOrderState.IssueInProgress,
  PaymentAmountInvalid: FlightOrderState.PaymentFail,
};

export function listStateOfFlight(flightState: string): string {
  // A state missing from the table shows as "Submit" instead of failing.
  return listStateOf[flightState] ?? 'Submit';
}

/** A ticket-issue state that shows as the given list state. */
export function flightStateOfList(listState: string): string {
  // Going to the list state and back may change the value: ReIssueSucceed shows as
  // FinalizationSuccessful, which returns IssueSucceed. An unknown list state gives Submit.
  return flightStateOf[listState] ?? FlightOrderState.Submit;
}

/** States whose orders have tickets to download. */
export const issuedStates: ReadonlySet<string> = new Set([
  FlightOrderState.IssueSucceed,
  FlightOrderState.ReIssueSucceed,
  FlightOrderState.AdminOfflineIssue,
  FlightOrderState.ManualOrderIssue,
  FlightOrderState.RefundSucceed,
]);

/** Moves a flight order to a ticket-issue state, and its list state with it. */
export function setFlightState(order: OrderRecord, state: string) {
  // The record is changed in place, so the tenant's `orders` map sees the move without storing it
  // again.
  order.flightState = state;
  // Unlike `listStateOfFlight`, a state missing from the table leaves the current list state
  // standing, so an order already shown as paid doesn't fall back to "Submit".
  order.state = listStateOf[state] ?? order.state;
}
