// The live game: connected sockets, players in the world, the steady snapshot and record
// streams, and the operations the message handlers and the test controls share.
import type { AccountStore, CharRecord } from './accounts';
import { every, type Clock, type Timer } from './clock';
import { Creatures } from './creatures';
import { LoginThrottle } from './login-throttle';
import { meOf } from './me';
import { Movement } from './movement';
import { worldNpcs, type NpcEntity } from './npcs';
import { Player } from './player';
import type { Session } from './sessions';
import type { GameData, StairLink } from './shared';
import { snapshotText } from './snapshots';
import type { GameWorld } from './world';

export interface GameOptions {
  GD: GameData;
  world: GameWorld;
  accounts: AccountStore;
  clock: Clock;
  /** Milliseconds between snapshots (200: five a second). */
  snapMs?: number;
  /** Milliseconds between private records sent without a change. */
  meMs?: number;
  /** The account site's address announced in `hello`. */
  site?: string;
}

/** What the test controls can change about the server's behaviour. */
export interface GameSettings {
  ver: string;
  clockOffset: number;
  wx: number;
  answerPing: boolean;
  /** When set, `leave` is answered with this error. */
  refuseLeave: string | null;
}

export class Game {
  readonly GD: GameData;
  readonly world: GameWorld;
  readonly accounts: AccountStore;
  readonly clock: Clock;
  readonly sessions = new Set<Session>();
  /** Players in the world by entity id. */
  readonly players = new Map<string, Player>();
  readonly extras = new Map<string, Record<string, unknown>>();
  readonly settings: GameSettings;
  readonly npcs: NpcEntity[];
  readonly creatures: Creatures;
  readonly movement: Movement;
  readonly logins: LoginThrottle;
  private readonly site: string | undefined;
  private readonly timers: Timer[] = [];
  private readonly bySession = new Map<Player, Session>();

  constructor(private readonly opts: GameOptions) {
    this.GD = opts.GD;
    this.world = opts.world;
    this.accounts = opts.accounts;
    this.clock = opts.clock;
    this.site = opts.site;
    this.settings = { ver: opts.GD.VERSION, clockOffset: 0, wx: 0, answerPing: true, refuseLeave: null };
    this.npcs = worldNpcs(opts.GD, opts.world);
    this.creatures = new Creatures(opts.GD, opts.world, opts.clock.now());
    this.logins = new LoginThrottle(opts.clock);
    this.movement = new Movement(opts.world, opts.clock, { moved: (p, link) => this.moved(p, link) });
  }

  start(): void {
    this.timers.push(every(this.clock, this.opts.snapMs ?? 200, () => this.tick()));
    this.timers.push(every(this.clock, this.opts.meMs ?? 1000, () => { for (const p of this.players.values()) this.sendMe(p); }));
  }

  stop(): void {
    for (const t of this.timers.splice(0)) t.cancel();
    for (const p of [...this.players.values()]) this.removePlayer(p);
  }

  /** The server clock as announced, test offset included. */
  now(): number {
    return this.clock.now() + this.settings.clockOffset;
  }

  hello(s: Session): void {
    const m: Record<string, unknown> = { t: 'hello', now: this.now(), ver: this.settings.ver };
    if (this.site) m.site = this.site;
    s.send(m);
  }

  sendChars(s: Session): void {
    if (!s.account) return;
    s.send({ t: 'chars', user: s.account.user, list: this.accounts.entries(s.account), max: this.accounts.maxChars });
  }

  sessionOf(p: Player): Session | undefined {
    return this.bySession.get(p);
  }

  playerByChar(ch: CharRecord): Player | undefined {
    for (const p of this.players.values()) if (p.ch === ch) return p;
    return undefined;
  }

  /** Puts the session's character into the world and starts its stream. */
  enter(s: Session, ch: CharRecord): void {
    const other = this.playerByChar(ch);
    if (other) {
      const os = this.bySession.get(other);
      this.removePlayer(other);
      os?.close('Este personagem entrou no jogo por outra conexão.');
    }
    const at = ch.pos && this.world.passable(ch.pos.z, ch.pos.x, ch.pos.y) ? ch.pos : this.world.start();
    const p = new Player(this.GD, `p${ch.id.slice(1)}`, ch, s.account!, at, this.clock.now());
    s.player = p;
    this.players.set(p.pid, p);
    this.bySession.set(p, s);
    s.send({ t: 'enter', now: this.now(), pid: p.pid, name: p.name });
    this.sendMe(p);
    this.sendSnapshot(p);
  }

  /** Takes the session's player out of the world, keeping where it stood. */
  removePlayer(p: Player): void {
    this.movement.stop(p);
    p.ch.pos = { z: p.z, x: p.x, y: p.y };
    this.players.delete(p.pid);
    this.extras.delete(p.pid);
    const s = this.bySession.get(p);
    this.bySession.delete(p);
    if (s && s.player === p) s.player = null;
    this.accounts.save();
  }

  dropSession(s: Session): void {
    if (s.player) this.removePlayer(s.player);
    this.sessions.delete(s);
  }

  sendMe(p: Player): void {
    this.bySession.get(p)?.send(meOf(p, this.clock.now()));
  }

  sendSnapshot(p: Player): void {
    const s = this.bySession.get(p);
    if (!s || !s.keepingUp) return;
    s.sendText(snapshotText(p, {
      world: this.world, players: this.players.values(), npcs: this.npcs, creatures: this.creatures,
      wx: this.settings.wx, extra: this.extras.get(p.pid),
    }));
  }

  /** Speech to every player on the level within hearing. */
  say(p: Player, text: string): void {
    const ev = { t: 'ev', e: [['s', p.pid, p.name, text]] };
    for (const o of this.players.values()) {
      if (o.z === p.z && Math.abs(o.x - p.x) <= 9 && Math.abs(o.y - p.y) <= 7) this.bySession.get(o)?.send(ev);
    }
  }

  /** Moves a player at once (teleport, respawn) and shows it where it landed. */
  teleport(p: Player, z: number, x: number, y: number, newStep = true): void {
    this.movement.stop(p);
    this.movement.place(p, z, x, y, newStep);
    this.sendSnapshot(p);
    this.sendMe(p);
  }

  kill(p: Player, killer: string, xpLost: number): void {
    this.movement.stop(p);
    p.dead = true;
    p.hp = 0;
    this.bySession.get(p)?.send({ t: 'ev', e: [['d', killer, xpLost]] });
    this.sendMe(p);
  }

  respawn(p: Player): void {
    if (!p.dead) return;
    p.dead = false;
    p.hp = p.maxHp();
    p.mp = p.maxMp();
    const s = this.world.start();
    this.teleport(p, s.z, s.x, s.y);
  }

  /** Who the ranking lists: every character, highest level first. */
  rank(): { n: string; voc: string; lvl: number }[] {
    const all: CharRecord[] = [];
    for (const a of this.accounts.accounts()) all.push(...a.chars);
    all.sort((a, b) => b.lvl - a.lvl || b.xp - a.xp);
    return all.slice(0, 20).map((c) => ({ n: c.name, voc: c.voc, lvl: c.lvl }));
  }

  private moved(p: Player, link: StairLink | null): void {
    if (link?.m) this.bySession.get(p)?.send({ t: 'ev', e: [['m', link.m, 't']] });
    this.sendSnapshot(p);
  }

  private tick(): void {
    this.creatures.tick(this.clock.now());
    for (const p of this.players.values()) this.sendSnapshot(p);
  }
}
