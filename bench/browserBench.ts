import { chromium, devices, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
import { rowHeight } from '@/flights/results/list/rowHeights';
import { PAGE_SIZE } from '@/flights/results/list/useListPaging';
import { chromiumPath } from '@/e2e/chromium';
import en from '@/public/locales/en/common.json';
import { installProbe, type ProbeRecord } from './pageProbe';
import { resultAddress } from './resultAddress';
import { standinAdmin } from './standinAdmin';

export type PageForm = 'desktop' | 'phone';

export interface BrowserBenchOptions {
  siteUrl: string;
  apiUrl: string;
  /** Chromium's CPU slow-down factor (1: the machine's own speed). */
  cpuSlowdown: number;
}

export interface BrowserFormResult {
  form: PageForm;
  address: string;
  scenario: string | null;
  offersStreamed: number;
  framesWithOffers: number;
  /** From the first frame with offers to the completing frame. */
  streamMs: number;
  /** Tasks of 50 ms or more from the first frame to a second after the completing one. */
  longTasksWhileStreaming: number;
  /** 0 when no task reached 50 ms (the browser reports only those). */
  longestTaskWhileStreamingMs: number;
  /** Those tasks: start after the first frame, and length, in ms; the stream ends at `streamMs`. */
  streamTasks: Array<{ at: number; duration: number }>;
  /** Also counting the page's start-up. */
  longestTaskMs: number;
  /** From the first frame with offers to the first task after the first card was drawn. */
  firstCardMs: number | null;
  cardsAtEnd: number;
  mostCardsWhileStreaming: number;
  /** What the list may draw without scrolling: the rows that fit in the window and one more page. */
  cardBound: number;
  scrolls: number;
  cardsAfterScrolls: number;
  /** The bound after the scrolls: one more page for each. */
  cardBoundAfterScrolls: number;
  elementsAtEnd: number;
  pageErrors: string[];
}

const SETTLE_MS = 1000;
const SCROLLS = 3;
const STREAM_TIMEOUT_MS = 90_000;

const cardSelector = `[role="list"][aria-label="${en.results.offers}"] > [role="listitem"]`;

const forms: Record<PageForm, BrowserContextOptions> = {
  desktop: { viewport: { width: 1366, height: 860 } },
  phone: { ...devices['Pixel 7'] },
};

const readProbe = (page: Page) => page.evaluate(() => (window as unknown as { __benchProbe: ProbeRecord }).__benchProbe);
const countCards = (page: Page) => page.evaluate((selector) => document.querySelectorAll(selector).length, cardSelector);

/** The stand-in's account of the page's search (its tenant is the site's origin). */
async function liveSearch(options: BrowserBenchOptions) {
  const searches = await standinAdmin(options.apiUrl, options.siteUrl).live();
  return searches[searches.length - 1] ?? { scenario: null, offersSent: 0 };
}

async function measureForm(browser: Browser, form: PageForm, options: BrowserBenchOptions): Promise<BrowserFormResult> {
  const context = await browser.newContext(forms[form]);
  try {
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    // A bundler helper the serialised function may name; the page has none.
    await page.addInitScript({ content: `var __name = (target) => target;\n(${installProbe.toString()})(${JSON.stringify(cardSelector)});` });
    if (options.cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
    }
    const address = resultAddress('en', 'LONALL');
    await page.goto(`${options.siteUrl}${address}`);
    await page.waitForFunction(() => (window as unknown as { __benchProbe: ProbeRecord }).__benchProbe.completedAt !== null, undefined, {
      timeout: STREAM_TIMEOUT_MS,
      polling: 250,
    });
    await page.waitForTimeout(SETTLE_MS);
    const probe = await readProbe(page);
    const cardsAtEnd = await countCards(page);
    const elementsAtEnd = await page.evaluate(() => document.getElementsByTagName('*').length);

    for (let scroll = 0; scroll < SCROLLS; scroll += 1) {
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      await page.waitForTimeout(900);
    }
    const cardsAfterScrolls = await countCards(page);

    const firstFrame = probe.firstFrameAt ?? 0;
    const streamEnd = (probe.completedAt ?? firstFrame) + SETTLE_MS;
    const whileStreaming = probe.longTasks.filter((task) => task.start + task.duration > firstFrame && task.start < streamEnd);
    const longest = (tasks: ProbeRecord['longTasks']) => Math.max(0, ...tasks.map((task) => task.duration));
    const windowHeight = page.viewportSize()?.height ?? 860;
    const cardBound = Math.ceil(windowHeight / rowHeight(form === 'desktop', true)) + PAGE_SIZE;
    const search = await liveSearch(options);
    return {
      form,
      address,
      scenario: search.scenario,
      offersStreamed: search.offersSent,
      framesWithOffers: probe.framesWithOffers,
      streamMs: (probe.completedAt ?? firstFrame) - firstFrame,
      longTasksWhileStreaming: whileStreaming.length,
      longestTaskWhileStreamingMs: longest(whileStreaming),
      streamTasks: whileStreaming.map((task) => ({ at: Math.round(task.start - firstFrame), duration: task.duration })),
      longestTaskMs: longest(probe.longTasks),
      firstCardMs: probe.firstCardPaintedAt === null || probe.firstFrameAt === null ? null : probe.firstCardPaintedAt - probe.firstFrameAt,
      cardsAtEnd,
      mostCardsWhileStreaming: probe.mostCards,
      cardBound,
      scrolls: SCROLLS,
      cardsAfterScrolls,
      cardBoundAfterScrolls: cardBound + SCROLLS * PAGE_SIZE,
      elementsAtEnd,
      pageErrors,
    };
  } finally {
    await context.close();
  }
}

/** Opens the result page of a large search in Chromium, once per form, and watches it while the offers stream in. */
export async function runBrowserBench(options: BrowserBenchOptions): Promise<BrowserFormResult[]> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const results: BrowserFormResult[] = [];
    for (const form of ['desktop', 'phone'] as const) results.push(await measureForm(browser, form, options));
    return results;
  } finally {
    await browser.close();
  }
}
