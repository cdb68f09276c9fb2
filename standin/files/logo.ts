// The agency's wordmark: an orange disc with a paper plane, and the name beside it.
import { place, type Point, type Scene } from './scene';
import { textLines, textWidth, type TextStyle } from './strokeFont';
import { Theme } from './theme';

export const BRAND = 'Norvala';

// A paper plane pointing right, nose at (1, 0): the upper wing, and the lower wing folded under it.
const upperWing: Point[] = [[1, 0], [-0.95, -0.62], [-0.42, 0.08]];
const lowerWing: Point[] = [[1, 0], [-0.42, 0.08], [-0.62, 0.66]];
const fold: Point[] = [[1, 0], [-0.42, 0.08], [-0.3, 0.34]];

/** The logo at 217 x 120 (draw it larger for sharp pixels). */
export function logoScene(): Scene {
  const width = 217;
  const height = 120;
  const cx = 33;
  const cy = 60;
  const r = 27;
  const plane = (points: Point[]) => place(points, cx - 1, cy + 1, 17, -28);
  const left = cx + r + 8;
  const room = width - left - 3;
  // The line width grows with the letters, so the drawn width is proportional to the size.
  const sample: TextStyle = { size: 10, weight: 1.9, tracking: 0.02 };
  const size = Math.min(34, room / ((textWidth(BRAND, sample) + sample.weight) / sample.size));
  const text: TextStyle = { ...sample, size, weight: size * 0.19 };
  return {
    width,
    height,
    shapes: [
      { type: 'circle', cx, cy, r, fill: { type: 'linear', x1: cx - r, y1: cy - r, x2: cx + r, y2: cy + r, stops: [{ offset: 0, color: '#F7844A' }, { offset: 1, color: Theme.primary }] } },
      { type: 'polygon', rings: [plane(upperWing)], fill: Theme.white },
      { type: 'polygon', rings: [plane(lowerWing)], fill: '#FFE6DA' },
      { type: 'polygon', rings: [plane(fold)], fill: '#FBC3A8' },
      { type: 'stroke', lines: textLines(BRAND, left + text.weight / 2, cy + size / 2, text), width: text.weight, color: Theme.ink },
    ],
  };
}
