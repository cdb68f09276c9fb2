/*
 * Pins the exact text of both moment formatters for each page language, with cases around midnight
 * and noon where a 12-hour clock is easiest to get wrong. The same kind of local date-time goes
 * through a words form and a digits form, and a last test runs both through a whole Turkish day.
 */
import { digitDateTimeText, wordDateTimeText } from './momentText';

// The back end writes local wall-clock times: every viewer's time zone shows the same text.
describe('wordDateTimeText', () => {
  it.each([
    ['en', '2026-11-27T15:05:00', '27 Nov, 2026 3:05 PM'],
    ['en', '2026-11-27T00:30:00', '27 Nov, 2026 12:30 AM'],
    ['ar', '2026-11-27T15:05:00', '27 نوفمبر، 2026 3:05 م'],
    ['ar', '2026-11-27T12:29:00', '27 نوفمبر، 2026 12:29 م'],
    ['ar', '2026-11-27T09:10:00', '27 نوفمبر، 2026 9:10 ص'],
    ['ku', '2027-01-04T15:05:00', '4 کانوونی دووەم، 2027 3:05 د.ن'],
    ['tr', '2026-11-27T12:29:00', '27 Kas 2026 12:29'],
    ['tr', '2026-11-27T15:05:00', '27 Kas 2026 15:05'],
    ['tr', '2026-11-27T00:30:00', '27 Kas 2026 00:30'],
  ])('on %s pages %s reads %s', (locale, value, text) => {
    expect(wordDateTimeText(value, locale)).toBe(text);
  });

  // Blank values are turned away before parsing, while "soon" is parsed and found invalid; both
  // paths end in "" rather than an "Invalid Date" text.
  it.each(['', '   ', 'soon', null, undefined])('%j reads as nothing', (value) => {
    expect(wordDateTimeText(value, 'en')).toBe('');
  });
});

describe('digitDateTimeText', () => {
  it.each([
    ['en', '2026-12-20T15:05:00', '12/20/2026 3:05 PM'],
    ['en', '2026-01-02T00:30:00', '01/02/2026 12:30 AM'],
    ['ar', '2026-12-20T12:05:00', '12/20/2026 12:05 م'],
    ['ku', '2026-12-20T09:05:00', '12/20/2026 9:05 پ.ن'],
    ['tr', '2026-12-20T15:05:00', '12/20/2026 15:05'],
    ['tr', '2026-12-20T12:29:00', '12/20/2026 12:29'],
  ])('on %s pages %s reads %s', (locale, value, text) => {
    expect(digitDateTimeText(value, locale)).toBe(text);
  });

  it('writes no half of the day on Turkish pages', () => {
    // Every hour is tried, since a wrong half of the day could show at some hours only. Hour 9
    // must end in "09:15" and hour 21 in "21:15", so the leading zero is held too.
    for (let hour = 0; hour < 24; hour += 1) {
      const value = `2026-12-20T${String(hour).padStart(2, '0')}:15:00`;
      expect(digitDateTimeText(value, 'tr')).not.toMatch(/AM|PM|ÖÖ|ÖS/);
      expect(wordDateTimeText(value, 'tr')).toMatch(new RegExp(`${String(hour).padStart(2, '0')}:15$`));
    }
  });
});
