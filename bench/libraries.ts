/** The large libraries that only some screens need, and how to recognise their code in a built chunk. */
export interface WatchedLibrary {
  name: 'map' | 'calendar' | 'carousel';
  packageName: string;
  /** A text of the library's own code that minification keeps (a message or an internal name). */
  signature: string;
  /** A file of the package whose code holds the signature. */
  sourceFile: string;
  /** The routes whose screens show it; on any other route its code must not load at all. */
  routes: readonly string[];
}

export const watchedLibraries: readonly WatchedLibrary[] = [
  {
    name: 'map',
    packageName: 'leaflet',
    signature: 'Map container is already initialized',
    sourceFile: 'leaflet/dist/leaflet-src.js',
    // Pay at an office and cash on delivery, in the flight and the visa review steps.
    routes: ['/[locale]/confirm', '/[locale]/visa/confirm'],
  },
  {
    name: 'calendar',
    packageName: 'react-day-picker',
    signature: 'weeks_before_enter',
    sourceFile: 'react-day-picker/dist/esm/UI.js',
    // The flight search box's date field: the home page and the result page.
    routes: ['/[locale]', '/[locale]/plp'],
  },
  {
    name: 'carousel',
    packageName: 'swiper',
    signature: 'swiperElementNodeName',
    sourceFile: 'swiper/shared/swiper-core.mjs',
    // Home sections; the result page's fare choice and details tabs (the booking steps show the card too).
    routes: ['/[locale]', '/[locale]/plp', '/[locale]/add-passenger', '/[locale]/confirm'],
  },
];

export function librariesIn(code: string): WatchedLibrary['name'][] {
  return watchedLibraries.filter((library) => code.includes(library.signature)).map((library) => library.name);
}

/** The names, each once, in the order of the watched list. */
export function inLibraryOrder(names: Iterable<WatchedLibrary['name']>): WatchedLibrary['name'][] {
  const found = new Set(names);
  return watchedLibraries.map((library) => library.name).filter((name) => found.has(name));
}
