import type { ReserveResult } from '@/core/api/FlightOrderApi';
import type { PaymentRedirect } from '@/core/api/PaymentApi';
import type { BalanceDifferenceResult } from '@/core/api/WalletApi';
import { ReserveStatus } from '@/core/stores/BookingStore';
import type { PaymentMarkAccess } from '@/core/stores/PaymentMarks';
import type { PaymentChoice } from './PaymentChoice';

/** What one press of the pay button works with, read when it is pressed. */
export interface PayInput {
  choice: PaymentChoice;
  /** The net total in the chosen currency, rounded to cents. */
  payableAmount: number;
  /** The ids of the gateways on screen; a gateway outside them is no choice. */
  shownGatewayIds: readonly number[];
  currencyCode: string;
  orderId: number;
  returnUrl: string;
}

/** The payment calls every review step makes, and the page around them; views hand in the real ones, tests fakes. */
export interface OnlinePayCalls {
  balanceDifference: (totalPrice: number, currencyCode: string) => Promise<BalanceDifferenceResult>;
  walletConfirmOrder: (orderId: number, currencyCode: string) => Promise<void>;
  requestPay: (input: { orderId: number; gatewayId: number; amount: number; returnUrl: string }) => Promise<PaymentRedirect>;
  /** Leaves the client for the gateway's page. */
  goToGateway: (paymentUrl: string) => void;
  goToAfterPayment: () => void;
  /** An error snackbar: a fixed reason, or a failed call (its server message, else the fixed text). */
  tell: (problem: PayProblem) => void;
  /** What was already done about paying the order, kept with the booking. */
  paymentMarks: PaymentMarkAccess;
}

/** The flight review step also reserves the offer before it pays. */
export interface PayCalls extends OnlinePayCalls {
  reserve: (orderId: number, currencyCode: string) => Promise<ReserveResult>;
  reserveStatus: () => ReserveStatus;
  setReserveStatus: (status: ReserveStatus) => void;
}

/**
 * What a step does before the payment itself; null goes on to pay, an outcome stops there. It runs
 * inside the once-at-a-time guard, so its calls are never sent twice for one press either.
 */
export type PayPreparation<C extends OnlinePayCalls> = (input: PayInput, calls: C) => Promise<PayOutcome | null>;

export type PayProblem =
  | { kind: 'refused'; message: string }
  | { kind: 'price-changed' }
  | { kind: 'no-choice' }
  | { kind: 'wallet-short' }
  | { kind: 'failed'; error: unknown };

export type PayOutcome =
  | 'busy'
  | 'no-order'
  | 'done-before'
  | 'refused'
  | 'price-changed'
  | 'no-choice'
  | 'wallet-short'
  | 'failed'
  | 'gateway'
  | 'wallet-paid';

/**
 * A payment can be asked for: a wallet (the options offer it only when it covers the total) or a
 * gateway of the list on screen (one left over from another currency is not).
 */
export function hasOnlineChoice(choice: PaymentChoice, shownGatewayIds: readonly number[]): boolean {
  return choice.useWallet || (choice.selectedGatewayId > 0 && shownGatewayIds.includes(choice.selectedGatewayId));
}

async function reserveIfNeeded(input: PayInput, calls: PayCalls): Promise<PayOutcome | null> {
  const status = calls.reserveStatus();
  if (status === ReserveStatus.Reserved) return null;
  if (status === ReserveStatus.HasChanges) {
    calls.tell({ kind: 'price-changed' });
    return 'price-changed';
  }
  const result = await calls.reserve(input.orderId, input.currencyCode);
  if (!result?.succeed) {
    calls.tell({ kind: 'refused', message: result?.message ?? '' });
    return 'refused';
  }
  if (result.priceIsChanged) {
    calls.setReserveStatus(ReserveStatus.HasChanges);
    calls.tell({ kind: 'price-changed' });
    return 'price-changed';
  }
  calls.setReserveStatus(ReserveStatus.Reserved);
  return null;
}

async function payOnline(input: PayInput, calls: OnlinePayCalls): Promise<PayOutcome> {
  const { choice, payableAmount, currencyCode, orderId, returnUrl } = input;
  if (choice.useWallet) {
    const difference = await calls.balanceDifference(payableAmount, currencyCode);
    // The review step offers no gateway for the rest of a wallet payment, so it never asks for one.
    if (difference?.requireGatewayRedirection) {
      calls.tell({ kind: 'wallet-short' });
      return 'wallet-short';
    }
    await calls.walletConfirmOrder(orderId, currencyCode);
    calls.goToAfterPayment();
    return 'wallet-paid';
  }
  const { paymentUrl } = await calls.requestPay({ orderId, gatewayId: choice.selectedGatewayId, amount: payableAmount, returnUrl });
  calls.goToGateway(paymentUrl);
  return 'gateway';
}

async function runOnce<C extends OnlinePayCalls>(input: PayInput, calls: C, prepare: PayPreparation<C>): Promise<PayOutcome> {
  if (!hasOnlineChoice(input.choice, input.shownGatewayIds)) {
    calls.tell({ kind: 'no-choice' });
    return 'no-choice';
  }
  try {
    const stop = await prepare(input, calls);
    return stop ?? (await payOnline(input, calls));
  } catch (error) {
    calls.tell({ kind: 'failed', error });
    return 'failed';
  }
}

export type PayOrder<C extends OnlinePayCalls = PayCalls> = (input: PayInput, calls: C) => Promise<PayOutcome>;

/**
 * The pay routine of one review view, with the step's own preparation. It runs once at a time, so
 * no reservation, wallet confirmation or payment request is ever sent twice for one press. An order
 * paid from the wallet is never paid again, only shown where it ended; while the browser is with a
 * gateway for it, a press does nothing. Both marks live with the booking, so a new mount of the view
 * (Back from the after-payment page) finds them.
 */
export function createPayRoutine<C extends OnlinePayCalls>(prepare: PayPreparation<C>): PayOrder<C> {
  let isRunning = false;
  return async (input: PayInput, calls: C): Promise<PayOutcome> => {
    const marks = calls.paymentMarks.read();
    if (marks.walletPaid) {
      calls.goToAfterPayment();
      return 'done-before';
    }
    if (marks.handedToGateway) return 'done-before';
    if (isRunning) return 'busy';
    isRunning = true;
    try {
      const outcome = await runOnce(input, calls, prepare);
      if (outcome === 'wallet-paid') calls.paymentMarks.set(input.orderId, 'walletPaid', true);
      if (outcome === 'gateway') calls.paymentMarks.set(input.orderId, 'handedToGateway', true);
      return outcome;
    } finally {
      isRunning = false;
    }
  };
}

/** The flight review step's routine: the offer is reserved (once) before it is paid. */
export function createPayOrder(): PayOrder {
  return createPayRoutine<PayCalls>(reserveIfNeeded);
}
