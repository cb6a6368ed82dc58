// Which key each action has, the action a key triggers, how a key is shown, and changing them.
// The options record keeps the bindings (`keys`, action → code, "" for no key) and the labels
// captured when a key was bound (`klab`, code → label).
import { hookPoint } from '../hook-point';
import { own, type Dict } from '../net/read';
import { saveOpt } from '../options-store';
import { S } from '../state';
import { actionRows, defaultKey, KN, type ActionId } from './keys-table';

const changed = hookPoint();

/** fn runs after every change of the bindings (the hotbar redraws its key caps). */
export function onBindingsChanged(fn: () => void): void {
  changed.add(fn);
}

/** The key code of an action: the stored one, the empty text included, else its default. */
export function keyOf(a: ActionId): string {
  return own(S.OPT.keys, a) ?? defaultKey(a);
}

/** The first action in table order that has this key; an unbound action matches nothing. */
export function actOf(code: string): ActionId | null {
  if (code === '') return null;
  for (const row of actionRows()) if (keyOf(row.id) === code) return row.id;
  return null;
}

/** How a key shows on key caps and buttons. */
export function keyName(code: string | null | undefined): string {
  if (!code) return '(nenhuma)';
  const label = own(S.OPT.klab, code);
  if (label) return label;
  return KN.get(code) ?? code.replace(/^Key/, '').replace(/^Digit/, '').replace(/^Numpad/, 'Num ');
}

/** A table of the options record copied into a fresh one without a prototype, so it can be written. */
function writable(d: Dict<string> | undefined): Record<string, string> {
  return Object.assign(Object.create(null) as Record<string, string>, d);
}

/** A key's character worth showing: one printable character, not the space. */
function printable(key: string): string | null {
  return [...key].length === 1 && key.trim() !== '' ? key.toUpperCase() : null;
}

/**
 * Binds the key to action a: the character it typed becomes its label, and the action that
 * had the key loses it. Saved at once.
 */
export function bindKey(a: ActionId, code: string, key: string): void {
  const label = printable(key);
  if (label !== null) {
    const klab = writable(S.OPT.klab);
    klab[code] = label;
    S.OPT.klab = klab;
  }
  const keys = writable(S.OPT.keys);
  const had = actOf(code);
  if (had !== null && had !== a) keys[had] = '';
  keys[a] = code;
  S.OPT.keys = keys;
  saveOpt();
  changed.run();
}

/** Every action back to its default key; the captured labels stay. */
export function restoreDefaultKeys(): void {
  S.OPT.keys = writable(undefined);
  saveOpt();
  changed.run();
}
