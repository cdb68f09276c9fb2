/*
 * Checks how a passport recognition answer becomes form fields, and how the picture is sent. The
 * first group calls the pure mapping `passportScanResult` with hand-made answers; the second runs
 * `getPassportDetails` through the fetch double and inspects the recorded request. Both lean on
 * `availableFieldCount`, the number by which callers tell a readable passport from an unreadable
 * one.
 */
import { withFetchDouble } from '@/testing/apiTestSetup';
import { setAccessToken } from '../stores/AuthSession';
import { getPassportDetails, passportScanResult } from './PassportScan';

const double = withFetchDouble();

/**
 * Holds all eight values the mapping knows, so a complete read counts 8. Seven are copied as text
 * and `Sex` is translated to a gender.
 */
const full = {
  'Document Number': 'A1234567',
  'Issuing State Code': 'IRQ',
  'Given Names': 'AHMED',
  Surname: 'KAREEM',
  'Date of Expiry': '2031-06-30',
  Sex: 'M',
  'Date of Birth': '1988-04-12',
  'Nationality Code': 'IRQ',
};

describe('passportScanResult', () => {
  it.each([
    ['the machine-readable zone only', { MRZ: full }, 8],
    ['the top level only', full, 8],
    ['only a document number and a surname', { 'Document Number': 'A1', MRZ: { Surname: 'KAREEM' } }, 2],
    ['nothing it knows', { something: 'else' }, 0],
    ['not a record', 'garbage', 0],
  ])('maps %s', (_, answer, count) => {
    // Fields found in different places add up: a number at the top level and a surname inside
    // `MRZ` give 2.
    expect(passportScanResult(answer).availableFieldCount).toBe(count);
  });

  it('prefers the machine-readable zone and falls back to the top level per field', () => {
    const result = passportScanResult({
      Surname: 'TOP',
      'Given Names': 'TOPNAME',
      MRZ: { Surname: 'ZONE', 'Given Names': ' ' },
    });
    // The blank given name in `MRZ` counts as not found, so the top-level one fills in, while the
    // surname from `MRZ` wins over "TOP".
    expect(result).toEqual({ lastName: 'ZONE', firstName: 'TOPNAME', availableFieldCount: 2 });
  });

  it.each([
    ['M', 'Male'],
    ['F', 'Female'],
    ['m', 'Male'],
  ])('reads sex %s as %s', (sex, gender) => {
    expect(passportScanResult({ MRZ: { Sex: sex } })).toEqual({ gender, availableFieldCount: 1 });
  });

  it.each(['X', '<', ''])('leaves an unstated sex "%s" out instead of guessing', (sex) => {
    // `toEqual` ignores keys that hold undefined, so the count of 1 is what proves that no gender
    // key was set at all.
    expect(passportScanResult({ Sex: sex, Surname: 'KAREEM' })).toEqual({ lastName: 'KAREEM', availableFieldCount: 1 });
  });

  it('passes the values on as the service writes them', () => {
    expect(passportScanResult({ MRZ: { 'Date of Birth': '12.04.1988' } }).birthDate).toBe('12.04.1988');
  });
});

describe('getPassportDetails', () => {
  // A failed call is logged with `console.error` before it resolves, so the log is silenced to
  // keep expected failures out of the test output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('sends the picture as the multipart part "file" without the access token', async () => {
    // A token has to be present, otherwise the missing authorization header below would prove
    // nothing.
    setAccessToken('secret');
    double().on('POST', '/idcard_recognition', { json: { MRZ: full } });
    const picture = new Blob(['jpeg'], { type: 'image/jpeg' });
    const result = await getPassportDetails(picture);
    const call = double().calls[0];
    expect(result.availableFieldCount).toBe(8);
    expect((call.body as FormData).get('file')).toBeInstanceOf(Blob);
    expect(call.headers.get('content-type')).toBeNull();
    expect(call.headers.get('authorization')).toBeNull();
  });

  it('sends a camera photo given as Base64 text', async () => {
    double().on('POST', '/idcard_recognition', { json: full });
    await getPassportDetails('data:image/jpeg;base64,AAAA');
    // A string appended to a form stays a plain text part, so it comes back as the same text and
    // not as a Blob.
    expect((double().calls[0].body as FormData).get('file')).toBe('data:image/jpeg;base64,AAAA');
  });

  it.each([
    ['the service is unreachable', { networkError: true }],
    ['the service fails', { status: 500 }],
    ['the service answers with fewer than 3 fields', { json: { Surname: 'K', 'Document Number': 'A' } }],
  ])('resolves (never rejects) when %s', async (_, reply) => {
    double().on('POST', '/idcard_recognition', reply);
    const result = await getPassportDetails(new Blob(['x']));
    // The two failures resolve with a count of 0 and the sparse answer with 2; callers handle all
    // three alike through the limit of 3.
    expect(result.availableFieldCount).toBeLessThan(3);
  });
});
