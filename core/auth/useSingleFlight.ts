import { useCallback, useRef } from 'react';

/**
 * Runs one request at a time: a start while the last one is still out is dropped. The flag is set at once,
 * so two submits in the same tick (a fast last key, a paste, Enter) still send one request.
 */
export function useSingleFlight() {
  const busy = useRef(false);
  return useCallback((start: (done: () => void) => void) => {
    if (busy.current) return;
    busy.current = true;
    start(() => {
      busy.current = false;
    });
  }, []);
}
