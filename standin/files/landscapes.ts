// Destination pictures: a sky at some hour of the day, far hills and a city skyline in silhouette, drawn
// from the picture's name so each destination keeps its own colours and buildings.
import { createRandom, seedFromText, type Random } from '../../testing/random';
import { ellipse, mix, type Point, type Scene, type Shape } from './scene';

/**
 * All five are hex colours. `top` and `horizon` are the ends of the sky gradient, while `far` and
 * `near` are blended with each other and with the sky to tint the hills, building layers, water
 * and land.
 */
interface Sky {
  top: string;
  horizon: string;
  sun: string;
  far: string;
  near: string;
}

/**
 * Known cities refer to these by position (`sky: 1` is the second entry), so reordering or
 * inserting in the middle recolours them. Appending leaves known cities alone but changes the
 * range unknown names draw from.
 */
const skies: Sky[] = [
  { top: '#6FA8E6', horizon: '#D9ECFA', sun: '#FFF6DC', far: '#9DBEDD', near: '#3F5F86' },
  { top: '#F3A86F', horizon: '#FFE6C4', sun: '#FFF3D0', far: '#E2A98A', near: '#7A4A4E' },
  { top: '#8D86C9', horizon: '#F7C3B2', sun: '#FFE3C8', far: '#C29CB8', near: '#4C3E6B' },
  { top: '#6CC0CF', horizon: '#E4F5F1', sun: '#FFFBE8', far: '#96CFCB', near: '#2F6470' },
  { top: '#A8C6F0', horizon: '#FBE7DA', sun: '#FFF1E6', far: '#B9C5DE', near: '#4E5D80' },
];

type Skyline = 'towers' | 'domes' | 'classic' | 'gables' | 'coast' | 'mixed';

// Known destinations by the word their picture's name starts with, or by city code.
const cities: Record<string, { skyline: Skyline; water: boolean; sky?: number }> = {
  dubai: { skyline: 'towers', water: true, sky: 1 },
  DXB: { skyline: 'towers', water: true, sky: 1 },
  istanbul: { skyline: 'domes', water: true, sky: 2 },
  IST: { skyline: 'domes', water: true, sky: 2 },
  london: { skyline: 'classic', water: true, sky: 4 },
  LON: { skyline: 'classic', water: true, sky: 4 },
  amsterdam: { skyline: 'gables', water: true, sky: 0 },
  beirut: { skyline: 'coast', water: true, sky: 3 },
  BEY: { skyline: 'coast', water: true, sky: 3 },
  'new-dehli': { skyline: 'domes', water: false, sky: 1 },
  BGW: { skyline: 'domes', water: true, sky: 1 },
  FRA: { skyline: 'towers', water: true, sky: 0 },
  MHD: { skyline: 'domes', water: false, sky: 2 },
  MOW: { skyline: 'classic', water: true, sky: 4 },
  THR: { skyline: 'coast', water: false, sky: 0 },
};

/**
 * Only pictures whose key is not in `cities` choose from this list. Its order and length decide
 * which skyline a given draw gives, so a change here redraws those pictures.
 */
const skylines: Skyline[] = ['towers', 'domes', 'classic', 'gables', 'coast', 'mixed'];

/** The key a picture's name is known by: "dubai" for "assets/dubai-trend.jpeg", "DXB" for "quicksearch/DXB.jpg". */
function cityOf(name: string): string {
  const file = name.split('/').pop() ?? name;
  // The extension has to go first: "-trend" is matched only at the end, so "dubai-trend.jpeg"
  // becomes "dubai-trend" and then "dubai". Case is kept, which is why the city codes are written
  // in capitals in `cities`.
  return file.replace(/\.[a-z]+$/i, '').replace(/-trend$/, '');
}

/** A building's outline pieces, filled later in the colour of its layer. */
type Piece = { type: 'rect'; x: number; y: number; width: number; height: number; radius?: number } | { type: 'polygon'; rings: Point[][] };

/**
 * `x` is the left edge, `ground` the y of the base and `unit` the scale. Since y grows downwards,
 * a roof lies at `ground - height`. The returned width is how far `skylineShapes` moves on, not a
 * bounding box: some pieces stick out past it.
 */
type Building = (x: number, ground: number, unit: number, random: Random) => { shapes: Piece[]; width: number };

const rect = (x: number, y: number, width: number, height: number): Piece => ({ type: 'rect', x, y, width, height });
const poly = (...points: Point[]): Piece => ({ type: 'polygon', rings: [points] });

/**
 * Looked up by the names in `mixes` and `landmarks`. Both hold plain strings, so a misspelt name
 * compiles and fails only when that building is drawn. Each random draw also shifts the sequence
 * for everything drawn later, so one extra draw in a builder alters the rest of the picture.
 */
