import Router from 'next/router';
import { DEFAULT_LOCALE, isLocale, type Locale } from './languages';

/** Local storage key of the language the user chose last. */
export const LOCALE_STORAGE_KEY = 'locale';

type Source = () => unknown;

function safely(read: Source): unknown {
  try {
    return read();
  } catch {
    return undefined;
  }
}

// The router comes first: after a client-side language switch the page data the browser first
// loaded still names the old language. A value counts only when it is one of the four languages,
// so an address such as `?locale=//other.site` never steers a redirect.
const sources: Source[] = [
  () => Router.router?.query.locale,
  () => (window as unknown as { __NEXT_DATA__?: { query?: { locale?: unknown } } }).__NEXT_DATA__?.query?.locale,
  () => window.localStorage.getItem(LOCALE_STORAGE_KEY),
];

/** The language for code that runs outside the screens: links, the redirect, download headers. */
export function detectLocale(): Locale {
  for (const source of sources) {
    const value = safely(source);
    if (isLocale(value)) return value;
  }
  return DEFAULT_LOCALE;
}
