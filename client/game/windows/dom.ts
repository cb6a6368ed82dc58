// The page pieces every window is built from. Texts always go in as text, never as markup:
// names, niches and reasons come from the server.
import { plat } from '../platform';
import type { Seg } from '../requirements';

type Tag = keyof HTMLElementTagNameMap;

/** `el`: an element with an optional class and an optional text. */
export function el<K extends Tag>(tag: K, cls?: string, text?: string): HTMLElementTagNameMap[K] {
  const e = plat().doc.createElement(tag);
  if (cls) e.className = cls;
  if (text !== undefined) e.textContent = text;
  return e;
}

/** `btn`: a window button; `main` gives it the main-action style (class `go`). */
export function btn(text: string, action: () => void, main = false): HTMLButtonElement {
  const b = el('button', main ? 'btn go' : 'btn', text);
  b.type = 'button';
  b.addEventListener('click', action);
  return b;
}

/** Switches a button between the plain and the main-action style. */
export function setMain(b: HTMLElement, main: boolean): void {
  b.classList.toggle('go', main);
}

/** A toggle or tab button's pressed state. */
export function setPressed(b: HTMLElement, on: boolean): void {
  b.classList.toggle('on', on);
  b.setAttribute('aria-pressed', String(on));
}

/** A line of plain and marked pieces: met words green (`up`), unmet ones red (`dn`). */
export function segs(tag: Tag, cls: string, parts: readonly Seg[]): HTMLElement {
  const line = el(tag, cls);
  for (const p of parts) line.append(typeof p === 'string' ? p : el('span', p.met ? 'up' : 'dn', p.text));
  return line;
}

/** A number field of the windows. */
export function numberField(value: number, min: number, max: number, label: string): HTMLInputElement {
  const f = el('input', 'num');
  f.type = 'number';
  f.min = String(min);
  f.max = String(max);
  f.value = String(value);
  f.setAttribute('aria-label', label);
  return f;
}

/** The quantity a field asks for: its whole part, at least 1, at most max; empty, zero or text give 1. */
export function quantity(typed: string, max: number): number {
  const n = Math.trunc(Number(typed));
  if (!Number.isFinite(n) || n < 1) return 1;
  return Math.max(1, Math.min(n, max));
}
