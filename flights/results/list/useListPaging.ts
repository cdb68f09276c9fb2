import { useCallback, useEffect, useState } from 'react';

export const PAGE_SIZE = 5;
export const LOAD_MORE_DELAY_MS = 500;

export interface ListPaging {
  /** How many offers the list shows; only grows while the page is open. */
  shown: number;
  isLoadingMore: boolean;
  /** Attach to the end marker under the list. */
  markerRef: (element: Element | null) => void;
}

/** Shows 5 more offers 500 ms after the end marker comes into view, while more are there to show. */
export function useListPaging(available: number): ListPaging {
  const [shown, setShown] = useState(PAGE_SIZE);
  const [marker, setMarker] = useState<Element | null>(null);
  const [isMarkerVisible, setMarkerVisible] = useState(false);
  const hasMore = available > shown;
  const isLoadingMore = isMarkerVisible && hasMore;

  useEffect(() => {
    if (!marker || typeof IntersectionObserver === 'undefined') return;
    // A little margin: at the end of the page the marker can sit a fraction of a pixel below the window.
    const observer = new IntersectionObserver((entries) => setMarkerVisible(entries.some((entry) => entry.isIntersecting)), {
      rootMargin: '0px 0px 32px 0px',
    });
    observer.observe(marker);
    return () => observer.disconnect();
  }, [marker]);

  // Runs again after each growth, so a marker that is still in view keeps loading.
  useEffect(() => {
    if (!isLoadingMore) return;
    const timer = setTimeout(() => setShown((count) => count + PAGE_SIZE), LOAD_MORE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isLoadingMore, shown]);

  const markerRef = useCallback((element: Element | null) => setMarker(element), []);
  return { shown, isLoadingMore, markerRef };
}
