import type { FlightProposal } from '@/core/api/FlightProposal';
import { Gender } from '@/core/SharedEnums';
import type { BookingPassenger } from '@/core/stores/BookingStore';
import { todayFormDate } from '../rules/formDate';
import { recordToFormValues, type PassengerFormValues } from '../rules/PassengerFormValues';

export interface TravelerFormsValues {
  flightPassengers: PassengerFormValues[];
}

/**
 * The entries the step opens with: the stored travellers when the user comes back from the review
 * step, else one blank entry per seat in the order of the offer's prices, dated today.
 */
export function initialEntries(flight: FlightProposal, stored: readonly BookingPassenger[], now: Date = new Date()): PassengerFormValues[] {
  if (stored.length > 0) return stored.map((passenger) => recordToFormValues(passenger));
  const today = todayFormDate(now);
  return flight.prices.flatMap((price) =>
    Array.from({ length: Math.max(0, price.paxCount) }, () => ({
      gender: Gender.Male,
      firstName: '',
      lastName: '',
      birthDate: today,
      birthCountryCode: '',
      passportNumber: '',
      passportExpirationDate: today,
      passportIssueCountryCode: '',
      type: price.paxType,
    })),
  );
}
