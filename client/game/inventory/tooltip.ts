// The item tooltip: its content by where the slot is, and where it stands beside the pointer.
import type { ItemSlot, SlotAddress } from '../net/records';
import { plat } from '../platform';
import type { Seg } from '../requirements';
import { INV } from './state';
import { compare } from './compare';
import { reqTxt } from '../hud/rules';

export interface Tip { name: string; desc: string; req: Seg[]; cmp: Seg[]; hint: string }

const OWN_KINDS = new Set(['bag', 'loot']);

function hintFor(a: SlotAddress, type: string): string {
  switch (a.w) {
    case 'eq': return a.s === 'lbag' ? 'Clique direito: abrir' : 'Clique direito: desequipar';
    case 'dep': return 'Clique: pegar · arraste para mover';
    case 'c': {
      const kind = INV.CONS.find((c) => c.id === String(a.c))?.k ?? '';
      return `${OWN_KINDS.has(kind) ? 'Clique: passar para a mochila · clique direito: usar' : 'Clique: pegar'} · arraste para mover`;
    }
    default: return `Clique direito: ${type === 'back' ? 'abrir' : 'usar ou equipar'} · arraste para mover`;
  }
}

/** The tooltip over the slot at a; null over an empty slot. */
export function tipOf(a: SlotAddress, slot: ItemSlot): Tip | null {
  if (!slot) return null;
  const GD = plat().modules.GD;
  const it = Object.hasOwn(GD.IT, slot.id) ? GD.IT[slot.id]! : undefined;
  let desc = GD.itemDesc(slot.id);
  if (it?.t === 'back' && slot.in) desc += ` Guarda ${slot.in.filter((s) => s !== null).length} de ${slot.in.length}.`;
  return {
    name: slot.c > 1 ? `${it?.n ?? slot.id} × ${slot.c}` : (it?.n ?? slot.id),
    desc,
    req: reqTxt(slot.id),
    cmp: a.w === 'eq' ? [] : compare(slot.id),
    hint: hintFor(a, it?.t ?? ''),
  };
}

/** Left and top of a w × h tooltip for the pointer at (px, py), kept 4 pixels inside a vw × vh view. */
export function tipPlace(px: number, py: number, w: number, h: number, vw: number, vh: number): { left: number; top: number } {
  return {
    left: Math.max(4, Math.min(px - w - 14, vw - w - 4)),
    top: Math.max(4, Math.min(py + 12, vh - h - 4)),
  };
}
