/*
 * Checks the address builders against whole expected strings: the slash goes before the query, and
 * the fragment comes last.
 */
import { absolutePath, AppPaths, localePath, plainPath } from './AppPaths';

describe('client addresses', () => {
  // An undefined value drops its key (`page`), an empty one leaves a bare key, and pairs are
  // encoded, while a query given as text passes through unchanged.
  it.each([
    [localePath('ar', AppPaths.home), '/ar/'],
    [localePath('en', AppPaths.results, '?BGW-DXB&adults=1'), '/en/plp/?BGW-DXB&adults=1'],
    [localePath('tr', AppPaths.profile, { route: 'wallet', page: undefined }), '/tr/profile/?route=wallet'],
    [localePath('ku', AppPaths.visaList, { visa: 7 }), '/ku/visa/plp/?visa=7'],
    [localePath('en', AppPaths.home, undefined, 'help-faq'), '/en/#help-faq'],
    [localePath('en', AppPaths.results, { 'BGW-DXBALL': '', departing: '2027-01-01' }), '/en/plp/?BGW-DXBALL&departing=2027-01-01'],
    [localePath('en', AppPaths.profile, { q: 'a&b=c' }), '/en/profile/?q=a%26b%3Dc'],
    [plainPath(AppPaths.addPassenger, '?x=1'), '/add-passenger/?x=1'],
    [absolutePath('https://site.example', 'ar', AppPaths.afterPayment, { orderId: 5 }), 'https://site.example/ar/after-payment/?orderId=5'],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});
