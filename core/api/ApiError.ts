/** A failed call: no answer (`status` undefined), an answer outside 2xx, or a refused address. */
export class ApiError extends Error {
  readonly status: number | undefined;
  /** The `message` a failed answer's body carried, for screens that show the server's own words. */
  readonly serverMessage: string | undefined;

  constructor(message: string, status?: number, options?: { cause?: unknown; serverMessage?: string }) {
    super(message, options);
    this.name = 'ApiError';
    this.status = status;
    this.serverMessage = options?.serverMessage;
  }
}

/** The server's message of a failed call, if it gave one. */
export function serverMessageOf(error: unknown): string | undefined {
  return error instanceof ApiError && error.serverMessage ? error.serverMessage : undefined;
}
