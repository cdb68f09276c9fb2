/** Hands a callback to the browser's next animation frame; returns what cancels it. */
export type ScheduleFrame = (callback: () => void) => () => void;

export const nextAnimationFrame: ScheduleFrame = (callback) => {
  // Node (tests without a DOM, scripts) has no animation frames; a short timer stands in.
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(callback, 16);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => callback());
  return () => cancelAnimationFrame(frame);
};

export interface FrameBatch {
  /** Asks for one run on the next frame; further asks before it add nothing. */
  request: () => void;
  /** Drops a run that was asked for and has not happened yet. */
  cancel: () => void;
}

/**
 * Runs `run` at most once per animation frame, however often it was asked for in between. A hidden
 * page gets no animation frames, so what was asked waits until it shows again: nobody sees it before.
 */
export function frameBatch(run: () => void, schedule: ScheduleFrame = nextAnimationFrame): FrameBatch {
  let cancelPending: (() => void) | null = null;
  return {
    request: () => {
      if (cancelPending) return;
      cancelPending = schedule(() => {
        cancelPending = null;
        run();
      });
    },
    cancel: () => {
      cancelPending?.();
      cancelPending = null;
    },
  };
}
