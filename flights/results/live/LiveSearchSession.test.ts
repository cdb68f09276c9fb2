/*
 * Drives a live search session by hand through a fake socket and fake timers, and checks what
 * reaches the page's handlers. Each test builds a session with start, opens the socket, then feeds
 * frames, closes it or lets time pass. Parsed frames collect in an array, while a spy counts how
 * often the session reports an end. Opening has to come first in most flows, because that is what
 * starts both the keep-alive and the search.
 */
import type { FlightSearchRequest } from '@/core/api/SearchFlights';
import type { LiveSearchMessage } from './LiveSearchMessage';
import { fakeSocketFactory } from './FakeLiveSocket';
import { LiveSearchSession, type SearchOperation } from './LiveSearchSession';
import { makeFlightProposal } from '@/testing/flightProposal';

/**
 * The session itself reads just requestId, for the address, and hands the whole object to the
 * search, so the cast spares the other fields.
 */
const request = { requestId: 'a1b2c3d4-0000-4000-8000-000000000001', segments: [] } as unknown as FlightSearchRequest;

/**
 * The constructor opens its socket synchronously, so sockets[0] exists on return, though it is not
 * yet open and the search has not run. Tests call socket.open() to move on.
 */
function start(search: SearchOperation = vi.fn(() => Promise.resolve({}))) {
  const { open, sockets } = fakeSocketFactory();
  const frames: LiveSearchMessage[] = [];
  const onEnd = vi.fn();
  const session = new LiveSearchSession(
    search,
    request,
    { onFrame: (message) => frames.push(message), onEnd },
    { host: 'wss://live.example/', openSocket: open },
  );
  return { session, socket: sockets[0], frames, onEnd, search };
}

