// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { OrderStateColour } from '../../core/SharedEnums';
import type { OrderSummary } from '../../testing/apiRecords';
import { StandinClient } from '../StandinClient';

let client: StandinClient;

beforeAll(async () => {
  // One server serves the whole file. Tests here pay for and discount orders while others count on
  // untouched ones, so each test takes a tenant of its own instead of sharing orders.
  client = await StandinClient.start();
});
afterAll(() => client.close());

/**
 * Signing in without a number uses the default traveller, whose 25 orders the paging test relies
 * on.
 */
async function signedIn() {
  const tenant = client.tenant();
  await tenant.signIn();
  return tenant;
}

/**
 * `skip` counts orders, not pages, so the third page of ten starts at 20.
 */
const page = (tenant: StandinClient, skip: number) =>
  tenant.json<{ data: OrderSummary[]; pagination: { total: number } }>('/api/GetAllOrders', { json: { pagination: { take: 10, skip } } });

/**
 * Three pages of ten reach 30 orders, enough for the 25 the default traveller has. With more than
 * 30, the tests that search this list would silently miss the oldest, so a larger fixture needs
 * another page here.
 */
async function allOrders(tenant: StandinClient) {
  return [...(await page(tenant, 0)).data, ...(await page(tenant, 10)).data, ...(await page(tenant, 20)).data];
}

describe('orders list', () => {
  it('pages 25 orders as 10, 10 and 5, newest first', async () => {
    const tenant = await signedIn();
    // The three requests run at once, but `Promise.all` returns the answers in the order of the
    // skips, so the dates below line up across page borders.
    const pages = await Promise.all([0, 10, 20].map((skip) => page(tenant, skip)));
    expect(pages.map((answer) => answer.pagination.total)).toEqual([25, 25, 25]);
    expect(pages.map((answer) => answer.data.length)).toEqual([10, 10, 5]);
    const dates = pages.flatMap((answer) => answer.data.map((order) => order.createDate));
    // The dates are compared as strings, which gives time order only while they share a format
    // that sorts that way. The copy matters: `sort` works in place and would otherwise reorder the
    // very list being checked.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('holds every order state, flights and visas, with the summary fields', async () => {
    const orders = await allOrders(await signedIn());
    // Comparing sets fails in both directions, for a state no order has and for a state the colour
    // table lacks. A state added to `OrderStateColour` therefore needs a sample order as well.
    expect(new Set(orders.map((order) => order.state))).toEqual(new Set(Object.keys(OrderStateColour)));
    expect(new Set(orders.map((order) => order.productType))).toEqual(new Set(['InternationalFlight', 'Visa', 'DomesticFlight']));
    // The exact key list also catches extra fields, such as passengers or a discount slipping into
    // the summary.
    for (const order of orders) expect(Object.keys(order).sort()).toEqual(['code', 'createDate', 'orderId', 'productType', 'providerId', 'state', 'totalPrice']);
  });

  it('answers an empty list for a traveller without orders', async () => {
    const tenant = client.tenant();
    await tenant.signIn('+9647709876543');
    expect(await page(tenant, 0)).toEqual({ data: [], pagination: { total: 0, skip: 0, take: 10 } });
  });

  it.each([
    ['a negative skip', { take: 10, skip: -10 }],
    ['no take', { skip: 0 }],
  ])('refuses %s', async (_name, pagination) => {
    const tenant = await signedIn();
    expect((await tenant.call('/api/GetAllOrders', { json: { pagination } })).status).toBe(400);
  });
});

describe('offline payment and discounts', () => {
  it('records an office payment from query parameters without a body', async () => {
    const tenant = await signedIn();
    // The flight filter matters: a visa order takes the other branch of the offline payment and
    // gets `AwaitingOfflinePayment` instead of the state expected below.
    const order = (await allOrders(tenant)).find((entry) => entry.state === 'Submit' && entry.productType === 'InternationalFlight')!;
    const res = await tenant.call(`/api/PayOffline?OrderId=${order.orderId}&AddressId=&Method=1`, { method: 'POST' });
    expect(res.status).toBe(200);
    const issue = await tenant.json<{ data: { state: string } }>(`/api/VerifyIssueFlightTicket/${order.orderId}`);
    expect(issue.data.state).toBe('RequestedForOfflinePayment');
  });

  it('needs one of the user’s addresses for a delivery', async () => {
    const tenant = await signedIn();
    const order = (await allOrders(tenant)).find((entry) => entry.state === 'Submit')!;
    // An empty `AddressId` is read as 0, which matches no address. The refusal comes before
    // anything is written to the order, so the same order can be used for the accepted delivery
    // below.
    expect((await tenant.call(`/api/PayOffline?OrderId=${order.orderId}&AddressId=&Method=2`, { method: 'POST' })).status).toBe(400);
    const addresses = await tenant.json<{ data: Array<{ addressId: number }> }>('/api/GetAllAddresses', { json: { take: 10, skip: 0 } });
    const res = await tenant.call(`/api/PayOffline?OrderId=${order.orderId}&AddressId=${addresses.data[0].addressId}&Method=2`, { method: 'POST' });
    expect(res.status).toBe(200);
  });

  it.each([
    ['SAVE10', { discountVoucherApplied: true, totalDiscountAmount: 10 }],
    ['EXPIRED', { discountVoucherApplied: false, totalDiscountAmount: 0 }],
    ['NOPE', { discountVoucherApplied: false, totalDiscountAmount: 0 }],
  ])('answers the code %s inside a 200 answer with a message', async (code, expected) => {
    const tenant = await signedIn();
    const order = (await allOrders(tenant)).find((entry) => entry.state === 'Submit')!;
    const { data } = await tenant.json<{ data: Record<string, unknown> }>('/orders/order/ApplyDiscountVoucher', { json: { orderId: order.orderId, code } });
    // A refused code is not an HTTP error, so the flag and the amount are what tell the cases
    // apart.
    expect(data).toMatchObject({ ...expected, message: expect.any(String) });
  });

  it('takes an applied discount off the order total until it is removed', async () => {
    const tenant = await signedIn();
    const order = (await allOrders(tenant)).find((entry) => entry.state === 'Submit')!;
    await tenant.json('/orders/order/ApplyDiscountVoucher', { json: { orderId: order.orderId, code: 'TRAVEL25' } });
    // `order` is a snapshot from before the discount, so the total has to be fetched again on each
    // call. The subtraction below needs an order worth at least 25 dollars, because a discount is
    // capped at the order's total.
    const total = async () => (await allOrders(tenant)).find((entry) => entry.orderId === order.orderId)!.totalPrice;
    expect(await total()).toBeCloseTo(order.totalPrice - 25, 2);
    await tenant.json('/orders/order/RemoveDiscountVoucher', { json: { orderId: order.orderId } });
    expect(await total()).toBe(order.totalPrice);
  });
});
