/*
 * Drives the result page store through fake sockets, a mocked search and fake timers, and reads
 * the outcome from its state. A typical test starts a search, opens the socket, sends frames and
 * then lets an animation frame pass, because counts and completion reach the state only then.
 * Together the tests fix how a search ends, what a new search clears, and which view choices it
 * carries over.
 */
import { SortOrder } from '@/core/SharedEnums';
import { makeFlightGroup, makeFlightProposal } from '@/testing/flightProposal';
import { fakeSocketFactory, type FakeLiveSocket } from '../live/FakeLiveSocket';
import { ApiError } from '@/core/api/ApiError';
import { createResultPageStore, type ResultPageState } from './ResultPageStore';

/**
 * Each call builds a separate store. The default search resolves to an empty object, so offers
 * come only from the frames a test sends.
 */
function setup(search: ResultPageStoreSearch = vi.fn(() => Promise.resolve({}))) {
  const { open, sockets } = fakeSocketFactory();
  let id = 0;
  const store = createResultPageStore({
    search,
    live: { host: 'ws://127.0.0.1:4000', openSocket: open },
    // Ids count up from `request-1`, so a test can tell which search the state belongs to.
    newRequestId: () => `request-${(id += 1)}`,
  });
  return { store, sockets, search, state: () => store.getState() };
}

/**
 * Taken from the factory's own parameter, so the mock's type follows the store's.
 */
type ResultPageStoreSearch = Parameters<typeof createResultPageStore>[0]['search'];

const offer = (id: string, price: number, stops = 0) =>
  makeFlightProposal({
    flightProposalId: id,
    totalPrice: price,
    leavingFlightGroup: makeFlightGroup({ numberOfStops: stops }),
  });

const SEARCH = '?BGW-IST&departing=2031-05-10&adults=1';

/** Frames reach the page's state with the next animation frame. */
const nextFrame = () => vi.advanceTimersToNextFrame();

