/*
 * Checks document titles against the real English and Arabic catalogues, going from router pattern
 * to route to title. A missing translation therefore fails here.
 */
import english from '@/public/locales/en/common.json';
import arabic from '@/public/locales/ar/common.json';
import { createI18n } from '../i18n/createI18n';
import { AppPaths } from '../routing/AppPaths';
import { routeDocumentTitle, routeOfPattern } from './routeLayouts';

const inEnglish = createI18n({ initialLocale: 'en', resources: { en: { common: english } } }).t;
const inArabic = createI18n({ initialLocale: 'ar', resources: { en: { common: english }, ar: { common: arabic } } }).t;

describe('routeDocumentTitle', () => {
  // Patterns work with or without the locale segment. "/_error" matches no known route, so it gets
  // the same title as home: the site name and tagline.
  it.each([
    ['/[locale]', 'Travel booking | Travel with us'],
    ['/[locale]/about-us', 'About Us | Travel booking'],
    ['/[locale]/plp', 'Flight results | Travel booking'],
    ['/[locale]/add-passenger', 'Travelers Info | Travel booking'],
    ['/[locale]/confirm', 'Review and payment | Travel booking'],
    ['/[locale]/after-payment', 'Payment result | Travel booking'],
    ['/[locale]/profile', 'My Account | Travel booking'],
    ['/[locale]/visa/add-passenger', 'Visa travellers | Travel booking'],
    ['/[locale]/404', 'Page not found | Travel booking'],
    ['/plp', 'Flight results | Travel booking'],
    ['/_error', 'Travel booking | Travel with us'],
  ])('%s is titled %j', (pattern, title) => {
    expect(routeDocumentTitle(routeOfPattern(pattern), inEnglish)).toBe(title);
  });

  it('every route has a title of its own, in the page language', () => {
    const titles = Object.values(AppPaths).map((route) => routeDocumentTitle(route, inArabic));
    // A set drops duplicates, so equal sizes mean that no two routes share a title. The pattern
    // check below relies on keys such as "about-us" having a hyphen between lowercase Latin
    // letters.
    expect(new Set(titles).size).toBe(titles.length);
    expect(routeDocumentTitle(AppPaths.aboutUs, inArabic)).toBe('من نحن | حجز السفر');
    // A key the catalogue lacks would show as the key itself.
    titles.forEach((title) => expect(title).not.toMatch(/[a-z]-[a-z]/));
  });
});
