const ARABIC_INDIC_ZERO = 0x0660;

/**
 * Replaces each Arabic-Indic digit (U+0660 to U+0669) by the ASCII digit of the same value. The
 * Extended Arabic-Indic digits (U+06F0 to U+06F9) are left as they stand.
 */
export function normalizeDigits(text: string): string {
  return text.replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - ARABIC_INDIC_ZERO));
}
