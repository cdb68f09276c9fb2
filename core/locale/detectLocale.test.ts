import Router from 'next/router';
import { detectLocale } from './detectLocale';

function setPageData(value: unknown) {
  (window as unknown as { __NEXT_DATA__?: unknown }).__NEXT_DATA__ = value;
}

function setRouterLocale(locale: unknown) {
  (Router as unknown as { router: unknown }).router = locale === undefined ? null : { query: { locale } };
}

describe('detectLocale', () => {
  afterEach(() => {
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

  it('falls back from page data to local storage', () => {
    localStorage.setItem('locale', 'tr');
    expect(detectLocale()).toBe('tr');
    setPageData({ query: { locale: 'ku' } });
    expect(detectLocale()).toBe('ku');
  });

  it.each(['//evil.example', 'fr', '', 'EN'])('skips a value that is no language of the client: %j', (value) => {
    setRouterLocale(value);
    setPageData({ query: { locale: value } });
    localStorage.setItem('locale', value);
    expect(detectLocale()).toBe('ar');
  });
});
