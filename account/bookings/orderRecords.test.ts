/*
 * Checks that a page of orders loses the records that cannot be shown while the rest of the page
 * stays usable. Each case spoils one field of an otherwise valid order.
 */
import { makeOrderSummary } from '@/testing/recordFactories';
import { checkedOrderPage } from './orderRecords';

describe('checkedOrderPage', () => {
  it.each([
    ['no order id', { orderId: undefined }],
    ['an order id that is text', { orderId: '7' }],
    ['an order id of 0', { orderId: 0 }],
    ['no state', { state: null }],
    ['no product type', { productType: undefined }],
  ])('drops an order with %s and keeps the others', (_, broken) => {
    const good = makeOrderSummary({ orderId: 2 });
    // The broken field is spread over a valid order, so it alone causes the drop. One of four
    // entries remains, yet the total stays 12.
    const page = checkedOrderPage({ items: [{ ...makeOrderSummary(), ...broken }, good, null, 'x'], total: 12 });
    expect(page).toEqual({ items: [good], total: 12 });
  });

  it('reads a missing price as 0 and a missing code or date as empty, so the card still draws', () => {
    // A number is no valid date text, so 5 reads as "".
    const { items } = checkedOrderPage({ items: [{ ...makeOrderSummary(), totalPrice: null, code: undefined, createDate: 5 }], total: 1 });
    expect(items[0]).toMatchObject({ totalPrice: 0, code: '', createDate: '' });
  });

  it('reads an answer without a list or a total as an empty page', () => {
    expect(checkedOrderPage({ items: null as never, total: undefined as never })).toEqual({ items: [], total: 0 });
  });
});
