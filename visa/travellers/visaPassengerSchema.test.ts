/*
 * Checks the rules one visa traveller must pass and how the form's starting travellers are built.
 * Most rule tests take a complete traveller, replace a single field and compare the message, which
 * is a text key. Dates close to a limit are computed from the current day, so the results do not
 * change as time passes.
 */
import { makeVisaOffer } from '@/testing/recordFactories';
import { blankVisaPassenger, startingVisaPassengers } from './blankVisaPassenger';
import { visaPassengerSchema } from './visaPassengerSchema';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local date parts because toISOString would give the UTC day, which can be a day off in
 * the time zones the tests run under. setDate carries over month ends: on 31 January, one day more
 * is day 32, which becomes 1 February.
 */
const localDate = (daysFromToday: number) => {
  const day = new Date();
  day.setDate(day.getDate() + daysFromToday);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

/**
 * A function, so each test gets its own object and can change it without touching another's. The
 * expiry lies two years ahead to stay valid in any year.
 */
const valid = () => ({
  ...blankVisaPassenger(makeVisaOffer({ requiredDocuments: ['PassportFirstPage'] })),
  firstName: 'SARA',
  lastName: 'ALI',
  birthDate: '1990-05-01',
  passportNumber: 'A1234567',
  passportExpirationDate: `${new Date().getFullYear() + 2}-01-01`,
  images: [{ type: 'PassportFirstPage', url: 'profiles/1-page.png' }],
});

/** The message of the field's first failing rule, or undefined. */
function messageOf(values: Record<string, unknown>, field: string): string | undefined {
  try {
    visaPassengerSchema.validateSyncAt(field, values);
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('visa traveller rules', () => {
  it('passes a complete traveller', () => {
    expect(visaPassengerSchema.isValidSync(valid())).toBe(true);
  });

  // Six and ten characters are the accepted ends of the range, five and eleven the first refused.
  // An empty number gets the required message because the pattern skips empty strings.
  it.each([
    ['six letters and digits', 'AB1234', undefined],
    ['ten letters and digits', 'AB12345678', undefined],
    ['a hyphen', 'AB-12345', 'passport-number-invalid'],
    ['five characters', 'AB123', 'passport-number-invalid'],
    ['eleven characters', 'AB123456789', 'passport-number-invalid'],
    ['nothing', '', 'passport-required'],
  ])('a passport number of %s: %s', (_, passportNumber, message) => {
    // An Iraqi issuer from a scan changes nothing: every visa traveller takes the general pattern.
    expect(messageOf({ ...valid(), passportNumber, passportIssueCountryCode: 'IRQ' }, 'passportNumber')).toBe(message);
  });

  // Today is the limit for both dates, with opposite results: a birth date of today passes, while
  // an expiry of today is refused in the table below.
  it.each([
    ['today', 0, undefined],
    ['yesterday', -1, undefined],
    ['tomorrow', 1, 'invalid-birth-year'],
  ])('a birth date of %s: %s', (_, days, message) => {
    expect(messageOf({ ...valid(), birthDate: localDate(days) }, 'birthDate')).toBe(message);
  });

  // An empty nationality cannot be cast to a number and fails the type check, while undefined
  // fails the required check; both must give the same key.
  it.each([
    ['firstName', 'Sara-Lee', 'only-latin-firstName'],
    ['lastName', 'علي', 'only-latin-lastName'],
    ['gender', '', 'gender-required'],
    ['nationalityCountryId', '', 'nationality-required'],
    ['nationalityCountryId', undefined, 'nationality-required'],
    ['passportExpirationDate', localDate(0), 'invalid-expiration-year'],
  ])('%s of %j fails with %s', (field, value, message) => {
    expect(messageOf({ ...valid(), [field]: value }, field)).toBe(message);
  });

  // Twenty characters fit the length limit and fail only the pattern; at 21 the length message
  // must come before the pattern's.
  it.each([
    ['firstName', 50, undefined],
    ['firstName', 51, 'first-name-too-long'],
    ['lastName', 3000, 'last-name-too-long'],
    ['passportNumber', 20, 'passport-number-invalid'],
    ['passportNumber', 21, 'passport-number-too-long'],
  ])('%s of %i letters: %s, said rather than cut', (field, length, message) => {
    expect(messageOf({ ...valid(), [field]: 'A'.repeat(length) }, field)).toBe(message);
  });

  it('an emptied document slot fails with the required message', () => {
    expect(messageOf({ ...valid(), images: [{ type: 'PassportFirstPage', url: '' }] }, 'images[0].url')).toBe('validations.required');
  });

  it('an offer without documents needs no upload', () => {
    const traveller = { ...valid(), images: blankVisaPassenger(makeVisaOffer({ requiredDocuments: [] })).images };
    expect(traveller.images).toEqual([]);
    expect(visaPassengerSchema.isValidSync(traveller)).toBe(true);
  });
});

describe('the document list per offer', () => {
  it.each([
    [[], []],
    [['Passport'], [{ type: 'Passport', url: '' }]],
    [
      ['PassportFirstPage', 'PersonalImage', 'ReturnTicket'],
      [
        { type: 'PassportFirstPage', url: '' },
        { type: 'PersonalImage', url: '' },
        { type: 'ReturnTicket', url: '' },
      ],
    ],
  ])('%j gives one empty slot per document, in order', (requiredDocuments, images) => {
    expect(blankVisaPassenger(makeVisaOffer({ requiredDocuments })).images).toEqual(images);
  });

  it('starts from a copy of the stored travellers when there are any, else one blank per seat', () => {
    const offer = makeVisaOffer({ requiredDocuments: ['Passport'] });
    expect(startingVisaPassengers(offer, [], 3)).toHaveLength(3);
    const stored = [valid()];
    // The count of 3 is ignored once a traveller is stored, so the copy holds one.
    const copy = startingVisaPassengers(offer, stored, 3);
    expect(copy).toEqual(stored);
    // Changes a nested value on purpose: a shallow copy would share the images array and let this
    // edit reach the stored traveller.
    copy[0].images[0].url = '';
    expect(stored[0].images[0].url).toBe('profiles/1-page.png');
  });
});
