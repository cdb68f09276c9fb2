import { useEffect, type RefObject } from 'react';

/** How long the page may keep growing above the target after it first shows. */
const SETTLE_MS = 2000;

/**
 * Scrolls to the element when the address names it ("/#help-faq"). The browser's own jump happens
 * before the screen exists, and the sections above load their data later and push the target down,
 * so the element is kept in view until they settle or the user scrolls.
 */
export function useScrollToHash(id: string, target: RefObject<HTMLElement | null>) {
  useEffect(() => {
    const element = target.current;
    if (!element || window.location.hash !== `#${id}`) return;
    const scroll = () => element.scrollIntoView({ block: 'start' });
    scroll();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(scroll);
    observer?.observe(document.body);
    const stop = () => {
      observer?.disconnect();
      window.removeEventListener('wheel', stop);
      window.removeEventListener('touchstart', stop);
      window.removeEventListener('keydown', stop);
    };
    window.addEventListener('wheel', stop, { passive: true });
    window.addEventListener('touchstart', stop, { passive: true });
    window.addEventListener('keydown', stop);
    const timer = window.setTimeout(stop, SETTLE_MS);
    return () => {
      window.clearTimeout(timer);
      stop();
    };
  }, [id, target]);
}
