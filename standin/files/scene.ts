// A small picture model for the generated pictures: flat shapes, gradients and round-capped strokes that
// write out as SVG and draw as anti-aliased pixels, so a picture served as SVG and the same picture served
// as PNG or GIF look alike.
import { encodePng, type Rgba } from './png';

export type Point = readonly [number, number];

/**
 * Offsets run from 0 to 1 and must be listed in ascending order, since `sampler` walks the stops
 * from first to last. Two stops sharing an offset make a hard edge.
 */
export interface Stop {
  offset: number;
  color: string;
  opacity?: number;
}

export interface LinearPaint {
  type: 'linear';
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  stops: Stop[];
}

export interface RadialPaint {
  type: 'radial';
  cx: number;
  cy: number;
  r: number;
  stops: Stop[];
}

/** A colour "#rrggbb" or a gradient in the picture's own coordinates. */
export type Paint = string | LinearPaint | RadialPaint;

export interface RectArea {
  type: 'rect';
  x: number;
  y: number;
  width: number;
  height: number;
  radius?: number;
}

export interface CircleArea {
  type: 'circle';
  cx: number;
  cy: number;
  r: number;
}

export type Area = RectArea | CircleArea;

interface Painted {
  fill: Paint;
  opacity?: number;
}

/** Closed outlines filled by the even-odd rule, so an inner ring cuts a hole. */
export interface PolygonShape extends Painted {
  type: 'polygon';
  /**
   * The last point of a ring joins back to the first by itself, in SVG and in pixels alike, so a
   * ring need not repeat its first point.
   */
  rings: Point[][];
}

/** Circles and rectangles drawn as one shape: where they overlap, the opacity does not add up. */
export interface BlobShape extends Painted {
  type: 'blob';
  areas: Area[];
}

/** Lines with round ends and joins; a line of one point is a dot. */
export interface StrokeShape {
  type: 'stroke';
  lines: Point[][];
  width: number;
  color: Paint;
  opacity?: number;
}

export type Shape = (RectArea & Painted) | (CircleArea & Painted) | PolygonShape | BlobShape | StrokeShape;

export interface Scene {
  width: number;
  height: number;
  /**
   * Painted in array order, so a later shape covers an earlier one.
   */
  shapes: Shape[];
  /** How an SVG fills a box of another shape; "xMidYMid slice" for backgrounds. */
  preserveAspectRatio?: string;
}

// ---------------------------------------------------------------------------------------------------
// Geometry helpers the pictures are built with.

/** Points of an elliptic arc, angles in degrees, 0 pointing right and 90 pointing down. */
export function arc(cx: number, cy: number, rx: number, ry: number, from: number, to: number, steps?: number): Point[] {
  // Larger arcs get more steps so the straight pieces don't show, with at least 4. With both radii
  // 10 a full turn gets 30 steps, and a quarter turn 7.5 rounded up to 8.
  const count = steps ?? Math.max(4, Math.ceil((Math.abs(to - from) / 360) * Math.max(24, (rx + ry) * 1.5)));
  // One point more than there are steps, because both ends of the arc are included.
  return Array.from({ length: count + 1 }, (_, i) => {
    const angle = ((from + ((to - from) * i) / count) * Math.PI) / 180;
    return [cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)] as const;
  });
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): Point[] {
  // A full turn ends where it began, so the last point is dropped; a closed ring supplies that
  // joining edge itself.
  return arc(cx, cy, rx, ry, 0, 360).slice(0, -1);
}

/** A star of `points` tips, the first tip straight up. */
export function star(cx: number, cy: number, outer: number, inner: number, points = 5, turn = 0): Point[] {
  // Tips and inner corners alternate, half a tip's turn apart: 36 degrees for five tips.
  // Subtracting 90 puts the first tip upwards, because y grows downwards.
  return Array.from({ length: points * 2 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = ((turn - 90 + (i * 180) / points) * Math.PI) / 180;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)] as const;
  });
}

/** Moves, turns (degrees, clockwise) and scales points drawn around the origin. */
export function place(points: readonly Point[], x: number, y: number, scale = 1, turn = 0): Point[] {
  const cos = Math.cos((turn * Math.PI) / 180);
  const sin = Math.sin((turn * Math.PI) / 180);
  // The turn and the scale act around the origin before the move. A quarter turn takes (1, 0) to
  // (0, 1), which is clockwise on screen because y points down.
  return points.map(([px, py]) => [x + scale * (px * cos - py * sin), y + scale * (px * sin + py * cos)] as const);
}