const buildings: Record<string, Building> = {
  block: (x, ground, u, random) => {
    const width = u * random.int(5, 9);
    const height = u * random.int(8, 18);
    const shapes = [rect(x, ground - height, width, height)];
    if (random.chance(0.3)) shapes.push(rect(x + width * 0.45, ground - height - u * 3, u * 0.6, u * 3));
    return { shapes, width };
  },
  tower: (x, ground, u, random) => {
    const width = u * random.int(4, 6);
    const height = u * random.int(20, 32);
    const shapes = [rect(x, ground - height, width, height), rect(x + width * 0.2, ground - height - u * 3, width * 0.6, u * 3)];
    // The spire rises from the narrower top storey, not from the main roof: its base is 3 units
    // above the roof and its tip 8, so it is 5 units tall itself.
    if (random.chance(0.5)) shapes.push(poly([x + width * 0.2, ground - height - u * 3], [x + width * 0.5, ground - height - u * 8], [x + width * 0.8, ground - height - u * 3]));
    return { shapes, width };
  },
  // Takes no random numbers, so its shape is fixed apart from scale. The tip is at 1.12 times
  // `height`, about 51.5 units up.
  needle: (x, ground, u) => {
    const width = u * 7;
    const height = u * 46;
    return {
      shapes: [
        poly([x, ground], [x + width * 0.32, ground - height * 0.55], [x + width * 0.42, ground - height * 0.85], [x + width * 0.5, ground - height * 1.12], [x + width * 0.58, ground - height * 0.85], [x + width * 0.68, ground - height * 0.55], [x + width, ground]),
      ],
      width,
    };
  },
  dome: (x, ground, u, random) => {
    const width = u * random.int(12, 16);
    const base = u * random.int(6, 9);
    // The dome is a whole ellipse centred on the roof line, so its lower half must disappear into
    // the base. At the widest, 16 units, it reaches 16 * 0.34 * 1.05 = 5.7 units down, just inside
    // the lowest base of 6. Raising the factor would let it show underneath. The mast on top
    // starts 0.2 units inside the dome so no gap appears.
    const r = width * 0.34;
    const cx = x + width / 2;
    return {
      shapes: [
        rect(x, ground - base, width, base),
        { type: 'polygon', rings: [[...ellipse(cx, ground - base, r, r * 1.05)]] },
        rect(cx - u * 0.35, ground - base - r * 1.05 - u * 3, u * 0.7, u * 3.2),
      ],
      width,
    };
  },
  // The balcony at 72% of the height overhangs by half a unit on both sides, but the returned
  // width covers the shaft alone, so it can overlap a neighbour.
  minaret: (x, ground, u, random) => {
    const width = u * 2;
    const height = u * random.int(20, 28);
    return {
      shapes: [
        rect(x, ground - height, width, height),
        rect(x - u * 0.5, ground - height * 0.72, width + u, u * 1.2),
        poly([x - u * 0.2, ground - height], [x + width / 2, ground - height - u * 5], [x + width + u * 0.2, ground - height]),
      ],
      width,
    };
  },
  gable: (x, ground, u, random) => {
    const width = u * random.int(4, 6);
    const height = u * random.int(9, 14);
    const peak = u * random.int(2, 4);
    return { shapes: [poly([x, ground], [x, ground - height], [x + width / 2, ground - height - peak], [x + width, ground - height], [x + width, ground])], width };
  },
  clock: (x, ground, u) => {
    const width = u * 4;
    const height = u * 30;
    return {
      shapes: [rect(x, ground - height, width, height), rect(x - u * 0.6, ground - height * 0.82, width + u * 1.2, u * 5), poly([x, ground - height], [x + width / 2, ground - height - u * 8], [x + width, ground - height])],
      width,
    };
  },
  wheel: (x, ground, u) => {
    const r = u * 11;
    const cx = x + r;
    // Leaves the rim 3 units clear of the ground, with the legs running from the hub down to it.
    const cy = ground - r - u * 3;
    const ring = ellipse(cx, cy, r, r);
    // Reversed so that the inner ring winds against the outer one. Under a non-zero fill rule that
    // is what keeps the middle open; wound the same way, the wheel would fill in as a disc.
    const inner = ellipse(cx, cy, r - u * 0.9, r - u * 0.9).reverse();
    return {
      shapes: [{ type: 'polygon', rings: [ring, inner] }, poly([cx - u * 0.6, cy], [cx - u * 5, ground], [cx - u * 3.6, ground], [cx, cy + u * 2], [cx + u * 3.6, ground], [cx + u * 5, ground], [cx + u * 0.6, cy])],
      width: r * 2,
    };
  },
  // The ellipse is centred on the ground line, so half of it hangs below. The water or land drawn
  // afterwards in `landscapeScene` covers that half.
  hill: (x, ground, u, random) => {
    const width = u * random.int(14, 22);
    const height = u * random.int(5, 9);
    return { shapes: [{ type: 'polygon', rings: [[...ellipse(x + width / 2, ground, width / 2, height)]] }], width };
  },
};

