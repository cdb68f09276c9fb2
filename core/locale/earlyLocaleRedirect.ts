import { DEFAULT_LOCALE, LANGUAGES } from './languages';
import { LOCALE_STORAGE_KEY } from './detectLocale';
import { DETECTOR_CACHE_KEY } from './LocaleRedirect';

/**
 * What a language-less page runs as it is opened, before any bundle: the move of `LocaleRedirect` (the
 * language from the address's `locale` query, then the one chosen last, then Arabic; the same address
 * under it, or the language's not-found page), done at once so that a visit to "/" or to a step's plain
 * address fetches none of the app's code. `LocaleRedirect` still makes the moves within the client, which
 * never load this page. It runs as it stands, without the bundler, so its settings are written into it.
 */
export function earlyLocaleRedirectSource(isNotFoundRoute: boolean): string {
  const settings = JSON.stringify({
    languages: LANGUAGES,
    fallback: DEFAULT_LOCALE,
    storageKey: LOCALE_STORAGE_KEY,
    detectorKey: DETECTOR_CACHE_KEY,
    isNotFoundRoute,
  });
  return `(function(s){var l=window.location;
function ok(v){return typeof v==="string"&&s.languages.indexOf(v)>=0}
function stored(){try{return window.localStorage.getItem(s.storageKey)}catch(e){return null}}
var asked=new URLSearchParams(l.search).getAll("locale");
var lang=asked.length===1&&ok(asked[0])?asked[0]:ok(stored())?stored():s.fallback;
var path=l.pathname,first=path.split("/")[1]||"";
var target=s.isNotFoundRoute&&ok(first)?"/"+first+"/404/":"/"+lang+path.replace(/\\/?$/,"/")+l.search+l.hash;
try{window.localStorage.setItem(s.detectorKey,lang)}catch(e){}
l.replace(target)})(${settings});`;
}
