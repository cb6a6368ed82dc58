/*
 * Runs a whole game server in the test process and talks to it over real sockets, the way a
 * player's client would, checking the messages that come back. One server, one world and one
 * hand-moved clock serve the whole run, so time-based behaviour such as steps and login waits is
 * tested by advancing that clock. Accounts, character positions, doors and server settings carry
 * over from one test to the next. For that reason the tests take their characters out of the world
 * and put changed settings back before they end, and several of them start from where an earlier
 * one left a character.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { ManualClock } from './clock';
import { startGameServer, type GameServer } from './start';
import { TestClient, type Msg } from './test-client';
import { fixtureWorld } from './world.fixture';

const DIST = join(__dirname, '../dist');
/**
 * The refusal cases change one field of a request built on this look, so these colours must stay
 * acceptable to the server; otherwise those cases would fail for the wrong reason.
 */
const LOOK = { head: '#6b4423', body: '#3a5fcf', legs: '#2e2a26', feet: '#6b4423', skin: '#f3d2b3' };

let server: GameServer, clock: ManualClock;
/**
 * Clients opened here are recorded so that afterAll can close them even when a test stops halfway.
 */
const clients: TestClient[] = [];

beforeAll(async () => {
  clock = new ManualClock();
  // Port 0 lets the system pick a free port, which is why clients read the address from
  // server.url. The low scrypt cost keeps the many password checks quick. The order of the seeded
  // accounts matters: a later test plays Bia by the id c2.
  server = await startGameServer({
    root: DIST, port: 0, clock, world: fixtureWorld(), scryptN: 1024,
    seedAccounts: [
      { user: 'ana', pass: 'segredo1', chars: [{ name: 'Ana Clara', voc: 'archer' }] },
      { user: 'bia', pass: 'segredo2', chars: [{ name: 'Bia' }] },
      { user: 'chefe', pass: 'segredo3', adm: true, chars: [{ name: 'Chefe' }] },
    ],
  });
});
afterAll(async () => {
  for (const c of clients) c.close();
  await server.close();
});

async function connect(): Promise<TestClient> {
  const c = await TestClient.open(server.url);
  clients.push(c);
  // Takes the greeting out of the way, so a test's first next sees the answer to its own message.
  await c.next('hello');
  return c;
}

/**
 * Fits only logins that succeed: a refusal is answered with err, and the wait for chars would then
 * fail.
 */
async function login(user: string, pass: string): Promise<[TestClient, Msg]> {
  const c = await connect();
  c.send({ t: 'login', user, pass });
  return [c, await c.next('chars')];
}

/** Logs in and enters the game with the account's first character. */
async function play(user: string, pass: string): Promise<TestClient> {
  const [c, chars] = await login(user, pass);
  c.send({ t: 'play', id: (chars.list as { id: string }[])[0]!.id });
  await c.next('enter');
  // The position helpers read the newest snapshot, so one must have arrived before a test may use
  // them.
  await c.next('s');
  return c;
}

/** Lets the server's clock run, then waits until everything it sent has arrived. */
async function run(c: TestClient, ms: number): Promise<void> {
  // Frames already sent must reach the server before its clock moves. Without this a tap could
  // arrive after the time meant to carry it out.
  await c.sync();
  clock.advance(ms);
  await c.sync();
}

/**
 * got keeps messages that next has already returned, so this counts the snapshots received since
 * the socket opened.
 */
const snaps = (c: TestClient) => c.got.filter((m) => m.t === 's');
const lastSnap = (c: TestClient) => snaps(c).at(-1)!;
/**
 * Relies on the server putting the player's own entity first in e; the first test checks this
 * against the pid from enter.
 */
const self = (c: TestClient) => (lastSnap(c).e as Record<string, unknown>[])[0]!;
/**
 * The level belongs to the snapshot as a whole, while x and y come from the player's own entity.
 */
const at = (c: TestClient) => ({ z: lastSnap(c).z, x: self(c).x, y: self(c).y });

