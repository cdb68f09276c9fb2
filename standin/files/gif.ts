// A small GIF encoder for the generated animations: frames of pixels share one palette of the colours
// they use most; pixels less than half opaque are transparent, the others are laid on a white matte.
import type { Raster } from './scene';

const TRANSPARENT = 0;

/** Codes of `indices` by the GIF flavour of LZW, packed in sub-blocks of at most 255 bytes. */
function lzw(indices: Uint8Array, minCodeSize: number): Buffer {
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  const bytes: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code: number) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map<number, number>();
  let nextCode = endCode + 1;
  emit(clearCode);
  let current = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const key = (current << 8) | indices[i];
    const known = table.get(key);
    if (known !== undefined) {
      current = known;
      continue;
    }
    emit(current);
    if (nextCode === 4096) {
      emit(clearCode);
      table = new Map();
      nextCode = endCode + 1;
      codeSize = minCodeSize + 1;
    } else {
      if (nextCode >= 1 << codeSize) codeSize += 1;
      table.set(key, nextCode);
      nextCode += 1;
    }
    current = indices[i];
  }
  emit(current);
  emit(endCode);
  if (bitCount > 0) bytes.push(bitBuffer & 0xff);
  const blocks: number[] = [minCodeSize];
  for (let at = 0; at < bytes.length; at += 255) {
    const block = bytes.slice(at, at + 255);
    blocks.push(block.length, ...block);
  }
  blocks.push(0);
  return Buffer.from(blocks);
}

/** An opaque pixel's colour laid on white, as one number 0xRRGGBB; -1 for a transparent pixel. */
function colourAt(raster: Raster, index: number): number {
  const at = index * 4;
  const alpha = raster.data[at + 3];
  if (alpha < 0.5) return -1;
  const channel = (value: number) => Math.round(Math.min(1, value + (1 - alpha)) * 255);
  return (channel(raster.data[at]) << 16) | (channel(raster.data[at + 1]) << 8) | channel(raster.data[at + 2]);
}

/** Up to 255 colours the frames use most; the rest map to the nearest of them. */
function palette(frames: readonly Raster[]): number[] {
  const counts = new Map<number, number>();
  for (const frame of frames) {
    for (let i = 0; i < frame.width * frame.height; i += 1) {
      const colour = colourAt(frame, i);
      if (colour >= 0) counts.set(colour, (counts.get(colour) ?? 0) + 1);
    }
  }
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1] || a[0] - b[0])
    .slice(0, 255)
    .map(([colour]) => colour);
}

/** A looping animation of equally sized frames, `delay` hundredths of a second each. */
export function encodeGif(frames: readonly Raster[], delay: number): Buffer {
  const { width, height } = frames[0];
  const colours = palette(frames);
  const lookup = new Map<number, number>(colours.map((colour, i) => [colour, i + 1]));
  const nearest = (colour: number): number => {
    let best = 1;
    let bestDistance = Infinity;
    colours.forEach((candidate, i) => {
      const dr = ((candidate >> 16) & 0xff) - ((colour >> 16) & 0xff);
      const dg = ((candidate >> 8) & 0xff) - ((colour >> 8) & 0xff);
      const db = (candidate & 0xff) - (colour & 0xff);
      const distance = dr * dr + dg * dg + db * db;
      if (distance < bestDistance) {
        bestDistance = distance;
        best = i + 1;
      }
    });
    lookup.set(colour, best);
    return best;
  };
  const table = Buffer.alloc(256 * 3);
  colours.forEach((colour, i) => table.set([(colour >> 16) & 0xff, (colour >> 8) & 0xff, colour & 0xff], (i + 1) * 3));
  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(width, 0);
  screen.writeUInt16LE(height, 2);
  screen.set([0xf7, TRANSPARENT, 0], 4);
  const parts: Buffer[] = [
    Buffer.from('GIF89a', 'ascii'),
    screen,
    table,
    Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 0x03, 0x01, 0x00, 0x00, 0x00]),
  ];
  for (const frame of frames) {
    const indices = new Uint8Array(width * height);
    for (let i = 0; i < indices.length; i += 1) {
      const colour = colourAt(frame, i);
      indices[i] = colour < 0 ? TRANSPARENT : (lookup.get(colour) ?? nearest(colour));
    }
    // Graphic control: restore to the background after each frame, index 0 transparent.
    parts.push(Buffer.from([0x21, 0xf9, 0x04, 0x09, delay & 0xff, delay >> 8, TRANSPARENT, 0x00]));
    const descriptor = Buffer.alloc(10);
    descriptor[0] = 0x2c;
    descriptor.writeUInt16LE(width, 5);
    descriptor.writeUInt16LE(height, 7);
    parts.push(descriptor, lzw(indices, 8));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}
