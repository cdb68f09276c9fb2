import type { PaintRecord } from './paintProbe';
import { median } from './stats';

/**
 * The part of a Lighthouse result (navigation or timespan) the benchmark reads; Lighthouse's own `Result`
 * fits it. Everything is optional because a timespan leaves out the paint audits and a failed run
 * leaves out more.
 */
export interface LighthouseReport {
  runtimeError?: { code: string; message: string };
  environment?: { benchmarkIndex?: number };
  categories: Record<string, { score: number | null } | undefined>;
  audits: Record<string, { numericValue?: number; scoreDisplayMode?: string; details?: unknown } | undefined>;
}

/** One Lighthouse run of one page, or the median of several. Null: Lighthouse gave no such figure. */
export interface LighthouseFigures {
  /** 0 to 100. */
  score: number | null;
  fcpMs: number | null;
  lcpMs: number | null;
  tbtMs: number | null;
  cls: number | null;
  /** Interaction to next paint: only a timespan with a press has one. */
  inpMs: number | null;
  /** Lighthouse's measure of the machine's speed at the time (lower on a busy machine). */
  benchmarkIndex: number | null;
  /** What the largest paint drew, as Lighthouse names the element. */
  lcpElement: string | null;
  /** The element that moved most. */
  largestShift: string | null;
}

export type LighthouseRun = { figures: LighthouseFigures } | { error: string };

export interface LighthouseSummary {
  runs: number;
  /** The errors of the runs that failed. */
  failures: string[];
  /** Medians over the runs that gave a figure; null when every run failed. */
  figures: LighthouseFigures | null;
}

function metric(report: LighthouseReport, id: string): number | null {
  const audit = report.audits[id];
  if (!audit || audit.scoreDisplayMode === 'notApplicable' || audit.scoreDisplayMode === 'error') return null;
  return typeof audit.numericValue === 'number' && Number.isFinite(audit.numericValue) ? audit.numericValue : null;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The first element an audit's details name: its tables may sit inside a list (as the paint element's do). */
function firstNode(details: unknown): string | null {
  if (!isRecord(details)) return null;
  if (details.type === 'node') {
    const label = details.nodeLabel ?? details.selector ?? details.snippet;
    return typeof label === 'string' && label ? label : null;
  }
  for (const value of [details.node, ...(Array.isArray(details.items) ? details.items : [])]) {
    const found = firstNode(value);
    if (found) return found;
  }
  return null;
}

const element = (report: LighthouseReport, id: string) => {
  const label = firstNode(report.audits[id]?.details);
  return label && label.length > 60 ? `${label.slice(0, 59)}…` : label;
};

/** The figures of one run; a run Lighthouse itself reports as failed (no paint, page not reached) is an error. */
export function runOf(report: LighthouseReport | undefined): LighthouseRun {
  if (!report) return { error: 'Lighthouse gave no result' };
  if (report.runtimeError) return { error: `${report.runtimeError.code}: ${report.runtimeError.message}` };
  const score = report.categories.performance?.score;
  return {
    figures: {
      score: typeof score === 'number' ? Math.round(score * 100) : null,
      fcpMs: metric(report, 'first-contentful-paint'),
      lcpMs: metric(report, 'largest-contentful-paint'),
      tbtMs: metric(report, 'total-blocking-time'),
      cls: metric(report, 'cumulative-layout-shift'),
      inpMs: metric(report, 'interaction-to-next-paint'),
      benchmarkIndex: report.environment?.benchmarkIndex ?? null,
      lcpElement: element(report, 'largest-contentful-paint-element'),
      largestShift: element(report, 'layout-shifts'),
    },
  };
}

/** Names the elements Lighthouse could not name from what the page itself saw. */
export function withSeenElements(run: LighthouseRun, seen: PaintRecord | null | undefined): LighthouseRun {
  if (!('figures' in run) || !seen) return run;
  const { figures } = run;
  return {
    figures: {
      ...figures,
      lcpElement: figures.lcpElement ?? seen.lcpElement,
      largestShift: figures.largestShift ?? seen.largestShift?.element ?? null,
    },
  };
}

type Numeric = 'score' | 'fcpMs' | 'lcpMs' | 'tbtMs' | 'cls' | 'inpMs' | 'benchmarkIndex';

/**
 * Each figure is the median of the runs that gave it (Lighthouse varies from run to run, most in TBT); the
 * elements named are those of the run whose score is nearest the median score.
 */
export function summarise(runs: readonly LighthouseRun[]): LighthouseSummary {
  const failures = runs.flatMap((run) => ('error' in run ? [run.error] : []));
  const done = runs.flatMap((run) => ('figures' in run ? [run.figures] : []));
  if (done.length === 0) return { runs: runs.length, failures, figures: null };
  const middle = (key: Numeric) => {
    const values = done.flatMap((figures) => (figures[key] === null ? [] : [figures[key]]));
    return values.length ? median(values) : null;
  };
  const score = middle('score');
  const nearest = done.reduce((best, figures) =>
    score !== null && figures.score !== null && (best.score === null || Math.abs(figures.score - score) < Math.abs(best.score - score)) ? figures : best,
  );
  return {
    runs: runs.length,
    failures,
    figures: {
      score,
      fcpMs: middle('fcpMs'),
      lcpMs: middle('lcpMs'),
      tbtMs: middle('tbtMs'),
      cls: middle('cls'),
      inpMs: middle('inpMs'),
      benchmarkIndex: middle('benchmarkIndex'),
      lcpElement: nearest.lcpElement,
      largestShift: nearest.largestShift,
    },
  };
}
