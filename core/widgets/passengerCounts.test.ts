/*
 * Pins down the passenger rules as tables of cases: which counts are allowed, what one press of a
 * button does, how a default becomes the picker's starting state and how the summary reads in four
 * languages. Errors are compared as text keys, so only the summary cases depend on the translation
 * files. Those load the real files, which means that a changed wording there has to be changed
 * here too.
 */
import i18next from 'i18next';
import ar from '@/public/locales/ar/common.json';
import en from '@/public/locales/en/common.json';
import ku from '@/public/locales/ku/common.json';
import tr from '@/public/locales/tr/common.json';
import {
  formatPassengerSummary,
  stepPassengerCount,
  toCabinClass,
  validatePassengerCounts,
  pickerStateFrom,
  type PassengerCounts,
} from './passengerCounts';

/**
 * Positional order is adults, children, infants, so `counts(1, 0, 2)` is one adult with two
 * infants.
 */
const counts = (adultsCount: number, childrenCount = 0, infantsCount = 0): PassengerCounts => ({
  adultsCount,
  childrenCount,
  infantsCount,
});

describe('validatePassengerCounts', () => {
  // The rows sit on the edges of the limits. 3 adults with 6 children make exactly 9 and pass,
  // while 4 + 3 + 3 = 10 fails. For 1 adult, 3 children alone would pass, but an infant brings the
  // young travellers to 4, above 3 × 1.
  it.each([
    ['1 adult', counts(1), 'passes'],
    ['9 adults', counts(9), 'passes'],
    ['3 adults, 6 children', counts(3, 6), 'passes'],
    ['10 travellers', counts(4, 3, 3), 'validations-search-box.maxPassengers'],
    // The total rule comes first even when the infant rule also fails.
    ['10 travellers with more infants than adults', counts(3, 2, 5), 'validations-search-box.maxPassengers'],
    ['more infants than adults', counts(1, 0, 2), 'validations-search-box.maxInfants'],
    // The infant rule comes before the children rule.
    ['2 infants and 4 children for 1 adult', counts(1, 4, 2), 'validations-search-box.maxInfants'],
    ['4 children for 1 adult', counts(1, 4), 'validations-search-box.maxInfantAccordingAdults'],
    [
      '3 children and 1 infant for 1 adult',
      counts(1, 3, 1),
      'validations-search-box.maxInfantAccordingAdults',
    ],
    ['a child without adults', counts(0, 1), 'validations-search-box.maxInfantAccordingAdults'],
  ])('%s', (_, value, expected) => {
    const check = validatePassengerCounts(value);
    expect(check.ok ? 'passes' : check.messageKey).toBe(expected);
  });

  it('refuses no adults with an empty message', () => {
    // With all counts at 0 no other rule fails, so the check reaches its last one, which carries
    // no text.
    expect(validatePassengerCounts(counts(0))).toEqual({ ok: false, messageKey: '' });
  });

  it('counts missing counts as 0', () => {
    expect(validatePassengerCounts({ adultsCount: 2 })).toEqual({ ok: true });
    // The missing adults count as 0, so 1 infant > 0 adults fails the infant rule before the check
    // for an adult is reached.
    expect(validatePassengerCounts({ infantsCount: 1 })).toEqual({
      ok: false,
      messageKey: 'validations-search-box.maxInfants',
    });
  });
});

