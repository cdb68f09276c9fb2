/*
 * Pins down what `apiFetch` puts on the wire and how it settles, using a fetch double that records
 * each request. The first group covers method, content type, the bearer token and the mapping of
 * answers to values or `ApiError`. The second runs the time limit, mostly on fake timers, and
 * keeps a time-out apart from an abort by the caller. The last ties refused tokens to the auth
 * store: a 401 ends the session only if the call carried the token that is still current.
 */
import { withFetchDouble } from '@/testing/apiTestSetup';
import { preferences } from '../stores/preferences';
import { resetAuthSessionForTests, setAccessToken } from '../stores/AuthSession';
import { useAuthStore } from '../stores/AuthStore';
import { AppConfig } from '../config';
import { apiFetch, ApiError, isTimedOut, serverMessageOf, type ApiFetchOptions } from './apiFetch';
import { Endpoints } from './endpoints';

const double = withFetchDouble();
/**
 * Lies under the API base, so calls to it carry the token whenever there is one.
 */
const address = `${Endpoints.api}/Thing`;

describe('apiFetch', () => {
  // The patch row matters most: the fetch standard upper-cases names such as "post" and "delete"
  // by itself but leaves "PaTcH" as written, so `apiFetch` has to do it.
  it.each([
    ['no options', undefined, 'GET'],
    ['lower-case post', { method: 'post', body: '{}' }, 'POST'],
    ['mixed-case patch', { method: 'PaTcH', body: '{}' }, 'PATCH'],
    ['delete without a body', { method: 'delete' }, 'DELETE'],
  ])('sends %s as %s', async (_, options, method) => {
    double().on(method, '/Thing', { json: { data: 1 } });
    await apiFetch(address, options);
    expect(double().calls[0]).toMatchObject({ method, body: options && 'body' in options ? options.body : undefined });
  });

  it.each([
    ['a JSON body without a named type', { method: 'POST', body: '{"a":1}' }, 'application/json'],
    ['a call without a body', { method: 'POST' }, null],
    ['a plain GET', { method: 'GET' }, null],
    [
      "the caller's own type",
      { method: 'POST', body: 'a=1', headers: { 'content-type': 'application/x-www-form-urlencoded' } },
      'application/x-www-form-urlencoded',
    ],
    ['a multipart form with removeContentType', { method: 'POST', body: new FormData(), removeContentType: true }, null],
  ])('content type for %s', async (_, options: ApiFetchOptions, expected) => {
    double().on(options.method ?? 'GET', '/Thing', { json: {} });
    await apiFetch(address, options);
    expect(double().calls[0].headers.get('content-type')).toBe(expected);
  });

  it('lets the transport set the multipart type with its boundary', async () => {
    double().on('POST', '/Thing', { json: {} });
    const form = new FormData();
    form.append('file', new Blob(['x']), 'a.png');
    await apiFetch(address, { method: 'POST', body: form, removeContentType: true });
    // Building a real `Request` from the recorded body and headers shows what the platform would
    // send. It adds the type with its boundary only when no content type is set, and without the
    // boundary a server could not split the parts.
    const sent = new Request(address, { method: 'POST', body: double().calls[0].body, headers: double().calls[0].headers });
    expect(sent.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
  });

  // The token may go only to addresses inside the three bases. Comparing plain text prefixes would
  // wrongly accept `x/Thing` and `/../blob/a.png`, which both begin with the API base; the second
  // leaves it once the `..` is resolved. The last row shows that the host counts as well as the
  // path.
  it.each([
    ['the API base', `${Endpoints.api}/CurrentUser`, true],
    ['the orders base', `${Endpoints.orders}/order/ApplyDiscountVoucher`, true],
    ['the flight-catalog base', `${Endpoints.flightCatalog}/FlightCatalog/ChangeProposalOptions`, true],
    ['the file host', `${Endpoints.files}/profiles/a.png`, false],
    ['the passport host', `${Endpoints.passport}/idcard_recognition`, false],
    ['a path that only starts like a base', `${Endpoints.api}x/Thing`, false],
    ['a path that climbs out of a base', `${Endpoints.api}/../blob/a.png`, false],
    ['another host with the same path', 'https://elsewhere.example/api/CurrentUser', false],
  ])('attaches the token to %s: %s', async (_, url, carries) => {
    setAccessToken('secret-token');
    double().on('GET', /.*/, { json: {} });
    await apiFetch(url);
    expect(double().calls[0].headers.get('authorization')).toBe(carries ? 'Bearer secret-token' : null);
  });

  it('sends no token while signed out, and the very next call after sign-in carries it', async () => {
    double().on('GET', '/Thing', { json: {} });
    await apiFetch(address);
    setAccessToken('fresh');
    await apiFetch(address);
    expect(double().calls.map((call) => call.headers.get('authorization'))).toEqual([null, 'Bearer fresh']);
  });

  it('waits for the stored token before the first call after a reload', async () => {
    // Nothing calls `setAccessToken` here, so the token can come only from storage. It is stored
    // before the reset, and the call has to wait for that asynchronous read instead of going out
    // unsigned.
    await preferences.set('accessToken', 'stored');
    resetAuthSessionForTests();
    double().on('GET', '/Thing', { json: {} });
    await apiFetch(address);
    expect(double().calls[0].headers.get('authorization')).toBe('Bearer stored');
  });

  // A 2xx answer with `succeed: false` still resolves, so callers must inspect `data` themselves.
  // An empty body gives undefined, so reading `data` from it needs `?.`.
  it.each([
    ['a JSON answer', { json: { data: { succeed: false, message: 'No' } } }, { data: { succeed: false, message: 'No' } }],
    ['an empty 200 answer', { text: '' }, undefined],
    ['a 204 answer', { status: 204 }, undefined],
  ])('resolves %s unchanged', async (_, reply, expected) => {
    double().on('POST', '/Thing', reply);
    await expect(apiFetch(address, { method: 'POST', body: '{}' })).resolves.toEqual(expected);
  });

  // `status` tells the failures apart: undefined means no answer arrived, while 200 means one
  // arrived but could not be parsed. The server message is filled only from a JSON body.
  it.each([
    ['a 400 answer', { status: 400, json: { message: 'bad' } }, 400, 'bad'],
    ['a 500 answer', { status: 500 }, 500, undefined],
    ['a 500 answer with an HTML page', { status: 500, text: '<html>' }, 500, undefined],
    ['a redirect-like 3xx answer', { status: 304 }, 304, undefined],
    ['no answer at all', { networkError: true }, undefined, undefined],
    ['a 2xx answer that is not JSON', { text: '<html>' }, 200, undefined],
  ])('rejects %s', async (_, reply, status, message) => {
    double().on('GET', '/Thing', reply);
    const failure = await apiFetch(address).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).status).toBe(status);
    expect(serverMessageOf(failure)).toBe(message);
  });
});

