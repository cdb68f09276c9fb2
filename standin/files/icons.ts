// Icon-like pictures: the home page's feature badges, the sign-in channels, status icons, payment-method
// logos, airline badges, and stand-ins for a profile picture, a travel document and a receipt.
import { seedFromText } from '../../testing/random';
import { arc, hsl, type Point, type Scene, type Shape } from './scene';
import { textLines, textWidth, type TextStyle } from './strokeFont';
import { Theme } from './theme';

/**
 * Without an opacity the field is left undefined.
 */
const stroke = (lines: Point[][], width: number, color: string, opacity?: number): Shape => ({ type: 'stroke', lines, width, color, opacity });
/**
 * Letters are drawn as strokes, so the style's weight serves twice: `textLines` lays out the lines
 * with it and the shape uses it as line width.
 */
const text = (label: string, x: number, y: number, style: TextStyle, color: string, anchor: 'start' | 'middle' | 'end' = 'middle'): Shape =>
  stroke(textLines(label, x, y, style, anchor), style.weight, color);

/** A label centred on (cx, cy) at most `maxWidth` wide. */
function fittedLabel(label: string, cx: number, cy: number, size: number, maxWidth: number, color: string, weightRatio = 0.17, slant = 0): Shape {
  // Measures the label at size 10 to learn its width per unit of size. This relies on text width
  // growing in proportion to size, which is why weight is a ratio here rather than a fixed width.
  const probe: TextStyle = { size: 10, weight: 10 * weightRatio, slant };
  // The weight is added because the outer strokes stick out by half their width on both sides. If
  // the probe measures 20 wide with a weight of 1.7, one unit of size takes 2.17, so a `maxWidth`
  // of 24 allows about 11; a wanted size of 9 then stays 9, while 16 would shrink.
  const fitted = Math.min(size, maxWidth / ((textWidth(label, probe) + probe.weight) / 10));
  // The y given to `text` is the line the letters stand on, so half the fitted size is added to
  // centre them on cy.
  return text(label, cx, cy + fitted / 2, { size: fitted, weight: fitted * weightRatio, slant }, color);
}

// ---------------------------------------------------------------------------------------------------
// Feature badges (120 x 120): a soft disc with an orange drawing.

function badgeGround(size: number): Shape[] {
  // The shared ground of the badges. Its measures are fractions of `size`, and it has to come
  // first in the scene so that the drawing lies on top of it.
  const c = size / 2;
  return [
    { type: 'circle', cx: c, cy: c, r: size * 0.46, fill: { type: 'linear', x1: 0, y1: 0, x2: size, y2: size, stops: [{ offset: 0, color: '#FFEDE4' }, { offset: 1, color: Theme.primaryContainer }] } },
    { type: 'circle', cx: size * 0.78, cy: size * 0.24, r: size * 0.07, fill: Theme.secondaryContainer },
  ];
}

/**
 * Keyed by feature number. A drawing gets the side length s and gives its coordinates as fractions
 * of it, so it scales together with the badge ground.
 */
const featureDrawings: Record<number, (s: number) => Shape[]> = {
  // Ease of use: a phone with a tick on its screen.
  1: (s) => [
    { type: 'rect', x: s * 0.34, y: s * 0.2, width: s * 0.32, height: s * 0.58, radius: s * 0.06, fill: Theme.primary },
    { type: 'rect', x: s * 0.37, y: s * 0.26, width: s * 0.26, height: s * 0.42, radius: s * 0.025, fill: Theme.white },
    stroke([[[s * 0.44, s * 0.47], [s * 0.49, s * 0.52], [s * 0.57, s * 0.41]]], s * 0.035, Theme.primary),
    { type: 'circle', cx: s * 0.5, cy: s * 0.73, r: s * 0.022, fill: Theme.white },
  ],
  // Support at any hour: a headset.
  2: (s) => [
    stroke([arc(s * 0.5, s * 0.5, s * 0.2, s * 0.2, 180, 360)], s * 0.05, Theme.secondary),
    { type: 'rect', x: s * 0.25, y: s * 0.46, width: s * 0.11, height: s * 0.18, radius: s * 0.04, fill: Theme.primary },
    { type: 'rect', x: s * 0.64, y: s * 0.46, width: s * 0.11, height: s * 0.18, radius: s * 0.04, fill: Theme.primary },
    stroke([arc(s * 0.56, s * 0.64, s * 0.14, s * 0.1, 0, 90)], s * 0.03, Theme.secondary),
    { type: 'rect', x: s * 0.47, y: s * 0.71, width: s * 0.1, height: s * 0.055, radius: s * 0.027, fill: Theme.primary },
  ],
  // Cash: a banknote and a coin.
  3: (s) => [
    { type: 'rect', x: s * 0.2, y: s * 0.34, width: s * 0.5, height: s * 0.3, radius: s * 0.04, fill: Theme.secondary },
    { type: 'rect', x: s * 0.24, y: s * 0.38, width: s * 0.42, height: s * 0.22, radius: s * 0.025, fill: '#5E8CCB' },
    { type: 'circle', cx: s * 0.45, cy: s * 0.49, r: s * 0.07, fill: Theme.secondaryContainer },
    { type: 'circle', cx: s * 0.66, cy: s * 0.64, r: s * 0.14, fill: Theme.white },
    { type: 'circle', cx: s * 0.66, cy: s * 0.64, r: s * 0.12, fill: Theme.primary },
    { type: 'circle', cx: s * 0.66, cy: s * 0.64, r: s * 0.08, fill: '#F7844A' },
  ],
  // Online payment: a card with a lock.
  4: (s) => [
    { type: 'rect', x: s * 0.2, y: s * 0.3, width: s * 0.5, height: s * 0.34, radius: s * 0.05, fill: Theme.secondary },
    { type: 'rect', x: s * 0.2, y: s * 0.37, width: s * 0.5, height: s * 0.07, fill: '#2A5590' },
    { type: 'rect', x: s * 0.25, y: s * 0.52, width: s * 0.14, height: s * 0.05, radius: s * 0.02, fill: Theme.secondaryContainer },
    stroke([arc(s * 0.66, s * 0.58, s * 0.07, s * 0.08, 180, 360)], s * 0.035, Theme.primary),
    { type: 'rect', x: s * 0.55, y: s * 0.57, width: s * 0.22, height: s * 0.17, radius: s * 0.03, fill: Theme.primary },
    { type: 'circle', cx: s * 0.66, cy: s * 0.645, r: s * 0.022, fill: Theme.white },
  ],
};

