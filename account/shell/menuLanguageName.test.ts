/*
 * Checks that an English page ignores the menu's choice, while other pages follow it and Kurdish
 * gives an empty name.
 */
import { menuLanguageName } from './menuLanguageName';

describe('menuLanguageName', () => {
  it.each([
    ['en', 'ar', 'English'],
    ['ar', 'ar', 'Arabic'],
    ['ar', 'tr', 'Turkish'],
    ['tr', 'tr', 'Turkish'],
    ['ku', 'ku', ''],
    ['ku', 'ar', 'Arabic'],
  ] as const)('on a %s page with %s chosen in the menu shows "%s"', (page, menu, name) => {
    expect(menuLanguageName(page, menu)).toBe(name);
  });
});
