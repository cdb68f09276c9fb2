/*
 * Starts the real site server on a temporary folder laid out like an exported site and checks its
 * raw HTTP answers: encodings, cache headers, redirects and not-found replies. The folder and the
 * server are shared by the server cases, which only read from them, so their order does not
 * matter. The final group calls the header parser directly and needs no server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSiteServer, type SiteServer } from './siteServer';
import { acceptedEncoding } from './staticCompression';

/**
 * About 80 KB of one repeated letter (20 lines of 4,017 characters), so a compressed answer falls
 * far below the tenth of its size demanded later.
 */
const script = `console.log(${JSON.stringify('x'.repeat(4000))});\n`.repeat(20);
/**
 * Its 300 paragraphs take 3,600 bytes, above the 1 KB under which the compression middleware by
 * default sends a body as it is.
 */
const page = `<!DOCTYPE html><html><body>${'<p>hello</p>'.repeat(300)}</body></html>`;

let root: string;
let site: SiteServer;

beforeAll(async () => {
  root = mkdtempSync(path.join(os.tmpdir(), 'site-'));
  mkdirSync(path.join(root, '_next/static/chunks'), { recursive: true });
  mkdirSync(path.join(root, 'en/profile'), { recursive: true });
  mkdirSync(path.join(root, 'en/visa/plp'), { recursive: true });
  writeFileSync(path.join(root, '_next/static/chunks/app.js'), script);
  writeFileSync(path.join(root, 'en/index.html'), page);
  writeFileSync(path.join(root, 'en/profile/index.html'), page);
  writeFileSync(path.join(root, 'en/visa/plp/index.html'), page);
  writeFileSync(path.join(root, '404.html'), 'not here');
  // Port 0 lets the system pick a free port; the url the server returns carries the real one.
  site = await startSiteServer({ port: 0, root });
});

afterAll(async () => {
  await site.close();
  rmSync(root, { recursive: true, force: true });
});

/**
 * Node's plain get neither follows redirects nor decompresses, so the cases see the 301 and the
 * encoded bytes themselves.
 */
function fetchRaw(pathname: string, acceptEncoding?: string) {
  return new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>((resolve, reject) => {
    const request = get(`${site.url}${pathname}`, { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }));
    });
    request.on('error', reject);
  });
}

const decode = (encoding: string | undefined, body: Buffer) =>
  (encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body).toString('utf8');

describe('the site server', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    [undefined, undefined],
  ])('sends a build file to a browser accepting %s as %s, same text, cached for a year', async (accept, expected) => {
    const answer = await fetchRaw('/_next/static/chunks/app.js', accept);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(expected);
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(decode(expected, answer.body)).toBe(script);
    if (expected) expect(answer.body.length).toBeLessThan(script.length / 10);
  });

  // Pages lie outside /_next/static/, so these go through the on-the-fly middleware rather than
  // the packed copies.
  it.each([['br'], ['gzip']])('compresses pages too (%s)', async (accept) => {
    const answer = await fetchRaw('/en/', accept);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(accept);
    expect(decode(accept, answer.body)).toBe(page);
  });

  it.each([
    ['/en/profile?route=wallet', '/en/profile/?route=wallet'],
    ['/en/visa/plp?visa=3401', '/en/visa/plp/?visa=3401'],
    ['/en/profile?route=ticketing&ticketId=4&orderId=9', '/en/profile/?route=ticketing&ticketId=4&orderId=9'],
    ['/en/profile', '/en/profile/'],
    ['/en/profile?q=<b>"x y"', '/en/profile/?q=%3Cb%3E%22x%20y%22'],
  ])('sends %s on to its folder with the query kept: %s', async (asked, target) => {
    // In the last row, get's own URL parsing already percent-encodes the query before sending; the
    // exact match shows the server does not encode the percent signs a second time.
    const answer = await fetchRaw(asked);
    expect(answer.status).toBe(301);
    expect(answer.headers.location).toBe(target);
  });

  it.each([['//evil.example/en?next=1'], ['/%2F%2Fevil.example/en?next=1'], ['/%5Cevil.example/en?next=1']])(
    'never sends %s to another host',
    async (asked) => {
      const answer = await fetchRaw(asked);
      expect(answer.status).toBe(301);
      // Resolved against the site as a browser would do it: a Location starting with two slashes
      // would give a foreign origin here.
      const target = new URL(String(answer.headers.location), site.url);
      expect(target.origin).toBe(site.url);
      expect(target.search).toBe('?next=1');
    },
  );

  it('answers an unknown build file with not found and never a file out of the folder', async () => {
    expect((await fetchRaw('/_next/static/chunks/missing.js', 'br')).status).toBe(404);
    const climbing = await fetchRaw('/_next/static/%2e%2e/%2e%2e/%2e%2e/etc/passwd', 'br');
    expect(climbing.status).not.toBe(200);
    // Decoded first, since compressed bytes would hide the text being searched for.
    expect(decode(climbing.headers['content-encoding'] as string | undefined, climbing.body)).not.toContain('root:');
  });
});

describe('acceptedEncoding', () => {
  // The wildcard gives br because brotli is looked up first and falls back to the "*" entry; an
  // explicit q=0 is found before that fallback and refuses.
  it.each([
    ['br', 'br'],
    ['gzip, br', 'br'],
    ['*', 'br'],
    ['gzip;q=0.5', 'gzip'],
    ['identity', null],
    ['br;q=0, gzip;q=0', null],
    ['', null],
  ])('%s gives %s', (header, expected) => {
    expect(acceptedEncoding(header)).toBe(expected);
  });
});
