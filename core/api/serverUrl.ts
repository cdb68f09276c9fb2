import { ApiError } from './ApiError';

const LOOPBACK_HOSTS = new Set(['localhost', '[::1]']);

function isLoopback(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/** The parsed address when it is absolute `https:`, or `http:` on a loopback host; else null. */
export function parseServerUrl(value: unknown): URL | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  if (url.username || url.password) return null;
  if (url.protocol === 'https:') return url;
  if (url.protocol === 'http:' && isLoopback(url.hostname)) return url;
  return null;
}

export function isSafeServerUrl(value: unknown): value is string {
  return parseServerUrl(value) !== null;
}

/**
 * An address a server answer gave (a gateway's `paymentUrl`, a `ticketsUrl`, an export link, a support
 * attachment) before the client navigates to it or fetches it. Anything but absolute `https:` (or `http:`
 * on loopback, the stand-in) throws an `ApiError`, so the caller reports it as a failed call.
 */
export function checkServerUrl(value: unknown): string {
  const url = parseServerUrl(value);
  if (!url) throw new ApiError('The server gave an address the client does not follow');
  return url.href;
}
