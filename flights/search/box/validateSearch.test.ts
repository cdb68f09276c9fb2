/*
 * Checks which fields `missingSearchFields` reports for each trip type, through one table of cases
 * run by a single assertion.
 */
import type { FlightSearchQuery, TripType } from './FlightSearchQuery';
import { missingSearchFields } from './validateSearch';

/**
 * Complete for either trip type; the cases below each spoil one field of it, so a failure points
 * at that field.
 */
const full: FlightSearchQuery = {
  locationFrom: 'BGWALL',
  locationTo: 'IST',
  departing: '2031-05-10',
  returning: '2031-05-17',
};

describe('missingSearchFields', () => {
  // Columns: case name, trip type, query, expected fields. Undefined and the empty string both
  // count as absent.
  it.each<[string, TripType, FlightSearchQuery, string[]]>([
    ['nothing chosen, one-way', 'oneway', {}, ['locationFrom', 'locationTo', 'departing']],
    ['nothing chosen, round trip', 'roundtrip', {}, ['locationFrom', 'locationTo', 'departing', 'returning']],
    ['a round trip without its return', 'roundtrip', { ...full, returning: undefined }, ['returning']],
    ['a round trip with an empty return', 'roundtrip', { ...full, returning: '' }, ['returning']],
    ['a one-way trip without a return', 'oneway', { ...full, returning: undefined }, []],
    ['a complete round trip', 'roundtrip', full, []],
    ['an empty origin', 'oneway', { ...full, locationFrom: '' }, ['locationFrom']],
  ])('%s', (_case, tripType, query, missing) => {
    // A set iterates in insertion order, so the comparison also fixes the order of the fields:
    // origin, destination, departure, return.
    expect([...missingSearchFields(query, tripType)]).toEqual(missing);
  });
});
