// @vitest-environment node
import { lighthouseSettings } from './lighthouseSettings';

/**
 * Checks how environment variables pick the pages, languages and run count of a benchmark. The
 * cases pass plain objects, so the process's own environment plays no part, and `chosen` boils the
 * settings down to "kind language" strings that show order as well as choice.
 */
const chosen = (env: Record<string, string>) => lighthouseSettings(env).pages.map((page) => `${page.kind} ${page.lang}`);

describe('Lighthouse settings', () => {
  it('run every page once in both languages unless told otherwise', () => {
    const settings = lighthouseSettings({});
    expect(settings).toMatchObject({ enabled: true, runs: 1 });
    expect(chosen({})).toEqual(['home ar', 'result ar', 'info ar', 'traveller ar', 'home en', 'result en', 'info en', 'traveller en']);
  });

  it.each([
    { env: { BENCH_LIGHTHOUSE: '0' }, expected: { enabled: false } },
    { env: { BENCH_LIGHTHOUSE_RUNS: '3' }, expected: { runs: 3 } },
  ])('read $env', ({ env, expected }) => {
    expect(lighthouseSettings(env)).toMatchObject(expected);
  });

  // The text names traveller first, but it only filters the known list, so home still comes first.
  it('pick pages and languages, in the usual order', () => {
    expect(chosen({ BENCH_LIGHTHOUSE_PAGES: 'traveller, home', BENCH_LIGHTHOUSE_LANGUAGES: 'en' })).toEqual(['home en', 'traveller en']);
  });

  // `three` becomes NaN and fails the whole-number check; `0` is whole but below the minimum of 1.
  it.each([
    { env: { BENCH_LIGHTHOUSE_RUNS: '0' }, error: /BENCH_LIGHTHOUSE_RUNS/ },
    { env: { BENCH_LIGHTHOUSE_RUNS: 'three' }, error: /BENCH_LIGHTHOUSE_RUNS/ },
    { env: { BENCH_LIGHTHOUSE_PAGES: 'home,checkout' }, error: /BENCH_LIGHTHOUSE_PAGES: unknown checkout/ },
    { env: { BENCH_LIGHTHOUSE_LANGUAGES: 'ku' }, error: /BENCH_LIGHTHOUSE_LANGUAGES: unknown ku/ },
  ])('refuse $env', ({ env, error }) => {
    expect(() => lighthouseSettings(env)).toThrow(error);
  });
});
