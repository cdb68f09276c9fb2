// Soft illustrations for backgrounds, hero pictures and empty states, and the frames of the small
// animations: dotted maps and globes, clouds, planes and simple objects in the site's colours, kept light
// so that text over them stays readable.
import { createRandom, seedFromText } from '../../testing/random';
import { arc, curve, dashes, ellipse, place, star, type Paint, type Point, type Scene, type Shape } from './scene';
import { Theme } from './theme';
import { globeDots, mapDots, mapPoint, type MapFrame } from './worldMap';

// ---------------------------------------------------------------------------------------------------
// Pieces.

const WHITE = Theme.white;

/**
 * Both stops have the same colour and differ in opacity alone, and the gradient has the circle's
 * own centre and radius, so the glow fades to nothing exactly at its rim and shows no edge.
 */
function glow(cx: number, cy: number, r: number, color: string, opacity: number): Shape {
  return { type: 'circle', cx, cy, r, fill: { type: 'radial', cx, cy, r, stops: [{ offset: 0, color, opacity }, { offset: 1, color, opacity: 0 }] } };
}

/**
 * Three circles and a rounded bar form one blob with a single fill and opacity. The cloud is not
 * symmetrical: with r = 20 it reaches 36.4 to the left of cx, 38.6 to the right, 20 above cy and
 * 21.6 below.
 */
function cloud(cx: number, cy: number, r: number, fill: Paint, opacity = 1): Shape {
  return {
    type: 'blob',
    areas: [
      { type: 'circle', cx, cy, r },
      { type: 'circle', cx: cx - r * 1.1, cy: cy + r * 0.35, r: r * 0.72 },
      { type: 'circle', cx: cx + r * 1.15, cy: cy + r * 0.3, r: r * 0.78 },
      { type: 'rect', x: cx - r * 1.8, y: cy + r * 0.25, width: r * 3.7, height: r * 0.8, radius: r * 0.4 },
    ],
    fill,
    opacity,
  };
}

// An airliner seen from above, nose up, about two units long.
const airliner: Point[] = (() => {
  // The right half of the outline, from the nose at (0, -1) down to the tail at (0, 0.96). Both
  // ends lie on the axis.
  const half: Point[] = [
    [0, -1], [0.07, -0.9], [0.1, -0.7], [0.1, -0.22], [0.95, 0.18], [0.95, 0.3], [0.1, 0.1], [0.08, 0.62], [0.38, 0.82], [0.38, 0.92],
    [0.05, 0.86], [0, 0.96],
  ];
  // Mirrors the half by negating x. The nose and tail are left out, so they do not occur twice,
  // and the order is reversed, so the outline continues from the tail up the left side: 12 + 10 =
  // 22 points.
  return [...half, ...half.slice(1, -1).reverse().map(([x, y]) => [-x, y] as const)];
})();

/** An airliner at (x, y), `size` long, heading `turn` degrees clockwise from up. */
function plane(x: number, y: number, size: number, turn: number, fill: Paint, opacity?: number): Shape {
  // The outline is about two units long, so half of `size` is the scale that makes the plane
  // `size` long.
  return { type: 'polygon', rings: [place(airliner, x, y, size / 2, turn)], fill, opacity };
}

/** The direction a line leaves its last point, in degrees clockwise from up. */
function headingOf(line: readonly Point[]): number {
  // Compares the last point with the one two steps before it, so the line needs at least three
  // points.
  const [ax, ay] = line[line.length - 3];
  const [bx, by] = line[line.length - 1];
  // atan2 measures from the right, with y growing downwards; adding 90 makes it count from up. A
  // line going right gives 0 + 90 = 90, and one going up gives -90 + 90 = 0.
  return (Math.atan2(by - ay, bx - ax) * 180) / Math.PI + 90;
}

/**
 * Without explicit lengths the dashes follow the line width: a width of 2 gives dashes of 6 with
 * gaps of 5.2.
 */
