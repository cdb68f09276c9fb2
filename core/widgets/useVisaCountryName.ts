import { useCallback } from 'react';
import { useCurrentLocale } from '../locale/useCurrentLocale';
import { useCountries } from './useCountries';
import { useCountryName } from './useCountryName';

/** What a visa country record carries of its names: `countryName` is the Arabic one. */
export interface NamedVisaCountry {
  countryId: number;
  countryName?: string | null;
  countryNameEn?: string | null;
}

/**
 * Names a visa country in the page language through the country record of the same id, which has the
 * names of every language. Until the countries arrive, or when none has that id, Arabic pages show the
 * visa record's Arabic name and the others its English name.
 */
export function useVisaCountryName(): (country: NamedVisaCountry) => string {
  const countries = useCountries();
  const locale = useCurrentLocale();
  const nameOf = useCountryName();
  return useCallback(
    (visaCountry: NamedVisaCountry) => {
      const country = countries?.find((entry) => entry.countryId === visaCountry.countryId);
      if (country) return nameOf(country);
      return (locale === 'ar' ? visaCountry.countryName || visaCountry.countryNameEn : visaCountry.countryNameEn) ?? '';
    },
    [countries, locale, nameOf],
  );
}
