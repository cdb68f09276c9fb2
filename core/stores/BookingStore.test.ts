/*
 * Checks how the booking store's actions affect one another: what a reset clears, what a change of
 * order id drops, and which order a payment mark applies to. Cases call the actions on the shared
 * store and then read its state anew. The starting state is put back and the clock fixed before
 * each case, so neither order of running nor real time affects the results.
 */
import { makeFlightProposal } from '@/testing/flightProposal';
import { PRICE_WINDOW_MS, ReserveStatus, useBookingStore } from './BookingStore';

/**
 * Taken at import, before a case has changed anything; it holds the actions as well as the data.
 */
const initial = useBookingStore.getState();

describe('BookingStore', () => {
  beforeEach(() => {
    // `true` replaces the state instead of merging into it, so nothing a former case set survives.
    // The actions remain because `initial` includes them.
    useBookingStore.setState(initial, true);
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-12-25T10:00:00.000Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('resetOrder empties the booking and opens a 15-minute price window', () => {
    // A snapshot: its actions still work on the live store, but its fields do not follow later
    // changes, so the check below calls `getState` again.
    const store = useBookingStore.getState();
    store.setFlight({ flight: makeFlightProposal({ flightProposalId: 'p1' }), requestId: 'r1' });
    store.setFareKey(['a', 'b']);
    store.setOrderId(12);
    store.setReserveStatus(ReserveStatus.Reserved);
    store.resetOrder();
    expect(useBookingStore.getState()).toMatchObject({
      flight: null,
      requestId: '',
      fareKey: ['', ''],
      passengers: [],
      orderId: 0,
      reserveStatus: ReserveStatus.Unreserved,
      expireAt: '2026-12-25T10:15:00.000Z',
    });
  });

  it('a second resetOrder moves only the window', () => {
    useBookingStore.getState().resetOrder();
    // Moves the faked clock too, so the second window is counted from 10:01 and ends at 10:16, not
    // 10:15.
    vi.advanceTimersByTime(60_000);
    useBookingStore.getState().resetOrder();
    expect(useBookingStore.getState().expireAt).toBe(new Date(Date.now() + PRICE_WINDOW_MS).toISOString());
  });

  // The fare keys are set first, so their survival shows that choosing an offer leaves them alone.
  it('setFlight replaces the offer and its search together and keeps the fare keys', () => {
    useBookingStore.getState().setFareKey(['x', 'y']);
    useBookingStore.getState().setFlight({ flight: makeFlightProposal({ flightProposalId: 'p2' }), requestId: 'r2' });
    expect(useBookingStore.getState()).toMatchObject({ flight: { flightProposalId: 'p2' }, requestId: 'r2', fareKey: ['x', 'y'] });
  });

  // Starting from a reserved order 12, moving to 13 drops the reservation, while setting 12 again
  // keeps it.
  it.each([
    ['a different order id', 13, ReserveStatus.Unreserved],
    ['the same order id again', 12, ReserveStatus.Reserved],
  ])('setOrderId with %s leaves the reservation %s', (_, orderId, status) => {
    useBookingStore.getState().setOrderId(12);
    useBookingStore.getState().setReserveStatus(ReserveStatus.Reserved);
    useBookingStore.getState().setOrderId(orderId);
    expect(useBookingStore.getState()).toMatchObject({ orderId, reserveStatus: status });
  });

  // Two of the three marks are set for order 31. Setting 31 again keeps exactly those two, and 32
  // starts with all three false.
  it.each([
    ['the same order again keeps them', 31, { walletPaid: true, offlineRequested: true, handedToGateway: false }],
    ['a new order starts without them', 32, { walletPaid: false, offlineRequested: false, handedToGateway: false }],
  ])('payment marks: %s', (_, nextOrderId, marks) => {
    const store = useBookingStore.getState();
    store.setOrderId(31);
    // The mark names its order, which has to be the current one, so `setOrderId` comes first.
    store.setPaymentMark(31, 'walletPaid', true);
    store.setPaymentMark(31, 'offlineRequested', true);
    useBookingStore.getState().setOrderId(nextOrderId);
    expect(useBookingStore.getState().paymentMarks).toEqual(marks);
  });

  it('a mark of an order the booking has left is ignored, and a new booking has none', () => {
    useBookingStore.getState().setOrderId(32);
    // The booking is on order 32, so a late mark for 31 must not count as payment of 32.
    useBookingStore.getState().setPaymentMark(31, 'walletPaid', true);
    expect(useBookingStore.getState().paymentMarks.walletPaid).toBe(false);
    // Set for the current order before the reset, so there is a mark for `resetOrder` to clear.
    useBookingStore.getState().setPaymentMark(32, 'handedToGateway', true);
    useBookingStore.getState().resetOrder();
    expect(useBookingStore.getState().paymentMarks.handedToGateway).toBe(false);
  });
});
