/*
 * Checks the origin rule twice: first as a plain function over pairs of headers, then through real
 * sockets against a running server. The second part shows that the rule is applied to upgrades,
 * where an accepted socket is greeted with `hello` and a refused one gets an HTTP status.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { join } from 'node:path';
import WebSocket from 'ws';
import { upgradeAllowed } from './origin';
import { startGameServer, type GameServer } from './start';
import { fixtureWorld } from './world.fixture';

describe('which WebSocket upgrades may open', () => {
  it.each([
    [undefined, 'localhost:7171', true],
    ['http://localhost:7171', 'localhost:7171', true],
    ['https://jogo.example', 'Jogo.Example', true],
    ['http://[::1]:7171', '[::1]:7171', true],
    ['http://evil.example', 'localhost:7171', false],
    ['http://localhost:7172', 'localhost:7171', false],
    ['http://localhost.evil.example:7171', 'localhost:7171', false],
    ['null', 'localhost:7171', false],
    ['file://', 'localhost:7171', false],
    ['http://localhost:7171', undefined, false],
  ])('Origin %j to Host %j: %s', (origin, host, allowed) => expect(upgradeAllowed(origin, host)).toBe(allowed));
});

describe('the stand-in server', () => {
  let server: GameServer;
  beforeAll(async () => {
    // Port 0 takes a free port, so the address is known only once the server has started.
    server = await startGameServer({ root: join(__dirname, '../dist'), port: 0, world: fixtureWorld(), scryptN: 1024 });
  });
  afterAll(() => server.close());

  /** The socket's first message, or the status that refused the upgrade. */
  const firstAnswer = (origin?: string) => new Promise<string | number>((resolve, reject) => {
    const ws = new WebSocket(server.url.replace(/^http/, 'ws') + '/', origin ? { origin } : {});
    ws.once('message', (data) => { resolve(JSON.parse(String(data)).t); ws.close(); });
    // With this listener in place, ws hands over the refusing response instead of raising an
    // error, so the status can be read.
    ws.once('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
    ws.once('error', reject);
  });

  it.each([
    ['without an origin', undefined, 'hello'],
    ['from its own pages', 'own', 'hello'],
    ['from another site', 'http://evil.example', 403],
  ])('opens a socket %s or refuses it', async (_what, origin, answer) => {
    // The table is built before the server starts, so `own` stands in for its address until here.
    expect(await firstAnswer(origin === 'own' ? server.url : origin)).toBe(answer);
  });
});
