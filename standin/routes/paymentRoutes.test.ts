// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FlightProposal, PaymentGateway } from '../../testing/apiRecords';
import { lowBalanceTraveller } from '../../testing/fixtureAccounts';
import { StandinClient } from '../StandinClient';

let client: StandinClient;

beforeAll(async () => {
  client = await StandinClient.start();
});
afterAll(() => client.close());

/**
 * Keeps the offer beside the order id because the expected amounts and balances are worked out
 * from `offer.totalPrice`.
 */
interface Order {
  orderId: number;
  offer: FlightProposal;
}

/**
 * Books an order in three steps: search, submit, verify. Verify is asked once, with no retry, so
 * the tenant needs `orderSubmitPendingChecks: 0`; with the default of 1 that single check would
 * come before the order id is ready.
 */
async function orderOf(tenant: StandinClient, providerId?: number): Promise<Order> {
  const { requestId, offers } = await tenant.search();
  // Without a `providerId` the first offer matches. With one that no offer carries, `find` gives
  // undefined and building the request body throws, so the search must be large enough to contain
  // that provider.
  const offer = offers.find((entry) => providerId === undefined || entry.providerId === providerId)!;
  const passenger = { firstName: 'AHMED', lastName: 'KAREEM', passportNumber: 'A12345678', gender: 'Male', birthDate: '1988-04-12', type: 'Adult' };
  const body = { requestId, flightProposalId: offer.flightProposalId, flightPassengers: [passenger], providerMetaData: JSON.stringify({ fareAlternativeKeys: ['', ''] }) };
  // Submitting answers an aggregate id, not the order id. The verify call below exchanges one for
  // the other, and payments need the latter.
  const { data } = await tenant.json<{ data: { orderAggregateId: number } }>('/api/SubmitFlightOrder', { json: body });
  const check = await tenant.json<{ data: { orderId: number } }>(`/api/VerifyFlightOrderSubmit/${data.orderAggregateId}`);
  return { orderId: check.data.orderId, offer };
}

/**
 * Prepares a tenant that can go straight to `orderOf`. The settings are sent before any search or
 * order, and `config` is spread last so a test can replace a default. `mergeConfig` refuses an
 * unknown key, so overrides must be named as in `TenantConfig`.
 */
async function signedIn(config: Record<string, unknown> = {}) {
  const tenant = client.tenant();
  await tenant.admin('config', { scenario: 'normal', offerCount: 10, frameSize: 10, frameIntervalMs: 0, orderSubmitPendingChecks: 0, ...config });
  await tenant.signIn();
  return tenant;
}

/**
 * This address already has a query, so the payment id has to be appended with `&`. The profile
 * address used for top-ups has none and gets `?` instead.
 */
const returnUrl = (orderId: number) => `http://127.0.0.1:3000/en/after-payment?orderId=${orderId}&bookingType=Flight`;

/**
 * Without an `orderId` in `body` the request is a wallet top-up; with one it pays that order.
 * `amount` is counted in the gateway's currency, not always in USD.
 */
async function requestPay(tenant: StandinClient, body: Record<string, unknown>) {
  return tenant.json<{ data: { paymentUrl: string; paymentId: number } }>('/api/RequestPay', { json: { walletType: 1, mobileUser: false, ...body } });
}

/**
 * Acts as the traveller on the gateway page: loads it, checks that it offers a form for this
 * outcome, then posts that form. Redirects stay manual because following the 303 would hide the
 * `location` header that the tests read.
 */
async function press(tenant: StandinClient, paymentUrl: string, outcome: 'pay' | 'cancel' | 'decline') {
  const page = await fetch(paymentUrl);
  expect(page.headers.get('content-type')).toContain('text/html');
  const html = await page.text();
  // The form's action holds only a path, so the expected text is built from the pathname and not
  // from the full payment address.
  expect(html).toContain(`action="${new URL(paymentUrl).pathname}/${outcome}"`);
  // The page's buttons post the form from the gateway's own origin, without the site's.
  return fetch(`${paymentUrl}/${outcome}`, { method: 'POST', body: `outcome=${outcome}`, headers: { 'content-type': 'application/x-www-form-urlencoded' }, redirect: 'manual' });
}

const paymentState = (tenant: StandinClient, paymentId: number) => tenant.json<{ data: { payDate: string; payStatus: string } }>(`/api/GetPaymentState/${paymentId}`, { token: '' });

