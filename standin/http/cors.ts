import type { IncomingMessage, ServerResponse } from 'node:http';

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);
const isLoopbackName = (hostname: string) => loopbackHosts.has(hostname) || /^127\.\d+\.\d+\.\d+$/.test(hostname);

/** Whether a browser page of this origin may call the stand-in: any loopback origin, or one allowed by setting. */
export function isAllowedOrigin(origin: string, allowed: readonly string[]): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  return isLoopbackName(url.hostname) || allowed.includes(origin.toLowerCase());
}

/** Whether a Host header names this machine by a loopback name or address (with or without a port). */
export function isLoopbackHost(host: string | undefined): boolean {
  // Only a name and a port: "127.0.0.1:4000@site.example" would parse with site.example as its host.
  if (!host || !/^[\w.\-[\]:]+$/.test(host)) return false;
  try {
    return isLoopbackName(new URL(`http://${host}`).hostname);
  } catch {
    return false;
  }
}

export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}

/** Cross-origin headers for an allowed origin; other origins get none, so browsers refuse the answer. */
export function applyCors(req: IncomingMessage, res: ServerResponse, allowed: readonly string[]) {
  const origin = req.headers.origin;
  res.setHeader('Vary', 'Origin');
  if (!origin || !isAllowedOrigin(origin, allowed)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Headers', 'authorization, content-type, accept-language');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader('Access-Control-Max-Age', '600');
}
