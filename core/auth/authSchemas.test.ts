/*
 * Pins down which message key, if any, each sign-in rule gives for a typed value. The schemas run
 * synchronously on small literal inputs, so no form or rendering is involved. Most cases go
 * through one helper that turns a thrown validation error into its first message, while the empty
 * agency form is read error by error.
 */
import { ValidationError } from 'yup';
import { agencyModeSchema, phoneModeSchema, verifySchema } from './authSchemas';

/**
 * Null means the value passed. Errors other than yup's own are thrown on, so a broken schema
 * cannot pass for a rejected value.
 */
function firstMessage(validate: () => unknown): string | null {
  try {
    validate();
    return null;
  } catch (error) {
    if (error instanceof ValidationError) return error.errors[0] as string;
    throw error;
  }
}

describe('the phone rule', () => {
  // The three "digits" rows hold 8, 11 and 10 characters, within the length limits, so only the
  // digit rule can reject them.
  it.each([
    ['', 'validations.string.min'],
    ['7701234', 'validations.string.min'],
    // The leading 0 counts: eight characters pass although the national number has seven.
    ['07701234', null],
    ['77012345', null],
    ['07701234567', null],
    ['077012345678', 'validations.string.max'],
    ['77012a45', 'validations.string.digits'],
    ['+9647701234', 'validations.string.digits'],
    ['770 123 45', 'validations.string.digits'],
  ])('%j gives %s', (phone, expected) => {
    expect(firstMessage(() => phoneModeSchema.validateSync({ phone: { phone } }))).toBe(expected);
  });
});

describe('the agency rules', () => {
  it('an empty form names all three fields as required', () => {
    let errors: ValidationError[] = [];
    try {
      // Without abortEarly: false yup stops at the first failure and `inner` would not list every
      // field.
      agencyModeSchema.validateSync({ userName: '', password: '', googleAuthCode: '' }, { abortEarly: false });
    } catch (error) {
      errors = (error as ValidationError).inner;
    }
    expect(errors.map(({ path, message }) => [path, message])).toEqual([
      ['userName', 'validations.required'],
      ['password', 'validations.required'],
      ['googleAuthCode', 'validations.required'],
    ]);
  });

  it.each([
    ['agency.example.com', 'validations.string.email'],
    ['desk@agency.example', null],
  ])('the address %j gives %s', (userName, expected) => {
    // Password and code are filled in, so only the address can fail.
    expect(firstMessage(() => agencyModeSchema.validateSync({ userName, password: 'p', googleAuthCode: '1' }))).toBe(expected);
  });
});

describe('the code rule', () => {
  it.each([
    ['', 'validations.string.length'],
    ['123', 'validations.string.length'],
    ['1234', null],
  ])('%j gives %s', (otp, expected) => {
    expect(firstMessage(() => verifySchema.validateSync({ otp }))).toBe(expected);
  });
});
