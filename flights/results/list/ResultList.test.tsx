/*
 * Tests the result list against a real store fed by a fake socket, so offers travel the same path
 * as on the page: socket message, pipeline, scheduled frame, redraw. Time, animation frames and
 * the end marker's visibility are all driven by hand, which lets a case stop between two of these
 * steps. Each case calls setup first, sends messages, then reads the rows by their list role.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { makeFlightGroup, makeFlightProposal } from '@/testing/flightProposal';
import { renderWidget } from '@/testing/widgetTestRoot';
import { fakeSocketFactory } from '../live/FakeLiveSocket';
import { ResultPageProvider } from '../state/ResultPageContext';
import { createResultPageStore } from '../state/ResultPageStore';
import { ResultList } from './ResultList';
import { WaitModalOnDemand } from './waitModalOnDemand';

/** Stands in for the browser's observer: the test says when the end marker is in view. */
class FakeIntersectionObserver {
  /**
   * The observer built last. A component that builds a new one replaces it here, so the cases read
   * it afresh at each use.
   */
  static last: FakeIntersectionObserver | null = null;
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.last = this;
  }
  observe() {}
  disconnect() {}
  show(isIntersecting: boolean) {
    // Wrapped in act so that state changes made by the callback are rendered before the next
    // assertion.
    act(() => this.callback([{ isIntersecting } as IntersectionObserverEntry], this as unknown as IntersectionObserver));
  }
}

const offer = (id: string, stops: number) =>
  makeFlightProposal({ flightProposalId: id, totalPrice: 100, leavingFlightGroup: makeFlightGroup({ numberOfStops: stops }) });

/**
 * Builds the store, starts a search, renders the list and opens the socket, in that order. The
 * search comes first so that the first render already has its request id.
 */
function setup(isDesktop = true) {
  const { open, sockets } = fakeSocketFactory();
  // Animation frames come when the test says, so that it can hold a frame of offers back.
  const frames = new Set<() => void>();
  const scheduleFrame = (callback: () => void) => {
    frames.add(callback);
    // The returned function cancels the frame, as the store's scheduler contract needs.
    return () => frames.delete(callback);
  };
  const runFrames = () => {
    // Copied and cleared before running, so a callback that asks for another frame lands in the
    // next run and not in this one.
    const due = [...frames];
    frames.clear();
    due.forEach((callback) => callback());
  };
  const store = createResultPageStore({ search: () => Promise.resolve({}), live: { host: 'ws://test', openSocket: open }, scheduleFrame });
  act(() => store.getState().startSearch('?BGW-DXB&departing=2031-05-10&adults=1'));
  // Reads the store once per call without subscribing, so the props passed down change only when a
  // case renders the view again.
  const view = () => {
    const { isCompleted, receivedCount, requestId } = store.getState();
    return (
      <ResultPageProvider store={store}>
        <ResultList isOneWay isLoading={!isCompleted && receivedCount === 0} requestId={requestId} isCompleted={isCompleted} />
      </ResultPageProvider>
    );
  };
  const rendered = renderWidget(view(), { isDesktop });
  // Delivers a message and runs the frames it scheduled, then renders again to refresh the props.
  const send = (message: unknown) => {
    act(() => {
      sockets[0].frame(message);
      runFrames();
    });
    rendered.rerender(view());
  };
  // A frame the store has taken but not yet told the page of.
  const sendUntold = (message: unknown) => act(() => sockets[0].frame(message));
  act(() => sockets[0].open());
  return { send, sendUntold, store };
}

const rows = () => within(screen.getByRole('list', { name: 'Flight offers' })).queryAllByRole('listitem');

