// Placeholder pictures generated in code: SVG with the picture's name on it, PNG in the name's colour,
// a one-pixel GIF for the animations, and a plain map tile.
import { seedFromText } from '../../testing/random';
import { encodePng, type Rgba } from './png';

function hueOf(name: string): number {
  return seedFromText(name) % 360;
}

function rgbOfHue(hue: number, lightness: number): [number, number, number] {
  // HSL with saturation 0.55, enough for distinct, calm colours.
  const s = 0.55;
  const c = (1 - Math.abs(2 * lightness - 1)) * s;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - c / 2;
  const [r, g, b] = hue < 60 ? [c, x, 0] : hue < 120 ? [x, c, 0] : hue < 180 ? [0, c, x] : hue < 240 ? [0, x, c] : hue < 300 ? [x, 0, c] : [c, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

export function svgPlaceholder(name: string, width: number, height: number): string {
  const hue = hueOf(name);
  const label = escapeXml(name.replace(/\.[a-z]+$/i, '').split('/').pop() ?? name);
  const fontSize = Math.max(8, Math.min(height / 4, (width / Math.max(label.length, 1)) * 1.6));
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="hsl(${hue},55%,82%)"/>`,
    `<rect x="2" y="2" width="${width - 4}" height="${height - 4}" fill="none" stroke="hsl(${hue},45%,45%)" stroke-width="2"/>`,
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-size="${fontSize.toFixed(0)}" fill="hsl(${hue},45%,25%)">${label}</text>`,
    '</svg>',
  ].join('');
}

/** A rounded block in the name's colour on a transparent ground. */
export function pngPlaceholder(name: string, width: number, height: number): Buffer {
  const [r, g, b] = rgbOfHue(hueOf(name), 0.6);
  const [er, eg, eb] = rgbOfHue(hueOf(name), 0.35);
  const radius = Math.min(width, height) / 5;
  return encodePng(width, height, (x, y) => {
    const dx = Math.max(radius - x, x - (width - 1 - radius), 0);
    const dy = Math.max(radius - y, y - (height - 1 - radius), 0);
    const distance = Math.hypot(dx, dy);
    if (distance > radius) return [0, 0, 0, 0];
    const edge = distance > radius - 2 || x < 2 || y < 2 || x > width - 3 || y > height - 3;
    return edge ? [er, eg, eb, 255] : [r, g, b, 255];
  });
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

/** A GIF of one pixel in the name's colour (shown stretched to the size the page gives it). */
export function gifPlaceholder(name: string): Buffer {
  const [r, g, b] = rgbOfHue(hueOf(name), 0.7);
  return Buffer.from([
    0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 0x01, 0x00, 0x01, 0x00, 0x80, 0x00, 0x00, r, g, b, 0x00, 0x00, 0x00,
    0x21, 0xf9, 0x04, 0x00, 0x00, 0x00, 0x00, 0x00, 0x2c, 0x00, 0x00, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00, 0x00,
    0x02, 0x02, 0x44, 0x01, 0x00, 0x3b,
  ]);
}

let tile: Buffer | undefined;

/** One plain map tile (256 x 256) for every z/x/y: a light ground with a faint grid. */
export function mapTile(): Buffer {
  tile ??= encodePng(256, 256, (x, y): Rgba => (x % 64 === 0 || y % 64 === 0 ? [214, 220, 206, 255] : [238, 240, 232, 255]));
  return tile;
}
