/*
 * Runs the generated redirect script as text against a fake `window` and reads where it sends the
 * page. `run` executes it once for a given address and storage; `redirectOf` wraps that with a
 * map-backed storage and also returns the language left for the detector. One block compares the
 * result with `localizedAddress`, so the two ways of redirecting cannot drift apart unnoticed.
 */
import { earlyLocaleRedirectSource } from './earlyLocaleRedirect';
import { localizedAddress } from './LocaleRedirect';

type Storage = { getItem: (key: string) => string | null; setItem: (key: string, value: string) => void };

/** Runs the page's script against an address and a storage; returns where it sends the page. */
function run(address: string, isNotFoundRoute: boolean, localStorage: Storage): string {
  // The base lets a relative address parse; its host does not reach the script, which is given the
  // path, query and fragment.
  const url = new URL(address, 'https://site.example');
  const replace = vi.fn();
  const window = { location: { pathname: url.pathname, search: url.search, hash: url.hash, replace }, localStorage };
  // The parameter named `window` shadows the global one, so the script reads the fake location and
  // storage.
  new Function('window', earlyLocaleRedirectSource(isNotFoundRoute))(window);
  expect(replace).toHaveBeenCalledTimes(1);
  return replace.mock.calls[0][0] as string;
}

function redirectOf(address: string, isNotFoundRoute: boolean, stored: string | null = null) {
  const storage = new Map<string, string>(stored ? [['locale', stored]] : []);
  const target = run(address, isNotFoundRoute, {
    getItem: (key) => storage.get(key) ?? null,
    setItem: (key, value) => void storage.set(key, value),
  });
  return { target, detected: storage.get('i18nextLng') };
}

describe('earlyLocaleRedirectSource', () => {
  it.each([
    ['/', false, null, '/ar/'],
    ['/profile/?route=wallet', false, null, '/ar/profile/?route=wallet'],
    ['/plp/?BGW-DXB&departing=2027-02-01', false, 'en', '/en/plp/?BGW-DXB&departing=2027-02-01'],
    ['/#help-faq', false, 'tr', '/tr/#help-faq'],
    ['/?locale=ku', false, 'en', '/ku/?locale=ku'],
    // A value that is not one of the languages never steers the move.
    ['/?locale=//other.example', false, 'en', '/en/?locale=//other.example'],
    ['/404/', true, 'en', '/en/404/'],
    ['/en/missing-page', true, null, '/en/404/'],
    ['/en/missing-page', true, 'ar', '/en/404/'],
    ['/missing-page', true, 'ku', '/ku/missing-page/'],
  ])('%s (not-found route: %s, stored: %s) goes to %s', (address, notFound, stored, expected) => {
    expect(redirectOf(address, notFound, stored).target).toBe(expected);
  });

  it.each([
    ['/profile?route=wallet', false],
    ['/en/missing-page', true],
    ['/missing-page', true],
  ])('%s ends where the client-side move would, with the trailing slash', (address, notFound) => {
    // Puts a slash before the query or fragment, as the script does: "/en/profile?route=wallet"
    // becomes "/en/profile/?route=wallet". A path that already ends in a slash does not get a
    // second one.
    const clientSide = localizedAddress(address, 'en', notFound).replace(/^([^?#]*?)\/?([?#].*)?$/, '$1/$2');
    expect(redirectOf(address, notFound, 'en').target).toBe(clientSide);
  });

  it('hands the language to the detector, and moves even when storage throws', () => {
    expect(redirectOf('/', false, 'tr').detected).toBe('tr');
    const broken = () => {
      throw new Error('storage off');
    };
    // The failed read counts as no stored language, which gives "ar"; the failed write is caught
    // before the move.
    expect(run('/', false, { getItem: broken, setItem: broken })).toBe('/ar/');
  });
});
