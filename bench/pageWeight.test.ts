// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSize } from './gzipSize';
import { weighPages, weighRoutes } from './pageWeight';

/**
 * Builds a tiny exported site in a temporary folder and weighs it, first page by page, then summed
 * up by route. The scripts form a chain: plp names lazy, and lazy names deeper, once without and
 * once with the `/_next/` prefix, so both spellings have to be followed. Some texts carry a string
 * that marks a library, which is how the expected carousel, map and calendar come about.
 */
const code = {
  shared: 'var shared={swiperElementNodeName:"SWIPER-CONTAINER"};'.repeat(20),
  plp: 'load("static/chunks/lazy.js");var plp=1;'.repeat(10),
  lazy: 'throw new Error("Map container is already initialized");load("/_next/static/chunks/deeper.js")',
  deeper: 'var deeper="weeks_before_enter"',
};

// Names every route's chunks, as the build manifest does; the page loads it but not what it names.
const manifest = 'self.__BUILD_MANIFEST={"/other":["static/chunks/other.js"]}';
/**
 * Written to disk but named only by the manifest. If the manifest were followed like a code chunk,
 * this file would add to the on-demand weight and put a map on the home page.
 */
const other = 'var other="Map container is already initialized"';

/**
 * Every page gets the manifest after its own scripts. The embedded texts are typed as JSON and
 * carry the `__NEXT_DATA__` id, so they count as catalogue and not as inline script.
 */
function page(scripts: string[], texts: string) {
  const tags = [...scripts.map((name) => `/_next/static/chunks/${name}.js`), '/_next/static/b1/_buildManifest.js']
    .map((src) => `<script src="${src}" defer=""></script>`)
    .join('');
  return `<html><head>${tags}</head><body><script id="__NEXT_DATA__" type="application/json">${texts}</script></body></html>`;
}

describe('page weight of an exported site', () => {
  let root = '';
  beforeAll(() => {
    root = mkdtempSync(path.join(tmpdir(), 'site-'));
    mkdirSync(path.join(root, '_next/static/chunks'), { recursive: true });
    for (const [name, text] of Object.entries({ ...code, other })) writeFileSync(path.join(root, `_next/static/chunks/${name}.js`), text);
    mkdirSync(path.join(root, '_next/static/b1'));
    writeFileSync(path.join(root, '_next/static/b1/_buildManifest.js'), manifest);
    const write = (file: string, html: string) => {
      mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      writeFileSync(path.join(root, file), html);
    };
    // Both plp pages load the same scripts and differ only in their texts, so the catalogue alone
    // decides which language is heaviest.
    write('en/plp/index.html', page(['shared', 'plp'], '{"en":"Flights"}'));
    write('ar/plp/index.html', page(['shared', 'plp'], '{"ar":"رحلات طيران","en":"Flights"}'));
    write('en/index.html', page(['shared'], '{}'));
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('adds up each page\'s own scripts, and what they can load later apart', () => {
    const pages = weighPages(root);
    const plp = pages.find((found) => found.file === path.join('en', 'plp', 'index.html'))!;
    // The manifest counts towards the first load although its chunks are not followed. String
    // length can stand for raw bytes here because these scripts are plain ASCII.
    expect(plp).toMatchObject({
      route: '/[locale]/plp',
      language: 'en',
      firstLoadJsGzip: gzipSize(code.shared) + gzipSize(code.plp) + gzipSize(manifest),
      firstLoadJsRaw: code.shared.length + code.plp.length + manifest.length,
      onDemandJsGzip: gzipSize(code.lazy) + gzipSize(code.deeper),
      catalogueGzip: gzipSize('{"en":"Flights"}'),
      firstLoadLibraries: ['carousel'],
      onDemandLibraries: ['map', 'calendar'],
    });
    // Home does not load plp, the only way to lazy and deeper, so nothing is left to load later.
    const home = pages.find((found) => found.route === '/[locale]')!;
    expect(home).toMatchObject({ firstLoadJsGzip: gzipSize(code.shared) + gzipSize(manifest), onDemandJsGzip: 0, onDemandLibraries: [] });
  });

  it('gives a route its heaviest page, and the language of its heaviest catalogue', () => {
    const routes = weighRoutes(weighPages(root));
    // Routes keep the order in which their first page turns up. Files are sorted by path, so
    // `ar/plp` puts the plp route ahead of `en/index.html`.
    expect(routes.map((route) => [route.route, route.pages])).toEqual([
      ['/[locale]/plp', 2],
      ['/[locale]', 1],
    ]);
    expect(routes[0]).toMatchObject({
      catalogueLanguage: 'ar',
      catalogueGzip: gzipSize('{"ar":"رحلات طيران","en":"Flights"}'),
      firstLoadLibraries: ['carousel'],
    });
  });
});
