import { usePaymentStateAnnouncement } from './usePaymentStateAnnouncement';

/** Draws nothing: the wallet top-up's state is told in a snackbar. */
export function PaymentStateAnnouncement() {
  usePaymentStateAnnouncement();
  return null;
}
