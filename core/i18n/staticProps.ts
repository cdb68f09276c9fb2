/*
 * Next.js runs this code while preparing pages: the paths function yields one entry per language,
 * and the props function then reads that language's catalogue from disk. The resulting `texts`
 * have the shape `createI18n` takes, so the browser needs no catalogue request.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { GetStaticPaths, GetStaticProps } from 'next';
import { isLocale, LANGUAGES, type Locale } from '../locale/languages';
import { NAMESPACE, type Catalogue, type EmbeddedTexts } from './I18nConfig';

async function readCatalogue(locale: Locale): Promise<Catalogue> {
  // The path starts at the working directory, so the process must run from the folder holding
  // `public`. A missing or malformed file rejects and stops that page's preparation.
  const file = path.join(process.cwd(), 'public', 'locales', locale, `${NAMESPACE}.json`);
  return JSON.parse(await readFile(file, 'utf8')) as Catalogue;
}

export interface LocalePageProps {
  texts: EmbeddedTexts;
}

/** Every language route is prepared once per language. */
export const localeStaticPaths: GetStaticPaths = async () => ({
  paths: LANGUAGES.map((locale) => ({ params: { locale } })),
  fallback: false,
});

/** Embeds the page language's catalogue, and English as the fallback of the other languages. */
export const localeStaticProps: GetStaticProps<LocalePageProps> = async ({ params }) => {
  const locale = params?.locale;
  if (!isLocale(locale)) return { notFound: true };
  const resources: EmbeddedTexts['resources'] = { [locale]: { common: await readCatalogue(locale) } };
  // A `tr` page carries two catalogues, `tr` and `en`; an `en` page just one.
  if (locale !== 'en') resources.en = { common: await readCatalogue('en') };
  return { props: { texts: { initialLocale: locale, resources } } };
};
