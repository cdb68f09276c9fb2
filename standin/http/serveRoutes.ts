// Serves a set of routes: parses the request, logs it for the tenant, applies the tenant's switches,
// checks the bearer token of user routes, runs the handler and writes its reply.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import type { StandinSettings } from '../settings';
import type { Tenant } from '../state/Tenant';
import { tenantKey, type Tenants } from '../state/Tenants';
import { parseBody } from './parseBody';
import { redactBody, redactHeader } from './redactForLog';
import { HttpError, type Reply } from './reply';
import type { Router } from './Router';
import type { RequestBody, StandinRequest } from './StandinRequest';

export interface ServeContext {
  router: Router;
  tenants: Tenants;
  settings: StandinSettings;
  urls: { api: string; fileHost: string };
}

/**
 * Only an undefined body is sent empty; null goes out as the JSON text "null". Strings are sent as
 * plain text, not as quoted JSON.
 */
export function writeReply(res: ServerResponse, reply: Reply) {
  const headers = { ...reply.headers };
  const { body } = reply;
  if (body === undefined) {
    res.writeHead(reply.status, { ...headers, 'content-length': '0' }).end();
    return;
  }
  if (Buffer.isBuffer(body) || typeof body === 'string') {
    // The reply's own headers are spread last, so a lower-case 'content-type' key replaces the
    // default.
    res.writeHead(reply.status, { 'content-type': 'text/plain; charset=utf-8', ...headers }).end(body);
    return;
  }
  res.writeHead(reply.status, { 'content-type': 'application/json; charset=utf-8', ...headers }).end(JSON.stringify(body));
}

export function errorReply(error: unknown): Reply {
  // `extra` is spread last: it can add fields to the envelope and also replace `data` or
  // `message`.
  if (error instanceof HttpError) return { status: error.status, body: { data: null, message: error.message, ...error.extra } };
  // Any other exception goes to the console in full, while the client gets only a general 500.
  console.error('stand-in: handler failed', error);
  return { status: 500, body: { data: null, message: 'The stand-in failed to answer' } };
}

function bodyForLog(body: RequestBody): unknown {
  switch (body.kind) {
    case 'none':
      return null;
    case 'json':
      return redactBody(body.value);
    case 'form':
      return redactBody(body.fields);
    case 'text':
      return body.text;
    case 'multipart':
      // Files are logged by name, type and size, without their bytes. A file under the same name
      // as a field takes that field's place in the entry.
      return {
        ...(redactBody(body.fields) as Record<string, unknown>),
        ...Object.fromEntries(Object.entries(body.files).map(([name, file]) => [name, { fileName: file.name, type: file.type, size: file.bytes.length }])),
      };
  }
}

function headersForLog(req: IncomingMessage): Record<string, string> {
  return Object.fromEntries(Object.entries(req.headers).map(([name, value]) => [name, redactHeader(name, Array.isArray(value) ? value.join(', ') : (value ?? ''))]));
}

function bearerToken(req: IncomingMessage): string | undefined {
  // The scheme matches in any case, and the token must be one run without spaces: "bearer abc"
  // gives "abc", "Bearer a b" gives undefined.
  const match = /^Bearer\s+(\S+)$/i.exec(req.headers.authorization ?? '');
  return match?.[1];
}

async function toRequest(req: IncomingMessage, url: URL): Promise<StandinRequest> {
  const rawQuery = Object.fromEntries(url.searchParams);
  // Names that differ only in case fall together and the last value wins: "?Skip=1&skip=2" gives
  // skip = 2 here, while rawQuery keeps both.
  const query = new Map([...url.searchParams].map(([name, value]) => [name.toLowerCase(), value]));
  return { method: req.method ?? 'GET', path: url.pathname, query, rawQuery, headers: req.headers, body: await parseBody(req) };
}

async function run(ctx: ServeContext, req: IncomingMessage, tenant: Tenant, url: URL): Promise<Reply> {
  const found = ctx.router.match(req.method ?? 'GET', url.pathname);
  const logEntry = { time: new Date().toISOString(), method: req.method ?? 'GET', path: url.pathname, query: Object.fromEntries(url.searchParams), headers: headersForLog(req) };
  if (!found || 'methodNotAllowed' in found) {
    // Logged too, so a test can see a call the client sent to a wrong path or with a wrong method.
    tenant.record({ ...logEntry, body: null });
    if (!found) throw new HttpError(404, `No operation at ${url.pathname}`);
    throw new HttpError(405, `${req.method} is not allowed at ${url.pathname}`);
  }
  const request = await toRequest(req, url);
  // Recorded before the switches and the token check, so a call that ends in a switched failure or
  // a 401 is in the log too.
  tenant.record({ ...logEntry, body: bodyForLog(request.body) });
  const effect = tenant.switches.take(found.route.operationName);
  // This wait comes before the handler, so the tenant's data is still unchanged by this call while
  // the client waits.
  if (effect?.delayMs) await sleep(effect.delayMs);
  // A switched failure comes before the token check and the handler: it answers even a call
  // without a token, and the handler never runs.
  if (effect?.failure) throw new HttpError(effect.failure.status, effect.failure.message);
  // Looked up on open routes as well, so their handlers can see who is signed in; only routes with
  // `user` access insist on it.
  const user = tenant.userOfToken(bearerToken(req));
  if (found.route.access === 'user' && !user) throw new HttpError(401, 'Sign in first: the bearer token is missing or unknown', {});
  const reply = await found.route.handle({ req: request, params: found.params, tenant, tenants: ctx.tenants, user, settings: ctx.settings, urls: ctx.urls });
  // The handler is done by now, so its changes are in place while the answer is held back. Errors
  // thrown above skip this wait.
  if (effect?.answerDelayMs) await sleep(effect.answerDelayMs);
  return reply;
}

export async function serveRoutes(ctx: ServeContext, req: IncomingMessage, res: ServerResponse, url: URL) {
  const tenant = ctx.tenants.get(tenantKey(req.headers.origin));
  let reply: Reply;
  try {
    reply = await run(ctx, req, tenant, url);
  } catch (error) {
    reply = errorReply(error);
    // Applies to each 401, whether it came from the token check, a switch or the handler.
    // errorReply sets no headers, so nothing is overwritten.
    if (reply.status === 401) reply.headers = { 'www-authenticate': 'Bearer' };
  }
  // Writing the head a second time would throw, so a response already begun is left alone.
  if (!res.headersSent) writeReply(res, reply);
}
