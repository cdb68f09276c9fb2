/*
 * Checks the fallback order of `userDisplayName`: an empty or null field falls through to the next
 * one, and `isFirstName` is true just when the first name itself is shown.
 */
import { userDisplayName, type NamedUser } from './userDisplayName';

describe('userDisplayName', () => {
  it.each<[NamedUser | undefined, string, boolean]>([
    [{ firstName: 'Sara', phone: '+9647701234567', email: 'sara@example.com' }, 'Sara', true],
    [{ firstName: '', phone: '+9647701234567', email: 'sara@example.com' }, '+9647701234567', false],
    [{ firstName: null, phone: '', email: 'sara@example.com' }, 'sara@example.com', false],
    [{ firstName: '', phone: '', email: '' }, '', false],
    [undefined, '', false],
  ])('%j is shown as "%s"', (user, name, isFirstName) => {
    expect(userDisplayName(user)).toEqual({ name, isFirstName });
  });
});
