import { useRouter } from 'next/router';
import { useEffect } from 'react';
import { useBookingStore } from '@/core/stores/BookingStore';
import type { ResultPageStore } from './state/ResultPageStore';

/** Whether an address is this page's, under any language: "/en/plp/?..." is. */
export function isResultAddress(url: string): boolean {
  const path = new URL(url, 'http://localhost').pathname;
  return /^\/[^/]+\/plp\/?$/.test(path);
}

/**
 * Runs the page's searches: one once the address is ready, and one after every move to the page's
 * address, the same address again included. The connection closes when the page goes away.
 * Opening the page starts a new booking and its price window; a search on the open page does not.
 */
export function useResultSearchLifecycle(store: ResultPageStore): void {
  const router = useRouter();
  const { isReady, events } = router;

  useEffect(() => {
    useBookingStore.getState().resetOrder();
  }, []);

  useEffect(() => {
    if (!isReady) return;
    const { startSearch, stop } = store.getState();
    startSearch(window.location.search);
    const searchAgain = (url: string) => {
      if (isResultAddress(url)) startSearch(url);
    };
    events.on('routeChangeComplete', searchAgain);
    return () => {
      events.off('routeChangeComplete', searchAgain);
      stop();
    };
  }, [isReady, events, store]);
}
