/*
 * Validates one name field at a time and compares the message key of the failing rule, with 50
 * letters accepted and 51 refused for the first name.
 */
import { accountSchema } from './accountSchema';

const valid = { firstName: 'Zainab', lastName: 'Kareem', phone: '9647700000000', email: 'zainab@example.com' };

/** The message of the field's first failing rule, or undefined. */
function messageOf(field: keyof typeof valid, value: string): string | undefined {
  // validateSyncAt throws on a broken rule, and the error's message is the text key set in the
  // schema.
  try {
    accountSchema.validateSyncAt(field, { ...valid, [field]: value });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('account rules', () => {
  it.each([
    ['firstName', 50, undefined],
    ['firstName', 51, 'first-name-too-long'],
    ['lastName', 50, undefined],
    ['lastName', 3000, 'last-name-too-long'],
  ] as const)('%s of %i letters: %s', (field, length, message) => {
    expect(messageOf(field, 'A'.repeat(length))).toBe(message);
  });
});
