import type { FlightSearchQuery, RequiredSearchField, TripType } from './FlightSearchQuery';

const requiredFields: RequiredSearchField[] = ['locationFrom', 'locationTo', 'departing'];

/**
 * The required fields that are missing or empty; every field is checked, not only the first. A round
 * trip also needs its return date: without it the search would quietly go out as one-way.
 */
export function missingSearchFields(query: FlightSearchQuery, tripType: TripType): Set<RequiredSearchField> {
  const required: RequiredSearchField[] =
    tripType === 'roundtrip' ? [...requiredFields, 'returning'] : requiredFields;
  return new Set(required.filter((field) => !query[field]));
}
