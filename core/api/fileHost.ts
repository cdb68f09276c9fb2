import type { Locale } from '../locale/languages';
import { Endpoints } from './endpoints';

// Addresses on the file host. Pictures and uploads are fetched without the access token.

/** The file host followed by a path of the client's own ("/assets/empty.svg"). */
export function fileUrl(path: string): string {
  return `${Endpoints.files}${path.startsWith('/') ? path : `/${path}`}`;
}

const segment = (value: string | number) => encodeURIComponent(String(value));

/** A fixed UI picture under "/assets/", such as "expire.svg" or "features/1.svg". */
export function assetUrl(name: string): string {
  return fileUrl(`/assets/${name}`);
}

/** The logo lives in the singular folder "asset". */
export const logoUrl = (): string => fileUrl('/asset/logo2.png');

/** A country's square flag by its two-letter `iso` code. */
export function countryFlagUrl(iso: string): string {
  return fileUrl(`/flags/1x1/${segment(iso.toLowerCase())}.svg`);
}

const LANGUAGE_FLAGS: Readonly<Record<Locale, string>> = { en: 'us', ar: 'iq', tr: 'tr', ku: 'ku' };

export function languageFlagUrl(locale: Locale): string {
  return fileUrl(`/flags/1x1/${LANGUAGE_FLAGS[locale]}.svg`);
}

export const dirhamFlagUrl = (): string => fileUrl('/flags/UAE-flag.png');

export function visaCountryFlagUrl(countryId: number): string {
  return fileUrl(`/countries/${segment(countryId)}.svg`);
}

export function airlineLogoUrl(airlineCode: string): string {
  return fileUrl(`/airlines/${segment(airlineCode)}.png`);
}

export function quickSearchPictureUrl(cityCode: string): string {
  return fileUrl(`/quicksearch/${segment(cityCode)}.jpg`);
}

export const mapMarkerUrl = (): string => fileUrl('/0a/67/marker-icon.png');

export const emptyListPictureUrl = (): string => fileUrl('/d6/1b/undraw-no-data-re-kwbl-2.svg');

/**
 * A file the server named by its path on the file host (avatar, upload, gateway icon, visa cover or
 * document image). "" for an empty path, and for a path that would leave the file host's folder
 * ("../api/...", a full address of another host), so a server answer never points a picture elsewhere.
 */
export function serverFileUrl(path: string | null | undefined): string {
  if (!path) return '';
  const base = new URL(`${Endpoints.files}/`);
  let url: URL;
  try {
    url = new URL(path.replace(/^\/+/, ''), base);
  } catch {
    return '';
  }
  if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) return '';
  return url.href;
}