/**
 * The server removes the player from the world before it sends the list, so once chars arrives the
 * character is out of the game. This works only while leaving is not being refused.
 */
async function leave(c: TestClient): Promise<void> {
  c.send({ t: 'leave' });
  await c.next('chars');
}

describe('accounts and characters', () => {
  it('registers, creates a character, plays and leaves', async () => {
    const c = await connect();
    // The register handler drops a request without site 1 and sends no answer at all.
    c.send({ t: 'register', user: 'nova_conta', pass: 'abcdef', site: 1 });
    expect(await c.next('chars')).toMatchObject({ user: 'nova_conta', list: [], max: 5 });
    // The extra spaces are deliberate: the ends are trimmed and the inner run shrinks to one,
    // giving 'Dona Zé' below. No outfit is sent, so citizen in the list is the server's own
    // choice.
    c.send({ t: 'create', name: '  Dona   Zé ', sex: 'f', voc: 'druid', look: LOOK });
    const chars = await c.next('chars');
    expect(chars.list).toEqual([{ id: expect.any(String), name: 'Dona Zé', voc: 'druid', lvl: 1, look: LOOK, sex: 'f', of: 'citizen' }]);

    c.send({ t: 'play', id: (chars.list as { id: string }[])[0]!.id });
    const enter = await c.next('enter');
    // The clock has not moved since the message was sent and no offset is set, so the two times
    // can be compared exactly.
    expect(enter).toMatchObject({ now: clock.now(), name: 'Dona Zé', pid: expect.stringMatching(/^p/) });
    const me = await c.next('me');
    expect(me).toMatchObject({ name: 'Dona Zé', voc: 'druid', lvl: 1, dead: false, adm: false, tgt: null, outfit: 'citizen' });
    // Only the presence of these fields is checked. The second argument of expect puts the name of
    // a missing one into the failure message.
    for (const k of ['hp', 'mhp', 'mp', 'mmp', 'spells', 'bag', 'eq', 'bank', 'cds', 'cond', 'fed', 'light', 'haste', 'task', 'inv',
      'pvp', 'pvpOn', 'skull', 'q', 'qg', 'qs', 'sk', 'st', 'spd', 'tps', 'addon', 'addons', 'outfits', 'mounts', 'mountOn',
      'mountPref', 'look', 'sex', 'ach', 'title', 'party']) expect(me, k).toHaveProperty(k);
    // Comparing the key list as an array also fixes the order of the skills.
    expect(Object.keys(me.sk as object)).toEqual(['sword', 'dist', 'shield', 'magic', 'fish']);
    const s = await c.next('s');
    expect(s.z).toBe(0);
    expect((s.e as Msg[])[0]).toMatchObject({ i: enter.pid, x: 15, y: 25, n: 'Dona Zé', sx: 'f', vo: 'druid', lk: LOOK });
    expect(s.od).toEqual([]);

    await leave(c);
    expect(server.controls.players().some((p) => p.name === 'Dona Zé')).toBe(false);
  });

  // A wrong password and an unknown account get the same text, so the answer does not tell which
  // accounts exist. 'abcde' is one character short of the minimum of six, and 'ANA' clashes with
  // 'ana' because case does not count.
  it.each([
    ['a wrong password', { t: 'login', user: 'ana', pass: 'errada' }, 'Conta ou senha incorretas.'],
    ['an unknown account', { t: 'login', user: 'ninguem', pass: 'segredo1' }, 'Conta ou senha incorretas.'],
    ['a short new password', { t: 'register', user: 'outra', pass: 'abcde', site: 1 }, 'A senha precisa ter pelo menos 6 caracteres.'],
    ['a taken account name', { t: 'register', user: 'ANA', pass: 'abcdefg', site: 1 }, 'Essa conta já existe.'],
    ['a bad account name', { t: 'register', user: 'a b', pass: 'abcdefg', site: 1 }, 'Conta: use de 3 a 20 letras, números ou _.'],
  ])('answers %s with err and logs nobody in', async (_, msg, text) => {
    const c = await connect();
    c.send(msg);
    expect(await c.next('err')).toEqual({ t: 'err', msg: text });
    // Neither request may be answered on a socket without an account. Both are sent after the
    // refusal, so a login that went through in spite of the err would show up as chars or enter.
    c.send({ t: 'lista' });
    c.send({ t: 'play', id: 'c1' });
    await c.sync();
    expect(c.got.some((m) => m.t === 'chars' || m.t === 'enter')).toBe(false);
  });

  it('answers every login: one sent while a password is checked, and the slowed ones after their wait', async () => {
    // A success first, so that the failures of the tests before count no more.
    const [c] = await login('bia', 'segredo2');
    // The first login marks the socket busy while its hash runs, so the second is refused at once,
    // although its password is right, and that refusal arrives before the first one's result.
    c.send({ t: 'login', user: 'bia', pass: 'errada' });
    c.send({ t: 'login', user: 'bia', pass: 'segredo2' });
    expect(await c.next('err')).toEqual({ t: 'err', msg: 'Aguarde: a senha anterior ainda está sendo conferida.' });
    expect(await c.next('err')).toEqual({ t: 'err', msg: 'Conta ou senha incorretas.' });
    // With the failure above, these four make five in a row, all answered without moving the
    // clock.
    for (let i = 0; i < 4; i++) {
      c.send({ t: 'login', user: 'bia', pass: 'errada' });
      await c.next('err');
    }
    // The sixth failure in a row waits a second before its check.
    c.send({ t: 'login', user: 'bia', pass: 'errada' });
    await run(c, 900);
    // The six are the one busy refusal and five wrong passwords; the answer to the sixth failure
    // is still held back after 900 ms.
    expect(c.got.filter((m) => m.t === 'err')).toHaveLength(6);
    await run(c, 100);
    expect(await c.next('err')).toEqual({ t: 'err', msg: 'Conta ou senha incorretas.' });
    c.send({ t: 'login', user: 'bia', pass: 'segredo2' });
    // Gives the server clock enough time to cover the wait that the failures in a row put on this
    // attempt too.
    await run(c, 2000);
    await c.next('chars');
    // The success cleared the count.
    c.send({ t: 'login', user: 'bia', pass: 'errada' });
    // Arrives without the clock being advanced, which shows that no wait applied.
    expect(await c.next('err')).toEqual({ t: 'err', msg: 'Conta ou senha incorretas.' });
    // Ends on a success, so the failure just made does not slow the logins of later tests.
    c.send({ t: 'login', user: 'bia', pass: 'segredo2' });
    await c.next('chars');
  });

  it.each([
    ['a name of two letters', { name: 'Al' }, 'Use de 3 a 20 letras (espaços e apóstrofo permitidos).'],
    ['a name starting with an apostrophe', { name: "'Aldric" }, 'Use de 3 a 20 letras (espaços e apóstrofo permitidos).'],
    ['a taken name', { name: 'ana clara' }, 'Esse nome já está em uso.'],
    ['a colour off the palette', { look: { ...LOOK, body: '#123456' } }, 'Escolha as cores entre as da paleta.'],
    ['another skin', { look: { ...LOOK, skin: '#7a4d2e' } }, 'Escolha as cores entre as da paleta.'],
    ['an unknown vocation', { voc: 'adm' }, 'Escolha uma vocação.'],
    ['an unknown sex', { sex: 'x' }, 'Escolha o sexo do personagem.'],
  ])('refuses a character with %s', async (_, change, text) => {
    const [c] = await login('bia', 'segredo2');
    // The spread comes last, so each case replaces one field of an otherwise valid character. The
    // name 'ana clara' is refused although it belongs to another account and differs in case.
    c.send({ t: 'create', name: 'Valente', sex: 'm', voc: 'knight', look: LOOK, ...change });
    expect(await c.next('err')).toEqual({ t: 'err', msg: text });
    c.send({ t: 'lista' });
    // Still only Bia, so none of the refused requests left a character behind.
    expect(((await c.next('chars')).list as unknown[]).length).toBe(1);
  });

  it('plays only characters of the logged-in account', async () => {
    const [other] = await login('ana', 'segredo1');
    const anaId = ((other.got.find((m) => m.t === 'chars')!.list) as { id: string }[])[0]!.id;
    const [c] = await login('bia', 'segredo2');
    // Another account's character, an unknown id and values that are not text get the same answer,
    // so the reply does not reveal which ids exist.
    for (const id of [anaId, 'c999', 42, null]) {
      c.send({ t: 'play', id });
      expect(await c.next('err')).toEqual({ t: 'err', msg: 'Personagem não encontrado.' });
    }
    await c.sync();
    expect(c.got.some((m) => m.t === 'enter')).toBe(false);
    // Holds only if the earlier tests took their characters out of the world.
    expect(server.controls.players()).toEqual([]);
  });

  it('moves a character played again on another socket there, telling the first one', async () => {
    const first = await play('bia', 'segredo2');
    const second = await play('bia', 'segredo2');
    expect(await first.next('kick')).toEqual({ t: 'kick', msg: 'Este personagem entrou no jogo por outra conexão.' });
    await first.closed;
    expect(server.controls.players().map((p) => p.name)).toEqual(['Bia']);
    // A step shows that the new socket controls the character. The step back afterwards returns it
    // to 15,25 before it leaves, since its position is kept.
    second.send({ t: 'tap', dx: -1, dy: 0 });
    await run(second, 300);
    expect(at(second)).toEqual({ z: 0, x: 14, y: 25 });
    second.send({ t: 'tap', dx: 1, dy: 0 });
    await run(second, 300);
    await leave(second);
  });

  it('changes the password only with the current one', async () => {
    const c = await connect();
    // Uses an account of its own, so the seeded passwords stay valid for the other tests.
    c.send({ t: 'register', user: 'troca', pass: 'primeira', site: 1 });
    await c.next('chars');
    c.send({ t: 'senha', old: 'errada', pass: 'segunda1' });
    expect(await c.next('err')).toEqual({ t: 'err', msg: 'A senha atual está errada.' });
    // The current password is right here, so the refusal comes from the new one having five
    // characters.
    c.send({ t: 'senha', old: 'primeira', pass: 'curta' });
    expect(await c.next('err')).toEqual({ t: 'err', msg: 'A senha nova precisa ter pelo menos 6 caracteres.' });
    c.send({ t: 'senha', old: 'primeira', pass: 'segunda1' });
    await c.next('senhaok');
    const [, chars] = await login('troca', 'segunda1');
    expect(chars.user).toBe('troca');
    const d = await connect();
    d.send({ t: 'login', user: 'troca', pass: 'primeira' });
    await d.next('err');
  });
});

