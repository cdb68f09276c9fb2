// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { defaultAgency, emptyTraveller, richTraveller } from '../../testing/fixtureAccounts';
import { StandinClient } from '../StandinClient';

/**
 * The server is shared by the suite, while sent codes, tokens and settings belong to a tenant.
 * Tests that need a clean start therefore take a new tenant.
 */
let client: StandinClient;

beforeAll(async () => {
  client = await StandinClient.start();
});
afterAll(() => client.close());

/**
 * The part of the phone sign-in form that stays the same; each test adds the code and the number.
 */
const grant = { client_id: 'booking-web', grant_type: 'password', dialingCode: '+964', dialingCountryIso: 'IQ' };

describe('phone sign-in', () => {
  it('answers the bare token object to a form-encoded request once a code was sent', async () => {
    const tenant = client.tenant();
    // The code has to be requested first. GetToken refuses even the right code for a number to
    // which none was sent, as a later test shows.
    await tenant.json('/api/NewOtp', { json: { phoneOrEmail: richTraveller.phone, otpService: 4 } });
    const answer = await tenant.json('/api/GetToken', { form: { ...grant, otp: '1234', userName: richTraveller.phone } });
    // toEqual compares the whole object, so the token answer may have no envelope and no further
    // fields. The pattern asks for at least 20 letters, digits, underscores or hyphens.
    expect(answer).toEqual({ access_token: expect.stringMatching(/^[\w-]{20,}$/), token_type: 'Bearer', expires_in: expect.any(Number) });
    // The token is passed by hand to prove that the value just answered really identifies the
    // user.
    const user = await tenant.json<{ data: Record<string, unknown> }>('/api/CurrentUser', { token: String(answer.access_token) });
    expect(user.data).toMatchObject({ id: richTraveller.userId, resellerId: 1, phone: richTraveller.phone, nationalCode: 'IRQ' });
  });

  it('never answers the code itself', async () => {
    const answer = await client.tenant().json<{ data: { otp: string } }>('/api/NewOtp', { json: { phoneOrEmail: richTraveller.phone, otpService: 1 } });
    expect(answer.data.otp).toBe('');
  });

  // Each row replaces one field of a form that would be accepted. The last column is text the
  // error body must contain, which shows that the refusal is about that field.
  it.each([
    ['a wrong code', { otp: '9999' }, 'The code is invalid'],
    ['another grant type', { grant_type: 'client_credentials' }, 'grant_type'],
    ['no client id', { client_id: '' }, 'client_id'],
  ])('refuses %s with 400', async (_name, change, message) => {
    const tenant = client.tenant();
    // A code is sent in every case, so that the 400 cannot come from a missing one.
    await tenant.json('/api/NewOtp', { json: { phoneOrEmail: richTraveller.phone, otpService: 1 } });
    const res = await tenant.call('/api/GetToken', { form: { ...grant, otp: '1234', userName: richTraveller.phone, ...change } });
    expect(res.status).toBe(400);
    expect(JSON.stringify(await res.json())).toContain(message);
  });

  it('refuses the right code when no code was sent to the number', async () => {
    // The new tenant has never sent a code, so the same form that signs in above is refused here.
    const res = await client.tenant().call('/api/GetToken', { form: { ...grant, otp: '1234', userName: richTraveller.phone } });
    expect(res.status).toBe(400);
  });

  it('refuses a JSON body: the token calls are form-encoded', async () => {
    const tenant = client.tenant();
    // With the code sent and all values right, only the JSON format is left as a reason. That is
    // why the answer is 415 and not 400.
    await tenant.json('/api/NewOtp', { json: { phoneOrEmail: richTraveller.phone, otpService: 1 } });
    const res = await tenant.call('/api/GetToken', { json: { ...grant, otp: '1234', userName: richTraveller.phone } });
    expect(res.status).toBe(415);
  });

  it('signs up an unknown number as a new traveller without a password', async () => {
    const tenant = client.tenant();
    const phone = '+9647505550000';
    // Asked before the sign-in, while the number is still unknown: the call answers false rather
    // than an error.
    const before = await tenant.json<{ data: { hasPassword: boolean } }>('/api/UserHasPassword', { json: { phoneOrEmail: phone } });
    expect(before.data.hasPassword).toBe(false);
    // Signing in is what creates the traveller. The profile starts with the phone number and
    // reseller 1, and with the name and e-mail blank.
    await tenant.signIn(phone);
    const user = await tenant.json<{ data: Record<string, unknown> }>('/api/CurrentUser');
    expect(user.data).toMatchObject({ phone, resellerId: 1, email: '', firstName: '' });
  });

  it('knows the fixture travellers as users with a password', async () => {
    // These calls only read, so they go through the shared client without a tenant of their own.
    for (const phone of [richTraveller.phone, emptyTraveller.phone]) {
      const answer = await client.json<{ data: { hasPassword: boolean } }>('/api/UserHasPassword', { json: { phoneOrEmail: phone } });
      expect(answer.data.hasPassword).toBe(true);
    }
  });
});

