// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FlightProposal, SavedPassenger } from '../../testing/apiRecords';
import { makeFlightOrderRequest, makeSavedPassenger } from '../../testing/recordFactories';
import { StandinClient } from '../StandinClient';

/**
 * Started once and shared. The tests do not configure it directly: each takes a tenant from it
 * through signedInTenant.
 */
let client: StandinClient;

beforeAll(async () => {
  client = await StandinClient.start();
});
afterAll(() => client.close());

/**
 * Configures the tenant first and signs in second. The overrides are spread last, so a test can
 * add a setting such as reserveOutcome or replace one of the defaults.
 */
async function signedInTenant(config: Record<string, unknown> = {}) {
  const tenant = client.tenant();
  await tenant.admin('config', { scenario: 'normal', offerCount: 20, frameSize: 20, frameIntervalMs: 0, ...config });
  await tenant.signIn();
  return tenant;
}

/**
 * The overrides reach the factory's saved-passenger part; the fields after the spread are fixed.
 */
const traveller = (overrides: Partial<SavedPassenger> = {}) => ({ ...makeSavedPassenger(overrides), firstNameLocalize: '', lastNameLocalize: '', docType: 1, holdingInfant: false, passportIssueDate: '' });

/**
 * By default the order names one traveller, because the route refuses a count that differs from
 * the offer's seats. The fare keys travel as JSON text inside the JSON body, so they are
 * stringified separately.
 */
function orderBody(requestId: string, offer: FlightProposal, passengers = [traveller()], keys = ['', '']) {
  return makeFlightOrderRequest({
    flightPassengers: passengers,
    flightProposalId: offer.flightProposalId,
    requestId,
    providerMetaData: JSON.stringify({ fareAlternativeKeys: keys }),
  });
}

/**
 * Orders the first offer of a new search and polls until the order id is known. It returns the
 * offer too, so that a test can compare the order with it.
 */
async function submitOrder(tenant: StandinClient) {
  const { requestId, offers } = await tenant.search();
  const { data } = await tenant.json<{ data: { orderAggregateId: number } }>('/api/SubmitFlightOrder', { json: orderBody(requestId, offers[0]) });
  let orderId = 0;
  // Stops at the first non-zero id and after five checks at the latest. With two pending checks
  // the answers would be 0, 0 and the id, so the loop would end on the third. If none of the five
  // brings an id, orderId stays 0.
  for (let check = 0; !orderId && check < 5; check += 1) {
    orderId = (await tenant.json<{ data: { orderId: number } }>(`/api/VerifyFlightOrderSubmit/${data.orderAggregateId}`)).data.orderId;
  }
  return { orderId, offer: offers[0] };
}

