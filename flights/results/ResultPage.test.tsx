/*
 * Tests the flight result page as a whole, with the back end replaced at three edges: a fake
 * socket delivers offers, a spy stands in for the search call, and a stubbed fetch answers the
 * look-ups. A test renders the page, opens the socket, feeds it frames and reads the screen.
 * Timers are faked, because frames are drawn only on an animation frame. The tests share the
 * booking store and the list of unexpected requests, which are reset or emptied around each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { RouterContext } from 'next/dist/shared/lib/router-context.shared-runtime';
import type { NextRouter } from 'next/router';
import { useBookingStore } from '@/core/stores/BookingStore';
import { makeFlightGroup, makeFlightProposal } from '@/testing/flightProposal';
import { renderWidget } from '@/testing/widgetTestRoot';
import { fakeSocketFactory, type FakeLiveSocket } from './live/FakeLiveSocket';
import { ResultPageContent } from './ResultPage';

/**
 * The expectations below derive from this address: no return date gives "OneWay", and two adults
 * in economy on May 10 give the header "May 10 | 2 Travelers | Economy".
 */
const SEARCH = '?BGWALL-IST&departing=2031-05-10&adults=2&children=0&infants=0&cabintype=economy';

/** A router on the result address whose route-change events the test fires. */
function resultRouter() {
  // Listeners are kept per event name, so a test can play a finished navigation by emitting it.
  // Removing one needs the same function that was added.
  const listeners = new Map<string, Set<(url: string) => void>>();
  const router: NextRouter = {
    route: '/[locale]/plp',
    pathname: '/[locale]/plp',
    asPath: `/en/plp/${SEARCH}`,
    basePath: '',
    query: { locale: 'en' },
    isReady: true,
    isFallback: false,
    isPreview: false,
    isLocaleDomain: false,
    push: vi.fn(() => Promise.resolve(true)),
    replace: vi.fn(() => Promise.resolve(true)),
    reload: () => {},
    back: () => {},
    forward: () => {},
    prefetch: () => Promise.resolve(),
    beforePopState: () => {},
    events: {
      on: (event: string, listener: (url: string) => void) => {
        if (!listeners.has(event)) listeners.set(event, new Set());
        listeners.get(event)?.add(listener);
      },
      off: (event: string, listener: (url: string) => void) => listeners.get(event)?.delete(listener),
      emit: (event: string, url: string) => listeners.get(event)?.forEach((listener) => listener(url)),
    } as NextRouter['events'],
  };
  return router;
}

/**
 * Throwing alone may go unnoticed if the page catches failed requests, so the addresses are also
 * kept here and checked after each test.
 */
const unexpected: string[] = [];