describe('agency sign-in', () => {
  // A complete agency sign-in with e-mail, password and authenticator code. The tests below change
  // one value at a time and expect each of the three to be needed.
  const agencyForm = { client_id: 'booking-web', grant_type: 'password', userName: defaultAgency.email, password: defaultAgency.password, googleAuthCode: defaultAgency.authenticatorCode };

  it('answers a token for the agency, whose user is a reseller above 1', async () => {
    const tenant = client.tenant();
    const answer = await tenant.json<{ access_token: string }>('/api/GetAgencyToken', { form: agencyForm });
    const user = await tenant.json<{ data: { resellerId: number; email: string } }>('/api/CurrentUser', { token: answer.access_token });
    // Phone travellers have reseller id 1 in the tests above, so a higher id is what marks the
    // user as an agency.
    expect(user.data.resellerId).toBeGreaterThan(1);
    expect(user.data.email).toBe(defaultAgency.email);
  });

  // All three mistakes give the same status and the same error code, so a client cannot tell from
  // the code which value was wrong.
  it.each([['password', 'wrong'], ['googleAuthCode', '000000'], ['userName', 'someone@example.com']])('refuses a wrong %s', async (field, value) => {
    const res = await client.tenant().call('/api/GetAgencyToken', { form: { ...agencyForm, [field]: value } });
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ error: 'invalid_grant' });
  });
});

describe('a token answer without access_token (tokenAnswer setting)', () => {
  const agencyForm = { client_id: 'booking-web', grant_type: 'password', userName: defaultAgency.email, password: defaultAgency.password, googleAuthCode: defaultAgency.authenticatorCode };

  it('answers both token calls 200 without access_token, and still refuses a wrong sign-in', async () => {
    const tenant = client.tenant();
    // The setting belongs to this tenant only; the other tests go on receiving an access_token.
    await tenant.admin('config', { tokenAnswer: 'withoutAccessToken' });
    // The phone sign-in still needs a sent code under this setting, otherwise the first answer
    // would be a 400.
    await tenant.json('/api/NewOtp', { json: { phoneOrEmail: richTraveller.phone, otpService: 1 } });
    const phone = await tenant.call('/api/GetToken', { form: { ...grant, otp: '1234', userName: richTraveller.phone } });
    const agency = await tenant.call('/api/GetAgencyToken', { form: agencyForm });
    const wrong = await tenant.call('/api/GetAgencyToken', { form: { ...agencyForm, password: 'wrong' } });
    // Both answers look like a success by status and token_type, and only the token is absent. A
    // client that checks the status alone would take them for a sign-in.
    for (const res of [phone, agency]) {
      expect(res.status).toBe(200);
      const body = await res.json();
      expect(body).not.toHaveProperty('access_token');
      expect(body).toMatchObject({ token_type: 'Bearer' });
    }
    // The setting changes only the answer to a correct sign-in. The password is still checked.
    expect(wrong.status).toBe(400);
  });
});

describe('the signed-in user', () => {
  it('saves the account and answers the saved profile', async () => {
    const tenant = client.tenant();
    await tenant.signIn();
    // The request and the profile name two fields differently: `name` comes back as firstName and
    // imageFileName as pictureFileName. The phone number is not sent and must stay as it was.
    const saved = await tenant.json<{ data: Record<string, unknown> }>('/api/UpdateProfileInfo', {
      json: { name: 'Omar', lastName: 'Saleh', email: 'omar@example.com', imageFileName: 'profiles/7-me.png' },
    });
    expect(saved.data).toMatchObject({ firstName: 'Omar', lastName: 'Saleh', email: 'omar@example.com', pictureFileName: 'profiles/7-me.png', phone: richTraveller.phone });
    // Reading the user again proves that the change was stored and not merely echoed in the first
    // answer.
    expect((await tenant.json<{ data: unknown }>('/api/CurrentUser')).data).toEqual(saved.data);
  });

  it('refuses an e-mail address that is not one', async () => {
    const tenant = client.tenant();
    await tenant.signIn();
    expect((await tenant.call('/api/UpdateProfileInfo', { json: { name: 'A', lastName: 'B', email: 'not-an-address' } })).status).toBe(400);
  });

  it('keeps tokens per tenant: a token of one site origin is unknown to another', async () => {
    const first = client.tenant();
    const token = await first.signIn();
    // The token is valid, but only for the tenant that issued it. A second tenant treats it like
    // an unknown one and answers 401.
    expect((await client.tenant().call('/api/CurrentUser', { token })).status).toBe(401);
  });
});

