import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { countriesQuery, type Country } from '../api/ReferenceDataApi';
import { useCurrentLocale } from '../locale/useCurrentLocale';
import { countryName } from './countryList';

/** Names a country in the page language. */
export function useCountryName(): (country: Country) => string {
  const { t } = useTranslation();
  const locale = useCurrentLocale();
  return useCallback((country: Country) => countryName(country, locale, t), [locale, t]);
}

/**
 * Names the country of a three-letter code in the page language: "" while the countries load, the code
 * itself when the list has no such country (or could not be read).
 */
export function useCountryNameOfCode(): (countryCode: string) => string {
  const { data: countries, isPending } = useQuery(countriesQuery);
  const nameOf = useCountryName();
  return useCallback(
    (countryCode: string) => {
      if (!countryCode) return '';
      const country = countries?.find((entry) => entry.countryCode === countryCode);
      if (country) return nameOf(country);
      return isPending ? '' : countryCode;
    },
    [countries, isPending, nameOf],
  );
}
