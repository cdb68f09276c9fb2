import { fetchOrders, type OrderSummary } from './OrdersApi';

/** How many of the newest orders are looked into; each costs a read of its own. */
const CANDIDATES = 3;

export interface SubmittedOrderSearch {
  /** The product types the submission makes (`ProductType` values). */
  productTypes: ReadonlySet<string>;
  /** The passport numbers of the travellers sent. */
  passportNumbers: readonly string[];
  /** The order an earlier submission of the same booking made; it is never the one looked for. */
  previousOrderId?: number;
  /** The passport numbers of one order's travellers, or undefined when it is not the booking's. */
  travellersOf: (order: OrderSummary) => Promise<readonly string[] | undefined>;
}

const sameTravellers = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && [...a].sort().join('\n') === [...b].sort().join('\n');

/**
 * After an order submission whose answer never came: the order it made, if the back end lists it
 * already, so that the traveller's next press does not make a second one. The user's newest orders
 * of the product are read, and the first whose travellers carry exactly the passport numbers sent
 * is taken. Resolves undefined when none does or a read fails; the submission then counts as not
 * made. A back end that lists a new order only later is not waited for.
 */
export async function findSubmittedOrder(search: SubmittedOrderSearch): Promise<number | undefined> {
  try {
    const { items } = await fetchOrders(1);
    const candidates = items
      .filter((order) => search.productTypes.has(order.productType) && order.orderId !== search.previousOrderId)
      .slice(0, CANDIDATES);
    for (const order of candidates) {
      const travellers = await search.travellersOf(order);
      if (travellers && sameTravellers(travellers, search.passportNumbers)) return order.orderId;
    }
    return undefined;
  } catch {
    return undefined;
  }
}
