// A geometric line font for the few words the generated pictures carry (the wordmark, badge codes, short
// labels). Glyphs are centre lines drawn with round ends, so the same text draws identically as SVG
// paths and as pixels, without any font installed.
import { arc, ellipse, type Point } from './scene';

interface Glyph {
  /** Width of the drawing; the advance adds the spacing. */
  width: number;
  lines: Point[][];
}

// Coordinates in cap heights: y 0 is the top of the capitals, 1 the baseline, 0.3 the top of the small
// letters; x grows to the right from the glyph's left edge.
const X = 0.3;
const L = (...points: Point[]): Point[] => points;
const join = (...parts: Point[][]): Point[] => parts.flat();
const loop = (cx: number, cy: number, rx: number, ry: number) => [...ellipse(cx, cy, rx, ry), ellipse(cx, cy, rx, ry)[0]];

const capitals: Record<string, Glyph> = {
  A: { width: 0.72, lines: [L([0, 1], [0.36, 0], [0.72, 1]), L([0.14, 0.64], [0.58, 0.64])] },
  B: { width: 0.58, lines: [join(L([0, 0.48], [0, 0], [0.3, 0]), arc(0.3, 0.24, 0.24, 0.24, -90, 90), L([0, 0.48], [0.32, 0.48]), arc(0.32, 0.74, 0.26, 0.26, -90, 90), L([0, 1], [0, 0.48]))] },
  C: { width: 0.78, lines: [arc(0.46, 0.5, 0.46, 0.5, -42, -318)] },
  D: { width: 0.68, lines: [join(L([0, 0], [0.2, 0]), arc(0.2, 0.5, 0.48, 0.5, -90, 90), L([0.2, 1], [0, 1], [0, 0]))] },
  E: { width: 0.52, lines: [L([0.52, 0], [0, 0], [0, 1], [0.52, 1]), L([0, 0.5], [0.44, 0.5])] },
  F: { width: 0.5, lines: [L([0.5, 0], [0, 0], [0, 1]), L([0, 0.5], [0.42, 0.5])] },
  G: { width: 0.86, lines: [join(arc(0.46, 0.5, 0.46, 0.5, -42, -360), L([0.92, 0.5], [0.52, 0.5]))] },
  H: { width: 0.64, lines: [L([0, 0], [0, 1]), L([0.64, 0], [0.64, 1]), L([0, 0.5], [0.64, 0.5])] },
  I: { width: 0, lines: [L([0, 0], [0, 1])] },
  J: { width: 0.46, lines: [join(L([0.46, 0], [0.46, 0.74]), arc(0.23, 0.74, 0.23, 0.26, 0, 180))] },
  K: { width: 0.6, lines: [L([0, 0], [0, 1]), L([0.58, 0], [0, 0.62]), L([0.2, 0.42], [0.6, 1])] },
  L: { width: 0.5, lines: [L([0, 0], [0, 1], [0.5, 1])] },
  M: { width: 0.82, lines: [L([0, 1], [0, 0], [0.41, 0.72], [0.82, 0], [0.82, 1])] },
  N: { width: 0.66, lines: [L([0, 1], [0, 0], [0.66, 1], [0.66, 0])] },
  O: { width: 0.96, lines: [loop(0.48, 0.5, 0.48, 0.5)] },
  P: { width: 0.56, lines: [join(L([0, 1], [0, 0], [0.28, 0]), arc(0.28, 0.27, 0.28, 0.27, -90, 90), L([0.28, 0.54], [0, 0.54]))] },
  Q: { width: 0.96, lines: [loop(0.48, 0.5, 0.48, 0.5), L([0.62, 0.7], [0.96, 1.02])] },
  R: { width: 0.58, lines: [join(L([0, 1], [0, 0], [0.28, 0]), arc(0.28, 0.27, 0.28, 0.27, -90, 90), L([0.28, 0.54], [0, 0.54])), L([0.3, 0.54], [0.58, 1])] },
  S: { width: 0.6, lines: [join(arc(0.3, 0.26, 0.28, 0.26, -25, -270), arc(0.3, 0.76, 0.3, 0.24, -90, 155))] },
  T: { width: 0.62, lines: [L([0, 0], [0.62, 0]), L([0.31, 0], [0.31, 1])] },
  U: { width: 0.66, lines: [join(L([0, 0], [0, 0.66]), arc(0.33, 0.66, 0.33, 0.34, 180, 0), L([0.66, 0.66], [0.66, 0]))] },
  V: { width: 0.7, lines: [L([0, 0], [0.35, 1], [0.7, 0])] },
  W: { width: 1, lines: [L([0, 0], [0.25, 1], [0.5, 0.28], [0.75, 1], [1, 0])] },
  X: { width: 0.62, lines: [L([0, 0], [0.62, 1]), L([0.62, 0], [0, 1])] },
  Y: { width: 0.64, lines: [L([0, 0], [0.32, 0.5], [0.64, 0]), L([0.32, 0.5], [0.32, 1])] },
  Z: { width: 0.6, lines: [L([0, 0], [0.6, 0], [0, 1], [0.6, 1])] },
  0: { width: 0.6, lines: [loop(0.3, 0.5, 0.3, 0.5)] },
  1: { width: 0.34, lines: [L([0, 0.2], [0.3, 0], [0.3, 1])] },
  2: { width: 0.58, lines: [join(arc(0.28, 0.28, 0.28, 0.28, 195, 385), L([0, 1], [0.58, 1]))] },
  3: { width: 0.56, lines: [join(arc(0.26, 0.25, 0.25, 0.25, 200, 450), arc(0.27, 0.75, 0.29, 0.25, -90, 160))] },
  4: { width: 0.62, lines: [L([0.46, 1], [0.46, 0], [0, 0.7], [0.62, 0.7])] },
  5: { width: 0.6, lines: [join(L([0.54, 0], [0.08, 0], [0.04, 0.46]), arc(0.29, 0.68, 0.31, 0.32, -135, 150))] },
  6: { width: 0.6, lines: [L([0.48, 0], [0.04, 0.6]), loop(0.3, 0.68, 0.3, 0.32)] },
  7: { width: 0.58, lines: [L([0, 0], [0.58, 0], [0.18, 1])] },
  8: { width: 0.56, lines: [loop(0.28, 0.25, 0.23, 0.25), loop(0.28, 0.74, 0.28, 0.26)] },
  9: { width: 0.6, lines: [loop(0.3, 0.32, 0.3, 0.32), L([0.56, 0.4], [0.12, 1])] },
  '-': { width: 0.34, lines: [L([0, 0.6], [0.34, 0.6])] },
  '/': { width: 0.4, lines: [L([0, 1], [0.4, 0])] },
  '.': { width: 0, lines: [L([0, 1])] },
};

