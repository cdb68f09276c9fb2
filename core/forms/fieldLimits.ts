/** The longest values the forms take; a longer one is refused with a message, never cut short unseen. */
export const FieldLimits = {
  /** A first or a last name, each on its own. */
  nameLength: 50,
  passportNumberLength: 20,
  /** A delivery phone number, in digits. */
  phoneDigits: 15,
} as const;

/** The number each length message says, by its text key. */
const LIMIT_OF_MESSAGE: Readonly<Record<string, number>> = {
  'first-name-too-long': FieldLimits.nameLength,
  'last-name-too-long': FieldLimits.nameLength,
  'passport-number-too-long': FieldLimits.passportNumberLength,
  'phone-number-too-long': FieldLimits.phoneDigits,
};

/** What a rule's message fills in: the limit, as the count its plural forms follow; none for other messages. */
export function ruleMessageValues(key: string): { count: number } | undefined {
  const count = LIMIT_OF_MESSAGE[key];
  return count === undefined ? undefined : { count };
}