function dashed(line: Point[], width: number, color: string, opacity: number, on = width * 3, off = width * 2.6): Shape {
  return { type: 'stroke', lines: dashes(line, on, off), width, color, opacity };
}

/** A map pin with its point at (x, y). */
function pin(x: number, y: number, size: number, color: string): Shape[] {
  // The head is an arc from 150 over the top to 390 degrees, open at the bottom, where the polygon
  // runs down to the point. The pin stands almost exactly `size` high: for 40 the radius is 14.4,
  // the centre 24.8 above the point and the top 39.2 above it.
  const r = size * 0.36;
  const cy = y - size * 0.62;
  return [
    { type: 'polygon', rings: [[...arc(x, cy, r, r, 150, 390), [x, y]]], fill: color },
    { type: 'circle', cx: x, cy, r: r * 0.42, fill: WHITE },
  ];
}

/**
 * Each dot is a line of a single point, so the whole map is one stroke shape and `dot` is the
 * diameter of the dots.
 */
function flatMap(frame: MapFrame, spacing: number, dot: number, color: Paint, opacity = 1): Shape {
  return { type: 'stroke', lines: mapDots(frame, spacing).map((point) => [point]), width: dot, color, opacity };
}

/**
 * Unlike `flatMap`, this makes one circle per dot, because the radius varies with `facing`: from
 * 0.18 of the spacing at 0 to 0.35 at 1. With a spacing of 9 that is 1.62 to 3.15, so dots shrink
 * as `facing` falls and the ball looks round.
 */
function globe(cx: number, cy: number, r: number, spacing: number, lon: number, lat: number, dot: string, opacity: number): Shape[] {
  return globeDots(cx, cy, r, spacing, lon, lat).map(([x, y, facing]) => ({ type: 'circle', cx: x, cy: y, r: spacing * (0.18 + 0.17 * facing), fill: dot, opacity }));
}

/**
 * Longitude first, then latitude, in degrees; west is negative, as for London. `as const` keeps
 * the pairs as fixed tuples, which `route` requires; plain arrays of numbers would not be
 * accepted.
 */
const places = {
  baghdad: [44.4, 33.3],
  istanbul: [29, 41],
  london: [-0.1, 51.5],
  dubai: [55.3, 25.2],
  delhi: [77.2, 28.6],
  beirut: [35.5, 33.9],
  amsterdam: [4.9, 52.4],
} as const;

/** A flight path between two places on a flat map, bowed upwards. */
function route(frame: MapFrame, from: readonly [number, number], to: readonly [number, number]): Point[] {
  const a = mapPoint(frame, from[0], from[1]);
  const b = mapPoint(frame, to[0], to[1]);
  // The bow grows with the distance: two places 100 apart at the same height get a bend point 30
  // above them, halfway along. It is measured from the smaller y, the higher end, so the path bows
  // upwards for sloping routes too.
  const lift = Math.hypot(b[0] - a[0], b[1] - a[1]) * 0.3;
  return curve(a, [(a[0] + b[0]) / 2, Math.min(a[1], b[1]) - lift], b, 40);
}

// ---------------------------------------------------------------------------------------------------
// Backgrounds.

