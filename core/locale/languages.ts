export const LANGUAGES = ['en', 'ar', 'tr', 'ku'] as const;

export type Locale = (typeof LANGUAGES)[number];

export const DEFAULT_LOCALE: Locale = 'ar';

export type Direction = 'rtl' | 'ltr';

export function isLocale(value: unknown): value is Locale {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
}

/** The language named by a route's `locale` parameter; `ar` when it names none of the four. */
export function currentLocale(query: { locale?: string | string[] } | undefined): { locale: Locale } {
  const value = query?.locale;
  return { locale: isLocale(value) ? value : DEFAULT_LOCALE };
}

export function currentDirection(locale: string | undefined): Direction {
  return locale === 'ar' || locale === 'ku' || locale === undefined ? 'rtl' : 'ltr';
}

/** The date library's language; its `ku` data is Central Kurdish in Arabic script, as the `ku` pages are. */
export function dateLocaleOf(locale: string): 'ar' | 'tr' | 'ku' | 'en' {
  return locale === 'ar' || locale === 'tr' || locale === 'ku' ? locale : 'en';
}

/**
 * The language the document names (its `lang`): the `ku` route is Central Kurdish, whose code is
 * `ckb`; "ku" alone is often read as Northern Kurdish in Latin script.
 */
export function documentLanguageOf(locale: Locale): string {
  return locale === 'ku' ? 'ckb' : locale;
}