describe('walking, doors and stairs', () => {
  it('stays put against a wall or a closed door and moves along the floor', async () => {
    const c = await play('ana', 'segredo1');
    expect(at(c)).toEqual({ z: 0, x: 15, y: 25 });
    // The closed door at 15,24 is straight ahead. The tap does not move the character but still
    // turns it, and d becomes 2 for north.
    c.send({ t: 'tap', dx: 0, dy: -1 });
    await run(c, 1000);
    expect(at(c)).toEqual({ z: 0, x: 15, y: 25 });
    expect(self(c).d).toBe(2);

    const mv = self(c).mv as number;
    c.send({ t: 'walk', dx: -1, dy: 0 });
    // Far more time than four steps need, about 952 ms at 4.2 steps a second, so the wall is what
    // ends the walk.
    await run(c, 5000);
    // Four squares of floor to the west, then the wall stops the walk.
    expect(at(c)).toEqual({ z: 0, x: 11, y: 25 });
    // Only the four real steps count in mv: 15 down to 11. The attempts against the wall add
    // nothing.
    expect(self(c)).toMatchObject({ mv: mv + 4, d: 1 });
    expect(self(c).du).toBeCloseTo(1 / 4.2, 2);
    c.send({ t: 'walk', dx: 1, dy: 0 });
    await run(c, 1);
    // The step east was made as soon as the walk began, so stopping 1 ms later leaves exactly one
    // square gained, from 11 to 12. The 5000 ms that follow would reveal a walk still going.
    c.send({ t: 'walk', dx: 0, dy: 0 });
    await run(c, 5000);
    expect(at(c)).toEqual({ z: 0, x: 12, y: 25 });
    await leave(c);
  });

  it('a teleport is a new step unless the test keeps the move counter', async () => {
    const c = await play('ana', 'segredo1');
    const mv = self(c).mv as number;
    // With newStep false the position changes while mv stays; the second teleport uses the default
    // and raises mv by one.
    server.controls.teleport('Ana Clara', 3, 60, 20, false);
    await c.sync();
    expect({ ...at(c), mv: self(c).mv }).toEqual({ z: 3, x: 60, y: 20, mv });
    server.controls.teleport('Ana Clara', 3, 120, 100);
    await c.sync();
    expect({ ...at(c), mv: self(c).mv }).toEqual({ z: 3, x: 120, y: 100, mv: mv + 1 });
    await leave(c);
  });

  it('walks at the vocation pace, one step per step length', async () => {
    const c = await play('ana', 'segredo1');
    server.controls.teleport('Ana Clara', 0, 21, 21);
    c.send({ t: 'walk', dx: -1, dy: 0 });
    await c.sync();
    // 4.2 steps a second: the first step at once, the next after 238 ms.
    expect(at(c).x).toBe(20);
    // 200 ms falls short of the 238 ms step; the next 50 ms bring the total to 250 and release the
    // second step.
    await run(c, 200);
    expect(at(c).x).toBe(20);
    await run(c, 50);
    expect(at(c).x).toBe(19);
    c.send({ t: 'walk', dx: 0, dy: 0 });
    await leave(c);
  });

  it('opens a door that shows in od and lets the player through, and closes it again', async () => {
    const c = await play('bia', 'segredo2');
    server.controls.teleport('Bia', 0, 15, 25);
    await c.sync();
    c.send({ t: 'door', x: 15, y: 24 });
    // Working a door sends a snapshot at once, so a sync is enough and the clock need not move.
    await c.sync();
    expect(lastSnap(c).od).toEqual([[15, 24]]);
    c.send({ t: 'tap', dx: 0, dy: -1 });
    await run(c, 1000);
    expect(at(c)).toEqual({ z: 0, x: 15, y: 24 });
    // Not while someone stands in it.
    c.send({ t: 'door', x: 15, y: 24 });
    await c.sync();
    // A refused door message sends no snapshot of its own, whereas closing the door would have
    // sent one with an empty od.
    expect(lastSnap(c).od).toEqual([[15, 24]]);
    c.send({ t: 'tap', dx: 0, dy: 1 });
    await run(c, 1000);
    // Also restores the shared world, where the door starts out closed.
    c.send({ t: 'door', x: 15, y: 24 });
    await c.sync();
    expect(lastSnap(c).od).toEqual([]);
    await leave(c);
  });

  it('changes level on stairs, ladders and holes', async () => {
    const c = await play('bia', 'segredo2');
    server.controls.teleport('Bia', 0, 15, 25);
    // Each entry is a step of one square and the place where it must end. The first tap enters the
    // stairs at 16,25 and comes out on level 1; the third goes back down the same way. The sixth,
    // from 18 to 19, drops to level 6, and the last, one square west there, comes out on level 0
    // at 17,25.
    const path: [number, number, object][] = [
      [1, 0, { z: 1, x: 16, y: 25 }], [-1, 0, { z: 1, x: 15, y: 25 }], [1, 0, { z: 0, x: 16, y: 25 }],
      [1, 0, { z: 0, x: 17, y: 25 }], [1, 0, { z: 0, x: 18, y: 25 }], [1, 0, { z: 6, x: 19, y: 25 }],
      [-1, 0, { z: 0, x: 17, y: 25 }],
    ];
    for (const [dx, dy, want] of path) {
      c.send({ t: 'tap', dx, dy });
      await run(c, 1000);
      expect(at(c)).toEqual(want);
    }
    const lines = c.got.filter((m) => m.t === 'ev').map((m) => m.e);
    expect(lines).toContainEqual([['m', 'Você subiu ao andar de cima.', 't']]);
    await leave(c);
  });

  it('climbs a ladder next to the player and teleports administrators only', async () => {
    const c = await play('chefe', 'segredo3');
    server.controls.teleport('Chefe', 0, 18, 25);
    // The handler accepts a square at most one away in either direction, so 19 can be climbed from
    // 18 without stepping onto it.
    c.send({ t: 'climb', x: 19, y: 25 });
    await c.sync();
    expect(at(c)).toEqual({ z: 6, x: 19, y: 25 });
    c.send({ t: 'tp', z: 0, x: 12, y: 22 });
    await c.sync();
    expect(at(c)).toEqual({ z: 0, x: 12, y: 22 });
    expect(self(c).adm).toBe(true);
    c.send({ t: 'tp', z: 0, x: 16, y: 22 }); // a wall
    await c.sync();
    expect(at(c)).toEqual({ z: 0, x: 12, y: 22 });
    await leave(c);

    const b = await play('bia', 'segredo2');
    // Bia enters where the stairs test left her, at 17,25. The ladder at 19 is two squares away,
    // one too many for climb, and tp is dropped because she is no administrator.
    const before = at(b);
    b.send({ t: 'tp', z: 0, x: 12, y: 22 });
    b.send({ t: 'climb', x: 19, y: 25 });
    await run(b, 300);
    expect(at(b)).toEqual(before);
    await leave(b);
  });
});

