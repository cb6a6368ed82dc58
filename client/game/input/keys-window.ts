// The key-bindings window: its rows, the action waiting for a new key, and opening, closing and
// restoring the defaults. The page draws it in the window frame (windows/keys.ts).
import { keyName, keyOf, restoreDefaultKeys } from './bindings';
import { onEscape } from './escape';
import { actionRows, type ActionId } from './keys-table';

export const KEYS_TITLE = 'Teclas';
export const KEYS_SUB = 'Clique numa tecla para trocar e depois aperte a nova. Setas e teclado numérico sempre andam; '
  + 'Esc fecha janelas e solta o alvo; Shift + clique olha; clique direito usa item.';
export const WAITING_TEXT = 'Aperte uma tecla…';
export const RESTORE_TEXT = 'Restaurar padrão';

export interface KeyRow {
  id: ActionId;
  /** The heading of the group this row begins. */
  head?: string;
  label: string;
  /** What the key button shows. */
  key: string;
  /** This action waits for a new key: its button takes the main-action style. */
  waiting: boolean;
  /** The key button's accessible label. */
  aria: string;
}

export interface KeysView {
  /** Shows the window (or redraws it while shown) with these rows. */
  show(rows: readonly KeyRow[]): void;
  hide(): void;
}

let view: KeysView | null = null;
let shown = false;
/** `keyWait`: the action whose button waits for a new key. */
let keyWait: ActionId | null = null;
const openChanged: ((open: boolean) => void)[] = [];

export function useKeysView(v: KeysView): void {
  view = v;
}

/** fn runs whenever the window opens or closes (the toolbar's "Teclas" shows pressed while open). */
export function onKeysWindow(fn: (open: boolean) => void): void {
  openChanged.push(fn);
}

function announce(): void {
  for (const fn of openChanged) fn(shown);
}

export function keyRows(): KeyRow[] {
  return actionRows().map((a) => {
    const key = keyName(keyOf(a.id));
    const row: KeyRow = {
      id: a.id,
      label: a.label,
      key: keyWait === a.id ? WAITING_TEXT : key,
      waiting: keyWait === a.id,
      aria: `${a.label}: ${key}. Clique para trocar.`,
    };
    if (a.head !== undefined) row.head = a.head;
    return row;
  });
}

export const keysOpen = (): boolean => shown;

/** `openKeys`: opens the window, or redraws it when open. */
export function openKeys(): void {
  const was = shown;
  shown = true;
  view?.show(keyRows());
  if (!was) announce();
}

export function closeKeys(): void {
  keyWait = null;
  if (!shown) return;
  shown = false;
  view?.hide();
  announce();
}

export function toggleKeys(): void {
  if (shown) closeKeys();
  else openKeys();
}

/** A key button was clicked: that action waits for a key, or stops waiting on a second click. */
export function clickKey(a: ActionId): void {
  keyWait = keyWait === a ? null : a;
  openKeys();
}

/** The waiting action, which stops waiting; null when none waits. */
export function takeWait(): ActionId | null {
  const a = keyWait;
  keyWait = null;
  return a;
}

/** "Restaurar padrão". */
export function restoreKeys(): void {
  keyWait = null;
  restoreDefaultKeys();
  openKeys();
}

onEscape('frame', { isOpen: keysOpen, close: closeKeys });
