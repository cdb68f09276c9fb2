// @vitest-environment node
import { pageRouteOf } from './pageRoute';

// Pins how an exported file's path becomes a route: a leading known language turns into
// `[locale]`, `index.html` drops out, and another file name loses its `.html`.
describe('pageRouteOf', () => {
  it.each([
    ['en/plp/index.html', '/[locale]/plp', 'en'],
    ['ar/index.html', '/[locale]', 'ar'],
    ['ku/visa/confirm/index.html', '/[locale]/visa/confirm', 'ku'],
    ['tr/404/index.html', '/[locale]/404', 'tr'],
    ['index.html', '/', null],
    ['plp/index.html', '/plp', null],
    ['404.html', '/404', null],
    ['404/index.html', '/404', null],
  ])('%s is %s in %s', (file, route, language) => {
    expect(pageRouteOf(file)).toEqual({ route, language });
  });
});
