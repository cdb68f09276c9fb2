/*
 * Checks the address a language switch leads to, as a pure function of a route state, without a
 * router. The language in the path changes; the query and fragment survive.
 */
import { localeRouteAddress, type RouteState } from './pushLocaleRoute';

/**
 * The query's own locale is "ar" throughout, yet the target language must win in the path.
 */
const route = (pathname: string, asPath: string, query: RouteState['query'] = {}): RouteState => ({
  pathname,
  asPath,
  query: { locale: 'ar', ...query },
});

/**
 * "BGW-DXB" is a key without "=". Parsing and rebuilding the query could turn it into "BGW-DXB=",
 * which these cases would catch.
 */
const results =
  '?BGW-DXB&departing=2027-02-01&returning=2027-02-09&adults=2&children=1&infants=0&cabintype=1';

describe('localeRouteAddress', () => {
  it.each([
    ['the home route', route('/[locale]', '/ar/'), '/en/?locale=en'],
    [
      'the result page keeps its whole query',
      route('/[locale]/plp', `/ar/plp/${results}`),
      `/en/plp/${results}&locale=en`,
    ],
    [
      'a profile section',
      route('/[locale]/profile', '/ar/profile/?route=wallet'),
      '/en/profile/?route=wallet&locale=en',
    ],
    [
      'a nested route',
      route('/[locale]/visa/plp', '/ar/visa/plp/?countryId=12'),
      '/en/visa/plp/?countryId=12&locale=en',
    ],
    ['an earlier locale entry', route('/[locale]/plp', '/ar/plp/?locale=ar&x=1'), '/en/plp/?x=1&locale=en'],
    ['a fragment', route('/[locale]', '/ar/#help-faq'), '/en/?locale=en#help-faq'],
    ['a fragment after a query', route('/[locale]/plp', '/ar/plp/?x=1#list'), '/en/plp/?x=1&locale=en#list'],
  ])('%s', (_name, state, address) => {
    expect(localeRouteAddress(state, 'en', true)).toBe(address);
  });

  it('without adding a locale entry keeps the query as it is', () => {
    expect(localeRouteAddress(route('/[locale]/plp', `/ar/plp/${results}`), 'tr', false)).toBe(
      `/tr/plp/${results}`,
    );
    expect(localeRouteAddress(route('/[locale]/about-us', '/ar/about-us/'), 'ku', false)).toBe(
      '/ku/about-us/',
    );
  });

  it('keeps other route parameters inside their own segment', () => {
    // The router hands over the decoded "a/b"; it must be encoded again, or its slash would split
    // one segment into two.
    const state = route('/[locale]/order/[id]', '/ar/order/a%2Fb/', { id: 'a/b' });
    expect(localeRouteAddress(state, 'en', false)).toBe('/en/order/a%2Fb/');
  });
});