describe('the world around the player', () => {
  it('shows other players of the level, the NPCs and wandering creatures', async () => {
    // Ana enters at 19,21, where the pace test left her; the NPCs and the rat expected below must
    // be in view from there.
    const a = await play('ana', 'segredo1');
    const b = await play('bia', 'segredo2');
    await run(a, 400);
    const ids = (lastSnap(a).e as Msg[]).map((e) => e.i);
    const bid = server.controls.players().find((p) => p.name === 'Bia')!.pid;
    expect(ids).toContain(bid);
    const GD = server.game.GD;
    const npcs = (lastSnap(a).e as Msg[]).filter((e) => 'npc' in e);
    expect(npcs).toEqual([
      { i: 'n1', x: 12, y: 21, mv: 0, du: 0, d: 0, n: GD.SHOP!.name, npc: 1, lk: GD.SHOP!.look, g: expect.objectContaining({ apron: 1 }), sx: 'm' },
      expect.objectContaining({ i: 'n4', x: 20, y: 21, n: GD.NPCL!.n4!.name, lk: GD.NPCL!.n4!.look }),
    ]);
    const rat = (lastSnap(a).e as Msg[]).find((e) => e.k === 'rat')!;
    expect(rat).toMatchObject({ h: 1, mv: expect.any(Number) });
    const mv0 = rat.mv as number;
    // A creature tries a step every 1200 to 2999 ms, so 20 seconds hold several tries. Blocked
    // tries leave mv alone, hence only an increase is expected and no exact count.
    await run(a, 20_000);
    const later = (lastSnap(a).e as Msg[]).find((e) => e.i === rat.i)!;
    expect(later.mv).toBeGreaterThan(mv0);
    // A step that would leave the spawn area is skipped, so the rat must still be within these
    // limits.
    expect(later.x as number).toBeGreaterThanOrEqual(11);
    expect(later.y as number).toBeLessThanOrEqual(23);

    const estado = await (await fetch(`${server.url}/estado`)).json();
    expect(estado.online).toBe(2);
    expect(estado.rank).toContainEqual({ n: 'Ana Clara', voc: 'archer', lvl: 1 });

    b.send({ t: 'say', ch: 'local', text: ' olá! ' });
    // The filter passes over other events; the text arrives trimmed of the spaces it was sent
    // with.
    const ev = await a.next('ev', (m) => (m.e as unknown[][])[0]![0] === 's');
    expect(ev.e).toEqual([['s', bid, 'Bia', 'olá!']]);
    await leave(a);
    await leave(b);
  });

  it('echoes the target and answers ping with the same c', async () => {
    const c = await play('ana', 'segredo1');
    // The handler checks only that the id is null or a text of up to 40 characters, then echoes it
    // in me.
    c.send({ t: 'target', id: 'm1' });
    expect((await c.next('me', (m) => m.tgt === 'm1')).tgt).toBe('m1');
    c.send({ t: 'target', id: null });
    expect((await c.next('me', (m) => m.tgt === null)).tgt).toBeNull();
    c.send({ t: 'ping', c: 1234.5 });
    expect(await c.next('pong')).toEqual({ t: 'pong', c: 1234.5 });
    await leave(c);
  });
});

