/*
 * Checks how a form entry becomes a traveller of an order: the added fixed fields, the ids looked
 * up from country codes, the type worked out from the birth date, and the digits of the dates. The
 * clock is frozen because the type depends on the current day.
 */
import { PassengerType } from '@/core/SharedEnums';
import { makeCountry } from '@/testing/recordFactories';
import { toFlightOrderPassenger } from './toFlightOrderPassenger';

/**
 * Two countries with different ids, so that mixing up nationality (IRQ, 3415) and issuing country
 * (TUR, 90) would fail the first test.
 */
const countries = [makeCountry({ countryId: 3415, countryCode: 'IRQ' }), makeCountry({ countryId: 90, countryCode: 'TUR' })];
/**
 * The Adult type contradicts the 2019 birth date on purpose: the result has to be Child, which
 * proves that the entry's own type is replaced.
 */
const entry = {
  gender: 'Female' as const,
  firstName: 'ZAINAB',
  lastName: 'KAREEM',
  birthDate: '2019-06-01',
  birthCountryCode: 'IRQ',
  passportNumber: 'A23456789',
  passportExpirationDate: '2032-02-14',
  passportIssueCountryCode: 'TUR',
  type: PassengerType.Adult,
};

describe('toFlightOrderPassenger', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so 11 is December; on this day a child born on 2019-06-01 is 7.
    vi.setSystemTime(new Date(2026, 11, 26, 12));
  });
  afterEach(() => vi.useRealTimers());

  it('sends the entry with the fixed order fields, the country ids and the type of its birth date', () => {
    expect(toFlightOrderPassenger({ ...entry, passengerId: 17 }, countries)).toEqual({
      ...entry,
      passengerId: 17,
      firstNameLocalize: '',
      lastNameLocalize: '',
      birthCountryId: 3415,
      passportIssueCountryId: 90,
      docType: 1,
      holdingInfant: false,
      type: PassengerType.Child,
      passportIssueDate: '',
    });
  });

  it.each([
    ['a nationality no country carries', { birthCountryCode: 'XXX' }, countries, ['passportIssueCountryId']],
    ['no issuing country', { passportIssueCountryCode: '' }, countries, ['birthCountryId']],
    ['a country list not loaded yet', {}, undefined, []],
  ])('with %s leaves the missing ids out', (_, change, list, ids) => {
    const sent = toFlightOrderPassenger({ ...entry, ...change }, list);
    // Looks at the keys themselves, because toEqual would treat a key holding undefined like an
    // absent one.
    expect(Object.keys(sent).filter((key) => key.endsWith('CountryId'))).toEqual(ids);
  });

  it('sends dates typed with Arabic-Indic digits in ASCII digits', () => {
    const sent = toFlightOrderPassenger({ ...entry, birthDate: '١٩٨٨-٠٤-١٢', passportExpirationDate: '٢٠٣١-٠٦-٣٠' }, countries);
    expect([sent.birthDate, sent.passportExpirationDate, sent.type]).toEqual(['1988-04-12', '2031-06-30', PassengerType.Adult]);
  });
});
