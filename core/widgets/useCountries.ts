import { useQuery } from '@tanstack/react-query';
import { countriesQuery, type Country } from '../api/ReferenceDataApi';

/** The countries that can be dialled, once they have arrived. */
export function useCountries(): readonly Country[] | undefined {
  // Called for its plain options object: the query functions refuse anything but an object.
  return useQuery(countriesQuery).data;
}
