import type { HourRange } from '../pipeline/filterRanges';
import type { HourWindow } from '../pipeline/ResultFilters';

export const SLIDER_STEP = 0.5;

/** A window with both ends set. */
export interface SliderWindow {
  min: number;
  max: number;
}

/** Where a slider starts: the filter set's window, an end that is 0 or absent at the range's end. */
export function startWindow(range: HourRange, window: HourWindow | undefined): SliderWindow {
  return { min: window?.min || range.floor, max: window?.max || range.ceil };
}

/** The thumbs never cross or meet: each stays at least one step from the other. */
export function moveThumb(window: SliderWindow, thumb: number, value: number): SliderWindow {
  return thumb === 0
    ? { min: Math.min(value, window.max - SLIDER_STEP), max: window.max }
    : { min: window.min, max: Math.max(value, window.min + SLIDER_STEP) };
}
