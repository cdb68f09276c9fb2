/*
 * Exercises the picture check with in-memory files, so a declared type, a name, a size and leading
 * bytes can be combined at will. The first table passes a limit of 2048 bytes, which keeps the
 * size cases small, and a separate test leaves the limit out to reach the configured one. The
 * signature reader is then tested alone on raw bytes.
 */
import { maxPictureMegabytes, pictureFileProblem, pictureTypeOf } from './pictureFileCheck';

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * The check compares three bytes only, so the fourth here may differ between JPEG files.
 */
const JPEG = [0xff, 0xd8, 0xff, 0xe0];
const SVG = [...new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>')];

/** A file of `size` bytes that begins with `head`. */
const file = (name: string, type: string, head: number[], size = 1000) => {
  // The rest of the file stays zero. The head is cut to the size because setting more bytes than
  // the array holds throws, as four JPEG bytes would in a file of size 1.
  const bytes = new Uint8Array(size);
  bytes.set(head.slice(0, size));
  return new File([bytes], name, { type });
};

describe('pictureFileProblem', () => {
  it.each([
    ['a PNG', file('page.png', 'image/png', PNG), undefined],
    ['a JPEG', file('page.jpeg', 'image/jpeg', JPEG), undefined],
    ['a JPG without a type', file('page.JPG', '', JPEG), undefined],
    ['a JPEG typed image/jpg', file('page.jpg', 'image/jpg', JPEG), undefined],
    ['a one-byte file cut from a JPEG', file('page.jpg', 'image/jpeg', JPEG, 1), 'type'],
    ['a GIF', file('page.gif', 'image/gif', [0x47, 0x49, 0x46]), 'type'],
    ['a PDF', file('page.pdf', 'application/pdf', [0x25, 0x50, 0x44, 0x46]), 'type'],
    ['an HTML page', file('page.html', 'text/html', [0x3c, 0x68]), 'type'],
    ['an SVG typed as such', file('page.svg', 'image/svg+xml', SVG), 'type'],
    ['an SVG named .png', file('page.png', 'image/png', SVG), 'type'],
    ['a text named .jpg without a type', file('page.jpg', '', SVG), 'type'],
    ['an empty PNG', file('page.png', 'image/png', [], 0), 'empty'],
    ['a PNG over the limit', file('page.png', 'image/png', PNG, 2049), 'size'],
    ['a PNG at the limit', file('page.png', 'image/png', PNG, 2048), undefined],
  ])('%s', async (_, picked, problem) => {
    // The expected problem also pins the order of the checks: an empty PNG has no signature
    // either, yet reads "empty" because its size is looked at before its bytes.
    expect(await pictureFileProblem(picked, 2048)).toBe(problem);
  });

  it('holds the upload limit of the settings by default, 5 MB', async () => {
    expect(await pictureFileProblem(file('big.png', 'image/png', PNG, 5 * 1024 * 1024))).toBeUndefined();
    expect(await pictureFileProblem(file('big.png', 'image/png', PNG, 5 * 1024 * 1024 + 1))).toBe('size');
    expect(maxPictureMegabytes()).toBe(5);
  });
});

describe('pictureTypeOf', () => {
  it.each([
    [PNG, 'image/png'],
    [JPEG, 'image/jpeg'],
    [SVG, ''],
    [[], ''],
  ])('%j', (head, type) => {
    // With no bytes, the first comparison meets undefined and fails, so an empty head gives ""
    // without a length check.
    expect(pictureTypeOf(new Uint8Array(head))).toBe(type);
  });
});
