/*
 * Looks up a dotted key in one language's catalogue and fills in its placeholders, throwing when
 * the key leads to no string, so a missing translation stops the test.
 */
import ar from '../public/locales/ar/common.json';
import en from '../public/locales/en/common.json';
import ku from '../public/locales/ku/common.json';
import tr from '../public/locales/tr/common.json';
import type { Lang } from './fixtures';

type Catalogue = { [key: string]: string | Catalogue };
const catalogues: Record<Lang, Catalogue> = { ar, en, tr, ku };

/** A UI text as the page shows it: the plural form for `count`, placeholders filled. */
export function uiText(lang: Lang, key: string, values: Record<string, string | number> = {}): string {
  const find = (path: string) =>
    path.split('.').reduce<string | Catalogue | undefined>((node, part) => (typeof node === 'object' ? node[part] : undefined), catalogues[lang]);
  // English with `count: 1` tries `key_one` first; a missing plural form falls back to the bare
  // key.
  const plural = typeof values.count === 'number' ? find(`${key}_${new Intl.PluralRules(lang).select(values.count)}`) : undefined;
  const found = plural ?? find(key);
  if (typeof found !== 'string') throw new Error(`no text ${key} in ${lang}`);
  return found.replace(/\{\{(\w+)\}\}/g, (_all, name: string) => String(values[name]));
}
