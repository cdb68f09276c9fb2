import { AppConfig } from '../config';

const withoutTrailingSlash = (host: string) => host.replace(/\/+$/, '');

const apiHost = withoutTrailingSlash(AppConfig.apiHost);

/** The base addresses; every operation's address is one base followed by the operation's path. */
export const Endpoints = {
  /** All REST operations but the discount codes, the fare options and the passport scan. */
  api: `${apiHost}/api`,
  /** The discount code operations. */
  orders: `${apiHost}/orders`,
  /** The fare-option change. */
  flightCatalog: `${apiHost}/flight-catalog`,
  /** The passport-recognition service; it never sees the access token. */
  passport: withoutTrailingSlash(AppConfig.passportRecognitionHost),
  /** Images and uploaded documents; it never sees the access token. */
  files: withoutTrailingSlash(AppConfig.fileHost || `${apiHost}/blob`),
  /** The live-results WebSocket host, scheme included (wss:// in production, ws:// on loopback). */
  liveResults: withoutTrailingSlash(AppConfig.liveResultsHost),
} as const;

/** The three bases whose calls carry the access token. */
export const TOKEN_BASES: readonly string[] = [Endpoints.api, Endpoints.orders, Endpoints.flightCatalog];
