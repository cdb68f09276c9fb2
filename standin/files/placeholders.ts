// The file host's generated pictures: which drawing each path gets, written as SVG, PNG or GIF by the
// path's extension and kept once drawn. Also the map marker and the plain map tile.
import { seedFromText } from '../../testing/random';
import { flagScene, inventedFlagScene } from './flags';
import { encodeGif } from './gif';
import { airlineBadgeScene, avatarScene, documentScene, featureScene, paymentScene, receiptScene, sliderAirlineScene, smsScene, statusScene, whatsappScene } from './icons';
import {
  agreementScene,
  authScene,
  buildingsScene,
  emptyScene,
  expireScene,
  likeFrames,
  noDataScene,
  notFoundScene,
  searchingFrames,
  uploadScene,
  walkingFrames,
  worldMainScene,
  worldScene,
} from './illustrations';
import { landscapeScene } from './landscapes';
import { logoScene } from './logo';
import { encodePng, type Rgba } from './png';
import { hsl, rasterize, toPng, toSvg, type Scene } from './scene';

/** A drawing and how many pixels a PNG of it gets per unit (2 for the pictures shown small but sharp). */
interface Drawing {
  scene?: Scene;
  frames?: Scene[];
  scale?: number;
}

interface Entry {
  pattern: RegExp;
  draw: (match: RegExpExecArray, path: string) => Drawing;
}

const sharp = (scene: Scene): Drawing => ({ scene, scale: 2 });
const flag = (iso: string): Drawing => sharp(flagScene(iso, 48, 32));

// The first pattern that matches wins. Paths are the part after "/blob/".
const catalogue: Entry[] = [
  { pattern: /^asset\/logo2\.png$/, draw: () => sharp(logoScene()) },
  { pattern: /^assets\/world-main\.svg$/, draw: () => ({ scene: worldMainScene() }) },
  { pattern: /^assets\/world\.svg$/, draw: () => ({ scene: worldScene() }) },
  { pattern: /^assets\/auth\.svg$/, draw: () => ({ scene: authScene() }) },
  { pattern: /^assets\/profile\/buildings\.svg$/, draw: () => ({ scene: buildingsScene() }) },
  { pattern: /^assets\/contact-us\/agreement-image\.svg$/, draw: () => ({ scene: agreementScene() }) },
  { pattern: /^assets\/404-image\.svg$/, draw: () => ({ scene: notFoundScene() }) },
  { pattern: /^assets\/expire\.svg$/, draw: () => ({ scene: expireScene() }) },
  { pattern: /^assets\/empty\.svg$/, draw: () => ({ scene: emptyScene() }) },
  { pattern: /^assets\/upload\.svg$/, draw: () => ({ scene: uploadScene() }) },
  { pattern: /^d6\/1b\/undraw-no-data-re-kwbl-2\.svg$/, draw: () => ({ scene: noDataScene() }) },
  { pattern: /^assets\/gif-animaitons\/research_final\.gif$/, draw: () => ({ frames: searchingFrames() }) },
  { pattern: /^assets\/gif-animaitons\/Like_2\.gif$/, draw: () => ({ frames: likeFrames() }) },
  { pattern: /^assets\/gif-animaitons\/walk_cycle_without_shimagh\.gif$/, draw: () => ({ frames: walkingFrames() }) },
  { pattern: /^assets\/features\/(\d)\.svg$/, draw: (match) => ({ scene: featureScene(Number(match[1])) }) },
  { pattern: /^assets\/SMS\.svg$/, draw: () => ({ scene: smsScene() }) },
  { pattern: /^assets\/whatsapp\.svg$/, draw: () => ({ scene: whatsappScene() }) },
  { pattern: /^assets\/(success|remove|information)\.png$/, draw: (match) => ({ scene: statusScene(match[1] as 'success' | 'remove' | 'information') }) },
  { pattern: /^assets\/(QiCard|Zain|Master|Visa)\.png$/, draw: (match) => sharp(paymentScene(match[1])) },
  { pattern: /^assets\/airlines\/(\d+)\.svg$/, draw: (match) => ({ scene: sliderAirlineScene(Number(match[1])) }) },
  { pattern: /^assets\/iraq-flag\.png$/, draw: () => flag('iq') },
  { pattern: /^assets\/iran-flag\.png$/, draw: () => flag('ir') },
  { pattern: /^assets\/usa-flag\.svg$/, draw: () => flag('us') },
  { pattern: /^flags\/UAE-flag\.png$/, draw: () => flag('ae') },
  { pattern: /^flags\/1x1\/([a-z]{2})\.svg$/, draw: (match) => ({ scene: flagScene(match[1], 64, 64) }) },
  { pattern: /^countries\/(\d+)\.svg$/, draw: (match) => ({ scene: inventedFlagScene(match[1], 96, 64) }) },
  { pattern: /^airlines\/([A-Z0-9]{2,3})\.png$/, draw: (match) => sharp(airlineBadgeScene(match[1])) },
  { pattern: /^assets\/[a-z-]+-trend\.jpeg$/, draw: (_, path) => ({ scene: landscapeScene(path, 480, 320) }) },
  { pattern: /^assets\/about-us\/\d\.(png|jpg)$/, draw: (_, path) => ({ scene: landscapeScene(path, 480, 320) }) },
  { pattern: /^quicksearch\/[A-Z]{3}\.jpg$/, draw: (_, path) => ({ scene: landscapeScene(path, 160, 160) }) },
  { pattern: /^visa\/covers\/\d+\.jpg$/, draw: (_, path) => ({ scene: landscapeScene(path, 1200, 320) }) },
  { pattern: /^assets\/profile\.jpg$/, draw: (_, path) => ({ scene: avatarScene(path) }) },
  { pattern: /^profiles\/avatar-\d+\.(png|jpg)$/, draw: (_, path) => ({ scene: avatarScene(path) }) },
  { pattern: /^profiles\/receipt-\d+\.(png|jpg)$/, draw: () => ({ scene: receiptScene() }) },
  { pattern: /^visa\/documents\/[A-Za-z]+-\d+\.png$/, draw: (_, path) => ({ scene: documentScene(path) }) },
];