/** The home page's background, stretched over the top of the page: a faint dotted world with routes. */
export function worldMainScene(): Scene {
  const width = 1440;
  const height = 810;
  // The dots, routes and city markers all have to use this one frame; with different frames the
  // markers would no longer sit on their places on the map.
  const frame: MapFrame = { x: 40, y: 60, width: 1360, height: 620 };
  const hub = places.baghdad;
  const routes = [places.london, places.istanbul, places.dubai, places.delhi].map((to) => route(frame, hub, to));
  // The hub is listed as well, so there are five markers for four routes.
  const cities = [hub, places.london, places.istanbul, places.dubai, places.delhi].map(([lon, lat]) => mapPoint(frame, lon, lat));
  // The last shape is a fade over the lower 30%, from y = 567 down, which ends in the page's
  // background colour. It has to stay last to soften the lower map dots, so that the picture runs
  // into the page without an edge. With 'slice' the scene covers its whole box and is cropped
  // where the proportions differ.
  return {
    width,
    height,
    preserveAspectRatio: 'xMidYMid slice',
    shapes: [
      { type: 'rect', x: 0, y: 0, width, height, fill: { type: 'linear', x1: 0, y1: 0, x2: 0, y2: height, stops: [{ offset: 0, color: '#EDF2FF' }, { offset: 1, color: Theme.background }] } },
      glow(220, 140, 460, Theme.primaryContainer, 0.55),
      glow(1260, 200, 520, Theme.secondaryContainer, 0.7),
      flatMap(frame, 12, 4.4, { type: 'linear', x1: 0, y1: frame.y, x2: 0, y2: frame.y + frame.height, stops: [{ offset: 0, color: Theme.secondary, opacity: 0.2 }, { offset: 1, color: Theme.secondary, opacity: 0.06 }] }),
      ...routes.map((line) => dashed(line, 2.4, Theme.primary, 0.4, 9, 8)),
      ...cities.map(([x, y]) => ({ type: 'circle', cx: x, cy: y, r: 11, fill: Theme.primary, opacity: 0.14 }) as Shape),
      ...cities.map(([x, y]) => ({ type: 'circle', cx: x, cy: y, r: 4.5, fill: Theme.primary, opacity: 0.55 }) as Shape),
      { type: 'rect', x: 0, y: height * 0.7, width, height: height * 0.3, fill: { type: 'linear', x1: 0, y1: height * 0.7, x2: 0, y2: height, stops: [{ offset: 0, color: Theme.background, opacity: 0 }, { offset: 1, color: Theme.background }] } },
    ],
  };
}

/** Behind the logo at the top of the phone sign-in panel. */
export function worldScene(): Scene {
  const width = 480;
  const height = 380;
  const frame: MapFrame = { x: 0, y: 82, width, height: 218 };
  // Covers 320 degrees, so the ellipse stays open by 40 degrees at the left, and its last point,
  // near (80, 211), is where the plane goes.
  const loop = arc(240, 190, 170, 62, 200, 520);
  const end = loop[loop.length - 1];
  // The white glow comes after the map dots, so it fades them in the middle, where the logo is.
  // The trail and the plane follow it and keep their full colour.
  return {
    width,
    height,
    shapes: [
      glow(240, 190, 240, Theme.secondaryContainer, 0.6),
      flatMap(frame, 7, 2.7, Theme.secondary, 0.16),
      glow(240, 190, 120, WHITE, 0.85),
      dashed(loop, 2, Theme.primary, 0.35, 7, 7),
      plane(end[0], end[1], 20, headingOf(loop), Theme.primary, 0.7),
    ],
  };
}

/** Under the welcome words on the blue sign-in panel: a dotted globe, clouds and a plane. */
export function authScene(): Scene {
  const width = 375;
  const height = 300;
  // The last three points are cut off when the trail is drawn, so the dashes stop short of the
  // plane, which is placed by hand just beyond the end with a fixed heading of 68 degrees.
  // Changing the curve means adjusting the plane too.
  const trail = curve([30, 250], [110, 110], [262, 118], 40);
  // The two pale circles and the globe share a centre 60 below the lower edge, so just their upper
  // parts show: the globe begins at y = 164 and the outer ring at 130. The circle of radius 196
  // and the globe must keep the same radius.
  return {
    width,
    height,
    shapes: [
      { type: 'circle', cx: 188, cy: 360, r: 230, fill: WHITE, opacity: 0.08 },
      { type: 'circle', cx: 188, cy: 360, r: 196, fill: WHITE, opacity: 0.06 },
      ...globe(188, 360, 196, 9, 42, 28, WHITE, 0.4),
      ...pin(228, 214, 26, Theme.primary),
      cloud(74, 88, 16, WHITE, 0.85),
      cloud(318, 52, 12, WHITE, 0.7),
      cloud(300, 190, 9, WHITE, 0.5),
      dashed(trail.slice(0, -3), 2.2, Theme.primaryContainer, 0.85, 7, 6),
      plane(272, 112, 38, 68, WHITE),
    ],
  };
}

