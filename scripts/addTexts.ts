// Merges UI texts into the four catalogues: `npx tsx scripts/addTexts.ts texts.json`, where the file holds
// { "en": {...}, "ar": {...}, "tr": {...}, "ku": {...} } with nested keys. Existing keys are overwritten,
// others are kept; each key must be given in all four languages.
import { mkdirSync, readFileSync, rmdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

type Tree = { [key: string]: string | Tree };
const languages = ['en', 'ar', 'tr', 'ku'] as const;

function merge(target: Tree, source: Tree): Tree {
  for (const [key, value] of Object.entries(source)) {
    const current = target[key];
    target[key] = typeof value === 'object' && typeof current === 'object' ? merge(current, value) : value;
  }
  return target;
}

function keysOf(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) => {
    const name = prefix ? `${prefix}.${key}` : key;
    return typeof value === 'object' ? keysOf(value, name) : [name.replace(/_(zero|one|two|few|many|other)$/, '')];
  });
}

const fragment = JSON.parse(readFileSync(process.argv[2], 'utf8')) as Record<string, Tree>;
const english = new Set(keysOf(fragment.en ?? {}));
for (const lang of languages) {
  const keys = new Set(keysOf(fragment[lang] ?? {}));
  const missing = [...english].filter((key) => !keys.has(key));
  if (missing.length) throw new Error(`${lang} lacks ${missing.slice(0, 10).join(', ')}`);
}

// A lock folder keeps two writers from interleaving their read and write.
const lock = path.join('public', 'locales', '.lock');
for (let tries = 0; ; tries += 1) {
  try {
    mkdirSync(lock);
    break;
  } catch {
    if (tries > 200) throw new Error('catalogues are locked: remove public/locales/.lock if no writer runs');
    Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 50);
  }
}
try {
  for (const lang of languages) {
    const file = path.join('public', 'locales', lang, 'common.json');
    const catalogue = JSON.parse(readFileSync(file, 'utf8')) as Tree;
    writeFileSync(file, `${JSON.stringify(merge(catalogue, fragment[lang] ?? {}), null, 2)}\n`);
  }
} finally {
  rmdirSync(lock);
}
console.log(`merged ${english.size} keys into ${languages.join(', ')}`);
