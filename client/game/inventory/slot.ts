// Painting one slot button: the item's icon, its accessible label, the count badge and the
// lock mark of an item the character cannot use yet. The trade and depot windows use it too.
import { iconURL } from '../entities';
import type { ItemSlot } from '../net/records';
import { plat } from '../platform';
import { myVoc } from '../requirements';
import { S } from '../state';

/** The badge of a stack: nothing for one, whole thousands with "k" from 1000. */
export function countBadge(c: number): string {
  if (c <= 1) return '';
  return c >= 1000 ? `${Math.floor(c / 1000)}k` : String(c);
}

/** "voc" for an item the vocation cannot use, else "nv{level}" above the character's level, else empty. */
export function lockMark(id: string): string {
  const GD = plat().modules.GD;
  if (!GD.vocOk(id, myVoc(S.ME))) return 'voc';
  const req = Object.hasOwn(GD.IT, id) ? GD.IT[id]!.req : undefined;
  return req !== undefined && req > (S.ME?.lvl ?? 0) ? `nv${req}` : '';
}

function part(b: HTMLElement, cls: string): HTMLElement {
  let e = b.querySelector<HTMLElement>(`:scope > .${cls}`);
  if (!e) {
    e = b.ownerDocument.createElement('span');
    e.className = cls;
    e.setAttribute('aria-hidden', 'true');
    b.append(e);
  }
  return e;
}

/** Paints the button for the slot; an empty slot shows its placeholder text. */
export function slotEl(b: HTMLElement, slot: ItemSlot, placeholder = ''): void {
  const GD = plat().modules.GD;
  const url = slot ? iconURL(slot.id, slot.c) : undefined;
  const bg = url ? `url("${url}")` : '';
  if (b.style.backgroundImage !== bg) b.style.backgroundImage = bg;
  b.setAttribute('aria-label', (slot ? GD.nm(slot.id, slot.c) : '') || placeholder || 'vazio');
  b.draggable = slot !== null;
  b.classList.toggle('full', slot !== null);
  part(b, 'ph').textContent = slot ? '' : placeholder;
  part(b, 'cnt').textContent = slot ? countBadge(slot.c) : '';
  const lock = slot ? lockMark(slot.id) : '';
  part(b, 'lk').textContent = lock;
  b.classList.toggle('locked', lock !== '');
}