describe('ResultPageStore', () => {
  // Fake timers hold back animation frames and delays until a test moves the clock, so the state
  // between a socket frame and its animation frame can be checked.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('searches the address, collects the frames and counts what they show', () => {
    const { sockets, search, state } = setup();
    state().startSearch(SEARCH);
    expect(state().requestId).toBe('request-1');
    expect(sockets[0].url).toBe('ws://127.0.0.1:4000/?userId=request-1');
    sockets[0].open();
    expect(search).toHaveBeenCalledWith(
      expect.objectContaining({ requestId: 'request-1', flightType: 'OneWay' }),
    );
    expect(state().searchBox).toMatchObject({ fromLocation: { iataCode: 'BGW' }, fromDate: '2031-05-10' });

    sockets[0].frame({ completed: false, proposals: [offer('a', 300), offer('b', 100, 1)] });
    sockets[0].frame({ completed: false });
    nextFrame();
    // The frame without proposals adds nothing; only `a` is direct, since `b` has one outbound
    // stop.
    expect(state()).toMatchObject({ receivedCount: 2, shownCount: 2, directCount: 1, isCompleted: false });
    sockets[0].frame({ completed: true, proposals: [offer('a', 300)] });
    nextFrame();
    expect(state()).toMatchObject({ receivedCount: 3, isCompleted: true });
    // A repeated id is not merged: the second `a` counts as received and gets its own key, which
    // keeps row keys unique. Both direct offers come before `b`, although it is cheaper.
    expect(
      state()
        .pipeline.head(5)
        .map((row) => row.key),
    ).toEqual(['a', 'a#2', 'b']);
    expect(sockets[0].closed).toBe(true);
  });

  it('starts over on a new search of the same address: new request id, old socket closed, view kept', () => {
    const { sockets, state } = setup();
    state().startSearch(SEARCH);
    sockets[0].open();
    sockets[0].frame({ proposals: [offer('old', 100)] });
    state().setSortOrder(SortOrder.Expensive);
    state().setFilters({ stops: 0 });

    state().startSearch(SEARCH);
    expect(sockets[0].closed).toBe(true);
    expect(state()).toMatchObject({
      requestId: 'request-2',
      receivedCount: 0,
      shownCount: 0,
      isCompleted: false,
      sortOrder: SortOrder.Expensive,
      filters: { stops: 0 },
    });
    // A frame that still arrives on the replaced socket must not reach the new search's list.
    sockets[0].frame({ proposals: [offer('late-old', 50)] });
    sockets[1].open();
    sockets[1].frame({ proposals: [offer('new', 200)] });
    // Read without waiting for an animation frame: the pipeline already gives the new offer, while
    // the counts in the state would still lag behind.
    expect(
      state()
        .pipeline.head(5)
        .map((row) => row.key),
    ).toEqual(['new']);
  });

  it('marks the search completed when the connection ends early, keeping what arrived', () => {
    const { sockets, state } = setup();
    state().startSearch(SEARCH);
    sockets[0].open();
    sockets[0].frame({ proposals: [offer('a', 100)] });
    sockets[0].onclose?.({});
    nextFrame();
    expect(state()).toMatchObject({ isCompleted: true, receivedCount: 1 });
  });

  it('tells the page of the frames once per animation frame, all that arrived before it together', () => {
    const { sockets, state, store } = setup();
    state().startSearch(SEARCH);
    sockets[0].open();
    const changes = vi.fn();
    // Subscribed after the search has started, so only changes caused by the frames are counted.
    store.subscribe(changes);
    const version = state().listVersion;
    sockets[0].frame({ proposals: [offer('a', 300)] });
    sockets[0].frame({ proposals: [offer('b', 100, 1)] });
    sockets[0].frame({ completed: true, proposals: [offer('c', 200)] });
    expect(changes).not.toHaveBeenCalled();
    expect(state()).toMatchObject({ receivedCount: 0, isCompleted: false });
    nextFrame();
    expect(changes).toHaveBeenCalledTimes(1);
    // Three socket frames make one notification and raise the list version by one, not three; `a`
    // and `c` are the two direct offers.
    expect(state()).toMatchObject({
      receivedCount: 3,
      shownCount: 3,
      directCount: 2,
      isCompleted: true,
      listVersion: version + 1,
    });
    // With nothing new waiting, a further animation frame notifies nobody.
    nextFrame();
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a frame without offers', { completed: false, proposals: [] }],
    ['a frame whose offers the filters hide', { completed: false, proposals: [offer('x', 100, 2)] }],
  ])('keeps the list where it was after %s, and still counts what arrived', (_case, frame) => {
    const { sockets, state } = setup();
    state().setFilters({ stops: 1 });
    state().startSearch(SEARCH);
    sockets[0].open();
    // Read after the filter and the search are in place, so only the frame under test could move
    // it.
    const version = state().listVersion;
    sockets[0].frame(frame);
    nextFrame();
    expect(state().listVersion).toBe(version);
    // Received counts offers before filtering: 0 for the empty frame, 1 for the offer with two
    // stops that the filter hides.
    expect(state().receivedCount).toBe(frame.proposals.length);
  });

  it.each([
    [
      'a completing frame',
      (socket: FakeLiveSocket) => socket.frame({ completed: true, proposals: [offer('old', 100)] }),
    ],
    ['the end of the connection', (socket: FakeLiveSocket) => socket.serverClose()],
  ])(
    'drops %s of the old search that the page had not heard of when a new search starts',
    (_case, lastWord) => {
      const { sockets, state } = setup();
      state().startSearch(SEARCH);
      sockets[0].open();
      sockets[0].frame({ proposals: [offer('old', 100)] });
      lastWord(sockets[0]);
      state().startSearch(SEARCH);
      // News held back from the old search would land here; if it survived the restart,
      // `request-2` would be marked completed before receiving anything.
      nextFrame();
      expect(state()).toMatchObject({ requestId: 'request-2', receivedCount: 0, isCompleted: false });
    },
  );

  it('lets two filter writes in a row both land', () => {
    const { state } = setup();
    state().setFilters((current) => ({ ...current, stops: 1 }));
    // The function form receives the state left by the first write, so `stops` is still there to
    // be spread.
    state().setFilters((current) => ({ ...current, airlines: ['TK'] }));
    expect(state().filters).toEqual({ stops: 1, airlines: ['TK'] });
  });

  it('closes the connection when the page goes away; no keep-alive follows', () => {
    const { sockets, state } = setup();
    state().startSearch(SEARCH);
    sockets[0].open();
    state().stop();
    // A timer left running after the stop would get its chance to send here; the single message
    // sent earlier must remain the only one.
    vi.advanceTimersByTime(10_000);
    expect(sockets[0].closed).toBe(true);
    expect(sockets[0].sent).toEqual(['0']);
  });

  // The error has a technical message and the server's own; the failure shown on the page must
  // carry the latter.
  const refused = new ApiError('SearchFlights: 503', 503, {
    serverMessage: 'Search is down for maintenance',
  });
  it.each<[string, (socket: FakeLiveSocket) => Promise<void> | void, string | undefined]>([
    ["a refused search, in the server's words", async () => {}, 'Search is down for maintenance'],
    ['a socket error', (socket) => socket.onerror?.({ message: 'reset' }), undefined],
    ['the server closing before completion', (socket) => socket.serverClose(), undefined],
  ])('ends by a failure on %s, keeping what arrived', async (_case, fail, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const isRefused = message !== undefined;
    // Passing undefined falls back to the default search, so in the socket cases only the socket
    // fails.
    const { sockets, state } = setup(isRefused ? () => Promise.reject(refused) : undefined);
    state().startSearch(SEARCH);
    sockets[0].frame({ proposals: [offer('a', 100)] });
    sockets[0].open();
    await fail(sockets[0]);
    // The rejected search reaches the store through promise callbacks, which the fake clock does
    // not run, so they need a turn before the animation frame.
    await Promise.resolve();
    nextFrame();
    expect(state()).toMatchObject({ isCompleted: true, receivedCount: 1, searchFailure: { message } });
  });

  it('ends without a failure on a completing frame, also with no offers', () => {
    const { sockets, state } = setup();
    state().startSearch(SEARCH);
    sockets[0].open();
    sockets[0].frame({ completed: true });
    nextFrame();
    // A null failure is what tells a search that found nothing from one that broke off.
    expect(state()).toMatchObject({ isCompleted: true, receivedCount: 0, searchFailure: null });
  });

  it('searches the same address again with a new request id, clearing the failure', () => {
    const { sockets, search, state } = setup();
    state().startSearch(SEARCH);
    sockets[0].open();
    sockets[0].serverClose();
    nextFrame();
    expect(state().searchFailure).not.toBeNull();
    // Takes no address: the store repeats the last one, as the origin and destination checked
    // below show. The failure clears at once, without an animation frame.
    state().searchAgain();
    expect(state()).toMatchObject({ requestId: 'request-2', isCompleted: false, searchFailure: null });
    sockets[1].open();
    expect(search).toHaveBeenLastCalledWith(
      expect.objectContaining({
        requestId: 'request-2',
        segments: [expect.objectContaining({ origin: 'BGW', destination: 'IST' })],
      }),
    );
  });

  const flownBy = (id: string, airline: string) =>
    makeFlightProposal({
      flightProposalId: id,
      leavingFlightGroup: makeFlightGroup({ marketingAirlineCode: airline }),
    });
  it.each<[string, string[], ResultPageState['filters']['airlines']]>([
    ['drops ticked airlines that fly none of the new offers', ['XX'], undefined],
    ['keeps ticked airlines of which one flies an offer', ['XX', 'TK'], ['XX', 'TK']],
  ])('%s once the search has ended', (_case, ticked, kept) => {
    const { sockets, state } = setup();
    state().setFilters({ airlines: ticked, stops: 1 });
    state().startSearch(SEARCH);
    sockets[0].open();
    sockets[0].frame({ proposals: [flownBy('a', 'TK'), flownBy('b', 'FZ')] });
    nextFrame();
    // No ticked airline is dropped while the search runs, even with none of its offers in yet,
    // since a later frame could still bring one.
    expect(state().filters.airlines).toEqual(ticked);
    sockets[0].frame({ completed: true });
    nextFrame();
    // Only the airline choice is reconsidered at the end; the stops filter stays.
    expect(state().filters).toEqual({ airlines: kept, stops: 1 });
    // With the airlines kept, only the TK offer shows; once they are dropped, both offers do.
    expect(state().shownCount).toBe(kept ? 1 : 2);
  });
});
