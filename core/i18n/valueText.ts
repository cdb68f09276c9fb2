import type { TFunction } from 'i18next';

/** The text key (or its suffix under a prefix) of each value of one back-end enumeration the client knows. */
export type ValueKeys = Readonly<Record<string, string>>;

/**
 * A back-end enumeration value in the page's language. A value the client does not know yet, or one
 * the catalogue lacks, shows as the back end sent it rather than as a key.
 */
export function valueText(t: TFunction, value: string | null | undefined, keys: ValueKeys, prefix = ''): string {
  if (!value) return '';
  const suffix = Object.hasOwn(keys, value) ? keys[value] : undefined;
  return suffix ? t(`${prefix}${suffix}`, { defaultValue: value }) : value;
}
