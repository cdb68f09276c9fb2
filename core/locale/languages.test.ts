/*
 * Checks that the `ku` route gets different codes for the document and for dates.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ku';
import { dateLocaleOf, documentLanguageOf } from './languages';

describe('language codes beyond the route segment', () => {
  it.each([
    ['ar', 'ar', 'ar'],
    ['en', 'en', 'en'],
    ['tr', 'tr', 'tr'],
    ['ku', 'ckb', 'ku'],
  ] as const)('%s names the document %s and dates in %s', (locale, documentLanguage, dateLocale) => {
    expect(documentLanguageOf(locale)).toBe(documentLanguage);
    expect(dateLocaleOf(locale)).toBe(dateLocale);
  });

  it("the date library's ku data is Central Kurdish in Arabic script", () => {
    // Relies on the locale import above, which registers the data; dayjs ignores a locale it has
    // not loaded.
    expect(dayjs('2027-01-15').locale(dateLocaleOf('ku')).format('MMMM')).toBe('کانوونی دووەم');
  });
});
