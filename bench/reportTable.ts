/*
 * Turns benchmark results into report rows and the rows into a Markdown table. There is one row
 * builder for each kind of result: the offer pipeline, the result page in a browser, page weights
 * and Lighthouse runs. Each formats its figures as text but judges them on the unrounded values,
 * so a figure can print the same as its goal and still miss it. The builders share the row shape
 * and the small formatters, keep no state and can run in any order; markdownTable then prints
 * their rows in the order given.
 */
import { PAGE_SIZE } from '@/flights/results/list/useListPaging';
import type { BrowserFormResult } from './browserBench';
import { goals } from './goals';
import type { LighthousePageResult } from './lighthouseBench';
import { watchedLibraries } from './libraries';
import type { RouteWeight } from './pageWeight';
import type { PipelineBenchResult } from './pipelineBench';

/**
 * One line of the report, with its texts ready to print. The builders here pair an empty goal with
 * a null met, so a row is either judged against a stated goal or purely informative.
 */
export interface ReportRow {
  measure: string;
  figure: string;
  goal: string;
  /** null: a figure without a goal. */
  met: boolean | null;
}

/**
 * Three decimals below 10 ms keep small per-frame costs apart: 0.0421 prints as 0.042 ms, 52.34 as
 * 52.3 ms.
 */
const ms = (value: number) => (value < 10 ? `${value.toFixed(3)} ms` : `${value.toFixed(1)} ms`);
/**
 * A KB is 1000 bytes here, in figures and budgets alike, so 230,000 bytes print as 230.0 KB.
 */
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
/**
 * Small ratios keep two decimals, larger ones none: 1.234 gives 1.23x and 37.6 gives 38x.
 */
const times = (value: number) => `${value.toFixed(value < 10 ? 2 : 0)}x`;
/**
 * The locale is fixed so that the digit grouping does not depend on the machine that writes the
 * report.
 */
const count = (value: number) => value.toLocaleString('en-US');

export function pipelineRows(result: PipelineBenchResult): ReportRow[] {
  const { incremental, baseline, fullPasses, options, frames } = result;
  // These offer counts serve only the labels; the costs arrive already split into tenths. With
  // 5,000 offers in 100 frames of 50, tenth is 10 * 50 = 500. The last ten frames end at 4,550,
  // 4,600 and so on up to 5,000, which is why one frameSize is added back to the lower bound.
  const tenth = Math.round(frames / 10) * options.frameSize;
  const first = `first tenth (up to ${count(tenth)} offers)`;
  const last = `last tenth (${count(options.offers - tenth + options.frameSize)} to ${count(options.offers)} offers)`;
  const spread = (cost: { median: number; p95: number }) => `${ms(cost.median)} median, ${ms(cost.p95)} p95`;
  // How much dearer a frame gets as the list grows: medians of 0.2 ms at first and 0.3 ms at last
  // give 1.50x.
  const growth = incremental.last.median / incremental.first.median;
  // Both medians come from the last tenth, so the two ways are compared at the same list size: 12
  // ms against 0.4 ms gives 30x.
  const speedUp = baseline.last.median / incremental.last.median;
  return [
    {
      measure: `Pipeline: ${count(options.offers)} offers in ${frames} frames of ${options.frameSize} (seed ${options.seed}; ${result.view}; ${count(result.shownAtEnd)} shown at the end)`,
      figure: result.sameList ? 'list equals the plain passes\' list' : 'LIST DIFFERS from the plain passes\' list',
      goal: 'the same list',
      met: result.sameList,
    },
    { measure: `Pipeline per frame, ${first}`, figure: spread(incremental.first), goal: '', met: null },
    {
      measure: `Pipeline per frame, ${last}`,
      figure: `${spread(incremental.last)}; ${times(growth)} the first tenth`,
      goal: `at most ${goals.pipelineGrowth}x the first tenth`,
      met: growth <= goals.pipelineGrowth,
    },
    { measure: `Baseline (applyFiltersAndSort of everything) per frame, ${first}`, figure: spread(baseline.first), goal: '', met: null },
    { measure: `Baseline per frame, ${last}`, figure: spread(baseline.last), goal: '', met: null },
    {
      measure: 'Baseline / pipeline, last tenth (medians)',
      figure: times(speedUp),
      goal: `at least ${goals.pipelineSpeedUp}x`,
      met: speedUp >= goals.pipelineSpeedUp,
    },
    {
      measure: `Plain passes with grouping and ranges per frame, ${last}`,
      figure: `${spread(fullPasses.last)}; ${times(fullPasses.last.median / incremental.last.median)} the pipeline`,
      goal: '',
      met: null,
    },
  ];
}

