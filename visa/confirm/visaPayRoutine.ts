import { createPayRoutine, type OnlinePayCalls, type PayOrder } from '@/payment/confirm/payRoutine';

/** A visa order is never reserved: the back end only learns which currency it is paid in. */
export interface VisaPayCalls extends OnlinePayCalls {
  setChosenCurrencyToPay: (orderId: number, currencyCode: string) => Promise<unknown>;
}

export type VisaPayOrder = PayOrder<VisaPayCalls>;

/**
 * The visa review view's routine. Without an order id it sends nothing; the currency call runs
 * inside the once-at-a-time guard, so a double press never starts a second payment either.
 */
export function createVisaPayOrder(): VisaPayOrder {
  return createPayRoutine<VisaPayCalls>(async (input, calls) => {
    if (!(input.orderId > 0)) return 'no-order';
    await calls.setChosenCurrencyToPay(input.orderId, input.currencyCode);
    return null;
  });
}
