import { createServer, type Server } from 'node:http';
import path from 'node:path';
import handler from 'serve-handler';
import { keepQueryOnRedirect } from './redirectQuery';
import { createCompressor } from './staticCompression';

export interface SiteServer {
  url: string;
  close: () => Promise<void>;
}

/**
 * Serves the exported site the way a real host does: a folder answers with its index.html under a
 * trailing slash, an unknown path answers the not-found page with status 404, and every text file
 * goes out compressed (brotli or gzip, as the browser accepts). A redirect keeps the address's query.
 */
export function startSiteServer({ port, host = '127.0.0.1', root = 'out' }: { port: number; host?: string; root?: string }) {
  const compress = createCompressor(root);
  const server: Server = createServer((req, res) => {
    keepQueryOnRedirect(req, res);
    compress(req, res, () => void handler(req, res, {
      public: path.resolve(root),
      trailingSlash: true,
      cleanUrls: true,
      directoryListing: false,
      headers: [{ source: '_next/static/**', headers: [{ key: 'Cache-Control', value: 'public, max-age=31536000, immutable' }] }],
    }));
  });
  return new Promise<SiteServer>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      resolve({
        url: `http://${host}:${actualPort}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