describe('gateways', () => {
  it('has a gateway without an icon', async () => {
    const { data } = await client.json<{ data: PaymentGateway[] }>('/api/GetGetawaysByCurrency?CurrencyCode=USD');
    // `toEqual` pins the whole record: a gateway without an icon still carries the field, as an
    // empty string.
    expect(data.find((gateway) => gateway.name === 'Bank card')).toEqual({ id: 6, name: 'Bank card', icon: '' });
  });

  it.each([
    ['IQD', ['QiCard', 'Zain Cash']],
    ['AED', ['Visa']],
    ['USD', ['Mastercard', 'Visa', 'Bank card']],
    ['EUR', []],
  ])('lists the gateways of %s, each icon on the file host', async (currency, names) => {
    const { data } = await client.json<{ data: PaymentGateway[] }>(`/api/GetGetawaysByCurrency?CurrencyCode=${currency}`);
    // Compares order as well as content, which matters because gateway id 0 resolves to the first
    // gateway of a currency. A currency without gateways, such as EUR, answers an empty list and
    // not an error.
    expect(data.map((gateway) => gateway.name)).toEqual(names);
    // Gateways with an empty icon are filtered out first, since they name no file to fetch.
    for (const gateway of data.filter((entry) => entry.icon)) expect((await fetch(`${client.apiUrl}/blob/${gateway.icon}`)).status).toBe(200);
  });
});

