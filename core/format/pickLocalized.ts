/** A server text given per language code. */
export type LocalizedText = Partial<Record<string, string | null>>;

/** The text in the language, else in English, else "". */
export function pickLocalized(text: LocalizedText | null | undefined, language = 'en'): string {
  if (!text) return '';
  return text[language] || text.en || '';
}
