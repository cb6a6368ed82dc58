// The hotbar's buttons under the scene: built when the bar's content can have changed, and
// updated by the HUD refresh (count label, cooldown shade, dimming) without being rebuilt.
import type { ArtImage } from '../../art/canvas';
import type { HotEntry } from '../options';
import { plat } from '../platform';
import { clearHot, myHot, swapHot } from './hotbar';
import { castId, hotKeyCap, hotState, hotTip, isSpell } from './hot-slot';
import { spIcon } from './spell-icon';

interface HotButton {
  el: HTMLButtonElement; id: HotEntry; icon: HTMLCanvasElement; count: HTMLElement; shade: HTMLElement;
  /** What the refresh last wrote, so that an unchanged slot is not touched. */
  shown: string;
}

let buttons: HotButton[] = [];
/** The slot a hotbar drag started from, while it lasts. */
let dragFrom: number | null = null;

function itemIcon(id: string): ArtImage | null {
  const art = plat().modules.ART as { ICON?: { get(id: string): ArtImage | undefined } } | undefined;
  return art?.ICON?.get(id) ?? null;
}

function paintIcon(doc: Document, id: HotEntry): HTMLCanvasElement {
  const c = doc.createElement('canvas');
  c.width = 32;
  c.height = 32;
  c.className = 'hi';
  const img = id ? (isSpell(id) ? spIcon(id) : itemIcon(id)) : null;
  if (img) c.getContext('2d')?.drawImage(img as unknown as CanvasImageSource, 0, 0, 32, 32);
  return c;
}

function span(doc: Document, cls: string, text = ''): HTMLElement {
  const e = doc.createElement('span');
  e.className = cls;
  e.textContent = text;
  return e;
}

function hotButton(doc: Document, i: number, id: HotEntry): HotButton {
  const el = doc.createElement('button');
  el.type = 'button';
  el.className = id ? 'hb' : 'hb empty';
  el.dataset.id = id ?? '';
  el.dataset.slot = String(i);
  const tip = hotTip(i, id);
  el.title = tip;
  el.setAttribute('aria-label', tip);
  el.draggable = true;
  const icon = paintIcon(doc, id), shade = span(doc, 'hs'), count = span(doc, 'hc');
  el.append(icon, shade, span(doc, 'hk', hotKeyCap(i)), count);
  el.addEventListener('click', () => { if (id) castId(id); });
  el.addEventListener('contextmenu', (e) => {
    e.preventDefault();
    if (id) clearHot(i);
  });
  el.addEventListener('dragstart', (e) => {
    dragFrom = i;
    e.dataTransfer?.setData('text/plain', 'atalho');
    if (e.dataTransfer) e.dataTransfer.effectAllowed = 'move';
  });
  el.addEventListener('dragover', (e) => { if (dragFrom !== null) e.preventDefault(); });
  el.addEventListener('drop', (e) => {
    if (dragFrom === null) return;
    e.preventDefault();
    const from = dragFrom;
    dragFrom = null;
    swapHot(from, i);
  });
  el.addEventListener('dragend', () => { dragFrom = null; });
  return { el, id, icon, count, shade, shown: '' };
}

/** Rebuilds the buttons from the character's bar; nothing before the first private record. */
export function buildHot(): void {
  const doc = plat().doc;
  const box = doc?.getElementById('hot');
  if (!box) return;
  const bar = myHot();
  if (bar.length === 0) return;
  buttons = bar.map((id, i) => hotButton(doc, i, id));
  box.replaceChildren(...buttons.map((b) => b.el));
  refreshHot();
}

/** The refresh's part: each button's label, shade and dimming. */
export function refreshHot(): void {
  for (const b of buttons) {
    const s = hotState(b.id);
    const key = `${s.label}|${s.low}|${s.shade}|${s.dim}`;
    if (key === b.shown) continue;
    b.shown = key;
    b.count.textContent = s.label;
    b.count.classList.toggle('low', s.low);
    b.shade.style.height = `${s.shade}%`;
    b.icon.classList.toggle('dim', s.dim);
  }
}

/** Entering the game: the last character's buttons go until the first private record. */
export function emptyHotbar(): void {
  buttons = [];
  dragFrom = null;
  plat().doc?.getElementById('hot')?.replaceChildren();
}