describe('saved travellers', () => {
  it('lists, adds, changes and deletes the user’s travellers', async () => {
    const tenant = await signedInTenant();
    // A function, not a value, because the list is read again after each change.
    const list = async () => (await tenant.json<{ data: SavedPassenger[] }>('/api/GetAllPassengers', { method: 'POST' })).data;
    const before = await list();
    expect(before.map((passenger) => passenger.type)).toEqual(['Adult', 'Adult', 'Child', 'Infant']);
    // Passenger id 0 asks for a new record. The body also carries fields that the route does not
    // copy into the saved traveller, which must not make it refuse the request.
    const { data: added } = await tenant.json<{ data: SavedPassenger }>('/api/SetPassenger', {
      json: { customerId: 0, passenger: { ...traveller({ passengerId: 0, firstName: 'NOOR' }), birthCountryId: 3415, passportIssueCountryId: 3415, firstNameLocalize: 'string' } },
    });
    expect(added.passengerId).toBeGreaterThan(0);
    // The same call now carries the id it was given, so it replaces the record instead of adding
    // one.
    await tenant.json('/api/SetPassenger', { json: { customerId: 0, passenger: { ...added, lastName: 'HADI' } } });
    expect((await list()).find((passenger) => passenger.passengerId === added.passengerId)?.lastName).toBe('HADI');
    const res = await tenant.call(`/api/DeletePassengerById/${added.passengerId}`, { method: 'DELETE' });
    expect(res.status).toBe(200);
    expect(await res.text()).toBe('');
    // Equality with the first list also proves that the change added no second record: deleting
    // one id would have left it behind.
    expect(await list()).toEqual(before);
  });

  // Each row spoils one field of an otherwise valid traveller. The first differs from an accepted
  // value by its capital letter alone.
  it.each([
    ['a gender that is not Male or Female', { gender: 'male' }],
    ['a birth date in another form', { birthDate: '12/04/1988' }],
    ['no passport number', { passportNumber: '' }],
  ])('refuses a traveller with %s', async (_name, change) => {
    const tenant = await signedInTenant();
    expect((await tenant.call('/api/SetPassenger', { json: { customerId: 0, passenger: { ...traveller({ passengerId: 0 }), ...change } } })).status).toBe(400);
  });

  it('answers 404 for deleting another user’s traveller', async () => {
    const tenant = await signedInTenant();
    // The route searches the signed-in user's own list, so an id that is not in it is simply not
    // found.
    expect((await tenant.call('/api/DeletePassengerById/1', { method: 'DELETE' })).status).toBe(404);
  });
});