describe('gateway payment', () => {
  it('pays an order: the gateway returns to the given address with the payment id, and the state reads paid', async () => {
    // One pending check makes the first issue call answer `IssueInProgress` and the second
    // `IssueSucceed`. The default of 2 would need a third call.
    const tenant = await signedIn({ ticketIssuePendingChecks: 1 });
    const { orderId } = await orderOf(tenant);
    const { data } = await requestPay(tenant, { orderId, gatewayId: 1, returnUrl: returnUrl(orderId), amount: 327500 });
    expect(data.paymentUrl).toBe(`${client.apiUrl}/gateway/${data.paymentId}`);
    // Read before the press to show that requesting a payment settles nothing. The status strings
    // are matched in the API's own spelling, `UnPayed` and `Payed`.
    expect((await paymentState(tenant, data.paymentId)).data).toEqual({ payDate: '', payStatus: 'UnPayed' });
    const back = await press(tenant, data.paymentUrl, 'pay');
    expect(back.status).toBe(303);
    expect(back.headers.get('location')).toBe(`${returnUrl(orderId)}&paymentId=${data.paymentId}`);
    expect((await paymentState(tenant, data.paymentId)).data).toMatchObject({ payStatus: 'Payed', payDate: expect.stringMatching(/^\d{4}-/) });
    // A function and not a stored value, because each call is a new check that uses up one pending
    // answer; the order of the calls below therefore matters.
    const issue = async () => (await tenant.json<{ data: { succeed: boolean; state: string; issueItems: Array<{ ticketsUrl: string }> } }>(`/api/VerifyIssueFlightTicket/${orderId}`)).data;
    expect(await issue()).toMatchObject({ succeed: false, state: 'IssueInProgress' });
    const issued = await issue();
    expect(issued).toMatchObject({ succeed: true, state: 'IssueSucceed' });
    const ticket = await fetch(issued.issueItems[0].ticketsUrl);
    expect(ticket.headers.get('content-type')).toBe('application/pdf');

    // `times: 1` limits the failure to one call: `take` lowers the count from 1 to 0 and deletes
    // the switch. The next fetch answers 503 with this message, and the one after it answers 200
    // again.
    await tenant.admin('switches', { operation: 'TicketFile', status: 503, message: 'The ticket store is down', times: 1 });
    const refused = await fetch(issued.issueItems[0].ticketsUrl);
    expect(refused.status).toBe(503);
    expect(await refused.json()).toEqual({ data: null, message: 'The ticket store is down' });
    expect((await fetch(issued.issueItems[0].ticketsUrl)).status).toBe(200);
  });

  it('names the tickets on a host of their own when told to, and serves them there too', async () => {
    // With no pending checks the first issue call already lists the tickets, so this test needs no
    // polling.
    const tenant = await signedIn({ ticketIssuePendingChecks: 0, ticketFileHost: 'elsewhere' });
    const { orderId } = await orderOf(tenant);
    const { data } = await requestPay(tenant, { orderId, gatewayId: 1, returnUrl: returnUrl(orderId), amount: 327500 });
    await press(tenant, data.paymentUrl, 'pay');
    const issued = (await tenant.json<{ data: { issueItems: Array<{ ticketsUrl: string }> } }>(`/api/VerifyIssueFlightTicket/${orderId}`)).data;
    const address = new URL(issued.issueItems[0].ticketsUrl);
    // Origins are compared as text, so `localhost` counts as a different host from the API's
    // address even where both names reach the same machine. The fetch below shows that the file is
    // really served under that name.
    expect(address.origin).not.toBe(new URL(client.apiUrl).origin);
    expect(address.hostname).toBe('localhost');
    const ticket = await fetch(address);
    expect(ticket.headers.get('content-type')).toBe('application/pdf');
  });

  it('records a cancel: the order keeps its state and the payment has no pay date', async () => {
    const tenant = await signedIn();
    const { orderId } = await orderOf(tenant);
    // Reserving first gives the order a state that the cancel could disturb. The tenant's default
    // `reserveOutcome` is `reserved`, which is why `ReserveSucceed` is expected at the end.
    await tenant.json('/api/ReserveOrderFlight', { json: { orderId, chosenCurrencyCodeToPay: 'IQD', providerMetaData: '{"fareAlternativeKeys":["",""]}' } });
    const { data } = await requestPay(tenant, { orderId, gatewayId: 2, returnUrl: returnUrl(orderId), amount: 1000 });
    const back = await press(tenant, data.paymentUrl, 'cancel');
    expect(new URL(back.headers.get('location')!).searchParams.get('paymentId')).toBe(String(data.paymentId));
    expect((await paymentState(tenant, data.paymentId)).data).toEqual({ payDate: '', payStatus: 'Canceled' });
    const issue = await tenant.json<{ data: { succeed: boolean; state: string } }>(`/api/VerifyIssueFlightTicket/${orderId}`);
    // `succeed` is true here for a reservation, so it does not by itself mean that tickets were
    // issued; `state` has to be read with it.
    expect(issue.data).toMatchObject({ succeed: true, state: 'ReserveSucceed' });
  });

  it('reads an order payment back at the provider’s own rate', async () => {
    const tenant = client.tenant();
    // Asks for 60 offers instead of the usual 10, because `orderOf` below must find one from
    // provider 39.
    await tenant.admin('config', { scenario: 'normal', offerCount: 60, frameSize: 60, frameIntervalMs: 0, orderSubmitPendingChecks: 0 });
    await tenant.signIn('+9647709876543');
    const { orderId, offer } = await orderOf(tenant, 39);
    // Uses 1305 dinars to the dollar, while the wallet tests use 1310. A price of 200 becomes
    // 261000; read back at 1310 that would be only about 199.24, leaving 0.76 unpaid by the
    // gateway.
    const amount = Math.round(offer.totalPrice * 1305 * 100) / 100;
    const { data } = await requestPay(tenant, { orderId, gatewayId: 1, returnUrl: returnUrl(orderId), amount });
    await press(tenant, data.paymentUrl, 'pay');
    expect((await paymentState(tenant, data.paymentId)).data.payStatus).toBe('Payed');
  });

  // The gateway pays 50 and the wallet the rest: for a price of 180 the balance falls by 130. The
  // amount is subtracted from the USD price unconverted, so gateway 3 is taken to count in USD.
  it('takes what the gateway did not cover from the wallet', async () => {
    const tenant = await signedIn();
    const { orderId, offer } = await orderOf(tenant);
    const balance = async () => (await tenant.json<{ data: { balance: number } }>('/api/GetUserBalance?currencyCode=USD&type=1')).data.balance;
    const before = await balance();
    const { data } = await requestPay(tenant, { orderId, gatewayId: 3, returnUrl: returnUrl(orderId), amount: 50 });
    await press(tenant, data.paymentUrl, 'pay');
    expect((await paymentState(tenant, data.paymentId)).data.payStatus).toBe('Payed');
    expect(await balance()).toBeCloseTo(before - (offer.totalPrice - 50), 2);
  });

  it('settles a payment once: a second press changes nothing', async () => {
    const tenant = await signedIn();
    // No order is named, so this is a top-up, and paying it would raise the balance. The first
    // outcome, here a cancel, is the one that must last.
    const { data } = await requestPay(tenant, { gatewayId: 1, returnUrl: 'http://127.0.0.1:3000/en/profile', amount: 13100 });
    await press(tenant, data.paymentUrl, 'cancel');
    // Posted directly because `press` first requires the page to offer the form. The late press
    // still gets a 303 like a valid one, so only the state read afterwards proves that nothing
    // changed.
    const second = await fetch(`${data.paymentUrl}/pay`, { method: 'POST', redirect: 'manual' });
    expect(second.status).toBe(303);
    expect((await paymentState(tenant, data.paymentId)).data.payStatus).toBe('Canceled');
    expect(await (await fetch(data.paymentUrl)).text()).toContain('This payment is finished');
  });

  it('tops the wallet up in the gateway’s currency', async () => {
    const tenant = await signedIn();
    const balance = async () => (await tenant.json<{ data: { balance: number } }>('/api/GetUserBalance?currencyCode=USD&type=1')).data.balance;
    const before = await balance();
    // At 1310 dinars to the dollar, 131000 is exactly 100 USD, the rise expected in the balance
    // below.
    const { data } = await requestPay(tenant, { gatewayId: 1, returnUrl: 'http://127.0.0.1:3000/en/profile', amount: 131000 });
    const back = await press(tenant, data.paymentUrl, 'pay');
    expect(back.headers.get('location')).toBe(`http://127.0.0.1:3000/en/profile?paymentId=${data.paymentId}`);
    expect(await balance()).toBeCloseTo(before + 100, 2);
    const flows = await tenant.json<{ data: Array<{ walletOperationType: string; moneyAmount: number }> }>('/api/GetWalletFlow?Skip=0&Take=10&CurrencyCode=IQD');
    // The new movement is expected first in the list, and in the amount that was paid in dinars,
    // not in its dollar value.
    expect(flows.data[0]).toMatchObject({ walletOperationType: 'Deposit', moneyAmount: 131000 });
  });

  // Each case spreads one changed field over an otherwise valid request, so the 400 can only come
  // from that field. The first column serves only as the test's title.
  it.each([
    ['a return address that is not http(s)', { returnUrl: 'javascript:alert(1)' }],
    ['a relative return address', { returnUrl: '/en/profile' }],
    ['an amount of 0', { amount: 0 }],
    ['an unknown gateway', { gatewayId: 99 }],
  ])('refuses a payment request with %s', async (_name, change) => {
    const tenant = await signedIn();
    const res = await tenant.call('/api/RequestPay', { json: { gatewayId: 1, returnUrl: 'http://127.0.0.1:3000/en/profile', amount: 10, walletType: 1, mobileUser: false, ...change } });
    expect(res.status).toBe(400);
  });

  it('takes gateway 0 as the first gateway of the order’s currency', async () => {
    const tenant = await signedIn();
    // No order is given here, and the expected `QiCard` is the first gateway in the IQD list
    // checked above.
    const { data } = await requestPay(tenant, { gatewayId: 0, returnUrl: 'http://127.0.0.1:3000/en/profile', amount: 10 });
    // The payment's state answer, as read in these tests, shows no gateway, so the name is looked
    // up in the admin list by payment id.
    const payments = (await tenant.admin('payments')) as Array<{ paymentId: number; gatewayName: string }>;
    expect(payments.find((payment) => payment.paymentId === data.paymentId)?.gatewayName).toBe('QiCard');
  });

  it('answers 404 for an unknown payment, and for an unknown gateway page', async () => {
    // Payment ids count up from 71001 in `Registry`, so 1 is never handed out and is unknown
    // whatever the other tests have paid.
    expect((await client.call('/api/GetPaymentState/1')).status).toBe(404);
    expect((await fetch(`${client.apiUrl}/gateway/1`)).status).toBe(404);
  });
});

