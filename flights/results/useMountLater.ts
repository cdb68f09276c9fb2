import { useDeferredValue } from 'react';

/**
 * Follows `flag`, but turns true only in a background render after it (false follows at once). What it
 * mounts is then built in slices between frames, not in the task that turned the flag on: the search
 * completing brings the sort control and the filters at the moment the last offers are drawn.
 */
export function useMountLater(flag: boolean): boolean {
  const later = useDeferredValue(flag);
  return flag && later;
}
