/** Whole seconds from `now` to `expireAt`, the fraction dropped toward zero; NaN while no window is set. */
export function secondsLeft(expireAt: string | null, now: number): number {
  if (!expireAt) return Number.NaN;
  // Adding 0 turns the -0 of a fraction of a second past the end into 0.
  return Math.trunc((Date.parse(expireAt) - now) / 1000) + 0;
}

/** The price window has run out: less than one whole second left. Never true without a window. */
export function hasExpired(expireAt: string | null, now: number): boolean {
  return secondsLeft(expireAt, now) <= 0;
}
