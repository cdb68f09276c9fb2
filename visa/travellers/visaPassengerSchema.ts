import * as yup from 'yup';
import { birthDateRule, latinName, passportExpiryRule, passportNumber, required } from '@/booking/rules/PassengerFieldRules';
import { generalPassportPattern } from '@/booking/rules/passengerPatterns';

/**
 * One visa traveller: the general passport pattern whatever the passport's issuer, a birth date before
 * now, a nationality, and a picture for every required document. Messages are UI text keys.
 */
export const visaPassengerSchema = yup.object({
  gender: required('gender-required'),
  firstName: latinName('first-name-required', 'first-name-too-long', 'only-latin-firstName'),
  lastName: latinName('last-name-required', 'last-name-too-long', 'only-latin-lastName'),
  birthDate: required('birth-date-required').test('birth-date', 'invalid-birth-year', (value) => birthDateRule(value)),
  passportNumber: passportNumber().matches(generalPassportPattern, {
    message: 'passport-number-invalid',
    excludeEmptyString: true,
  }),
  passportExpirationDate: required('passport-expire-date-required').test('passport-expiry', 'invalid-expiration-year', (value) =>
    passportExpiryRule(value),
  ),
  nationalityCountryId: yup
    .number()
    .typeError('nationality-required')
    .required('nationality-required'),
  images: yup.array(
    yup.object({
      type: yup.string().required(),
      url: yup.string().default('').required('validations.required'),
    }),
  ),
});

export const visaPassengersSchema = yup.object({ visaPassengers: yup.array(visaPassengerSchema).required() });
