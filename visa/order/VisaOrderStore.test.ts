/*
 * Checks the visa order store directly, without rendering anything: how it counts travellers, when
 * it forgets an order and which payment marks it keeps. The store and the sign-in session are
 * shared by the tests, so both are reset before each one.
 */
import { setAccessToken, resetAuthSessionForTests } from '@/core/stores/AuthSession';
import { makeVisaOffer } from '@/testing/recordFactories';
import { useVisaOrderStore } from './VisaOrderStore';

/**
 * Reads the state anew at each call, since a snapshot taken earlier would not show later updates.
 */
const store = () => useVisaOrderStore.getState();

beforeEach(() => {
  resetAuthSessionForTests();
  store().resetOrder();
});

describe('VisaOrderStore', () => {
  it('stores the third argument of setVisa as infants and the fourth as children', () => {
    // Three different numbers make a swap visible; the total of 6 alone would not.
    store().setVisa(makeVisaOffer(), 2, 3, 1);
    expect(store()).toMatchObject({ adult: 2, infant: 3, child: 1 });
    expect(store().getPassengersCount()).toBe(6);
  });

  it('counts 0 when a count is not a number', () => {
    // NaN spreads through the sum, so the result is 0 and not the 1 child.
    useVisaOrderStore.setState({ adult: Number.NaN, child: 1 });
    expect(store().getPassengersCount()).toBe(0);
  });

  it('resetOrder empties everything', () => {
    store().setVisa(makeVisaOffer(), 1, 0, 0);
    store().setPassengers([{ firstName: 'A' } as never]);
    store().setOrderId(55);
    store().resetOrder();
    expect(store()).toMatchObject({ visa: null, adult: 0, child: 0, infant: 0, orderId: null, passengers: [] });
  });

  it.each([
    ['a sign-out', ''],
    ['a sign-in of someone else', 'token-b'],
  ])('forgets the order at %s', (_, nextToken) => {
    setAccessToken('token-a');
    store().setVisa(makeVisaOffer(), 1, 0, 0);
    store().setOrderId(9);
    // An empty token is the sign-out case.
    setAccessToken(nextToken);
    expect(store().visa).toBeNull();
    expect(store().orderId).toBeNull();
  });

  it('keeps the order when a signed-out user signs in', () => {
    store().setVisa(makeVisaOffer(), 1, 0, 0);
    setAccessToken('token-a');
    expect(store().visa).not.toBeNull();
  });

  it('keeps the payment marks with the order: the same order keeps them, a new order or a reset drops them', () => {
    store().setOrderId(12);
    store().setPaymentMark(12, 'walletPaid', true);
    // Order 12 is the current one, so a mark for 99 is ignored.
    store().setPaymentMark(99, 'offlineRequested', true);
    store().setOrderId(12);
    expect(store().paymentMarks).toEqual({ walletPaid: true, offlineRequested: false, handedToGateway: false });
    store().setOrderId(13);
    expect(store().paymentMarks.walletPaid).toBe(false);
    store().setPaymentMark(13, 'handedToGateway', true);
    store().resetOrder();
    expect(store().paymentMarks.handedToGateway).toBe(false);
  });
});
