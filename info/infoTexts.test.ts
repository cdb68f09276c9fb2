/*
 * Checks that the information pages' texts exist in the four language catalogues. Keys come from
 * two sources: quoted keys scanned out of this folder's components, and keys held in the data
 * tables, which a scan cannot see.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { AboutUsCards } from './aboutUsCards';
import { Branches, SharedOfficeAddresses, WorkHours } from './branches';
import { PolicySections } from './privacySections';

// A key missing from a catalogue shows as English or as the raw key on the page; this finds it first.
const languages = ['en', 'ar', 'tr', 'ku'] as const;
/**
 * Reads the file afresh on each call, and throws when it is missing or is not valid JSON.
 */
const catalogue = (lang: string): Record<string, unknown> =>
  JSON.parse(readFileSync(path.join(__dirname, '..', 'public', 'locales', lang, 'common.json'), 'utf8'));

/** The text of a key, nested keys ("a.b") included. */
const lookup = (texts: Record<string, unknown>, key: string): unknown =>
  key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], texts);

/**
 * Finds only keys written as a single-quoted literal, so t('contact-us') yields "contact-us" while
 * t(section.heading) yields nothing. The word boundary keeps names that merely end in "t", such as
 * set('x'), from matching.
 */
function literalKeys(): string[] {
  const sources = readdirSync(__dirname).filter((file) => file.endsWith('.tsx') && !file.includes('.test.'));
  return sources.flatMap((file) =>
    [...readFileSync(path.join(__dirname, file), 'utf8').matchAll(/\bt\('([^']+)'/g)].map(
      (match) => match[1],
    ),
  );
}

const tableKeys = [
  ...PolicySections.flatMap((section) => [section.heading, ...section.paragraphs]),
  ...Branches.flatMap((branch) => [branch.name, branch.address]),
  ...SharedOfficeAddresses,
  ...WorkHours.map((line) => line.days),
  ...AboutUsCards.map((card) => card.imgAlt),
];
const keys = [...new Set([...literalKeys(), ...tableKeys])];

describe('information page texts', () => {
  // Guards the tests below, which would pass on an empty list: "go-to-home" can only come from the
  // scan and "governing-law" from the tables.
  it('finds the keys it checks', () => {
    expect(keys).toEqual(expect.arrayContaining(['go-to-home', 'Address-1', 'term-of-us', 'governing-law']));
  });

  it.each(languages)('%s has a text for every key', (lang) => {
    const texts = catalogue(lang);
    const missing = keys.filter(
      (key) => typeof lookup(texts, key) !== 'string' || (lookup(texts, key) as string).trim() === '',
    );
    expect(missing).toEqual([]);
  });

  it.each(['ar', 'tr', 'ku'])('%s writes the long texts in its own language', (lang) => {
    const english = catalogue('en');
    const texts = catalogue(lang);
    // A key absent from both catalogues is reported too, since undefined equals undefined.
    const untranslated = tableKeys.filter((key) => lookup(texts, key) === lookup(english, key));
    expect(untranslated).toEqual([]);
  });

  it.each(languages)('%s keeps the contact placeholders of the rights paragraph', (lang) => {
    expect(catalogue(lang)['privacy-3']).toEqual(expect.stringMatching(/\{\{email\}\}.*\{\{phone\}\}/));
  });
});