/**
 * Building names with their relative weights. A weight of 0 keeps a building out of the random
 * choice, so the needle, clock and wheel appear through `landmarks` alone. Each skyline needs at
 * least one positive weight, or `pickBuilding` has nothing to return.
 */
const mixes: Record<Skyline, [string, number][]> = {
  towers: [['tower', 5], ['block', 3], ['needle', 0]],
  domes: [['dome', 3], ['minaret', 2], ['block', 3]],
  classic: [['block', 4], ['clock', 0], ['wheel', 0], ['tower', 1]],
  gables: [['gable', 8], ['block', 1]],
  coast: [['block', 5], ['tower', 2], ['hill', 1]],
  mixed: [['block', 4], ['tower', 2], ['dome', 1], ['gable', 1]],
};

/** Pairs of a landmark drawn once and where along the width it stands (0 to 1). */
const landmarks: Partial<Record<Skyline, [string, number][]>> = {
  towers: [['needle', 0.58]],
  classic: [['clock', 0.3], ['wheel', 0.66]],
  domes: [['dome', 0.45]],
};

function pickBuilding(skyline: Skyline, random: Random): string {
  const choices = mixes[skyline].filter(([, weight]) => weight > 0);
  // Rolls a point on the summed weights and walks along them. For 'towers' the sum is 8: a draw of
  // 0.7 gives 5.6, taking off tower's 5 leaves 0.6, taking off block's 3 goes below zero, so it is
  // a block.
  let roll = random.next() * choices.reduce((sum, [, weight]) => sum + weight, 0);
  for (const [name, weight] of choices) {
    roll -= weight;
    if (roll < 0) return name;
  }
  // Reached only when the roll is still not negative after all weights are taken off.
  return choices[0][0];
}

/**
 * Fills one layer from left to right until `x` passes the right edge, so the last building may be
 * cut off by it. Every builder returns a positive width, which is what ends the loop.
 */
function skylineShapes(skyline: Skyline, width: number, ground: number, unit: number, random: Random, fill: string): Shape[] {
  const shapes: Shape[] = [];
  const add = (pieces: Piece[]) => pieces.forEach((piece) => shapes.push({ ...piece, fill }));
  // `map` makes a fresh array, so the `splice` below removes marks from this layer's copy and
  // leaves the shared table whole.
  const marks = (landmarks[skyline] ?? []).map(([name, at]) => ({ name, x: at * width }));
  // Starts up to 4 units left of the picture so that the row does not always begin with a building
  // flush against the edge.
  let x = -unit * random.int(0, 4);
  while (x < width) {
    // A landmark is due when its spot lies less than 2 units behind `x` or at most 6 ahead. With a
    // unit of 2 and `x` at 100, that is above 96 and up to 112. It is then built at `x`, not at
    // its exact spot.
    const mark = marks.find((candidate) => candidate.x <= x + unit * 6 && candidate.x > x - unit * 2);
    if (mark) {
      marks.splice(marks.indexOf(mark), 1);
      const built = buildings[mark.name](x, ground, unit, random);
      add(built.shapes);
      x += built.width + unit * random.int(0, 1);
      continue;
    }
    const built = buildings[pickBuilding(skyline, random)](x, ground, unit, random);
    add(built.shapes);
    x += built.width + unit * random.int(0, 2) * 0.5;
  }
  return shapes;
}

/** A ridge line across the picture, its points `step` apart, between `low` and `high` above the ground. */
function ridge(width: number, ground: number, low: number, high: number, step: number, random: Random): Point[] {
  const points: Point[] = [[0, ground]];
  // Runs one step beyond the width so that the ridge's closing edge falls outside the picture.
  for (let x = 0; x <= width + step; x += step) points.push([x, ground - low - random.next() * (high - low)]);
  points.push([width + step, ground]);
  return points;
}

/**
 * Shapes are listed back to front, and later ones cover earlier ones. All choices come from one
 * generator seeded with the full name, so the order of the draws is part of the result.
 * "assets/dubai-trend.jpeg" and "quicksearch/DXB.jpg" share skyline and sky but get different
 * buildings.
 */
