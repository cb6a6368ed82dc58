// Held movement keys and pad buttons become one step at once (`tap`) and a steady walk in the
// combined direction (`walk`), sent again only when that direction changes.
import { send } from '../net/page';
import { C } from '../net/to-server';
import type { Step } from './keys-table';

interface Held { k: string; v: Step }

/** In the order of pressing. */
const held: Held[] = [];
/** The direction last sent, as "dx,dy" or "" for none; null before the first, so it always sends. */
let lastWant: string | null = null;

/** The direction the held keys ask for: the newest diagonal, else each axis from its newest key. */
export function wantDir(): Step | null {
  let dx = 0;
  let dy = 0;
  for (let i = held.length - 1; i >= 0; i--) {
    const [x, y] = held[i]!.v;
    if (x !== 0 && y !== 0) return [x, y];
    if (dx === 0) dx = x;
    if (dy === 0) dy = y;
  }
  return dx !== 0 || dy !== 0 ? [dx, dy] : null;
}

export function syncWalk(): void {
  const want = wantDir();
  const text = want ? `${want[0]},${want[1]}` : '';
  if (text === lastWant) return;
  lastWant = text;
  send(want ? C.walk(want[0], want[1]) : C.walk(0, 0));
}

/** A key or pad button went down; its automatic repeat sends nothing. */
export function press(k: string, v: Step): void {
  if (held.some((h) => h.k === k)) return;
  held.push({ k, v });
  send(C.tap(v[0], v[1]));
  syncWalk();
}

export function release(k: string): void {
  const i = held.findIndex((h) => h.k === k);
  if (i < 0) return;
  held.splice(i, 1);
  syncWalk();
}

/** The page lost the focus: no key stays held, so the character stops. */
export function releaseAll(): void {
  held.length = 0;
  syncWalk();
}

/** Forgets the held keys and the last direction (tests). */
export function resetMovement(): void {
  held.length = 0;
  lastWant = null;
}
