// What the result-page browser tests share: the page's texts, the days they search and the offer rows.
import type { Page } from '@playwright/test';
import ar from '../public/locales/ar/common.json';
import en from '../public/locales/en/common.json';
import ku from '../public/locales/ku/common.json';
import type { Lang } from './fixtures';

type Catalogue = { [key: string]: string | Catalogue };
const catalogues: Partial<Record<Lang, Catalogue>> = { ar, en, ku };

/** A UI text as the page shows it: the plural form for `count`, placeholders filled. */
export function text(lang: Lang, key: string, values: Record<string, string | number> = {}): string {
  const find = (path: string) =>
    path
      .split('.')
      .reduce<string | Catalogue | undefined>(
        (node, part) => (typeof node === 'object' ? node[part] : undefined),
        catalogues[lang],
      );
  const plural =
    typeof values.count === 'number'
      ? find(`${key}_${new Intl.PluralRules(lang).select(values.count)}`)
      : undefined;
  const found = plural ?? find(key);
  if (typeof found !== 'string') throw new Error(`no text ${key} in ${lang}`);
  return found.replace(/\{\{(\w+)\}\}/g, (_all, name: string) => String(values[name]));
}

/** A local date `offset` days from today, "YYYY-MM-DD". */
export function day(offset: number): string {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The rows of the result list. */
export const offerRows = (page: Page, lang: Lang) =>
  page.getByRole('list', { name: text(lang, 'results.offers') }).getByRole('listitem');
