import { act } from '@testing-library/react';

const pending = new Map<number, () => void>();
let last = 0;

/**
 * Stands in for `@/core/whenIdle` (`vi.mock('@/core/whenIdle', () => import('@/testing/idleMoments').then((m) => m.whenIdleDouble))`):
 * the idle moments of the main thread wait until the test runs them.
 */
export const whenIdleDouble = {
  whenIdle: (run: () => void) => {
    last += 1;
    pending.set(last, run);
    return last;
  },
  cancelIdle: (handle: number) => {
    pending.delete(handle);
  },
};

export function forgetIdleMoments(): void {
  pending.clear();
}

/** Runs the first idle moment that waits. */
export function runIdleMoment(): void {
  const [first] = pending;
  if (!first) throw new Error('nothing waits for an idle moment');
  pending.delete(first[0]);
  act(first[1]);
}

/** Runs every idle moment that waits now. */
export function runIdleMoments(): void {
  const waiting = [...pending.values()];
  pending.clear();
  act(() => waiting.forEach((run) => run()));
}
