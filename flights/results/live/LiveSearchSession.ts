import type { FlightSearchRequest } from '@/core/api/SearchFlights';
import { parseLiveSearchMessage, type LiveSearchMessage } from './LiveSearchMessage';

export const KEEP_ALIVE = '0';
export const KEEP_ALIVE_INTERVAL_MS = 2000;

/** Starts the search on the back end; its offers arrive on the connection. */
export type SearchOperation = (request: FlightSearchRequest) => Promise<unknown>;

/** The part of a WebSocket that a session uses, so that tests and Node can hand in their own. */
export interface LiveSocket {
  readonly readyState: number;
  send(data: string): void;
  close(): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
}

export type LiveSocketFactory = (url: string) => LiveSocket;

export interface LiveSearchHandlers {
  /** Each parsed frame, in arrival order. */
  onFrame: (message: LiveSearchMessage) => void;
  /**
   * The session ended without a completing frame: closed by the server, a network error, or a failed
   * search, whose error comes along.
   */
  onEnd?: (cause?: unknown) => void;
  /** The answer of the search operation; the result page passes none. */
  onAnswer?: (answer: unknown) => void;
}

export interface LiveSearchOptions {
  /** Host with its scheme, such as "wss://live.example" or "ws://127.0.0.1:4000". */
  host: string;
  openSocket?: LiveSocketFactory;
}

const OPEN = 1;

export function liveResultsUrl(host: string, requestId: string): string {
  return `${host.replace(/\/+$/, '')}/?userId=${encodeURIComponent(requestId)}`;
}

/**
 * One live search: the connection for the request id, the search started once it is open, the
 * keep-alive, and the frames handed on until the search completes or the session is closed.
 * A closed session delivers nothing more, so offers of an old search never join a new list.
 */
export class LiveSearchSession {
  private socket: LiveSocket | null;
  private keepAlive: ReturnType<typeof setInterval> | null = null;
  private finished = false;

  constructor(
    private readonly search: SearchOperation,
    readonly request: FlightSearchRequest,
    private readonly handlers: LiveSearchHandlers,
    options: LiveSearchOptions,
  ) {
    const open = options.openSocket ?? ((url: string) => new WebSocket(url) as unknown as LiveSocket);
    try {
      this.socket = open(liveResultsUrl(options.host, request.requestId));
    } catch (error) {
      // A host the browser refuses (a wrong setting) ends the search like a failed connection.
      this.socket = null;
      this.failed(error);
      return;
    }
    this.socket.onopen = () => this.opened();
    this.socket.onmessage = (event) => this.received(event.data);
    this.socket.onclose = () => this.end();
    this.socket.onerror = (event) => this.failed(event);
  }

  get isClosed(): boolean {
    return this.finished;
  }

  /** Stops the keep-alive and closes the connection; reports nothing more. */
  close(): void {
    this.finished = true;
    this.stopKeepAlive();
    const socket = this.socket;
    this.socket = null;
    if (socket) {
      socket.onopen = socket.onmessage = socket.onerror = socket.onclose = null;
      socket.close();
    }
  }

  private opened() {
    if (this.finished) return;
    this.send(KEEP_ALIVE);
    this.keepAlive = setInterval(() => this.send(KEEP_ALIVE), KEEP_ALIVE_INTERVAL_MS);
    this.search(this.request).then(
      (answer) => {
        if (!this.finished) this.handlers.onAnswer?.(answer);
      },
      // A search the back end refused sends no frames; the session ends, so that a late frame
      // cannot reopen a search already reported as ended.
      (error: unknown) => this.end(error),
    );
  }

  private received(data: unknown) {
    if (this.finished) return;
    const message = parseLiveSearchMessage(data);
    if (!message) return;
    this.handlers.onFrame(message);
    if (message.completed) this.close();
  }

  private failed(event: unknown) {
    if (this.finished) return;
    const message =
      event instanceof Error ? event.message : String((event as { message?: unknown })?.message ?? '');
    console.error('Socket encountered error: ', message, 'Closing socket');
    this.end();
  }

  /** Ends the session once, reporting it to the page. */
  private end(cause?: unknown) {
    if (this.finished) return;
    this.close();
    this.handlers.onEnd?.(cause);
  }

  private send(text: string) {
    if (this.socket && this.socket.readyState === OPEN) this.socket.send(text);
  }

  private stopKeepAlive() {
    if (this.keepAlive !== null) clearInterval(this.keepAlive);
    this.keepAlive = null;
  }
}
