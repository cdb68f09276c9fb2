// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { librariesIn, watchedLibraries } from './libraries';

describe('watched libraries', () => {
  // `librariesIn` goes by the signature alone, so a text found in two packages would report both
  // libraries for one chunk. The paths are relative to the working folder, so the test has to run
  // from the folder that holds `node_modules`.
  it.each(watchedLibraries.map((library) => [library.name, library] as const))(
    'the %s signature is in the installed package and in no other watched one',
    (_name, library) => {
      const own = readFileSync(path.join('node_modules', library.sourceFile), 'utf8');
      expect(own).toContain(library.signature);
      for (const other of watchedLibraries.filter((candidate) => candidate !== library)) {
        expect(readFileSync(path.join('node_modules', other.sourceFile), 'utf8')).not.toContain(library.signature);
      }
    },
  );

  it('names each library whose code a chunk holds', () => {
    expect(librariesIn('x="weeks_before_enter";y={swiperElementNodeName:"SWIPER-CONTAINER"}')).toEqual(['calendar', 'carousel']);
    // A class name in a style rule is not the library's code, so it must not count as the
    // carousel.
    expect(librariesIn('"& .swiper-slide":{width:1}')).toEqual([]);
  });
});
