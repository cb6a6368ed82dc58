// The stand-in server's HTTP side: its routes on one port, which the WebSocket shares.
import { createServer, type Server } from 'node:http';
import { route, type RouteOptions } from './routes';

export type StandInOptions = RouteOptions;

export function createHttpServer(opts: StandInOptions): Server {
  return createServer((req, res) => route(opts, req, res));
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
