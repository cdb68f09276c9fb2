// Simple drawings of the flags the pages show (language choice, dialling codes, nationalities, the
// dirham), a calm two-stripe flag for any other country code, and made-up flags for visa countries.
import { createRandom, seedFromText } from '../../testing/random';
import { arc, hsl, place, star, type Point, type Scene, type Shape } from './scene';

/**
 * Takes the wanted width and height and returns the shapes in paint order, back to front: later
 * shapes cover earlier ones, so emblems come after their stripes.
 */
type Draw = (w: number, h: number) => Shape[];

const rect = (x: number, y: number, width: number, height: number, fill: string): Shape => ({ type: 'rect', x, y, width, height, fill });
const poly = (points: Point[], fill: string): Shape => ({ type: 'polygon', rings: [points], fill });

/** Horizontal bands, top to bottom, with relative heights. */
function bands(w: number, h: number, colours: string[], weights = colours.map(() => 1)): Shape[] {
  // Weights are relative shares, not sizes: [1, 2, 1] adds up to 4, so with h = 40 the bands are
  // 10, 20 and 10 high. A colour without a weight would turn its height, and the position of the
  // bands after it, into NaN.
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  let y = 0;
  return colours.map((colour, i) => {
    const height = (h * weights[i]) / total;
    // Each band reaches a little under the next, so no seam shows between them.
    const shape = rect(0, y, w, i === colours.length - 1 ? h - y : height + 0.5, colour);
    // Moves on by the exact height, without the extra 0.5, so the overlaps do not add up from band
    // to band. The last band takes whatever is left, h - y, and ends exactly on the lower edge.
    y += height;
    return shape;
  });
}

/**
 * The upright counterpart of `bands`, with equal widths and the same half-unit overlap on all but
 * the last column. With w = 60 and three colours the columns start at 0, 20 and 40 and are 20.5,
 * 20.5 and 20 wide.
 */
function columns(w: number, h: number, colours: string[]): Shape[] {
  return colours.map((colour, i) => rect((w * i) / colours.length, 0, i === colours.length - 1 ? w / colours.length : w / colours.length + 0.5, h, colour));
}

/** Short strokes that read as a line of script at a flag's size. */
function script(cx: number, cy: number, size: number, colour: string): Shape {
  // Every offset below is a fraction of s, so the strokes keep their proportions at any size. They
  // stand on a base line at cy + 0.15 s and rise towards smaller y; the two single-point lines are
  // marks below it.
  const s = size;
  const lines: Point[][] = [
    [[cx - 0.5 * s, cy + 0.15 * s], [cx + 0.5 * s, cy + 0.15 * s]],
    [[cx - 0.42 * s, cy + 0.15 * s], [cx - 0.42 * s, cy - 0.3 * s]],
    [[cx - 0.24 * s, cy + 0.15 * s], [cx - 0.24 * s, cy - 0.22 * s]],
    [[cx - 0.04 * s, cy + 0.15 * s], [cx - 0.04 * s, cy - 0.34 * s]],
    arc(cx + 0.22 * s, cy + 0.02 * s, 0.13 * s, 0.13 * s, 180, 360),
    [[cx + 0.42 * s, cy + 0.15 * s], [cx + 0.42 * s, cy - 0.28 * s]],
    [[cx - 0.33 * s, cy + 0.36 * s]],
    [[cx + 0.16 * s, cy + 0.38 * s]],
  ];
  // The lower limit keeps the strokes visible on small flags. It takes over when s drops below
  // about 8.9; for `iq`, where s is 0.3 h, that means a flag less than about 30 high.
  return { type: 'stroke', lines, width: Math.max(0.8, s * 0.09), color: colour };
}

const RED = '#CE1126';
const GREEN = '#007A3D';
const WHITE = '#FFFFFF';
const BLACK = '#1A1A1A';

/**
 * Keys must be lower case, because `flagScene` lower-cases the code before looking it up. Several
 * drawings test w > h: a square or upright flag gives its side emblem a larger share of the width
 * than a landscape one does.
 */