/** Answers the look-ups the page makes besides the live search; anything else fails the test. */
function stubBackEnd() {
  // Wraps each answer in the "data" and "succeed" envelope, and rejects for any address it does
  // not know.
  const fetch = vi.fn(async (input: RequestInfo | URL) => {
    const url = String(input instanceof Request ? input.url : input);
    const answer = (data: unknown) =>
      new Response(JSON.stringify({ data, succeed: true }), {
        headers: { 'content-type': 'application/json' },
      });
    if (url.endsWith('/GetAirPorts'))
      return answer([{ cityId: 1, cityCode: 'BGW', cityName: { en: 'Baghdad' }, airports: [] }]);
    if (url.endsWith('/GetAllCurrencyRates') || url.endsWith('/GetAllUiCurrencyCodes')) return answer([]);
    unexpected.push(url);
    throw new Error(`unexpected request ${url}`);
  });
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

/**
 * Puts the same search into the window's address and the router before rendering, so the two agree
 * from the first render on. The phone form is the default.
 */
function renderPage(isDesktop = false) {
  window.history.replaceState(null, '', `/en/plp/${SEARCH}`);
  const router = resultRouter();
  const { open, sockets } = fakeSocketFactory();
  // Resolves to an empty object: offers reach the page only through the socket's frames.
  const search = vi.fn(() => Promise.resolve({}));
  const view = renderWidget(
    <RouterContext.Provider value={router}>
      <ResultPageContent options={{ search, live: { host: 'ws://127.0.0.1:4000', openSocket: open } }} />
    </RouterContext.Provider>,
    { isDesktop },
  );
  return { ...view, router, sockets, search };
}

const offer = (id: string, price: number, stops = 0) =>
  makeFlightProposal({
    flightProposalId: id,
    totalPrice: price,
    leavingFlightGroup: makeFlightGroup({ numberOfStops: stops }),
  });

/**
 * The list itself must be on the page, or getByRole throws. A length of 0 therefore means an empty
 * list, not a missing one.
 */
const rows = () => within(screen.getByRole('list', { name: 'Flight offers' })).queryAllByRole('listitem');

/** A frame from the server; the page draws it with the next animation frame. */
function receive(socket: FakeLiveSocket, message: unknown) {
  // Delivering the frame and moving to the next animation frame share one act, so the rows are up
  // to date when this returns.
  act(() => {
    socket.frame(message);
    vi.advanceTimersToNextFrame();
  });
}

// The desktop form and the phone's edit panel load on demand; transforming them on first use can
// outlast a query's wait on a busy machine.
beforeAll(() => Promise.all([import('./ResultPageDesktop'), import('./header/EditSearchDrawer')]));

describe('ResultPage', () => {
  beforeEach(() => {
    // The fake clock also moves along with real time; otherwise the waits of the findBy queries
    // could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Leftovers of an earlier booking, so that the first test can see them cleared.
    useBookingStore.setState({ expireAt: null, requestId: 'old', orderId: 7 });
    stubBackEnd();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    // splice(0) empties the list while reading it, so one test's stray request does not fail the
    // next test too.
    expect(unexpected.splice(0)).toEqual([]);
  });

  it('starts a booking window, searches the address over a new connection and lists the offers as they arrive', async () => {
    const { sockets, search } = renderPage();
    expect(useBookingStore.getState()).toMatchObject({ requestId: '', orderId: 0 });
    expect(useBookingStore.getState().expireAt).not.toBeNull();
    expect(sockets).toHaveLength(1);
    // The user id has the 36 characters of a UUID, made for this connection.
    expect(sockets[0].url).toMatch(/^ws:\/\/127\.0\.0\.1:4000\/\?userId=[0-9a-f-]{36}$/);

    act(() => sockets[0].open());
    expect(search).toHaveBeenCalledWith(expect.objectContaining({ adultsCount: 2, flightType: 'OneWay' }));
    expect(screen.getByText('Searching for flights…')).toBeInTheDocument();
    // Sorting is offered only once the search has completed.
    expect(screen.queryByRole('button', { name: /^Sort/ })).not.toBeInTheDocument();

    receive(sockets[0], { completed: false, proposals: [offer('a', 300), offer('b', 200, 1)] });
    expect(rows()).toHaveLength(2);
    // Frames add to the list: two offers, then one more, make three.
    receive(sockets[0], { completed: true, proposals: [offer('c', 100)] });
    expect(rows()).toHaveLength(3);
    expect(screen.queryByText('Searching for flights…')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Sort: Cheapest' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Filters' })).toBeEnabled();
    // Each part is isolated on its own, so that a Latin date keeps its place in a right-to-left header.
    const summary = await screen.findByText(
      (_content, element) =>
        element?.tagName === 'P' && element.textContent === 'May 10 | 2 Travelers | Economy',
    );
    // Only the parts are wrapped in bdi, and the separators stay outside.
    expect([...summary.querySelectorAll('bdi')].map((part) => part.textContent)).toEqual([
      'May 10',
      '2 Travelers',
      'Economy',
    ]);
  });

  it('searches again on a move to the same address: new connection, empty list, same booking window', () => {
    const { sockets, router } = renderPage();
    act(() => sockets[0].open());
    receive(sockets[0], { completed: true, proposals: [offer('a', 300)] });
    const priceWindow = useBookingStore.getState().expireAt;
    // Lets the clock move on, so a booking window started anew would end at a different time and
    // fail the comparison below.
    vi.advanceTimersByTime(1000);

    act(() => router.events.emit('routeChangeComplete', `/en/plp/${SEARCH}`));
    expect(sockets).toHaveLength(2);
    expect(sockets[0].closed).toBe(true);
    // A new address means a new user id, which keeps the second search's connection distinct from
    // the first.
    expect(sockets[1].url).not.toBe(sockets[0].url);
    expect(rows()).toHaveLength(0);
    expect(useBookingStore.getState().expireAt).toBe(priceWindow);
  });

  it('shows the empty state when the search completes without offers', () => {
    const { sockets } = renderPage();
    act(() => sockets[0].open());
    // A last frame may come without any proposals; the page must treat that as zero offers.
    receive(sockets[0], { completed: true });
    expect(screen.getByText('No flights found for this search.')).toBeInTheDocument();
  });

  // Both endings are run through the same steps. The failure is raised before any offer arrives,
  // the case where an empty list could be mistaken for a search that found nothing.
  it.each<[string, (socket: FakeLiveSocket) => void]>([
    ['the server closes the connection', (socket) => socket.serverClose()],
    ['the connection fails', (socket) => socket.onerror?.({ message: 'reset' })],
  ])(
    'says the search failed, not that nothing was found, when %s before any offer; the button searches again',
    (_case, fail) => {
      // Keeps errors logged during the failure out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const { sockets, search } = renderPage();
      act(() => sockets[0].open());
      act(() => {
        fail(sockets[0]);
        vi.advanceTimersToNextFrame();
      });
      expect(screen.getByRole('alert')).toHaveTextContent(
        'The search could not be finished. Please try again.',
      );
      expect(screen.queryByText('No flights found for this search.')).not.toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'Search again' }));
      expect(sockets).toHaveLength(2);
      act(() => sockets[1].open());
      // Once from the first connection and once from the button's new one.
      expect(search).toHaveBeenCalledTimes(2);
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
      expect(screen.getByText('Searching for flights…')).toBeInTheDocument();
    },
  );

  it('keeps the offers of a search cut short and says the list may be incomplete', () => {
    const { sockets } = renderPage();
    act(() => sockets[0].open());
    receive(sockets[0], { completed: false, proposals: [offer('a', 300)] });
    // The same close as above, but after one offer has arrived: the row stays and a notice is
    // added in place of the failure alert.
    act(() => {
      sockets[0].serverClose();
      vi.advanceTimersToNextFrame();
    });
    expect(rows()).toHaveLength(1);
    expect(screen.getByText('The search was cut short, so this list may be incomplete.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Search again' })).toBeInTheDocument();
  });

  it('closes the connection when the page goes away; no keep-alive follows', () => {
    const { sockets, unmount } = renderPage();
    act(() => sockets[0].open());
    unmount();
    expect(sockets[0].closed).toBe(true);
    // Six seconds pass after the page is gone; a timer left running would show up as further
    // entries in "sent".
    act(() => vi.advanceTimersByTime(6000));
    expect(sockets[0].sent).toEqual(['0']);
  });

  it.each([
    ['desktop', true, /^Flight results$/],
    ['phone', false, /^Baghdad -/],
  ])('has exactly one main heading on %s', async (_form, isDesktop, name) => {
    renderPage(isDesktop);
    // Waits, because the desktop form loads on demand and the phone heading needs the city name
    // from the airport look-up: "Baghdad", not "BGW".
    expect(await screen.findByRole('heading', { level: 1, name })).toBeInTheDocument();
    expect(screen.getAllByRole('heading', { level: 1 })).toHaveLength(1);
  });

  it('opens the search box in a full-screen panel from the edit button', async () => {
    renderPage();
    fireEvent.click(screen.getByRole('button', { name: 'Edit search' }));
    // The panel's code loads on demand, so the dialog is awaited; the search button is then looked
    // for inside it only.
    expect(
      within(await screen.findByRole('dialog', { name: 'Edit search' })).getByRole('button', { name: 'Search' }),
    ).toBeInTheDocument();
  });
});
