/*
 * Tests the catalogue check on small made-up catalogues, then runs it on the client's own texts,
 * so a key added in one language alone fails here. The fault table starts from an agreeing set,
 * swaps one language and expects an exact fault line. The real catalogues are read below the
 * working directory, so the tests must run from the folder that holds public/locales.
 */
import { describe, expect, it } from 'vitest';
import { OrderStateKey } from '../core/SharedEnums';
import { catalogueLanguages, findCatalogueFaults, flatten, readCatalogues, type Catalogue } from './catalogueCheck';

/**
 * Arabic needs all six plural forms, so one text is spread over stops_zero to stops_other.
 */
const arabicForms = (text: string) => Object.fromEntries(['zero', 'one', 'two', 'few', 'many', 'other'].map((form) => [`stops_${form}`, text]));
/**
 * With satisfies, the four language names stay known as keys, which withLanguage relies on for its
 * lang parameter.
 */
const good = {
  en: { hello: 'Hello {{name}}', stops_one: '{{count}} stop', stops_other: '{{count}} stops' },
  ar: { hello: 'مرحبا {{name}}', ...arabicForms('{{count}} توقف') },
  tr: { hello: 'Merhaba {{name}}', stops_one: '{{count}} aktarma', stops_other: '{{count}} aktarma' },
  ku: { hello: 'سڵاو {{name}}', stops_one: '{{count}} وەستان', stops_other: '{{count}} وەستان' },
} satisfies Record<string, Catalogue>;

/**
 * Replaces the whole catalogue of a language without merging, so a key left out of the new one is
 * missing.
 */
const withLanguage = (lang: keyof typeof good, catalogue: Catalogue) => ({ ...good, [lang]: catalogue });

describe('the catalogue check', () => {
  it('finds nothing in catalogues that agree', () => {
    expect(findCatalogueFaults(good)).toEqual([]);
  });

  it('lets the Arabic forms of one and two say the number in words', () => {
    // The placeholder is x because the check leaves count out of its comparison; with count, the
    // missing number below would go unnoticed.
    const travellers = { en: { t_one: '{{x}} traveller', t_other: '{{x}} travellers' }, tr: { t_one: '{{x}} yolcu', t_other: '{{x}} yolcu' }, ku: { t_one: '{{x}} گەشتیار', t_other: '{{x}} گەشتیار' } };
    const ar = { t_zero: 'لا مسافرين', t_one: 'مسافر واحد', t_two: 'مسافران', t_few: '{{x}} مسافرين', t_many: '{{x}} مسافرًا', t_other: '{{x}} مسافر' };
    expect(findCatalogueFaults({ ...travellers, ar })).toEqual([]);
    // Only zero, one and two may drop the number. The few form has to carry x, so its empty set is
    // reported as "none".
    expect(findCatalogueFaults({ ...travellers, ar: { ...ar, t_few: 'بضعة مسافرين' } })).toEqual(['ar: "t_few" has the placeholders none, English has x']);
  });

  it.each([
    ['a missing key', withLanguage('tr', { stops_one: '{{count}} aktarma', stops_other: '{{count}} aktarma' }), 'tr: "hello" is missing'],
    ['Arabic without its dual', withLanguage('ar', { hello: 'مرحبا {{name}}', ...arabicForms('{{count}} توقف'), stops_two: undefined as unknown as string }), 'ar: "stops" is counted and lacks the plural forms two'],
    ['a counted key in one form only', withLanguage('ku', { hello: 'سڵاو {{name}}', stops: '{{count}} وەستان' }), 'ku: "stops" is counted and has no plural forms'],
    ['a form the language does not use', withLanguage('tr', { ...good.tr, stops_few: '{{count}} aktarma' }), 'tr: "stops" has plural forms the language does not use: few'],
    ['a leftover text beside the plural forms', withLanguage('en', { ...good.en, stops: 'stops' }), 'en: "stops" is counted but also has a text without a plural form'],
    ['a renamed placeholder', withLanguage('ar', { ...good.ar, hello: 'مرحبا {{user}}' }), 'ar: "hello" has the placeholders user, English has name'],
    ['a lost placeholder', withLanguage('ku', { ...good.ku, hello: 'سڵاو' }), 'ku: "hello" has the placeholders none, English has name'],
    ['a placeholder no English form has', withLanguage('ar', { ...good.ar, stops_one: 'توقف {{where}}' }), 'ar: "stops_one" has the placeholders where, English has none'],
  ])('finds %s', (_name, catalogues, fault) => {
    // The JSON round trip drops keys whose value is undefined. Without it, the row lacking the
    // Arabic dual would still have a stops_two key.
    const cleaned = JSON.parse(JSON.stringify(catalogues)) as typeof good;
    expect(findCatalogueFaults(cleaned)).toContain(fault);
  });

  // Neither row has a plural suffix or a count placeholder, so what marks the key as counted is
  // the number before the last word of the English text. In the range, that is "{{y}} hours".
  it.each([
    ['a number before its noun', '{{x}} airlines'],
    ['a range before its noun', '{{x}} to {{y}} hours'],
  ])('treats %s in English as counted', (_name, text) => {
    const catalogues = { en: { n: text }, ar: { n: text }, tr: { n: text }, ku: { n: text } };
    // All four languages share the text and each gets its own fault, hence a search for the
    // English line and not an exact list.
    expect(findCatalogueFaults(catalogues)).toContain('en: "n" is counted and has no plural forms');
  });

  it('finds nothing in the catalogues of the client', () => {
    expect(findCatalogueFaults(readCatalogues())).toEqual([]);
  });
});

describe('the texts of server enumerations', () => {
  const catalogues = readCatalogues();
  it.each(catalogueLanguages)('%s has a text for every order state', (lang) => {
    const texts = flatten(catalogues[lang]);
    // An empty text counts as missing too, since the lookup is tested for truthiness.
    const missing = Object.values(OrderStateKey).filter((key) => !texts.get(`orderState.${key}`));
    expect(missing).toEqual([]);
  });
});
