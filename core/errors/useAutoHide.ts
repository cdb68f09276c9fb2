import { useEffect, useRef } from 'react';

/**
 * Calls `hide` `duration` ms after the message showed, unless it is under the pointer: while the
 * pointer rests on it the timer stops, and half the time is given again once the pointer leaves.
 * `null` never hides. Returns the handlers for the message's element.
 */
export function useAutoHide(duration: number | null, open: boolean, hide: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestHide = useRef(hide);
  useEffect(() => {
    latestHide.current = hide;
  });

  const stop = () => clearTimeout(timer.current);
  const start = (ms: number | null) => {
    stop();
    if (ms !== null) timer.current = setTimeout(() => latestHide.current(), ms);
  };

  useEffect(() => {
    if (open) start(duration);
    return stop;
    // The timer starts when the message shows and is not restarted by the caller's renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, duration]);

  return {
    onMouseEnter: stop,
    onMouseLeave: () => {
      if (open && duration !== null) start(duration * 0.5);
    },
  };
}
