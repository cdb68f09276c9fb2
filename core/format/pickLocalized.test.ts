/*
 * Checks the fallback order: the asked language, then English, then "".
 */
import { pickLocalized, type LocalizedText } from './pickLocalized';

const city: LocalizedText = { en: 'Baghdad', ar: 'بغداد', tr: 'Baghdad', ku: 'بەغدا' };

describe('pickLocalized', () => {
  // Empty and null texts count as absent. An undefined language means English, and Arabic alone
  // does not stand in for missing English.
  it.each<[LocalizedText | null | undefined, string | undefined, string]>([
    [city, 'ar', 'بغداد'],
    [city, 'ku', 'بەغدا'],
    [city, undefined, 'Baghdad'],
    [{ en: 'Erbil', ar: '' }, 'ar', 'Erbil'],
    [{ en: 'Erbil', ar: null }, 'ar', 'Erbil'],
    [{ en: 'Erbil' }, 'tr', 'Erbil'],
    [{ en: '', ar: '' }, 'ar', ''],
    [{ ar: 'دبي' }, 'en', ''],
    [null, 'ar', ''],
    [undefined, 'en', ''],
  ])('%j in %s gives "%s"', (text, language, expected) => {
    expect(pickLocalized(text, language)).toBe(expected);
  });
});
