/*
 * Pins down which traveller entries the form accepts and which message each rejected field shows.
 * The patterns, the digit conversion and the two date rules are called directly with fixed inputs,
 * and the date rules receive their `now` as an argument. The schema built from them takes no
 * clock, so its tests freeze the system time instead. Those tests start from one valid traveller,
 * change a field or two, and compare the complete set of errors, so an unexpected extra error
 * fails too.
 */
import { PassengerType } from '@/core/SharedEnums';
import { normalizeDigits } from './normalizeDigits';
import { birthDateRule, passengerSchema, passportExpiryRule } from './PassengerFieldRules';
import { generalPassportPattern, iraqiPassportPattern, latinNamePattern } from './passengerPatterns';

/**
 * The date rules accept only two-digit months and days; an unpadded "2026-3-5" would count as
 * unreadable.
 */
const pad = (value: number) => String(value).padStart(2, '0');
/** The local date `days` after the given local day, as a form date. */
function formDate(base: Date, days = 0): string {
  // A day number outside the month rolls over: 15 March 2026 less 730 days becomes 15 March 2024.
  // Counting calendar days rather than milliseconds keeps the result at local midnight across
  // clock changes.
  const date = new Date(base.getFullYear(), base.getMonth(), base.getDate() + days);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

describe('latinNamePattern', () => {
  it.each([
    ['AHMED', true],
    ['Ahmed Kareem', true],
    ['   ', true],
    ['', false],
    ['AL-KAREEM', false],
    ["O'NEIL", false],
    ['AHMED2', false],
    ['أحمد', false],
    ['Ahmét', false],
  ])('%j matches: %s', (name, matches) => {
    expect(latinNamePattern.test(name)).toBe(matches);
  });
});

describe('iraqiPassportPattern', () => {
  // A blank may stand in for a letter, so " 1234567" matches. Two leading letters allow at most 7
  // digits, which is why "AB12345678" fails while "A12345678" passes.
  it.each([
    ['A1234567', true],
    ['A12345678', true],
    ['AB123456', true],
    ['AB1234567', true],
    [' 1234567', true],
    ['AB12345678', false],
    ['A123456', false],
    ['AB12345', false],
    ['ABC12345', false],
    ['1A234567', false],
    ['A1234567X', false],
    ['AB-23456', false],
  ])('%j matches: %s', (number, matches) => {
    expect(iraqiPassportPattern.test(number)).toBe(matches);
  });
});

describe('generalPassportPattern', () => {
  // The rows sit on both sides of the length limits: 5 characters fail, 6 and 10 pass, 11 fail.
  it.each([
    ['AB123', false],
    ['AB1234', true],
    ['ABCDEFGHIJ', true],
    ['1234567890', true],
    ['ABCDEFGHIJK', false],
    ['AB-1234', false],
    ['AB 12345', false],
  ])('%j matches: %s', (number, matches) => {
    expect(generalPassportPattern.test(number)).toBe(matches);
  });
});

describe('normalizeDigits', () => {
  it.each([
    ['٢٠٢٦-٠٣-١٥', '2026-03-15'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['2026-03-15', '2026-03-15'],
    ['۲۰۲۶-۰۳-۱۵', '۲۰۲۶-۰۳-۱۵'],
    ['', ''],
  ])('%j gives %j', (text, normalized) => {
    expect(normalizeDigits(text)).toBe(normalized);
  });
});

describe('birthDateRule', () => {
  // Mid-morning local time on the 15th of March: the hours of today already count towards an age.
  const now = new Date(2026, 2, 15, 10, 30);
  // A negative argument gives a future day: `daysBefore(-1)` is 2026-03-16.
  const daysBefore = (days: number) => formDate(now, -days);

  // Ages count from midnight, so the 10.5 hours of today tip the boundary rows. Born 4380 days ago
  // gives 4380.44 / 365 = 12.001, an adult; 4379 days gives 11.998, still a child. The limit of 2
  // works alike at 730 and 729 days.
  it.each([
    [PassengerType.Adult, daysBefore(12 * 365), true],
    [PassengerType.Adult, daysBefore(12 * 365 - 1), false],
    [PassengerType.Adult, daysBefore(0), false],
    [PassengerType.Child, daysBefore(12 * 365), false],
    [PassengerType.Child, daysBefore(12 * 365 - 1), true],
    [PassengerType.Child, daysBefore(2 * 365), true],
    [PassengerType.Child, daysBefore(2 * 365 - 1), false],
    [PassengerType.Infant, daysBefore(2 * 365 - 1), true],
    [PassengerType.Infant, daysBefore(2 * 365), false],
    [PassengerType.Infant, daysBefore(0), true],
    [undefined, daysBefore(0), true],
    [undefined, daysBefore(-1), false],
    [undefined, daysBefore(40 * 365), true],
  ])('a %s born %s passes: %s', (type, birthDate, passes) => {
    expect(birthDateRule(birthDate, type, now)).toBe(passes);
  });

  // "2000-02-30" has the right shape but rolls over to 1 March, so comparing the parsed parts with
  // the text rejects it.
  it.each(['', '15/03/2000', '2000-02-30', 'not a date'])('an unreadable birth date %j fails', (birthDate) => {
    expect(birthDateRule(birthDate, undefined, now)).toBe(false);
  });

  it('reads a date written with Arabic-Indic digits', () => {
    expect(birthDateRule('١٩٨٨-٠٤-١٢', PassengerType.Adult, now)).toBe(true);
  });
});

describe('passportExpiryRule', () => {
  // Within one year only month numbers are compared: March to September is 6 and passes, March to
  // 31 August is 5 and fails. A later year passes at once, even a day ahead. The rows near
  // midnight on New Year's Eve depend on the year being read in local time.
  it.each([
    [new Date(2026, 2, 15), '2026-09-01', true],
    [new Date(2026, 2, 15), '2026-08-31', false],
    [new Date(2026, 6, 1), '2026-12-31', false],
    [new Date(2026, 6, 1), '2027-01-01', true],
    [new Date(2026, 11, 31, 23, 30), '2027-01-01', true],
    [new Date(2026, 11, 31, 23, 30), '2026-12-31', false],
    [new Date(2027, 0, 1, 0, 15), '2026-12-31', false],
    [new Date(2027, 0, 1, 0, 15), '2027-07-01', true],
    [new Date(2027, 0, 1, 0, 15), '2027-06-30', false],
  ])('on %s an expiry on %s passes: %s', (now, expiry, passes) => {
    expect(passportExpiryRule(expiry, now)).toBe(passes);
  });
});

describe('passengerSchema', () => {
  // The schema calls the date rules without `now`, so they read the system clock at each
  // validation; unfrozen, the expected results would change as real time passes.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 2, 15, 10));
  });
  afterEach(() => vi.useRealTimers());

  // Has no `type`, so its birth date only has to lie in the past.
  const valid = {
    gender: 'Male',
    firstName: 'AHMED',
    lastName: 'KAREEM',
    birthDate: '1988-04-12',
    birthCountryCode: 'IRQ',
    passportNumber: 'A1234567',
    passportExpirationDate: '2031-06-30',
    passportIssueCountryCode: 'IRQ',
  };

  async function firstError(values: Record<string, unknown>): Promise<Record<string, string>> {
    try {
      // Without `abortEarly: false` validation would stop at the first error and hide the other
      // fields' errors.
      await passengerSchema().validate(values, { abortEarly: false });
      return {};
    } catch (error) {
      // When a path repeats, `Object.fromEntries` keeps the last entry, hence the reversal: an
      // empty birth date fails both the required rule and the age rule, and the required message
      // wins. An error without `inner` makes the spread throw, so an unrelated failure is not
      // mistaken for a validation result.
      const inner = (error as { inner: Array<{ path: string; message: string }> }).inner;
      // The first failing rule of each field is the one shown.
      return Object.fromEntries([...inner].reverse().map((issue) => [issue.path, issue.message]));
    }
  }

  it('passes a complete traveller', async () => {
    expect(await firstError(valid)).toEqual({});
  });

  // Clearing the issuing country yields one error only, because "A1234567" also fits the general
  // pattern that then applies.
  it.each([
    ['gender', '', 'gender-required'],
    ['firstName', '', 'first-name-required'],
    ['firstName', 'AL-AMIN', 'only-latin-firstName'],
    ['lastName', '', 'last-name-required'],
    ['lastName', 'كريم', 'only-latin-lastName'],
    ['birthDate', '', 'birth-date-required'],
    ['birthDate', '2026-03-16', 'invalid-birth-year'],
    ['birthCountryCode', '', 'nationality-required'],
    ['passportNumber', '', 'passport-required'],
    ['passportNumber', 'AB12345678', 'passport-number-invalid'],
    ['passportExpirationDate', '', 'passport-expire-date-required'],
    ['passportExpirationDate', '2026-08-31', 'invalid-expiration-year'],
    ['passportIssueCountryCode', '', 'issue-country-required'],
  ])('%s %j fails with %s', async (field, value, message) => {
    expect(await firstError({ ...valid, [field]: value })).toEqual({ [field]: message });
  });

  it.each([
    ['IRQ', 'AB123456', {}],
    ['IRQ', 'ABCDEFGH', { passportNumber: 'passport-number-invalid' }],
    ['TUR', 'ABCDEFGH', {}],
    ['TUR', 'AB12345678X', { passportNumber: 'passport-number-invalid' }],
  ])('with the issuing country %s the number %s gives %j', async (country, number, errors) => {
    expect(await firstError({ ...valid, passportIssueCountryCode: country, passportNumber: number })).toEqual(errors);
  });

  // Length is checked before the pattern. "A1" repeated 1500 times breaks both rules and reports
  // the length; 20 letters are within the passport length limit but fail the pattern, while 21
  // report the length.
  it.each([
    ['firstName', 'A', 50, {}],
    ['firstName', 'A', 51, { firstName: 'first-name-too-long' }],
    ['firstName', 'A1', 1500, { firstName: 'first-name-too-long' }],
    ['lastName', 'K', 50, {}],
    ['lastName', 'K', 3000, { lastName: 'last-name-too-long' }],
    ['passportNumber', 'A', 20, { passportNumber: 'passport-number-invalid' }],
    ['passportNumber', 'A', 21, { passportNumber: 'passport-number-too-long' }],
  ])('%s of %j repeated %i times gives %j: a long value is said, not cut', async (field, text, times, errors) => {
    expect(await firstError({ ...valid, [field]: text.repeat(times) })).toEqual(errors);
  });

  it('without an issuing country applies the general pattern and asks for the country', async () => {
    expect(await firstError({ ...valid, passportIssueCountryCode: '', passportNumber: 'A12-4567' })).toEqual({
      passportNumber: 'passport-number-invalid',
      passportIssueCountryCode: 'issue-country-required',
    });
  });

  // At 10:00 a birth date of today is an age of about 0.001: too young for an adult, fine for an
  // infant. The expiry fails for both, being 0 months ahead.
  it.each([
    [PassengerType.Adult, { birthDate: 'invalid-birth-year', passportExpirationDate: 'invalid-expiration-year' }],
    [PassengerType.Infant, { passportExpirationDate: 'invalid-expiration-year' }],
  ])('an untouched %s entry (dates of today) fails with %j', async (type, errors) => {
    expect(await firstError({ ...valid, type, birthDate: '2026-03-15', passportExpirationDate: '2026-03-15' })).toEqual(errors);
  });

  // The schema does not declare `type`, yet the birth date rule reads it from the parent values.
  // The 1988 date that passes without a type is then nearly 38 years, beyond a child's limit.
  it('checks the birth date against the entry type, so a child entry older than 12 fails', async () => {
    expect(await firstError({ ...valid, type: PassengerType.Child })).toEqual({ birthDate: 'invalid-birth-year' });
  });
});
