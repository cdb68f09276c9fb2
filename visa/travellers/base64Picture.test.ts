/*
 * Checks base64Picture from both ends: readable text must give a file with the exact bytes and a
 * type taken from them, and text without usable bytes must give undefined.
 */
import { base64Picture } from './base64Picture';

describe('base64Picture', () => {
  it.each([
    ['plain Base64', '/9j/4AAQ', [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]],
    ['a data address', 'data:image/jpeg;base64,/9j/4AAQ', [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]],
    ['Base64 broken over lines', '/9j/\n4AAQ', [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]],
  ])('decodes %s into the bytes of a file', async (_, text, bytes) => {
    const file = base64Picture(text);
    expect(file?.type).toBe('image/jpeg');
    expect([...new Uint8Array(await file!.arrayBuffer())]).toEqual(bytes);
  });

  it.each([
    ['a JPEG', '/9j/4AAQ', 'image/jpeg', 'passport.jpeg'],
    ['a PNG', 'iVBORw0KGgo=', 'image/png', 'passport.png'],
    ['an SVG drawing', btoa('<svg xmlns="http://www.w3.org/2000/svg"/>'), '', 'passport'],
  ])('types %s by its bytes, not by what the camera claims', (_, text, type, name) => {
    expect(base64Picture(text)).toMatchObject({ type, name });
  });

  // The bare data prefix is stripped to nothing, while the last text loses its spaces and then
  // makes atob throw on the exclamation mark.
  it.each([[''], ['   '], ['data:image/jpeg;base64,'], ['not base64 at all!']])('gives no file for %j', (text) => {
    expect(base64Picture(text)).toBeUndefined();
  });
});
