import type { Locale } from '@/core/locale/languages';

// Fixed English words, the same in every language; Kurdish has none.
const NAMES: Partial<Record<Locale, string>> = { ar: 'Arabic', tr: 'Turkish' };

/** The language name the menu's language row shows, or "" for none. */
export function menuLanguageName(pageLocale: Locale, menuLocale: Locale): string {
  if (pageLocale === 'en') return 'English';
  return NAMES[menuLocale] ?? '';
}
