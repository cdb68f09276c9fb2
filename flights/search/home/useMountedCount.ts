import { useEffect, useState } from 'react';

type IdleHandle = number;

function whenIdle(run: () => void): IdleHandle {
  if (typeof window.requestIdleCallback === 'function') return window.requestIdleCallback(run, { timeout: 500 });
  return window.setTimeout(run, 16);
}

function cancelIdle(handle: IdleHandle) {
  if (typeof window.cancelIdleCallback === 'function') window.cancelIdleCallback(handle);
  else window.clearTimeout(handle);
}

/**
 * How many of `total` pieces to mount: one more at each idle moment of the main thread, so that a long
 * page of sections is built in several short tasks instead of one that blocks input.
 */
export function useMountedCount(total: number): number {
  const [count, setCount] = useState(1);
  useEffect(() => {
    if (count >= total) return;
    const handle = whenIdle(() => setCount((current) => current + 1));
    return () => cancelIdle(handle);
  }, [count, total]);
  return Math.min(count, total);
}
