import type { Country } from '../api/ReferenceDataApi';
import type { Locale } from '../locale/languages';

/** A country's name in the page language; Kurdish and English pages show the English name. */
export function countryName(country: Country, locale: Locale): string {
  if (locale === 'ar') return country.countryNameAr;
  if (locale === 'tr') return country.countryNameTr;
  return country.countryNameEn;
}

export function sortByEnglishName(countries: readonly Country[]): Country[] {
  return [...countries].sort((a, b) => (a.countryNameEn ?? '').localeCompare(b.countryNameEn ?? '', 'en'));
}

/** Countries whose English, Turkish or Arabic name, or whose dialing code, contains the text. */
export function filterCountries(countries: readonly Country[], text: string): Country[] {
  const needle = text.trim().toLowerCase();
  if (needle === '') return [...countries];
  const contains = (value: string | undefined) => (value ?? '').toLowerCase().includes(needle);
  return countries.filter(
    (country) =>
      contains(country.countryNameEn) ||
      contains(country.countryNameTr) ||
      contains(country.countryNameAr) ||
      contains(country.dialingCode),
  );
}

const FALLBACK_COUNTRY_NAME = 'Iraq';

/** The country a phone field starts with: the one with the given dialing code, else Iraq. */
export function initialDialingCountry(
  countries: readonly Country[],
  dialingCode: string | undefined,
): Country | undefined {
  return (
    countries.find((country) => dialingCode && country.dialingCode === dialingCode) ??
    countries.find((country) => country.countryNameEn === FALLBACK_COUNTRY_NAME)
  );
}