describe('test controls', () => {
  it('kills, refuses leave, sets weather and sends what a test asks', async () => {
    const c = await play('ana', 'segredo1');
    server.controls.kill('Ana Clara', 'Rato', 120);
    expect(await c.next('ev')).toEqual({ t: 'ev', e: [['d', 'Rato', 120]] });
    expect((await c.next('me', (m) => m.dead === true)).hp).toBe(0);
    c.send({ t: 'walk', dx: 1, dy: 0 });
    c.send({ t: 'respawn' });
    const me = await c.next('me', (m) => m.dead === false);
    expect(me.hp).toBe(me.mhp);

    server.controls.refuseLeave('Você está em combate.');
    c.send({ t: 'leave' });
    expect(await c.next('err')).toEqual({ t: 'err', msg: 'Você está em combate.' });
    // The refusal applies to the whole server, so it must be lifted or leave would hang in later
    // tests.
    server.controls.refuseLeave(null);

    server.controls.setWeather(0.7);
    server.controls.setSnapshotExtras('Ana Clara', { gr: [[15, 26, 'gold', 3]], e: [{ i: 'x1', x: 1, y: 1 }] });
    // Setting the weather or the extras sends nothing by itself; the clock has to reach the next
    // regular snapshot for them to show.
    await run(c, 250);
    expect(lastSnap(c)).toMatchObject({ wx: 0.7, gr: [[15, 26, 'gold', 3]] });
    expect((lastSnap(c).e as Msg[]).at(-1)).toEqual({ i: 'x1', x: 1, y: 1 });
    server.controls.setWeather(0);
    server.controls.setSnapshotExtras('Ana Clara', null);

    // Only the client is told this; the server still has Ana in the world, so the controls below
    // can find her by name.
    server.controls.send('Ana Clara', { t: 'chars', user: 'ana', list: [], max: 5 });
    expect((await c.next('chars')).list).toEqual([]);
    server.controls.setAnswerPing(false);
    c.send({ t: 'ping', c: 1 });
    await expect(c.next('pong', () => true, 300)).rejects.toThrow();
    server.controls.setAnswerPing(true);

    server.controls.close('Ana Clara', 'Você foi desconectado.');
    expect(await c.next('kick')).toEqual({ t: 'kick', msg: 'Você foi desconectado.' });
    await c.closed;
    // Waits in real time, because the client may see the socket closed before the server has taken
    // the player out.
    await new Promise((r) => setTimeout(r, 50));
    expect(server.controls.players()).toEqual([]);
  });

  it('announces the version and clock a test sets, and keeps where a character left', async () => {
    // The greeting is sent when a socket opens, so both settings must be in place before that.
    server.controls.setVersion('9.9.9');
    server.controls.setClockOffset(600_000);
    // Opened directly because connect would already have taken the hello this test looks at.
    const c = await TestClient.open(server.url);
    clients.push(c);
    expect(await c.next('hello')).toEqual({ t: 'hello', now: clock.now() + 600_000, ver: '9.9.9' });
    server.controls.setVersion('2.8.0');
    server.controls.setClockOffset(0);

    const b = await play('bia', 'segredo2');
    server.controls.teleport('Bia', 0, 20, 21);
    await leave(b);
    // The id of Bia's seeded character; play accepts it because this socket is still logged in to
    // her account after leaving.
    b.send({ t: 'play', id: 'c2' });
    await b.next('enter');
    await b.sync();
    expect(at(b)).toEqual({ z: 0, x: 20, y: 21 });
    await leave(b);
  });
});

