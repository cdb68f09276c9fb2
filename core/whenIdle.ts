export type IdleHandle = number;

/** Runs `run` at the next idle moment of the main thread (within half a second at the latest). */
export function whenIdle(run: () => void): IdleHandle {
  if (typeof window.requestIdleCallback === 'function') return window.requestIdleCallback(run, { timeout: 500 });
  return window.setTimeout(run, 16);
}

export function cancelIdle(handle: IdleHandle): void {
  if (typeof window.cancelIdleCallback === 'function') window.cancelIdleCallback(handle);
  else window.clearTimeout(handle);
}
