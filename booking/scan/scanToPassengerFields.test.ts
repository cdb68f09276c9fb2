/*
 * Follows a passport scan from the raw recognition fields to form values. The first group tests
 * the date conversion alone, the second the two ways a scan reaches a form: merged into a desktop
 * entry, or replacing the phone form. `today` is passed in throughout, because the century of a
 * two-digit birth year depends on it.
 */
import { Gender } from '@/core/SharedEnums';
import { passportScanResult } from '@/core/api/PassportScan';
import { recordToFormValues } from '../rules/PassengerFormValues';
import { passportDateToFormDate } from './passportDates';
import { isReadableScan, mergeScanIntoEntry, replaceFormByScan } from './scanToPassengerFields';

// Local noon on the 26th of December 2026: the tests hold in every time zone.
const today = new Date(2026, 11, 26, 12);

describe('passportDateToFormDate', () => {
  // For a birth date the current century is tried first: 851102 would be 2085, after today, so it
  // becomes 1985. 261226 is today and stays in 2026, while 261227 is tomorrow and falls back to
  // 1926. An expiry skips this step, so 990101 is 2099. Mixed separators, month 13 and the 30th of
  // February give "".
  it.each([
    ['1985-11-02', 'birth', '1985-11-02'],
    ['02.11.1985', 'birth', '1985-11-02'],
    ['02/11/1985', 'birth', '1985-11-02'],
    ['851102', 'birth', '1985-11-02'],
    ['261226', 'birth', '2026-12-26'],
    ['261227', 'birth', '1926-12-27'],
    ['050301', 'birth', '2005-03-01'],
    ['320520', 'expiry', '2032-05-20'],
    ['990101', 'expiry', '2099-01-01'],
    ['20.05.2032', 'expiry', '2032-05-20'],
    ['02.11/1985', 'birth', ''],
    ['1985/11/02', 'birth', ''],
    ['2 Nov 1985', 'birth', ''],
    ['851302', 'birth', ''],
    ['310230', 'expiry', ''],
    ['', 'birth', ''],
  ] as const)('%j as a %s date gives %j', (value, kind, expected) => {
    expect(passportDateToFormDate(value, kind, today)).toBe(expected);
  });
});

describe('the scan of a traveller', () => {
  // All form fields are filled with values that differ from the scan's, so a field wrongly kept or
  // emptied shows up. `type` does not come from a scan and has to survive the merge.
  const typed = {
    ...recordToFormValues({
      gender: 'Female',
      firstName: 'SARA',
      lastName: 'ALI',
      birthDate: '1990-01-01',
      birthCountryCode: 'TUR',
      passportNumber: 'A7654321',
      passportExpirationDate: '2030-01-01',
      passportIssueCountryCode: 'TUR',
    }),
    type: 'Adult' as const,
  };
  // Names and dates read, the passport number and the countries not.
  const namesAndDates = passportScanResult({
    'Given Names': 'HASSAN',
    Surname: 'JABBAR',
    MRZ: { 'Date of Birth': '851102', 'Date of Expiry': '320520', Sex: 'M' },
  });

  // The two results differ by one field, which puts them on either side of `MIN_SCAN_FIELDS`: 2 is
  // refused and 3 is enough.
  it('counts fewer than three fields as unreadable', () => {
    expect(isReadableScan(passportScanResult({ Surname: 'JABBAR', 'Document Number': 'A1' }))).toBe(false);
    expect(isReadableScan(passportScanResult({ Surname: 'JABBAR', 'Document Number': 'A1', Sex: 'F' }))).toBe(true);
  });

  // The merge is an object spread, so typed values survive only if the result has no key for an
  // unread field; a key holding undefined would overwrite them.
  it('on a desktop entry replaces what it found and keeps the typed passport number and countries', () => {
    expect(mergeScanIntoEntry(typed, namesAndDates, today)).toEqual({
      ...typed,
      gender: Gender.Male,
      firstName: 'HASSAN',
      lastName: 'JABBAR',
      birthDate: '1985-11-02',
      passportExpirationDate: '2032-05-20',
    });
  });

  // The blank form values default to male, so the gender must be reset to "" before the scan is
  // spread over them; otherwise a scan without a sex would look like a choice.
  it('in the phone editor empties every field it did not find, the gender left unchosen', () => {
    const withoutSex = passportScanResult({ 'Given Names': 'HASSAN', Surname: 'JABBAR', 'Date of Birth': '1985-11-02' });
    expect(replaceFormByScan(withoutSex, today)).toEqual({
      gender: '',
      firstName: 'HASSAN',
      lastName: 'JABBAR',
      birthDate: '1985-11-02',
      birthCountryCode: '',
      passportNumber: '',
      passportExpirationDate: '',
      passportIssueCountryCode: '',
    });
  });

  // The date was found but matches no known form, so it is converted to "" and that key still
  // overwrites the typed 1990-01-01.
  it('empties a date it cannot read rather than keeping the typed one', () => {
    const odd = passportScanResult({ 'Given Names': 'HASSAN', Surname: 'JABBAR', 'Date of Birth': 'Nov 2 1985' });
    expect(mergeScanIntoEntry(typed, odd, today).birthDate).toBe('');
  });
});
