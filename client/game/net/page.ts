// The page's one dispatcher and one connection, shared by every concern: `on` to handle a
// server type, `send` to write a message (dropped unless the socket is open).
import { createDispatcher } from './dispatch';
import { Connection, type SocketFactory } from './socket';
import type { ClientMsg } from './to-server';

const dispatcher = createDispatcher();
let conn: Connection | null = null;

export const on = dispatcher.on;
export const onMsg = dispatcher.onMsg;

/** Installs the socket factory (the page's WebSocket, or a fake in tests). */
export function useSockets(factory: SocketFactory): Connection {
  conn?.drop();
  conn = new Connection(factory);
  return conn;
}

export function connection(): Connection {
  if (!conn) throw new Error('conexão não instalada');
  return conn;
}

export function send(m: ClientMsg): void {
  conn?.send(m);
}
