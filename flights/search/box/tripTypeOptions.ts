/*
 * Lists the trip types with their translation keys, in display order.
 */
import type { TripType } from './FlightSearchQuery';

export const tripTypeOptions: ReadonlyArray<{ value: TripType; labelKey: string }> = [
  { value: 'oneway', labelKey: 'one-way' },
  { value: 'roundtrip', labelKey: 'roundtrip' },
];
