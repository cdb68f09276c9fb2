import { useCallback, useRef, useState } from 'react';

/**
 * Runs one press's work at a time: a press while the work of an earlier one runs does nothing. The
 * mark is taken at the press itself, before any render: a double tap lands two events before the
 * button has drawn itself busy, and a pending flag read from the last render lets both through.
 */
export function useOneAtATime() {
  const running = useRef(false);
  const [isRunning, setIsRunning] = useState(false);
  /**
   * Starts `work` unless one is already running; the button is busy until it settles. A failure is
   * the work's own to tell (the request's error handling says it), so it is not thrown again here.
   */
  const run = useCallback(async (work: () => Promise<unknown>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setIsRunning(true);
    try {
      await work();
    } catch {
      // Told by the request's own error handling.
    } finally {
      running.current = false;
      setIsRunning(false);
    }
  }, []);
  return { run, isRunning };
}
