// The stand-in server's HTTP side: the built tree, and 404 for everything else.
import { createServer, type Server } from 'node:http';
import { serveStatic } from './static';

export interface StandInOptions {
  /** The folder served, normally dist/. */
  root: string;
}

export function createHttpServer(opts: StandInOptions): Server {
  return createServer((req, res) => {
    if ((req.method === 'GET' || req.method === 'HEAD') && serveStatic(opts.root, req, res)) return;
    res.writeHead(req.method === 'GET' || req.method === 'HEAD' ? 404 : 405, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(req.method === 'HEAD' ? undefined : 'não encontrado');
  });
}

/** Listens on the port (0 picks a free one) and resolves with the port taken. */
export function listen(server: Server, port: number, host = '127.0.0.1'): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const addr = server.address();
      resolve(typeof addr === 'object' && addr ? addr.port : port);
    });
  });
}
