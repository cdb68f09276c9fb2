/*
 * Runs the picked-file check on in-memory files with a 2048-byte limit passed in, so the
 * configured limit plays no part.
 */
import { documentFileProblem } from './documentFile';

const file = (name: string, type: string, size = 1000) => new File([new Uint8Array(size)], name, { type });

describe('documentFileProblem', () => {
  // The untyped JPG passes by its name, while the SVG fails by its type despite ending in .png.
  it.each([
    ['a PNG', file('page.png', 'image/png'), undefined],
    ['a JPEG', file('page.jpeg', 'image/jpeg'), undefined],
    ['a JPG without a type', file('page.JPG', ''), undefined],
    ['a GIF', file('page.gif', 'image/gif'), 'type'],
    ['a PDF', file('page.pdf', 'application/pdf'), 'type'],
    ['an SVG named .png', file('page.png', 'image/svg+xml'), 'type'],
    ['an empty PNG', file('page.png', 'image/png', 0), 'size'],
    ['a PNG over the limit', file('page.png', 'image/png', 2049), 'size'],
    ['a PNG at the limit', file('page.png', 'image/png', 2048), undefined],
  ])('%s', (_, picked, problem) => {
    expect(documentFileProblem(picked, 2048)).toBe(problem);
  });
});
