import { useEffect, useState, type ReactNode } from 'react';
import type { Screen } from './Screen';
import { cancelIdle, whenIdle } from './whenIdle';

export interface ShownScreen {
  /** Stays the same while a screen is shown, so that its state lasts. */
  id: number;
  element: ReactNode;
  /** The screen just left: hidden, its effects ended, taken down at the next idle moment. */
  isLeaving: boolean;
}

interface SwapState {
  id: number;
  Component: Screen;
  element: ReactNode;
  leaving: { id: number; element: ReactNode } | null;
}

/**
 * The screens to render: the current one, and for a move away from a screen marked `leavesLater`, that
 * screen too, hidden, until the next idle moment. Taking a large screen apart in the same task that
 * builds the next one makes the move one long task; hidden first, its parts leave the page's layout in
 * the browser's next frame, and its removal afterwards is short.
 */
export function useScreenSwap(Component: Screen, element: ReactNode): ShownScreen[] {
  const [state, setState] = useState<SwapState>({ id: 0, Component, element, leaving: null });
  let current = state;
  if (state.Component !== Component || state.element !== element) {
    const leaves = state.Component !== Component && state.Component.leavesLater === true && state.element !== null;
    current = {
      id: leaves ? state.id + 1 : state.id,
      Component,
      element,
      leaving: leaves ? { id: state.id, element: state.element } : state.leaving,
    };
    setState(current);
  }
  const { leaving } = current;
  useEffect(() => {
    if (!leaving) return;
    const handle = whenIdle(() => setState((now) => (now.leaving === leaving ? { ...now, leaving: null } : now)));
    return () => cancelIdle(handle);
  }, [leaving]);
  const shown: ShownScreen = { id: current.id, element: current.element, isLeaving: false };
  return leaving ? [{ id: leaving.id, element: leaving.element, isLeaving: true }, shown] : [shown];
}