// Every operation that belongs to the user, with a body that would otherwise be accepted.
const userOperations: Array<[string, string, unknown?]> = [
  ['GET', '/api/CurrentUser'],
  ['POST', '/api/UpdateProfileInfo', { name: 'A', lastName: 'B', email: '' }],
  ['POST', '/api/GetAllPassengers'],
  ['POST', '/api/SetPassenger', { customerId: 0, passenger: {} }],
  ['DELETE', '/api/DeletePassengerById/1'],
  ['POST', '/api/SubmitFlightOrder', {}],
  ['GET', '/api/VerifyFlightOrderSubmit/1'],
  ['POST', '/api/ReserveOrderFlight', { orderId: 1 }],
  ['GET', '/api/VerifyIssueFlightTicket/1'],
  ['POST', '/api/GetAllOrders', { pagination: { take: 10, skip: 0 } }],
  ['POST', '/api/GetFlightOrderDetailById', { orderId: 1 }],
  ['POST', '/api/SetChosenCurrencyToPay', { orderId: 1, currencyCode: 'IQD' }],
  ['POST', '/api/PayOffline?OrderId=1&AddressId=&Method=1'],
  ['POST', '/orders/order/ApplyDiscountVoucher', { orderId: 1, code: 'SAVE10' }],
  ['POST', '/orders/order/RemoveDiscountVoucher', { orderId: 1 }],
  ['POST', '/api/RequestPay', { gatewayId: 1, returnUrl: 'http://127.0.0.1/', amount: 1 }],
  ['GET', '/api/GetUserBalance?currencyCode=IQD&type=1'],
  ['GET', '/api/GetWalletFlow?Skip=0&Take=10&CurrencyCode=IQD'],
  ['POST', '/api/WalletConfirmOrder', { orderId: 1, currencyCode: 'IQD' }],
  ['GET', '/api/BalanceDifference?totalPrice=10&currencyCode=IQD'],
  ['GET', '/api/ExportWalletHistory'],
  ['POST', '/api/SubmitVisaRequest', {}],
  ['GET', '/api/VerifyOrderSubmit/1'],
  ['GET', '/api/VerifyVisa/1'],
  ['POST', '/api/GetVisaOrdersDetail', { orderId: 1 }],
  ['POST', '/api/GetAllAddresses', { take: 10, skip: 0 }],
  ['POST', '/api/CreateAddress', {}],
  ['GET', '/api/GetSupportTickets?UserId=0&Pagination.Take=10&Pagination.Skip=0'],
  ['GET', '/api/GetSupportTicketDetails?TicketId=1'],
  ['POST', '/api/CreateSupportTicket', {}],
  ['POST', '/api/CreateMessage', {}],
  ['PATCH', '/api/CloseTicket', { ticketId: 1, ticketState: 'Closed' }],
  ['POST', '/api/UploadFile'],
];

// Combined with the table above, every operation runs twice: once without a token and once with
// one that was never issued.
describe.each([
  ['without a token', undefined],
  ['with an unknown token', 'not-a-token'],
])('user operations %s', (_name, token) => {
  // The title uses only the method and the path; the optional third entry of a row is the JSON
  // body.
  it.each(userOperations)('%s %s answers 401', async (method, path, json) => {
    const res = await client.tenant().call(path, { method, json, token: token ?? '' });
    // Several rows send an empty object, and UploadFile sends no form at all. Their handlers would
    // answer 400 or 415, so a 401 shows that the token is checked before the body is read.
    expect(res.status).toBe(401);
    // The header names the scheme a client has to use, which HTTP expects along with a 401.
    expect(res.headers.get('www-authenticate')).toBe('Bearer');
  });
});
