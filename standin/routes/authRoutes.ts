// Sign-in by one-time code and as an agency (OAuth 2.0 password grants with form bodies and bare
// token answers), the current user and the account save.
import { formBody, jsonBody, number, text } from '../http/fields';
import { bare, envelope, HttpError, badRequest } from '../http/reply';
import type { HandlerContext, Route } from '../http/Router';
import type { UserRecord } from '../state/records';
import { countryByIso } from '../fixtures/countries';
import { requireUser } from './common';

/**
 * Counted in seconds, the unit of OAuth's expires_in, so 24 * 3600 tells the client 86400. The
 * value is reported only; issueToken is not given it.
 */
const TOKEN_LIFETIME_S = 24 * 3600;
/**
 * A plus and 7 to 15 digits, with no spaces: +9647701234567 passes with 13 digits, 07701234567
 * fails. Asking for a code and signing in with it both use this pattern, so they accept the same
 * spellings.
 */
const phonePattern = /^\+\d{7,15}$/;
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The return type never lets TypeScript narrow after a call: once getAgencyToken has passed its
 * check, agency is a UserRecord without a cast.
 */
function refuseGrant(description: string): never {
  throw new HttpError(400, description, { error: 'invalid_grant', error_description: description });
}

/**
 * Runs before any credential is looked at. The grant type comes first, so a form lacking both
 * fields is answered unsupported_grant_type. Any non-empty client_id passes.
 */
function checkGrant(fields: Record<string, string>) {
  if (fields.grant_type !== 'password') throw new HttpError(400, 'grant_type must be "password"', { error: 'unsupported_grant_type' });
  if (!fields.client_id) throw new HttpError(400, 'client_id is required', { error: 'invalid_client' });
}

function tokenReply(ctx: HandlerContext, user: UserRecord) {
  // Returns before issueToken is called, so this setting leaves no issued token behind the
  // incomplete answer.
  if (ctx.tenant.config.tokenAnswer === 'withoutAccessToken') return bare({ token_type: 'Bearer', expires_in: TOKEN_LIFETIME_S });
  return bare({ access_token: ctx.tenant.issueToken(user.profile.id), token_type: 'Bearer', expires_in: TOKEN_LIFETIME_S });
}

/**
 * Builds the account from the phone number alone. A dialing country that countryByIso does not
 * find falls back to the national code IRQ.
 */
function signUp(ctx: HandlerContext, phone: string, dialingCountryIso: string): UserRecord {
  const user: UserRecord = {
    profile: {
      id: ctx.tenant.newUserId(),
      resellerId: 1,
      firstName: '',
      lastName: '',
      email: '',
      phone,
      nationalCode: countryByIso(dialingCountryIso)?.countryCode ?? 'IRQ',
      pictureFileName: '',
    },
    hasPassword: false,
    passengers: [],
    addresses: [],
    walletUsd: 0,
    flows: [],
    tickets: [],
    flightHistories: [],
    visaHistories: [],
  };
  ctx.tenant.users.set(user.profile.id, user);
  return user;
}

const userHasPassword: Route = {
  method: 'POST',
  path: '/api/UserHasPassword',
  access: 'open',
  handle(ctx) {
    const phoneOrEmail = text(jsonBody(ctx.req), 'phoneOrEmail');
    // The same text is tried as a phone number first, then as an e-mail address. An unknown
    // account answers false, just like a known one without a password.
    const user = ctx.tenant.userByPhone(phoneOrEmail) ?? ctx.tenant.userByEmail(phoneOrEmail);
    return envelope({ hasPassword: user?.hasPassword ?? false });
  },
};

// The code itself is never answered: the number's owner reads it from the SMS or WhatsApp message.
const newOtp: Route = {
  method: 'POST',
  path: '/api/NewOtp',
  access: 'open',
  handle(ctx) {
    const body = jsonBody(ctx.req);
    const phone = text(body, 'phoneOrEmail');
    const service = number(body, 'otpService');
    if (!phonePattern.test(phone)) throw badRequest('phoneOrEmail must be a phone number with its dialing code, such as +9647701234567');
    if (![1, 2, 3, 4].includes(service)) throw badRequest('otpService must be 1 (SMS), 2, 3 or 4 (WhatsApp)');
    // Noted after both checks, so a refused request does not count. getToken turns away a number
    // that was never noted here.
    ctx.tenant.noteCodeAsked(phone);
    return envelope({ otp: '', otpService: service, sent: true });
  },
};

const getToken: Route = {
  method: 'POST',
  path: '/api/GetToken',
  access: 'open',
  handle(ctx) {
    const fields = formBody(ctx.req);
    checkGrant(fields);
    // A missing userName becomes empty text, fails the pattern and ends as invalid_grant.
    const phone = fields.userName ?? '';
    if (!phonePattern.test(phone)) refuseGrant('userName must be the phone number with its dialing code');
    if (!ctx.tenant.codeWasAsked(phone)) refuseGrant('No code was sent to this number');
    if (fields.otp !== ctx.tenant.config.otp) refuseGrant('The code is invalid');
    // Reached after the code has matched, so a failed attempt creates no account. A number without
    // one is signed up here and gets its token in the same answer.
    const user = ctx.tenant.userByPhone(phone) ?? signUp(ctx, phone, fields.dialingCountryIso ?? '');
    return tokenReply(ctx, user);
  },
};

const getAgencyToken: Route = {
  method: 'POST',
  path: '/api/GetAgencyToken',
  access: 'open',
  handle(ctx) {
    const fields = formBody(ctx.req);
    checkGrant(fields);
    const { settings } = ctx;
    // The e-mail address is compared without regard to case or outer spaces; the password and the
    // authenticator code must match exactly.
    const matches =
      (fields.userName ?? '').trim().toLowerCase() === settings.agencyEmail.toLowerCase() &&
      fields.password === settings.agencyPassword &&
      fields.googleAuthCode === settings.agencyAuthCode;
    // Looks up the configured address, not the typed one. Wrong credentials and a missing agency
    // user both give undefined and so the same refusal.
    const agency = matches ? ctx.tenant.userByEmail(settings.agencyEmail) : undefined;
    if (!agency) refuseGrant('The e-mail address, password or authenticator code is wrong');
    return tokenReply(ctx, agency);
  },
};

const currentUser: Route = {
  method: 'GET',
  path: '/api/CurrentUser',
  access: 'user',
  handle: (ctx) => envelope(requireUser(ctx).profile),
};

const updateProfileInfo: Route = {
  method: 'POST',
  path: '/api/UpdateProfileInfo',
  access: 'user',
  handle(ctx) {
    const user = requireUser(ctx);
    const body = jsonBody(ctx.req);
    const email = text(body, 'email', { optional: true }).trim();
    // An empty address skips the pattern, so a save without an e-mail is accepted and stores it as
    // empty.
    if (email && !emailPattern.test(email)) throw badRequest('email is not a valid e-mail address');
    // The spread keeps id, resellerId, phone and nationalCode. The four fields after it are
    // overwritten on every save, whether or not the body names them, and two are renamed: name
    // becomes firstName, imageFileName becomes pictureFileName.
    user.profile = {
      ...user.profile,
      firstName: text(body, 'name', { optional: true }),
      lastName: text(body, 'lastName', { optional: true }),
      email,
      pictureFileName: text(body, 'imageFileName', { optional: true }),
    };
    return envelope(user.profile);
  },
};

export const authRoutes: Route[] = [userHasPassword, newOtp, getToken, getAgencyToken, currentUser, updateProfileInfo];
