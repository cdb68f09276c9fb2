// The router numbers the entries it writes (`idx` in the history state, 0 for the entry the tab
// opened on). An entry above 0 has one of the site's own pages behind it, so going back stays here.

/** How many entries of this site lie behind the current one; 0 when unknown. */
export function inAppDepth(): number {
  if (typeof window === 'undefined') return 0;
  const state: unknown = window.history.state;
  const idx = state && typeof state === 'object' ? (state as { idx?: unknown }).idx : undefined;
  return typeof idx === 'number' && Number.isFinite(idx) && idx > 0 ? idx : 0;
}

/** Goes back when the entry behind is the site's own; otherwise runs `instead` and stays in the site. */
export function backWithinSite(instead: () => void): void {
  if (inAppDepth() > 0) window.history.back();
  else instead();
}
