// Reading request fields the way a strict back end binds them: a wrong type or a missing
// required field is a 400, so a client that sends the wrong shape finds out.
import { HttpError, badRequest } from './reply';
import { queryValue, type StandinRequest } from './StandinRequest';

/**
 * Values stay unknown until one of the readers below has checked them.
 */
export type Fields = Record<string, unknown>;

/** The JSON body as an object; `required` false gives {} for an empty body. */
export function jsonBody(req: StandinRequest, required = true): Fields {
  const { body } = req;
  // An empty body has this kind whatever its content type, so it is tested before the 415 check.
  if (body.kind === 'none') {
    if (required) throw badRequest('A JSON body is required');
    return {};
  }
  if (body.kind !== 'json') throw new HttpError(415, 'The body must be JSON (content type application/json)');
  // typeof also gives "object" for null and for arrays, so both need their own test.
  if (typeof body.value !== 'object' || body.value === null || Array.isArray(body.value)) throw badRequest('The body must be a JSON object');
  return body.value as Fields;
}

/**
 * Values come back as plain strings, and nothing here checks which fields are present.
 */
export function formBody(req: StandinRequest): Record<string, string> {
  if (req.body.kind !== 'form') throw new HttpError(415, 'The body must be form-encoded (application/x-www-form-urlencoded)');
  return req.body.fields;
}

/**
 * The result is a Fields again, so nested values can be read with these same functions.
 */
export function object(fields: Fields, name: string): Fields {
  const value = fields[name];
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw badRequest(`${name} must be an object`);
  return value as Fields;
}

/**
 * Checks only the list itself; its items stay unknown and the caller must check each one. An empty
 * list passes.
 */
export function list(fields: Fields, name: string): unknown[] {
  const value = fields[name];
  if (!Array.isArray(value)) throw badRequest(`${name} must be a list`);
  return value;
}

/**
 * With `optional`, a missing or null field gives '' and a blank string passes too. With
 * `allowEmpty`, the field must be there but may be blank. The value is returned untrimmed.
 */
export function text(fields: Fields, name: string, options: { optional?: boolean; allowEmpty?: boolean } = {}): string {
  const value = fields[name];
  if (value === undefined || value === null) {
    if (options.optional) return '';
    throw badRequest(`${name} is required`);
  }
  if (typeof value !== 'string') throw badRequest(`${name} must be a text`);
  if (!options.allowEmpty && !options.optional && value.trim() === '') throw badRequest(`${name} must not be empty`);
  return value;
}

/**
 * A missing optional number becomes 0, so the caller cannot tell it from a 0 that was sent.
 */
export function number(fields: Fields, name: string, options: { optional?: boolean } = {}): number {
  const value = fields[name];
  if (value === undefined || value === null) {
    if (options.optional) return 0;
    throw badRequest(`${name} is required`);
  }
  // Strings such as "5" are refused, not converted. The finite check matters even for JSON, where
  // 1e999 parses to Infinity.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw badRequest(`${name} must be a number`);
  return value;
}

/**
 * There is no optional form: a missing field is refused like a wrong type.
 */
export function bool(fields: Fields, name: string): boolean {
  const value = fields[name];
  if (typeof value !== 'boolean') throw badRequest(`${name} must be true or false`);
  return value;
}

/** A whole number taken from a path segment or query value. */
export function idFrom(value: string | undefined, name: string): number {
  // Digits only, so "12" gives 12 while "-1", "1.5" and the empty string are refused.
  if (value === undefined || !/^\d+$/.test(value)) throw badRequest(`${name} must be a whole number`);
  return Number(value);
}

export function queryNumber(req: StandinRequest, name: string, fallback?: number): number {
  const value = queryValue(req, name);
  // Handled before the conversion because Number('') is 0, which would pass as a real value. The
  // fallback is compared with undefined so that 0 can serve as one.
  if (value === undefined || value === '') {
    if (fallback !== undefined) return fallback;
    throw badRequest(`${name} is required`);
  }
  const parsed = Number(value);
  if (!Number.isFinite(parsed)) throw badRequest(`${name} must be a number`);
  return parsed;
}

/**
 * An empty value counts as missing.
 */
export function queryText(req: StandinRequest, name: string): string {
  const value = queryValue(req, name);
  if (!value) throw badRequest(`${name} is required`);
  return value;
}

/** Checks a page window; lists answer at most 100 items at a time. */
export function pageOf(skip: number, take: number, limit = 100): { skip: number; take: number } {
  // isInteger also turns away NaN and fractions. With the default limit, a take of 100 passes and
  // 101 is refused.
  if (!Number.isInteger(skip) || skip < 0) throw badRequest('skip must be a whole number from 0');
  if (!Number.isInteger(take) || take < 1 || take > limit) throw badRequest(`take must be a whole number from 1 to ${limit}`);
  return { skip, take };
}