export function featureScene(number: number): Scene {
  const size = 120;
  // A number without a drawing still gives a valid picture: the optional call yields undefined,
  // and the bare badge ground is left.
  return { width: size, height: size, shapes: [...badgeGround(size), ...(featureDrawings[number]?.(size) ?? [])] };
}

// ---------------------------------------------------------------------------------------------------
// Sign-in channels (40 x 40).

/** A speech bubble: a rounded box with a tail at the lower left. */
function bubble(x: number, y: number, w: number, h: number, fill: string): Shape[] {
  // The tail begins inside the box, at 0.7 h, so the two shapes join without a gap, and its tip
  // hangs 0.28 h below the box. Callers must leave room for that: the SMS bubble ends at 28 and
  // its tail at about 34, on a picture 40 high.
  return [
    { type: 'rect', x, y, width: w, height: h, radius: h * 0.3, fill },
    { type: 'polygon', rings: [[[x + w * 0.16, y + h * 0.7], [x + w * 0.12, y + h * 1.28], [x + w * 0.46, y + h * 0.9]]], fill },
  ];
}

/**
 * The label is centred on (20, 17), the middle of the bubble's box and not of the whole picture.
 * Moving or resizing the bubble means moving the label too.
 */
export function smsScene(): Scene {
  return {
    width: 40,
    height: 40,
    shapes: [...bubble(3, 6, 34, 22, Theme.secondary), fittedLabel('SMS', 20, 17, 9, 24, Theme.white, 0.2)],
  };
}

export function whatsappScene(): Scene {
  // A green disc, a white ring with a tail, and a handset: a bowed grip with an ear and a mouth pad.
  const [cx, cy, r] = [23.2, 16.8, 7];
  // The ring covers 354 degrees and leaves a small gap at the lower left, which the tail polygon
  // covers. The thin grip runs from 98 to 172 degrees, and the two thicker arcs overlap its ends
  // on the same circle, so the pads follow the curve of the grip.
  return {
    width: 40,
    height: 40,
    shapes: [
      { type: 'circle', cx: 20, cy: 20, r: 19, fill: '#25D366' },
      stroke([arc(20, 19.5, 11.5, 11.5, 128, 482)], 2.2, Theme.white),
      { type: 'polygon', rings: [[[11.5, 26], [9.5, 31.5], [15.5, 29.5]]], fill: Theme.white },
      stroke([arc(cx, cy, r, r, 98, 172)], 2.6, Theme.white),
      stroke([arc(cx, cy, r, r, 160, 182, 4), arc(cx, cy, r, r, 88, 110, 4)], 4, Theme.white),
    ],
  };
}

// ---------------------------------------------------------------------------------------------------
// Status icons (120 x 120).

