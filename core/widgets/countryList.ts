import type { TFunction } from 'i18next';
import type { Country } from '../api/ReferenceDataApi';
import type { Locale } from '../locale/languages';

const recordNames: Partial<Record<Locale, keyof Country>> = { ar: 'countryNameAr', tr: 'countryNameTr', en: 'countryNameEn' };

/**
 * A country's name in the page language: the record's own name in that language, else the catalogue's
 * name for its code (the records carry no Kurdish names), else the English name.
 */
export function countryName(country: Country, locale: Locale, t: TFunction): string {
  const field = recordNames[locale];
  const own = field ? country[field] : undefined;
  if (typeof own === 'string' && own !== '') return own;
  const english = country.countryNameEn ?? '';
  return country.countryCode ? t(`country-names.${country.countryCode}`, { defaultValue: english }) : english;
}

export function sortByEnglishName(countries: readonly Country[]): Country[] {
  return [...countries].sort((a, b) => (a.countryNameEn ?? '').localeCompare(b.countryNameEn ?? '', 'en'));
}

/** Countries whose English, Turkish or Arabic name, the name shown, or whose dialing code, contains the text. */
export function filterCountries(countries: readonly Country[], text: string, shownName?: (country: Country) => string): Country[] {
  const needle = text.trim().toLowerCase();
  if (needle === '') return [...countries];
  const contains = (value: string | undefined) => (value ?? '').toLowerCase().includes(needle);
  return countries.filter(
    (country) =>
      contains(country.countryNameEn) ||
      contains(country.countryNameTr) ||
      contains(country.countryNameAr) ||
      contains(shownName?.(country)) ||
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
