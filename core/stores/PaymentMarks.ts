/**
 * What the client has already done about paying one order. It is kept with the booking in its store,
 * not in a review view, so that Back or a new mount of the view does not do it a second time.
 */
export interface PaymentMarks {
  /** Paid from the wallet: the client never pays the order again. */
  walletPaid: boolean;
  /** An office or delivery request went out; it is no payment, so paying online stays possible. */
  offlineRequested: boolean;
  /** The browser was handed to a gateway's page for the order and has not been seen back. */
  handedToGateway: boolean;
}

export type PaymentMark = keyof PaymentMarks;

export function noPaymentMarks(): PaymentMarks {
  return { walletPaid: false, offlineRequested: false, handedToGateway: false };
}

/** How the payment screens read and write the marks of the order a store holds. */
export interface PaymentMarkAccess {
  read: () => PaymentMarks;
  /** Ignored when the store has moved on to another order meanwhile. */
  set: (orderId: number, mark: PaymentMark, on: boolean) => void;
}

/** The marks after `mark` of `orderId` changed, or unchanged when the store holds another order. */
export function withPaymentMark(
  state: { orderId: number | null; paymentMarks: PaymentMarks },
  orderId: number,
  mark: PaymentMark,
  on: boolean,
): PaymentMarks {
  if (state.orderId !== orderId) return state.paymentMarks;
  return { ...state.paymentMarks, [mark]: on };
}
