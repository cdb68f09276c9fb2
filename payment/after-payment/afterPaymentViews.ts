import type { PaymentState } from '@/core/api/PaymentApi';
import { AfterPaymentState, FlightOrderState, VisaOrderState } from '@/core/SharedEnums';

/** Every view but the spinner's. */
export type AfterPaymentResultView = Exclude<AfterPaymentState, AfterPaymentState.Loading>;

const flightViews: Readonly<Record<string, AfterPaymentResultView>> = {
  [FlightOrderState.IssueSucceed]: AfterPaymentState.Succeed,
  [FlightOrderState.RefundSucceed]: AfterPaymentState.Succeed,
  [FlightOrderState.ReIssueSucceed]: AfterPaymentState.Succeed,
  [FlightOrderState.Submit]: AfterPaymentState.Succeed,
  [FlightOrderState.ReserveSucceed]: AfterPaymentState.Succeed,
  [FlightOrderState.PaymentSucceed]: AfterPaymentState.Succeed,
  [FlightOrderState.AdminOfflineIssue]: AfterPaymentState.Succeed,
  [FlightOrderState.ManualOrderIssue]: AfterPaymentState.Succeed,
  [FlightOrderState.IssueFail]: AfterPaymentState.Failed,
  [FlightOrderState.RefundFail]: AfterPaymentState.Failed,
  [FlightOrderState.ReIssueFail]: AfterPaymentState.Failed,
  [FlightOrderState.ReserveFail]: AfterPaymentState.Failed,
  [FlightOrderState.PaymentFail]: AfterPaymentState.Failed,
  [FlightOrderState.RefundReject]: AfterPaymentState.Failed,
  [FlightOrderState.IssueInProgress]: AfterPaymentState.Issuing,
  [FlightOrderState.ReIssueInProgress]: AfterPaymentState.Issuing,
  [FlightOrderState.BeforeReservePriceChange]: AfterPaymentState.Incomplete,
  [FlightOrderState.BeforeIssuePriceChange]: AfterPaymentState.Incomplete,
  [FlightOrderState.PaymentInProgress]: AfterPaymentState.InProgress,
  [FlightOrderState.ReserveInProgress]: AfterPaymentState.InProgress,
  [FlightOrderState.RefundInProgress]: AfterPaymentState.InProgress,
  [FlightOrderState.RequestedForOfflinePayment]: AfterPaymentState.InProgress,
  [FlightOrderState.IssueOfflineRequire]: AfterPaymentState.WaitingForPayment,
};

const visaViews: Readonly<Record<string, AfterPaymentResultView>> = {
  [VisaOrderState.Submit]: AfterPaymentState.Succeed,
  [VisaOrderState.ConfirmSuccessful]: AfterPaymentState.Succeed,
  [VisaOrderState.PaymentSuccessful]: AfterPaymentState.Succeed,
  [VisaOrderState.FinalizationSuccessful]: AfterPaymentState.Succeed,
  [VisaOrderState.RefundSuccessful]: AfterPaymentState.Succeed,
  [VisaOrderState.SystemManualFinalization]: AfterPaymentState.Succeed,
  [VisaOrderState.AdminManualFinalization]: AfterPaymentState.Succeed,
  [VisaOrderState.FinalizationSucceeded]: AfterPaymentState.Succeed,
  [VisaOrderState.ConfirmInProgress]: AfterPaymentState.InProgress,
  [VisaOrderState.PaymentInProgress]: AfterPaymentState.InProgress,
  [VisaOrderState.FinalizationInProgress]: AfterPaymentState.InProgress,
  [VisaOrderState.RefundInProgress]: AfterPaymentState.InProgress,
  [VisaOrderState.ConfirmFailed]: AfterPaymentState.Failed,
  [VisaOrderState.PaymentFailed]: AfterPaymentState.Failed,
  [VisaOrderState.FinalizationFailed]: AfterPaymentState.Failed,
  [VisaOrderState.RefundFailed]: AfterPaymentState.Failed,
  [VisaOrderState.RefundRejected]: AfterPaymentState.Failed,
  [VisaOrderState.PaymentAmountInvalid]: AfterPaymentState.Incomplete,
  [VisaOrderState.BeforeFinalizationPriceChange]: AfterPaymentState.Incomplete,
  [VisaOrderState.BeforeConfirmPriceChange]: AfterPaymentState.Incomplete,
  [VisaOrderState.AwaitingOfflinePayment]: AfterPaymentState.WaitingForPayment,
};

// Own keys only: a state such as "constructor" must not find something on the prototype.
const lookUp = (
  table: Readonly<Record<string, AfterPaymentResultView>>,
  state: unknown,
): AfterPaymentResultView =>
  typeof state === 'string' && Object.hasOwn(table, state) ? table[state] : AfterPaymentState.Pending;

/** The view of a settled ticket issue; a state the table does not know is `pending`. */
export function flightView(state: unknown): AfterPaymentResultView {
  return lookUp(flightViews, state);
}

/** Ticket states of an order that is booked but not paid. */
const UNPAID_FLIGHT_STATES: ReadonlySet<unknown> = new Set([FlightOrderState.Submit, FlightOrderState.ReserveSucceed]);

/** The order still waits for its payment: paying it again is what the traveller may do. */
export function isUnpaidFlightState(state: unknown): boolean {
  return UNPAID_FLIGHT_STATES.has(state);
}

/**
 * The view of a flight once the payment behind it is known: a gateway payment without a pay date was
 * not paid, whatever the order says. Without a payment id in the address (the wallet and offline
 * paths, a gateway that adds none, a shared link) an order that is only booked is not a success.
 * `payment` is absent then and when its read failed; the ticket state alone decides.
 */
export function flightPaymentView(
  state: unknown,
  payment: Pick<PaymentState, 'payDate'> | null | undefined,
  hasPaymentId: boolean,
): AfterPaymentResultView {
  if (payment && !payment.payDate) return AfterPaymentState.Canceled;
  if (!hasPaymentId && isUnpaidFlightState(state)) return AfterPaymentState.Pending;
  return flightView(state);
}

/** The view of a visa order: a state that is neither paid nor awaiting an offline payment is `canceled`. */
export function visaView(status: { aggregatedState?: unknown; isPaid?: unknown }): AfterPaymentResultView {
  const view = lookUp(visaViews, status.aggregatedState);
  if (status.isPaid === true || status.aggregatedState === VisaOrderState.AwaitingOfflinePayment) return view;
  return AfterPaymentState.Canceled;
}
