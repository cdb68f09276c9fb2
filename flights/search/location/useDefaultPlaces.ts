import { useQuery } from '@tanstack/react-query';
import { kept } from '@/core/api/cachePolicy';
import { queryKeys } from '@/core/api/queryKeys';
import { lookupPlace } from '@/core/api/ReferenceDataApi';
import type { PlaceRef } from '../box/FlightSearchQuery';
import { isAirport, type Place } from './places';

export interface DefaultPlaces {
  /** The defaults are still being looked up; also true while none are given. */
  isResolving: boolean;
  from: Place | null;
  to: Place | null;
  /** Changes whenever a new resolution is ready. */
  resolutionKey: string;
}

/** What a look-up answer gives for a default: the city itself, or its airport with the default's code. */
export function resolvePlace(ref: PlaceRef | undefined, answer: unknown): Place | null {
  if (!ref?.iataCode || !answer || Array.isArray(answer)) return null;
  const place = answer as Place;
  if (ref.placeType === 'CityCode') return isAirport(place) ? null : place;
  if (isAirport(place)) return place.iataCode === ref.iataCode ? place : null;
  return place.airports?.find((airport) => airport.iataCode === ref.iataCode) ?? null;
}

function useLookup(end: 'from' | 'to', ref: PlaceRef | undefined) {
  const code = ref?.iataCode ?? '';
  const placeType = ref?.placeType ?? 'CityCode';
  return useQuery({
    queryKey:
      end === 'from' ? queryKeys.fromLocation(code, placeType) : queryKeys.toLocation(code, placeType),
    queryFn: () => lookupPlace(code, placeType),
    enabled: code !== '',
    ...kept,
  });
}

/** The two places of the search on screen, looked up by code in parallel. */
export function useDefaultPlaces(
  defaultFrom: PlaceRef | undefined,
  defaultTo: PlaceRef | undefined,
): DefaultPlaces {
  const fromLookup = useLookup('from', defaultFrom);
  const toLookup = useLookup('to', defaultTo);
  const hasDefaults = Boolean(defaultFrom || defaultTo);
  // A default without a code is no place and resolves at once; a failed look-up leaves its end empty.
  const settled = (ref: PlaceRef | undefined, lookup: typeof fromLookup) =>
    !ref?.iataCode || !lookup.isPending;
  const isResolving = !hasDefaults || !settled(defaultFrom, fromLookup) || !settled(defaultTo, toLookup);
  const from = isResolving ? null : resolvePlace(defaultFrom, fromLookup.data);
  const to = isResolving ? null : resolvePlace(defaultTo, toLookup.data);
  const resolutionKey = JSON.stringify([
    defaultFrom,
    defaultTo,
    isResolving,
    fromLookup.dataUpdatedAt,
    toLookup.dataUpdatedAt,
    fromLookup.errorUpdatedAt,
    toLookup.errorUpdatedAt,
  ]);
  return { isResolving, from, to, resolutionKey };
}