export function landscapeScene(name: string, width: number, height: number): Scene {
  const key = cityOf(name);
  const random = createRandom(seedFromText(`landscape:${name}`));
  const city = cities[key] ?? { skyline: skylines[random.int(0, skylines.length - 1)], water: random.chance(0.5) };
  // `??` rather than `||`, because 0 is a valid sky: Amsterdam asks for the first one.
  const sky = skies[city.sky ?? random.int(0, skies.length - 1)];
  const unit = height / 100;
  // The ground line: at a height of 300 it is 240 with water and 264 without, leaving more room
  // for the water.
  const ground = height * (city.water ? 0.8 : 0.88);
  const sunX = width * (0.18 + random.next() * 0.64);
  const sunY = height * (0.22 + random.next() * 0.18);
  const shapes: Shape[] = [
    { type: 'rect', x: 0, y: 0, width, height, fill: { type: 'linear', x1: 0, y1: 0, x2: 0, y2: ground, stops: [{ offset: 0, color: sky.top }, { offset: 1, color: sky.horizon }] } },
    { type: 'circle', cx: sunX, cy: sunY, r: height * 0.3, fill: { type: 'radial', cx: sunX, cy: sunY, r: height * 0.3, stops: [{ offset: 0, color: sky.sun, opacity: 0.9 }, { offset: 1, color: sky.sun, opacity: 0 }] } },
    { type: 'circle', cx: sunX, cy: sunY, r: height * 0.075, fill: sky.sun },
  ];
  // The count is drawn once in the initialiser; in the condition it would be drawn again on every
  // pass.
  for (let i = 0, count = random.int(1, 3); i < count; i += 1) {
    const cx = width * random.next();
    const cy = height * (0.12 + random.next() * 0.25);
    const r = height * (0.04 + random.next() * 0.03);
    shapes.push({
      type: 'blob',
      areas: [
        { type: 'circle', cx, cy, r: r * 1.3 },
        { type: 'circle', cx: cx - r * 1.4, cy: cy + r * 0.4, r },
        { type: 'circle', cx: cx + r * 1.5, cy: cy + r * 0.35, r: r * 0.95 },
        { type: 'rect', x: cx - r * 2.4, y: cy + r * 0.3, width: r * 4.8, height: r * 1.1, radius: r * 0.55 },
      ],
      fill: '#FFFFFF',
      opacity: 0.55,
    });
  }
  shapes.push({ type: 'polygon', rings: [ridge(width, ground, height * 0.1, height * 0.24, height * 0.12, random)], fill: mix(sky.far, sky.horizon, 0.35) });
  // Buildings stand one unit below the ground line, and the water or land pushed later hides their
  // feet, so no sky shows between. This rear layer is larger and paler; the front one is smaller
  // and darker.
  shapes.push(...skylineShapes(city.skyline, width, ground + unit, unit * 1.05, random, mix(sky.far, sky.near, 0.35)));
  // Other skylines get 'mixed' in front, which has no landmarks, so the needle, clock and wheel
  // stand only in the rear layer.
  const front: Skyline = city.skyline === 'gables' || city.skyline === 'domes' ? city.skyline : 'mixed';
  shapes.push(...skylineShapes(front, width, ground + unit, unit * 0.62, random, sky.near));
  if (city.water) {
    shapes.push({ type: 'rect', x: 0, y: ground, width, height: height - ground, fill: { type: 'linear', x1: 0, y1: ground, x2: 0, y2: height, stops: [{ offset: 0, color: mix(sky.horizon, sky.near, 0.35) }, { offset: 1, color: mix(sky.top, sky.near, 0.45) }] } });
    const glints: Point[][] = [];
    for (let i = 0; i < 6; i += 1) {
      // Spreads the six glints from 20% to 85% of the water's depth, within 15% of the width to
      // either side of the sun.
      const y = ground + (height - ground) * (0.2 + i * 0.13);
      const x = sunX + (random.next() - 0.5) * width * 0.3;
      const half = width * (0.03 + random.next() * 0.05);
      glints.push([[x - half, y], [x + half, y]]);
    }
    // The minimum of 1 keeps the glints visible in pictures less than 125 high.
    shapes.push({ type: 'stroke', lines: glints, width: Math.max(1, unit * 0.8), color: sky.sun, opacity: 0.5 });
  } else {
    shapes.push({ type: 'rect', x: 0, y: ground, width, height: height - ground, fill: { type: 'linear', x1: 0, y1: ground, x2: 0, y2: height, stops: [{ offset: 0, color: sky.near }, { offset: 1, color: mix(sky.near, '#000000', 0.2) }] } });
  }
  return { width, height, shapes };
}
