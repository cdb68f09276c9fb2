/** A failed call: no answer (`status` undefined), an answer outside 2xx, or a refused address. */
export class ApiError extends Error {
  readonly status: number | undefined;
  /** The `message` a failed answer's body carried, for screens that show the server's own words. */
  readonly serverMessage: string | undefined;
  /** No answer came within the time limit; a write may have gone through all the same. */
  readonly timedOut: boolean;

  constructor(message: string, status?: number, options?: { cause?: unknown; serverMessage?: string; timedOut?: boolean }) {
    super(message, options);
    this.name = 'ApiError';
    this.status = status;
    this.serverMessage = options?.serverMessage;
    this.timedOut = options?.timedOut ?? false;
  }
}

/** A call given up at its time limit. */
export function isTimedOut(error: unknown): boolean {
  return error instanceof ApiError && error.timedOut;
}

/** The server's message of a failed call, if it gave one. */
export function serverMessageOf(error: unknown): string | undefined {
  return error instanceof ApiError && error.serverMessage ? error.serverMessage : undefined;
}
