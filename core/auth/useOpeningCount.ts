import { useState } from 'react';

/** Counts how often `isOpen` has turned true; a new count starts the dialog afresh. */
export function useOpeningCount(isOpen: boolean): number {
  const [seen, setSeen] = useState({ isOpen: false, count: 0 });
  if (seen.isOpen !== isOpen) {
    // Adjusting state while rendering: React renders again at once, before anything of the old opening shows.
    setSeen({ isOpen, count: isOpen ? seen.count + 1 : seen.count });
  }
  return seen.count;
}
