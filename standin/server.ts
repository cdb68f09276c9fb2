import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

export interface StandinOptions {
  host?: string;
  apiPort: number;
  passportPort: number;
}

export interface Standin {
  apiUrl: string;
  passportUrl: string;
  close: () => Promise<void>;
}

function cors(req: IncomingMessage, res: ServerResponse) {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Headers', 'authorization, content-type, accept-language');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
}

function listen(server: Server, port: number, host: string) {
  return new Promise<number>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
}

/** The local stand-in of the back end: API host (with file host and gateway page) and passport host. */
export async function startStandin({ host = '127.0.0.1', apiPort, passportPort }: StandinOptions): Promise<Standin> {
  const handle = (req: IncomingMessage, res: ServerResponse) => {
    cors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    if (req.url?.startsWith('/__admin/')) {
      res.writeHead(200, { 'content-type': 'application/json' }).end('{}');
      return;
    }
    res.writeHead(404, { 'content-type': 'application/json' }).end(JSON.stringify({ message: 'Not found' }));
  };
  const api = createServer(handle);
  const passport = createServer(handle);
  const actualApi = await listen(api, apiPort, host);
  const actualPassport = await listen(passport, passportPort, host);
  const close = (server: Server) => new Promise<void>((done) => server.close(() => done()));
  return {
    apiUrl: `http://${host}:${actualApi}`,
    passportUrl: `http://${host}:${actualPassport}`,
    close: async () => {
      await Promise.all([close(api), close(passport)]);
    },
  };
}
