import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { ChunkGraph, chunkFile } from './chunkGraph';
import { FileSizes, gzipSize } from './gzipSize';
import { inLibraryOrder, librariesIn, type WatchedLibrary } from './libraries';
import { pageRouteOf } from './pageRoute';
import { readPreparedPage } from './preparedPage';

type LibraryName = WatchedLibrary['name'];

/** One prepared page of the export: what it loads first, what it can load later, and its embedded texts. */
export interface PageWeight {
  file: string;
  route: string;
  language: string | null;
  /** Script files and inline scripts of the page, each compressed on its own. */
  firstLoadJsGzip: number;
  firstLoadJsRaw: number;
  cssGzip: number;
  /** The `__NEXT_DATA__` text, compressed. */
  catalogueGzip: number;
  catalogueRaw: number;
  /** Chunks the page's code can load later, compressed. */
  onDemandJsGzip: number;
  firstLoadLibraries: LibraryName[];
  onDemandLibraries: LibraryName[];
}

/** The pages of one route (one per language), summed up by their heaviest. */
export interface RouteWeight {
  route: string;
  pages: number;
  firstLoadJsGzip: number;
  firstLoadJsRaw: number;
  cssGzip: number;
  onDemandJsGzip: number;
  catalogueGzip: number;
  /** The language of the heaviest catalogue. */
  catalogueLanguage: string | null;
  firstLoadLibraries: LibraryName[];
  onDemandLibraries: LibraryName[];
}

function htmlFiles(root: string, folder = ''): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(path.join(root, folder), { withFileTypes: true })) {
    const relative = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '_next') found.push(...htmlFiles(root, relative));
    } else if (entry.name.endsWith('.html')) found.push(relative);
  }
  return found.sort();
}

const isLocal = (src: string) => !/^(?:[a-z]+:)?\/\//i.test(src);
const isCodeChunk = (file: string) => /[\\/]static[\\/]chunks[\\/][^\\/]+\.js$/.test(file);
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** Weighs every prepared page of an exported site (the folder the build wrote). */
export function weighPages(root: string): PageWeight[] {
  const sizes = new FileSizes();
  const graph = new ChunkGraph(root);
  return htmlFiles(root).map((file) => {
    const page = readPreparedPage(readFileSync(path.join(root, file), 'utf8'));
    const scripts = page.scripts.filter(isLocal).map((src) => path.join(root, src));
    // The build manifest names every route's chunks for later navigation; only code chunks lead to what this page loads.
    const chunks = scripts.filter(isCodeChunk);
    const onDemand = graph.onDemand(chunks);
    const librariesOf = (files: string[]) => inLibraryOrder(files.flatMap((chunk) => librariesIn(graph.text(chunk))));
    const firstLoadLibraries = librariesOf(chunks);
    return {
      file,
      ...pageRouteOf(file),
      firstLoadJsGzip: sum(scripts.map((script) => sizes.of(script).gzip)) + sum(page.inlineScripts.map(gzipSize)),
      firstLoadJsRaw: sum(scripts.map((script) => sizes.of(script).raw)) + sum(page.inlineScripts.map((code) => Buffer.byteLength(code))),
      cssGzip: sum(page.stylesheets.filter(isLocal).map((href) => sizes.of(chunkFile(root, href)).gzip)),
      catalogueGzip: page.nextData ? gzipSize(page.nextData) : 0,
      catalogueRaw: Buffer.byteLength(page.nextData),
      onDemandJsGzip: sum(onDemand.map((chunk) => sizes.of(chunk).gzip)),
      firstLoadLibraries,
      onDemandLibraries: librariesOf(onDemand).filter((name) => !firstLoadLibraries.includes(name)),
    };
  });
}

export function weighRoutes(pages: readonly PageWeight[]): RouteWeight[] {
  const byRoute = new Map<string, PageWeight[]>();
  for (const page of pages) byRoute.set(page.route, [...(byRoute.get(page.route) ?? []), page]);
  return [...byRoute].map(([route, group]) => {
    const heaviest = (pick: (page: PageWeight) => number) => Math.max(...group.map(pick));
    const catalogue = group.reduce((most, page) => (page.catalogueGzip > most.catalogueGzip ? page : most));
    const firstLoadLibraries = inLibraryOrder(group.flatMap((page) => page.firstLoadLibraries));
    return {
      route,
      pages: group.length,
      firstLoadJsGzip: heaviest((page) => page.firstLoadJsGzip),
      firstLoadJsRaw: heaviest((page) => page.firstLoadJsRaw),
      cssGzip: heaviest((page) => page.cssGzip),
      onDemandJsGzip: heaviest((page) => page.onDemandJsGzip),
      catalogueGzip: catalogue.catalogueGzip,
      catalogueLanguage: catalogue.language,
      firstLoadLibraries,
      onDemandLibraries: inLibraryOrder(group.flatMap((page) => page.onDemandLibraries)).filter((name) => !firstLoadLibraries.includes(name)),
    };
  });
}
