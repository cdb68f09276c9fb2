/*
 * Checks which source `detectLocale` believes first. The helpers plant a language in the router
 * singleton and in the page data, while the other two sources are filled through `noteShownLocale`
 * and local storage. All four outlive a single test, so each is emptied afterwards.
 */
import Router from 'next/router';
import { detectLocale, noteShownLocale, resetShownLocaleForTests } from './detectLocale';
import type { Locale } from './languages';

function setPageData(value: unknown) {
  (window as unknown as { __NEXT_DATA__?: unknown }).__NEXT_DATA__ = value;
}

function setRouterLocale(locale: unknown) {
  // A null router makes the first source answer undefined, so the search moves on to the next one.
  (Router as unknown as { router: unknown }).router = locale === undefined ? null : { query: { locale } };
}

describe('detectLocale', () => {
  afterEach(() => {
    // The language last shown is a module variable, which clearing the storage does not reach.
    resetShownLocaleForTests();
    setRouterLocale(undefined);
    setPageData(undefined);
    localStorage.clear();
  });

  it('answers ar with nothing to go by', () => {
    expect(detectLocale()).toBe('ar');
  });

  it('prefers the router over the page data the browser first loaded', () => {
    setPageData({ query: { locale: 'ar' } });
    setRouterLocale('en');
    expect(detectLocale()).toBe('en');
  });

  it.each<[string, { router?: string; shown?: Locale; stored?: string; page?: string }, Locale]>([
    ['the router first', { router: 'en', shown: 'tr', stored: 'ku', page: 'ar' }, 'en'],
    ['on a language-less route, the language last shown', { shown: 'en', stored: 'tr', page: 'ar' }, 'en'],
    ['then the language chosen last, over the page the tab opened with', { stored: 'tr', page: 'ku' }, 'tr'],
    ['then the page data', { page: 'ku' }, 'ku'],
  ])('%s', (_case, { router, shown, stored, page }, expected) => {
    setRouterLocale(router);
    if (shown) noteShownLocale(shown);
    if (stored) localStorage.setItem('locale', stored);
    if (page) setPageData({ query: { locale: page } });
    expect(detectLocale()).toBe(expected);
  });

  // The same bad value sits in three sources at once, so "ar" can come just from the default. "EN"
  // fails because the match is case-sensitive.
  it.each(['//evil.example', 'fr', '', 'EN'])('skips a value that is no language of the client: %j', (value) => {
    setRouterLocale(value);
    setPageData({ query: { locale: value } });
    localStorage.setItem('locale', value);
    expect(detectLocale()).toBe('ar');
  });
});
