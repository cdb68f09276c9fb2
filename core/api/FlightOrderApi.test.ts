/*
 * Exercises the order calls against a fetch double that answers by method and path and records
 * what was sent. The submission and the reservation take the offer, request id and fare keys from
 * the booking store rather than from arguments, so their tests fill that store before the call.
 * Replies are registered next, then the call runs and its recorded requests are compared. Tests
 * that need several poll rounds use fake timers and move the clock by whole intervals, while the
 * time-limit tests shorten the shared config value instead.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { withFetchDouble } from '@/testing/apiTestSetup';
import { jsonOf } from '@/testing/fetchDouble';
import { makeFlightProposal } from '@/testing/flightProposal';
import { makeCountry, makeFlightOrderRequest, makeUserProfile } from '@/testing/recordFactories';
import { AppConfig } from '../config';
import { useCurrencyStore } from '../currency/currencyStore';
import { useBookingStore } from '../stores/BookingStore';
import {
  reserveOrderFlight,
  submitFlightOrder,
  useSubmitFlightOrder,
  verifyIssueFlightTicket,
  type FlightOrderPassenger,
} from './FlightOrderApi';
import { POLL_INTERVAL_MS } from './polling';

const double = withFetchDouble();

const traveller: FlightOrderPassenger = {
  firstName: 'AHMED',
  lastName: 'KAREEM',
  gender: 'Male',
  birthDate: '1988-04-12',
  passportNumber: 'A1',
};
/**
 * The national code equals the country's code below, which is how the contact info comes to
 * country id 3415.
 */
const user = makeUserProfile({ id: 1001, resellerId: 7, nationalCode: 'IRQ', email: 'a@example.com', phone: '+9647701' });
const countries = [makeCountry({ countryId: 3415, countryCode: 'IRQ' })];

/**
 * Must run before a submission: the request is built from the store at the moment of the call, so
 * a later change would not reach it.
 */
function chooseOffer(fareKey: [string, string] = ['', '']) {
  useBookingStore.getState().setFlight({ flight: makeFlightProposal({ flightProposalId: 'offer-1' }), requestId: 'req-1' });
  useBookingStore.getState().setFareKey(fareKey);
}

