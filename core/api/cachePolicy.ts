/** Loaded once, then reused by every screen while the tab lives. */
export const kept = { staleTime: Infinity, gcTime: Infinity } as const;

/** Stale at once and dropped as soon as no screen shows it: asked again every time it is shown. */
export const none = { staleTime: 0, gcTime: 0 } as const;

/** Never stale while shown, but dropped as soon as no screen shows it. */
export const keptWhileShown = { staleTime: Infinity, gcTime: 0 } as const;
