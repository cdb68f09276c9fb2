/*
 * Runs the visa calls against a fetch double and checks both the recorded requests and how the
 * promises settle. A test registers answers by method and address, starts the call, then reads the
 * sent bodies back with `jsonOf`. The first group follows an order from submission through polling
 * to its id, with the detour through the user's orders after a time-out. The others cover the
 * country list, the order-id guard and the filter for raw offers.
 */
import { QueryClient } from '@tanstack/react-query';
import { withFetchDouble } from '@/testing/apiTestSetup';
import { jsonOf } from '@/testing/fetchDouble';
import { makeUserProfile, makeVisaOffer } from '@/testing/recordFactories';
import { AppConfig } from '../config';
import { isPollCancelled, POLL_INTERVAL_MS } from './polling';
import { fetchVerifyVisa, submitVisaRequest, toVisaOffer, verifyVisaQuery, visaCountriesQuery, type VisaSubmission } from './VisaApi';

const double = withFetchDouble();

/**
 * `visaOrderRequest` derives the type from the birth date and the real current date, so the
 * expected "Child" holds while the age in 365-day years is at least 2 and under 12.
 */
const submission: VisaSubmission = {
  visaId: 8,
  visaCountryId: 12,
  visaPassengers: [
    {
      firstName: 'SARA',
      lastName: 'ALI',
      gender: 'Female',
      birthDate: '2020-01-01',
      passportNumber: 'B1',
      passportExpirationDate: '2030-01-01',
      nationalityCountryId: 3415,
      images: [{ type: 'Passport', url: 'profiles/p.png' }],
    },
  ],
};

/**
 * The first check already carries order id 77, so polling ends there and no interval has to pass.
 */
function answerSubmissions() {
  double()
    .on('POST', '/SubmitVisaRequest', { json: { data: { aggregateOrderId: 'v1' } } })
    .on('GET', '/VerifyOrderSubmit/v1', { json: { data: { orderId: 77 } } });
}

