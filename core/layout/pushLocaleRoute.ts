import Router, { type NextRouter } from 'next/router';
import type { Locale } from '../locale/languages';
import { plainPath } from '../routing/AppPaths';

/** The parts of the router's state that a language switch reads. */
export interface RouteState {
  /** The route pattern, such as "/[locale]/plp". */
  pathname: string;
  query: Record<string, string | string[] | undefined>;
  /** The address as shown, with its query. */
  asPath: string;
}

const LOCALE_KEY = 'locale';

function fillPattern(pattern: string, query: RouteState['query'], language: Locale): string {
  return pattern.replace(/\[([^\]]+)\]/g, (_slot, key: string) => {
    if (key === LOCALE_KEY) return language;
    const value = query[key];
    return encodeURIComponent(Array.isArray(value) ? (value[0] ?? '') : (value ?? ''));
  });
}

const keyOf = (part: string) => {
  const name = part.split('=')[0];
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
};

// The query is kept as typed (a result route key such as "BGW-DXB" stays a bare key); only a
// `locale` entry is replaced, or added when asked.
function queryWith(asPath: string, language: Locale, addLocale: boolean): string {
  const search = asPath.split('#')[0].split('?').slice(1).join('?');
  const parts = search.split('&').filter((part) => part !== '');
  const kept = parts.filter((part) => keyOf(part) !== LOCALE_KEY);
  if (addLocale || kept.length !== parts.length) kept.push(`${LOCALE_KEY}=${language}`);
  return kept.length ? `?${kept.join('&')}` : '';
}

/** The address of the current route under another language, with its query. */
export function localeRouteAddress(route: RouteState, language: Locale, addLocaleQuery: boolean): string {
  const hashAt = route.asPath.indexOf('#');
  const fragment = hashAt === -1 ? '' : route.asPath.slice(hashAt);
  return (
    plainPath(fillPattern(route.pathname, route.query, language), queryWith(route.asPath, language, addLocaleQuery)) +
    fragment
  );
}

type Navigator = RouteState & Pick<NextRouter, 'push' | 'replace'>;

/** Moves the current route to another language in a new history entry; the query gains `locale`. */
export function pushLocaleRoute(language: Locale, router: Navigator = Router): Promise<boolean> {
  return router.push(localeRouteAddress(router, language, true));
}

/** Shows the current route in another language in place of the current history entry. */
export function replaceLocaleRoute(language: Locale, router: Navigator = Router): Promise<boolean> {
  return router.replace(localeRouteAddress(router, language, false));
}