/** Points along a quadratic curve from `a` to `b` bending towards `control`. */
export function curve(a: Point, control: Point, b: Point, steps = 24): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    const u = 1 - t;
    return [u * u * a[0] + 2 * u * t * control[0] + t * t * b[0], u * u * a[1] + 2 * u * t * control[1] + t * t * b[1]] as const;
  });
}

/** Cuts a line into dashes of `on` length with `off` gaps between them. */
export function dashes(line: readonly Point[], on: number, off: number): Point[][] {
  const result: Point[][] = [];
  let current: Point[] = [];
  let drawing = true;
  // What remains of the current dash or gap. It carries over from one segment to the next, so the
  // pattern runs on around corners. At least one of `on` and `off` must be positive, or the inner
  // loop would never use up the segment.
  let left = on;
  for (let i = 1; i < line.length; i += 1) {
    let [x, y] = line[i - 1];
    const [bx, by] = line[i];
    let length = Math.hypot(bx - x, by - y);
    if (drawing && current.length === 0) current.push([x, y]);
    // With `on` 4 and `off` 2, a line from (0, 0) to (10, 0) is cut at 4, where the first dash
    // ends, and at 6, where the next begins. The 4 units left are not more than the dash length,
    // so the loop stops and the second dash runs on to 10.
    while (length > left) {
      const t = left / length;
      x += (bx - x) * t;
      y += (by - y) * t;
      length -= left;
      if (drawing) {
        current.push([x, y]);
        result.push(current);
        current = [];
      } else current = [[x, y]];
      drawing = !drawing;
      left = drawing ? on : off;
    }
    left -= length;
    // The corner becomes a point of the unfinished dash, so the dash bends with the line instead
    // of cutting across.
    if (drawing) current.push([bx, by]);
  }
  // Keeps the dash still open when the line runs out. A line of fewer than two points has no
  // segment and gives no dashes.
  if (drawing && current.length > 1) result.push(current);
  return result;
}

// ---------------------------------------------------------------------------------------------------
// Colours.

export type Rgb = [number, number, number];

/**
 * Needs all six hex digits; a short form such as "#fff" leaves nothing to read for blue and gives
 * NaN there.
 */
export function parseColor(color: string): Rgb {
  const hex = color.replace('#', '');
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as Rgb;
}

/**
 * Channels are rounded and held to 0 to 255, so callers may pass fractions or values slightly out
 * of range. The padding keeps two digits per channel: 5 becomes "05".
 */
export function hexColor([r, g, b]: readonly number[]): string {
  return `#${[r, g, b].map((v) => Math.round(Math.min(255, Math.max(0, v))).toString(16).padStart(2, '0')).join('')}`;
}

/** A colour by hue (degrees), saturation and lightness (0 to 1). */
export function hsl(hue: number, saturation: number, lightness: number): string {
  // `c` is the spread between the strongest and weakest channel, `x` the middle channel and `m`
  // the amount added to all three to reach the lightness. Hue 210, saturation 0.5 and lightness
  // 0.92 give c 0.08, x 0.04 and m 0.88, so the channels are 0.88, 0.92 and 0.96, or "#e0ebf5".
  const c = (1 - Math.abs(2 * lightness - 1)) * saturation;
  // Wraps any hue into one turn before choosing the sixth of the colour wheel: -30 becomes 330,
  // which is 5.5. Callers can therefore add to a hue without wrapping it.
  const h = (((hue % 360) + 360) % 360) / 60;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const m = lightness - c / 2;
  const [r, g, b] = h < 1 ? [c, x, 0] : h < 2 ? [x, c, 0] : h < 3 ? [0, c, x] : h < 4 ? [0, x, c] : h < 5 ? [x, 0, c] : [c, 0, x];
  return hexColor([(r + m) * 255, (g + m) * 255, (b + m) * 255]);
}

/** `a` moved towards `b` by `t` (0 to 1). */
export function mix(a: string, b: string, t: number): string {
  const [ar, ag, ab] = parseColor(a);
  const [br, bg, bb] = parseColor(b);
  return hexColor([ar + (br - ar) * t, ag + (bg - ag) * t, ab + (bb - ab) * t]);
}

// ---------------------------------------------------------------------------------------------------
// SVG.

