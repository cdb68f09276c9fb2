import { ageToPassengerType } from '@/core/api/ageToPassengerType';
import type { FlightOrderPassenger } from '@/core/api/FlightOrderApi';
import type { Country } from '@/core/api/ReferenceDataApi';
import { countryIdOf } from '@/core/api/SavedPassengersApi';
import { normalizeDigits } from '../rules/normalizeDigits';
import type { PassengerFormValues } from '../rules/PassengerFormValues';

/**
 * One desktop entry as a traveller of the order: every value the entry holds (a saved traveller's
 * `passengerId` among them), the country ids where the list knows the codes, and the type computed
 * from the birth date in place of the entry's own.
 */
export function toFlightOrderPassenger(entry: PassengerFormValues, countries: readonly Country[] | undefined): FlightOrderPassenger {
  const birthDate = normalizeDigits(entry.birthDate);
  const birthCountryId = countryIdOf(countries, entry.birthCountryCode);
  const passportIssueCountryId = countryIdOf(countries, entry.passportIssueCountryCode);
  return {
    ...entry,
    gender: entry.gender,
    birthDate,
    passportExpirationDate: normalizeDigits(entry.passportExpirationDate),
    firstNameLocalize: '',
    lastNameLocalize: '',
    ...(birthCountryId !== undefined ? { birthCountryId } : {}),
    ...(passportIssueCountryId !== undefined ? { passportIssueCountryId } : {}),
    docType: 1,
    holdingInfant: false,
    type: ageToPassengerType(birthDate),
    passportIssueDate: '',
  };
}
