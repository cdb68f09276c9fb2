import type { NextRouter } from 'next/router';
import { parsePositiveId } from '@/core/api/pageIds';
import { BookingType } from '@/core/SharedEnums';

/** What the after-payment address names: an order, its kind and, after a gateway, the payment. */
export interface AfterPaymentTarget {
  orderId: number;
  bookingType: BookingType;
  /** Only on a gateway's return; absent on the wallet and offline paths. */
  paymentId?: number;
}

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/**
 * The order the page reports on, or null when the address names none it can trust: no order id,
 * an unknown booking type, or an order or payment id that is not a positive whole number. The
 * address comes back from an outside gateway, so nothing in it reaches a request unchecked.
 */
export function parseAfterPaymentQuery(query: NextRouter['query']): AfterPaymentTarget | null {
  const orderId = parsePositiveId(first(query.orderId));
  const bookingType = first(query.bookingType);
  if (orderId === null) return null;
  if (bookingType !== BookingType.Flight && bookingType !== BookingType.Visa) return null;
  if (query.paymentId === undefined) return { orderId, bookingType };
  const paymentId = parsePositiveId(first(query.paymentId));
  return paymentId === null ? null : { orderId, bookingType, paymentId };
}
