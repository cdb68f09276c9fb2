import type { PaxPrice } from '@/core/api/FlightProposal';
import type { Country } from '@/core/api/ReferenceDataApi';

/** A stored traveller as the review step shows it; missing or mistyped values read as empty. */
export interface ConfirmTraveler {
  key: string;
  firstName: string;
  lastName: string;
  gender: string;
  birthDate: string;
  passportNumber: string;
  birthCountryCode: string;
  type: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The fields read from a stored flight or visa traveller, whatever else it holds. */
export type StoredTravelerFields = Partial<Record<Exclude<keyof ConfirmTraveler, 'key'> | 'passengerId', unknown>>;

export function toConfirmTraveler(passenger: StoredTravelerFields, index: number): ConfirmTraveler {
  const passengerId = text(passenger.passengerId);
  return {
    // Travellers typed in on desktop have no id yet.
    key: passengerId !== '' && passengerId !== '0' ? passengerId : `entry-${index}`,
    firstName: text(passenger.firstName),
    lastName: text(passenger.lastName),
    gender: text(passenger.gender),
    birthDate: text(passenger.birthDate),
    passportNumber: text(passenger.passportNumber),
    birthCountryCode: text(passenger.birthCountryCode),
    type: text(passenger.type),
  };
}

/**
 * A form date (or a date-time) as lists show it, "YYYY/MM/DD". Read from the text itself: a
 * date-time's calendar day must not move with the browser's time zone.
 */
export function listDate(value: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  return match ? `${match[1]}/${match[2]}/${match[3]}` : '';
}

/** The traveller's nationality in the page language; "" while the countries load or when none has the code. */
export function nationalityName(countries: readonly Country[] | undefined, countryCode: string, nameOf: (country: Country) => string): string {
  const country = countryCode ? countries?.find((entry) => entry.countryCode === countryCode) : undefined;
  return country ? nameOf(country) : '';
}

/**
 * What one traveller of a type pays, in the base currency: a price line holds every traveller of
 * its type, so its total is shared by its count (a count below 1 reads as 1); 0 without a line.
 */
export function travelerBasePrice(prices: readonly PaxPrice[] | undefined, type: string): number {
  const entry = prices?.find((price) => price.paxType === type);
  if (!entry) return 0;
  const count = typeof entry.paxCount === 'number' && entry.paxCount >= 1 ? entry.paxCount : 1;
  return entry.totalPrice / count;
}
