// @vitest-environment node
import type { LighthousePageResult } from './lighthouseBench';
import type { LighthouseFigures } from './lighthouseFigures';
import { lighthousePages } from './lighthousePages';
import type { RouteWeight } from './pageWeight';
import { lighthouseRows, weightRows } from './reportTable';

/**
 * The pages are taken by position, with the third skipped, so a change of order in lighthousePages
 * would silently bind these names to other pages.
 */
const [home, result, , traveller] = lighthousePages(['en']);

/**
 * The defaults meet the goal of each row a page load gets (2400 ms of paint against 2500, 150 ms
 * of blocking against 200), so a test that overrides one figure can blame a missed row on that
 * figure alone. inpMs stays null because only a timespan reads it.
 */
const figures = (overrides: Partial<LighthouseFigures> = {}): LighthouseFigures => ({
  score: 91,
  fcpMs: 900,
  lcpMs: 2400,
  tbtMs: 150,
  cls: 0.02,
  inpMs: null,
  benchmarkIndex: 1480.4,
  lcpElement: null,
  largestShift: null,
  ...overrides,
});

/**
 * A null for shown stands for a page without one successful run. With one run, the default, the
 * score text leaves out the median. The reports can stay empty because the rows are built from
 * page and summary alone.
 */
const scored = (page: LighthousePageResult['page'], shown: LighthouseFigures | null, failures: string[] = [], runs = 1): LighthousePageResult => ({
  page,
  summary: { runs, failures, figures: shown },
  reports: [],
});

/**
 * The pattern is greedy and cuts up to the last colon and space, so "Lighthouse mobile, home,
 * /en/: performance" becomes "performance".
 */
const brief = (rows: ReturnType<typeof lighthouseRows>) => rows.map(({ measure, figure, goal, met }) => [measure.replace(/^.*: /, ''), figure, goal, met]);

describe('Lighthouse rows', () => {
  it('give a page load five rows against its goals', () => {
    const rows = lighthouseRows([scored(home, figures({ lcpElement: 'Search flights' }))]);
    expect(rows[0].measure).toBe('Lighthouse mobile, home, /en/: performance');
    // First contentful paint is the one row without a goal, hence its empty text and null. The
    // index 1480.4 is printed rounded.
    expect(brief(rows)).toEqual([
      ['performance', '91; CPU benchmark index 1480', 'at least 90', true],
      ['first contentful paint', '0.9 s', '', null],
      ['largest contentful paint', '2.4 s (Search flights)', 'at most 2.5 s', true],
      ['total blocking time', '150 ms', 'at most 200 ms', true],
      ['layout shift', '0.020', 'at most 0.05', true],
    ]);
  });

  // Each case spoils one figure of a page load, and row is the index of the row it must turn. 84
  // and 2501 lie just past the limits of 85 and 2500.
  it.each([
    { case: 'a score under the page\'s goal', shown: figures({ score: 84 }), row: 0 },
    { case: 'a late largest paint', shown: figures({ lcpMs: 2501 }), row: 2 },
    { case: 'long blocking', shown: figures({ tbtMs: 1690 }), row: 3 },
    { case: 'a layout shift', shown: figures({ cls: 0.241 }), row: 4 },
    { case: 'a figure Lighthouse did not give', shown: figures({ lcpMs: null }), row: 2 },
  ])('mark $case as missed, and only that', ({ shown, row }) => {
    const met = lighthouseRows([scored(result, shown)]).map((each) => each.met);
    expect(met).toEqual([true, null, true, true, true].map((value, index) => (index === row ? false : value)));
  });

  it('say the result page is measured while a search streams, by its path without the search', () => {
    const [row] = lighthouseRows([scored(result, figures())]);
    expect(row.measure).toBe('Lighthouse mobile, result page while the stand-in streams a search, /en/plp/: performance');
    expect(row.goal).toBe('at least 85');
  });

  it('give the in-app move to the traveller step its press instead of paints, and say what its score covers', () => {
    // 3824.7 and 1992.6 show the rounding to whole milliseconds. The paints are null, yet they
    // bring no missed rows, since a timespan leaves those rows out.
    const rows = lighthouseRows([scored(traveller, figures({ score: 46, fcpMs: null, lcpMs: null, tbtMs: 3824.7, cls: 0, inpMs: 1992.6 }), [], 3)]);
    expect(rows[0].measure).toMatch(/^Lighthouse mobile, traveller step \(timespan from select-and-continue .*\), \/en\/add-passenger\/: performance$/);
    expect(brief(rows)).toEqual([
      ['performance', '46 (a timespan scores only blocking time and layout shift), median of 3 runs; CPU benchmark index 1480', 'at least 85', false],
      ['interaction to next paint of the press', '1,993 ms', 'at most 200 ms', false],
      ['total blocking time', '3,825 ms', 'at most 200 ms', false],
      ['layout shift', '0.000', 'at most 0.05', true],
    ]);
  });

  // 200 and 201 pin the limit as inclusive, and a null figure must count as missed, not as a row
  // without a goal.
  it.each([
    { case: 'a press answered within the goal', inpMs: 200, met: true },
    { case: 'a slow press', inpMs: 201, met: false },
    { case: 'a press Lighthouse did not measure', inpMs: null, met: false },
  ])('hold the press to its goal: $case', ({ inpMs, met }) => {
    const rows = lighthouseRows([scored(traveller, figures({ fcpMs: null, lcpMs: null, inpMs }))]);
    expect(rows.find((row) => row.measure.endsWith('interaction to next paint of the press'))).toMatchObject({ goal: 'at most 200 ms', met });
  });

  it('give a page whose every run failed one missed row with the errors', () => {
    // The repeated crash is named once, and the errors keep the order in which they first
    // occurred.
    const rows = lighthouseRows([scored(home, null, ['Chromium crashed', 'Chromium crashed', 'no result within 180 s'], 3)]);
    expect(rows).toEqual([
      { measure: 'Lighthouse mobile, home, /en/', figure: 'failed: Chromium crashed; no result within 180 s', goal: 'a Lighthouse report', met: false },
    ]);
  });

  it('say when some runs failed', () => {
    // Two good runs are enough for figures, so the failure is only appended to the score row and
    // does not turn it into a miss.
    const [row] = lighthouseRows([scored(home, figures(), ['no result within 180 s'], 3)]);
    expect(row.figure).toBe('91, median of 3 runs; CPU benchmark index 1480; 1 of 3 runs failed: no result within 180 s');
  });
});

