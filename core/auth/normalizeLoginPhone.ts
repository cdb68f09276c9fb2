/**
 * The number every request of the phone road sends: the dialing code followed by the national digits
 * without one leading "0", so "+9640770..." and "+964770..." name the same user.
 * `phoneOrEmail` is the dialing code followed by the digits as typed; "" gives "".
 */
export function normalizeLoginPhone(phoneOrEmail: string, dialingCode: string): string {
  if (phoneOrEmail === '') return '';
  const digits = phoneOrEmail.slice(dialingCode.length);
  return dialingCode + (digits.startsWith('0') ? digits.slice(1) : digits);
}
