/** A window of hours; an end that is 0 or absent sets no bound on that side. */
export interface HourWindow {
  min?: number;
  max?: number;
}

export type FlightTypeChoice = 'all' | 'system' | 'charter';

/** The page's filter set; every member is optional, and the empty set filters nothing. */
export interface ResultFilters {
  /** Marketing airline codes; an offer flown by any of them stays. An empty list filters nothing. */
  airlines?: string[];
  /** Window for the outbound departure clock time, in decimal hours. */
  flightTimes?: HourWindow;
  /** Window for the durations of the offer's directions, in hours. */
  durations?: HourWindow;
  /** At most this many stops in every direction; `ALL_STOPS` keeps every offer. */
  stops?: number;
  flightType?: FlightTypeChoice;
}

export const ALL_STOPS = Number.POSITIVE_INFINITY;

export type FilterMember = keyof ResultFilters;

export function isEmptyFilters(filters: ResultFilters): boolean {
  return Object.values(filters).every((value) => value === undefined);
}

/** Replaces one member and keeps the others, so two controls writing one after the other both land. */
export function withFilter<K extends FilterMember>(filters: ResultFilters, member: K, value: ResultFilters[K]): ResultFilters {
  return { ...filters, [member]: value };
}
