// A stand-in for the browser's `fetch` in unit tests: answers only the requests a test expects,
// records every call, and remembers any request nobody expected so that the test can fail on it.

export interface FetchCall {
  url: string;
  method: string;
  headers: Headers;
  body: BodyInit | null | undefined;
  signal: AbortSignal | undefined;
}

export interface FetchReply {
  /** @default 200 */
  status?: number;
  /** Sent as JSON text. */
  json?: unknown;
  /** Sent as it stands; wins over `json`. */
  text?: string;
  /** Answers after this many milliseconds (fake timers advance it). */
  delayMs?: number;
  /** No answer at all: the call fails as a network failure. */
  networkError?: boolean;
}

export type FetchResponder = FetchReply | ((call: FetchCall) => FetchReply | Promise<FetchReply>);

interface Route {
  method: string;
  matches: (url: string) => boolean;
  responder: FetchResponder;
  times: number;
}

const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

function abortError(): Error {
  return new DOMException('The call was aborted', 'AbortError');
}

function wait(ms: number, signal: AbortSignal | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) return reject(abortError());
    const timer = setTimeout(resolve, ms);
    signal?.addEventListener('abort', () => {
      clearTimeout(timer);
      reject(abortError());
    });
  });
}

function toResponse(reply: FetchReply): Response {
  const status = reply.status ?? 200;
  if (NULL_BODY_STATUSES.has(status)) return new Response(null, { status });
  const text = reply.text ?? (reply.json === undefined ? '' : JSON.stringify(reply.json));
  return new Response(text, { status, headers: { 'content-type': 'application/json' } });
}

export function createFetchDouble() {
  const routes: Route[] = [];
  const calls: FetchCall[] = [];
  const unexpected: string[] = [];

  const fetch = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const call: FetchCall = {
      url,
      method: init.method ?? 'GET',
      headers: new Headers(init.headers),
      body: init.body,
      signal: init.signal ?? undefined,
    };
    calls.push(call);
    if (call.signal?.aborted) throw abortError();
    const route = routes.find((candidate) => candidate.times > 0 && candidate.method === call.method && candidate.matches(url));
    if (!route) {
      unexpected.push(`${call.method} ${url}`);
      throw new TypeError(`No request was expected: ${call.method} ${url}`);
    }
    route.times -= 1;
    const reply = typeof route.responder === 'function' ? await route.responder(call) : route.responder;
    if (reply.delayMs) await wait(reply.delayMs, call.signal);
    if (reply.networkError) throw new TypeError('Failed to fetch');
    return toResponse(reply);
  };

  return {
    fetch,
    calls,
    unexpected,
    /** Expects requests with the method to an address that ends with `path` (before any query) or matches it. */
    on(method: string, path: string | RegExp, responder: FetchResponder, times = Number.POSITIVE_INFINITY) {
      const matches =
        typeof path === 'string' ? (url: string) => url.split('?')[0].endsWith(path) || url === path : (url: string) => path.test(url);
      routes.push({ method: method.toUpperCase(), matches, responder, times });
      return this;
    },
    /** Calls whose address contains the text. */
    callsTo(text: string): FetchCall[] {
      return calls.filter((call) => call.url.includes(text));
    },
  };
}

export type FetchDouble = ReturnType<typeof createFetchDouble>;

/** The parsed JSON body of a call. */
export function jsonOf(call: FetchCall | undefined): unknown {
  return typeof call?.body === 'string' ? JSON.parse(call.body) : undefined;
}