const num = (value: number) => String(Math.round(value * 100) / 100);

function pathOf(lines: readonly (readonly Point[])[], close: boolean): string {
  return lines
    .map((line) => {
      // A move alone paints nothing; the zero-length `h0` gives the round cap something to sit on,
      // so the point shows as a dot.
      if (line.length === 1) return `M${num(line[0][0])} ${num(line[0][1])}h0`;
      return `M${line.map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}${close ? 'Z' : ''}`;
    })
    .join('');
}

/**
 * `attributes` is pasted straight after the last attribute, so it must be empty or start with a
 * space.
 */
function areaSvg(area: Area, attributes: string): string {
  if (area.type === 'circle') return `<circle cx="${num(area.cx)}" cy="${num(area.cy)}" r="${num(area.r)}"${attributes}/>`;
  const radius = area.radius ? ` rx="${num(area.radius)}"` : '';
  return `<rect x="${num(area.x)}" y="${num(area.y)}" width="${num(area.width)}" height="${num(area.height)}"${radius}${attributes}/>`;
}

/** The picture as an SVG document. */
export function toSvg(scene: Scene): string {
  const defs: string[] = [];
  // Returns what goes into `fill` or `stroke`. A plain colour passes through, while a gradient is
  // first added to `defs` and then referred to by id. The ids come from the length of `defs`, so
  // they are unique only within one document.
  const paint = (value: Paint): string => {
    if (typeof value === 'string') return value;
    const id = `p${defs.length}`;
    const stops = value.stops
      .map((stop) => `<stop offset="${num(stop.offset)}" stop-color="${stop.color}"${stop.opacity === undefined ? '' : ` stop-opacity="${num(stop.opacity)}"`}/>`)
      .join('');
    defs.push(
      value.type === 'linear'
        ? `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${num(value.x1)}" y1="${num(value.y1)}" x2="${num(value.x2)}" y2="${num(value.y2)}">${stops}</linearGradient>`
        : `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${num(value.cx)}" cy="${num(value.cy)}" r="${num(value.r)}">${stops}</radialGradient>`,
    );
    return `url(#${id})`;
  };
  const opacityOf = (opacity: number | undefined) => (opacity === undefined || opacity >= 1 ? '' : ` opacity="${num(opacity)}"`);
  // Must run before the document is put together below, because painting the shapes is what fills
  // `defs`.
  const body = scene.shapes.map((shape) => {
    switch (shape.type) {
      case 'rect':
      case 'circle':
        return areaSvg(shape, ` fill="${paint(shape.fill)}"${opacityOf(shape.opacity)}`);
      case 'polygon':
        return `<path d="${pathOf(shape.rings, true)}" fill-rule="evenodd" fill="${paint(shape.fill)}"${opacityOf(shape.opacity)}/>`;
      case 'blob':
        // Fill and opacity sit on the group rather than on its members, so the group is faded as a
        // whole and overlaps do not turn darker.
        return `<g fill="${paint(shape.fill)}"${opacityOf(shape.opacity)}>${shape.areas.map((area) => areaSvg(area, '')).join('')}</g>`;
      case 'stroke':
        return `<path d="${pathOf(shape.lines, false)}" fill="none" stroke="${paint(shape.color)}" stroke-width="${num(shape.width)}" stroke-linecap="round" stroke-linejoin="round"${opacityOf(shape.opacity)}/>`;
    }
  });
  const { width, height } = scene;
  const aspect = scene.preserveAspectRatio ? ` preserveAspectRatio="${scene.preserveAspectRatio}"` : '';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"${aspect}>`,
    defs.length ? `<defs>${defs.join('')}</defs>` : '',
    ...body,
    '</svg>',
  ].join('');
}

// ---------------------------------------------------------------------------------------------------
// Pixels.

interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** Colour and opacity of a paint at a point, colour channels 0 to 255. */
type Sampler = (x: number, y: number) => [number, number, number, number];

/**
 * Parses the colours and applies the shape's opacity once, up front, so the function called for
 * each pixel only has to interpolate.
 */
