import { useSyncExternalStore } from 'react';

const noSubscription = () => () => {};

/**
 * False while the page is prepared and while the browser takes over the prepared page, true in every
 * render after that (and at once in a part that mounts later). What only the browser knows (the screen's
 * width, storage) is read when this is true, so that the first browser render matches the prepared page.
 */
export function useIsHydrated(): boolean {
  return useSyncExternalStore(
    noSubscription,
    () => true,
    () => false,
  );
}
