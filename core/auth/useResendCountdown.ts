import { useCallback, useEffect, useState } from 'react';

/** How long a user waits before asking for another code. */
export const RESEND_SECONDS = 120;

/** Counts down by one a second from `total` to 0; `restart` starts again at `total`. */
export function useResendCountdown(total: number = RESEND_SECONDS) {
  const [remaining, setRemaining] = useState(total);
  const running = remaining > 0;

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setRemaining((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearInterval(timer);
  }, [running]);

  const restart = useCallback(() => setRemaining(total), [total]);
  return { remaining, restart };
}
