// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StandinClient } from '../StandinClient';
import { settingsFromEnv } from '../settings';
import { startStandin } from '../server';

let client: StandinClient;

beforeAll(async () => {
  client = await StandinClient.start();
});
afterAll(() => client.close());

describe('switches', () => {
  it('fails an operation with the given status and message, for the given number of calls', async () => {
    const tenant = client.tenant();
    await tenant.admin('switches', { operation: 'GetAllCountries', status: 503, message: 'Down for a test', times: 2 });
    const statuses = [];
    // The calls are awaited one by one, so each uses up one of the two counted failures in turn:
    // 503, 503, then the normal 200 once the count is spent.
    for (let i = 0; i < 3; i += 1) statuses.push((await tenant.call('/api/GetAllCountries')).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('answers the switch message in the failure body', async () => {
    const tenant = client.tenant();
    await tenant.admin('switches', { operation: 'GetQuickSearchInformation', status: 500, message: 'Broken on purpose' });
    const res = await tenant.call('/api/GetQuickSearchInformation', { json: { productType: 1, resellerId: 1 } });
    expect(await res.json()).toEqual({ data: null, message: 'Broken on purpose' });
  });

  it('delays an operation, and a switch without status or delay removes it', async () => {
    const tenant = client.tenant();
    // The name is in lower case here and in mixed case in the removing call below, so the delay
    // only goes away if both spellings mean the same operation.
    await tenant.admin('switches', { operation: 'getallcountries', delayMs: 300 });
    let started = Date.now();
    await tenant.call('/api/GetAllCountries');
    // The limit is 10 ms under the delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    await tenant.admin('switches', { operation: 'GetAllCountries' });
    started = Date.now();
    await tenant.call('/api/GetAllCountries');
    // A delay still in force would take about 300 ms, so staying under 250 ms shows that the
    // switch is gone.
    expect(Date.now() - started).toBeLessThan(250);
  });

  it('with answerDelayMs does the work at once and answers late', async () => {
    const tenant = client.tenant();
    await tenant.signIn();
    const orders = await tenant.json<{ data: Array<{ orderId: number; state: string; productType: string }> }>('/api/GetAllOrders', {
      json: { pagination: { take: 30, skip: 0 } },
    });
    // This relies on the signed-in fixture account having an international flight order still in
    // state Submit; without one, the `order.orderId` below throws.
    const order = orders.data.find((entry) => entry.productType === 'InternationalFlight' && entry.state === 'Submit')!;
    await tenant.admin('switches', { operation: 'PayOffline', answerDelayMs: 400, times: 1 });
    const started = Date.now();
    // Not awaited on purpose: the payment has to be still pending while its effect is checked. The
    // explicit POST is needed because `call` picks GET when there is no body.
    const late = tenant.call(`/api/PayOffline?OrderId=${order.orderId}&AddressId=&Method=1`, { method: 'POST' });
    // After 150 ms the request has had time to arrive, while the answer is still about 250 ms
    // away. The state read next can therefore only come from work done before the delay.
    await new Promise((resolve) => setTimeout(resolve, 150));
    const check = await tenant.json<{ data: { state: string } }>(`/api/VerifyIssueFlightTicket/${order.orderId}`);
    expect(check.data.state).toBe('RequestedForOfflinePayment');
    expect((await late).status).toBe(200);
    // Measured from before the payment call, so the 150 ms wait counts towards the 400 ms and is
    // not added to it.
    expect(Date.now() - started).toBeGreaterThanOrEqual(390);
  });

  it('names operations by their last path segment, the flight-catalog and passport ones too', async () => {
    const tenant = client.tenant();
    await tenant.admin('switches', { operation: 'ChangeProposalOptions', status: 500 });
    await tenant.admin('switches', { operation: 'idcard_recognition', status: 502 });
    expect((await tenant.call('/flight-catalog/FlightCatalog/ChangeProposalOptions', { json: {} })).status).toBe(500);
    // `call` uses a path starting with "http" as it stands, so this goes to the passport server.
    // The switch was set through the API server, so both servers must look at the same tenant's
    // switches.
    const passport = `${client.standin.passportUrl}/idcard_recognition`;
    expect((await tenant.call(passport, { body: new FormData() })).status).toBe(502);
  });

  it('keeps switches to their tenant', async () => {
    const tenant = client.tenant();
    await tenant.admin('switches', { operation: 'GetAllCountries', status: 500 });
    expect((await client.tenant().call('/api/GetAllCountries')).status).toBe(200);
  });

  it.each([
    [{ status: 500 }],
    [{ operation: 'CurrentUser', status: 200 }],
    [{ operation: 'CurrentUser', times: 0, status: 500 }],
  ])('refuses the switch %j', async (spec) => {
    const res = await fetch(`${client.apiUrl}/__admin/switches?tenant=x`, { method: 'POST', body: JSON.stringify(spec) });
    expect(res.status).toBe(400);
  });
});

describe('settings and reset', () => {
  it('refuses an unknown setting and a wrong value', async () => {
    for (const body of [{ otpp: '1' }, { reserveOutcome: 'maybe' }, { ticketIssuePendingChecks: -1 }, { ticketIssueState: 'Done' }]) {
      const res = await fetch(`${client.apiUrl}/__admin/config?tenant=x`, { method: 'POST', body: JSON.stringify(body) });
      expect(res.status).toBe(400);
    }
  });

  it('takes another one-time code', async () => {
    const tenant = client.tenant();
    await tenant.admin('config', { otp: '5555' });
    // `signIn` sends the code 1234, which no longer matches 5555. `json` then throws an error with
    // the status in its text, and the pattern looks for that.
    await expect(tenant.signIn()).rejects.toThrow(/400/);
  });

  it('throws the tenant’s changes away on reset', async () => {
    const tenant = client.tenant();
    await tenant.signIn();
    await tenant.json('/api/CreateAddress', { json: { address: 'a', payerName: 'b', latitude: 1, longitude: 2 } });
    await tenant.admin('switches', { operation: 'GetAllCountries', status: 500 });
    await tenant.admin('reset', {});
    // The client still holds and sends its old token; the 401 shows that the reset forgot the
    // token itself.
    expect((await tenant.call('/api/CurrentUser')).status).toBe(401);
    expect((await tenant.call('/api/GetAllCountries')).status).toBe(200);
    await tenant.signIn();
    // The two addresses are the ones the account starts with; the one created before the reset
    // would make three.
    expect((await tenant.json<{ data: unknown[] }>('/api/GetAllAddresses', { json: { take: 10, skip: 0 } })).data).toHaveLength(2);
  });

  it('gives a token for a fixture account by phone', async () => {
    const tenant = client.tenant();
    const { access_token: token } = (await tenant.admin('token', { phone: '+9647701234567' })) as { access_token: string };
    // The token is passed explicitly because `admin` does not store it in the client, whose own
    // token is still empty.
    expect((await tenant.json<{ data: { id: number } }>('/api/CurrentUser', { token })).data.id).toBe(1001);
  });

  it('reads switches and settings of the environment', () => {
    const settings = settingsFromEnv({
      STANDIN_OTP: '4321',
      STANDIN_SWITCHES: '[{"operation":"CurrentUser","status":500}]',
      STANDIN_CONFIG: '{"ticketIssuePendingChecks":0}',
      STANDIN_ALLOWED_ORIGINS: 'https://Site.Example, http://10.0.0.5:3000',
    });
    expect(settings).toMatchObject({
      otpCode: '4321',
      defaultSwitches: [{ operation: 'CurrentUser', status: 500 }],
      defaultConfig: { ticketIssuePendingChecks: 0 },
      allowedOrigins: ['https://site.example', 'http://10.0.0.5:3000'],
    });
    expect(() => settingsFromEnv({ STANDIN_SWITCHES: '{' })).toThrow(/STANDIN_SWITCHES/);
  });

  it('starts every tenant with the switches and settings it was given', async () => {
    const standin = await startStandin({ apiPort: 0, passportPort: 0, settings: { defaultSwitches: [{ operation: 'GetAllCountries', status: 500 }], defaultConfig: { otp: '0000' } } });
    try {
      expect((await fetch(`${standin.apiUrl}/api/GetAllCountries`)).status).toBe(500);
      const config = (await (await fetch(`${standin.apiUrl}/__admin/config`)).json()) as { otp: string };
      expect(config.otp).toBe('0000');
    } finally {
      // Closed even when an expectation fails, so the extra servers do not outlive the test.
      await standin.close();
    }
  });
});

describe('request log', () => {
  it('records method, path, query, body and headers of the tenant’s calls', async () => {
    const tenant = client.tenant();
    await tenant.call('/api/GetGetawaysByCurrency?CurrencyCode=IQD', { headers: { 'accept-language': 'ar' } });
    await tenant.call('/api/UserHasPassword', { json: { phoneOrEmail: '+9647701234567' } });
    const log = (await tenant.admin('requests')) as Array<{ method: string; path: string; query: Record<string, string>; body: unknown; headers: Record<string, string> }>;
    // Exactly two entries: the admin call that reads the log is not recorded in it.
    expect(log).toHaveLength(2);
    expect(log[0]).toMatchObject({ method: 'GET', path: '/api/GetGetawaysByCurrency', query: { CurrencyCode: 'IQD' }, body: null, headers: { 'accept-language': 'ar', origin: tenant.origin } });
    expect(log[1]).toMatchObject({ method: 'POST', path: '/api/UserHasPassword', body: { phoneOrEmail: '+9647701234567' }, headers: { 'content-type': 'application/json' } });
  });

  it('records form fields and the parts of a multipart body', async () => {
    const tenant = client.tenant();
    await tenant.call('/api/GetToken', { form: { otp: '1', userName: '+9647701234567', client_id: 'x', grant_type: 'password' } });
    const upload = new FormData();
    upload.append('file', new Blob(['abc'], { type: 'image/png' }), 'a.png');
    upload.append('preferedDirectory', 'profiles');
    // `signIn` runs while the arguments are being built, before the upload is sent. The log order
    // is therefore GetToken, NewOtp, GetToken, UploadFile, which is why the checks take the first
    // and the last entry.
    await tenant.call('/api/UploadFile', { body: upload, token: (await tenant.signIn()) });
    const log = (await tenant.admin('requests')) as Array<{ path: string; body: Record<string, unknown> }>;
    expect(log[0].body).toMatchObject({ otp: '[redacted]', userName: '+9647701234567', grant_type: 'password' });
    // Of the file only name, type and size are kept, here 3 for the bytes of "abc". `toEqual`
    // would fail if the content were logged too.
    expect(log.at(-1)!.body).toEqual({ preferedDirectory: 'profiles', file: { fileName: 'a.png', type: 'image/png', size: 3 } });
  });
});

describe('access', () => {
  it('answers preflights of loopback pages with the allowed headers', async () => {
    // Browsers forbid scripts to set these headers; under the node environment fetch sends them,
    // so a preflight can be written by hand.
    const res = await fetch(`${client.apiUrl}/api/CurrentUser`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:3000', 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:3000');
    // The answer is the full allowed list, not just the one header that was asked for.
    expect(res.headers.get('access-control-allow-headers')).toBe('authorization, content-type, accept-language');
  });

  it('allows no page of another host', async () => {
    const res = await fetch(`${client.apiUrl}/api/GetAllCountries`, { headers: { origin: 'https://example.com' } });
    // Without this header a browser withholds the answer from the page.
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('refuses admin calls that come from a web page', async () => {
    // Even a loopback page is refused, since any Origin header is enough. `StandinClient.admin`
    // passes because it sends none and names its tenant in the query.
    const res = await fetch(`${client.apiUrl}/__admin/reset?tenant=x`, { method: 'POST', headers: { origin: 'http://127.0.0.1:3000' } });
    expect(res.status).toBe(403);
  });

  it.each([
    ['an unknown operation', 'GET', '/api/NoSuchThing', 404],
    ['a wrong method', 'GET', '/api/SearchFlights', 405],
    ['a path outside the bases', 'GET', '/elsewhere', 404],
  ])('answers %s with its status', async (_name, method, path, status) => {
    expect((await client.call(path, { method })).status).toBe(status);
  });

  it('matches operation paths without regard to case', async () => {
    expect((await client.call('/api/getallcountries')).status).toBe(200);
  });

  it('refuses a JSON body sent as plain text', async () => {
    // `call` sets a content type only for `json` and `form`, so the given one stays. It is also
    // what fetch puts on a plain string, so a caller that forgets the JSON header gets 415.
    const res = await client.call('/api/UserHasPassword', { body: '{"phoneOrEmail":"+9647701234567"}', headers: { 'content-type': 'text/plain;charset=UTF-8' } });
    expect(res.status).toBe(415);
  });
});
