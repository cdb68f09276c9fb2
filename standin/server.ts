/*
 * Starts two HTTP servers on one host, an API server and a passport server, which share one set of
 * tenants and settings. On the API port a request is sorted by its path: admin, gateway page,
 * files, map tiles or the route table; WebSocket upgrades on that port become live-result sockets
 * bound to a request id. The passport port knows only its own route table. Both servers must be
 * listening before the contexts are built, because the addresses given to clients contain the port
 * actually opened. Closing has to end the WebSocket clients separately from the HTTP connections.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer } from 'ws';
import { serveAdmin } from './admin/serveAdmin';
import { serveFile } from './files/fileHost';
import { mapTile } from './files/placeholders';
import { serveGateway } from './gateway/gatewayPage';
import { applyCors, isAllowedOrigin } from './http/cors';
import { HttpError, type Reply } from './http/reply';
import { requestUrl } from './http/requestUrl';
import { Router } from './http/Router';
import { errorReply, serveRoutes, writeReply, type ServeContext } from './http/serveRoutes';
import { passportRoutes } from './passport/passportRoutes';
import { accountRoutes } from './routes/accountRoutes';
import { authRoutes } from './routes/authRoutes';
import { bookingRoutes } from './routes/bookingRoutes';
import { flightRoutes } from './routes/flightRoutes';
import { orderRoutes } from './routes/orderRoutes';
import { paymentRoutes } from './routes/paymentRoutes';
import { referenceRoutes } from './routes/referenceRoutes';
import { visaRoutes } from './routes/visaRoutes';
import { walletRoutes } from './routes/walletRoutes';
import { settingsFromEnv, type StandinSettings } from './settings';
import { defaultTenantConfig, mergeConfig } from './state/TenantConfig';
import { tenantKey, Tenants } from './state/Tenants';

export interface StandinOptions {
  host?: string;
  apiPort: number;
  passportPort: number;
  /** Settings beyond those of the environment (see settings.ts). */
  settings?: Partial<StandinSettings>;
}

export interface Standin {
  apiUrl: string;
  passportUrl: string;
  /**
   * Resolves once both servers have stopped, so a caller that awaits it can open the same ports
   * again.
   */
  close: () => Promise<void>;
}

/** The largest WebSocket message the live-results socket accepts; a larger one closes the socket (1009). */
export const MAX_SOCKET_MESSAGE_BYTES = 4096;

const apiRouter = new Router([
  ...authRoutes,
  ...referenceRoutes,
  ...flightRoutes,
  ...bookingRoutes,
  ...orderRoutes,
  ...paymentRoutes,
  ...walletRoutes,
  ...visaRoutes,
  ...accountRoutes,
]);
const passportRouter = new Router(passportRoutes);

/**
 * Resolves with the port really opened: asking for port 0 lets the system pick a free one, which
 * only `address()` can tell. A failure to open, such as a port in use, arrives as an "error" event
 * and rejects the promise.
 */
function listen(server: Server, port: number, host: string) {
  return new Promise<number>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
}

/**
 * `decodeURIComponent` throws on a broken escape such as "%zz". Turning that into an `HttpError`
 * makes it a 400 answer.
 */
function decodePath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    throw new HttpError(400, 'The path is not valid');
  }
}

/**
 * Runs the work and turns both a direct throw and a rejected promise into an error reply, which is
 * why callers can start it with `void`. Nothing is written if the work has already sent its own
 * headers.
 */
async function answer(res: ServerResponse, work: () => Reply | Promise<Reply>) {
  let reply: Reply;
  try {
    reply = await work();
  } catch (error) {
    reply = errorReply(error);
  }
  if (!res.headersSent) writeReply(res, reply);
}

/**
 * The order of the branches matters. Admin paths leave before the CORS step and before preflights
 * are answered, so neither applies to them; everything after that shares both.
 */
