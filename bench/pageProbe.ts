/** What the probe in the result page records, in the page's own clock (ms since navigation). */
export interface ProbeRecord {
  longTasks: Array<{ start: number; duration: number }>;
  /** The first live-results frame that carried offers arrived. */
  firstFrameAt: number | null;
  framesWithOffers: number;
  /** The completing frame arrived. */
  completedAt: number | null;
  /** The first card was in the page. */
  firstCardAt: number | null;
  /** The first task after the frame that drew it. */
  firstCardPaintedAt: number | null;
  /** The most cards seen in the page right after a frame was handled. */
  mostCards: number;
}

/**
 * Runs in the page before any of its scripts (an init script, so it is serialised: it uses nothing from
 * outside). Watches main-thread tasks of 50 ms and more, the live-results frames (its listener runs
 * before the page's own handler), and the first card to appear.
 */
export function installProbe(cardSelector: string): void {
  const record: ProbeRecord = {
    longTasks: [],
    firstFrameAt: null,
    framesWithOffers: 0,
    completedAt: null,
    firstCardAt: null,
    firstCardPaintedAt: null,
    mostCards: 0,
  };
  (window as unknown as { __benchProbe: ProbeRecord }).__benchProbe = record;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  const countCards = () => {
    record.mostCards = Math.max(record.mostCards, document.querySelectorAll(cardSelector).length);
  };
  const Native = window.WebSocket;
  class ProbedWebSocket extends Native {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      this.addEventListener('message', (event: MessageEvent) => {
        if (typeof event.data !== 'string') return;
        const now = performance.now();
        if (event.data.includes('"proposals":[{')) {
          record.framesWithOffers += 1;
          if (record.firstFrameAt === null) record.firstFrameAt = now;
        }
        if (record.completedAt === null && event.data.includes('"completed":true')) record.completedAt = now;
        setTimeout(countCards, 0);
      });
    }
  }
  window.WebSocket = ProbedWebSocket;

  const cards = new MutationObserver(() => {
    if (record.firstFrameAt === null || !document.querySelector(cardSelector)) return;
    record.firstCardAt = performance.now();
    cards.disconnect();
    // Style, layout and paint follow the animation frame; the next task starts after them.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        record.firstCardPaintedAt = performance.now();
      };
      channel.port2.postMessage(0);
    });
  });
  cards.observe(document, { childList: true, subtree: true });
}