/** A calm skyline for the profile page. */
export function buildingsScene(): Scene {
  const width = 480;
  const height = 240;
  // A fixed seed, so the skyline is the same on each call. Adding, removing or reordering draws in
  // the loop below changes all buildings after that point.
  const random = createRandom(seedFromText('profile/buildings'));
  const ground = 220;
  const back: Shape[] = [];
  const front: Shape[] = [];
  const windows: Point[][] = [];
  // The loop has no step of its own; x moves on at the end of the body by the building's width and
  // a gap, at least 40 in all, so it is sure to finish. The last building may run past the right
  // edge, where the picture cuts it off.
  for (let x = 6; x < width - 20; ) {
    const w = random.int(34, 56);
    const h = random.int(60, 150);
    // The back building is shifted right and stands 10 to 40 taller than the front one. Its extra
    // height of 60 carries it at least 20 below the ground line, so no gap shows at its foot, and
    // the ground strip painted last hides that part.
    back.push({ type: 'rect', x: x + 10, y: ground - h - random.int(10, 40), width: w - 6, height: h + 60, radius: 4, fill: Theme.tertiaryContainer });
    front.push({ type: 'rect', x, y: ground - h, width: w, height: h, radius: 5, fill: Theme.secondaryContainer });
    // Rows start 14 below the roof and stop 18 above the ground. A building 60 high has its roof
    // at 160 and gets two rows, at 174 and 192.
    for (let wy = ground - h + 14; wy < ground - 18; wy += 18) {
      // Columns keep clear of both side walls: a building 34 wide has two. About seven in ten
      // windows are drawn, which makes the pattern irregular. A window is a stroke 4 long and 5
      // wide.
      for (let wx = x + 10; wx < x + w - 8; wx += 14) if (random.chance(0.7)) windows.push([[wx, wy], [wx + 4, wy]]);
    }
    x += w + random.int(6, 14);
  }
  return {
    width,
    height,
    shapes: [
      { type: 'circle', cx: 380, cy: 60, r: 34, fill: Theme.primaryContainer },
      cloud(110, 52, 14, WHITE, 0.9),
      ...back,
      ...front,
      { type: 'stroke', lines: windows, width: 5, color: WHITE, opacity: 0.8 },
      { type: 'rect', x: 0, y: ground, width, height: height - ground, radius: 0, fill: Theme.tertiaryContainer },
    ],
  };
}

/** Two signed papers with a seal, for the partner agencies banner. */
export function agreementScene(): Scene {
  // One line of writing per entry in `widths`, 16 apart; the uneven lengths make it look like
  // text.
  const lines = (x: number, y: number, widths: number[]): Point[][] => widths.map((w, i) => [[x, y + i * 16], [x + w, y + i * 16]]);
  // Three curves joined into one line. Each begins at the point where the previous one ends, (226,
  // 212) and (252, 200), so the pen stroke has no break; those points have to change in pairs.
  const signature = curve([196, 214], [214, 186], [226, 212], 16).concat(curve([226, 212], [238, 232], [252, 200], 16), curve([252, 200], [260, 190], [276, 206], 12));
  // The front paper is painted after the whole back paper, writing included, and so covers the
  // right part of it. The seal and its tick come last, over the front paper's lower corner.
  return {
    width: 360,
    height: 300,
    shapes: [
      { type: 'circle', cx: 180, cy: 156, r: 128, fill: Theme.secondaryContainer, opacity: 0.7 },
      { type: 'circle', cx: 292, cy: 74, r: 34, fill: Theme.primaryContainer },
      { type: 'rect', x: 70, y: 52, width: 150, height: 196, radius: 12, fill: Theme.tertiaryContainer },
      { type: 'stroke', lines: lines(92, 84, [90, 106, 70, 100]), width: 6, color: WHITE },
      { type: 'rect', x: 150, y: 80, width: 150, height: 196, radius: 12, fill: WHITE },
      { type: 'stroke', lines: lines(172, 114, [106, 92, 106, 64]), width: 6, color: Theme.secondaryContainer },
      { type: 'stroke', lines: [signature], width: 3, color: Theme.secondary },
      { type: 'stroke', lines: [[[172, 230], [282, 230]]], width: 2, color: Theme.tertiaryContainer },
      { type: 'polygon', rings: [star(270, 256, 24, 20, 14)], fill: Theme.primary },
      { type: 'stroke', lines: [[[260, 256], [267, 263], [281, 249]]], width: 4, color: WHITE },
    ],
  };
}

