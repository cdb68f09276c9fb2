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

let lastShown: Locale | undefined;

/** Notes the language the tab shows now; a language-less route that follows keeps it. */
export function noteShownLocale(locale: Locale): void {
  lastShown = locale;
}

/** Forgets the language shown; for tests. */
export function resetShownLocaleForTests(): void {
  lastShown = undefined;
}

/** Keeps the language the user chose, for the next visit and the other tabs. */
export function rememberLocale(locale: Locale): void {
  try {
    window.localStorage.setItem(LOCALE_STORAGE_KEY, locale);
  } catch {
    // Without storage the choice lasts as long as the tab.
  }
}

// The router comes first; on a language-less route it names none, and then the language the tab
// showed last, then the one chosen last, win over the page data the browser first loaded, which
// still names the language the tab opened in. A value counts only when it is one of the four
// languages, so an address such as `?locale=//other.site` never steers a redirect.
const sources: Source[] = [
  () => Router.router?.query.locale,
  () => lastShown,
  () => window.localStorage.getItem(LOCALE_STORAGE_KEY),
  () => (window as unknown as { __NEXT_DATA__?: { query?: { locale?: unknown } } }).__NEXT_DATA__?.query?.locale,
];

/** The language for code that runs outside the screens: links, the redirect, download headers. */
export function detectLocale(): Locale {
  for (const source of sources) {
    const value = safely(source);
    if (isLocale(value)) return value;
  }
  return DEFAULT_LOCALE;
}
