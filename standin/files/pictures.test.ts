// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { flagScene, inventedFlagScene } from './flags';
import { encodeGif } from './gif';
import { airlineBadgeScene } from './icons';
import { generatedPicture, hasDrawing } from './placeholders';
import { dashes, rasterize, toSvg, type Scene } from './scene';
import { textLines, textWidth } from './strokeFont';
import { isLand } from './worldMap';

/** The pixels of a PNG the encoder wrote (filter 0 on every row, one IDAT chunk). */
function decodePng(bytes: Buffer) {
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  // After the 8-byte signature and the 25-byte IHDR chunk, the IDAT length is at 33, its type at
  // 37 and its data at 41. An extra chunk in between would break these fixed offsets.
  const raw = inflateSync(bytes.subarray(41, 41 + bytes.readUInt32BE(33)));
  const at = (x: number, y: number) => {
    // Every row starts with one filter byte, which the `+ 1`s step over. In a picture 10 wide,
    // pixel (2, 1) starts at 41 + 1 + 8 = 50.
    const offset = y * (width * 4 + 1) + 1 + x * 4;
    return [raw[offset], raw[offset + 1], raw[offset + 2], raw[offset + 3]];
  };
  return { width, height, at };
}

/** Reads a GIF back: its size, global palette and every frame's colour indices. */
function decodeGif(bytes: Buffer) {
  const width = bytes.readUInt16LE(6);
  const height = bytes.readUInt16LE(8);
  const packed = bytes[10];
  // The low three bits hold the size as a power of two: 7 gives 2 << 7 = 256 colours. Without the
  // top bit there is no global palette.
  const paletteSize = packed & 0x80 ? 2 << (packed & 7) : 0;
  const palette = bytes.subarray(13, 13 + paletteSize * 3);
  let at = 13 + paletteSize * 3;
  const frames: Uint8Array[] = [];
  let loops = false;
  // Joins length-prefixed blocks up to the zero terminator and moves the shared `at` past it, so
  // `at` must be on a length byte when this is called.
  const subBlocks = () => {
    const parts: Buffer[] = [];
    while (bytes[at] !== 0) {
      parts.push(bytes.subarray(at + 1, at + 1 + bytes[at]));
      at += bytes[at] + 1;
    }
    at += 1;
    return Buffer.concat(parts);
  };
  while (bytes[at] !== 0x3b) {
    if (bytes[at] === 0x21) {
      if (bytes[at + 1] === 0xff && bytes.subarray(at + 3, at + 14).toString() === 'NETSCAPE2.0') loops = true;
      // Skips the introducer and label to land on the first length byte; the extension's contents
      // are read only to get past them.
      at += 2;
      subBlocks();
    } else if (bytes[at] === 0x2c) {
      // Steps over the 10-byte image descriptor without reading it, so frames are taken to cover
      // the whole canvas and to use the global palette.
      at += 10;
      const minCodeSize = bytes[at];
      at += 1;
      frames.push(lzwDecode(subBlocks(), minCodeSize, width * height));
    } else throw new Error(`unexpected block ${bytes[at]} at ${at}`);
  }
  return { width, height, palette, frames, loops };
}

function lzwDecode(data: Buffer, minCodeSize: number, length: number): Uint8Array {
  const clear = 1 << minCodeSize;
  const out = new Uint8Array(length);
  let written = 0;
  let codeSize = minCodeSize + 1;
  let table: number[][] = [];
  const reset = () => {
    // The two slots after the colours stand for the clear and end codes. They are never looked up,
    // but they make the first learned sequence land on `clear + 2`.
    table = Array.from({ length: clear + 2 }, (_, i) => [i]);
    codeSize = minCodeSize + 1;
  };
  reset();
  let previous: number[] | undefined;
  let bit = 0;
  while (bit + codeSize <= data.length * 8) {
    let code = 0;
    // Codes are packed lowest bit first and may cross byte borders, so each is gathered bit by
    // bit.
    for (let i = 0; i < codeSize; i += 1) code |= ((data[(bit + i) >> 3] >> ((bit + i) & 7)) & 1) << i;
    bit += codeSize;
    if (code === clear) {
      reset();
      // The first code after a clear has nothing before it, so it must not add a table entry.
      previous = undefined;
      continue;
    }
    if (code === clear + 1) break;
    let entry = table[code];
    // A code may refer to the entry that is just about to be added. It can only be the previous
    // sequence plus its own first value: after [1, 2] it means [1, 2, 1]. Any other unknown code
    // is an error.
    if (!entry) {
      if (!previous || code !== table.length) throw new Error(`bad code ${code}`);
      entry = [...previous, previous[0]];
    }
    for (const value of entry) out[written++] = value;
    if (previous && table.length < 4096) table.push([...previous, entry[0]]);
    // Codes widen as soon as the table fills the current width, for example from 9 to 10 bits at
    // 512 entries, and stop at 12 bits, where the table is capped at 4096.
    if (table.length === 1 << codeSize && codeSize < 12) codeSize += 1;
    previous = entry;
  }
  // Writes past the end of a typed array are dropped silently, so the count is what catches too
  // many pixels as well as too few.
  expect(written).toBe(length);
  return out;
}