/** A plane that lost its way: a looping dashed trail between clouds. */
export function notFoundScene(): Scene {
  const width = 396;
  const height = 260;
  // x drifts right by 21 per radian while the sine term swings it by 34. Because 34 is more than
  // 21, the trail runs backwards for a while in each turn, and that makes the loops. The -6 t term
  // lets it climb. It makes 2.2 turns in 121 points and ends near (298, 77).
  const trail: Point[] = Array.from({ length: 121 }, (_, i) => {
    const t = (i / 120) * Math.PI * 4.4;
    return [40 + t * 21 - Math.sin(t) * 34, 170 - Math.cos(t) * 34 - t * 6] as const;
  });
  const [ex, ey] = trail[trail.length - 1];
  // Taken from the full trail, before the last six points are dropped for drawing. The gap leaves
  // room for the plane, which sits on the true end of the path.
  const heading = headingOf(trail);
  // Both clouds are painted twice at the same place, first in solid white and then in a light
  // tint. The white layer keeps the disc behind them from showing through the tint.
  return {
    width,
    height,
    shapes: [
      { type: 'circle', cx: 198, cy: 150, r: 110, fill: Theme.secondaryContainer, opacity: 0.6 },
      { type: 'rect', x: 40, y: 226, width: 316, height: 6, radius: 3, fill: Theme.tertiaryContainer },
      cloud(92, 70, 20, WHITE),
      cloud(92, 70, 20, Theme.tertiaryContainer, 0.35),
      cloud(318, 178, 16, WHITE),
      cloud(318, 178, 16, Theme.tertiaryContainer, 0.35),
      dashed(trail.slice(0, -6), 2.6, Theme.secondary, 0.55, 8, 7),
      plane(ex, ey, 40, heading, Theme.primary),
      ...pin(150, 222, 40, Theme.secondary),
      { type: 'circle', cx: 260, cy: 224, r: 5, fill: Theme.primary, opacity: 0.5 },
    ],
  };
}

/** A clock whose time has run out, for the expired search. */
export function expireScene(): Scene {
  const cx = 110;
  const cy = 82;
  // Twelve ticks, 30 degrees apart, from 38 to 43 from the centre. The rim is 6 wide on a radius
  // of 52, so its inner edge is at 49 and the ticks stay clear of it.
  const ticks: Point[][] = Array.from({ length: 12 }, (_, i) => {
    const angle = (i * 30 * Math.PI) / 180;
    return [[cx + Math.cos(angle) * 38, cy + Math.sin(angle) * 38], [cx + Math.cos(angle) * 43, cy + Math.sin(angle) * 43]];
  });
  // The coloured arc lies on top of the full pale ring and runs clockwise from the top through 110
  // degrees. The small disc comes after the hands and covers the joint where they meet.
  return {
    width: 220,
    height: 160,
    shapes: [
      { type: 'circle', cx, cy, r: 70, fill: Theme.primaryContainer, opacity: 0.6 },
      { type: 'circle', cx, cy, r: 52, fill: WHITE },
      { type: 'stroke', lines: [arc(cx, cy, 52, 52, 0, 360)], width: 6, color: Theme.secondaryContainer },
      { type: 'stroke', lines: [arc(cx, cy, 52, 52, -90, 20)], width: 6, color: Theme.primary },
      { type: 'stroke', lines: ticks, width: 2.5, color: Theme.tertiaryContainer },
      { type: 'stroke', lines: [[[cx, cy], [cx, cy - 30]], [[cx, cy], [cx + 20, cy + 10]]], width: 4.5, color: Theme.secondary },
      { type: 'circle', cx, cy, r: 5, fill: Theme.primary },
      cloud(34, 132, 10, Theme.secondaryContainer, 0.9),
      cloud(190, 34, 8, Theme.secondaryContainer, 0.9),
    ],
  };
}

