import { useRouter } from 'next/router';
import type { ParsedUrlQuery } from 'querystring';

/** The one key of the three visa routes' address: the destination's `countryId` as decimal text. */
export const VISA_QUERY_KEY = 'visa';

/** The destination's country id, or undefined when the key is missing, repeated or not a positive whole number. */
export function visaCountryIdOf(query: ParsedUrlQuery): number | undefined {
  const raw = query[VISA_QUERY_KEY];
  if (typeof raw !== 'string' || !/^\d{1,9}$/.test(raw.trim())) return undefined;
  const id = Number(raw.trim());
  return id > 0 ? id : undefined;
}

export function useVisaCountryId(): number | undefined {
  return visaCountryIdOf(useRouter().query);
}