describe('submitFlightOrder', () => {
  it('builds the order from the booking, the user and the countries, and resolves with the first order id', async () => {
    chooseOffer();
    // The slash in the aggregate id checks the encoding: "agg/1" has to travel as "agg%2F1", or it
    // would split into two path segments and miss the registered reply.
    double()
      .on('POST', '/SubmitFlightOrder', { json: { data: { orderAggregateId: 'agg/1' } } })
      .on('GET', '/VerifyFlightOrderSubmit/agg%2F1', { json: { data: { orderId: 55 } } });
    await expect(submitFlightOrder([traveller], { user, countries })).resolves.toBe(55);
    expect(jsonOf(double().calls[0])).toEqual(
      makeFlightOrderRequest({
        resellerId: 7,
        customerId: 1001,
        contactInfo: { countryId: 3415, email: 'a@example.com', phoneNumber: '+9647701' },
        flightPassengers: [traveller],
        flightProposalId: 'offer-1',
        requestId: 'req-1',
        providerMetaData: '{"fareAlternativeKeys":["",""]}',
      }),
    );
    // The second call is the first check. It is a GET without a body and still carries the JSON
    // content type.
    expect(double().calls[1].headers.get('content-type')).toBe('application/json');
  });

  // An empty context stands for a cache that holds neither user nor countries. The order still
  // goes out, with the fallback numbers and blank contact fields instead of an error.
  it('falls back to reseller 1 and customer 0 while the user record is missing', async () => {
    chooseOffer(['L1', '']);
    double()
      .on('POST', '/SubmitFlightOrder', { json: { data: { orderAggregateId: 'a' } } })
      .on('GET', '/VerifyFlightOrderSubmit/a', { json: { data: { orderId: 1 } } });
    await submitFlightOrder([traveller], {});
    expect(jsonOf(double().calls[0])).toMatchObject({
      resellerId: 1,
      customerId: 0,
      contactInfo: { countryId: 0, email: '', phoneNumber: '' },
      providerMetaData: '{"fareAlternativeKeys":["L1",""]}',
    });
  });

  it('polls every 5,000 ms until a check carries an order id', async () => {
    vi.useFakeTimers();
    chooseOffer();
    let checks = 0;
    double()
      .on('POST', '/SubmitFlightOrder', { json: { data: { orderAggregateId: 'a' } } })
      .on('GET', '/VerifyFlightOrderSubmit/a', () => {
        checks += 1;
        // Order id 0 counts as "not there yet", so the first two checks keep the loop going and
        // the third ends it with 99.
        return { json: { data: { orderId: checks < 3 ? 0 : 99 } } };
      });
    const outcome = submitFlightOrder([traveller], {});
    // Two intervals are enough for three checks, because the first goes out at once and the others
    // at 5,000 and 10,000 ms.
    await vi.advanceTimersByTimeAsync(2 * POLL_INTERVAL_MS);
    await expect(outcome).resolves.toBe(99);
    expect(checks).toBe(3);
  });

  // Neither case is a timeout, so the user's orders are not searched either: the submission stays
  // the only request. The second reply succeeds as a call but has no aggregate id to poll with.
  it.each([
    ['a failed submission rejects at once, with no poll', { status: 500 }],
    ['a submission without an order to follow rejects', { json: { data: {} } }],
  ])('%s', async (_, reply) => {
    chooseOffer();
    double().on('POST', '/SubmitFlightOrder', reply);
    await expect(submitFlightOrder([traveller], {})).rejects.toThrow();
    expect(double().calls).toHaveLength(1);
  });

  it('makes no further checks once the traveller step goes away', async () => {
    vi.useFakeTimers();
    chooseOffer();
    const queryClient = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
    const onError = vi.fn();
    double()
      .on('POST', '/SubmitFlightOrder', { json: { data: { orderAggregateId: 'a' } } })
      .on('GET', '/VerifyFlightOrderSubmit/a', { json: { data: { orderId: 0 } } });
    const wrapper = ({ children }: { children: ReactNode }) => createElement(QueryClientProvider, { client: queryClient }, children);
    const { result, unmount } = renderHook(() => useSubmitFlightOrder({ onError }), { wrapper });
    act(() => result.current.mutate([traveller]));
    // The first check leaves at once and the second after one interval; the extra 10 ms make sure
    // the second is out before the count is taken.
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS + 10);
    const checksBefore = double().callsTo('/VerifyFlightOrderSubmit').length;
    unmount();
    // Four more intervals would bring four more checks if unmounting did not abort the poll's
    // signal.
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 4);
    expect(checksBefore).toBe(2);
    expect(double().callsTo('/VerifyFlightOrderSubmit')).toHaveLength(2);
    // The cancelled poll does reject inside the mutation, but that rejection is kept from the
    // caller's callback, so leaving the screen shows no error.
    expect(onError).not.toHaveBeenCalled();
  });

  it('lets the submission itself finish when the traveller step goes away before it answers', async () => {
    chooseOffer();
    const stop = new AbortController();
    double()
      .on('POST', '/SubmitFlightOrder', { json: { data: { orderAggregateId: 'a' } }, delayMs: 50 })
      .on('GET', '/VerifyFlightOrderSubmit/a', { json: { data: { orderId: 7 } } });
    const outcome = submitFlightOrder([traveller], {}, stop.signal);
    // The abort falls inside the 50 ms the submission takes. The signal is handed to the poll
    // alone, so the POST completes and the cancellation surfaces only afterwards, before any check
    // is sent.
    stop.abort();
    await expect(outcome).rejects.toMatchObject({ name: 'PollCancelledError' });
    const [submission] = double().callsTo('/SubmitFlightOrder');
    expect(submission.signal?.aborted ?? false).toBe(false);
    expect(double().callsTo('/VerifyFlightOrderSubmit')).toHaveLength(0);
  });
});

describe('submitFlightOrder without an answer in time', () => {
  // Read while the tests are being collected, before the hook below overwrites it, so the true
  // limit can be put back.
  const limit = AppConfig.requestTimeLimitMs;
  beforeEach(() => {
    // With a 50 ms limit and a reply due after 60,000 ms, each submission in this block times out
    // quickly on real timers. The config object is shared, hence the restore after each test.
    Object.assign(AppConfig, { requestTimeLimitMs: 50 });
    chooseOffer();
    double().on('POST', '/SubmitFlightOrder', { json: { data: { orderAggregateId: 'a' } }, delayMs: 60_000 });
  });
  afterEach(() => Object.assign(AppConfig, { requestTimeLimitMs: limit }));

  const orders = [
    { orderId: 90, productType: 'Visa' },
    { orderId: 80, productType: 'InternationalFlight' },
    { orderId: 81, productType: 'InternationalFlight' },
  ];
  // Holds the two things a candidate order is matched on: the proposal id of its offer and the
  // passport numbers of its travellers.
  const detail = (proposalId: string, passportNumber: string) => ({
    json: { data: { flightOrder: { proposalId }, flightOrderItems: [{ passenger: { passportNumber } }] } },
  });

  it('finds the order the submission made among the newest ones, passing over the earlier submission\'s, and waits for nothing', async () => {
    // The submission reads this id before it sends and passes it on as the previous order, so
    // order 80 cannot be taken for the new one.
    useBookingStore.getState().setOrderId(80);
    double()
      .on('POST', '/GetAllOrders', { json: { data: orders, pagination: { total: 3 } } })
      .on('POST', '/GetFlightOrderDetailById', (call) =>
        (jsonOf(call) as { orderId: number }).orderId === 81 ? detail('offer-1', 'A1') : detail('other', 'Z9'),
      );
    await expect(submitFlightOrder([traveller], {})).resolves.toBe(81);
    // Only 81 has its details read: 90 is not a flight and 80 is the earlier order. Its offer and
    // passport both match, so its id is the result without a poll.
    expect(double().callsTo('/GetFlightOrderDetailById').map((call) => jsonOf(call))).toEqual([{ orderId: 81 }]);
    expect(double().callsTo('/VerifyFlightOrderSubmit')).toHaveLength(0);
  });

  // The first reply fails on the proposal id, the second on the passport, B2 against A1. With no
  // match the original timeout error is thrown again.
  it.each([
    ['of another offer', detail('offer-2', 'A1')],
    ['of other travellers', detail('offer-1', 'B2')],
  ])('fails as unanswered when the newest order is %s, so the traveller may send it again', async (_, reply) => {
    double()
      .on('POST', '/GetAllOrders', { json: { data: [orders[2]], pagination: { total: 1 } } })
      .on('POST', '/GetFlightOrderDetailById', reply);
    await expect(submitFlightOrder([traveller], {})).rejects.toMatchObject({ timedOut: true, status: undefined });
  });

  // The failed lookup must not replace the first error: the caller still sees the timeout, not the
  // 500 of the order list.
  it('fails as unanswered when the orders cannot be read', async () => {
    double().on('POST', '/GetAllOrders', { status: 500, json: { data: null } });
    await expect(submitFlightOrder([traveller], {})).rejects.toMatchObject({ timedOut: true });
  });
});