/** A magnifying glass over a faint globe: nothing found. */
export function emptyScene(): Scene {
  // The handle starts about 31 from the lens centre and is painted before the rim, which covers
  // 26.5 to 33.5, so the rim hides its end. The half-transparent lens lies over the globe and
  // makes the dots beneath it paler.
  return {
    width: 220,
    height: 160,
    shapes: [
      { type: 'circle', cx: 104, cy: 82, r: 66, fill: Theme.secondaryContainer, opacity: 0.6 },
      ...globe(104, 82, 52, 5, 30, 20, Theme.secondary, 0.22),
      { type: 'stroke', lines: [[[150, 112], [176, 138]]], width: 11, color: Theme.primary },
      { type: 'circle', cx: 128, cy: 90, r: 30, fill: WHITE, opacity: 0.55 },
      { type: 'stroke', lines: [arc(128, 90, 30, 30, 0, 360)], width: 7, color: Theme.secondary },
      { type: 'stroke', lines: [arc(128, 90, 20, 20, 200, 250)], width: 3.5, color: WHITE },
      cloud(44, 40, 9, WHITE, 0.9),
    ],
  };
}

/** A cloud with an arrow going up into it. */
export function uploadScene(): Scene {
  // The shaft starts at y = 88, just below the cloud's lower edge at about 82, and ends inside the
  // cloud. The shaft and the head share the tip (80, 46), so they must be moved together.
  return {
    width: 160,
    height: 120,
    shapes: [
      cloud(84, 54, 26, Theme.secondaryContainer),
      { type: 'stroke', lines: [[[80, 88], [80, 46]], [[66, 60], [80, 46], [94, 60]]], width: 7, color: Theme.secondary },
      { type: 'rect', x: 54, y: 96, width: 52, height: 6, radius: 3, fill: Theme.primary, opacity: 0.8 },
    ],
  };
}

/** An open, empty box for a list without entries. */
export function noDataScene(): Scene {
  // The box is built from polygons that repeat each other's corners: the opening, two front faces
  // that share the edge from (60, 68) to (60, 96), and two flaps hinged on the front rim. A corner
  // that moves has to move in each polygon that uses it, or a gap opens.
  return {
    width: 120,
    height: 120,
    shapes: [
      { type: 'circle', cx: 60, cy: 62, r: 50, fill: Theme.tertiaryContainer, opacity: 0.7 },
      { type: 'polygon', rings: [[[30, 58], [60, 48], [90, 58], [60, 68]]], fill: '#9DB8E0' },
      { type: 'polygon', rings: [[[30, 58], [60, 68], [60, 96], [30, 86]]], fill: '#6E95CF' },
      { type: 'polygon', rings: [[[60, 68], [90, 58], [90, 86], [60, 96]]], fill: Theme.secondary },
      { type: 'polygon', rings: [[[30, 58], [60, 68], [50, 78], [20, 68]]], fill: '#86A8DA' },
      { type: 'polygon', rings: [[[90, 58], [60, 68], [70, 78], [100, 68]]], fill: '#5A86C4' },
      { type: 'circle', cx: 42, cy: 30, r: 3, fill: Theme.primary, opacity: 0.7 },
      { type: 'circle', cx: 82, cy: 24, r: 4, fill: Theme.secondary, opacity: 0.5 },
      { type: 'circle', cx: 64, cy: 34, r: 2.5, fill: Theme.primary, opacity: 0.45 },
    ],
  };
}