/**
 * cpuSlowdown only labels the rows; the times are shown as measured and not scaled back.
 */
export function browserRows(results: readonly BrowserFormResult[], cpuSlowdown: number): ReportRow[] {
  return results.flatMap((result) => {
    const form = `Result page, ${result.form}${cpuSlowdown > 1 ? ` (CPU ${cpuSlowdown}x slower)` : ''}`;
    // Both the scenario and the count must fit. A shorter stream gives the page less work, so this
    // row tells whether the other figures were taken under the intended load.
    const streamed = result.scenario === 'large' && result.offersStreamed >= 5000;
    // Upper bounds alone would let an empty page pass, so the card row also needs at least one
    // card at the end, and it judges the larger of the final and the peak count. After scrolling
    // there must be strictly more cards than before, which proves that paging went on. A first
    // card that was never drawn misses its goal.
    return [
      {
        measure: `${form}: offers streamed`,
        figure: `${count(result.offersStreamed)} offers in ${result.framesWithOffers} frames over ${ms(result.streamMs)} (scenario ${result.scenario ?? 'none'})${result.pageErrors.length ? `; ${result.pageErrors.length} page errors` : ''}`,
        goal: 'at least 5,000',
        met: streamed,
      },
      {
        measure: `${form}: longest main-thread task while offers stream in`,
        figure: result.longTasksWhileStreaming
          ? `${ms(result.longestTaskWhileStreamingMs)} (${result.longTasksWhileStreaming} tasks of 50 ms or more)`
          : 'no task of 50 ms or more',
        goal: `no task over ${goals.longestTaskMs} ms`,
        met: result.longestTaskWhileStreamingMs <= goals.longestTaskMs,
      },
      {
        measure: `${form}: longest task including start-up`,
        figure: result.longestTaskMs ? ms(result.longestTaskMs) : 'no task of 50 ms or more',
        goal: '',
        met: null,
      },
      {
        measure: `${form}: first frame to first card drawn`,
        figure: result.firstCardMs === null ? 'no card drawn' : ms(result.firstCardMs),
        goal: `within ${goals.firstCardMs} ms`,
        met: result.firstCardMs !== null && result.firstCardMs <= goals.firstCardMs,
      },
      {
        measure: `${form}: cards in the page when the stream ends (most while streaming)`,
        figure: `${result.cardsAtEnd} (${result.mostCardsWhileStreaming}); ${count(result.elementsAtEnd)} elements in the page`,
        goal: `at most ${result.cardBound} (rows in the window + ${PAGE_SIZE})`,
        met: result.cardsAtEnd > 0 && Math.max(result.cardsAtEnd, result.mostCardsWhileStreaming) <= result.cardBound,
      },
      {
        measure: `${form}: cards after ${result.scrolls} scrolls to the end`,
        figure: String(result.cardsAfterScrolls),
        goal: `more than before, at most ${result.cardBoundAfterScrolls}`,
        met: result.cardsAfterScrolls > result.cardsAtEnd && result.cardsAfterScrolls <= result.cardBoundAfterScrolls,
      },
    ];
  });
}

/**
 * Routes are told apart by their pattern alone: /[locale]/plp is a page under a language, /plp a
 * redirect page.
 */
const isRedirectShell = (route: RouteWeight) => !route.route.startsWith('/[locale]');

