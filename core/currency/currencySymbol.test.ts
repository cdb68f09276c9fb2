/*
 * Only the pair of dinar and Arabic gives the Arabic sign; changing either one gives the plain
 * code.
 */
import { currencySymbol } from './currencySymbol';

describe('currencySymbol', () => {
  it.each([
    ['IQD', 'ar', 'د.ع'],
    ['IQD', 'en', 'IQD'],
    ['IQD', 'ku', 'IQD'],
    ['IQD', 'tr', 'IQD'],
    ['USD', 'ar', 'USD'],
    ['AED', 'ar', 'AED'],
  ])('%s in %s is written %s', (currency, locale, symbol) => {
    expect(currencySymbol(currency, locale)).toBe(symbol);
  });
});
