// What the browser tests look for, taken from the catalogues, and dates relative to today.
import ar from '../public/locales/ar/common.json';
import en from '../public/locales/en/common.json';
import type { Lang } from './fixtures';

const catalogues: Record<'ar' | 'en', unknown> = { ar, en };

/** A text of the page language (`ar` or `en`) as the catalogue gives it. */
export function pageText(lang: Lang, key: string): string {
  const found = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], catalogues[lang as 'ar' | 'en']);
  if (typeof found !== 'string') throw new Error(`no text ${key} in ${lang}`);
  return found;
}

/** The local date `offset` days from today, as a form date ("YYYY-MM-DD"). */
export function dayFromToday(offset: number): string {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
