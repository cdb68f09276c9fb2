// @vitest-environment node
import { runOf, summarise, withSeenElements, type LighthouseFigures, type LighthouseReport, type LighthouseRun } from './lighthouseFigures';

/**
 * A node as the audit details carry it. `firstNode` prefers `nodeLabel` over `selector` and
 * `snippet`, so `node('header')` reads as "header" although its selector is "div".
 */
const node = (nodeLabel: string, selector = 'div') => ({ type: 'node', lhId: 'page-0', selector, snippet: `<${selector}>`, nodeLabel });

/** The shape of a Lighthouse 12 navigation result, cut down to what the benchmark reads. */
function navigation(overrides: Partial<LighthouseReport> = {}): LighthouseReport {
  // Built afresh on each call, so a test may change its report in place. The overrides are spread
  // last and only one level deep: passing `audits` replaces all the audits, not single ones.
  return {
    environment: { benchmarkIndex: 1480 },
    categories: { performance: { score: 0.353 } },
    audits: {
      'first-contentful-paint': { numericValue: 1812.4, scoreDisplayMode: 'numeric' },
      'largest-contentful-paint': { numericValue: 5104.9, scoreDisplayMode: 'numeric' },
      'total-blocking-time': { numericValue: 1690.2, scoreDisplayMode: 'numeric' },
      'cumulative-layout-shift': { numericValue: 0.2413, scoreDisplayMode: 'numeric' },
      'interaction-to-next-paint': { scoreDisplayMode: 'notApplicable' },
      // The paint element comes as a list of tables: the element, then the phases of its paint.
      'largest-contentful-paint-element': {
        scoreDisplayMode: 'metricSavings',
        details: {
          type: 'list',
          items: [
            { type: 'table', headings: [], items: [{ node: node('Search flights and book in minutes', 'h1') }] },
            { type: 'table', headings: [], items: [{ phase: 'TTFB', timing: 600 }] },
          ],
        },
      },
      'layout-shifts': { scoreDisplayMode: 'metricSavings', details: { type: 'table', headings: [], items: [{ node: node('header'), score: 0.2 }] } },
    },
    ...overrides,
  };
}

/**
 * Complete figures with both element names null, so a test states only the fields it is about and
 * the `withSeenElements` cases start with nothing named.
 */
const figures = (overrides: Partial<LighthouseFigures>): LighthouseFigures => ({
  score: 40,
  fcpMs: 1800,
  lcpMs: 5000,
  tbtMs: 1500,
  cls: 0.2,
  inpMs: null,
  benchmarkIndex: 1500,
  lcpElement: null,
  largestShift: null,
  ...overrides,
});

describe('the figures of one Lighthouse run', () => {
  it('reads the score as 0 to 100, the metrics and the elements named', () => {
    // The score 0.353 becomes 35 by rounding, while the other figures stay unrounded. The paint
    // element is found by descending from the list to its first table, then to that table's first
    // item and its `node`.
    expect(runOf(navigation())).toEqual({
      figures: {
        score: 35,
        fcpMs: 1812.4,
        lcpMs: 5104.9,
        tbtMs: 1690.2,
        cls: 0.2413,
        inpMs: null,
        benchmarkIndex: 1480,
        lcpElement: 'Search flights and book in minutes',
        largestShift: 'header',
      },
    });
  });

  it('has no paint figures for a timespan, and its interaction to next paint', () => {
    const timespan: LighthouseReport = {
      categories: { performance: { score: 0.46 } },
      audits: {
        'total-blocking-time': { numericValue: 3824.7, scoreDisplayMode: 'numeric' },
        'cumulative-layout-shift': { numericValue: 0, scoreDisplayMode: 'numeric' },
        'interaction-to-next-paint': { numericValue: 1992.6, scoreDisplayMode: 'numeric' },
      },
    };
    // The layout shift of 0 must stay 0: null means that no figure was given, so a check for
    // truthiness in `metric` would break this. Without an `environment` the benchmark index is
    // null too.
    expect(runOf(timespan)).toEqual({
      figures: { score: 46, fcpMs: null, lcpMs: null, tbtMs: 3824.7, cls: 0, inpMs: 1992.6, benchmarkIndex: null, lcpElement: null, largestShift: null },
    });
  });

  // The failed audit carries a 0 on purpose: taken as a number, it would pass for an instant paint
  // and pull the median down.
  it.each([
    { case: 'an audit that failed', audit: { scoreDisplayMode: 'error', numericValue: 0 } },
    { case: 'an audit that does not apply', audit: { scoreDisplayMode: 'notApplicable' } },
    { case: 'a value that is not a number', audit: { scoreDisplayMode: 'numeric', numericValue: Number.NaN } },
  ])('gives no figure for $case, and no element when the details name none', ({ audit }) => {
    const report = navigation();
    report.audits['largest-contentful-paint'] = audit;
    report.audits['layout-shifts'] = { scoreDisplayMode: 'error' };
    report.categories.performance = { score: null };
    const run = runOf(report);
    // The blocking time is checked as well, to show that one unusable audit leaves the others
    // readable.
    expect(run).toMatchObject({ figures: { score: null, lcpMs: null, largestShift: null, tbtMs: 1690.2 } });
  });

  it('shortens a long element name', () => {
    const report = navigation();
    report.audits['layout-shifts'] = { details: { type: 'table', items: [{ node: node('x'.repeat(80)) }] } };
    const run = runOf(report);
    // Names over 60 characters are cut to 59 plus the ellipsis, so the result is 60 long. The `in`
    // check narrows the union; a run with an error would yield false and fail here.
    expect('figures' in run && run.figures.largestShift).toBe(`${'x'.repeat(59)}…`);
  });

  it.each([
    { case: 'no result', report: undefined, error: 'Lighthouse gave no result' },
    {
      case: 'a page Lighthouse could not measure',
      report: navigation({ runtimeError: { code: 'NO_FCP', message: 'The page did not paint any content.' } }),
      error: 'NO_FCP: The page did not paint any content.',
    },
  ])('is an error for $case', ({ report, error }) => {
    // The second report still holds full metrics, so this also proves that a `runtimeError`
    // outweighs them.
    expect(runOf(report)).toEqual({ error });
  });
});