// ---------------------------------------------------------------------------------------------------
// Animations: each a list of frames, drawn at 120 x 120 on a transparent ground.

const FRAME = 120;

/** A globe turning while a plane circles it: the search is running. */
export function searchingFrames(): Scene[] {
  // Steps of 30 degrees, ending at 330. The frame for 360 would equal the first one, so it is left
  // out and the loop runs on evenly.
  const count = 12;
  return Array.from({ length: count }, (_, i) => {
    const angle = (i / count) * 360;
    const rad = (angle * Math.PI) / 180;
    const px = 60 + Math.cos(rad) * 50;
    const py = 62 + Math.sin(rad) * 18;
    // The direction of travel is the derivative of the position on the ellipse, (-50 sin, 18 cos),
    // turned into degrees from up. In the first frame the plane is at the far right and atan2(18,
    // 0) gives 90, so it heads 180, straight down.
    const heading = (Math.atan2(Math.cos(rad) * 18, -Math.sin(rad) * 50) * 180) / Math.PI + 90;
    const planeShape = plane(px, py, 18, heading, Theme.primary);
    // In the upper half of its orbit the plane counts as behind the globe and is painted before
    // it, so the globe hides it; in the lower half it is painted after.
    const behind = Math.sin(rad) < 0;
    // The ellipse is stroked as an open line, so its first point is added again to close it. The
    // globe's longitude goes down by the same angle, one full turn over the twelve frames, so the
    // last frame leads back into the first.
    return {
      width: FRAME,
      height: FRAME,
      shapes: [
        { type: 'stroke', lines: [ellipse(60, 62, 50, 18).concat([ellipse(60, 62, 50, 18)[0]])], width: 1.5, color: Theme.primaryContainer },
        ...(behind ? [planeShape] : []),
        { type: 'circle', cx: 60, cy: 60, r: 36, fill: Theme.secondaryContainer },
        ...globe(60, 60, 36, 4.5, 40 - angle, 20, Theme.secondary, 0.85),
        ...(behind ? [] : [planeShape]),
      ],
    };
  });
}