describe('flight order', () => {
  it('answers an order id after the configured number of "not yet" checks', async () => {
    const tenant = await signedInTenant({ orderSubmitPendingChecks: 2 });
    const { requestId, offers } = await tenant.search();
    const { data } = await tenant.json<{ data: { orderAggregateId: number } }>('/api/SubmitFlightOrder', { json: orderBody(requestId, offers[0]) });
    const checks = [];
    // The checks are awaited one by one because each lowers the counter on the server: from 2 to
    // 1, from 1 to 0, then the id is answered.
    for (let i = 0; i < 3; i += 1) checks.push((await tenant.json<{ data: { orderId: number } }>(`/api/VerifyFlightOrderSubmit/${data.orderAggregateId}`)).data.orderId);
    expect(checks.slice(0, 2)).toEqual([0, 0]);
    expect(checks[2]).toBeGreaterThan(0);
  });

  // The rows are functions because a body can be built only once the test's own search has given a
  // request id and an offer. Each spoils one part of it.
  it.each([
    ['an offer of no search', (body: ReturnType<typeof orderBody>) => ({ ...body, flightProposalId: 'nothing' })],
    ['more travellers than seats', (body: ReturnType<typeof orderBody>) => ({ ...body, flightPassengers: [traveller(), traveller()] })],
    ['provider metadata that is not JSON', (body: ReturnType<typeof orderBody>) => ({ ...body, providerMetaData: 'keys' })],
  ])('refuses an order with %s', async (_name, change) => {
    const tenant = await signedInTenant();
    const { requestId, offers } = await tenant.search();
    expect((await tenant.call('/api/SubmitFlightOrder', { json: change(orderBody(requestId, offers[0])) })).status).toBe(400);
  });

  it('lists the new order first, with the offer in its details', async () => {
    const tenant = await signedInTenant();
    const { orderId, offer } = await submitOrder(tenant);
    const list = await tenant.json<{ data: Array<{ orderId: number; state: string; totalPrice: number }> }>('/api/GetAllOrders', { json: { pagination: { take: 10, skip: 0 } } });
    // Index 0 is what matters here: the new order must come before any the account already has.
    expect(list.data[0]).toMatchObject({ orderId, state: 'Submit', totalPrice: offer.totalPrice });
    const { data } = await tenant.json<{ data: { flightOrder: { proposalId: string }; flightOrderItems: Array<Record<string, Record<string, unknown>>> } }>('/api/GetFlightOrderDetailById', { json: { orderId } });
    expect(data.flightOrder.proposalId).toBe(offer.flightProposalId);
    // The order was sent with empty fare keys, so the stored offer must equal the streamed one in
    // full, price included.
    expect(data.flightOrderItems[0].flightItemProposal.plpProposal).toEqual(offer);
    const proposal = data.flightOrderItems[0].flightItemProposal.proposal as { flightGroups: Array<{ flightLegs: Array<{ baggageInfo: unknown }> }> };
    // The details gather into one baggageInfo object what the streamed offer keeps as three
    // separate fields of the leg.
    expect(proposal.flightGroups[0].flightLegs[0].baggageInfo).toEqual({
      adultBaggage: offer.leavingFlightGroup.flightLegs[0].adultBaggage,
      childBaggage: offer.leavingFlightGroup.flightLegs[0].childBaggage,
      infantBaggage: offer.leavingFlightGroup.flightLegs[0].infantBaggage,
    });
  });

  // The last column is the state as the order list spells it, which differs from the enum names in
  // the route: ReserveSucceed is listed as ConfirmSuccessful. A refused order stays at Submit.
  it.each([
    ['reserved', { succeed: true, priceIsChanged: false }, 'ConfirmSuccessful'],
    ['refused', { succeed: false, priceIsChanged: false }, 'Submit'],
    ['priceChanged', { succeed: true, priceIsChanged: true }, 'BeforeConfirmPriceChange'],
  ])('reserves with the outcome %s inside a 200 answer', async (reserveOutcome, expected, listState) => {
    const tenant = await signedInTenant({ reserveOutcome });
    const { orderId } = await submitOrder(tenant);
    const { data } = await tenant.json<{ data: Record<string, unknown> }>('/api/ReserveOrderFlight', {
      json: { orderId, chosenCurrencyCodeToPay: 'IQD', providerMetaData: JSON.stringify({ fareAlternativeKeys: ['', ''] }) },
    });
    expect(data).toMatchObject(expected);
    if (!data.succeed) expect(data.message).toBeTruthy();
    const list = await tenant.json<{ data: Array<{ state: string }> }>('/api/GetAllOrders', { json: { pagination: { take: 10, skip: 0 } } });
    expect(list.data[0].state).toBe(listState);
  });

  it('answers an unpaid order’s ticket check with its state at once', async () => {
    const tenant = await signedInTenant();
    const { orderId } = await submitOrder(tenant);
    const { data } = await tenant.json<{ data: Record<string, unknown> }>(`/api/VerifyIssueFlightTicket/${orderId}`);
    // Submit is not a state in which tickets are being issued, so the first check answers without
    // any waiting round.
    expect(data).toMatchObject({ succeed: true, state: 'Submit', issueItems: [] });
  });

  it('answers 404 for another user’s order', async () => {
    const tenant = await signedInTenant();
    const { orderId } = await submitOrder(tenant);
    // A second session on the same tenant, signed in with another number. The order therefore
    // exists there but belongs to someone else, and the answer is 404, as for a missing one.
    const other = tenant.session();
    await other.signIn('+9647709876543');
    expect((await other.call(`/api/VerifyIssueFlightTicket/${orderId}`)).status).toBe(404);
  });

  it('serves the ticket PDF of a flight order without a token', async () => {
    const tenant = await signedInTenant();
    const { orderId } = await submitOrder(tenant);
    const res = await tenant.call(`/api/DownloadTicketPdf/${orderId}?lang=en`, { token: '', headers: { 'content-type': 'application/pdf', 'accept-language': 'en' } });
    expect(res.headers.get('content-type')).toBe('application/pdf');
    const bytes = Buffer.from(await res.arrayBuffer());
    expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
    // Latin-1 turns each byte into one character, so the binary parts cannot disturb the search
    // for the end marker.
    expect(bytes.toString('latin1')).toMatch(/%%EOF\n$/);
    expect((await tenant.call('/api/DownloadTicketPdf/1', { token: '' })).status).toBe(404);
  });
});
