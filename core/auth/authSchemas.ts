import { object, string } from 'yup';

export const PHONE_MIN_DIGITS = 8;
export const PHONE_MAX_DIGITS = 11;
export const OTP_LENGTH = 4;

// Messages are text keys; `fieldMessage` fills in the field's name and limits when it shows them.

/** The digits as typed: a leading "0" counts towards the limits. */
export const phoneDigitsRule = string()
  .default('')
  .matches(/^\d*$/, 'validations.string.digits')
  .min(PHONE_MIN_DIGITS, 'validations.string.min')
  .max(PHONE_MAX_DIGITS, 'validations.string.max');

export const phoneModeSchema = object({
  phone: object({ phone: phoneDigitsRule }),
});

export const agencyModeSchema = object({
  userName: string().default('').required('validations.required').email('validations.string.email'),
  password: string().default('').required('validations.required'),
  googleAuthCode: string().default('').required('validations.required'),
});

export const verifySchema = object({
  otp: string().default('').length(OTP_LENGTH, 'validations.string.length'),
});
