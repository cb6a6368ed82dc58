// In-process controls for tests: script what the server sends and how it behaves, addressing
// a player in the world by character name or entity id.
import type { Game } from './game';
import type { Player } from './player';

export interface PlayerInfo { pid: string; name: string; user: string; z: number; x: number; y: number; dead: boolean }

export interface TestControls {
  /** The players in the world, in the order they entered. */
  players(): PlayerInfo[];
  /** Resolves once a player with that name or id is in the world. */
  waitForPlayer(who: string, timeoutMs?: number): Promise<PlayerInfo>;
  /** Sends any message object to the player (events, snapshots, `kick`, `chars`, window messages). */
  send(who: string, msg: object): void;
  /** Sends a raw text frame, valid JSON or not. */
  sendRaw(who: string, text: string): void;
  /** Lays these lists over every snapshot the player gets (`e` entries are appended); null clears. */
  setSnapshotExtras(who: string, extra: Record<string, unknown> | null): void;
  /** Closes the player's socket, sending `kick` with the text first when one is given. */
  close(who: string, kick?: string): void;
  /** Closes every socket, logged in or not. */
  closeAll(kick?: string): void;
  setAnswerPing(on: boolean): void;
  /** The version announced in `hello` to sockets that open from now on. */
  setVersion(ver: string): void;
  /** Milliseconds added to the server clock announced in `hello` and `enter`. */
  setClockOffset(ms: number): void;
  /** Rain amount 0 to 1 carried by every snapshot. */
  setWeather(wx: number): void;
  /** The player dies: the event `d` and a record with `dead` true. */
  kill(who: string, killer?: string, xpLost?: number): void;
  /** Answers `leave` with this error from now on; null lets players leave again. */
  refuseLeave(msg: string | null): void;
  /** Moves the player at once; with `newStep` false its move counter `mv` stays as it was. */
  teleport(who: string, z: number, x: number, y: number, newStep?: boolean): void;
}

export function testControls(g: Game): TestControls {
  const find = (who: string): Player => {
    for (const p of g.players.values()) if (p.pid === who || p.name === who) return p;
    throw new Error(`nenhum jogador ${who} no jogo`);
  };
  const info = (p: Player): PlayerInfo => ({ pid: p.pid, name: p.name, user: p.acc.user, z: p.z, x: p.x, y: p.y, dead: p.dead });
  const session = (who: string) => {
    const s = g.sessionOf(find(who));
    if (!s) throw new Error(`jogador ${who} sem conexão`);
    return s;
  };
  return {
    players: () => [...g.players.values()].map(info),
    async waitForPlayer(who, timeoutMs = 10_000) {
      const until = Date.now() + timeoutMs;
      for (;;) {
        const p = [...g.players.values()].find((q) => q.pid === who || q.name === who);
        if (p) return info(p);
        if (Date.now() > until) throw new Error(`jogador ${who} não entrou no jogo`);
        await new Promise((r) => setTimeout(r, 20));
      }
    },
    send: (who, msg) => session(who).send(msg),
    sendRaw: (who, text) => session(who).sendText(text),
    setSnapshotExtras(who, extra) {
      const p = find(who);
      if (extra) g.extras.set(p.pid, extra);
      else g.extras.delete(p.pid);
    },
    close: (who, kick) => session(who).close(kick),
    closeAll(kick) {
      for (const s of [...g.sessions]) s.close(kick);
    },
    setAnswerPing(on) { g.settings.answerPing = on; },
    setVersion(ver) { g.settings.ver = ver; },
    setClockOffset(ms) { g.settings.clockOffset = ms; },
    setWeather(wx) { g.settings.wx = Math.min(1, Math.max(0, wx)); },
    kill: (who, killer = 'Rato', xpLost = 0) => g.kill(find(who), killer, xpLost),
    refuseLeave(msg) { g.settings.refuseLeave = msg; },
    teleport(who, z, x, y, newStep) { g.teleport(find(who), z, x, y, newStep); },
  };
}
