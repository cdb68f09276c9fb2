// The language check of the UI text catalogues: the same keys everywhere, the plural forms each language
// needs on every counted key, and the same placeholders in every language.
import { readFileSync } from 'node:fs';
import path from 'node:path';

export type Catalogue = { [key: string]: string | Catalogue };
export const catalogueLanguages = ['en', 'ar', 'tr', 'ku'] as const;
export type CatalogueLanguage = (typeof catalogueLanguages)[number];

/** The i18next (JSON v4) plural forms each language needs; Central Kurdish counts like English. */
export const pluralForms: Record<CatalogueLanguage, readonly string[]> = {
  en: ['one', 'other'],
  ar: ['zero', 'one', 'two', 'few', 'many', 'other'],
  tr: ['one', 'other'],
  ku: ['one', 'other'],
};

const pluralSuffix = /_(zero|one|two|few|many|other)$/;
const placeholder = /\{\{\s*([^}\s,]+)[^}]*\}\}/g;
// "{{x}} airlines": a number glued to its noun at the end of the English text, which needs plural forms.
const numberBeforeNoun = /\{\{\s*[^}\s,]+\s*\}\}\s+\p{L}+$/u;

export function flatten(tree: Catalogue, prefix = ''): Map<string, string> {
  const flat = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    const name = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'object') for (const [inner, text] of flatten(value, name)) flat.set(inner, text);
    else flat.set(name, value);
  }
  return flat;
}

const baseKey = (key: string) => key.replace(pluralSuffix, '');
const placeholdersOf = (text: string) => new Set([...text.matchAll(placeholder)].map((match) => match[1]).filter((name) => name !== 'count'));
const sameSet = (a: Set<string>, b: Set<string>) => a.size === b.size && [...a].every((item) => b.has(item));
const listed = (items: Iterable<string>) => [...items].sort().join(', ') || 'none';

/** Every fault of the catalogues, one line each; an empty list when they agree. */
export function findCatalogueFaults(catalogues: Record<CatalogueLanguage, Catalogue>): string[] {
  const flat = Object.fromEntries(catalogueLanguages.map((lang) => [lang, flatten(catalogues[lang])])) as Record<CatalogueLanguage, Map<string, string>>;
  const entries = (lang: CatalogueLanguage, base: string) => [...flat[lang]].filter(([key]) => baseKey(key) === base);
  const bases = new Set(catalogueLanguages.flatMap((lang) => [...flat[lang].keys()].map(baseKey)));
  const faults: string[] = [];

  for (const base of [...bases].sort()) {
    const counted = catalogueLanguages.some((lang) =>
      entries(lang, base).some(([key, text]) => pluralSuffix.test(key) || /\{\{\s*count\s*\}\}/.test(text) || (lang === 'en' && numberBeforeNoun.test(text.trim()))),
    );
    const english = entries('en', base);
    const englishPlaceholders = new Set(english.flatMap(([, text]) => [...placeholdersOf(text)]));
    for (const lang of catalogueLanguages) {
      const own = entries(lang, base);
      if (!own.length) {
        faults.push(`${lang}: "${base}" is missing`);
        continue;
      }
      if (counted) {
        const forms = new Set(own.filter(([key]) => pluralSuffix.test(key)).map(([key]) => pluralSuffix.exec(key)![1]));
        const needed = pluralForms[lang];
        const lacking = needed.filter((form) => !forms.has(form));
        const extra = [...forms].filter((form) => !needed.includes(form));
        if (!forms.size) faults.push(`${lang}: "${base}" is counted and has no plural forms`);
        else if (lacking.length) faults.push(`${lang}: "${base}" is counted and lacks the plural forms ${lacking.join(', ')}`);
        if (extra.length) faults.push(`${lang}: "${base}" has plural forms the language does not use: ${extra.join(', ')}`);
        if (forms.size && flat[lang].has(base)) faults.push(`${lang}: "${base}" is counted but also has a text without a plural form`);
      }
      if (!english.length) continue;
      for (const [key, text] of own) {
        const found = placeholdersOf(text);
        // The forms of one, two (and zero) may say the number in words ("مسافران"), so they may leave it out.
        const mayOmit = /_(zero|one|two)$/.test(key);
        const fits = mayOmit ? [...found].every((name) => englishPlaceholders.has(name)) : sameSet(found, englishPlaceholders);
        if (!fits) faults.push(`${lang}: "${key}" has the placeholders ${listed(found)}, English has ${listed(englishPlaceholders)}`);
      }
    }
  }
  return faults;
}

export function readCatalogues(root = process.cwd()): Record<CatalogueLanguage, Catalogue> {
  const read = (lang: CatalogueLanguage) => JSON.parse(readFileSync(path.join(root, 'public/locales', lang, 'common.json'), 'utf8')) as Catalogue;
  return Object.fromEntries(catalogueLanguages.map((lang) => [lang, read(lang)])) as Record<CatalogueLanguage, Catalogue>;
}
