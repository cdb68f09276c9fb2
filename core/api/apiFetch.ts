import { AppConfig } from '../config';
import { endRefusedSession, whenSessionRestored } from '../stores/AuthSession';
import { useAuthStore } from '../stores/AuthStore';
import { ApiError } from './ApiError';
import { carriesToken } from './tokenScope';

export { ApiError, isTimedOut, serverMessageOf } from './ApiError';
export type { Paged, ResponseEnvelope } from './ResponseEnvelope';
export { PAGE_SIZE, pageCount, pageSkip } from './ResponseEnvelope';

export interface ApiFetchOptions {
  /** Any letter case; sent upper-cased. @default "GET" */
  method?: string;
  /** A JSON text, a form-encoded parameter list or a multipart form. */
  body?: BodyInit | null;
  /** Callers name only "content-type"; theirs wins over the wrapper's. */
  headers?: Record<string, string>;
  /** Leaves the content type to the transport, which sets the multipart type with its boundary. */
  removeContentType?: boolean;
  signal?: AbortSignal;
  /**
   * Milliseconds after which the call is given up as unanswered; null for none (the checks of a
   * polling loop, which overlap and are awaited without end anyway).
   * @default the request time limit, or the upload time limit for a multipart body
   */
  timeLimitMs?: number | null;
}

const CONTENT_TYPE = 'content-type';
const JSON_TYPE = 'application/json';

function hasBody(body: ApiFetchOptions['body']): body is BodyInit {
  return body !== undefined && body !== null;
}

function requestHeaders(options: ApiFetchOptions, token: string): Headers {
  const headers = new Headers(options.headers);
  if (!headers.has(CONTENT_TYPE) && !options.removeContentType && hasBody(options.body)) {
    headers.set(CONTENT_TYPE, JSON_TYPE);
  }
  if (token !== '') headers.set('authorization', `Bearer ${token}`);
  return headers;
}

const UNAUTHORIZED = 401;

function timeLimitOf(options: ApiFetchOptions): number | null {
  if (options.timeLimitMs !== undefined) return options.timeLimitMs;
  return typeof FormData !== 'undefined' && options.body instanceof FormData ? AppConfig.uploadTimeLimitMs : AppConfig.requestTimeLimitMs;
}

/**
 * The signal the transport gets: the caller's, and the time limit's. A hanging call would otherwise
 * keep its button busy for good.
 */
function limitedSignal(options: ApiFetchOptions) {
  const limit = timeLimitOf(options);
  const caller = options.signal;
  if (limit === null) return { signal: caller, hasTimedOut: () => false, done: () => {} };
  const controller = new AbortController();
  let timedOut = false;
  const follow = () => controller.abort(caller?.reason);
  if (caller?.aborted) follow();
  else caller?.addEventListener('abort', follow);
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, limit);
  return {
    signal: controller.signal,
    hasTimedOut: () => timedOut,
    done: () => {
      clearTimeout(timer);
      caller?.removeEventListener('abort', follow);
    },
  };
}

/** The `message` of a failed answer's JSON body, when it carries a non-empty one. */
export async function failureMessage(response: Response): Promise<string | undefined> {
  try {
    const body = (await response.json()) as { message?: unknown };
    return typeof body?.message === 'string' && body.message.trim() !== '' ? body.message : undefined;
  } catch {
    return undefined;
  }
}

async function readAnswer<T>(response: Response): Promise<T> {
  let text: string;
  try {
    text = await response.text();
  } catch (cause) {
    throw new ApiError('The answer could not be read', response.status, { cause });
  }
  // Writes whose answers nobody reads may answer with no body at all.
  if (text.trim() === '') return undefined as T;
  try {
    return JSON.parse(text) as T;
  } catch (cause) {
    throw new ApiError('The answer is not JSON', response.status, { cause });
  }
}

/**
 * The one way to call the REST back end. Resolves with the parsed answer of every 2xx answer, whatever
 * its body reports (`succeed` false included); rejects with `ApiError` on a network failure or a status
 * outside 2xx. The access token is attached here, never by a caller, and only under the three API bases.
 */
export async function apiFetch<T = unknown>(address: string, options: ApiFetchOptions = {}): Promise<T> {
  // A call made before the stored token has been read back would go out signed out.
  const isTokenAddress = carriesToken(address);
  if (isTokenAddress) await whenSessionRestored();
  const sentToken = isTokenAddress ? useAuthStore.getState().token : '';
  const limit = limitedSignal(options);
  try {
    let response: Response;
    try {
      response = await fetch(address, {
        method: (options.method ?? 'GET').toUpperCase(),
        headers: requestHeaders(options, sentToken),
        body: hasBody(options.body) ? options.body : undefined,
        signal: limit.signal,
      });
    } catch (cause) {
      throw new ApiError('The call got no answer', undefined, { cause });
    }
    if (!response.ok) {
      // A refused token stays refused: kept, it would fail every call of the user from now on.
      if (response.status === UNAUTHORIZED) endRefusedSession(sentToken);
      throw new ApiError(`The call failed with status ${response.status}`, response.status, {
        serverMessage: await failureMessage(response),
      });
    }
    return await readAnswer<T>(response);
  } catch (error) {
    // Whatever was under way when the limit struck, the call counts as unanswered: a write may or
    // may not have reached the back end.
    if (limit.hasTimedOut()) throw new ApiError('The call got no answer in time', undefined, { cause: error, timedOut: true });
    throw error;
  } finally {
    limit.done();
  }
}

/** A JSON body for `apiFetch`. */
export function jsonBody(value: unknown): string {
  return JSON.stringify(value);
}