const bowl = (cx: number) => loop(cx, 0.65, 0.33, 0.35);

const smallLetters: Record<string, Glyph> = {
  a: { width: 0.66, lines: [bowl(0.33), L([0.66, X], [0.66, 1])] },
  b: { width: 0.66, lines: [bowl(0.33), L([0, 0], [0, 1])] },
  c: { width: 0.62, lines: [arc(0.33, 0.65, 0.33, 0.35, -45, -315)] },
  d: { width: 0.66, lines: [bowl(0.33), L([0.66, 0], [0.66, 1])] },
  e: { width: 0.66, lines: [join(L([0.03, 0.65], [0.66, 0.65]), arc(0.33, 0.65, 0.33, 0.35, 0, -318))] },
  h: { width: 0.56, lines: [L([0, 0], [0, 1]), join(arc(0.28, 0.6, 0.28, 0.3, 180, 360), L([0.56, 0.6], [0.56, 1]))] },
  i: { width: 0, lines: [L([0, X], [0, 1]), L([0, 0.06])] },
  k: { width: 0.5, lines: [L([0, 0], [0, 1]), L([0.48, X], [0, 0.74]), L([0.16, 0.62], [0.5, 1])] },
  l: { width: 0, lines: [L([0, 0], [0, 1])] },
  m: { width: 0.9, lines: [L([0, X], [0, 1]), join(arc(0.225, 0.56, 0.225, 0.26, 180, 360), L([0.45, 0.56], [0.45, 1])), join(arc(0.675, 0.56, 0.225, 0.26, 180, 360), L([0.9, 0.56], [0.9, 1]))] },
  n: { width: 0.56, lines: [L([0, X], [0, 1]), join(arc(0.28, 0.6, 0.28, 0.3, 180, 360), L([0.56, 0.6], [0.56, 1]))] },
  o: { width: 0.68, lines: [loop(0.34, 0.65, 0.34, 0.35)] },
  p: { width: 0.66, lines: [bowl(0.33), L([0, X], [0, 1.3])] },
  r: { width: 0.36, lines: [L([0, X], [0, 1]), arc(0.32, 0.62, 0.32, 0.32, 180, 285)] },
  s: { width: 0.5, lines: [join(arc(0.25, 0.47, 0.23, 0.17, -30, -270), arc(0.25, 0.82, 0.25, 0.18, -90, 155))] },
  t: { width: 0.36, lines: [join(L([0.1, 0.05], [0.1, 0.86]), arc(0.3, 0.86, 0.2, 0.14, 180, 90)), L([0, X], [0.36, X])] },
  u: { width: 0.56, lines: [join(L([0, X], [0, 0.7]), arc(0.28, 0.7, 0.28, 0.3, 180, 0)), L([0.56, X], [0.56, 1])] },
  v: { width: 0.6, lines: [L([0, X], [0.3, 1], [0.6, X])] },
  w: { width: 0.88, lines: [L([0, X], [0.22, 1], [0.44, 0.45], [0.66, 1], [0.88, X])] },
  x: { width: 0.54, lines: [L([0, X], [0.54, 1]), L([0.54, X], [0, 1])] },
  y: { width: 0.6, lines: [L([0, X], [0.3, 1]), L([0.6, X], [0.2, 1.3])] },
  z: { width: 0.5, lines: [L([0, X], [0.5, X], [0, 1], [0.5, 1])] },
};