describe('ResultList', () => {
  // The wait dialog loads on demand; these cases open it at once.
  beforeAll(() => WaitModalOnDemand.preload());
  beforeEach(() => {
    // With fake timers the paging delay passes only when a case advances the clock.
    vi.useFakeTimers();
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('shows placeholders and no heading before any offer', () => {
    setup();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });

  it('draws each heading inside the box of the row that starts its group, placed by fixed heights', () => {
    const { send } = setup();
    send({ proposals: [offer('c1', 1), offer('d1', 0), offer('d2', 0), offer('c2', 2), offer('d3', 0)] });
    const items = rows();
    expect(within(items[0]).getByRole('heading')).toHaveTextContent('Direct flights');
    expect(within(items[3]).getByRole('heading')).toHaveTextContent('Connecting flights');
    // A row is 160 high and a heading adds 44 to the row that carries it. The first row therefore
    // takes 204, the next two 160 each, and the fourth starts at 204 + 160 + 160 = 524; with its
    // own heading the fifth starts at 728.
    expect(items.map((item) => item.style.transform)).toEqual([
      'translateY(0px)',
      'translateY(204px)',
      'translateY(364px)',
      'translateY(524px)',
      'translateY(728px)',
    ]);
    expect(screen.getByRole('list', { name: 'Flight offers' })).toHaveStyle({ height: `${5 * 160 + 88}px` });
  });

  it('shows five more offers 500 ms after the end marker comes into view, and no more than there are', () => {
    const { send } = setup();
    send({ completed: true, proposals: Array.from({ length: 7 }, (_unused, index) => offer(`o${index}`, 0)) });
    expect(rows()).toHaveLength(5);
    FakeIntersectionObserver.last?.show(true);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // One millisecond short of the delay, still five rows; the next millisecond brings the other
    // two.
    act(() => vi.advanceTimersByTime(499));
    expect(rows()).toHaveLength(5);
    act(() => vi.advanceTimersByTime(1));
    expect(rows()).toHaveLength(7);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // Leaving and entering view again must not add rows once all seven are drawn.
    FakeIntersectionObserver.last?.show(false);
    FakeIntersectionObserver.last?.show(true);
    act(() => vi.advanceTimersByTime(1000));
    expect(rows()).toHaveLength(7);
  });

  it('groups the rows as the pipeline holds them when paging draws more before a frame reached the page', () => {
    const { send, sendUntold } = setup();
    send({ proposals: Array.from({ length: 6 }, (_unused, index) => offer(`c${index}`, 1)) });
    // The pipeline now holds seven offers with the direct one first, while the page has been told
    // of six.
    sendUntold({ proposals: [offer('d1', 0)] });
    FakeIntersectionObserver.last?.show(true);
    act(() => vi.advanceTimersByTime(500));
    const headings = rows().map((item) => within(item).queryByRole('heading')?.textContent ?? null);
    // Rows taken from the pipeline with a direct count from the older published state would put
    // the second heading in the wrong row.
    expect(headings.slice(0, 3)).toEqual(['Direct flights', 'Connecting flights', null]);
    expect(rows()).toHaveLength(7);
  });

  it('leaves the row of an offer that cannot be drawn empty and draws the others', () => {
    const { send, store } = setup();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const good = offer('good', 0);
    // As if it had come by a road that does not check offers: its legs are a text.
    const broken = { ...offer('broken', 0), leavingFlightGroup: { ...good.leavingFlightGroup, flightLegs: 'BGW-DXB' } };
    // Appended straight to the pipeline, so the page hears nothing until the next message redraws
    // the list with both offers.
    act(() => store.getState().pipeline.append([broken as unknown as typeof good]));
    send({ proposals: [good] });
    expect(rows()).toHaveLength(2);
    // The broken offer keeps its place as the first row, but nothing is drawn inside it.
    expect(within(rows()[0]).queryByRole('button')).not.toBeInTheDocument();
    expect(within(rows()[1]).getAllByRole('button').length).toBeGreaterThan(0);
    expect(error).toHaveBeenCalledWith('[flight-card]', expect.any(TypeError));
    error.mockRestore();
  });

  it('keeps two arrivals of one offer as two rows', () => {
    const { send } = setup();
    send({ proposals: [offer('same', 0)] });
    // The same offer id arrives twice, so the row keys cannot rest on that id alone.
    send({ proposals: [offer('same', 0)] });
    expect(rows()).toHaveLength(2);
  });

  it('asks a phone user to wait when a row is tapped before the search completed', () => {
    const { send } = setup(false);
    send({ proposals: [offer('a', 0)] });
    fireEvent.click(within(rows()[0]).getByRole('button'));
    expect(screen.getByRole('dialog', { name: 'Please wait a moment' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: "Let's see" }));
    // Gives the dialog's closing transition time to end, after which it leaves the document.
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
