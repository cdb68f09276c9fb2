import * as yup from 'yup';
import { FieldLimits } from '@/core/forms/fieldLimits';
import { PassengerType } from '@/core/SharedEnums';
import { localMidnightOf } from './formDate';
import { normalizeDigits } from './normalizeDigits';
import type { PassengerFormValues } from './PassengerFormValues';
import { generalPassportPattern, iraqiPassportPattern, latinNamePattern, passportPatternFor } from './passengerPatterns';

const YEAR_MS = 31_536_000_000; // 365 days

const dateOf = (value: string | undefined) => (value ? localMidnightOf(normalizeDigits(value)) : undefined);

/**
 * The birth date fits the traveller's type: an adult is over 12 (365-day years, counted from local
 * midnight of the birth date to now), a child 2 to under 12, an infant under 2. Without a type the
 * date only has to lie before now, so today passes and tomorrow fails.
 */
export function birthDateRule(value: string | undefined, type?: PassengerType | `${PassengerType}`, now: Date = new Date()): boolean {
  const birth = dateOf(value);
  if (!birth) return false;
  const age = (now.getTime() - birth.getTime()) / YEAR_MS;
  switch (type) {
    case PassengerType.Adult:
      return age > 12;
    case PassengerType.Child:
      return age >= 2 && age < 12;
    case PassengerType.Infant:
      return age < 2;
    default:
      return birth.getTime() < now.getTime();
  }
}

/** The passport is valid into a later year, or for at least 6 more calendar months this year; days do not count. */
export function passportExpiryRule(value: string | undefined, now: Date = new Date()): boolean {
  const expiry = dateOf(value);
  if (!expiry) return false;
  if (expiry.getFullYear() !== now.getFullYear()) return expiry.getFullYear() > now.getFullYear();
  return expiry.getMonth() - now.getMonth() >= 6;
}

/** The rules every traveller form applies; their messages are UI text keys. */
export const PassengerFieldRules = {
  latinNamePattern,
  iraqiPassportPattern,
  generalPassportPattern,
  birthDateRule,
  passportExpiryRule,
} as const;

export const required = (key: string) => yup.string().default('').required(key);

/** Present, not longer than a name may be (said, never cut), then Latin letters only. */
export const latinName = (requiredKey: string, tooLongKey: string, latinKey: string) =>
  required(requiredKey).max(FieldLimits.nameLength, tooLongKey).matches(latinNamePattern, { message: latinKey, excludeEmptyString: true });

/** Present and not longer than a passport number may be; the pattern of its issuer comes after. */
export const passportNumber = () => required('passport-required').max(FieldLimits.passportNumberLength, 'passport-number-too-long');

/**
 * One traveller's schema; the first failing rule of a field gives its message. The birth date reads
 * the entry's own `type` where it has one, the passport number its own issuing country.
 */
export function passengerSchema() {
  return yup.object({
    gender: required('gender-required'),
    firstName: latinName('first-name-required', 'first-name-too-long', 'only-latin-firstName'),
    lastName: latinName('last-name-required', 'last-name-too-long', 'only-latin-lastName'),
    birthDate: required('birth-date-required').test('birth-date', 'invalid-birth-year', function check(value) {
      return birthDateRule(value, (this.parent as PassengerFormValues).type);
    }),
    birthCountryCode: required('nationality-required'),
    passportNumber: passportNumber().test('passport-number', 'passport-number-invalid', function check(value) {
      return passportPatternFor((this.parent as PassengerFormValues).passportIssueCountryCode).test(value ?? '');
    }),
    passportExpirationDate: required('passport-expire-date-required').test('passport-expiry', 'invalid-expiration-year', (value) =>
      passportExpiryRule(value),
    ),
    passportIssueCountryCode: required('issue-country-required'),
  });
}
