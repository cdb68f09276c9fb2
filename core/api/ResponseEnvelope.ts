/** The answer of every REST operation on the API, orders and flight-catalog bases. */
export interface ResponseEnvelope<T> {
  data: T;
  /** Present on paged lists; `total` counts the items over all pages. */
  pagination?: { total: number };
}

/** A page of a list with the number of items over all pages. */
export interface Paged<T> {
  items: T[];
  total: number;
}

export const PAGE_SIZE = 10;

/** The items before a 1-based page: page 3 skips 20. */
export function pageSkip(page: number): number {
  return (Math.max(1, Math.floor(page)) - 1) * PAGE_SIZE;
}

/** Pages needed to show `total` items; 0 items give 0 pages. */
export function pageCount(total: number | undefined): number {
  return total && total > 0 ? Math.ceil(total / PAGE_SIZE) : 0;
}
