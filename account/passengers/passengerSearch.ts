import type { SavedPassenger } from '@/core/api/SavedPassengersApi';

type Named = Pick<SavedPassenger, 'firstName' | 'lastName'>;

/** The name as the list shows it and the search reads it: first name, a blank, last name. */
export function passengerFullName({ firstName, lastName }: Named): string {
  return `${firstName} ${lastName}`;
}

/** The travellers whose full name holds the text anywhere, in any letter case; all of them for an empty text. */
export function searchPassengers<T extends Named>(passengers: readonly T[], text: string): readonly T[] {
  if (text === '') return passengers;
  const needle = text.toLowerCase();
  return passengers.filter((passenger) => passengerFullName(passenger).toLowerCase().includes(needle));
}
