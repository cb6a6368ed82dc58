// Shared pieces of the input tests: a client in game, fake key presses and focused elements,
// and the movement and target messages sent.
import { inGame, type Game } from '../world/test-world';
import type { KeyPress } from './capture';
import { closeKeys, keyRows } from './keys-window';
import { resetMovement } from './movement';
import type { Focused } from './text-fields';

export interface FakeKey extends KeyPress {
  prevented: boolean;
  stopped: boolean;
}

/** A key press of that code; `key` is what it types (a letter key types its letter). */
export function keyPress(code: string, more: Partial<KeyPress> = {}): FakeKey {
  const letter = /^Key([A-Z])$/.exec(code)?.[1]?.toLowerCase();
  const k: FakeKey = {
    code, key: letter ?? code, ctrlKey: false, metaKey: false, altKey: false, shiftKey: false,
    prevented: false, stopped: false,
    preventDefault() { k.prevented = true; },
    stopImmediatePropagation() { k.stopped = true; },
    ...more,
  };
  return k;
}

export function focusedEl(tagName: string, more: Partial<Focused> = {}): Focused & { blurred: boolean } {
  const el = { tagName, id: '', blurred: false, blur() { el.blurred = true; }, ...more };
  return el;
}

/** A fresh client in game with no key held and the bindings window closed. */
export function startInGame(...args: Parameters<typeof inGame>): Game {
  const g = inGame(...args);
  resetMovement();
  closeKeys();
  return g;
}

const MOVE_TYPES = new Set(['tap', 'walk', 'target', 'pick', 'mount', 'hs', 'cclose']);

/** The input's messages sent since the game began, as compact texts: "tap 0,-1", "target m5". */
export function sentInput(g: Game): string[] {
  return g.page.sock().sent.filter((m) => MOVE_TYPES.has(String(m.t))).map((m) => {
    if (m.t === 'tap' || m.t === 'walk') return `${m.t} ${m.dx},${m.dy}`;
    if (m.t === 'target') return `target ${m.id}`;
    if (m.t === 'cclose') return `cclose ${m.c}`;
    return String(m.t);
  });
}

/** The action whose key button waits for a new key, or null. */
export const waiting = () => keyRows().find((r) => r.waiting)?.id ?? null;
