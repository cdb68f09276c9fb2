/*
 * Pins down which address values become a country id: trimmed digits above zero do; signs,
 * letters, exponents, repeated and missing keys give undefined.
 */
import { visaCountryIdOf } from './VisaPageQuery';

describe('visaCountryIdOf', () => {
  it.each([
    [{ visa: '3401' }, 3401],
    [{ visa: ' 7 ' }, 7],
    [{ visa: '0' }, undefined],
    [{ visa: '-3' }, undefined],
    [{ visa: '12abc' }, undefined],
    [{ visa: '../etc' }, undefined],
    [{ visa: '1e3' }, undefined],
    [{ visa: ['1', '2'] }, undefined],
    [{}, undefined],
  ])('%j gives %s', (query, expected) => {
    expect(visaCountryIdOf(query)).toBe(expected);
  });
});
