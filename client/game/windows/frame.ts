// The generic window frame `gm`: one framed dialog over a darkened backdrop, with a title, a
// grey subtitle, a scrolling body and a footer of buttons. Opening a window replaces whatever
// the frame showed; the window that belongs to an NPC anchors the frame to it, so walking away
// closes it.
import { onEscape } from '../input';
import { hookPoint } from '../hook-point';
import { nearNpc, windowClosed, windowOpened, type WindowAnchor } from '../world/windows';
import { dialogShell } from './dialog';
import { btn, el } from './dom';

/** What the frame shows for the distance rule and the key toggles: an NPC id, `book`, or null. */
export let GMK: string | null = null;

interface FrameParts { root: HTMLElement; dlg: HTMLElement; title: HTMLElement; sub: HTMLElement; body: HTMLElement; foot: HTMLElement }

let parts: FrameParts | null = null;
const resets = hookPoint();

function build(): FrameParts {
  const { root, dlg } = dialogShell('gm', closeGM);
  const title = el('h2', 'wtitle');
  title.id = 'gm-t';
  const sub = el('p', 'wsub');
  sub.id = 'gm-s';
  const body = el('div', 'wbody');
  body.id = 'gm-b';
  const foot = el('div', 'wfoot');
  foot.id = 'gm-f';
  dlg.append(title, sub, body, foot);
  return { root, dlg, title, sub, body, foot };
}

const frame = (): FrameParts => (parts ??= build());

/** fn runs whenever the frame's window ends: replaced by another one or closed. */
export function onFrameReset(fn: () => void): void {
  resets.add(fn);
}

function reset(): void {
  GMK = null;
  windowClosed('frame');
  resets.run();
}

/** `modal`: opens the frame with a title, a subtitle, the body filled by fill, and footer buttons before "Fechar". */
export function modal(title: string, subtitle: string, fill: (body: HTMLElement) => void, buttons: readonly HTMLElement[] = []): HTMLElement {
  const f = frame();
  reset();
  wideFrame(false);
  f.body.className = 'wbody';
  f.title.textContent = title;
  f.sub.textContent = subtitle;
  f.body.replaceChildren();
  fill(f.body);
  f.foot.replaceChildren(...buttons, btn('Fechar', closeGM));
  f.root.hidden = false;
  return f.body;
}

export function closeGM(): void {
  if (!parts || parts.root.hidden) return;
  parts.root.hidden = true;
  reset();
}

/** Switches the frame between its normal (560 px) and wide (980 px) width. */
export function wideFrame(on: boolean): void {
  frame().dlg.classList.toggle('wide', on);
}

/** Records what the frame shows; an NPC's window closes when the player walks away from it. */
export function setGMK(key: string, anchor: WindowAnchor | null = nearNpc(key)): void {
  GMK = key;
  if (anchor) anchorFrame(anchor);
}

/** The frame closes when the player leaves the anchor's reach. */
export function anchorFrame(anchor: WindowAnchor): void {
  if (frameShown()) windowOpened('frame', anchor, closeGM);
}

export const frameShown = (): boolean => parts !== null && !parts.root.hidden;

/** The title of the window the frame shows, or null when hidden. */
export const frameTitle = (): string | null => (parts && frameShown() ? parts.title.textContent ?? '' : null);

/** The frame's body while shown (windows that redraw in place check it is still theirs). */
export const frameBody = (): HTMLElement | null => (parts && frameShown() ? parts.body : null);

/** Once: the frame's Escape slot. */
export function installFrame(): void {
  onEscape('frame', { isOpen: frameShown, close: closeGM });
}
