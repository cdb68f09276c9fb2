import type { IncomingMessage, ServerResponse } from 'node:http';

/** The query of a request as a Location may carry it (percent-encoded), or "" when it has none. */
export function querySuffix(url: string | undefined): string {
  const at = url?.indexOf('?') ?? -1;
  if (!url || at < 0) return '';
  // Only the query is read, against a fixed origin: nothing in it can name another host or path.
  return new URL(`/${url.slice(at)}`, 'http://site.invalid').search;
}

/** An address on this site: one leading slash, no host, no query of its own yet. */
const isSitePath = (location: string) => /^\/(?![/\\])/.test(location) && !location.includes('?');

/**
 * The static handler's redirects (the trailing slash, clean addresses) name the path alone, which
 * would drop what the address asked for (`/en/profile?route=wallet` opening the default section): the
 * request's query follows them. Only a redirect to a path of this site gets it, so it never leaves.
 */
export function keepQueryOnRedirect(req: IncomingMessage, res: ServerResponse): void {
  const query = querySuffix(req.url);
  if (!query) return;
  const writeHead = res.writeHead;
  res.writeHead = function writeHeadWithQuery(this: ServerResponse, statusCode: number, ...rest: unknown[]) {
    if (statusCode >= 300 && statusCode < 400) {
      // The Location comes as an argument, or already set by a wrapper that moved the arguments' headers.
      const headers = rest.at(-1);
      const named = headers && typeof headers === 'object' && !Array.isArray(headers) ? (headers as Record<string, unknown>) : {};
      const key = Object.keys(named).find((name) => name.toLowerCase() === 'location');
      const given = key ? named[key] : undefined;
      if (key && typeof given === 'string' && isSitePath(given)) named[key] = given + query;
      const set = this.getHeader('location');
      if (typeof set === 'string' && isSitePath(set)) this.setHeader('location', set + query);
    }
    return (writeHead as (...args: unknown[]) => ServerResponse).call(this, statusCode, ...rest);
  } as ServerResponse['writeHead'];
}
