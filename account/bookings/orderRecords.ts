// The order answers as the bookings screens read them, checked where they enter: a record that does
// not fit is dropped, so rendering never reaches into a missing field.
import type { OrderSummary } from '@/core/api/OrdersApi';
import type { Paged } from '@/core/api/ResponseEnvelope';

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function orderSummaryOf(value: unknown): OrderSummary | null {
  if (!isObject(value)) return null;
  const { orderId, code, productType, providerId, totalPrice, createDate, state } = value;
  if (typeof orderId !== 'number' || !Number.isSafeInteger(orderId) || orderId <= 0) return null;
  if (typeof productType !== 'string' || typeof state !== 'string') return null;
  return {
    orderId,
    code: typeof code === 'string' ? code : String(code ?? ''),
    productType: productType as OrderSummary['productType'],
    providerId: typeof providerId === 'number' ? providerId : 0,
    totalPrice: typeof totalPrice === 'number' && Number.isFinite(totalPrice) ? totalPrice : 0,
    createDate: typeof createDate === 'string' ? createDate : '',
    state,
  };
}

/** The page with the orders that can be shown; the total stays as the server counts it. */
export function checkedOrderPage(page: Paged<unknown>): Paged<OrderSummary> {
  const items = Array.isArray(page.items) ? page.items : [];
  return {
    items: items.map(orderSummaryOf).filter((order): order is OrderSummary => order !== null),
    total: typeof page.total === 'number' && page.total > 0 ? page.total : 0,
  };
}
