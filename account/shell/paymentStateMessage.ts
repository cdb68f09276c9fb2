import type { VariantType } from '@/core/errors/snackbarQueue';
import { PayStatus } from '@/core/SharedEnums';

export interface PaymentStateMessage {
  key: string;
  variant: VariantType;
}

const MESSAGES: Readonly<Record<string, PaymentStateMessage>> = {
  [PayStatus.Payed]: { key: 'payed', variant: 'success' },
  [PayStatus.UnPayed]: { key: 'unPayed', variant: 'error' },
  [PayStatus.Canceled]: { key: 'canceled', variant: 'warning' },
  [PayStatus.Suspected]: { key: 'suspected', variant: 'info' },
};

/** The snackbar of a wallet top-up's payment state; another state speaks its own key in lower case. */
export function paymentStateMessage(payStatus: string): PaymentStateMessage {
  return MESSAGES[payStatus] ?? { key: payStatus.toLowerCase(), variant: 'default' };
}
