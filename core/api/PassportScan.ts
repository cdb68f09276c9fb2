import { useMutation } from '@tanstack/react-query';
import { Gender } from '../SharedEnums';
import { apiFetch } from './apiFetch';
import { Endpoints } from './endpoints';
import type { MutationCallbacks } from './mutationOptions';

/** The recognition service's own answer: each value at the top level, inside `MRZ`, or both. */
export type PassportScanResponse = Record<string, unknown> & { MRZ?: Record<string, unknown> | null };

export interface PassportScanResult {
  passportNumber?: string;
  passportIssueCountryCode?: string;
  firstName?: string;
  lastName?: string;
  passportExpirationDate?: string;
  gender?: Gender;
  birthDate?: string;
  birthCountryCode?: string;
  /** How many of the eight fields were found; callers treat fewer than 3 as an unreadable passport. */
  availableFieldCount: number;
}

type TextField = Exclude<keyof PassportScanResult, 'availableFieldCount' | 'gender'>;

const TEXT_FIELDS: ReadonlyArray<[TextField, string]> = [
  ['passportNumber', 'Document Number'],
  ['passportIssueCountryCode', 'Issuing State Code'],
  ['firstName', 'Given Names'],
  ['lastName', 'Surname'],
  ['passportExpirationDate', 'Date of Expiry'],
  ['birthDate', 'Date of Birth'],
  ['birthCountryCode', 'Nationality Code'],
];

// Values pass on as the service writes them; a blank one counts as not found.
function text(value: unknown): string {
  if (typeof value === 'string') return value.trim() === '' ? '' : value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** The value inside the machine-readable zone when it is not empty, else the top-level one. */
function serviceValue(answer: PassportScanResponse, name: string): string {
  const mrz = answer.MRZ && typeof answer.MRZ === 'object' ? answer.MRZ : {};
  return text(mrz[name]) || text(answer[name]);
}

// Passports write "M", "F", or "<"/"X" for an unstated sex; only the first two fill the field.
function genderOf(sex: string): Gender | undefined {
  const letter = sex.trim().toUpperCase();
  if (letter === 'M') return Gender.Male;
  if (letter === 'F') return Gender.Female;
  return undefined;
}

export function passportScanResult(answer: unknown): PassportScanResult {
  const result: PassportScanResult = { availableFieldCount: 0 };
  if (!answer || typeof answer !== 'object') return result;
  const record = answer as PassportScanResponse;
  for (const [field, name] of TEXT_FIELDS) {
    const value = serviceValue(record, name);
    if (value) result[field] = value;
  }
  const gender = genderOf(serviceValue(record, 'Sex'));
  if (gender) result.gender = gender;
  result.availableFieldCount = Object.keys(result).length - 1;
  return result;
}

/**
 * Reads a passport picture (a chosen file, or the camera photo as Base64 text). Never rejects: when the
 * service cannot be reached, fails or reads nothing, it resolves with no fields and a count of 0.
 */
export async function getPassportDetails(picture: Blob | string): Promise<PassportScanResult> {
  const form = new FormData();
  form.append('file', picture);
  try {
    const answer = await apiFetch<unknown>(`${Endpoints.passport}/idcard_recognition`, {
      method: 'POST',
      body: form,
      removeContentType: true,
    });
    return passportScanResult(answer);
  } catch (error) {
    console.error('The passport could not be read', error);
    return { availableFieldCount: 0 };
  }
}

export function usePassportScan(callbacks?: MutationCallbacks<PassportScanResult, Blob | string>) {
  return useMutation({ mutationFn: getPassportDetails, ...callbacks });
}