describe('wallet', () => {
  it('pays an order from the wallet with an empty 200 answer, and the balance and movements show it', async () => {
    const tenant = await signedIn();
    const { orderId, offer } = await orderOf(tenant);
    const balance = async () => (await tenant.json<{ data: { balance: number } }>('/api/GetUserBalance?currencyCode=USD&type=1')).data.balance;
    const before = await balance();
    // Confirms first that the wallet alone covers the price; otherwise the confirmation below
    // would be refused and the test would fail for another reason.
    const difference = await tenant.json<{ data: { requireGatewayRedirection: boolean } }>(`/api/BalanceDifference?totalPrice=${offer.totalPrice}&currencyCode=USD`);
    expect(difference.data.requireGatewayRedirection).toBe(false);
    // Uses `call` to get the bare response, because the successful answer has an empty body that
    // could not be parsed as JSON.
    const res = await tenant.call('/api/WalletConfirmOrder', { json: { orderId, currencyCode: 'USD' } });
    expect(res.status).toBe(200);
    expect(await res.text()).toBe('');
    expect(await balance()).toBeCloseTo(before - offer.totalPrice, 2);
    const issue = await tenant.json<{ data: { succeed: boolean } }>(`/api/VerifyIssueFlightTicket/${orderId}`);
    // `signedIn` leaves `ticketIssuePendingChecks` at its default of 2, so the first check after
    // paying is still pending.
    expect(issue.data.succeed).toBe(false);
    // The same order cannot be paid twice: the repeated confirmation is refused.
    expect((await tenant.call('/api/WalletConfirmOrder', { json: { orderId, currencyCode: 'USD' } })).status).toBe(400);
  });

  it('refuses a wallet payment the balance does not cover', async () => {
    const tenant = client.tenant();
    await tenant.admin('config', { scenario: 'normal', offerCount: 10, frameSize: 10, frameIntervalMs: 0, orderSubmitPendingChecks: 0 });
    // Signs in as another traveller, whose wallet is too small for the order. `signedIn` takes no
    // phone number, so the settings are repeated here.
    await tenant.signIn('+9647709876543');
    const { orderId } = await orderOf(tenant);
    expect((await tenant.call('/api/WalletConfirmOrder', { json: { orderId, currencyCode: 'IQD' } })).status).toBe(400);
  });

  it('tells what the wallet lacks for an amount in the asked currency', async () => {
    const tenant = await signedIn();
    const usd = (await tenant.json<{ data: { balance: number } }>('/api/GetUserBalance?currencyCode=USD&type=1')).data.balance;
    const iqd = (await tenant.json<{ data: { balance: number } }>('/api/GetUserBalance?currencyCode=IQD&type=1')).data.balance;
    // Both balances are one wallet seen in two currencies. Zero digits of precision allows a
    // difference below 0.5 dinar for rounding.
    expect(iqd).toBeCloseTo(usd * 1310, 0);
    // Asks for 500 more than the wallet holds: with 131000 dinars the price is 131500 and the
    // gateway has to bring 500.
    const { data } = await tenant.json<{ data: { requireGatewayRedirection: boolean; gatewayAmount: number } }>(`/api/BalanceDifference?totalPrice=${iqd + 500}&currencyCode=IQD`);
    expect(data).toEqual({ requireGatewayRedirection: true, gatewayAmount: 500 });
    const covered = await tenant.json<{ data: { requireGatewayRedirection: boolean; gatewayAmount: number } }>(`/api/BalanceDifference?totalPrice=1&currencyCode=IQD`);
    // A covered price gives 0, not a negative amount for the surplus.
    expect(covered.data).toEqual({ requireGatewayRedirection: false, gatewayAmount: 0 });
  });

  // A fresh tenant starts with 23 movements, so nothing may be paid before this loop. `total`
  // counts the whole history on each page, including the last one, where skipping 20 leaves 3.
  it('pages 23 movements as 10, 10 and 3 with the total', async () => {
    const tenant = await signedIn();
    const pages = [];
    for (const skip of [0, 10, 20]) {
      const answer = await tenant.json<{ data: unknown[]; pagination: { total: number } }>(`/api/GetWalletFlow?Skip=${skip}&Take=10&CurrencyCode=IQD`);
      expect(answer.pagination.total).toBe(23);
      pages.push(answer.data.length);
    }
    expect(pages).toEqual([10, 10, 3]);
  });

  it('exports the history as a file on the file host', async () => {
    const tenant = await signedIn();
    const { data } = await tenant.json<{ data: { url: string } }>('/api/ExportWalletHistory');
    expect(data.url.startsWith(`${client.apiUrl}/blob/`)).toBe(true);
    const file = await fetch(data.url);
    expect(file.headers.get('content-type')).toContain('text/csv');
    // The 23 starting movements and one further line, the column heads, make 24. The filter drops
    // the empty piece that a closing line break leaves after `split`.
    expect((await file.text()).split('\n').filter(Boolean)).toHaveLength(24);
  });
});

describe('a wallet that holds less than an order', () => {
  it('shows its balance and asks a gateway for the rest', async () => {
    const tenant = client.tenant();
    await tenant.signIn(lowBalanceTraveller.phone);
    const { data: balance } = await tenant.json<{ data: { balance: number } }>('/api/GetUserBalance?currencyCode=USD&type=1');
    expect(balance.balance).toBe(lowBalanceTraveller.walletUsd);
    const { data: difference } = await tenant.json<{ data: { requireGatewayRedirection: boolean; gatewayAmount: number } }>('/api/BalanceDifference?totalPrice=300&currencyCode=USD');
    // 300 less 280 leaves 20, so this number is tied to `lowBalanceTraveller.walletUsd`; changing
    // the fixture's balance means changing it here too.
    expect(difference).toEqual({ requireGatewayRedirection: true, gatewayAmount: 280 });
  });
});
