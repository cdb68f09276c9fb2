import { noPaymentMarks, withPaymentMark, type PaymentMarkAccess } from '@/core/stores/PaymentMarks';

/** The payment marks of one order as a store keeps them, for routines tested without the stores. */
export function fakePaymentMarks(orderId: number): PaymentMarkAccess {
  const state = { orderId, paymentMarks: noPaymentMarks() };
  return {
    read: () => state.paymentMarks,
    set: (id, mark, on) => {
      state.paymentMarks = withPaymentMark(state, id, mark, on);
    },
  };
}
