import mitt from 'next/dist/shared/lib/mitt';

type Module = typeof import('./inAppHistory');

/**
 * Not reset between cases, so a key is not handed out twice and cannot match an earlier case's
 * record.
 */
let nextKey = 0;
/** Moves the way the page router does: it announces the change, then writes the entry with its key. */
function routerDouble() {
  const events = mitt();
  // The listener reads the old key during the emit and the new one in a microtask; written first,
  // both reads would see the same key and no push would be recorded.
  const write = (method: 'pushState' | 'replaceState', key: string) => {
    events.emit('beforeHistoryChange');
    window.history[method]({ __N: true, key }, '');
  };
  return {
    events,
    push: () => write('pushState', `k${++nextKey}`),
    // Keeps the current key, so the listener sees no new entry. It needs a keyed state, hence
    // `rekey` first.
    replace: () => write('replaceState', (window.history.state as { key: string }).key),
    /** The router keys the entry a page load opens on afresh. */
    rekey: () => window.history.replaceState({ __N: true, key: `k${++nextKey}` }, ''),
  };
}

/**
 * Microtasks run in order, so the listener's, queued during the move, has finished when this
 * resolves.
 */
const settle = () => new Promise<void>((done) => queueMicrotask(done));

async function loadModule(): Promise<Module> {
  // What lies behind the loaded entry is worked out at import; a cached module would keep the
  // earlier answer.
  vi.resetModules();
  return import('./inAppHistory');
}

async function stepBack() {
  // Listens before going back, since the step completes later and is announced by `popstate`.
  const popped = new Promise((done) => window.addEventListener('popstate', done, { once: true }));
  window.history.back();
  await popped;
}

describe('the record of in-app moves', () => {
  beforeEach(() => {
    sessionStorage.clear();
    window.history.replaceState(null, '');
  });

  it('knows no site page behind the entry a tab opened on, and one behind every entry the app pushed', async () => {
    const { hasSitePageBehind, recordInAppMoves } = await loadModule();
    const router = routerDouble();
    router.rekey();
    const stop = recordInAppMoves(router.events);
    expect(hasSitePageBehind()).toBe(false);

    router.push();
    await settle();
    expect(hasSitePageBehind()).toBe(true);
    router.replace();
    await settle();
    expect(hasSitePageBehind()).toBe(true);

    // With keys counted from 0, the opening entry is k1 (stored false) and the push is k2 (stored
    // true); stepping back makes k1 current again.
    await stepBack();
    expect(hasSitePageBehind()).toBe(false);
    stop();
  });

  it('a replacement of the entry the tab opened on leaves it without a site page behind', async () => {
    const { hasSitePageBehind, recordInAppMoves } = await loadModule();
    const router = routerDouble();
    router.rekey();
    const stop = recordInAppMoves(router.events);
    router.replace();
    await settle();
    expect(hasSitePageBehind()).toBe(false);
    stop();
  });

  it.each([
    ['a pushed entry', true],
    ['the entry the tab opened on', false],
  ])('keeps what lies behind %s across a reload, when the router keys the entry afresh', async (_, pushed) => {
    const first = await loadModule();
    const router = routerDouble();
    router.rekey();
    const stop = first.recordInAppMoves(router.events);
    if (pushed) {
      router.push();
      await settle();
    }
    stop();

    // The reload: the module loads again while the entry still carries its former key.
    const reloaded = await loadModule();
    // The new key is unknown to the record, so subscribing stores under it the answer read at load
    // from the former key.
    router.rekey();
    const stopAgain = reloaded.recordInAppMoves(router.events);
    expect(reloaded.hasSitePageBehind()).toBe(pushed);
    stopAgain();
  });

  it.each([
    ['one of the site pages is behind', true, 1, 0],
    ['nothing of the site is behind', false, 0, 1],
  ])('backWithinSite goes back when %s, else runs its fallback', async (_, pushed, backs, fallbacks) => {
    const { backWithinSite, recordInAppMoves } = await loadModule();
    const router = routerDouble();
    router.rekey();
    const stop = recordInAppMoves(router.events);
    if (pushed) {
      router.push();
      await settle();
    }
    // Replaced by an empty function, so calls are counted without starting a real step that could
    // finish during a later case.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const instead = vi.fn();
    backWithinSite(instead);
    expect(back).toHaveBeenCalledTimes(backs);
    expect(instead).toHaveBeenCalledTimes(fallbacks);
    back.mockRestore();
    stop();
  });

  it('reads a broken record as empty', async () => {
    sessionStorage.setItem('in-app-history', '[not json');
    const { hasSitePageBehind } = await loadModule();
    expect(hasSitePageBehind()).toBe(false);
  });
});
