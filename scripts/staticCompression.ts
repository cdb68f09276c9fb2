import { readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import compression from 'compression';

export type ContentEncoding = 'br' | 'gzip';

const compressible: Record<string, string> = {
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};

/** The encoding a request accepts, brotli first; none when it names neither or refuses them with q=0. */
export function acceptedEncoding(header: string | string[] | undefined): ContentEncoding | null {
  const offered = new Map<string, number>();
  for (const part of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const accepts = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

interface Packed {
  mtimeMs: number;
  body: Buffer;
}

/**
 * Serves the hashed build files the way a static host with precompressed files does: each file is
 * compressed once at the strongest setting (brotli 11, gzip 9) and kept in memory; everything else
 * (pages, catalogues) is compressed as it goes out, at a quick setting.
 */
export function createCompressor(root: string) {
  const packed = new Map<string, Packed>();
  const onTheFly = compression({ brotli: { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } } });

  function pack(file: string, encoding: ContentEncoding, mtimeMs: number): Buffer {
    const key = `${encoding}:${file}`;
    const known = packed.get(key);
    if (known && known.mtimeMs === mtimeMs) return known.body;
    const raw = readFileSync(file);
    const body =
      encoding === 'br'
        ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length } })
        : gzipSync(raw, { level: 9 });
    packed.set(key, { mtimeMs, body });
    return body;
  }

  /** Answers a hashed build file itself; false leaves the request to the next handler. */
  function servePacked(req: IncomingMessage, res: ServerResponse): boolean {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://site').pathname);
    if (!pathname.startsWith('/_next/static/')) return false;
    const type = compressible[path.extname(pathname)];
    const encoding = acceptedEncoding(req.headers['accept-encoding']);
    if (!type || !encoding) return false;
    const base = path.resolve(root);
    const file = path.resolve(base, `.${pathname}`);
    // A path that climbs out of the site folder is left to the file server, which refuses it.
    if (!file.startsWith(base + path.sep)) return false;
    let mtimeMs: number;
    try {
      const stat = statSync(file);
      if (!stat.isFile()) return false;
      mtimeMs = stat.mtimeMs;
    } catch {
      return false;
    }
    const body = pack(file, encoding, mtimeMs);
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Encoding': encoding,
      'Content-Length': body.length,
      'Cache-Control': 'public, max-age=31536000, immutable',
      Vary: 'Accept-Encoding',
    });
    res.end(req.method === 'HEAD' ? undefined : body);
    return true;
  }

  return (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    if (servePacked(req, res)) return;
    onTheFly(req as Parameters<typeof onTheFly>[0], res as Parameters<typeof onTheFly>[1], () => next());
  };
}