export function weightRows(routes: readonly RouteWeight[]): ReportRow[] {
  const rows: ReportRow[] = [];
  // Only the home and result routes have budgets of their own; any other pattern falls back to
  // otherRouteJsBytes below.
  const budgets: Record<string, number> = { [goals.homeRoute]: goals.homeJsBytes, [goals.resultRoute]: goals.resultJsBytes };
  // filter already returns a new array, so the sort leaves the caller's order alone.
  const shown = [...routes.filter((route) => !isRedirectShell(route))].sort((a, b) => a.route.localeCompare(b.route));
  const shells = routes.filter(isRedirectShell);
  // Only the first number, the gzipped first-load JS, is held to a budget; the rest is context.
  const describe = (route: RouteWeight) =>
    `${kb(route.firstLoadJsGzip)} (${kb(route.firstLoadJsRaw)} raw); CSS ${kb(route.cssGzip)}; later on demand ${kb(route.onDemandJsGzip)}`;
  for (const route of shown) {
    const budget = budgets[route.route] ?? goals.otherRouteJsBytes;
    rows.push({
      measure: `First-load JS, gzip: ${route.route}`,
      figure: describe(route),
      goal: `at most ${kb(budget)}`,
      met: route.firstLoadJsGzip <= budget,
    });
  }
  // The redirect pages share one row that shows the heaviest. The guard also protects the reduce,
  // which throws on an empty array without a start value.
  if (shells.length) {
    const heaviest = shells.reduce((most, route) => (route.firstLoadJsGzip > most.firstLoadJsGzip ? route : most));
    // Counted against the same budget that the row states: 284,700 and 240,000 bytes against
    // 250,000 give 1, and a single page over it misses the goal for the group.
    const over = shells.filter((route) => route.firstLoadJsGzip > goals.otherRouteJsBytes).length;
    rows.push({
      measure: `First-load JS, gzip: language-less redirect pages (${shells.length} routes; heaviest ${heaviest.route})`,
      figure: `${describe(heaviest)}${over ? `; ${over} of ${shells.length} over the goal` : ''}`,
      goal: `at most ${kb(goals.otherRouteJsBytes)} each`,
      met: over === 0,
    });
  }
  // Needs at least one route, since this reduce has no start value. Redirect pages take part too,
  // and on a tie the earlier route is kept. The label adds up pages rather than routes, because
  // one route can stand for several pages.
  const catalogue = routes.reduce((most, route) => (route.catalogueGzip > most.catalogueGzip ? route : most));
  rows.push({
    measure: `Embedded catalogue (__NEXT_DATA__), gzip, heaviest page of ${routes.reduce((sum, route) => sum + route.pages, 0)}`,
    figure: `${kb(catalogue.catalogueGzip)} (${catalogue.route}, ${catalogue.catalogueLanguage ?? 'no language'})`,
    goal: `at most ${kb(goals.catalogueBytes)} per page`,
    met: catalogue.catalogueGzip <= goals.catalogueBytes,
  });
  for (const library of watchedLibraries) {
    // Lists the language routes in sorted order, then the redirect pages.
    const atFirstLoad = shown.concat(shells).filter((route) => route.firstLoadLibraries.includes(library.name));
    const onDemand = routes.filter((route) => route.onDemandLibraries.includes(library.name));
    // Only a first load outside the library's own routes is a miss. Loading on demand is reported
    // but not judged, and a library found nowhere passes.
    const strays = atFirstLoad.filter((route) => !library.routes.includes(route.route));
    const names = (found: RouteWeight[]) => (found.length ? found.map((route) => route.route).join(', ') : 'none');
    rows.push({
      measure: `${library.name[0].toUpperCase()}${library.name.slice(1)} code (${library.packageName}) at first load`,
      figure: `${names(atFirstLoad)}; on demand from ${names(onDemand)}`,
      goal: `only on ${library.routes.join(', ')}`,
      met: strays.length === 0,
    });
  }
  return rows;
}

/**
 * One decimal hides small overruns: 2501 ms prints as 2.5 s and still misses a limit of 2500.
 */