const square = (shapes: Scene['shapes'], size = 10): Scene => ({ width: size, height: size, shapes });

describe('drawing', () => {
  it('covers a pixel fully inside a shape, not at all outside, partly on the edge', () => {
    // The right edge at 5.5 cuts pixel 5 in half, so its alpha should be near 128; the bounds of
    // 100 and 155 leave room for the sampling.
    const raster = rasterize(square([{ type: 'rect', x: 0, y: 0, width: 5.5, height: 10, fill: '#ff0000' }]));
    expect(raster.pixel(2, 5)).toEqual([255, 0, 0, 255]);
    expect(raster.pixel(8, 5)).toEqual([0, 0, 0, 0]);
    expect(raster.pixel(5, 5)[3]).toBeGreaterThan(100);
    expect(raster.pixel(5, 5)[3]).toBeLessThan(155);
  });

  it('draws crossing strokes once, so their opacity does not add up where they meet', () => {
    // Both lines belong to one stroke shape. (5, 5) is where they cross, while (1, 5) lies on the
    // horizontal one alone.
    const raster = rasterize(square([{ type: 'stroke', lines: [[[0, 5], [10, 5]], [[5, 0], [5, 10]]], width: 3, color: '#000000', opacity: 0.5 }]));
    expect(raster.pixel(5, 5)[3]).toBe(raster.pixel(1, 5)[3]);
  });

  it('cuts a line into dashes of the asked length', () => {
    // A dash starts every 15 units, and the pattern carries on through the middle point at 40
    // instead of starting afresh there.
    const pieces = dashes([[0, 0], [40, 0], [100, 0]], 10, 5);
    expect(pieces.map((piece) => [piece[0][0], piece[piece.length - 1][0]])).toEqual([[0, 10], [15, 25], [30, 40], [45, 55], [60, 70], [75, 85], [90, 100]]);
  });

  it('writes gradients once in the SVG defs and points the shapes at them', () => {
    const svg = toSvg(square([{ type: 'rect', x: 0, y: 0, width: 10, height: 10, fill: { type: 'linear', x1: 0, y1: 0, x2: 0, y2: 10, stops: [{ offset: 0, color: '#ffffff' }, { offset: 1, color: '#000000' }] } }]));
    expect(svg).toContain('<defs><linearGradient id="p0"');
    expect(svg).toContain('fill="url(#p0)"');
  });

  it('lays text out as wide as it measures', () => {
    const style = { size: 20, weight: 3 };
    const xs = textLines('Norvala', 10, 40, style).flat().map(([x]) => x);
    // Zero digits means within half a pixel.
    expect(Math.min(...xs)).toBeCloseTo(10, 0);
    expect(Math.max(...xs)).toBeCloseTo(10 + textWidth('Norvala', style), 0);
  });

  it('knows land from sea', () => {
    expect(isLand(44.4, 33.3)).toBe(true); // Baghdad
    expect(isLand(2.3, 48.9)).toBe(true); // Paris
    expect(isLand(-30, 30)).toBe(false); // the Atlantic
    expect(isLand(34, 43)).toBe(false); // the Black Sea
  });
});

describe('GIF encoder', () => {
  it('writes looping frames whose pixels read back as their colours, transparent where nothing is drawn', () => {
    // The bar is 10, 20 and then 30 wide, and only the middle frame is blue, so mixed-up frames
    // would show.
    const frames = [0, 1, 2].map((i) => rasterize({ width: 40, height: 30, shapes: [{ type: 'rect', x: 0, y: 0, width: 10 + i * 10, height: 30, fill: i === 1 ? '#3a70b7' : '#f26523' }] }));
    const gif = decodeGif(encodeGif(frames, 10));
    expect([gif.width, gif.height, gif.frames.length, gif.loops]).toEqual([40, 30, 3, true]);
    const colour = (index: number) => [...gif.palette.subarray(index * 3, index * 3 + 3)];
    expect(colour(gif.frames[0][5])).toEqual([0xf2, 0x65, 0x23]);
    expect(colour(gif.frames[1][15])).toEqual([0x3a, 0x70, 0xb7]);
    // Column 35 is beyond every bar, and index 0 is the transparent entry. The next check reads
    // row 29, column 25, inside the third bar.
    expect(gif.frames[0][35]).toBe(0);
    expect(gif.frames[2][29 * 40 + 25]).not.toBe(0);
  });

  it('keeps long, varied pictures readable past the full code table', () => {
    // Sixty scattered circles in varied colours give little repetition, so the code table fills
    // up. The unsigned shift leaves at most 24 bits, which fit six hex digits.
    const frame = rasterize({ width: 120, height: 120, shapes: Array.from({ length: 60 }, (_, i) => ({ type: 'circle' as const, cx: (i * 37) % 120, cy: (i * 53) % 120, r: 4 + (i % 9), fill: `#${((i * 2654435761) >>> 8).toString(16).padStart(6, '0').slice(0, 6)}` })) });
    const gif = decodeGif(encodeGif([frame], 10));
    // The real checks are in `lzwDecode`, which throws on a bad code and compares the pixel count.
    expect(gif.frames[0].length).toBe(120 * 120);
  });
});

