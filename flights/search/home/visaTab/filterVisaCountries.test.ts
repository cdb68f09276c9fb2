/*
 * Checks the country filter against a small fixed list, comparing the ids of the result so that
 * both the selection and its order count.
 */
import { filterVisaCountries } from './filterVisaCountries';

const countries = [
  { countryId: 1, countryName: 'تركيا', countryNameEn: 'Turkey' },
  { countryId: 2, countryName: 'الإمارات', countryNameEn: 'United Arab Emirates' },
  { countryId: 3, countryName: 'عمان', countryNameEn: 'Oman' },
  { countryId: 4, countryName: null, countryNameEn: 'Georgia' },
];

describe('filterVisaCountries', () => {
  it.each([
    ['nothing typed: every country in order', '', [1, 2, 3, 4]],
    ['English letters in another case', 'uR', [1]],
    ['a part of the name inside a word', 'arab', [2]],
    ['Arabic letters', 'الإ', [2]],
    ['a country without Arabic name is still found by English', 'geo', [4]],
    ['no country holds the text', 'xyz', []],
  ])('%s', (_what, typed, ids) => {
    expect(filterVisaCountries(countries, typed).map((country) => country.countryId)).toEqual(ids);
  });
});