function apiHandler(ctx: ServeContext) {
  return (req: IncomingMessage, res: ServerResponse) => {
    const url = requestUrl(req.url);
    if (!url) return writeReply(res, errorReply(new HttpError(400, 'The request line is not valid')));
    const path = url.pathname;
    if (path.startsWith('/__admin/')) {
      void answer(res, () => serveAdmin(ctx.tenants, req, url));
      return;
    }
    // Has to run before anything is written, since headers can no longer be added once the head is
    // sent. This way error replies further down go through it as well.
    applyCors(req, res, ctx.settings.allowedOrigins);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    if (path.startsWith('/gateway/')) {
      void answer(res, () => serveGateway(ctx.tenants, req, path));
    } else if (path.startsWith('/blob/')) {
      // The method check and the path decoding sit inside the callback so that what they throw
      // reaches `answer` and becomes a reply.
      void answer(res, () => {
        if (req.method !== 'GET' && req.method !== 'HEAD') throw new HttpError(405, 'The file host serves GET');
        // "/blob/countries/3401.svg" becomes "countries/3401.svg". The prefix is cut off first and
        // only the rest is decoded.
        return serveFile(ctx.tenants, decodePath(path.slice('/blob/'.length)));
      });
    } else if (/^\/tiles\/\d+\/\d+\/\d+\.png$/.test(path)) {
      // The three numbers are checked for form only; every tile gets the same picture, which a
      // browser may keep for 86400 seconds, one day.
      writeReply(res, { status: 200, body: mapTile(), headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' } });
    } else if (/^\/(api|orders|flight-catalog)\//i.test(path)) {
      // Routes bypass `answer` because `serveRoutes` is given the response and writes to it
      // itself.
      void serveRoutes(ctx, req, res, url);
    } else {
      writeReply(res, errorReply(new HttpError(404, `Nothing at ${path}`)));
    }
  };
}

/**
 * Here CORS comes before the address is parsed, so even the 400 for a bad request line passes
 * through it.
 */
function passportHandler(ctx: ServeContext) {
  return (req: IncomingMessage, res: ServerResponse) => {
    applyCors(req, res, ctx.settings.allowedOrigins);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const url = requestUrl(req.url);
    if (!url) return writeReply(res, errorReply(new HttpError(400, 'The request line is not valid')));
    void serveRoutes(ctx, req, res, url);
  };
}

/** The live results: "/?userId=<request id>" on the API port, for a page of an allowed origin. */
function liveResults(ctx: ServeContext) {
  // The client sends only the keep-alive "0": anything much larger is not ours.
  const sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_SOCKET_MESSAGE_BYTES });
  return {
    sockets,
    upgrade(req: IncomingMessage, socket: Duplex, head: Buffer) {
      // A peer that resets the connection mid-handshake must not take the process down.
      socket.on('error', () => socket.destroy());
      const url = requestUrl(req.url);
      const requestId = url?.searchParams.get('userId');
      const origin = req.headers.origin;
      // An upgrade request comes with a bare socket and no response object, so the status line and
      // headers are written by hand. The zero length and the closing connection tell the client
      // that nothing follows.
      const refuse = (status: number, text: string) => socket.end(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
      if (!url) return refuse(400, 'Bad Request');
      if (url.pathname !== '/' || !requestId) return refuse(404, 'Not Found');
      if (origin && !isAllowedOrigin(origin, ctx.settings.allowedOrigins)) return refuse(403, 'Forbidden');
      // The page's origin picks the tenant, so pages of different origins can be kept apart on the
      // same port.
      const tenant = ctx.tenants.get(tenantKey(origin));
      // Recorded before the switch is looked at, so a connection refused on purpose still shows
      // among the tenant's requests.
      tenant.record({ time: new Date().toISOString(), method: 'WS', path: '/', query: { userId: requestId }, body: null, headers: {} });
      // A switch can refuse the handshake with a chosen status or hold it back by `delayMs`.
      // Without one, the delay is 0.
      const effect = tenant.switches.take('LiveResults');
      if (effect?.failure) return refuse(effect.failure.status, 'Refused');
      // The client sees its socket open only after the delay, since the handshake itself waits.
      // The socket is then attached under the request id from the address.
      setTimeout(() => sockets.handleUpgrade(req, socket, head, (ws) => tenant.live.attach(requestId, ws)), effect?.delayMs ?? 0);
    },
  };
}

/**
 * Idle keep-alive connections could hold up the callback of `close`, so they are cut first.
 * Upgraded sockets are not covered by this and have to be terminated by the caller.
 */
const closeServer = (server: Server) =>
  new Promise<void>((done) => {
    server.closeAllConnections();
    server.close(() => done());
  });

/** The local stand-in of the back end: API host (with file host, live results and gateway page) and passport host. */
export async function startStandin({ host = '127.0.0.1', apiPort, passportPort, settings: overrides }: StandinOptions): Promise<Standin> {
  // Settings passed by the caller win over those of the environment, key by key and not deeply
  // merged.
  const settings = { ...settingsFromEnv(), ...overrides };
  // The merged result is not kept. Running it here means that a default configuration it throws on
  // stops the start before a port is opened.
  mergeConfig(defaultTenantConfig(settings.otpCode), settings.defaultConfig);
  const api = createServer();
  const passport = createServer();
  const actualApi = await listen(api, apiPort, host);
  const actualPassport = await listen(passport, passportPort, host);
  const apiUrl = `http://${host}:${actualApi}`;
  const urls = { api: apiUrl, fileHost: `${apiUrl}/blob` };
  const tenants = new Tenants(settings, urls.fileHost, settings.maxTenants);
  const apiContext: ServeContext = { router: apiRouter, tenants, settings, urls };
  const live = liveResults(apiContext);
  api.on('request', apiHandler(apiContext));
  api.on('upgrade', live.upgrade);
  // Only the router is replaced, so both ports work on the same tenants and what one changes there
  // is visible to the other.
  passport.on('request', passportHandler({ ...apiContext, router: passportRouter }));
  return {
    apiUrl,
    passportUrl: `http://${host}:${actualPassport}`,
    close: async () => {
      tenants.close();
      // Closing a `WebSocketServer` that has no HTTP server of its own does not end its clients,
      // so each is terminated before the servers are awaited.
      for (const client of live.sockets.clients) client.terminate();
      live.sockets.close();
      await Promise.all([closeServer(api), closeServer(passport)]);
    },
  };
}
