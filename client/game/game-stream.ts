// The game stream's private record and events. `me` replaces ME whole; each event tuple of
// `ev` goes, in list order, to the handler of its kind. The world-state concern adds the
// snapshot and the other event kinds here.
import type { GameEvent } from './net/records';
import { on } from './net/page';
import { S } from './state';
import { showDeath, syncDeath } from './session';

type Kind = GameEvent[0];
type EventOf<K extends Kind> = Extract<GameEvent, [K, ...unknown[]]>;

const eventHandlers = new Map<Kind, (ev: GameEvent) => void>();

export function onEvent<K extends Kind>(kind: K, fn: (ev: EventOf<K>) => void): void {
  eventHandlers.set(kind, fn as (ev: GameEvent) => void);
}

export function applyEvents(list: readonly GameEvent[]): void {
  for (const ev of list) {
    const fn = eventHandlers.get(ev[0]);
    if (!fn) continue;
    try {
      fn(ev);
    } catch (err) {
      console.error(`evento "${ev[0]}" falhou:`, err);
    }
  }
}

export function installGameStream(): void {
  on('me', (m) => {
    S.ME = m;
    syncDeath();
  });
  on('ev', (m) => applyEvents(m.e));
  onEvent('d', ([, killer, xp]) => showDeath(killer, xp));
}