export function statusScene(kind: 'success' | 'remove' | 'information'): Scene {
  // Each of the three tables is indexed by `kind`, so a new kind needs an entry in all of them.
  const colour = { success: '#2E9E5B', remove: '#D93B3B', information: Theme.secondary }[kind];
  const halo = { success: '#D8F2E2', remove: '#FBDADA', information: Theme.secondaryContainer }[kind];
  // The mark is white and painted last, over the coloured disc of radius 44. Its points stay
  // within about 28 of the centre, so the 10 or 11 wide strokes remain well inside the disc.
  const mark: Shape[] = {
    success: [stroke([[[38, 62], [53, 76], [83, 45]]], 10, Theme.white)],
    remove: [stroke([[[44, 44], [76, 76]], [[76, 44], [44, 76]]], 10, Theme.white)],
    information: [{ type: 'circle', cx: 60, cy: 40, r: 6.5, fill: Theme.white } as Shape, stroke([[[60, 56], [60, 82]]], 11, Theme.white)],
  }[kind];
  return { width: 120, height: 120, shapes: [{ type: 'circle', cx: 60, cy: 60, r: 58, fill: halo }, { type: 'circle', cx: 60, cy: 60, r: 44, fill: colour }, ...mark] };
}

// ---------------------------------------------------------------------------------------------------
// Payment methods (82 x 40): white cards that sit on the blue footer.

export function paymentScene(name: string): Scene {
  const width = 82;
  const height = 40;
  // Inset by half a unit on all sides, so the card runs from 0.5 to 81.5 and its edge does not
  // touch the border of the picture.
  const card: Shape = { type: 'rect', x: 0.5, y: 0.5, width: width - 1, height: height - 1, radius: 7, fill: Theme.white };
  // Names are matched exactly, including upper and lower case. In `Master` the two circles have
  // radius 12 and centres 16 apart, so they cross 8 from either centre, at acos(8/12), about 48.2
  // degrees. The two arcs with those angles meet at x = 41 and enclose exactly the shared area.
  const drawings: Record<string, Shape[]> = {
    QiCard: [
      { type: 'rect', x: 10, y: 11, width: 22, height: 18, radius: 3, fill: '#E8B53A' },
      stroke([[[10, 17], [32, 17]], [[10, 23], [32, 23]], [[21, 11], [21, 17]], [[21, 23], [21, 29]]], 1.2, '#B3861F'),
      text('Qi', 38, 27, { size: 14, weight: 2.8 }, '#1B3C6E', 'start'),
    ],
    Zain: [
      { type: 'circle', cx: 18, cy: 20, r: 8, fill: '#6A2C91' },
      { type: 'circle', cx: 18, cy: 20, r: 3.2, fill: Theme.white },
      text('zain', 30, 27, { size: 14, weight: 2.7 }, '#3B3B3B', 'start'),
    ],
    Master: [
      { type: 'circle', cx: 33, cy: 20, r: 12, fill: '#EB001B' },
      { type: 'circle', cx: 49, cy: 20, r: 12, fill: '#F79E1B' },
      { type: 'polygon', rings: [[...arc(33, 20, 12, 12, -48.2, 48.2, 16), ...arc(49, 20, 12, 12, 131.8, 228.2, 16)]], fill: '#FF5F00' },
    ],
    Visa: [fittedLabel('VISA', 41, 20, 16, 58, '#1A1F71', 0.2, 0.22), stroke([[[13, 31], [25, 31]]], 2, '#F7B600')],
  };
  // An unknown name gives a blank white card instead of an error.
  return { width, height, shapes: [card, ...(drawings[name] ?? [])] };
}

// ---------------------------------------------------------------------------------------------------
// Airline badges: a disc in the code's own colour with the code in white.

export function airlineBadgeScene(code: string, size = 64): Scene {
  // Depends on the code alone, so an airline has the same colour wherever its badge appears. The
  // prefix makes the seed differ from one made of the bare code.
  const hue = seedFromText(`airline:${code}`) % 360;
  const c = size / 2;
  // The pale arc belongs to a wide ellipse centred low in the disc, so just its top shows, as a
  // curve beneath the code. The label shrinks to 62% of the size if needed, which keeps longer
  // codes inside the disc. The second gradient colour uses hue + 12, which can go past 360.
  return {
    width: size,
    height: size,
    shapes: [
      { type: 'circle', cx: c, cy: c, r: c - 0.5, fill: { type: 'linear', x1: 0, y1: 0, x2: size, y2: size, stops: [{ offset: 0, color: hsl(hue, 0.55, 0.5) }, { offset: 1, color: hsl(hue + 12, 0.6, 0.36) }] } },
      stroke([arc(c, c * 1.9, c * 1.25, c * 0.7, 232, 308)], size * 0.03, Theme.white, 0.35),
      fittedLabel(code, c, c, size * 0.32, size * 0.62, Theme.white, 0.16),
    ],
  };
}

/** Codes for the partner airlines slider, one per numbered logo. */
const sliderCodes = ['IA', 'FZ', 'TK', 'EK', 'QR', 'RJ', 'ME', 'G9', 'W5', 'PC'];

