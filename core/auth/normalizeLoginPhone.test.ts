/*
 * Checks the login number: the dialing code is cut off by its length, so "+1055512345" with "+1"
 * leaves "055512345", which loses its one leading 0.
 */
import { normalizeLoginPhone } from './normalizeLoginPhone';

describe('normalizeLoginPhone', () => {
  it.each([
    ['+9640770123456', '+964', '+964770123456'],
    ['+964770123456', '+964', '+964770123456'],
    // Only one leading 0 goes.
    ['+96400770123', '+964', '+9640770123'],
    ['+90532123456', '+90', '+90532123456'],
    ['+1055512345', '+1', '+155512345'],
    ['', '+964', ''],
  ])('%j with %j sends %j', (phoneOrEmail, dialingCode, expected) => {
    expect(normalizeLoginPhone(phoneOrEmail, dialingCode)).toBe(expected);
  });
});
