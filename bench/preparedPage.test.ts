// @vitest-environment node
import { readPreparedPage } from './preparedPage';

/**
 * Feeds a small page through the reader and compares all four of its lists and texts at once. The
 * page mixes in what must be left out or merged: a preload link to the same style sheet, a
 * repeated `main.js`, a single-quoted `src`, and a JSON-LD block that is data and not code.
 */
const html = [
  '<html><head>',
  '<link rel="preload" href="/_next/static/chunks/a.css" as="style"/>',
  '<link rel="stylesheet" href="/_next/static/chunks/a.css" data-n-g=""/>',
  '<script>(self.TURBOPACK||[]).push({})</script>',
  '<script src="/_next/static/chunks/main.js" defer=""></script>',
  "<script src='/_next/static/chunks/page.js' defer></script>",
  '<script src="/_next/static/chunks/main.js" defer=""></script>',
  '<script type="application/ld+json">{"x":1}</script>',
  '</head><body><div id="__next"></div>',
  '<script id="__NEXT_DATA__" type="application/json">{"props":{"pageProps":{}}}</script>',
  '</body></html>',
].join('');

describe('readPreparedPage', () => {
  it('lists each script file once, in page order, and keeps the embedded data apart', () => {
    expect(readPreparedPage(html)).toEqual({
      scripts: ['/_next/static/chunks/main.js', '/_next/static/chunks/page.js'],
      inlineScripts: ['(self.TURBOPACK||[]).push({})'],
      stylesheets: ['/_next/static/chunks/a.css'],
      nextData: '{"props":{"pageProps":{}}}',
    });
  });

  // Absent embedded data reads as an empty string, not null, so callers can measure its length
  // without a check.
  it('finds nothing in a page without scripts', () => {
    expect(readPreparedPage('<html><body>Not found</body></html>')).toEqual({ scripts: [], inlineScripts: [], stylesheets: [], nextData: '' });
  });
});
