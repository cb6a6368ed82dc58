// The server on the world the pages build: the same squares block for both.
import { afterAll, beforeAll, expect, it } from 'vitest';
import { join } from 'node:path';
import { ManualClock } from './clock';
import { startGameServer, type GameServer } from './start';
import { TestClient, type Msg } from './test-client';

let server: GameServer, clock: ManualClock, c: TestClient;

// One server, clock and logged-in character serve all the tests, so each test first teleports the
// character to where it needs it. The messages follow the protocol's order: the login brings the
// character list, whose id is needed to play.
beforeAll(async () => {
  clock = new ManualClock();
  server = await startGameServer({
    root: join(__dirname, '../dist'), port: 0, clock, scryptN: 1024,
    seedAccounts: [{ user: 'andarilho', pass: 'segredo', chars: [{ name: 'Andarilho' }] }],
  });
  c = await TestClient.open(server.url);
  c.send({ t: 'login', user: 'andarilho', pass: 'segredo' });
  const chars = await c.next('chars');
  c.send({ t: 'play', id: (chars.list as { id: string }[])[0]!.id });
  await c.next('enter');
});
afterAll(async () => {
  c.close();
  await server.close();
});

/** Walks from a square for ms milliseconds and answers where the walk ended. */
async function walkFrom(x: number, y: number, dx: number, dy: number, ms = 10_000): Promise<Msg> {
  server.controls.teleport('Andarilho', 0, x, y);
  c.send({ t: 'walk', dx, dy });
  // The walk must have reached the server before the clock moves, because advancing fires only
  // step timers that are already set.
  await c.sync();
  clock.advance(ms);
  c.send({ t: 'walk', dx: 0, dy: 0 });
  await c.sync();
  // Messages pile up over the whole run, so the newest snapshot is the one that shows where the
  // walk ended.
  const s = c.got.filter((m) => m.t === 's').at(-1)!;
  return { z: s.z, ...(s.e as Msg[])[0]! };
}

it('starts a new character at the temple square of level 0', () => {
  // The first snapshot of the run is the one sent on entering, before any teleport.
  const s = c.got.find((m) => m.t === 's')!;
  expect({ z: s.z, x: (s.e as Msg[])[0]!.x, y: (s.e as Msg[])[0]!.y }).toEqual({ z: 0, ...server.game.world.W!.TEMPLE0 });
});

it("stops at the west wall of the elder's house", async () => {
  // Four steps lead from x 13 to 9, far fewer than 10 s allow, so it is the wall that ends the
  // walk. Facing is set before the passage check, so it stays west (1).
  expect(await walkFrom(13, 9, -1, 0)).toMatchObject({ z: 0, x: 9, y: 9, d: 1 });
});

it('walks the village road east', async () => {
  // A knight walks 3.6 squares a second: 11 steps in 2.79 s, the first at once.
  expect(await walkFrom(20, 20, 1, 0, 10 * 278 + 10)).toMatchObject({ z: 0, x: 31, y: 20, d: 3 });
});

it('shows the village smith at his square', async () => {
  const W = server.game.world.W!;
  // Stands the player one square south of the smith, so that he falls within the snapshot.
  server.controls.teleport('Andarilho', 0, W.NPC!.x, W.NPC!.y + 1);
  clock.advance(250);
  await c.sync();
  const s = c.got.filter((m) => m.t === 's').at(-1)!;
  expect((s.e as Msg[]).find((x) => x.i === 'n1')).toMatchObject({ x: W.NPC!.x, y: W.NPC!.y, n: 'Bartolomeu', npc: 1 });
});

// The second case returns to the square where the first began, but each teleports to its own
// start, so neither depends on the other.
it.each([
  ['up the village lookout', 0, 23, 12, 23, 11, { z: 6, x: 23, y: 9 }],
  ['down its stairway again', 6, 23, 9, 23, 10, { z: 0, x: 23, y: 12 }],
])('climbs %s by a click beside it', async (_name, z, x, y, cx, cy, to) => {
  server.controls.teleport('Andarilho', z, x, y);
  c.send({ t: 'climb', x: cx, y: cy });
  await c.sync();
  const s = c.got.filter((m) => m.t === 's').at(-1)!;
  expect({ z: s.z, x: (s.e as Msg[])[0]!.x, y: (s.e as Msg[])[0]!.y }).toEqual(to);
});