const flags: Record<string, Draw> = {
  iq: (w, h) => [...bands(w, h, [RED, WHITE, BLACK]), script(w / 2, h / 2, h * 0.3, GREEN)],
  us: (w, h) => {
    // Even positions are red, so the thirteen stripes begin and end with red.
    const stripes = Array.from({ length: 13 }, (_, i) => (i % 2 === 0 ? '#B22234' : WHITE));
    const cantonWidth = w * (w > h ? 0.42 : 0.5);
    // Seven of the thirteen stripes: with h = 130 the canton is 70 high and ends exactly where the
    // seventh stripe does.
    const cantonHeight = (h * 7) / 13;
    const stars: Shape[] = [];
    for (let row = 0; row < 5; row += 1) {
      // Rows alternate between six and five stars, 28 in total, which is a pattern that still
      // reads at a small size.
      for (let col = 0; col < 6 - (row % 2); col += 1) {
        // Odd rows are shifted by half a step, so their stars sit between those of the rows above
        // and below: row 0 starts at 0.5/6 of the canton's width, row 1 at 1/6.
        const x = (cantonWidth * (col + 0.5 + (row % 2) * 0.5)) / 6;
        const y = (cantonHeight * (row + 0.6)) / 5.2;
        stars.push(poly(star(x, y, cantonHeight * 0.065, cantonHeight * 0.027), WHITE));
      }
    }
    return [...bands(w, h, stripes), rect(0, 0, cantonWidth, cantonHeight, '#3C3B6E'), ...stars];
  },
  tr: (w, h) => {
    // The other parts of the emblem are placed from this centre in fractions of h. The red disc
    // reaches 0.2625 h to the right and the white one 0.25 h, so the red one cuts through the
    // white edge and leaves an open crescent.
    const cx = w * (w > h ? 0.36 : 0.4);
    return [
      rect(0, 0, w, h, '#E30A17'),
      { type: 'circle', cx, cy: h / 2, r: h * 0.25, fill: WHITE },
      { type: 'circle', cx: cx + h * 0.0625, cy: h / 2, r: h * 0.2, fill: '#E30A17' },
      poly(star(cx + h * 0.33, h / 2, h * 0.125, h * 0.05, 5, -90), WHITE),
    ];
  },
  ae: (w, h) => [...bands(w, h, ['#00732F', WHITE, BLACK]), rect(0, 0, w * (w > h ? 0.25 : 0.3), h, '#FF0000')],
  ir: (w, h) => {
    const s = h * 0.2;
    const cx = w / 2;
    const cy = h / 2;
    return [
      ...bands(w, h, ['#239F40', WHITE, '#DA0000']),
      { type: 'stroke', lines: [arc(cx - s * 0.12, cy, s * 0.38, s * 0.48, 110, 250), arc(cx + s * 0.12, cy, s * 0.38, s * 0.48, -70, 70), [[cx, cy - s * 0.5], [cx, cy + s * 0.5]]], width: Math.max(0.8, s * 0.14), color: '#DA0000' },
    ];
  },
  gb: (w, h) => {
    // How far the diagonals run on past the corners. Without it the square ends of the thick
    // strokes would show inside the flag's corners.
    const reach = Math.max(w, h) * 0.2;
    // Lengthens the line from a to b by `reach` at both ends. With w = 40 and h = 30 the reach is
    // 8 and the diagonal 50 long, so the first line runs from (-6.4, -4.8) to (46.4, 34.8).
    const diagonal = (ax: number, ay: number, bx: number, by: number): Point[] => {
      const length = Math.hypot(bx - ax, by - ay);
      const ux = ((bx - ax) / length) * reach;
      const uy = ((by - ay) / length) * reach;
      return [[ax - ux, ay - uy], [bx + ux, by + uy]];
    };
    const saltire = [diagonal(0, 0, w, h), diagonal(w, 0, 0, h)];
    // The order matters: the upright cross has to cover the diagonals where they meet in the
    // middle. Its white arms are h/3 wide and the red ones h/5, which leaves a white border of
    // h/15 on either side.
    return [
      rect(0, 0, w, h, '#012169'),
      { type: 'stroke', lines: saltire, width: h * 0.2, color: WHITE },
      { type: 'stroke', lines: saltire, width: h * 0.066, color: '#C8102E' },
      rect(w / 2 - h / 6, 0, h / 3, h, WHITE),
      rect(0, h / 3, w, h / 3, WHITE),
      rect(w / 2 - h / 10, 0, h / 5, h, '#C8102E'),
      rect(0, h * 0.4, w, h / 5, '#C8102E'),
    ];
  },
  de: (w, h) => bands(w, h, [BLACK, '#DD0000', '#FFCE00']),
  fr: (w, h) => columns(w, h, ['#0055A4', WHITE, '#EF4135']),
  lb: (w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    const s = h * 0.42;
    // A triangle with its tip at `top` and its base at `bottom`, both measured from the centre in
    // units of s. The three tiers overlap, since each lower tip lies above the base before it, so
    // the tree has no gaps.
    const tier = (top: number, half: number, bottom: number): Point[] => [[cx, cy + top * s], [cx + half * s, cy + bottom * s], [cx - half * s, cy + bottom * s]];
    return [
      ...bands(w, h, ['#ED1C24', WHITE, '#ED1C24'], [1, 2, 1]),
      rect(cx - s * 0.05, cy + s * 0.2, s * 0.1, s * 0.26, '#00A651'),
      poly(tier(-0.5, 0.22, -0.12), '#00A651'),
      poly(tier(-0.28, 0.34, 0.08), '#00A651'),
      poly(tier(-0.08, 0.46, 0.28), '#00A651'),
    ];
  },
  sa: (w, h) => [
    rect(0, 0, w, h, '#006C35'),
    script(w / 2, h * 0.42, h * 0.36, WHITE),
    { type: 'stroke', lines: [[[w * 0.3, h * 0.72], [w * 0.68, h * 0.72]], [[w * 0.66, h * 0.68], [w * 0.66, h * 0.76]]], width: Math.max(0.8, h * 0.035), color: WHITE },
  ],
  eg: (w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    // Small enough for the emblem to stay inside the white band: it reaches at most 0.95 s, about
    // 0.12 h, from the centre, while the band reaches h/6.
    const s = h * 0.13;
    const gold = '#C09300';
    return [
      ...bands(w, h, [RED, WHITE, BLACK]),
      poly([[cx - s * 1.1, cy - s * 0.5], [cx - s * 0.2, cy - s * 0.1], [cx - s * 0.25, cy + s * 0.7]], gold),
      poly([[cx + s * 1.1, cy - s * 0.5], [cx + s * 0.2, cy - s * 0.1], [cx + s * 0.25, cy + s * 0.7]], gold),
      { type: 'rect', x: cx - s * 0.3, y: cy - s * 0.45, width: s * 0.6, height: s * 1.2, radius: s * 0.2, fill: gold },
      { type: 'circle', cx, cy: cy - s * 0.7, r: s * 0.25, fill: gold },
    ];
  },
  jo: (w, h) => [
    ...bands(w, h, [BLACK, WHITE, GREEN]),
    poly([[0, 0], [w * (w > h ? 0.5 : 0.55), h / 2], [0, h]], RED),
    poly(star(w * (w > h ? 0.17 : 0.19), h / 2, h * 0.08, h * 0.038, 7), WHITE),
  ],
  sy: (w, h) => [...bands(w, h, [GREEN, WHITE, BLACK]), ...[0.3, 0.5, 0.7].map((x) => poly(star(w * x, h / 2, h * 0.09, h * 0.036), RED))],
  kw: (w, h) => {
    // The black shape is as high as the flag at the left edge and narrows to the middle third
    // here, so its slanted sides end exactly on the borders between the bands.
    const hoist = w * (w > h ? 0.25 : 0.3);
    return [...bands(w, h, [GREEN, WHITE, RED]), poly([[0, 0], [hoist, h / 3], [hoist, (h * 2) / 3], [0, h]], BLACK)];
  },
  qa: (w, h) => {
    const base = w * (w > h ? 0.26 : 0.3);
    const tip = base + w * 0.1;
    const points: Point[] = [[0, 0], [base, 0]];
    // Nine teeth, each going out to `tip` at half a step and back to `base` at the full step. The
    // last one ends at (base, h), from where the closing corner (0, h) completes the white area.
    for (let i = 0; i < 9; i += 1) points.push([tip, ((i + 0.5) * h) / 9], [base, ((i + 1) * h) / 9]);
    points.push([0, h]);
    return [rect(0, 0, w, h, '#8A1538'), poly(points, WHITE)];
  },
  ku: (w, h) => [
    ...bands(w, h, ['#ED2024', WHITE, '#278E43']),
    poly(star(w / 2, h / 2, h * 0.15, h * 0.095, 21), '#FEBD11'),
    { type: 'circle', cx: w / 2, cy: h / 2, r: h * 0.085, fill: '#FEBD11' },
  ],
};

