import type { NamedCountry } from './filterVisaCountries';

/** The name shown for a visa country: Arabic on Arabic pages, English on every other page. */
export function visaCountryName(country: NamedCountry, locale: string): string {
  return (locale === 'ar' ? country.countryName : country.countryNameEn) ?? '';
}
