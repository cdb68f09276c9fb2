import { createContext, useContext, useEffect, useRef } from 'react';

/** Where, in px from the window's top, something that must stay visible ends; 0 when it is not shown. */
export type CoveredTop = () => number;

/** The class of the notifier's stack of messages. */
export const SNACKBAR_CONTAINER_CLASS = 'app-snackbars';
export const SNACKBAR_TOP_VARIABLE = '--app-snackbar-top';
/** The notifier's own top distance, and the space it keeps above each message. */
export const SNACKBAR_DEFAULT_TOP = 14;
const MESSAGE_PADDING = 6;
const GAP = 8;

/**
 * The bars and dialog headers that messages must not cover. Messages show at the top centre; while
 * such a bar is on screen they show below its lower edge instead. Where it ends is read when a message
 * shows, so a bar that slid or grew in the meantime is placed right.
 */
export class SnackbarPlacement {
  private readonly sources = new Set<CoveredTop>();

  add(source: CoveredTop): () => void {
    this.sources.add(source);
    return () => {
      this.sources.delete(source);
      this.apply();
    };
  }

  /** The container's top: under the lowest covered edge, else the notifier's own. */
  top(): number {
    const covered = Math.max(0, ...[...this.sources].map((source) => source()));
    return covered > 0 ? covered + GAP - MESSAGE_PADDING : SNACKBAR_DEFAULT_TOP;
  }

  apply() {
    if (typeof document === 'undefined') return;
    document.documentElement.style.setProperty(SNACKBAR_TOP_VARIABLE, `${this.top()}px`);
  }
}

export const SnackbarPlacementContext = createContext<SnackbarPlacement | null>(null);

/** The lower edge of an element in the window, 0 while it is not in the page. */
export function bottomEdgeOf(element: HTMLElement | null): number {
  return element?.isConnected ? element.getBoundingClientRect().bottom : 0;
}

/** While the caller is shown, messages show below where `coveredTop` says it ends. */
export function useSnackbarsBelow(coveredTop: CoveredTop) {
  const placement = useContext(SnackbarPlacementContext);
  const latest = useRef(coveredTop);
  useEffect(() => {
    latest.current = coveredTop;
  });
  useEffect(() => placement?.add(() => latest.current()), [placement]);
}
