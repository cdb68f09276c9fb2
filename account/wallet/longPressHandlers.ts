import type { MouseEvent, TouchEvent } from 'react';

export type PressEvent = MouseEvent<HTMLElement> | TouchEvent<HTMLElement>;

export interface LongPressOptions {
  /** Cancel the touch end, so the browser does not follow a touch with mouse events that would count it twice. @default true */
  shouldPreventDefault?: boolean;
  /** How long a press must last to be long, in ms. @default 300 */
  delay?: number;
}

export interface LongPressHandlers {
  onMouseDown: (event: PressEvent) => void;
  onTouchStart: (event: PressEvent) => void;
  onMouseUp: (event: PressEvent) => void;
  onMouseLeave: (event: PressEvent) => void;
  onTouchEnd: (event: PressEvent) => void;
  /** Stops a running press (the button goes away or is disabled under the finger). */
  cancel: () => void;
}

const preventEmulatedMouse = (event: Event) => {
  if (event instanceof globalThis.TouchEvent && event.touches.length < 2) event.preventDefault();
};

/**
 * Tells a click from a long press on one button: a press shorter than `delay` runs `onClick` at its end;
 * a longer one runs `onLongPress` when the delay is over and `onLongPressEnd` at its end, never `onClick`.
 */
export function longPressHandlers(
  onLongPress: (event: PressEvent) => void,
  onLongPressEnd: () => void,
  onClick: () => void,
  { shouldPreventDefault = true, delay = 300 }: LongPressOptions = {},
): LongPressHandlers {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let isLong = false;
  let target: EventTarget | null = null;

  const start = (event: PressEvent) => {
    clearTimeout(timer);
    isLong = false;
    if (shouldPreventDefault && event.target) {
      target = event.target;
      target.addEventListener('touchend', preventEmulatedMouse, { passive: false });
    }
    timer = setTimeout(() => {
      isLong = true;
      onLongPress(event);
    }, delay);
  };

  const finish = (shouldClick: boolean) => {
    clearTimeout(timer);
    timer = undefined;
    if (isLong) onLongPressEnd();
    else if (shouldClick) onClick();
    isLong = false;
    target?.removeEventListener('touchend', preventEmulatedMouse);
    target = null;
  };

  const isPressed = () => timer !== undefined || isLong;
  return {
    onMouseDown: start,
    onTouchStart: start,
    onMouseUp: () => {
      if (isPressed()) finish(true);
    },
    onTouchEnd: () => {
      if (isPressed()) finish(true);
    },
    // Leaving the button ends a press without a click; leaving it unpressed does nothing.
    onMouseLeave: () => {
      if (isPressed()) finish(false);
    },
    cancel: () => finish(false),
  };
}
