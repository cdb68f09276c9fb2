import { LANGUAGES } from '@/core/locale/languages';

export interface PageRoute {
  /** As the router names it: "/[locale]/plp"; language-less redirect shells keep their path ("/plp"). */
  route: string;
  language: string | null;
}

/** The route and language of an exported page file ("en/plp/index.html", "404.html"). */
export function pageRouteOf(relativeFile: string): PageRoute {
  const segments = relativeFile.split(/[\\/]/).filter(Boolean);
  const last = segments.pop() ?? '';
  if (last !== 'index.html') segments.push(last.replace(/\.html$/, ''));
  const [first, ...rest] = segments;
  if ((LANGUAGES as readonly string[]).includes(first)) return { route: ['/[locale]', ...rest].join('/'), language: first };
  return { route: `/${segments.join('/')}`, language: null };
}
