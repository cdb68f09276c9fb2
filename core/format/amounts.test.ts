/*
 * The shown text drops the sign, so -12.5 gives "12.50"; rounding keeps it, so -2.499 gives -2.5.
 */
import { formatAmount, roundAmount } from './amounts';

describe('formatAmount', () => {
  it.each([
    [0, '0.00'],
    [1234.5, '1,234.50'],
    [-12.5, '12.50'],
    [1234567.891, '1,234,567.89'],
    [0.005, '0.01'],
    [999999.999, '1,000,000.00'],
  ])('%s gives %s', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });
});

describe('roundAmount', () => {
  // 1.1 * 3 is 3.3000000000000003 in floating point.
  it.each([
    [12.345678, 12.35],
    [1.1 * 3, 3.3],
    [1500 * 1310.5, 1965750],
    [-2.499, -2.5],
  ])('%s gives %s', (amount, rounded) => {
    expect(roundAmount(amount)).toBe(rounded);
  });
});