const seconds = (value: number) => `${(value / 1000).toFixed(1)} s`;
const wholeMs = (value: number) => `${count(Math.round(value))} ms`;
/**
 * A missing element adds nothing, not even empty brackets.
 */
const named = (element: string | null, what = '') => (element ? ` (${what}${element})` : '');

/**
 * Five rows a page load (score, first and largest paint, blocking time, layout shift); an in-app move has no
 * paints but the press's interaction to next paint, held to its own goal. A figure Lighthouse did not give
 * misses its goal.
 */
export function lighthouseRows(results: readonly LighthousePageResult[]): ReportRow[] {
  // These are the limits; the measured values of the same names are read from figures below.
  const { lcpMs, tbtMs, layoutShift, inpMs } = goals.lighthouse;
  return results.flatMap(({ page, summary }) => {
    // The query is cut off, so a search page is labelled /en/plp/ whatever it searches for.
    const measure = `Lighthouse mobile, ${page.title}, ${page.address.split('?')[0]}`;
    const { figures, failures, runs } = summary;
    // Names only the first error to keep the score row short; a page with no figures at all lists
    // each distinct error instead.
    const failed = failures.length ? `; ${failures.length} of ${runs} runs failed: ${failures[0]}` : '';
    if (!figures) {
      return [{ measure, figure: `failed: ${[...new Set(failures)].join('; ')}`, goal: 'a Lighthouse report', met: false }];
    }
    // Builds one row and settles the null cases in one place. Without a check in within, met is
    // null; with one, a null value is a miss and never reaches shown or within.
    const row = (what: string, value: number | null, shown: (value: number) => string, limit: string, within: ((value: number) => boolean) | null): ReportRow => ({
      measure: `${measure}: ${what}`,
      figure: value === null ? 'not given by Lighthouse' : shown(value),
      goal: limit,
      met: within ? value !== null && within(value) : null,
    });
    const timespan = page.mode === 'timespan';
    // What applies to the whole measurement (median, CPU index, failed runs) is attached to the
    // score, so it appears once per page and not in every row.
    const scored = (score: number) =>
      `${score}${timespan ? ' (a timespan scores only blocking time and layout shift)' : ''}${runs > 1 ? `, median of ${runs} runs` : ''}` +
      `${figures.benchmarkIndex === null ? '' : `; CPU benchmark index ${Math.round(figures.benchmarkIndex)}`}${failed}`;
    // All limits are inclusive: a press of 200 ms meets a limit of 200. A shift of 0.0504 prints
    // as 0.050 but misses 0.05.
    return [
      row('performance', figures.score, scored, `at least ${page.minScore}`, (score) => score >= page.minScore),
      ...(timespan
        ? [row('interaction to next paint of the press', figures.inpMs, wholeMs, `at most ${inpMs} ms`, (value) => value <= inpMs)]
        : [
            row('first contentful paint', figures.fcpMs, seconds, '', null),
            row('largest contentful paint', figures.lcpMs, (value) => `${seconds(value)}${named(figures.lcpElement)}`, `at most ${seconds(lcpMs)}`, (value) => value <= lcpMs),
          ]),
      row('total blocking time', figures.tbtMs, wholeMs, `at most ${tbtMs} ms`, (value) => value <= tbtMs),
      row('layout shift', figures.cls, (value) => `${value.toFixed(3)}${named(figures.largestShift, 'moved most: ')}`, `at most ${layoutShift}`, (value) => value <= layoutShift),
    ];
  });
}

/**
 * An unescaped bar would end the cell and push the rest of the row into the wrong columns.
 */
const cell = (text: string) => text.replace(/\|/g, '\\|');

export function markdownTable(rows: readonly ReportRow[]): string {
  const lines = ['| Measure | Figure | Goal | Met |', '|---|---|---|---|'];
  for (const row of rows) {
    // null has to be tested first: it is falsy and would otherwise be printed as a missed goal.
    const met = row.met === null ? '' : row.met ? 'yes' : '**no**';
    lines.push(`| ${cell(row.measure)} | ${cell(row.figure)} | ${cell(row.goal)} | ${met} |`);
  }
  return lines.join('\n');
}