/**
 * The library lists are empty, so routes made here never miss a library row.
 */
const route = (name: string, firstLoadJsGzip: number): RouteWeight => ({
  route: name,
  pages: name.startsWith('/[locale]') ? 4 : 1,
  firstLoadJsGzip,
  firstLoadJsRaw: firstLoadJsGzip * 3,
  cssGzip: 3200,
  onDemandJsGzip: 50_000,
  catalogueGzip: 20_000,
  catalogueLanguage: 'ar',
  firstLoadLibraries: [],
  onDemandLibraries: [],
});

describe('weight rows', () => {
  // The weights sit on a budget or one byte over it. 200,001 bytes would print as 200.0 KB, the
  // same as its goal, and must still miss: bytes are compared, not the printed text.
  it.each([
    { name: '/[locale]', weight: 200_001, goal: 'at most 200.0 KB', met: false },
    { name: '/[locale]/plp', weight: 230_000, goal: 'at most 230.0 KB', met: true },
    { name: '/[locale]/about-us', weight: 250_000, goal: 'at most 250.0 KB', met: true },
    { name: '/[locale]/add-passenger', weight: 250_001, goal: 'at most 250.0 KB', met: false },
  ])('hold $name to its budget', ({ name, weight, goal, met }) => {
    // Routes under a language come first in the result, so the first row is the one for this
    // route.
    const [row] = weightRows([route(name, weight)]);
    expect(row).toMatchObject({ measure: `First-load JS, gzip: ${name}`, goal, met });
  });

  it('hold every language-less redirect page to the budget of the other routes', () => {
    // /[locale] is no redirect page and must not be counted. Of the other two, 284,700 is over
    // 250,000 and 240,000 is not, which gives 1 of 2.
    const row = weightRows([route('/[locale]', 190_000), route('/plp', 284_700), route('/profile', 240_000)]).find((each) => each.measure.includes('redirect'));
    expect(row).toMatchObject({
      measure: 'First-load JS, gzip: language-less redirect pages (2 routes; heaviest /plp)',
      goal: 'at most 250.0 KB each',
      met: false,
    });
    expect(row?.figure).toMatch(/^284\.7 KB .*; 1 of 2 over the goal$/);
  });
});
