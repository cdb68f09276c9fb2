import { useState } from 'react';

/**
 * True from the first time `isOpen` is true, and for good after that: a dialog whose code loads on
 * demand mounts at its first opening and then stays, so that its closing fade still plays.
 */
export function useHasOpened(isOpen: boolean): boolean {
  const [hasOpened, setHasOpened] = useState(isOpen);
  if (isOpen && !hasOpened) setHasOpened(true);
  return hasOpened || isOpen;
}
