import { lighthouseLanguages, lighthousePages, type LighthousePage, type LighthousePageKind } from './lighthousePages';
import type { FlowLanguage } from './travellerFlow';

export interface LighthouseSettings {
  enabled: boolean;
  runs: number;
  pages: LighthousePage[];
}

const kinds: readonly LighthousePageKind[] = ['home', 'result', 'info', 'traveller'];

function listOf<T extends string>(text: string | undefined, known: readonly T[], name: string): readonly T[] {
  if (!text) return known;
  const chosen = text.split(',').map((entry) => entry.trim()).filter(Boolean);
  const unknown = chosen.filter((entry) => !(known as readonly string[]).includes(entry));
  if (unknown.length) throw new Error(`${name}: unknown ${unknown.join(', ')} (known: ${known.join(', ')})`);
  return known.filter((entry) => chosen.includes(entry));
}

/**
 * `BENCH_LIGHTHOUSE=0` leaves Lighthouse out; `BENCH_LIGHTHOUSE_RUNS` runs each page that many times (the
 * figures are medians); `BENCH_LIGHTHOUSE_PAGES` (home, result, info, traveller) and
 * `BENCH_LIGHTHOUSE_LANGUAGES` (ar, en) pick fewer pages while one page is being worked on.
 */
export function lighthouseSettings(env: Record<string, string | undefined>): LighthouseSettings {
  const runs = env.BENCH_LIGHTHOUSE_RUNS === undefined ? 1 : Number(env.BENCH_LIGHTHOUSE_RUNS);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`BENCH_LIGHTHOUSE_RUNS: a whole number of at least 1, not ${env.BENCH_LIGHTHOUSE_RUNS}`);
  const pages = listOf(env.BENCH_LIGHTHOUSE_PAGES, kinds, 'BENCH_LIGHTHOUSE_PAGES');
  const languages = listOf<FlowLanguage>(env.BENCH_LIGHTHOUSE_LANGUAGES, lighthouseLanguages, 'BENCH_LIGHTHOUSE_LANGUAGES');
  return {
    enabled: env.BENCH_LIGHTHOUSE !== '0',
    runs,
    pages: lighthousePages(languages).filter((page) => pages.includes(page.kind)),
  };
}