describe('apiFetch time limit', () => {
  // Ten minutes has to outlast each limit tested with it, or the answer would arrive before the
  // time-out.
  const hanging = { json: {}, delayMs: 10 * 60 * 1000 };

  it.each([
    ['a plain call', {}, AppConfig.requestTimeLimitMs],
    ['an upload', { method: 'POST', body: new FormData(), removeContentType: true }, AppConfig.uploadTimeLimitMs],
    ['a call with its own limit', { timeLimitMs: 50 }, 50],
  ])('gives up %s as unanswered at its limit', async (_, options: ApiFetchOptions, limit) => {
    vi.useFakeTimers();
    double().on(options.method ?? 'GET', '/Thing', hanging);
    // The `catch` is attached before the clock moves; otherwise the rejection would occur during
    // the advance with no handler.
    const call = apiFetch(address, options).catch((error: unknown) => error);
    // Stopping 1 ms short and then adding that millisecond proves the exact limit: with 50, the
    // signal is still open at 49 and the call has failed at 50.
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(double().calls[0].signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const failure = await call;
    expect(failure).toBeInstanceOf(ApiError);
    expect(isTimedOut(failure)).toBe(true);
    expect((failure as ApiError).status).toBeUndefined();
    expect(serverMessageOf(failure)).toBeUndefined();
  });

  // Null means no limit, unlike leaving the option out, which applies the default. The delay is
  // twice the upload limit, so a fallback to either default would fail here.
  it('sets no limit for a call that asks for none', async () => {
    vi.useFakeTimers();
    double().on('GET', '/Thing', { json: { data: 1 }, delayMs: AppConfig.uploadTimeLimitMs * 2 });
    const call = apiFetch(address, { timeLimitMs: null });
    await vi.advanceTimersByTimeAsync(AppConfig.uploadTimeLimitMs * 2);
    await expect(call).resolves.toEqual({ data: 1 });
  });

  it("still stops when the caller's signal aborts, and that is no time-out", async () => {
    double().on('GET', '/Thing', hanging);
    const controller = new AbortController();
    const call = apiFetch(address, { signal: controller.signal }).catch((error: unknown) => error);
    // The request goes out only after some asynchronous work, so the abort waits until it is
    // recorded and hits a call in flight. The distinction matters to callers such as
    // `submitVisaRequest`, which looks for an order already made only after a time-out.
    await vi.waitFor(() => expect(double().calls).toHaveLength(1));
    controller.abort();
    const failure = await call;
    expect(failure).toBeInstanceOf(ApiError);
    expect(isTimedOut(failure)).toBe(false);
  });

  it('an answer within the limit leaves no timer behind', async () => {
    vi.useFakeTimers();
    double().on('GET', '/Thing', { json: { data: 2 } });
    await expect(apiFetch(address)).resolves.toEqual({ data: 2 });
    // A limit timer left running after the answer would show up in this count.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('apiFetch and a refused token', () => {
  beforeEach(() => {
    // The tests below compare `sessionsEnded` with exact numbers and read storage, so neither may
    // carry over from an earlier test.
    resetAuthSessionForTests();
    localStorage.clear();
  });

  it('a 401 to a call that carried the token ends the session once, however many calls are refused', async () => {
    setAccessToken('expired');
    double().on('GET', /.*/, { status: 401, json: { message: 'Unauthorized' } });
    // Both calls carry the same token and both are refused, yet the count stays at 1: once the
    // first refusal has cleared the token, the second no longer matches the current one.
    const calls = await Promise.allSettled([apiFetch(`${Endpoints.api}/CurrentUser`), apiFetch(`${Endpoints.api}/GetUserBalance`)]);
    expect(calls.map((call) => call.status)).toEqual(['rejected', 'rejected']);
    expect(useAuthStore.getState()).toMatchObject({ token: '', sessionsEnded: 1 });
    // The store is cleared at once, but removal from storage is asynchronous and has to be waited
    // for. `CapacitorStorage.` is the prefix Capacitor Preferences gives its keys on the web.
    await vi.waitFor(() => expect(localStorage.getItem('CapacitorStorage.accessToken')).toBeNull());
  });

  it.each([
    ['a 401 to a call that carried no token', '', `${Endpoints.api}/Thing`, 401],
    ['a 401 from the file host, which never gets the token', 'live', `${Endpoints.files}/a.png`, 401],
    ['a 403 to a call of the user', 'live', `${Endpoints.api}/Thing`, 403],
    ['a 500 to a call of the user', 'live', `${Endpoints.api}/Thing`, 500],
  ])('%s ends nothing', async (_case, token, url, status) => {
    setAccessToken(token);
    double().on('GET', /.*/, { status, json: {} });
    await expect(apiFetch(url)).rejects.toBeInstanceOf(ApiError);
    expect(useAuthStore.getState()).toMatchObject({ token, sessionsEnded: 0 });
  });

  it('a late 401 for the old token leaves a newer sign-in alone', async () => {
    setAccessToken('old');
    double().on('GET', '/Thing', { status: 401, json: {}, delayMs: 300 });
    const late = apiFetch(`${Endpoints.api}/Thing`);
    // The order is essential: the request must leave with "old" before "new" is set, and "new"
    // must be set before the 401 arrives at 300 ms. The 5 ms interval keeps the wait well inside
    // that window.
    await vi.waitFor(() => expect(double().calls).toHaveLength(1), { interval: 5 });
    setAccessToken('new');
    await expect(late).rejects.toBeInstanceOf(ApiError);
    expect(useAuthStore.getState()).toMatchObject({ token: 'new', sessionsEnded: 0 });
  });
});
