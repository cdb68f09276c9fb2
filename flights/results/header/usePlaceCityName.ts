import { useQuery } from '@tanstack/react-query';
import { kept } from '@/core/api/cachePolicy';
import { queryKeys } from '@/core/api/queryKeys';
import { lookupPlace } from '@/core/api/ReferenceDataApi';
import { pickLocalized } from '@/core/format/pickLocalized';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';
import type { PlaceRef } from '@/flights/search/box/FlightSearchQuery';

export interface PlaceCityName {
  /** The look-up has not answered yet. */
  isPending: boolean;
  /** In the page language; "" when the place is unknown. */
  name: string;
}

/** The city name of one end of the search, by the same cached look-up as the search box's. */
export function usePlaceCityName(end: 'from' | 'to', place: PlaceRef | undefined): PlaceCityName {
  const locale = useCurrentLocale();
  const code = place?.iataCode ?? '';
  const placeType = place?.placeType ?? 'CityCode';
  const lookup = useQuery({
    queryKey:
      end === 'from' ? queryKeys.fromLocation(code, placeType) : queryKeys.toLocation(code, placeType),
    queryFn: () => lookupPlace(code, placeType),
    enabled: code !== '',
    ...kept,
  });
  const answer = lookup.data;
  const cityName = answer && !Array.isArray(answer) && 'cityName' in answer ? answer.cityName : undefined;
  return { isPending: code === '' || lookup.isPending, name: pickLocalized(cityName, locale) };
}
