import cairoArabic from '@fontsource/cairo/files/cairo-arabic-400-normal.woff2';
import naskhArabic from '@fontsource/noto-naskh-arabic/files/noto-naskh-arabic-arabic-400-normal.woff2';
import robotoLatin from '@fontsource/roboto/files/roboto-latin-400-normal.woff2';
import type { Locale } from '../locale/languages';

// The same files as the faces of fontFaces.css, so the bundler gives both the same address.
const firstFonts: Record<Locale, string> = {
  ar: cairoArabic,
  en: robotoLatin,
  tr: robotoLatin,
  ku: naskhArabic,
};

/** The address of the font file a language's first screen draws its text with (the regular weight of its script). */
export function firstFontUrl(locale: Locale): string {
  return firstFonts[locale];
}
