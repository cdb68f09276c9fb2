// The admin endpoint of the tests, on loopback only: reset a tenant, set switches and settings, read the
// request log, the live searches and the payments, and get a token for a fixture account.
import type { IncomingMessage } from 'node:http';
import { isLoopbackAddress, isLoopbackHost } from '../http/cors';
import { parseBody } from '../http/parseBody';
import { badRequest, HttpError, type Reply } from '../http/reply';
import { checkSwitch } from '../state/Switches';
import { mergeConfig } from '../state/TenantConfig';
import { tenantKey, type Tenants } from '../state/Tenants';
import type { Tenant } from '../state/Tenant';

type AdminAction = (tenant: Tenant, body: Record<string, unknown>, tenants: Tenants) => Reply;

const ok = (body: unknown): Reply => ({ status: 200, body });

function tokenFor(tenant: Tenant, body: Record<string, unknown>): Reply {
  const user =
    typeof body.phone === 'string'
      ? tenant.userByPhone(body.phone)
      : typeof body.email === 'string'
        ? tenant.userByEmail(body.email)
        : typeof body.userId === 'number'
          ? tenant.users.get(body.userId)
          : undefined;
  if (!user) throw badRequest('Name a known user by phone, email or userId');
  return ok({ access_token: tenant.issueToken(user.profile.id), userId: user.profile.id });
}

const actions: Record<string, AdminAction> = {
  'POST reset': (tenant, _body, tenants) => {
    tenants.reset(tenant.key);
    return ok({ tenant: tenant.key });
  },
  'POST switches': (tenant, body) => {
    tenant.switches.set(checkSwitch(body));
    return ok(tenant.switches.list());
  },
  'GET switches': (tenant) => ok(tenant.switches.list()),
  'POST config': (tenant, body) => {
    tenant.config = mergeConfig(tenant.config, body);
    return ok(tenant.config);
  },
  'GET config': (tenant) => ok(tenant.config),
  'GET requests': (tenant) => ok(tenant.log),
  'GET live': (tenant) => ok(tenant.live.stats()),
  'GET payments': (tenant) => ok([...tenant.payments.values()]),
  'POST token': tokenFor,
};

export async function serveAdmin(tenants: Tenants, req: IncomingMessage, url: URL): Promise<Reply> {
  if (!isLoopbackAddress(req.socket.remoteAddress)) throw new HttpError(403, 'The admin endpoint answers on loopback only');
  // A page on another site can reach a loopback port through a name that resolves to 127.0.0.1 (DNS
  // rebinding); such a request names that site in its Host header.
  if (!isLoopbackHost(req.headers.host)) throw new HttpError(403, 'The admin endpoint answers loopback host names only');
  // Browsers name their page's origin; test tools do not. A web page must not reach the switches.
  if (req.headers.origin) throw new HttpError(403, 'The admin endpoint does not answer web pages');
  const action = actions[`${req.method} ${url.pathname.replace(/^\/__admin\//, '').replace(/\/$/, '')}`];
  if (!action) throw new HttpError(404, `No admin action ${req.method} ${url.pathname}`);
  const body = await parseBody(req);
  if (body.kind !== 'none' && (body.kind !== 'json' || typeof body.value !== 'object' || body.value === null)) throw badRequest('The admin body must be a JSON object');
  const tenant = tenants.get(tenantKey(url.searchParams.get('tenant') ?? undefined));
  return action(tenant, body.kind === 'json' ? (body.value as Record<string, unknown>) : {}, tenants);
}
