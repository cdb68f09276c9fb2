/*
 * Pins the exact date texts for each page language, with one fixed day run through tables of
 * locales. Punctuation and word order are part of the expectation, so a changed pattern fails
 * here.
 */
import {
  dateListComma,
  formatChosenDay,
  formatDay,
  formatQuickSearchDay,
  isoDay,
  parseIsoDay,
} from './dateFormats';

// Sunday 12 January 2031 as a local day: the texts must not move to another day in any time zone.
const SUNDAY = new Date(2031, 0, 12);

describe('formatChosenDay', () => {
  it.each([
    ['en', 'Sun, Jan 12'],
    ['ar', 'أحد، 12 يناير'],
    ['tr', '12 Oca Paz'],
    ['ku', 'یەکشەم، 12 کانوونی دووەم'],
  ])("writes a chosen day on %s pages in that language's order and punctuation: %s", (locale, expected) => {
    expect(formatChosenDay(SUNDAY, locale)).toBe(expected);
  });

  it('reads a "YYYY-MM-DD" text as that local day', () => {
    // dayjs reads a date-only text as local time, whereas `new Date` would take it as UTC and show
    // 11 January west of Greenwich.
    expect(formatChosenDay(parseIsoDay('2031-01-12')!, 'en')).toBe('Sun, Jan 12');
    expect(isoDay(parseIsoDay('2031-01-12')!)).toBe('2031-01-12');
  });
});

describe('formatDay', () => {
  // The `fr` row covers a page language without date data of its own, which falls back to English
  // month names.
  it.each([
    ['ku', 'MMM YYYY', 'کانوونی دووەم 2031'],
    ['ar', 'MMM YYYY', 'يناير 2031'],
    ['fr', 'MMM YYYY', 'Jan 2031'],
  ])('on %s pages writes %s as %s', (locale, format, expected) => {
    expect(formatDay(SUNDAY, format, locale)).toBe(expected);
  });
});

describe('formatQuickSearchDay', () => {
  // Only English has a pattern of its own here; the other rows must equal the chosen-day texts.
  it.each([
    ['en', 'Sun .Jan/12'],
    ['ar', 'أحد، 12 يناير'],
    ['tr', '12 Oca Paz'],
  ])('on %s pages: %s', (locale, expected) => {
    expect(formatQuickSearchDay(SUNDAY, locale)).toBe(expected);
  });
});

describe('dateListComma', () => {
  it.each([
    ['ar', '،'],
    ['ku', '،'],
    ['en', ','],
    ['tr', ','],
  ])('on %s pages is %s', (locale, comma) => {
    expect(dateListComma(locale)).toBe(comma);
  });
});
