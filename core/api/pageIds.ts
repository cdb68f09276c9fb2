import { ApiError } from './ApiError';

/**
 * An id taken from the page address (order, payment, ticket id) as a positive whole number, or null.
 * Accepts a number or a text of digits only ("12", not "12abc", "1e3", "-4" or "0").
 */
export function parsePositiveId(value: unknown): number | null {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text === 'number') return Number.isSafeInteger(text) && text > 0 ? text : null;
  if (typeof text !== 'string' || !/^\d+$/.test(text.trim())) return null;
  const id = Number(text.trim());
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** The id as a path segment or query value; throws before any request is made when it is not one. */
export function requirePositiveId(value: unknown, what = 'id'): number {
  const id = parsePositiveId(value);
  if (id === null) throw new ApiError(`The ${what} is not a positive whole number`);
  return id;
}

export function isPositiveId(value: unknown): boolean {
  return parsePositiveId(value) !== null;
}
