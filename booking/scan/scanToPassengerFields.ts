import type { PassportScanResult } from '@/core/api/PassportScan';
import { blankPassengerValues, type PassengerField, type PassengerFormValues } from '../rules/PassengerFormValues';
import { passportDateToFormDate } from './passportDates';

/** Fewer recognised fields than this count as an unreadable passport. */
export const MIN_SCAN_FIELDS = 3;

export function isReadableScan(result: PassportScanResult): boolean {
  return result.availableFieldCount >= MIN_SCAN_FIELDS;
}

/**
 * The traveller fields a scan found, each under the form field of the same name; its dates become
 * form dates, and a date in a form that cannot be read is kept as "" (an empty field).
 */
export function scanToPassengerFields(result: PassportScanResult, today: Date = new Date()): Partial<Pick<PassengerFormValues, PassengerField>> {
  const { availableFieldCount: _count, ...found } = result;
  const fields: Partial<Pick<PassengerFormValues, PassengerField>> = { ...found };
  if (found.birthDate !== undefined) fields.birthDate = passportDateToFormDate(found.birthDate, 'birth', today);
  if (found.passportExpirationDate !== undefined) {
    fields.passportExpirationDate = passportDateToFormDate(found.passportExpirationDate, 'expiry', today);
  }
  return fields;
}

/** A desktop entry after a scan: what was found replaces, everything else stays as typed. */
export function mergeScanIntoEntry<T extends PassengerFormValues>(entry: T, result: PassportScanResult, today?: Date): T {
  return { ...entry, ...scanToPassengerFields(result, today) };
}

/** The phone editor after a scan: only what was found; every other field is empty, the gender unchosen. */
export function replaceFormByScan(result: PassportScanResult, today?: Date): PassengerFormValues {
  return {
    ...blankPassengerValues,
    gender: '',
    ...scanToPassengerFields(result, today),
  };
}