export const drawnFlags = Object.keys(flags);

/** Two calm stripes in colours of the code's own hue. */
function neutralFlag(code: string, w: number, h: number): Shape[] {
  // The hue depends on the code alone, so a country keeps its colours from one call to the next.
  const hue = seedFromText(code) % 360;
  return bands(w, h, [hsl(hue, 0.35, 0.86), hsl(hue, 0.32, 0.6)]);
}

/** The flag of the country with two-letter code `iso`, `w` by `h`. */
export function flagScene(iso: string, w: number, h: number): Scene {
  const draw = flags[iso.toLowerCase()];
  return { width: w, height: h, shapes: draw ? draw(w, h) : neutralFlag(iso, w, h) };
}

const flagColours = ['#C8102E', WHITE, '#00843D', '#0039A6', '#FFCD00', BLACK, '#6CACE4', '#7A1F3D', '#F08C00'];

/** A made-up but flag-like design for a visa country: stripes, a cross, a triangle or a disc. */
export function inventedFlagScene(id: string, w: number, h: number): Scene {
  // The same id gives the same flag, provided the draws stay in this order: three colours, then
  // the design. An extra draw in between would change the existing flags.
  const random = createRandom(seedFromText(`flag:${id}`));
  // A copy, because `take` removes colours from it. Working on the shared list would use up its
  // nine colours after three flags.
  const pool = [...flagColours];
  // The upper bound follows the shrinking pool, from 8 to 7 to 6, so the three colours differ.
  const take = () => pool.splice(random.int(0, pool.length - 1), 1)[0];
  const [a, b, c] = [take(), take(), take()];
  let shapes: Shape[];
  switch (random.int(0, 5)) {
    case 0:
      shapes = bands(w, h, [a, b, c]);
      break;
    case 1:
      shapes = columns(w, h, [a, b, c]);
      break;
    case 2:
      shapes = [...bands(w, h, [a, b]), { type: 'circle', cx: w / 2, cy: h / 2, r: h * 0.24, fill: c }];
      break;
    case 3: {
      // The upright bar sits left of the middle. Both wide bars in b are painted before both
      // narrow ones in c, so the border does not cut through the crossing. With h = 50 the bars
      // are 10 wide and their borders 3 on each side.
      const x = w * 0.36;
      const bar = h * 0.2;
      shapes = [rect(0, 0, w, h, a), rect(x - bar / 2 - h * 0.06, 0, bar + h * 0.12, h, b), rect(0, h / 2 - bar / 2 - h * 0.06, w, bar + h * 0.12, b), rect(x - bar / 2, 0, bar, h, c), rect(0, h / 2 - bar / 2, w, bar, c)];
      break;
    }
    case 4:
      shapes = [...bands(w, h, [a, b]), poly([[0, 0], [w * 0.42, h / 2], [0, h]], c)];
      break;
    default:
      // Stands for the draw of 5: the lower right half is covered by a triangle, and a star of
      // radius 1 is scaled up and moved into the upper left half.
      shapes = [rect(0, 0, w, h, a), poly([[w, 0], [w, h], [0, h]], b), poly(place(star(0, 0, 1, 0.4), w * 0.24, h * 0.3, h * 0.14), c)];
  }
  return { width: w, height: h, shapes };
}