function sampler(paint: Paint, opacity: number): Sampler {
  if (typeof paint === 'string') {
    const [r, g, b] = parseColor(paint);
    return () => [r, g, b, opacity];
  }
  const stops = paint.stops.map((stop) => ({ offset: stop.offset, rgb: parseColor(stop.color), alpha: (stop.opacity ?? 1) * opacity }));
  const at = (t: number): [number, number, number, number] => {
    // Positions before the first stop take its colour, and those past the last stop take the last
    // colour. A gradient needs at least one stop, or this line fails.
    if (t <= stops[0].offset) return [...stops[0].rgb, stops[0].alpha];
    for (let i = 1; i < stops.length; i += 1) {
      if (t <= stops[i].offset) {
        const a = stops[i - 1];
        const b = stops[i];
        // How far `t` lies between the two stops: with offsets 0.2 and 0.6, a `t` of 0.3 gives
        // 0.25, a quarter of the way from `a` to `b`.
        const k = b.offset > a.offset ? (t - a.offset) / (b.offset - a.offset) : 1;
        return [a.rgb[0] + (b.rgb[0] - a.rgb[0]) * k, a.rgb[1] + (b.rgb[1] - a.rgb[1]) * k, a.rgb[2] + (b.rgb[2] - a.rgb[2]) * k, a.alpha + (b.alpha - a.alpha) * k];
      }
    }
    const last = stops[stops.length - 1];
    return [...last.rgb, last.alpha];
  };
  if (paint.type === 'linear') {
    const dx = paint.x2 - paint.x1;
    const dy = paint.y2 - paint.y1;
    // The squared length, so the division below both projects the point onto the gradient line and
    // turns it into a fraction. From (0, 0) to (200, 200), the point (100, 100) gives 40000 /
    // 80000 = 0.5. The 1 avoids dividing by zero when both ends coincide.
    const length = dx * dx + dy * dy || 1;
    return (x, y) => at(((x - paint.x1) * dx + (y - paint.y1) * dy) / length);
  }
  return (x, y) => at(length2(x - paint.cx, y - paint.cy) / (paint.r || 1));
}

// Math.hypot is several times slower than a square root in the loops over pixels.
const length2 = (x: number, y: number) => Math.sqrt(x * x + y * y);

function segmentDistance(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const length = dx * dx + dy * dy;
  // The nearest point of the segment as a fraction from a to b, held to its ends, which is what
  // makes stroke ends round. For (0, 0) to (10, 0), the point (13, 4) gives 1.3, held to 1, and a
  // distance of 5. A segment of no length measures to its single point.
  const t = length === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / length));
  return length2(px - ax - t * dx, py - ay - t * dy);
}

/** Signed distance to an area: negative inside. */
function areaDistance(area: Area, x: number, y: number): number {
  if (area.type === 'circle') return length2(x - area.cx, y - area.cy) - area.r;
  // Capped at half the width and height, so an oversized radius gives a pill or a circle.
  const radius = Math.min(area.radius ?? 0, area.width / 2, area.height / 2);
  // `qx` and `qy` measure from the rectangle shrunk by the radius; taking the radius off at the
  // end rounds the corners. For a 20 by 10 rectangle at the origin without radius, (23, 14) gives
  // 3 and 4, so distance 5, while the centre gives -10 and -5, so distance -5.
  const qx = Math.abs(x - (area.x + area.width / 2)) - area.width / 2 + radius;
  const qy = Math.abs(y - (area.y + area.height / 2)) - area.height / 2 + radius;
  return length2(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
}

function areaBox(area: Area): Box {
  if (area.type === 'circle') return { x0: area.cx - area.r, y0: area.cy - area.r, x1: area.cx + area.r, y1: area.cy + area.r };
  return { x0: area.x, y0: area.y, x1: area.x + area.width, y1: area.y + area.height };
}

function pointsBox(points: Iterable<Point>, grow: number): Box {
  // With no points the box stays inside out, and the pixel loops over it run zero times, so an
  // empty shape draws nothing.
  const box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  for (const [x, y] of points) {
    box.x0 = Math.min(box.x0, x - grow);
    box.y0 = Math.min(box.y0, y - grow);
    box.x1 = Math.max(box.x1, x + grow);
    box.y1 = Math.max(box.y1, y + grow);
  }
  return box;
}

function polygonDistance(rings: readonly Point[][], x: number, y: number): number {
  let inside = false;
  let distance = Infinity;
  for (const ring of rings) {
    // `j` trails `i` and starts at the last point, which adds the closing edge.
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
      const [ax, ay] = ring[j];
      const [bx, by] = ring[i];
      // Counts the edges crossed by a ray going right, over all rings together. At the centre of a
      // 10 by 10 square with a hole from 3 to 7 the ray crosses two edges, so the point is
      // outside, at distance 2 from the hole. The strict comparisons skip horizontal edges, so the
      // divisor is never zero, and count a shared corner once.
      if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside;
      distance = Math.min(distance, segmentDistance(x, y, ax, ay, bx, by));
    }
  }
  return inside ? -distance : distance;
}

