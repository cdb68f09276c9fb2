/*
 * Checks the address built for a language-less route: path, query and fragment stay as they are
 * behind the language, except on a not-found route.
 */
import { localizedAddress } from './LocaleRedirect';

describe('localizedAddress', () => {
  it.each([
    ['/', 'ar', false, '/ar/'],
    ['/profile?route=wallet', 'ar', false, '/ar/profile?route=wallet'],
    ['/plp/?BGW-DXB&departing=2027-02-01', 'en', false, '/en/plp/?BGW-DXB&departing=2027-02-01'],
    ['/#help-faq', 'tr', false, '/tr/#help-faq'],
    ['/404', 'en', true, '/en/404'],
    ['/en/missing-page', 'en', true, '/en/404'],
    // A language in the address counts even when another one is detected.
    ['/en/missing-page', 'ar', true, '/en/404'],
    ['/missing-page', 'ku', true, '/ku/missing-page'],
  ])('%s with %s (not-found route: %s) goes to %s', (path, lang, notFound, expected) => {
    // "/404" has no language as its first segment, so it is merely prefixed: "/en/404".
    expect(localizedAddress(path, lang, notFound)).toBe(expected);
  });
});
