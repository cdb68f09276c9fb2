import * as yup from 'yup';
import { FieldLimits } from '@/core/forms/fieldLimits';

// The grammar browsers apply to an e-mail field.
const EMAIL_PATTERN =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/** The account form's rules; the messages are UI text keys. */
export const accountSchema = yup.object({
  firstName: yup.string().required('first-name-required').max(FieldLimits.nameLength, 'first-name-too-long'),
  lastName: yup.string().default('').max(FieldLimits.nameLength, 'last-name-too-long'),
  phone: yup.string().default(''),
  email: yup
    .string()
    .required('email-required')
    .test('well-formed', 'invalid-email', (value) => !value || EMAIL_PATTERN.test(value)),
});