describe('the summary of several runs', () => {
  it('takes the median of each figure over the runs that gave it, and the elements of the run nearest the median score', () => {
    // The scores 30, 44 and 36 have the median 36, which is the last run's own. The search for the
    // nearest run starts at 30 (6 away), passes over 44 (8 away) and ends at 36, so neither the
    // first nor the best run may supply the element.
    const runs: LighthouseRun[] = [
      { figures: figures({ score: 30, tbtMs: 2000, lcpElement: 'slow run' }) },
      { error: 'no result within 180 s' },
      { figures: figures({ score: 44, tbtMs: 1200, cls: null, lcpElement: 'fast run' }) },
      { figures: figures({ score: 36, tbtMs: 1500, cls: 0.3, lcpElement: 'middle run' }) },
    ];
    // The failed run counts in `runs` but in no median. Only two runs gave a layout shift, the
    // default 0.2 and 0.3, hence 0.25; the null is left out rather than taken as 0.
    expect(summarise(runs)).toEqual({
      runs: 4,
      failures: ['no result within 180 s'],
      figures: figures({ score: 36, tbtMs: 1500, cls: 0.25, lcpElement: 'middle run' }),
    });
  });

  it('has no figures when every run failed', () => {
    // The errors keep the order of the runs, and `figures` is null as a whole rather than an
    // object full of nulls.
    expect(summarise([{ error: 'Chromium crashed' }, { error: 'no result within 180 s' }])).toEqual({
      runs: 2,
      failures: ['Chromium crashed', 'no result within 180 s'],
      figures: null,
    });
  });
});

describe('the elements the page saw itself', () => {
  const seen = { lcpElement: 'p.MuiTypography-root "Search and book"', largestShift: { value: 0.21, element: 'footer.MuiBox-root "Contact us"' } };

  it('name what Lighthouse could not', () => {
    // Only the shift's `element` is taken over; its `value` of 0.21 does not replace the `cls` of
    // 0.2 that Lighthouse measured.
    expect(withSeenElements({ figures: figures({}) }, seen)).toEqual({
      figures: figures({ lcpElement: 'p.MuiTypography-root "Search and book"', largestShift: 'footer.MuiBox-root "Contact us"' }),
    });
  });

  // Lighthouse's own names win over the page's, and a failed run must stay an error instead of
  // gaining figures from what the page recorded.
  it.each([
    { case: 'Lighthouse named them', run: { figures: figures({ lcpElement: 'h1', largestShift: 'header' }) }, seen },
    { case: 'the page saw nothing', run: { figures: figures({}) }, seen: undefined },
    { case: 'the run failed', run: { error: 'Chromium crashed' }, seen },
  ])('leave the run as it is when $case', ({ run, seen: record }) => {
    expect(withSeenElements(run, record)).toEqual(run);
  });
});