describe('a misbehaving socket', () => {
  it('ignores malformed frames and unknown types without closing', async () => {
    const c = await play('ana', 'segredo1');
    // Names such as constructor find nothing because handlers are kept in a Map, not on a plain
    // object. The door's 1e9 is a valid integer and is stopped by the distance check. Text in
    // place of a number and a step of 2 are not accepted as directions.
    for (const raw of ['nada', '[1,2]', 'null', '7', '{"t":5}', '{"t":"constructor"}', '{"t":"__proto__"}',
      '{"t":"hasOwnProperty"}', '{"t":"nosuch"}', '{"t":"tap","dx":"1","dy":0}', '{"t":"walk","dx":2,"dy":0}',
      '{"t":"door","x":1e9,"y":-1}', '{"t":"say","ch":"local","text":{}}', '{"t":"play"}', '{"t":"login"}']) c.ws.send(raw);
    // Binary frames are dropped before they are parsed or counted against the socket's allowance.
    c.ws.send(Buffer.from([1, 2, 3]), { binary: true });
    await run(c, 300);
    expect(c.ws.readyState).toBe(c.ws.OPEN);
    expect(at(c)).toEqual({ z: 0, x: 15, y: 25 });
    await leave(c);
  });

  it('keeps serving other players through a flood and an oversized frame', async () => {
    const a = await play('ana', 'segredo1');
    const b = await play('bia', 'segredo2');
    // Both stand on the same square, so Ana is sure to be near enough to hear what Bia says.
    server.controls.teleport('Bia', 0, 15, 25);
    server.controls.teleport('Ana Clara', 0, 15, 25);
    await run(a, 0);
    a.drain();
    const heard = () => a.got.filter((m) => m.t === 'ev' && (m.e as unknown[][])[0]![0] === 's').length;
    const before = heard();
    for (let i = 0; i < 10_000; i++) b.send({ t: 'say', ch: 'local', text: `spam ${i}` });
    // The flood needs real time to cross the socket; advancing the manual clock would not bring it
    // in.
    await new Promise((r) => setTimeout(r, 300));
    clock.advance(1000);
    await b.sync();
    await run(a, 250);
    expect(a.ws.readyState).toBe(a.ws.OPEN);
    a.send({ t: 'ping', c: 77 });
    expect(await a.next('pong', (m) => m.c === 77)).toBeTruthy();
    // Only the socket's allowance got through; the rest was dropped unread.
    expect(heard() - before).toBeGreaterThan(0);
    // At most 130 of the 10,000 lines may reach Ana, and the check above makes sure that the limit
    // did not silence Bia altogether.
    expect(heard() - before).toBeLessThanOrEqual(130);

    const big = await connect();
    // The text alone is 65,536 characters, and the JSON around it makes the frame longer still.
    // The socket is closed with 1009, the WebSocket code for a message that is too big.
    big.ws.send(JSON.stringify({ t: 'say', text: 'x'.repeat(64 * 1024) }));
    expect(await big.closed).toBe(1009);
    const seen = snaps(a).length;
    await run(a, 250);
    // New snapshots after the oversized frame show that closing the one socket left the game loop
    // running for Ana.
    expect(snaps(a).length).toBeGreaterThan(seen);
    await leave(a);
    b.close();
  });
});
