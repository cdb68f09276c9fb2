import { useMemo } from 'react';
import { useGateways, type PaymentGateway } from '@/core/api/PaymentApi';

// Rows that do not fit are left out rather than drawn half-empty.
const isGateway = (value: unknown): value is PaymentGateway =>
  typeof value === 'object' && value !== null && typeof (value as PaymentGateway).id === 'number' && typeof (value as PaymentGateway).name === 'string';

/**
 * The gateways of a currency as the payment options show them: undefined until the list has
 * loaded. The pay routine reads the same list, so it never pays through a gateway not on screen.
 */
export function useShownGateways(currency: string) {
  const query = useGateways(currency);
  const { isSuccess, data } = query;
  const gateways = useMemo(() => (isSuccess ? (Array.isArray(data) ? data.filter(isGateway) : []) : undefined), [isSuccess, data]);
  return { query, gateways };
}
