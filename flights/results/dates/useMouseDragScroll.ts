import type { KeyboardEvent, MouseEvent, PointerEvent, RefObject } from 'react';
import { useRef } from 'react';

/** How far a mouse moves, in px, before a press on the row counts as a drag rather than a click. */
const DRAG_THRESHOLD = 5;

interface Press {
  pointerId: number;
  startX: number;
  startScroll: number;
  isDragging: boolean;
}

/**
 * Lets a mouse drag a horizontally scrolling row, which a mouse wheel or touch already scroll natively. Touch
 * and pen are left to the browser. A drag does not end in a click on the button under the pointer.
 * Spread the returned handlers on the row.
 */
export function useMouseDragScroll(rowRef: RefObject<HTMLElement | null>) {
  const press = useRef<Press | null>(null);
  const swallowClick = useRef(false);

  const end = (event: PointerEvent<HTMLElement>) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    press.current = null;
    if (!current.isDragging) return;
    swallowClick.current = true;
    // Snapping was off while the mouse held the row; turned back on, the browser settles on the nearest button.
    if (rowRef.current) rowRef.current.style.scrollSnapType = '';
  };

  return {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      swallowClick.current = false;
      const row = rowRef.current;
      if (event.pointerType !== 'mouse' || event.button !== 0 || !row) return;
      press.current = { pointerId: event.pointerId, startX: event.clientX, startScroll: row.scrollLeft, isDragging: false };
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => {
      const current = press.current;
      const row = rowRef.current;
      if (!current || current.pointerId !== event.pointerId || !row) return;
      const moved = event.clientX - current.startX;
      if (!current.isDragging) {
        if (Math.abs(moved) < DRAG_THRESHOLD) return;
        current.isDragging = true;
        row.setPointerCapture?.(event.pointerId);
        // Mandatory snapping would pull every small step back to the button it started on.
        row.style.scrollSnapType = 'none';
      }
      // Moving the mouse to the right shows what lies to the left, in either direction of the page.
      row.scrollLeft = current.startScroll - moved;
    },
    onPointerUp: end,
    onPointerCancel: end,
    // The captured pointer already sends the click to the row, not the button; this covers a browser that
    // still sends it to the element under the pointer.
    onClickCapture: (event: MouseEvent<HTMLElement>) => {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
    onKeyDownCapture: (_event: KeyboardEvent<HTMLElement>) => {
      swallowClick.current = false;
    },
  };
}