/** A canvas of premultiplied colours (0 to 1) that shapes are drawn onto. */
export class Raster {
  readonly data: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // Four floats per pixel, row by row, in the order red, green, blue, alpha. The zeros it starts
    // with are full transparency.
    this.data = new Float32Array(width * height * 4);
  }

  /** Blends `paint` over the pixels of `box` by the coverage `cover` gives (0 to 1). */
  private fill(box: Box, paint: Paint, opacity: number, cover: (x: number, y: number, index: number) => number) {
    const sample = sampler(paint, opacity);
    // One pixel of margin leaves room for the soft edge, which reaches half a pixel beyond the
    // shape. Clipping to the canvas lets shapes hang over its sides.
    const x0 = Math.max(0, Math.floor(box.x0 - 1));
    const y0 = Math.max(0, Math.floor(box.y0 - 1));
    const x1 = Math.min(this.width - 1, Math.ceil(box.x1 + 1));
    const y1 = Math.min(this.height - 1, Math.ceil(box.y1 + 1));
    const { data } = this;
    for (let y = y0; y <= y1; y += 1) {
      for (let x = x0; x <= x1; x += 1) {
        const index = y * this.width + x;
        // Measured at the centre of the pixel, hence the 0.5. The result may lie outside 0 to 1:
        // nothing is painted at or below 0, and larger values are capped at 1 below.
        const coverage = cover(x + 0.5, y + 0.5, index);
        if (coverage <= 0) continue;
        const [r, g, b, a] = sample(x + 0.5, y + 0.5);
        const alpha = a * Math.min(1, coverage);
        if (alpha <= 0) continue;
        const at = index * 4;
        const keep = 1 - alpha;
        // Stored channels already include their alpha, so the new colour is multiplied by its own
        // alpha and the old value only fades. White at alpha 0.5 over opaque black gives 0.5 in
        // each channel and stays opaque: 0.5 + 1 * 0.5 = 1.
        data[at] = (r / 255) * alpha + data[at] * keep;
        data[at + 1] = (g / 255) * alpha + data[at + 1] * keep;
        data[at + 2] = (b / 255) * alpha + data[at + 2] * keep;
        data[at + 3] = alpha + data[at + 3] * keep;
      }
    }
  }

  draw(shape: Shape): this {
    const opacity = shape.opacity ?? 1;
    // Turns a signed distance into an edge one pixel wide: full coverage from half a pixel inside,
    // one half on the outline and none from half a pixel outside.
    const cover = (distance: number) => 0.5 - distance;
    switch (shape.type) {
      case 'rect':
      case 'circle':
        this.fill(areaBox(shape), shape.fill, opacity, (x, y) => cover(areaDistance(shape, x, y)));
        break;
      case 'blob': {
        const boxes = shape.areas.map(areaBox);
        const box = { x0: Math.min(...boxes.map((b) => b.x0)), y0: Math.min(...boxes.map((b) => b.y0)), x1: Math.max(...boxes.map((b) => b.x1)), y1: Math.max(...boxes.map((b) => b.y1)) };
        // The smallest distance belongs to the union of the areas, so each pixel is painted once
        // however many areas cover it.
        this.fill(box, shape.fill, opacity, (x, y) => cover(Math.min(...shape.areas.map((area) => areaDistance(area, x, y)))));
        break;
      }
      case 'polygon':
        this.fill(pointsBox(shape.rings.flat(), 0), shape.fill, opacity, (x, y) => cover(polygonDistance(shape.rings, x, y)));
        break;
      case 'stroke': {
        // Every segment marks its pixels' coverage first, so joins and crossings are not painted twice.
        const coverage = new Float32Array(this.width * this.height);
        const half = shape.width / 2;
        for (const line of shape.lines) {
          // Pairs each point with the one before it; `i` counts from the second point, so
          // `line[i]` is the predecessor. A line of one point becomes a segment of no length,
          // which draws a dot.
          const segments: [Point, Point][] = line.length === 1 ? [[line[0], line[0]]] : line.slice(1).map((point, i) => [line[i], point]);
          for (const [a, b] of segments) {
            const box = pointsBox([a, b], half + 1);
            for (let y = Math.max(0, Math.floor(box.y0)); y <= Math.min(this.height - 1, Math.ceil(box.y1)); y += 1) {
              for (let x = Math.max(0, Math.floor(box.x0)); x <= Math.min(this.width - 1, Math.ceil(box.x1)); x += 1) {
                const value = cover(segmentDistance(x + 0.5, y + 0.5, a[0], a[1], b[0], b[1]) - half);
                const index = y * this.width + x;
                // Keeps the strongest coverage instead of a sum, so a see-through stroke has the
                // same opacity at its joins as along its length.
                if (value > coverage[index]) coverage[index] = value;
              }
            }
          }
        }
        // Only this call paints. It reads the marks by pixel index, so its box must take in every
        // segment's box.
        this.fill(pointsBox(shape.lines.flat(), half + 1), shape.color, opacity, (_x, _y, index) => coverage[index]);
        break;
      }
    }
    return this;
  }

  /** The colour of a pixel, not premultiplied, 0 to 255. */
  pixel(x: number, y: number): Rgba {
    const at = (y * this.width + x) * 4;
    const alpha = this.data[at + 3];
    if (alpha <= 0) return [0, 0, 0, 0];
    // Divides the alpha back out, as the stored values include it. Half-opaque white is held as
    // 0.5 in all four places and comes back as 255, 255, 255 with alpha 128. The cap absorbs
    // rounding that would push a channel past 255.
    const channel = (value: number) => Math.round(Math.min(1, value / alpha) * 255);
    return [channel(this.data[at]), channel(this.data[at + 1]), channel(this.data[at + 2]), Math.round(Math.min(1, alpha) * 255)];
  }
}