describe('stepPassengerCount', () => {
  // An empty error has two causes here. Removing the last adult is refused by the rule without a
  // text, whereas a tenth adult is never tried: the count stays at 9 and the unchanged counts
  // pass. With 3 adults and 6 children the child count itself is below 9, so 7 is tried and the
  // total of 10 is refused with a message.
  it.each([
    ['remove the last adult', counts(1), 'adultsCount', 'remove', counts(1), ''],
    [
      'add an infant to 1 adult and 1 infant',
      counts(1, 0, 1),
      'infantsCount',
      'add',
      counts(1, 0, 1),
      'validations-search-box.maxInfants',
    ],
    ['add the 6th child to 2 adults', counts(2, 5), 'childrenCount', 'add', counts(2, 6), ''],
    [
      'add the 7th child to 2 adults',
      counts(2, 6),
      'childrenCount',
      'add',
      counts(2, 6),
      'validations-search-box.maxInfantAccordingAdults',
    ],
    [
      'add a child to 9 travellers',
      counts(3, 6),
      'childrenCount',
      'add',
      counts(3, 6),
      'validations-search-box.maxPassengers',
    ],
    [
      'add an infant to 9 travellers',
      counts(5, 2, 2),
      'infantsCount',
      'add',
      counts(5, 2, 2),
      'validations-search-box.maxPassengers',
    ],
    ['add an adult to 9 adults', counts(9), 'adultsCount', 'add', counts(9), ''],
    [
      'add a child to no adults',
      counts(0),
      'childrenCount',
      'add',
      counts(0),
      'validations-search-box.maxInfantAccordingAdults',
    ],
    ['add the first adult', counts(0), 'adultsCount', 'add', counts(1), ''],
    ['remove a child at 0', counts(1), 'childrenCount', 'remove', counts(1), ''],
  ] as const)('%s', (_, from, field, step, expected, error) => {
    expect(stepPassengerCount(from, field, step)).toEqual({ counts: expected, error });
  });
});

describe('cabins and defaults', () => {
  it.each([
    ['Economy', 'economy'],
    ['first', 'first'],
    ['Premium Economy', 'premium-economy'],
  ])('%s is handed over as %s', (cabin, expected) => {
    expect(toCabinClass(cabin)).toBe(expected);
  });

  // Without adults the whole default is dropped, its children and cabin included. A cabin that is
  // kept stays in the case it came in; `toCabinClass` lowers it only where it is used.
  it.each([
    [undefined, counts(0), 'economy'],
    [{ adultsCount: 0, childrenCount: 2, cabinType: 'Business' }, counts(0), 'economy'],
    [{ adultsCount: 2, infantsCount: 1 }, counts(2, 0, 1), 'economy'],
    [{ adultsCount: 1, childrenCount: 1, cabinType: 'Business' }, counts(1, 1), 'Business'],
  ])('default %j starts at %j in %s', (value, expectedCounts, cabin) => {
    expect(pickerStateFrom(value)).toEqual({ counts: expectedCounts, cabin });
  });
});

describe('formatPassengerSummary', () => {
  // A fresh instance for each case keeps one language from leaking into the next.
  const translator = async (lng: string) => {
    const instance = i18next.createInstance();
    // The summary looks its keys up without a namespace, so `common` has to be the default one.
    await instance.init({
      lng,
      fallbackLng: 'en',
      defaultNS: 'common',
      resources: { ar: { common: ar }, en: { common: en }, ku: { common: ku }, tr: { common: tr } },
    });
    return instance.t;
  };

  // The count is never glued to one fixed noun: each language takes the form its grammar asks for.
  it.each([
    ['en', 1, 'economy', '1 Passenger / Economy'],
    ['en', 3, 'business', '3 Passengers / Business'],
    ['ar', 0, 'economy', 'لا مسافرين / الدرجة السياحية'],
    ['ar', 1, 'economy', 'مسافر واحد / الدرجة السياحية'],
    ['ar', 2, 'economy', 'مسافران / الدرجة السياحية'],
    ['ar', 3, 'economy', '3 مسافرين / الدرجة السياحية'],
    ['ar', 11, 'economy', '11 مسافرًا / الدرجة السياحية'],
    ['tr', 2, 'economy', '2 Yolcu / Ekonomi'],
    ['ku', 1, 'economy', '1 گەشتیار / پلەی ئابووری'],
  ])('%s, %i travellers in %s: %s', async (lng, total, cabin, expected) => {
    const t = await translator(lng);
    // Only the total matters to the text, so all travellers are adults; 11 is above the limit but
    // formatting does not check it.
    expect(formatPassengerSummary(counts(total), cabin, t)).toBe(expected);
  });
});
