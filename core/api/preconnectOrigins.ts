import { AppConfig } from '../config';
import { Endpoints } from './endpoints';

export interface PreconnectOrigin {
  href: string;
  /** Calls to the API are CORS requests, which use a connection of their own; pictures do not. */
  crossOrigin?: 'anonymous';
}

const originOf = (address: string): string | null => {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
};

/**
 * The hosts the first screen talks to at once (the API for rates and data, the file host for its
 * pictures), for the page to open connections to while its scripts still load.
 */
export function preconnectOrigins(): PreconnectOrigin[] {
  const api = originOf(AppConfig.apiHost);
  const files = originOf(Endpoints.files);
  const found: PreconnectOrigin[] = [];
  if (api) found.push({ href: api, crossOrigin: 'anonymous' });
  if (files) found.push({ href: files });
  return found;
}
