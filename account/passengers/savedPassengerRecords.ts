import { PASSENGER_FIELDS } from '@/booking/rules/PassengerFormValues';
import type { SavedPassenger } from '@/core/api/SavedPassengersApi';


/**
 * The saved travellers the list can show: a record without a positive whole `passengerId` (it could be
 * neither changed nor deleted) is dropped, and a missing text field reads as "" so no row throws.
 */
export function checkedPassengers(records: unknown): SavedPassenger[] {
  if (!Array.isArray(records)) return [];
  return records.flatMap((record: unknown) => {
    if (typeof record !== 'object' || record === null) return [];
    const fields = record as Record<string, unknown>;
    const id = fields.passengerId;
    if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0) return [];
    const texts = Object.fromEntries(PASSENGER_FIELDS.map((name) => [name, typeof fields[name] === 'string' ? fields[name] : '']));
    return [{ ...fields, ...texts, passengerId: id } as SavedPassenger];
  });
}
