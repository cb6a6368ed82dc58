// While an action of the key-bindings window waits for a key, the next key press binds it and
// no other handler sees that press. Escape and the modifier keys only end the wait.
import { bindKey } from './bindings';
import { openKeys, takeWait } from './keys-window';

/** The parts of a key press the handlers read (a page KeyboardEvent has them all). */
export interface KeyPress {
  code: string;
  key: string;
  ctrlKey: boolean;
  metaKey: boolean;
  altKey: boolean;
  shiftKey: boolean;
  preventDefault(): void;
  stopImmediatePropagation(): void;
}

const NOT_BINDABLE = /^(Escape$|Control|Alt|Meta|OS)/;

/** Runs before every other key handler; true when it took the key. */
export function captureKey(ev: KeyPress): boolean {
  const a = takeWait();
  if (a === null) return false;
  ev.preventDefault();
  ev.stopImmediatePropagation();
  if (!NOT_BINDABLE.test(ev.code)) bindKey(a, ev.code, ev.key);
  openKeys();
  return true;
}
