import type { Airport, City } from '@/core/api/ReferenceDataApi';
import { pickLocalized } from '@/core/format/pickLocalized';

/** One end of a search: a whole city (all its airports) or one airport. */
export type Place = City | Airport;

export function isAirport(place: Place): place is Airport {
  return 'airportId' in place && place.airportId !== undefined;
}

/** A city's name in the page language (else English), or the airport's when the place is one. */
export function placeName(place: Place | null | undefined, locale: string): string {
  if (!place) return '';
  if ('cityName' in place && place.cityName) return pickLocalized(place.cityName, locale);
  return isAirport(place) ? pickLocalized(place.airportName, locale) : '';
}

/** The option list of a search answer: each city in answer order, followed at once by its airports. */
export function placeOptions(cities: readonly City[] | undefined): Place[] {
  return (cities ?? []).flatMap((city) => [city, ...(city.airports ?? [])]);
}

export function placeKey(place: Place): string {
  return isAirport(place) ? `airport-${place.airportId}` : `city-${place.cityId}`;
}

/**
 * An option clashes with a chosen end: an airport of the same city as either end (chosen as a city or
 * as an airport), or the very city chosen as a city. A city whose airport is chosen stays selectable.
 */
export function isConflictingLocation(
  option: Place,
  chosen: ReadonlyArray<Place | null | undefined>,
): boolean {
  return chosen.some((end) => {
    if (!end) return false;
    if (isAirport(option)) {
      return (isAirport(end) && end.airportId === option.airportId) || end.cityId === option.cityId;
    }
    return !isAirport(end) && end.cityId === option.cityId;
  });
}
