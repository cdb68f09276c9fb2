import type { FlightSearchQuery, RequiredSearchField } from './FlightSearchQuery';

const requiredFields: RequiredSearchField[] = ['locationFrom', 'locationTo', 'departing'];

/** The required fields that are missing or empty; every field is checked, not only the first. */
export function missingSearchFields(query: FlightSearchQuery): Set<RequiredSearchField> {
  return new Set(requiredFields.filter((field) => !query[field]));
}
