// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StandinClient } from '../StandinClient';
import { simplePdf } from './pdf';

let client: StandinClient;

beforeAll(async () => {
  client = await StandinClient.start();
});
afterAll(() => client.close());

/**
 * Written out by hand instead of imported from `fileHost.ts`, so a name dropped there fails here.
 * Numbered sets are sampled at their ends: features 1 and 4, airlines 1 and 10. Spellings must
 * match the served names exactly.
 */
const fixedPaths = [
  ...['expire.svg', '404-image.svg', 'auth.svg', 'world.svg', 'world-main.svg', 'SMS.svg', 'whatsapp.svg', 'upload.svg', 'empty.svg', 'usa-flag.svg'],
  ...['success.png', 'remove.png', 'information.png', 'QiCard.png', 'Zain.png', 'Master.png', 'Visa.png', 'iran-flag.png', 'iraq-flag.png', 'about-us/1.png'],
  ...['profile.jpg', 'about-us/2.jpg', 'about-us/3.jpg', 'amsterdam-trend.jpeg', 'beirut-trend.jpeg', 'dubai-trend.jpeg', 'istanbul-trend.jpeg', 'london-trend.jpeg', 'new-dehli-trend.jpeg'],
  ...['features/1.svg', 'features/4.svg', 'airlines/1.svg', 'airlines/10.svg', 'contact-us/agreement-image.svg', 'profile/buildings.svg'],
  ...['gif-animaitons/research_final.gif', 'gif-animaitons/Like_2.gif', 'gif-animaitons/walk_cycle_without_shimagh.gif'],
].map((name) => `assets/${name}`);

/**
 * These are not in the fixed name list: the marker icon has its own branch in `placeholder()`, and
 * the others are known by the patterns of `hasDrawing()`.
 */
const otherPaths = [
  'asset/logo2.png',
  'flags/1x1/iq.svg',
  'flags/1x1/us.svg',
  'flags/1x1/tr.svg',
  'flags/1x1/ku.svg',
  'flags/UAE-flag.png',
  'countries/3401.svg',
  'airlines/FZ.png',
  'quicksearch/DXB.jpg',
  '0a/67/marker-icon.png',
  'd6/1b/undraw-no-data-re-kwbl-2.svg',
];

/** Checks a PNG's signature, header and that its pixel data inflates to the size the header gives. */
function checkPng(bytes: Buffer) {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  // The 8-byte signature, a 4-byte length and the 4-byte `IHDR` name come first, so the width is
  // at 16 and the height at 20.
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  // The header chunk takes 4 + 4 + 13 + 4 bytes and ends at 33. The next chunk has its length
  // there, its name at 37 and its data at 41; the check expects all pixel data in that one chunk.
  const idatLength = bytes.readUInt32BE(33);
  expect(bytes.subarray(37, 41).toString()).toBe('IDAT');
  // Each row is one filter byte plus four bytes per pixel: a 2 by 3 picture inflates to (2 * 4 +
  // 1) * 3 = 27 bytes.
  expect(inflateSync(bytes.subarray(41, 41 + idatLength)).length).toBe((width * 4 + 1) * height);
}

describe('file host', () => {
  it.each([...fixedPaths, ...otherPaths])('serves /blob/%s as a picture browsers draw', async (path) => {
    const res = await fetch(`${client.apiUrl}/blob/${path}`);
    expect(res.status).toBe(200);
    const type = res.headers.get('content-type') ?? '';
    const bytes = Buffer.from(await res.arrayBuffer());
    // The content type picks the check, not the extension, because the `.jpg` and `.jpeg` photos
    // are served as SVG. Any unexpected type ends in the SVG branch and fails there.
    if (type === 'image/png') checkPng(bytes);
    else if (type === 'image/gif') expect(bytes.subarray(0, 6).toString()).toBe('GIF89a');
    else {
      expect(type).toBe('image/svg+xml');
      expect(bytes.toString()).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="\d+" height="\d+"/);
    }
    if (path.endsWith('.png')) expect(type).toBe('image/png');
  });

  // `features/9.svg` lies outside the served 1 to 4, and `tickets/1-1.pdf` has the form of a
  // ticket path but no ticket behind it.
  it.each(['assets/missing.svg', 'assets/features/9.svg', 'flags/1x1/iraq.svg', 'profiles/99-none.png', '../server.ts', 'tickets/1-1.pdf'])('answers 404 for /blob/%s', async (path) => {
    expect((await fetch(`${client.apiUrl}/blob/${path}`)).status).toBe(404);
  });

  it('serves plain map tiles for any z/x/y', async () => {
    const res = await fetch(`${client.apiUrl}/tiles/14/10240/6500.png`);
    expect(res.headers.get('content-type')).toBe('image/png');
    checkPng(Buffer.from(await res.arrayBuffer()));
  });
});

describe('simplePdf', () => {
  it('writes a cross-reference table whose offsets point at their objects', () => {
    // Latin-1 turns each byte into one character, so string positions equal the byte offsets in
    // the PDF, even after the `ë`.
    const pdf = simplePdf(['E-ticket', 'Order (FL-1) \\ test', 'Traveller: Zoë']).toString('latin1');
    const xref = Number(/startxref\n(\d+)/.exec(pdf)![1]);
    expect(pdf.slice(xref, xref + 4)).toBe('xref');
    // Matches only entries in use, marked `n`; the table's first entry is a free one, marked `f`.
    const offsets = [...pdf.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    expect(offsets).toHaveLength(5);
    // Objects are numbered from 1, so the offset at index 0 must point at `1 0 obj`.
    offsets.forEach((offset, index) => expect(pdf.slice(offset, offset + 8)).toBe(`${index + 1} 0 obj\n`));
    const length = Number(/\/Length (\d+)/.exec(pdf)![1]);
    const start = pdf.indexOf('stream\n') + 'stream\n'.length;
    // `/Length` must count exactly the bytes between the `stream` line and the line break before
    // `endstream`.
    expect(pdf.slice(start + length, start + length + 10)).toBe('\nendstream');
    // Parentheses delimit PDF strings and the backslash escapes, so all three need a backslash in
    // the text.
    expect(pdf).toContain('(Order \\(FL-1\\) \\\\ test) Tj');
  });
});