/** Whether the catalogue has a drawing for `path`. */
export function hasDrawing(path: string): boolean {
  return catalogue.some((entry) => entry.pattern.test(path));
}

/** A soft gradient in the name's hue, for a path the catalogue does not name. */
function plainScene(path: string): Scene {
  const hue = seedFromText(path) % 360;
  return {
    width: 200,
    height: 200,
    shapes: [{ type: 'rect', x: 0, y: 0, width: 200, height: 200, fill: { type: 'linear', x1: 0, y1: 0, x2: 200, y2: 200, stops: [{ offset: 0, color: hsl(hue, 0.5, 0.92) }, { offset: 1, color: hsl(hue + 30, 0.45, 0.8) }] } }],
  };
}

function drawingFor(path: string): Drawing {
  for (const entry of catalogue) {
    const match = entry.pattern.exec(path);
    if (match) return entry.draw(match, path);
  }
  return { scene: plainScene(path) };
}

export interface Picture {
  contentType: 'image/svg+xml' | 'image/png' | 'image/gif';
  body: string | Buffer;
}

function encode(path: string, drawing: Drawing): Picture {
  const scenes = drawing.frames ?? [drawing.scene ?? plainScene(path)];
  if (path.endsWith('.gif')) return { contentType: 'image/gif', body: encodeGif(scenes.map((scene) => rasterize(scene)), 10) };
  if (path.endsWith('.png')) return { contentType: 'image/png', body: toPng(scenes[0], drawing.scale ?? 1) };
  // .svg, .jpg and .jpeg: an SVG body, which every browser draws in <img> by its content type.
  return { contentType: 'image/svg+xml', body: toSvg(scenes[0]) };
}

// Pictures once drawn, by path. The paths with numbers and codes are many, so the oldest go first.
const CACHE_LIMIT = 400;
const cache = new Map<string, Picture>();

/** The generated picture for `path`: the same bytes every time, drawn on the first request only. */
export function generatedPicture(path: string): Picture {
  const cached = cache.get(path);
  if (cached) return cached;
  const picture = encode(path, drawingFor(path));
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(path, picture);
  return picture;
}

/** A map marker: a filled drop with a light centre. */
export function markerPng(): Buffer {
  const width = 25;
  const height = 41;
  const cx = 12;
  const cy = 12;
  return encodePng(width, height, (x, y) => {
    const inHead = Math.hypot(x - cx, y - cy) <= 11.5;
    const inTail = y > cy && y < height - 1 && Math.abs(x - cx) <= ((height - 1 - y) / (height - 1 - cy)) * 11;
    if (!inHead && !inTail) return [0, 0, 0, 0];
    if (Math.hypot(x - cx, y - cy) <= 4.5) return [255, 255, 255, 255];
    return [42, 129, 203, 255];
  });
}

let tile: Buffer | undefined;

/** One plain map tile (256 x 256) for every z/x/y: a light ground with a faint grid. */
export function mapTile(): Buffer {
  tile ??= encodePng(256, 256, (x, y): Rgba => (x % 64 === 0 || y % 64 === 0 ? [214, 220, 206, 255] : [238, 240, 232, 255]));
  return tile;
}
