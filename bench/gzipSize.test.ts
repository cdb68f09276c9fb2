// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync, gzipSync } from 'node:zlib';
import { FileSizes, gzipSize } from './gzipSize';

// Both sides compress at level 9, so a change of level in `gzipSize` can fail the length check.
// The text is 7,000 characters, which puts the last limit at 350 bytes.
describe('gzipSize', () => {
  it('is the length of what gunzips back to the content', () => {
    const text = 'flight '.repeat(1000);
    expect(gzipSize(text)).toBe(gzipSync(text, { level: 9 }).length);
    expect(gunzipSync(gzipSync(text, { level: 9 })).toString()).toBe(text);
    expect(gzipSize(text)).toBeLessThan(text.length / 20);
  });
});

describe('FileSizes', () => {
  let folder = '';
  beforeEach(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'sizes-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('reads a file once, so a later change is not seen', () => {
    const file = path.join(folder, 'chunk.js');
    writeFileSync(file, 'a'.repeat(500));
    const sizes = new FileSizes();
    const first = sizes.of(file);
    writeFileSync(file, 'b'.repeat(9000));
    // The second call answers from the map kept by this `FileSizes`; a fresh read would give a raw
    // size of 9000. Expectations therefore need a new instance once a file has changed.
    expect(sizes.of(file)).toEqual(first);
    expect(first).toEqual({ raw: 500, gzip: gzipSize('a'.repeat(500)) });
  });
});
