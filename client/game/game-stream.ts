// The game stream's events: each event tuple of `ev` goes, in list order, to the handler of
// its kind. The world state (world/) handles `me`, `s` and the other event kinds.
import type { GameEvent } from './net/records';
import { on } from './net/page';
import { showDeath } from './session';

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
  on('ev', (m) => applyEvents(m.e));
  onEvent('d', ([, killer, xp]) => showDeath(killer, xp));
}
