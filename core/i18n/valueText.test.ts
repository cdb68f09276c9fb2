/*
 * Checks the translation of back-end values against the real catalogues of the four languages,
 * through the same instance factory the app code exports. Every value of each listed enumeration
 * becomes one test case, so a value added to a key map without its text in some catalogue fails
 * here. Further tables fix sample English wordings and the values that must come back as sent.
 */
import arabic from '@/public/locales/ar/common.json';
import english from '@/public/locales/en/common.json';
import kurdish from '@/public/locales/ku/common.json';
import turkish from '@/public/locales/tr/common.json';
import { GenderKey, OrderTypeKey, PassengerTypeKey, TicketPriorityKey, TicketStateKey, TicketTypeKey, WalletOperationTypeKey } from '../SharedEnums';
import { createI18n } from './createI18n';
import { valueText, type ValueKeys } from './valueText';

const catalogues = { en: english, ar: arabic, tr: turkish, ku: kurdish };
/**
 * English is loaded beside the language because it is the fallback. For "en" both entries have the
 * same key, and the second simply replaces the first.
 */
const translator = (lang: keyof typeof catalogues) =>
  createI18n({ initialLocale: lang, resources: { en: { common: english }, [lang]: { common: catalogues[lang] } } }).t;

const enumerations: Array<[string, ValueKeys, string]> = [
  ['gender', GenderKey, ''],
  ['traveller type', PassengerTypeKey, ''],
  ['order type', OrderTypeKey, 'orderType.'],
  ['ticket priority', TicketPriorityKey, 'priority.'],
  ['ticket state', TicketStateKey, 'ticketState.'],
  ['ticket type', TicketTypeKey, 'ticketType.'],
  ['wallet movement type', WalletOperationTypeKey, 'walletOperationType.'],
];

/**
 * One row per value; the enumeration's name and the value come first because the test title prints
 * the first two items.
 */
const every = enumerations.flatMap(([name, keys, prefix]) => Object.keys(keys).map((value) => [name, value, keys, prefix] as const));

/**
 * Reads a dotted key straight from the catalogue, without the translation layer and its English
 * fallback: "priority.x" looks up "priority", then "x" inside it. A missing step gives undefined
 * instead of throwing.
 */
const entry = (catalogue: object, key: string): unknown =>
  key.split('.').reduce<unknown>((node, part) => (node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined), catalogue);

describe('valueText', () => {
  it.each(every)('a known %s (%s) reads in each language as its own catalogue writes it', (_, value, keys, prefix) => {
    for (const lang of ['en', 'ar', 'tr', 'ku'] as const) {
      // Looking up the language's own entry is what exposes a gap: through the translator alone, a
      // text missing in Turkish would quietly read in English.
      const own = entry(catalogues[lang], `${prefix}${keys[value]}`);
      expect(own, `${lang} lacks the text of ${value}`).toEqual(expect.any(String));
      expect(valueText(translator(lang), value, keys, prefix)).toBe(own);
    }
    // Right-to-left pages show no back-end word in Latin letters.
    for (const lang of ['ar', 'ku'] as const) expect(valueText(translator(lang), value, keys, prefix)).not.toMatch(/[A-Za-z]/);
  });

  it.each([
    ['NeedReply', 'Need Reply', TicketStateKey, 'ticketState.'],
    ['InProgress', 'In Progress', TicketStateKey, 'ticketState.'],
    ['InternationalFlight', 'International Flight', OrderTypeKey, 'orderType.'],
    ['Withdraw', 'Withdrawal', WalletOperationTypeKey, 'walletOperationType.'],
    ['Male', 'Male', GenderKey, ''],
  ])('%s reads %j on English pages', (value, shown, keys, prefix) => {
    expect(valueText(translator('en'), value, keys, prefix)).toBe(shown);
  });

  it.each([
    ['a value the client does not know', 'Escalated', 'Escalated', TicketStateKey, 'ticketState.'],
    ['a value in another case', 'male', 'male', GenderKey, ''],
    ['a value named like an object member', 'toString', 'toString', TicketStateKey, 'ticketState.'],
    ['nothing', '', '', GenderKey, ''],
    ['null', null, '', GenderKey, ''],
  ])('%s shows as sent', (_, value, shown, keys, prefix) => {
    // Matching is by exact case and by own members only, so "male" finds no key, and "toString",
    // which every plain object inherits, is not mistaken for a known value.
    expect(valueText(translator('ar'), value, keys, prefix)).toBe(shown);
  });

  it('a known value whose text the catalogue lacks shows as sent, not as its key', () => {
    // The key is absent from the Arabic and the English catalogue alike, so the lookup falls
    // through to the default value, which is the value itself.
    expect(valueText(translator('ar'), 'Open', { Open: 'no-such-state' }, 'ticketState.')).toBe('Open');
  });
});