describe('reserveOrderFlight', () => {
  // A refusal is a normal answer here, so callers have to look at `succeed`. The currency comes
  // from the store because the input names none.
  it('sends the chosen currency and the fare keys, and resolves a refused reservation', async () => {
    chooseOffer(['L', 'R']);
    useCurrencyStore.getState().setCurrency('USD');
    double().on('POST', '/ReserveOrderFlight', { json: { data: { succeed: false, message: 'Sold out', priceIsChanged: false } } });
    await expect(reserveOrderFlight({ orderId: 55 })).resolves.toEqual({ succeed: false, message: 'Sold out', priceIsChanged: false });
    expect(jsonOf(double().calls[0])).toEqual({
      orderId: 55,
      chosenCurrencyCodeToPay: 'USD',
      providerMetaData: '{"fareAlternativeKeys":["L","R"]}',
    });
  });
});

describe('verifyIssueFlightTicket', () => {
  it('polls until succeed is true and the payment is no longer in progress, with the whole status', async () => {
    vi.useFakeTimers();
    // One answer per check. The first lacks `succeed`, the second has it while payment is still
    // running, and only the third meets both conditions.
    const answers = [
      { succeed: false, state: 'IssueInProgress' },
      { succeed: true, state: 'PaymentInProgress' },
      { succeed: true, state: 'IssueSucceed', orderCode: 'X1', issueItems: [] },
    ];
    double().on('GET', '/VerifyIssueFlightTicket/12', () => ({ json: { data: answers.shift() } }));
    const outcome = verifyIssueFlightTicket('12');
    await vi.advanceTimersByTimeAsync(2 * POLL_INTERVAL_MS);
    await expect(outcome).resolves.toEqual({ succeed: true, state: 'IssueSucceed', orderCode: 'X1', issueItems: [] });
  });

  it('waits for a slow check beyond the request time limit: the loop itself has none', async () => {
    vi.useFakeTimers();
    // One interval longer than the limit, so the check would be cut off if it did not switch the
    // limit off for itself.
    const slow = AppConfig.requestTimeLimitMs + POLL_INTERVAL_MS;
    double().on('GET', '/VerifyIssueFlightTicket/12', { json: { data: { succeed: true, state: 'IssueSucceed' } }, delayMs: slow }, 1);
    const outcome = verifyIssueFlightTicket('12');
    // Attaches a handler early, so a rejection while the clock advances is not reported as
    // unhandled before the final expectation awaits it.
    outcome.catch(() => {});
    // Later checks overlap the slow one; they stay unanswered here.
    double().on('GET', '/VerifyIssueFlightTicket/12', () => new Promise(() => {}));
    await vi.advanceTimersByTimeAsync(slow);
    await expect(outcome).resolves.toMatchObject({ state: 'IssueSucceed' });
  });

  // The id comes from the page address and becomes part of a request path, so it is checked first.
  // The thrown error arrives as a rejected promise, which callers can handle like a failed poll.
  it.each(['12abc', '-3', '0', '', '../CurrentUser', undefined])('refuses the order id %j before any request', async (id) => {
    await expect(verifyIssueFlightTicket(id)).rejects.toThrow();
    expect(double().calls).toHaveLength(0);
  });
});
