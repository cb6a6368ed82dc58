// Starts the whole stand-in game server on one port: HTTP routes and the WebSocket on "/".
import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { WebSocketServer } from 'ws';
import { AccountStore, type SeedAccount } from './accounts';
import { realClock, type Clock } from './clock';
import { testControls, type TestControls } from './controls';
import { dispatch } from './dispatch';
import { Game } from './game';
import { createHttpServer, listen } from './http';
import { upgradeAllowed } from './origin';
import { Session } from './sessions';
import { loadShared, type WorldView } from './shared';
import { GameWorld } from './world';

export interface GameServerOptions {
  /** The built tree: the files served and the shared modules loaded, normally dist/. */
  root: string;
  port?: number;
  host?: string;
  /** JSON file the accounts are kept in; without one they live only in memory. */
  data?: string;
  /** Accounts made at start: a list, or the path of a JSON file holding { accounts: [...] }. */
  seedAccounts?: SeedAccount[] | string;
  /** Folder of the sprite atlas; without it /client/otsp/ answers 404. */
  atlas?: string;
  /** File offered as the desktop download. */
  download?: string;
  /** The account site's address announced in `hello`. */
  site?: string;
  clock?: Clock;
  /** A world to use instead of building one from the shared module (tests). */
  world?: WorldView | null;
  snapMs?: number;
  meMs?: number;
  maxChars?: number;
  /** scrypt cost; tests pass a small one. */
  scryptN?: number;
}

export interface GameServer {
  /** http://host:port */
  url: string;
  port: number;
  controls: TestControls;
  game: Game;
  http: Server;
  close(): Promise<void>;
}

/** Largest frame a client may send. */
const MAX_FRAME = 16 * 1024;

function seedsOf(v: GameServerOptions['seedAccounts']): SeedAccount[] {
  if (!v) return [];
  if (Array.isArray(v)) return v;
  const data = JSON.parse(readFileSync(v, 'utf8')) as { accounts?: SeedAccount[] };
  if (!Array.isArray(data.accounts)) throw new Error(`arquivo de contas de teste sem lista "accounts": ${v}`);
  return data.accounts;
}

export async function startGameServer(opts: GameServerOptions): Promise<GameServer> {
  const { GD, makeWorld } = loadShared(opts.root);
  const clock = opts.clock ?? realClock;
  const W = opts.world !== undefined ? opts.world : makeWorld ? makeWorld(GD) : null;
  const accounts = await AccountStore.open({ GD, file: opts.data, seed: seedsOf(opts.seedAccounts), maxChars: opts.maxChars, scryptN: opts.scryptN });
  const game = new Game({ GD, world: new GameWorld(GD, W), accounts, clock, snapMs: opts.snapMs, meMs: opts.meMs, site: opts.site });

  const http = createHttpServer({
    root: opts.root, atlas: opts.atlas, download: opts.download,
    estado: () => ({ online: game.players.size, rank: game.rank() }),
  });
  const wss = new WebSocketServer({
    server: http, path: '/', maxPayload: MAX_FRAME,
    verifyClient: ({ origin, req }, done) => done(upgradeAllowed(origin || undefined, req.headers.host), 403),
  });
  // The HTTP server's own errors (a port in use) reach the caller through listen.
  wss.on('error', () => {});
  let ids = 0;
  wss.on('connection', (ws, req) => {
    const s = new Session(ws, ++ids, clock, req.socket.remoteAddress ?? '');
    game.sessions.add(s);
    ws.on('message', (data, isBinary) => dispatch(game, s, data, isBinary));
    ws.on('close', () => game.dropSession(s));
    ws.on('error', () => ws.terminate());
    game.hello(s);
  });

  const host = opts.host ?? '127.0.0.1';
  const port = await listen(http, opts.port ?? 7171, host);
  game.start();
  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${port}`,
    port,
    controls: testControls(game),
    game,
    http,
    close: () => new Promise((resolve) => {
      game.stop();
      for (const c of wss.clients) c.terminate();
      wss.close();
      http.closeAllConnections();
      http.close(() => resolve());
    }),
  };
}
