import { useState } from 'react';
import type { PreloadableComponent } from './lazyWithPreload';

/**
 * The open flag of a sheet or dialog whose code loads on demand, and the handlers of the button that
 * toggles it: pointing at the button or focusing it starts the load, and the first press mounts the
 * piece, which then stays mounted so that closing animates and its own state lasts.
 */
export function useOnDemandToggle<P extends object>(piece: PreloadableComponent<P>) {
  const [isOpen, setIsOpen] = useState(false);
  const [isNeeded, setIsNeeded] = useState(false);
  const preload = () =>
    void piece.preload().catch(() => {
      // The piece tries again when it renders.
    });
  const triggerProps = {
    onPointerEnter: preload,
    onTouchStart: preload,
    onFocus: preload,
    onClick: () => {
      setIsNeeded(true);
      setIsOpen(!isOpen);
    },
  };
  return { isOpen, setIsOpen, isNeeded, triggerProps };
}
