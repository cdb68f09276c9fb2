import type { SavedPassenger } from '@/core/api/SavedPassengersApi';
import { Gender, type PassengerType } from '@/core/SharedEnums';
import { toFormDate } from './formDate';

/** The values of one traveller form; dates are "YYYY-MM-DD". */
export interface PassengerFormValues {
  /** "" when neither button is chosen (a scan that did not read the sex). */
  gender: Gender | `${Gender}` | '';
  firstName: string;
  lastName: string;
  birthDate: string;
  /** Nationality: a country's `countryCode`, such as "IRQ". */
  birthCountryCode: string;
  passportNumber: string;
  passportExpirationDate: string;
  passportIssueCountryCode: string;
  /** Only the entries of the desktop traveller step carry one. */
  type?: PassengerType | `${PassengerType}`;
  /** Whatever else a saved traveller or a scan brought into the entry travels along. */
  [extra: string]: unknown;
}

export const PASSENGER_FIELDS = [
  'gender',
  'firstName',
  'lastName',
  'birthDate',
  'birthCountryCode',
  'passportNumber',
  'passportExpirationDate',
  'passportIssueCountryCode',
] as const;

export type PassengerField = (typeof PASSENGER_FIELDS)[number];

export const blankPassengerValues: PassengerFormValues = {
  gender: Gender.Male,
  firstName: '',
  lastName: '',
  birthDate: '',
  birthCountryCode: '',
  passportNumber: '',
  passportExpirationDate: '',
  passportIssueCountryCode: '',
};

/** A saved or stored traveller as form values: every field of the record, its dates as form dates. */
export function recordToFormValues(record: Partial<SavedPassenger> | Record<string, unknown>): PassengerFormValues {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    ...record,
    gender: (text(record.gender) || Gender.Male) as PassengerFormValues['gender'],
    firstName: text(record.firstName),
    lastName: text(record.lastName),
    birthDate: toFormDate(text(record.birthDate)),
    birthCountryCode: text(record.birthCountryCode),
    passportNumber: text(record.passportNumber),
    passportExpirationDate: toFormDate(text(record.passportExpirationDate)),
    passportIssueCountryCode: text(record.passportIssueCountryCode),
  };
}
