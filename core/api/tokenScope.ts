import { TOKEN_BASES } from './endpoints';

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

function isUnder(address: URL, base: URL): boolean {
  if (address.origin !== base.origin) return false;
  const basePath = base.pathname.replace(/\/+$/, '');
  return address.pathname === basePath || address.pathname.startsWith(`${basePath}/`);
}

/**
 * Whether a call to the address may carry the access token: only addresses under the API, orders and
 * flight-catalog bases, compared by origin and base path after the address is normalised (so
 * "/api/../blob" counts as the file host, and "/apix" is not "/api").
 */
export function carriesToken(address: string, bases: readonly string[] = TOKEN_BASES): boolean {
  const url = parse(address);
  if (!url) return false;
  return bases.some((base) => {
    const baseUrl = parse(base);
    return baseUrl !== null && isUnder(url, baseUrl);
  });
}
