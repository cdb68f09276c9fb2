/*
 * Runs the generated inline script against a small document and checks when the held files are
 * added to the head. Timers and animation frames are faked and the resource timings stubbed, so a
 * case decides when a paint happens and when the picture arrives. The script waits for a first
 * paint, then for the picture and fonts, then for one more paint, while a separate timer caps the
 * whole wait.
 */
import { HELD_SCRIPTS_ATTRIBUTE, HELD_SCRIPTS_LONGEST_WAIT_MS, scriptsAfterFirstPaintSource } from './scriptsAfterFirstPaint';

/**
 * Absolute, because the script looks the picture up in the timings by the link's resolved `href`,
 * and names must match exactly.
 */
const picture = 'http://files.test/blob/assets/world-main.svg';

/**
 * Two templates show that order holds across them as well as within one. Template content is
 * inert, so these scripts neither load nor run where they stand.
 */
const heldPage = `
  <template ${HELD_SCRIPTS_ATTRIBUTE}><script src="/_next/static/chunks/a.js" defer=""></script><script src="/_next/static/chunks/b.js" defer="" crossorigin="anonymous"></script></template>
  <template ${HELD_SCRIPTS_ATTRIBUTE}><script src="/_next/static/chunks/c.js" defer=""></script></template>`;

/**
 * `defer` is the one attribute not copied, while `crossorigin` is carried over. `async` is false
 * because the script sets it so; script elements created from code are otherwise async.
 */
const started = [
  { src: '/_next/static/chunks/a.js', async: false, defer: false, crossOrigin: null },
  { src: '/_next/static/chunks/b.js', async: false, defer: false, crossOrigin: 'anonymous' },
  { src: '/_next/static/chunks/c.js', async: false, defer: false, crossOrigin: null },
];

const startedScripts = () =>
  [...document.head.querySelectorAll('script[src]')].map((script) => ({
    src: script.getAttribute('src'),
    async: (script as HTMLScriptElement).async,
    defer: script.hasAttribute('defer'),
    crossOrigin: script.getAttribute('crossorigin'),
  }));

/** The page's resource timings, with a way to say that a file has arrived. */
function stubResourceTimings() {
  // Serves the direct lookup for a picture already in, while `observers` serves the script that is
  // still waiting for it.
  const arrived: string[] = [];
  const observers: Array<(names: string[]) => void> = [];
  const entriesNamed = (names: string[]) => (name: string) => names.filter((entry) => entry === name).map((entry) => ({ name: entry }));
  vi.spyOn(performance, 'getEntriesByName').mockImplementation((name: string) => entriesNamed(arrived)(name) as never);
  vi.stubGlobal(
    'PerformanceObserver',
    class {
      constructor(private readonly report: (list: { getEntriesByName: (name: string) => unknown[] }) => void) {}
      observe() {
        observers.push((names) => this.report({ getEntriesByName: entriesNamed(names) }));
      }
      disconnect() {}
    },
  );
  return (name: string) => {
    arrived.push(name);
    for (const observer of observers) observer([name]);
  };
}

/**
 * Evaluates the text in global scope, out of reach of this module's imports, so it works only with
 * the settings written into it.
 */
const run = () => new Function(scriptsAfterFirstPaintSource())();

describe('scriptsAfterFirstPaintSource', () => {
  beforeEach(() => {
    // Promises stay real, so the cases use the async form of advancing, which lets promise
    // callbacks run between timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    document.head.innerHTML = `<link rel="preload" as="image" href="${picture}" fetchpriority="high">`;
    document.body.innerHTML = heldPage;
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    document.head.innerHTML = '';
    document.body.innerHTML = '';
  });

  it('starts nothing before the page has painted with its picture, then every held file once, in page order, not async', async () => {
    const arrive = stubResourceTimings();
    run();
    await vi.advanceTimersByTimeAsync(500);
    expect(startedScripts()).toEqual([]);
    arrive(picture);
    await vi.advanceTimersByTimeAsync(100);
    expect(startedScripts()).toEqual(started);
    // Passes the longest-wait timer after the files have started; the script's `started` flag
    // keeps that second call from adding them again.
    await vi.advanceTimersByTimeAsync(HELD_SCRIPTS_LONGEST_WAIT_MS);
    expect(startedScripts()).toEqual(started);
  });

  it('starts after the first paint when the picture was already in', async () => {
    stubResourceTimings()(picture);
    run();
    // Even with the picture in, the start still waits for frames and timers, so nothing is added
    // synchronously.
    expect(startedScripts()).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    expect(startedScripts()).toEqual(started);
  });

  // In the second case the stubbed frame request never calls back, so the paint path stalls at its
  // first step and just the timer remains.
  it.each([
    ['a picture that never arrives', () => stubResourceTimings()],
    ['a page opened in the background, which paints nothing', () => vi.stubGlobal('requestAnimationFrame', () => 0)],
  ])('starts anyway after the longest wait for %s', async (_case, arrange) => {
    arrange();
    run();
    // Checks both sides of the limit: nothing at 2999 ms, everything at 3000 ms.
    await vi.advanceTimersByTimeAsync(HELD_SCRIPTS_LONGEST_WAIT_MS - 1);
    expect(startedScripts()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(startedScripts()).toEqual(started);
  });
});
