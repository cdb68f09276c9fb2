// What a handler answers, and the envelope forms of the back end.

export interface Reply {
  status: number;
  /** A JSON value (sent as JSON), a text or bytes; nothing sends an empty body. */
  body?: unknown;
  headers?: Record<string, string>;
}

/** A failure answered with its status and `{ data: null, message }`. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export function envelope(data: unknown): Reply {
  return { status: 200, body: { data } };
}

export function paged(items: unknown[], page: { skip: number; take: number }, total = items.length): Reply {
  return { status: 200, body: { data: items.slice(page.skip, page.skip + page.take), pagination: { total, skip: page.skip, take: page.take } } };
}

/** A 2xx answer without a body, for the writes whose answers nobody reads. */
export function emptyOk(): Reply {
  return { status: 200 };
}

/** The bare JSON value, for the answers that are not enveloped (tokens, passport recognition). */
export function bare(body: unknown, status = 200): Reply {
  return { status, body };
}

export const badRequest = (message: string) => new HttpError(400, message);
export const notFound = (message: string) => new HttpError(404, message);
