import { useVisaCountries, type VisaCountry } from '@/core/api/VisaApi';
import { useVisaCountryName } from '@/core/widgets/useVisaCountryName';
import { useVisaCountryId } from './VisaPageQuery';

/** The destination country of the visa address, once the countries have loaded. */
export function useDestinationCountry(): VisaCountry | undefined {
  const countryId = useVisaCountryId();
  const { data } = useVisaCountries();
  return countryId === undefined ? undefined : data?.find((country) => country.countryId === countryId);
}

/** The destination's name in the page language; "" while loading or when none matches. */
export function useDestinationCountryName(): string {
  const country = useDestinationCountry();
  const nameOf = useVisaCountryName();
  return country ? nameOf(country) : '';
}
