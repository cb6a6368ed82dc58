// Incoming frames: parsed in a guard, looked up by own key only, and handled within the
// socket's allowance. A frame that is not an object with a text `t`, or names no handler,
// is ignored and the socket stays open.
import type { Game } from './game';
import { loginKeys, TOO_MANY } from './login-throttle';
import { unit } from './movement';
import type { Player } from './player';
import type { Session } from './sessions';

type Msg = Record<string, unknown>;
type Handler = (g: Game, s: Session, m: Msg) => void | Promise<void>;

/** Longest chat line accepted. */
const SAY_MAX = 120;
/** How far from the player (each way) a door may be worked: the view. */
const DOOR_X = 7, DOOR_Y = 5;

const int = (v: unknown): v is number => Number.isInteger(v);

/** Runs an account operation that hashes, one at a time per socket; one sent meanwhile is refused. */
async function hashing(s: Session, work: () => Promise<void>): Promise<void> {
  if (s.busy) return s.send({ t: 'err', msg: 'Aguarde: a senha anterior ainda está sendo conferida.' });
  s.busy = true;
  try {
    await work();
  } finally {
    s.busy = false;
  }
}

/** Handlers of players in the world get the player; the message is ignored otherwise. */
function inGame(fn: (g: Game, s: Session, p: Player, m: Msg) => void): Handler {
  return (g, s, m) => {
    if (s.player) fn(g, s, s.player, m);
  };
}

const handlers = new Map<string, Handler>([
  ['login', (g, s, m) => hashing(s, async () => {
    if (s.player) return s.send({ t: 'err', msg: 'Saia do jogo antes de entrar em outra conta.' });
    const acc = await g.logins.attempt(loginKeys(m.user, s.address), () => g.accounts.login(m.user, m.pass));
    if (!s.open || s.player) return;
    if (acc === TOO_MANY) return s.send({ t: 'err', msg: 'Muitas tentativas. Espere um pouco e tente de novo.' });
    if (!acc) return s.send({ t: 'err', msg: 'Conta ou senha incorretas.' });
    s.account = acc;
    g.sendChars(s);
  })],
  ['register', (g, s, m) => hashing(s, async () => {
    if (m.site !== 1 || s.player) return;
    const acc = await g.accounts.register(m.user, m.pass);
    if (!s.open) return;
    if (typeof acc === 'string') return s.send({ t: 'err', msg: acc });
    s.account = acc;
    g.sendChars(s);
  })],
  ['senha', (g, s, m) => hashing(s, async () => {
    const acc = s.account;
    if (!acc) return s.send({ t: 'err', msg: 'Entre na conta primeiro.' });
    const refused = await g.accounts.changePassword(acc, m.old, m.pass);
    if (s.open) s.send(refused ? { t: 'err', msg: refused } : { t: 'senhaok' });
  })],
  ['create', (g, s, m) => {
    // A character list would end the game view of a player in the world.
    if (s.player) return;
    if (!s.account) return s.send({ t: 'err', msg: 'Entre na conta primeiro.' });
    const made = g.accounts.createChar(s.account, m);
    if (typeof made === 'string') return s.send({ t: 'err', msg: made });
    g.sendChars(s);
  }],
  ['lista', (g, s) => {
    if (!s.player) g.sendChars(s);
  }],
  ['play', (g, s, m) => {
    if (!s.account || s.player) return;
    const ch = g.accounts.charOf(s.account, m.id);
    if (!ch) return s.send({ t: 'err', msg: 'Personagem não encontrado.' });
    g.enter(s, ch);
  }],
  ['leave', inGame((g, s, p) => {
    if (g.settings.refuseLeave !== null) return s.send({ t: 'err', msg: g.settings.refuseLeave });
    g.removePlayer(p);
    g.sendChars(s);
  })],
  ['ping', (g, s, m) => {
    if (g.settings.answerPing && typeof m.c === 'number' && Number.isFinite(m.c)) s.send({ t: 'pong', c: m.c });
  }],
  ['tap', inGame((g, _s, p, m) => {
    const dx = unit(m.dx), dy = unit(m.dy);
    if (dx !== null && dy !== null) g.movement.tap(p, dx, dy);
  })],
  ['walk', inGame((g, _s, p, m) => {
    const dx = unit(m.dx), dy = unit(m.dy);
    if (dx !== null && dy !== null) g.movement.walk(p, dx, dy);
  })],
  ['door', inGame((g, _s, p, m) => {
    const { x, y } = m;
    if (p.dead || !int(x) || !int(y) || Math.abs(x - p.x) > DOOR_X || Math.abs(y - p.y) > DOOR_Y) return;
    // A door someone stands in stays open.
    if (g.world.isOpen(p.z, x, y) && [...g.players.values()].some((o) => o.z === p.z && o.x === x && o.y === y)) return;
    if (g.world.toggleDoor(p.z, x, y)) g.sendSnapshot(p);
  })],
  ['climb', inGame((g, s, p, m) => {
    const { x, y } = m;
    if (p.dead || !int(x) || !int(y) || Math.max(Math.abs(x - p.x), Math.abs(y - p.y)) > 1) return;
    const link = g.world.climbLink(p.z, x, y);
    if (!link) return;
    g.teleport(p, link.z, link.x, link.y);
    if (link.m) s.send({ t: 'ev', e: [['m', link.m, 't']] });
  })],
  ['target', inGame((g, _s, p, m) => {
    if (m.id !== null && !(typeof m.id === 'string' && m.id.length <= 40)) return;
    p.tgt = m.id;
    g.sendMe(p);
  })],
  ['respawn', inGame((g, _s, p) => g.respawn(p))],
  ['say', inGame((g, _s, p, m) => {
    if (m.ch !== 'local' || typeof m.text !== 'string') return;
    const text = m.text.trim();
    if (text && text.length <= SAY_MAX) g.say(p, text);
  })],
  ['tp', inGame((g, _s, p, m) => {
    const { z, x, y } = m;
    if (!p.adm || !int(z) || !int(x) || !int(y) || !g.world.passable(z, x, y)) return;
    g.teleport(p, z, x, y);
  })],
]);

/** Parses one frame and hands it to its handler; anything else is dropped without a word. */
export function dispatch(g: Game, s: Session, data: unknown, isBinary: boolean): void {
  if (isBinary || !s.admit()) return;
  let m: unknown;
  try {
    m = JSON.parse(String(data));
  } catch {
    return;
  }
  if (!m || typeof m !== 'object' || Array.isArray(m)) return;
  const t = (m as Msg).t;
  if (typeof t !== 'string') return;
  const h = handlers.get(t);
  if (!h) return;
  try {
    const r = h(g, s, m as Msg);
    if (r) r.catch((e: unknown) => console.error('servidor de testes:', t, e));
  } catch (e) {
    console.error('servidor de testes:', t, e);
  }
}
