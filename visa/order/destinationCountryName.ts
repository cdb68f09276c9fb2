import { useVisaCountries, type VisaCountry } from '@/core/api/VisaApi';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { useVisaCountryId } from './VisaPageQuery';

/** The destination country of the visa address, once the countries have loaded. */
export function useDestinationCountry(): VisaCountry | undefined {
  const countryId = useVisaCountryId();
  const { data } = useVisaCountries();
  return countryId === undefined ? undefined : data?.find((country) => country.countryId === countryId);
}

/** The destination's name in Arabic on Arabic pages, else in English; "" while loading or when none matches. */
export function useDestinationCountryName(): string {
  const country = useDestinationCountry();
  const locale = useCurrentLocale();
  if (!country) return '';
  return (locale === 'ar' ? country.countryName : country.countryNameEn) ?? '';
}
