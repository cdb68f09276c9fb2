import { performance } from 'node:perf_hooks';
import { spreadOf, type Spread } from './stats';

/** The cost of one frame's work, in milliseconds, for the first and the last tenth of a stream. */
export interface StreamCost {
  first: Spread;
  last: Spread;
}

/** Work done once per frame; a new one starts each run from an empty list. */
export type FrameWork<T> = () => (frame: readonly T[]) => unknown;

let sink: unknown;

/** What the timed work returned, kept so that the work cannot be optimised away. */
export function lastSink(): unknown {
  return sink;
}

/**
 * Times each frame of a stream, `runs` times after one run that warms the code up, and pools the
 * frames of the first and the last tenth of every run.
 */
export function timeStream<T>(frames: readonly (readonly T[])[], start: FrameWork<T>, runs: number): StreamCost {
  const tenth = Math.max(1, Math.round(frames.length / 10));
  const first: number[] = [];
  const last: number[] = [];
  for (let run = 0; run <= runs; run += 1) {
    const work = start();
    frames.forEach((frame, index) => {
      const began = performance.now();
      sink = work(frame);
      const spent = performance.now() - began;
      if (run === 0) return;
      if (index < tenth) first.push(spent);
      else if (index >= frames.length - tenth) last.push(spent);
    });
  }
  return { first: spreadOf(first), last: spreadOf(last) };
}
