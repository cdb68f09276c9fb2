import { useEffect, useState, type RefObject } from 'react';
import { cancelIdle, whenIdle } from '@/core/whenIdle';

/**
 * Where the end of the built pieces counts as near: anywhere up to a screen's height below the view,
 * above it included (a reader who jumped past the built pieces).
 */
const AHEAD = '1000000px 0px 100% 0px';

/**
 * Whether the end of the built pieces is near the screen (or the page is scrolled there at once, or a
 * keyboard user starts moving through it, or the address names a place further down): only then is
 * there a reason to build more. Without an observer (an old browser), always.
 */
function useIsEndNear(end: RefObject<HTMLElement | null>): boolean {
  const [wantsAll, setWantsAll] = useState(() => typeof IntersectionObserver === 'undefined' || window.location.hash !== '');
  useEffect(() => {
    if (wantsAll) return;
    const wantAll = () => setWantsAll(true);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Tab') wantAll();
    };
    window.addEventListener('keydown', onKey, true);
    window.addEventListener('hashchange', wantAll);
    return () => {
      window.removeEventListener('keydown', onKey, true);
      window.removeEventListener('hashchange', wantAll);
    };
  }, [wantsAll]);
  const [isInView, setInView] = useState(false);
  useEffect(() => {
    const element = end.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(([entry]) => setInView(entry.isIntersecting), { rootMargin: AHEAD });
    observer.observe(element);
    return () => observer.disconnect();
  }, [end]);
  return wantsAll || isInView;
}

/**
 * How many of `total` pieces to mount: one more at each idle moment of the main thread while `end` (an
 * element right after the mounted pieces) is within a screen's height of the view, so that a long page
 * of sections is built in short tasks, and only as far as the reader goes.
 */
export function useMountedCount(total: number, end: RefObject<HTMLElement | null>): number {
  const [count, setCount] = useState(1);
  const isWanted = useIsEndNear(end);
  useEffect(() => {
    if (count >= total || !isWanted) return;
    const handle = whenIdle(() => setCount((current) => current + 1));
    return () => cancelIdle(handle);
  }, [count, total, isWanted]);
  return Math.min(count, total);
}