/** A traveller walking with a rolling suitcase. */
export function walkingFrames(): Scene[] {
  const count = 8;
  // Angles are in radians from straight down, and positive ones lean to the right, the way the
  // traveller walks. Both are absolute: `second` does not add to `first`, so equal values give a
  // straight limb. The result is start, joint and end.
  const limb = (from: Point, first: number, second: number, lengths: [number, number]): Point[] => {
    const joint: Point = [from[0] + Math.sin(first) * lengths[0], from[1] + Math.cos(first) * lengths[0]];
    return [from, joint, [joint[0] + Math.sin(second) * lengths[1], joint[1] + Math.cos(second) * lengths[1]]];
  };
  return Array.from({ length: count }, (_, i) => {
    const phase = (i / count) * Math.PI * 2;
    const swing = Math.sin(phase);
    // Lifts the body by up to 1.6 when the legs pass each other and by nothing at full stride. The
    // absolute value makes this happen twice per cycle, once for each step.
    const bob = Math.abs(Math.cos(phase)) * 1.6;
    const hip: Point = [64, 66 - bob];
    const shoulder: Point = [66, 40 - bob];
    // A leg swings from the hip; the knee bends while the foot is behind.
    const leg = (s: number) => limb(hip, s * 0.45, s * 0.45 - Math.max(0, -s) * 0.5, [20, 21]);
    const frontArm = limb(shoulder, swing * 0.6, swing * 0.6 + 0.35, [13, 12]);
    // The shoulder and elbow move with the body, but the hand stays at (42, 60), where the
    // suitcase's handle starts. If it moved too, it would come off the handle, which is drawn at a
    // fixed place.
    const backArm: Point[] = [shoulder, [54, 52 - bob], [42, 60]];
    // Painted from far to near: the far leg, the suitcase and the arm that pulls it, the body,
    // then the near leg and arm. The far leg gets the opposite swing, so the legs alternate, and a
    // lighter blue sets the far limbs apart.
    return {
      width: FRAME,
      height: FRAME,
      shapes: [
        { type: 'rect', x: 20, y: 108, width: 76, height: 4, radius: 2, fill: Theme.tertiaryContainer },
        { type: 'stroke', lines: [leg(-swing)], width: 7.5, color: '#5E8CCB' },
        { type: 'stroke', lines: [[[42, 60], [33, 78]]], width: 2.5, color: Theme.ink },
        { type: 'rect', x: 20, y: 77, width: 24, height: 28, radius: 4, fill: Theme.primary },
        { type: 'stroke', lines: [[[27, 83], [27, 99]], [[37, 83], [37, 99]]], width: 2, color: '#F7844A' },
        { type: 'circle', cx: 24, cy: 107, r: 2.6, fill: Theme.ink },
        { type: 'circle', cx: 40, cy: 107, r: 2.6, fill: Theme.ink },
        { type: 'stroke', lines: [backArm], width: 6.5, color: '#5E8CCB' },
        { type: 'stroke', lines: [[shoulder, hip]], width: 13, color: Theme.secondary },
        { type: 'stroke', lines: [leg(swing), frontArm], width: 7.5, color: Theme.secondary },
        { type: 'circle', cx: 68, cy: 25 - bob, r: 9, fill: Theme.secondary },
      ],
    };
  });
}

/** A heart that beats, with sparks around it. */
export function likeFrames(): Scene[] {
  const count = 10;
  // A closed heart curve, about 32 units wide and centred on x = 0. The formula has y pointing up,
  // hence the minus sign: t = 0 gives the notch at y = -5 and half a turn gives the lower tip at y
  // = 17.
  const heart: Point[] = Array.from({ length: 48 }, (_, i) => {
    const t = (i / 48) * Math.PI * 2;
    return [16 * Math.sin(t) ** 3, -(13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t))] as const;
  });
  return Array.from({ length: count }, (_, i) => {
    // The negative half of the sine is cut to 0, so the heart swells during the first half of the
    // loop and rests during the second.
    const beat = Math.max(0, Math.sin((i / count) * Math.PI * 2));
    // At rest the heart is about 61 wide; at the height of the beat it comes close to 72.
    const scale = 1.9 + beat * 0.35;
    const sparks: Point[][] = Array.from({ length: 8 }, (_, k) => {
      const angle = (k * 45 * Math.PI) / 180;
      const inner = 40 + beat * 6;
      // The sparks move with the beat: at rest they are 1 long and start 40 from the centre, and a
      // full beat would make them 7 long, starting at 46. They thus end at most 53 from the
      // centre, inside the 120-wide frame.
      return [[60 + Math.cos(angle) * inner, 60 + Math.sin(angle) * inner], [60 + Math.cos(angle) * (inner + 6 * beat + 1), 60 + Math.sin(angle) * (inner + 6 * beat + 1)]];
    });
    return {
      width: FRAME,
      height: FRAME,
      shapes: [
        { type: 'circle', cx: 60, cy: 60, r: 44, fill: Theme.primaryContainer, opacity: 0.7 },
        { type: 'polygon', rings: [place(heart, 60, 62, scale)], fill: Theme.primary },
        { type: 'stroke', lines: sparks, width: 3, color: Theme.secondary, opacity: 0.3 + beat * 0.5 },
      ],
    };
  });
}
