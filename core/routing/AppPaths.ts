import type { Locale } from '../locale/languages';

/** The client's own routes, without their language segment. */
export const AppPaths = {
  home: '/',
  results: '/plp',
  addPassenger: '/add-passenger',
  confirm: '/confirm',
  afterPayment: '/after-payment',
  visaList: '/visa/plp',
  visaAddPassenger: '/visa/add-passenger',
  visaConfirm: '/visa/confirm',
  profile: '/profile',
  contactUs: '/contact-us',
  aboutUs: '/about-us',
  privacyPolicy: '/privacy-policy',
  notFound: '/404',
} as const;

export type AppPath = (typeof AppPaths)[keyof typeof AppPaths];

/** A query as text ("?a=1&BGW-DXB") or as pairs; pairs are encoded, an empty value gives a bare key. */
export type PathQuery = string | Record<string, string | number | undefined> | undefined;

function queryText(query: PathQuery): string {
  if (!query) return '';
  if (typeof query === 'string') return query === '' || query.startsWith('?') ? query : `?${query}`;
  const parts = Object.entries(query)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) =>
      value === '' ? encodeURIComponent(key) : `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
    );
  return parts.length ? `?${parts.join('&')}` : '';
}

function withSlash(path: string): string {
  return path.endsWith('/') ? path : `${path}/`;
}

/** An address of the client under a language: localePath('en', AppPaths.results, '?BGW-DXB') is "/en/plp/?BGW-DXB". */
export function localePath(locale: Locale, path: AppPath | string, query?: PathQuery, hash?: string): string {
  const tail = path === '/' ? '/' : withSlash(path);
  return `/${locale}${tail}${queryText(query)}${hash ? `#${hash}` : ''}`;
}

/** A language-less address; the redirect puts the detected language in front and keeps the query. */
export function plainPath(path: AppPath | string, query?: PathQuery): string {
  return `${path === '/' ? '/' : withSlash(path)}${queryText(query)}`;
}

/** An absolute address of the client's page, for return addresses handed to payment gateways. */
export function absolutePath(origin: string, locale: Locale, path: AppPath | string, query?: PathQuery): string {
  return `${origin}${localePath(locale, path, query)}`;
}
