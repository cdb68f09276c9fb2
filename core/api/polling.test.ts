/*
 * Drives the polling loop on a fake clock, so whole intervals pass without real waiting. Each test
 * scripts the answers and delays of its checks, starts the loop, moves the clock to a chosen
 * moment and then looks at the outcome, the number of checks and the abort signals.
 */
import { isPollCancelled, pollUntil, POLL_INTERVAL_MS } from './polling';

type Answer = { orderId?: number };

/** A check that answers the scripted values in turn, each after its delay. */
function scriptedCheck(script: Array<{ answer?: Answer; fail?: Error; delayMs?: number }>) {
  // Kept in call order, so `signals[0]` belongs to the first check.
  const signals: AbortSignal[] = [];
  const check = vi.fn((signal: AbortSignal) => {
    signals.push(signal);
    // The current call is already counted, hence the minus one. Once the script runs out its last
    // step repeats, so a script of one step answers every check.
    const step = script[Math.min(check.mock.calls.length - 1, script.length - 1)];
    // The delay ignores the abort signal, so an answer can still arrive after the loop has
    // settled.
    return new Promise<Answer>((resolve, reject) =>
      setTimeout(() => (step.fail ? reject(step.fail) : resolve(step.answer ?? {})), step.delayMs ?? 10),
    );
  });
  return { check, signals };
}

/**
 * The loop ends on any value but undefined, so `||` is needed to turn an order id of 0 into "not
 * done yet".
 */
const orderIdOf = (answer: Answer) => answer.orderId || undefined;

describe('pollUntil', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('checks at once and resolves with the first answer that carries the value, without waiting', async () => {
    const { check } = scriptedCheck([{ answer: { orderId: 7 } }]);
    const outcome = pollUntil(check, orderIdOf);
    // The clock has not moved yet, so the first check was started within the call itself.
    expect(check).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(10);
    await expect(outcome).resolves.toBe(7);
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 3);
    expect(check).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('checks every 5,000 ms until the third check carries the value', async () => {
    const { check } = scriptedCheck([{ answer: {} }, { answer: { orderId: 0 } }, { answer: { orderId: 42 } }]);
    const outcome = pollUntil(check, orderIdOf);
    // One millisecond short of the interval there is still a single check; the next millisecond
    // starts the second. The third starts at two intervals and answers 10 ms later.
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS - 1);
    expect(check).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(check).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS + 10);
    await expect(outcome).resolves.toBe(42);
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 2);
    expect(check).toHaveBeenCalledTimes(3);
  });

  it('stops and rejects with the failure of a check', async () => {
    const failure = new Error('500');
    const { check } = scriptedCheck([{ answer: {} }, { fail: failure }]);
    const outcome = pollUntil(check, orderIdOf);
    // The handler is attached before the clock moves; otherwise the rejection would occur while
    // nothing was listening for it.
    const settled = outcome.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS + 10);
    expect(await settled).toBe(failure);
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 2);
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('starts the next check while a slow one is still out, and ignores the slow answer once settled', async () => {
    const { check, signals } = scriptedCheck([
      { answer: { orderId: 1 }, delayMs: POLL_INTERVAL_MS * 2 },
      { answer: { orderId: 2 }, delayMs: 10 },
    ]);
    const outcome = pollUntil(check, orderIdOf);
    // The second check has answered by now, while the first is not due until two intervals have
    // passed.
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS + 10);
    expect(check).toHaveBeenCalledTimes(2);
    await expect(outcome).resolves.toBe(2);
    expect(signals[0].aborted).toBe(true);
  });

  it('stops when its screen goes away: no further checks, the check in flight aborted, no timer left', async () => {
    const screen = new AbortController();
    const { check, signals } = scriptedCheck([{ answer: {}, delayMs: 100 }]);
    const outcome = pollUntil(check, orderIdOf, { signal: screen.signal });
    const settled = outcome.catch((error: unknown) => error);
    // The first check answered at 100 ms without an id; the second is 20 ms into its own 100 ms
    // when the screen goes away.
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS + 20);
    screen.abort();
    expect(isPollCancelled(await settled)).toBe(true);
    expect(signals.every((signal) => signal.aborted)).toBe(true);
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 3);
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('runs each call as its own loop', async () => {
    const first = scriptedCheck([{ answer: { orderId: 1 } }]);
    const second = scriptedCheck([{ answer: {} }, { answer: { orderId: 2 } }]);
    // The first loop settles at 10 ms and must leave the second running to its next check.
    const outcomes = Promise.all([pollUntil(first.check, orderIdOf), pollUntil(second.check, orderIdOf)]);
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS + 10);
    await expect(outcomes).resolves.toEqual([1, 2]);
  });

  it('a check that throws at once rejects and leaves no timer behind', async () => {
    // Throws before any promise exists, so the loop settles before its interval is set.
    const outcome = pollUntil(() => {
      throw new Error('bad id');
    }, orderIdOf);
    await expect(outcome).rejects.toThrow('bad id');
    expect(vi.getTimerCount()).toBe(0);
  });
});
