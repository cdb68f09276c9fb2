import { AppConfig } from '../config';

/** Every long-running back-end job is checked this often (5 s unless the build says otherwise). */
export const POLL_INTERVAL_MS = AppConfig.pollIntervalMs;

/** The loop was stopped because the screen that started it went away; its outcome is to be ignored. */
export class PollCancelledError extends Error {
  constructor() {
    super('The poll was cancelled');
    this.name = 'PollCancelledError';
  }
}

export function isPollCancelled(error: unknown): error is PollCancelledError {
  return error instanceof PollCancelledError;
}

export interface PollOptions {
  /** Stops the loop: no further check is started and checks in flight are aborted and ignored. */
  signal?: AbortSignal;
  /** @default POLL_INTERVAL_MS */
  intervalMs?: number;
}

/**
 * Checks at once, then starts a check every interval without waiting for the one before, so a slow
 * answer may overlap the next check. The first answer for which `doneWith` gives a value resolves the
 * loop with that value; the first failed check rejects it with that failure. No attempt limit, no
 * time-out. After the loop has settled, late answers are ignored. When `signal` aborts, the loop
 * rejects with `PollCancelledError`.
 */
export function pollUntil<TAnswer, TResult>(
  check: (signal: AbortSignal) => Promise<TAnswer>,
  doneWith: (answer: TAnswer) => TResult | undefined,
  { signal, intervalMs = POLL_INTERVAL_MS }: PollOptions = {},
): Promise<TResult> {
  return new Promise<TResult>((resolve, reject) => {
    const checks = new AbortController();
    let settled = false;
    let timer: ReturnType<typeof setInterval> | undefined;

    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      clearInterval(timer);
      signal?.removeEventListener('abort', cancel);
      checks.abort();
      finish();
    };
    function cancel() {
      settle(() => reject(new PollCancelledError()));
    }
    const onAnswer = (answer: TAnswer) => {
      if (settled) return;
      let result: TResult | undefined;
      try {
        result = doneWith(answer);
      } catch (error) {
        settle(() => reject(error));
        return;
      }
      if (result !== undefined) settle(() => resolve(result));
    };
    const runCheck = () => {
      if (settled) return;
      let answer: Promise<TAnswer>;
      try {
        answer = check(checks.signal);
      } catch (error) {
        settle(() => reject(error));
        return;
      }
      answer.then(onAnswer, (error: unknown) => settle(() => reject(error)));
    };

    if (signal?.aborted) {
      cancel();
      return;
    }
    signal?.addEventListener('abort', cancel);
    runCheck();
    if (!settled) timer = setInterval(runCheck, intervalMs);
  });
}
