import { useRouter } from 'next/router';
import { useEffect } from 'react';
import { detectLocale } from './detectLocale';
import { isLocale } from './languages';

/** Where the language detector keeps the language it was handed; the client never reads it back. */
export const DETECTOR_CACHE_KEY = 'i18nextLng';

/** The address a language-less route moves to: the same path, query and fragment under the language. */
export function localizedAddress(asPath: string, lang: string, isNotFoundRoute: boolean): string {
  const firstSegment = asPath.split(/[/?#]/)[1] ?? '';
  if (isNotFoundRoute && (firstSegment === lang || isLocale(firstSegment))) return `/${firstSegment}/404`;
  return `/${lang}${asPath.startsWith('/') ? asPath : `/${asPath}`}`;
}

/** The screen of every route without a language: it renders nothing and moves to the localized route. */
export function LocaleRedirect() {
  const router = useRouter();
  useEffect(() => {
    if (!router.isReady) return;
    const isNotFoundRoute = router.pathname === '/404' || router.pathname === '/_error';
    const asPath = window.location.pathname + window.location.search + window.location.hash;
    const lang = detectLocale();
    const target = localizedAddress(asPath, lang, isNotFoundRoute);
    try {
      window.localStorage.setItem(DETECTOR_CACHE_KEY, lang);
    } catch {
      // Storage may be off; the redirect still happens.
    }
    void router.replace(target);
  });
  return null;
}
