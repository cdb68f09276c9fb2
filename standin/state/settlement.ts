// What paying does: an order moves on to issuing (flights) or to paid (visas), a wallet top-up adds to
// the balance, and a gateway payment that covers only part of an order takes the rest from the wallet.
import { FlightOrderState } from '../../core/SharedEnums';
import { providerRate, round2, usdRate } from '../fixtures/currencies';
import { dateTimeText } from '../fixtures/dates';
import { amountDueUsd } from './newOrder';
import { setFlightState } from './orderStates';
import type { OrderRecord, PaymentRecord, PayStatus, UserRecord } from './records';
import type { Tenant } from './Tenant';

export function markOrderPaid(order: OrderRecord) {
  order.isPaid = true;
  order.issueChecks = 0;
  if (order.productType === 'Visa') order.state = 'PaymentSuccessful';
  else setFlightState(order, FlightOrderState.PaymentSucceed);
}

export function withdraw(user: UserRecord, amountUsd: number, description: string) {
  user.walletUsd = round2(user.walletUsd - amountUsd);
  user.flows.unshift({ createDate: dateTimeText(new Date()), walletOperationType: 'Withdraw', amountUsd: round2(amountUsd), flowDescription: description });
}

export function deposit(user: UserRecord, amountUsd: number, description: string) {
  user.walletUsd = round2(user.walletUsd + amountUsd);
  user.flows.unshift({ createDate: dateTimeText(new Date()), walletOperationType: 'Deposit', amountUsd: round2(amountUsd), flowDescription: description });
}

function settlePaid(tenant: Tenant, payment: PaymentRecord): PayStatus {
  const user = tenant.users.get(payment.userId);
  if (!user) return 'Suspected';
  const order = payment.orderId === undefined ? undefined : tenant.orders.get(payment.orderId);
  if (!order) {
    deposit(user, payment.amount / usdRate(payment.currencyCode), `Wallet top-up through ${payment.gatewayName}`);
    return 'Payed';
  }
  // The client prices an order with its provider's rate, so the amount is read back with the same rate.
  const paidUsd = payment.amount / providerRate(payment.currencyCode, order.providerId);
  const rest = round2(amountDueUsd(order) - paidUsd);
  if (rest > 0.01) {
    // Paid through the gateway for what the wallet lacked: the wallet pays the rest.
    if (user.walletUsd + 0.005 < rest) return 'Suspected';
    withdraw(user, rest, `Payment of order ${order.code}`);
  }
  markOrderPaid(order);
  return 'Payed';
}

/** Records the outcome the gateway page reported; a payment settles once. */
export function settlePayment(tenant: Tenant, payment: PaymentRecord, outcome: 'pay' | 'cancel' | 'decline') {
  if (payment.settled) return;
  if (outcome === 'cancel') payment.payStatus = 'Canceled';
  else if (outcome === 'decline') payment.payStatus = 'UnPayed';
  else {
    payment.payStatus = settlePaid(tenant, payment);
    if (payment.payStatus === 'Payed') payment.payDate = dateTimeText(new Date());
  }
  payment.settled = true;
}
