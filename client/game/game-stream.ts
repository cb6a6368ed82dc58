// The game stream's events: each event tuple of `ev` goes, in list order, to the handler of
// its kind. The world state (world/) handles `me`, `s` and the other event kinds.
import type { GameEvent } from './net/records';
import { on } from './net/page';
import { plat } from './platform';
import { showDeath } from './session';

type Kind = GameEvent[0];
type EventOf<K extends Kind> = Extract<GameEvent, [K, ...unknown[]]>;

const eventHandlers = new Map<Kind, (ev: GameEvent) => void>();

/** Where each kind's tuple holds squares, as x, y positions. */
const SQUARES: ReadonlyMap<Kind, readonly number[]> = new Map<Kind, number[]>([
  ['f', [1, 2]], ['l', [2, 3]], ['c', [1, 2, 4, 5]], ['n', [1, 2]], ['p', [1, 2, 3, 4]], ['a', [1, 2]], ['b', [1, 2, 3, 4]],
]);

/** No server sends an effect off the map, and one millions of squares long would swamp the page. */
function onMap(ev: GameEvent): boolean {
  const at = SQUARES.get(ev[0]);
  if (!at) return true;
  const { MW, MH } = plat().modules.GD;
  for (let i = 0; i < at.length; i += 2) {
    const x = ev[at[i]!] as number, y = ev[at[i + 1]!] as number;
    if (!(x >= 0 && y >= 0 && x < MW && y < MH)) return false;
  }
  return true;
}

export function onEvent<K extends Kind>(kind: K, fn: (ev: EventOf<K>) => void): void {
  eventHandlers.set(kind, fn as (ev: GameEvent) => void);
}

export function applyEvents(list: readonly GameEvent[]): void {
  for (const ev of list) {
    const fn = eventHandlers.get(ev[0]);
    if (!fn || !onMap(ev)) continue;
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