/** Draws the picture at `scale` times its size. */
export function rasterize(scene: Scene, scale = 1): Raster {
  const raster = new Raster(Math.round(scene.width * scale), Math.round(scene.height * scale));
  // The shapes are enlarged rather than the finished pixels, so edges stay sharp: a 48 by 32 scene
  // at scale 2 is drawn afresh on 96 by 64 pixels.
  for (const shape of scene.shapes) raster.draw(scale === 1 ? shape : scaleShape(shape, scale));
  return raster;
}

export function toPng(scene: Scene, scale = 1): Buffer {
  const raster = rasterize(scene, scale);
  return encodePng(raster.width, raster.height, (x, y) => raster.pixel(x, y));
}

/**
 * Gradients use picture coordinates, so they have to grow with the shape or the colours would
 * shift across it. Stop offsets are fractions and stay as they are.
 */
function scalePaint(paint: Paint, k: number): Paint {
  if (typeof paint === 'string') return paint;
  if (paint.type === 'linear') return { ...paint, x1: paint.x1 * k, y1: paint.y1 * k, x2: paint.x2 * k, y2: paint.y2 * k };
  return { ...paint, cx: paint.cx * k, cy: paint.cy * k, r: paint.r * k };
}

function scaleArea(area: Area, k: number): Area {
  if (area.type === 'circle') return { ...area, cx: area.cx * k, cy: area.cy * k, r: area.r * k };
  return { ...area, x: area.x * k, y: area.y * k, width: area.width * k, height: area.height * k, radius: (area.radius ?? 0) * k };
}

const scalePoints = (lines: readonly Point[][], k: number) => lines.map((line) => line.map(([x, y]) => [x * k, y * k] as const));

function scaleShape(shape: Shape, k: number): Shape {
  switch (shape.type) {
    case 'rect':
    case 'circle':
      // `fill` has to come last, because both spreads carry the unscaled paint and would overwrite
      // it.
      return { ...shape, ...scaleArea(shape, k), fill: scalePaint(shape.fill, k) };
    case 'blob':
      return { ...shape, areas: shape.areas.map((area) => scaleArea(area, k)), fill: scalePaint(shape.fill, k) };
    case 'polygon':
      return { ...shape, rings: scalePoints(shape.rings, k), fill: scalePaint(shape.fill, k) };
    case 'stroke':
      // The width grows with the points, so a line keeps its thickness relative to the picture.
      return { ...shape, lines: scalePoints(shape.lines, k), width: shape.width * k, color: scalePaint(shape.color, k) };
  }
}
