import { startTransition, useEffect, useState } from 'react';
import { cancelIdle, whenIdle } from './whenIdle';

/**
 * How many of `total` pieces of a screen to build: `first` at once, then one more at each idle moment
 * of the main thread, so that opening a screen of many pieces is a row of short tasks instead of one
 * long one. With `all`, every piece at once (for a check that needs every piece built).
 */
export function useSlicedCount(total: number, { first = 1, all = false }: { first?: number; all?: boolean } = {}): number {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (all || count >= total) return;
    // As a transition, the piece's render itself yields to a press or a frame that comes meanwhile.
    const handle = whenIdle(() => startTransition(() => setCount((current) => current + 1)));
    return () => cancelIdle(handle);
  }, [all, count, total]);
  return all ? total : Math.min(count, total);
}