describe('generated pictures', () => {
  const fixedAssets = [
    'expire.svg', '404-image.svg', 'auth.svg', 'world.svg', 'world-main.svg', 'SMS.svg', 'whatsapp.svg', 'upload.svg', 'success.png', 'remove.png', 'information.png', 'profile.jpg', 'empty.svg',
    'features/1.svg', 'features/4.svg', 'airlines/1.svg', 'airlines/10.svg', 'amsterdam-trend.jpeg', 'new-dehli-trend.jpeg', 'QiCard.png', 'Zain.png', 'Master.png', 'Visa.png', 'iran-flag.png', 'iraq-flag.png',
    'usa-flag.svg', 'gif-animaitons/research_final.gif', 'gif-animaitons/Like_2.gif', 'gif-animaitons/walk_cycle_without_shimagh.gif', 'about-us/1.png', 'about-us/2.jpg', 'about-us/3.jpg',
    'contact-us/agreement-image.svg', 'profile/buildings.svg',
  ].map((name) => `assets/${name}`);

  it.each(fixedAssets)('has its own drawing for %s', (path) => {
    expect(hasDrawing(path)).toBe(true);
  });

  it.each(['assets/world-main.svg', 'assets/dubai-trend.jpeg', 'assets/404-image.svg', 'quicksearch/DXB.jpg', 'assets/features/2.svg', 'countries/3401.svg', 'assets/airlines/3.svg'])(
    'draws %s without text elements or its file name',
    (path) => {
      const svg = String(generatedPicture(path).body);
      expect(svg).not.toMatch(/<text/);
      // Numbered names share their digits with the coordinates, so only worded names are looked for.
      const name = path.split('/').pop()!.replace(/\.\w+$/, '');
      if (/[a-z]{3}/i.test(name)) expect(svg).not.toContain(name);
    },
  );

  it('draws a picture once and answers the same bytes after', () => {
    const first = generatedPicture('airlines/QR.png');
    // `toBe` compares identity, so an equal picture drawn a second time would fail.
    expect(generatedPicture('airlines/QR.png')).toBe(first);
    expect(first.contentType).toBe('image/png');
  });

  it('draws the same picture for the same name and another for another', () => {
    expect(toSvg(airlineBadgeScene('FZ'))).toBe(toSvg(airlineBadgeScene('FZ')));
    expect(toSvg(airlineBadgeScene('FZ'))).not.toBe(toSvg(airlineBadgeScene('TK')));
    expect(toSvg(inventedFlagScene('3401', 96, 64))).toBe(toSvg(inventedFlagScene('3401', 96, 64)));
  });

  it('serves the flags by their colours, and a calm two-stripe flag for other codes', () => {
    expect(toSvg(flagScene('ku', 64, 64))).toContain('#FEBD11');
    expect(toSvg(flagScene('iq', 64, 64))).toContain('#CE1126');
    const other = flagScene('zz', 64, 64);
    expect(other.shapes.map((shape) => shape.type)).toEqual(['rect', 'rect']);
  });

  it('draws the Iraqi flag PNG red on top, black at the foot', () => {
    const png = decodePng(generatedPicture('assets/iraq-flag.png').body as Buffer);
    expect(png.at(2, 2)).toEqual([0xce, 0x11, 0x26, 255]);
    // Sampled a few pixels in from the border, away from blended edges.
    expect(png.at(2, png.height - 3)).toEqual([0x1a, 0x1a, 0x1a, 255]);
  });

  it('draws the logo as an orange mark and dark letters on a clear ground', () => {
    const png = decodePng(generatedPicture('asset/logo2.png').body as Buffer);
    // Twice the 217 x 120 of `logoScene`.
    expect([png.width, png.height]).toEqual([434, 240]);
    expect(png.at(0, 0)[3]).toBe(0);
    const colours = new Set<string>();
    for (let x = 0; x < png.width; x += 2) {
      // Row 120 is half the height, so it crosses both the disc's centre and the letters. Only
      // opaque pixels count, as blended edges would blur the colours.
      const [r, g, b, a] = png.at(x, 120);
      if (a === 255) colours.add(r > 200 && g < 150 ? 'orange' : r < 60 && g < 60 && b < 60 ? 'ink' : 'other');
    }
    expect(colours).toContain('orange');
    expect(colours).toContain('ink');
  });
});
