/** A server text given per language code; shown through `pickLocalized`. */
export type LocalizedText = {
  en?: string | null;
  ar?: string | null;
  tr?: string | null;
  ku?: string | null;
};