export function sliderAirlineScene(number: number): Scene {
  // Numbers count from 1 and wrap around after ten: 1 and 11 both give 'IA', and 10 gives 'PC'.
  // For 0 the index is -1, which finds nothing, so the badge shows 'XX'.
  return airlineBadgeScene(sliderCodes[(number - 1) % sliderCodes.length] ?? 'XX', 40);
}

// ---------------------------------------------------------------------------------------------------
// Stand-ins for people's pictures and documents.

export function avatarScene(name: string, size = 120): Scene {
  // This one name has a fixed blue hue; other names get a hue from their text, so different people
  // tend to look different while each keeps one colour.
  const hue = name === 'profile.jpg' ? 214 : seedFromText(name) % 360;
  const s = size;
  // The shoulders are a circle centred just below the lower edge, so only its top, from 0.66 s
  // down, is in the picture. The head ends at 0.57 s, which leaves a gap between the two.
  return {
    width: s,
    height: s,
    shapes: [
      { type: 'rect', x: 0, y: 0, width: s, height: s, fill: hsl(hue, 0.6, 0.9) },
      { type: 'circle', cx: s / 2, cy: s * 0.4, r: s * 0.17, fill: hsl(hue, 0.4, 0.62) },
      { type: 'blob', areas: [{ type: 'circle', cx: s / 2, cy: s * 1.02, r: s * 0.36 }], fill: hsl(hue, 0.4, 0.62) },
    ],
  };
}

/** A passport-like page: a photo box and lines of text. */
export function documentScene(name: string, size = 140): Scene {
  const hue = seedFromText(name) % 360;
  const s = size;
  // Three lines of writing beside the photo box: the box ends at 0.46 s and the lines start at
  // 0.52 s.
  const lines: Point[][] = [0.38, 0.48, 0.58].map((y) => [[s * 0.52, s * y], [s * 0.78, s * y]]);
  // One hue runs through the page, and the parts differ in saturation and lightness. The bust in
  // the photo ends at 0.62 s, the lower edge of the photo box, so moving one means moving the
  // other.
  return {
    width: s,
    height: s,
    shapes: [
      { type: 'rect', x: 0, y: 0, width: s, height: s, fill: Theme.background },
      { type: 'rect', x: s * 0.14, y: s * 0.22, width: s * 0.72, height: s * 0.56, radius: s * 0.05, fill: hsl(hue, 0.45, 0.92) },
      { type: 'rect', x: s * 0.2, y: s * 0.3, width: s * 0.26, height: s * 0.32, radius: s * 0.02, fill: hsl(hue, 0.35, 0.75) },
      { type: 'circle', cx: s * 0.33, cy: s * 0.41, r: s * 0.055, fill: hsl(hue, 0.3, 0.55) },
      { type: 'blob', areas: [{ type: 'rect', x: s * 0.24, y: s * 0.5, width: s * 0.18, height: s * 0.12, radius: s * 0.06 }], fill: hsl(hue, 0.3, 0.55) },
      stroke(lines, s * 0.03, hsl(hue, 0.25, 0.65)),
      stroke([[[s * 0.2, s * 0.7], [s * 0.78, s * 0.7]]], s * 0.02, hsl(hue, 0.2, 0.75)),
    ],
  };
}

/** A till receipt with a zigzag foot. */
export function receiptScene(size = 120): Scene {
  const s = size;
  const foot: Point[] = [];
  // Nine points from right to left, (0.72 s, 0.86 s) to (0.28 s, 0.86 s), with the odd ones raised
  // to 0.82 s. The direction matters: the outline arrives from the top right corner, and a foot
  // running the other way would make it cross itself.
  for (let i = 0; i <= 8; i += 1) foot.push([s * (0.72 - (i * 0.44) / 8), s * (i % 2 === 0 ? 0.86 : 0.82)]);
  // The polygon closes by itself, but the border is an open stroke, so it repeats the first corner
  // at its end. Without that the left side would have no line.
  return {
    width: s,
    height: s,
    shapes: [
      { type: 'rect', x: 0, y: 0, width: s, height: s, fill: Theme.background },
      { type: 'polygon', rings: [[[s * 0.28, s * 0.14], [s * 0.72, s * 0.14], ...foot]], fill: Theme.white },
      stroke([[[s * 0.28, s * 0.14], [s * 0.72, s * 0.14], ...foot, [s * 0.28, s * 0.14]]], s * 0.012, '#C9D3E6'),
      stroke([0.28, 0.38, 0.48, 0.58].map((y, i) => [[s * 0.35, s * y], [s * (i === 0 ? 0.55 : 0.65), s * y]]), s * 0.03, '#B8C4DA'),
      stroke([[[s * 0.35, s * 0.7], [s * 0.48, s * 0.7]]], s * 0.04, Theme.primary),
    ],
  };
}