const SPACE = 0.36;

function glyphOf(char: string): Glyph | undefined {
  return smallLetters[char] ?? capitals[char] ?? capitals[char.toUpperCase()];
}

export interface TextStyle {
  /** Height of a capital letter, in pixels. */
  size: number;
  /** Line width in pixels. */
  weight: number;
  /** Extra space between letters, in cap heights. */
  tracking?: number;
  /** Forward lean: horizontal shift per cap height. */
  slant?: number;
}

const advanceOf = (glyph: Glyph, style: TextStyle) => glyph.width + 0.2 + (style.tracking ?? 0) + style.weight / style.size;

/** Width of the drawn text in pixels, from the left of the first line to the right of the last. */
export function textWidth(text: string, style: TextStyle): number {
  let width = 0;
  for (const char of text) {
    const glyph = glyphOf(char);
    width += glyph ? advanceOf(glyph, style) : SPACE;
  }
  const last = glyphOf([...text].pop() ?? ' ');
  if (last) width -= advanceOf(last, style) - last.width;
  return Math.max(0, width * style.size);
}

/**
 * The centre lines of `text` with its baseline at `y`; `x` is the left end, the middle or the right end
 * by `anchor`. Draw them as a stroke of `style.weight`.
 */
export function textLines(text: string, x: number, y: number, style: TextStyle, anchor: 'start' | 'middle' | 'end' = 'start'): Point[][] {
  const width = textWidth(text, style);
  let left = anchor === 'start' ? x : anchor === 'middle' ? x - width / 2 : x - width;
  const top = y - style.size;
  const slant = style.slant ?? 0;
  const lines: Point[][] = [];
  for (const char of text) {
    const glyph = glyphOf(char);
    if (!glyph) {
      left += SPACE * style.size;
      continue;
    }
    for (const line of glyph.lines) {
      lines.push(line.map(([gx, gy]) => [left + (gx + (1 - gy) * slant) * style.size, top + gy * style.size] as const));
    }
    left += advanceOf(glyph, style) * style.size;
  }
  return lines;
}
