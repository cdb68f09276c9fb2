import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import './lighthousePageFunctions';
import lighthouse, { startFlow, type Flags } from 'lighthouse';
import { screenEmulationMetrics, userAgents } from 'lighthouse/core/config/constants.js';
import puppeteer, { type Browser } from 'puppeteer-core';
import { chromiumPath } from '@/e2e/chromium';
import { runOf, summarise, withSeenElements, type LighthouseRun, type LighthouseSummary } from './lighthouseFigures';
import type { LighthousePage } from './lighthousePages';
import { paintProbeScript, type PaintRecord } from './paintProbe';
import { standinAdmin, type StandinAdmin } from './standinAdmin';
import { continueToTravellerStep, openOfferDetails } from './travellerFlow';

export interface LighthouseBenchOptions {
  siteUrl: string;
  apiUrl: string;
  pages: readonly LighthousePage[];
  /** Runs per page; the figures are their medians. */
  runs: number;
  /** Where the reports go (emptied first). */
  folder: string;
  log: (text: string) => void;
}

export interface LighthousePageResult {
  page: LighthousePage;
  summary: LighthouseSummary;
  /** The report files, relative to the working folder. */
  reports: string[];
}

/** A run that has not ended by then has hung (Lighthouse itself gives up loading a page after 45 s). */
const RUN_TIMEOUT_MS = 180_000;

/** Lighthouse's default settings are its mobile setting: a phone screen, simulated slow 4G, CPU 4x slower. */
const flags: Flags = { logLevel: 'error', output: ['json', 'html'], onlyCategories: ['performance'] };

/**
 * Lighthouse simulates slow 4G and the slow CPU only for a page load; an in-app move is recorded with the
 * same network and CPU slowed down for real, or it would get no blocking time at all.
 */
const timespanFlags: Flags = { ...flags, throttlingMethod: 'devtools' };

const launch = () =>
  puppeteer.launch({
    executablePath: chromiumPath(),
    headless: true,
    // Lighthouse sets the phone screen itself; Puppeteer's own 800x600 would fight it.
    defaultViewport: null,
    args: ['--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });

const stem = (page: LighthousePage, run: number, runs: number) => `${page.kind}-${page.lang}${runs > 1 ? `-${run + 1}` : ''}`;

async function measureNavigation(browser: Browser, url: string, file: string, reports: string[]) {
  const tab = await browser.newPage();
  await tab.evaluateOnNewDocument(paintProbeScript);
  const result = await lighthouse(url, flags, undefined, tab);
  // Lighthouse leaves the tab on the page it measured.
  const seen = await tab.evaluate(() => (window as unknown as { __benchPaints?: PaintRecord }).__benchPaints).catch(() => undefined);
  // In the order of `output`.
  const [json, html] = [result?.report ?? []].flat();
  for (const [text, name] of [
    [json, `${file}.json`],
    [html, `${file}.html`],
  ] as const) {
    if (!text) continue;
    writeFileSync(name, text);
    reports.push(path.relative(process.cwd(), name));
  }
  return withSeenElements(runOf(result?.lhr), seen);
}

async function measureTravellerStep(browser: Browser, options: LighthouseBenchOptions, page: LighthousePage, file: string, admin: StandinAdmin, reports: string[]) {
  const tab = await browser.newPage();
  // The flow is set up outside Lighthouse; the phone screen is set beforehand so that the timespan does not start with a change of layout.
  const screen = screenEmulationMetrics.mobile;
  await tab.setUserAgent(userAgents.mobile);
  await tab.setViewport({ width: screen.width, height: screen.height, deviceScaleFactor: screen.deviceScaleFactor, isMobile: screen.mobile, hasTouch: screen.mobile });
  const flow = await startFlow(tab, { name: `Traveller step (${page.lang})`, flags: timespanFlags });
  await openOfferDetails(tab, options.siteUrl, admin, page.lang);
  await flow.startTimespan({ name: 'Select and continue to the traveller step' });
  await continueToTravellerStep(tab, page.lang);
  await flow.endTimespan();
  const result = await flow.createFlowResult();
  writeFileSync(`${file}.flow.json`, `${JSON.stringify(result)}\n`);
  writeFileSync(`${file}.flow.html`, await flow.generateReport());
  reports.push(...['.flow.json', '.flow.html'].map((ending) => path.relative(process.cwd(), `${file}${ending}`)));
  return runOf(result.steps[0]?.lhr);
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`no result within ${ms / 1000} s`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error)).split('\n')[0];

/**
 * Runs Lighthouse on each page, one run at a time, each in a browser of its own so that a crash or a
 * hang ends only that run. A failed run is recorded with its error; it never stops the others.
 */
export async function runLighthouseBench(options: LighthouseBenchOptions): Promise<LighthousePageResult[]> {
  rmSync(options.folder, { recursive: true, force: true });
  mkdirSync(options.folder, { recursive: true });
  const admin = standinAdmin(options.apiUrl, options.siteUrl);
  const results: LighthousePageResult[] = [];
  for (const page of options.pages) {
    const runs: LighthouseRun[] = [];
    const reports: string[] = [];
    for (let run = 0; run < options.runs; run += 1) {
      options.log(`Lighthouse: ${page.kind} (${page.lang})${options.runs > 1 ? `, run ${run + 1} of ${options.runs}` : ''}`);
      const file = path.join(options.folder, stem(page, run, options.runs));
      let browser: Browser | undefined;
      try {
        // Each run starts from the fixtures: no searches, sign-ins or settings left by the run before.
        await admin.reset();
        browser = await launch();
        const measured =
          page.mode === 'timespan'
            ? measureTravellerStep(browser, options, page, file, admin, reports)
            : measureNavigation(browser, `${options.siteUrl}${page.address}`, file, reports);
        runs.push(await withTimeout(measured, RUN_TIMEOUT_MS));
      } catch (error) {
        runs.push({ error: messageOf(error) });
      } finally {
        await browser?.close().catch(() => undefined);
      }
      const last = runs[runs.length - 1];
      if ('error' in last) options.log(`Lighthouse: ${page.kind} (${page.lang}) failed: ${last.error}`);
    }
    results.push({ page, summary: summarise(runs), reports });
  }
  return results;
}
