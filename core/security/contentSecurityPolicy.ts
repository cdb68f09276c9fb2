// The Content-Security-Policy of the prepared pages: scripts only from the site itself (and the page's
// bootstrap script and the renderer's own inline scripts, allowed by their hashes), and every other kind of resource only from the hosts the build names. Emotion writes its styles into <style> elements at
// run time, so styles allow inline text. `frame-ancestors` cannot be set from a page (browsers ignore it in
// a meta element); the host sends it as a header (README, "Running it in production").
import { AppConfig } from '../config';
import { Endpoints } from '../api/endpoints';

/** The scheme, host and port of an address; nothing for a text that is not one. */
function originOf(address: string): string | undefined {
  try {
    const url = new URL(address.replace(/[{}]/g, ''));
    return url.origin === 'null' ? undefined : url.origin;
  } catch {
    return undefined;
  }
}

const sources = (...addresses: string[]) => [...new Set(addresses.map(originOf).filter((origin): origin is string => !!origin))];

export interface PolicyHosts {
  api: string;
  files: string;
  passport: string;
  liveResults: string;
  /** The tile address; "{s}" in it stands for each of `mapTileSubdomains`. */
  mapTiles: string;
  mapTileSubdomains: readonly string[];
  ticketFiles: readonly string[];
}

export const buildHosts: PolicyHosts = {
  api: Endpoints.api,
  files: Endpoints.files,
  passport: Endpoints.passport,
  liveResults: Endpoints.liveResults,
  mapTiles: AppConfig.mapTileUrl,
  mapTileSubdomains: AppConfig.mapTileSubdomains,
  ticketFiles: AppConfig.ticketFileHosts,
};

/** The map asks each tile of one of the sub-domains, so each is a host of its own. */
const tileAddresses = ({ mapTiles, mapTileSubdomains }: PolicyHosts) =>
  mapTiles.includes('{s}') ? mapTileSubdomains.map((sub) => mapTiles.replaceAll('{s}', sub)) : [mapTiles];

/** The origins the page may fetch from and connect to, besides its own. */
export const connectSources = (hosts: PolicyHosts = buildHosts) =>
  sources(hosts.api, hosts.files, hosts.passport, hosts.liveResults, ...hosts.ticketFiles);

/** `scriptHashes`: CSP sources ("'sha256-...'") of the inline scripts the page carries. */
export function contentSecurityPolicy(hosts: PolicyHosts = buildHosts, scriptHashes: readonly string[] = []): string {
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...scriptHashes.filter((source) => /^'sha256-[A-Za-z0-9+/]+={0,2}'$/.test(source))],
    'style-src': ["'self'", "'unsafe-inline'"],
    // Previews of chosen pictures are blob: addresses; MUI and Leaflet draw a few small data: images.
    'img-src': ["'self'", 'data:', 'blob:', ...sources(hosts.files, hosts.api, ...tileAddresses(hosts))],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", ...connectSources(hosts)],
    // A saved ticket opens as a blob: PDF.
    'frame-src': ["'self'", 'blob:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, values]) => `${name} ${values.join(' ')}`)
    .join('; ');
}