describe('LiveSearchSession', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens the connection for the request id at once and starts the search only once it is open', () => {
    const search = vi.fn(() => Promise.resolve({}));
    const { socket } = start(search);
    // The host ends in a slash that is stripped before "/?userId=" is added, so the address has
    // one slash there, not two.
    expect(socket.url).toBe('wss://live.example/?userId=a1b2c3d4-0000-4000-8000-000000000001');
    expect(search).not.toHaveBeenCalled();
    socket.open();
    expect(search).toHaveBeenCalledExactlyOnceWith(request);
    expect(socket.sent).toEqual(['0']);
  });

  it('sends the keep-alive every 2,000 ms while open, and never after it is closed', () => {
    const { session, socket } = start();
    socket.open();
    vi.advanceTimersByTime(1999);
    expect(socket.sent).toEqual(['0']);
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(4000);
    // One keep-alive goes out on opening, then one each at 2,000, 4,000 and 6,000 ms: four in all.
    expect(socket.sent).toEqual(['0', '0', '0', '0']);
    session.close();
    vi.advanceTimersByTime(10_000);
    expect(socket.sent).toHaveLength(4);
    expect(socket.closed).toBe(true);
  });

  it('hands on frames in order and closes on completion without reporting an end', () => {
    const { socket, frames, onEnd } = start();
    socket.open();
    socket.frame(JSON.stringify({ completed: false, proposals: [makeFlightProposal({ flightProposalId: 'a' })] }));
    socket.frame(JSON.stringify({ completed: true, proposals: [makeFlightProposal({ flightProposalId: 'b' })] }));
    // The completing frame has already closed the session and detached its handlers, so this frame
    // reaches nobody.
    socket.frame(JSON.stringify({ completed: false, proposals: [makeFlightProposal({ flightProposalId: 'late' })] }));
    expect(frames.map((frame) => frame.proposals.map((offer) => offer.flightProposalId))).toEqual([['a'], ['b']]);
    expect(frames[1].completed).toBe(true);
    expect(socket.closed).toBe(true);
    vi.advanceTimersByTime(6000);
    expect(socket.sent).toEqual(['0']);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it.each([
    ['the keep-alive echo', '0'],
    ['text without a brace', 'pong'],
    ['broken JSON', '{"completed": tru'],
    ['a JSON list', '[{"completed": true}]'],
    ['a binary frame', new ArrayBuffer(4)],
  ])('ignores %s', (_what, data) => {
    const { socket, frames, onEnd } = start();
    socket.open();
    socket.frame(data);
    // This object frame does count, so a length of one shows both that the frame before it gave
    // nothing and that the session still listens.
    socket.frame(JSON.stringify({ proposals: [{ flightProposalId: 'x' }] }));
    expect(frames).toHaveLength(1);
    expect(socket.closed).toBe(false);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('keeps the usable offers of a frame and drops entries that are no offers', () => {
    const { socket, frames } = start();
    socket.open();
    const ok = makeFlightProposal({ flightProposalId: 'ok' });
    const outbound = ok.leavingFlightGroup;
    socket.frame(
      JSON.stringify({
        proposals: [
          null,
          7,
          'x',
          {},
          ok,
          { ...ok, flightProposalId: 'bad', flightGroups: [null] },
          { ...ok, flightProposalId: 'no-outbound', leavingFlightGroup: null },
          { ...ok, flightProposalId: 'time-number', leavingFlightGroup: { ...outbound, departureTime: 930 } },
          { ...ok, flightProposalId: 'legs-text', leavingFlightGroup: { ...outbound, flightLegs: 'BGW-DXB' } },
          { ...ok, flightProposalId: 'provider-number', providerName: 38 },
        ],
      }),
    );
    // A proposals value that is not a list still makes a valid frame with no offers, hence the
    // empty second entry below.
    socket.frame(JSON.stringify({ proposals: 'none' }));
    expect(frames.map((frame) => frame.proposals.map((offer) => offer.flightProposalId))).toEqual([['ok'], []]);
  });

  it('reports the end once when the server closes before completion', () => {
    const { socket, onEnd } = start();
    socket.open();
    socket.serverClose();
    // The first close detached onclose and cleared the interval, so the second reports nothing and
    // no keep-alive follows.
    socket.serverClose();
    vi.advanceTimersByTime(6000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(socket.sent).toEqual(['0']);
  });

  it('reports the end and logs on a socket error', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { socket, onEnd } = start();
    socket.open();
    // The event is a plain object, not an Error, so its text is read from the message property.
    socket.onerror?.({ message: 'reset by peer' });
    expect(log).toHaveBeenCalledWith('Socket encountered error: ', 'reset by peer', 'Closing socket');
    expect(socket.closed).toBe(true);
    expect(onEnd).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('closes when the search fails, so later frames cannot reopen it', async () => {
    const { socket, frames, onEnd } = start(() => Promise.reject(new Error('500')));
    socket.open();
    // Advancing by zero lets the rejected promise's handler run, which ends the session.
    await vi.advanceTimersByTimeAsync(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(socket.closed).toBe(true);
    socket.frame(JSON.stringify({ proposals: [makeFlightProposal({ flightProposalId: 'late' })] }));
    expect(frames).toEqual([]);
  });

  it('reports nothing after the page closed it, not even a failing search', async () => {
    // The real reject function is stored when the search is called, which happens inside
    // socket.open(); calling fail before that would do nothing.
    let fail: (reason: Error) => void = () => {};
    const { session, socket, onEnd } = start(() => new Promise((_resolve, reject) => (fail = reject)));
    socket.open();
    session.close();
    fail(new Error('gone'));
    await vi.advanceTimersByTimeAsync(0);
    socket.serverClose();
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('ends the search at once when the connection cannot even be opened', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const onEnd = vi.fn();
    // The factory throws inside the constructor, so onEnd has run before the new session is even
    // assigned.
    const session = new LiveSearchSession(vi.fn(), request, { onFrame: vi.fn(), onEnd }, {
      host: 'not a host',
      openSocket: () => {
        throw new SyntaxError('The URL is invalid');
      },
    });
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(session.isClosed).toBe(true);
    expect(log).toHaveBeenCalledWith('Socket encountered error: ', 'The URL is invalid', 'Closing socket');
    log.mockRestore();
  });
});
