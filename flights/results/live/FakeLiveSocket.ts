import type { LiveSocket, LiveSocketFactory } from './LiveSearchSession';

/** A live-results connection that tests open, feed and close by hand. */
export class FakeLiveSocket implements LiveSocket {
  readyState = 0;
  sent: string[] = [];
  closed = false;
  onopen: LiveSocket['onopen'] = null;
  onmessage: LiveSocket['onmessage'] = null;
  onerror: LiveSocket['onerror'] = null;
  onclose: LiveSocket['onclose'] = null;

  constructor(readonly url: string) {}

  send(data: string) {
    if (this.readyState !== 1) throw new Error('sent on a socket that is not open');
    this.sent.push(data);
  }

  close() {
    this.closed = true;
    this.readyState = 3;
  }

  open() {
    this.readyState = 1;
    this.onopen?.({});
  }

  /** A text frame as the server sends it; objects are sent as JSON. */
  frame(data: unknown) {
    this.onmessage?.({ data: typeof data === 'string' || data instanceof ArrayBuffer ? data : JSON.stringify(data) });
  }

  serverClose() {
    this.readyState = 3;
    this.onclose?.({});
  }
}

/** A socket factory that keeps every socket it opened, newest last. */
export function fakeSocketFactory(): { open: LiveSocketFactory; sockets: FakeLiveSocket[] } {
  const sockets: FakeLiveSocket[] = [];
  return {
    sockets,
    open: (url) => {
      const socket = new FakeLiveSocket(url);
      sockets.push(socket);
      return socket;
    },
  };
}
