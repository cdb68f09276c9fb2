import type { PaymentGateway } from '@/core/api/PaymentApi';

export interface TopUpFormValues {
  amount: number;
  /** 0 while the gateways load, or when the currency has none. */
  getawayId: number;
}

export const topUpDefaults: TopUpFormValues = { amount: 0, getawayId: 0 };

/** A new gateway list chooses its first gateway again. */
export function firstGatewayId(gateways: readonly PaymentGateway[] | undefined): number {
  return gateways?.[0]?.id ?? 0;
}
