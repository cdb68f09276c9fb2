/*
 * Renders an on-demand component inside `Suspense` with a loader scripted to fail a set number of
 * times, and follows it through the paused second try, the page reload and the retry button. The
 * reload function is mocked, so a test counts reloads while its page stays alive. Session storage
 * carries the reload marker between two renders of one test and is cleared before each test. The
 * last block feeds `isCodeLoadError` sample errors directly.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense } from 'react';
import { renderWidget } from '@/testing/widgetTestRoot';
import { reloadPage } from './auth/reloadPage';
import { CODE_RELOAD_MARKER_KEY, isCodeLoadError, lazyWithPreload, LOAD_RETRY_PAUSE_MS } from './lazyWithPreload';

// Vitest hoists this above the imports, so `lazyWithPreload` receives the mock as well.
vi.mock('./auth/reloadPage', () => ({ reloadPage: vi.fn() }));

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

const chunkError = () => Object.assign(new Error('Loading chunk 42 failed.'), { name: 'ChunkLoadError' });
/**
 * Its text matches none of the patterns in `isCodeLoadError`, so such a failure leads to the retry
 * button and not to a reload.
 */
const networkError = () => new TypeError('NetworkError when attempting to fetch resource.');

/** A load that fails with the given errors in turn, then answers the component. */
function loadFailing(...errors: Error[]) {
  const remaining = [...errors];
  return vi.fn(async () => {
    const error = remaining.shift();
    if (error) throw error;
    return Greeting;
  });
}

function show(load: ReturnType<typeof loadFailing>) {
  const OnDemand = lazyWithPreload(load);
  renderWidget(
    <Suspense fallback={<p>waiting</p>}>
      <OnDemand name="Sara" />
    </Suspense>,
  );
}

/**
 * 810 ms, just past the 800 ms pause. The async form also lets the promises around the timer
 * settle, and `act` applies the resulting React updates.
 */
const pastThePause = () => act(() => vi.advanceTimersByTimeAsync(LOAD_RETRY_PAUSE_MS + 10));

beforeEach(() => {
  // The fake clock also moves along with real time; otherwise the polling of `findBy...` and
  // `waitFor` could stall.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  sessionStorage.clear();
  vi.mocked(reloadPage).mockClear();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('lazyWithPreload', () => {
  it('tries a failed load again after a short pause', async () => {
    const load = loadFailing(networkError());
    show(load);
    await pastThePause();
    expect(await screen.findByText('Hello Sara')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('after a second failure shows a retry button in its place, which loads it again', async () => {
    // Two errors use up both tries of the first load; the click starts a third call, which answers
    // the component.
    const load = loadFailing(networkError(), networkError());
    show(load);
    await pastThePause();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByText('This part could not be shown.')).toBeInTheDocument();
    await userEvent.click(retry);
    expect(await screen.findByText('Hello Sara')).toBeInTheDocument();
    expect(reloadPage).not.toHaveBeenCalled();
  });

  it('replaced code files reload the page once, and not again right after', async () => {
    // The load stays pending once a reload is asked for, so this first piece keeps its fallback
    // and adds no button to the search below.
    show(loadFailing(chunkError(), chunkError()));
    await pastThePause();
    await vi.waitFor(() => expect(reloadPage).toHaveBeenCalledTimes(1));
    // A missing marker reads as null, and `Number(null)` is 0, so a value above 0 shows that the
    // time was written.
    expect(Number(sessionStorage.getItem(CODE_RELOAD_MARKER_KEY))).toBeGreaterThan(0);

    // The page after the reload fails the same way: no second reload, the retry button instead.
    show(loadFailing(chunkError(), chunkError()));
    await pastThePause();
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeInTheDocument();
    expect(reloadPage).toHaveBeenCalledTimes(1);
  });

  it('offline, replaced-looking files do not reload the page', async () => {
    // `reloadForNewCode` gives up on this before it looks at the marker, so the chunk error is
    // thrown on to the notice.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    show(loadFailing(chunkError(), chunkError()));
    await pastThePause();
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeInTheDocument();
    expect(reloadPage).not.toHaveBeenCalled();
  });
});

describe('isCodeLoadError', () => {
  it.each([
    ['the bundler chunk error', chunkError(), true],
    ['a failed module import (Chromium)', new TypeError('Failed to fetch dynamically imported module: /_next/x.js'), true],
    ['a failed module import (Safari)', new TypeError('Importing a module script failed.'), true],
    ['a failed chunk (Turbopack)', new Error('Failed to load chunk /_next/static/chunks/a.js'), true],
    ['a fault in the code', new TypeError("Cannot read properties of undefined (reading 'x')"), false],
    ['no error at all', 'offline', false],
  ])('%s: %s', (_case, error, expected) => {
    expect(isCodeLoadError(error)).toBe(expected);
  });
});
