import type { Locale } from '@/core/locale/languages';
import { AppPaths, localePath, plainPath } from '@/core/routing/AppPaths';

/** The visa list page of a country under a language. */
export function visaListAddress(locale: Locale, countryId: number): string {
  return localePath(locale, AppPaths.visaList, { visa: countryId });
}

/** The same without a language; the redirect puts the detected one in front and keeps the query. */
export function plainVisaListAddress(countryId: number): string {
  return plainPath(AppPaths.visaList, { visa: countryId });
}
