import createCache, { type EmotionCache } from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

/** The marker in the page head where generated styles go, so that they precede the page's own. */
export const STYLE_INSERTION_MARKER = 'emotion-insertion-point';

function insertionPoint(): HTMLElement | undefined {
  if (typeof document === 'undefined') return undefined;
  return document.querySelector<HTMLMetaElement>(`meta[name="${STYLE_INSERTION_MARKER}"]`) ?? undefined;
}

export interface StyleCaches {
  /** Left-to-right styles: the page cache, and the few parts that stay left-to-right on any page. */
  ltr: EmotionCache;
  /** Styles mirrored for right-to-left pages (start and end swapped). */
  rtl: EmotionCache;
}

export function createStyleCaches(): StyleCaches {
  const point = insertionPoint();
  return {
    ltr: createCache({ key: 'mui', stylisPlugins: [prefixer], insertionPoint: point }),
    rtl: createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin], insertionPoint: point }),
  };
}