describe('submitVisaRequest', () => {
  it('completes each traveller and the order, and resolves with the polled order id', async () => {
    answerSubmissions();
    const user = makeUserProfile({ email: 'sara@example.com', phone: '+964770', resellerId: 5 });
    await expect(submitVisaRequest(submission, user)).resolves.toBe(77);
    // Call 0 is the submission, since the check's address needs the id from its answer.
    // `toMatchObject` ignores extra keys, which leaves the random `requestId` to its own pattern
    // below.
    const sent = jsonOf(double().calls[0]) as Record<string, unknown>;
    expect(sent).toMatchObject({
      visaId: 8,
      visaCountryId: 12,
      destinationCountryId: 12,
      guarantee: false,
      isExtension: false,
      customerId: 0,
      resellerId: 5,
      channel: 'WebSite',
      visaPassengers: [
        { ...submission.visaPassengers[0], type: 'Child', nationalCode: '', email: 'sara@example.com', phoneNumber: { number: '+964770' } },
      ],
    });
    expect(sent.requestId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  // Order 65 is passed as the previous order, so 66 is the one candidate. Its passport "B1" equals
  // the submission's and 66 is returned; "X7" does not match, so the search yields undefined and
  // the original time-out error is thrown again.
  it.each([
    ['finds the order it made by its travellers', 'B1', 66],
    ['fails as unanswered when no new order has its travellers', 'X7', undefined],
  ])('a submission without an answer in time %s', async (_, passportNumber, found) => {
    const limit = AppConfig.requestTimeLimitMs;
    // The answer takes 60,000 ms, so a 50 ms limit forces a time-out in real time. The config
    // object is shared and changed in place, hence the `finally` that restores it even when an
    // expectation fails.
    Object.assign(AppConfig, { requestTimeLimitMs: 50 });
    try {
      double()
        .on('POST', '/SubmitVisaRequest', { json: { data: { aggregateOrderId: 'v1' } }, delayMs: 60_000 })
        .on('POST', '/GetAllOrders', { json: { data: [{ orderId: 65, productType: 'Visa' }, { orderId: 66, productType: 'Visa' }], pagination: { total: 2 } } })
        .on('POST', '/GetVisaOrdersDetail', { json: { data: [{ visaPassengersInfo: [{ passportNumber }] }] } });
      const outcome = submitVisaRequest({ ...submission, previousOrderId: 65 });
      if (found === undefined) await expect(outcome).rejects.toMatchObject({ timedOut: true });
      else await expect(outcome).resolves.toBe(found);
      expect(double().callsTo('/GetVisaOrdersDetail').map((call) => jsonOf(call))).toEqual([{ orderId: 66 }]);
      expect(jsonOf(double().callsTo('/SubmitVisaRequest')[0])).not.toHaveProperty('previousOrderId');
    } finally {
      Object.assign(AppConfig, { requestTimeLimitMs: limit });
    }
  });

  it('sends two different request ids for two submissions', async () => {
    answerSubmissions();
    await submitVisaRequest(submission);
    await submitVisaRequest(submission);
    const [first, second] = double().callsTo('/SubmitVisaRequest').map((call) => (jsonOf(call) as { requestId: string }).requestId);
    expect(first).not.toBe(second);
  });

  // An empty e-mail and a missing user take the same fallback, because the request is built with
  // `||`, not `??`.
  it('gives every traveller the placeholder address when the user has no e-mail, and reseller 1 without a user', async () => {
    answerSubmissions();
    await submitVisaRequest(submission, makeUserProfile({ email: '' }));
    await submitVisaRequest(submission);
    const sent = double().callsTo('/SubmitVisaRequest').map((call) => jsonOf(call) as { resellerId: number; visaPassengers: Array<{ email: string }> });
    expect(sent.map((order) => order.visaPassengers[0].email)).toEqual([AppConfig.visaPlaceholderEmail, AppConfig.visaPlaceholderEmail]);
    expect(sent[1].resellerId).toBe(1);
  });

  it('leaving during the submission lets it finish but makes no check', async () => {
    double()
      .on('POST', '/SubmitVisaRequest', { json: { data: { aggregateOrderId: 'v1' } }, delayMs: 20 })
      .on('GET', '/VerifyOrderSubmit/v1', { json: { data: { orderId: 77 } } });
    const leaving = new AbortController();
    const outcome = submitVisaRequest(submission, undefined, leaving.signal).catch((error: unknown) => error);
    // The abort comes while the 20 ms answer is still pending. The signal goes to the poll alone,
    // so the request completes and the poll then rejects before its first check.
    leaving.abort();
    expect(isPollCancelled(await outcome)).toBe(true);
    expect(double().callsTo('/SubmitVisaRequest')[0].signal?.aborted ?? false).toBe(false);
    expect(double().callsTo('/VerifyOrderSubmit/v1')).toHaveLength(0);
  });

  it('rejects on a failed check', async () => {
    vi.useFakeTimers();
    // The first check answers without an order id, which keeps the poll waiting; the second, one
    // interval later, gets a 500 and ends it.
    let checks = 0;
    double()
      .on('POST', '/SubmitVisaRequest', { json: { data: { aggregateOrderId: 'v1' } } })
      .on('GET', '/VerifyOrderSubmit/v1', () => (++checks === 1 ? { json: { data: {} } } : { status: 500 }));
    const outcome = submitVisaRequest(submission).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    expect(await outcome).toBeInstanceOf(Error);
  });
});

describe('visa reads', () => {
  it('asks for the active visa countries', async () => {
    double().on('GET', /\/GetAllVisaCountries\?isActive=true$/, { json: { data: [] } });
    await new QueryClient().fetchQuery(visaCountriesQuery);
    expect(double().calls).toHaveLength(1);
  });

  // Two guards are tested: `enabled` keeps a mounted query idle, and `requirePositiveId` throws
  // inside the async function, so a direct call rejects before a request is made.
  it.each([0, -1, 1.5, Number.NaN])('never asks VerifyVisa for the order id %s', async (orderId) => {
    expect(verifyVisaQuery(orderId).enabled).toBe(false);
    await expect(fetchVerifyVisa(orderId)).rejects.toThrow();
    expect(double().calls).toHaveLength(0);
  });
});

describe('checked visa offers', () => {
  const offer = makeVisaOffer();
  // Apart from null, each rejected row spoils one field of a valid offer. The text "90" is
  // refused, not converted, because `isNumber` tests the type.
  it.each([
    ['a whole offer', offer, true],
    ['an offer without prices', { ...offer, priceInfo: undefined }, false],
    ['an offer with a text price', { ...offer, priceInfo: { ...offer.priceInfo, childPrice: '90' } }, false],
    ['an offer without a type', { ...offer, type: null }, false],
    ['an offer without an id', { ...offer, visaId: undefined }, false],
    ['no record at all', null, false],
  ])('%s is kept: %s', (_, record, kept) => {
    expect(toVisaOffer(record) !== undefined).toBe(kept);
  });

  it('reads a missing document list as none required', () => {
    expect(toVisaOffer({ ...offer, requiredDocuments: undefined })?.requiredDocuments).toEqual([]);
  });
});
