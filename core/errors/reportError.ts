const reported = new WeakSet<object>();

/**
 * Writes a failure to the console once: the same error caught again by an outer boundary, or thrown
 * again by a retried render, is not repeated. The client sends no error reports anywhere.
 */
export function reportError(error: unknown, where: string): void {
  if (typeof error === 'object' && error !== null) {
    if (reported.has(error)) return;
    reported.add(error);
  }
  console.error(`[${where}]`, error);
}
