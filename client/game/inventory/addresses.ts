// Slot addresses: how a slot button carries where its item is, reading it back, and the item
// at an address.
import type { ItemSlot, SlotAddress } from '../net/records';
import { own } from '../net/read';
import { S } from '../state';
import { INV } from './state';

/** What a slot button keeps in its data attributes. */
export interface SlotData { w?: string; i?: string; s?: string; c?: string }

const index = (v: string | undefined) => {
  const n = Number(v);
  return Number.isInteger(n) && n >= 0 ? n : null;
};

/** The address of a slot button; null for slots without one (the trade window's). */
export function slotSrc(d: SlotData): SlotAddress | null {
  const i = index(d.i);
  switch (d.w) {
    case 'bag': return i === null ? null : { w: 'bag', i };
    case 'eq': return d.s ? { w: 'eq', s: d.s } : null;
    case 'c': return i === null || d.c === undefined ? null : { w: 'c', c: d.c, i };
    case 'dep': return i === null ? null : { w: 'dep', i: i + INV.depot.pg * INV.depot.per };
    default: return null;
  }
}

/** Writes an address into a slot button's data (a depot slot keeps its place on the page). */
export function setSlotData(d: DOMStringMap, a: { w: 'bag'; i: number } | { w: 'eq'; s: string } | { w: 'c'; c: string | number; i: number } | { w: 'dep'; pos: number }): void {
  d.w = a.w;
  if (a.w === 'eq') d.s = a.s;
  else if (a.w === 'dep') d.i = String(a.pos);
  else d.i = String(a.i);
  if (a.w === 'c') d.c = String(a.c);
}

/** The slot at an address; nothing without a private record. */
export function srcItem(a: SlotAddress | null): ItemSlot {
  const me = S.ME;
  if (!me || !a) return null;
  switch (a.w) {
    case 'bag': return me.bag[a.i] ?? null;
    case 'eq': return own(me.eq, a.s) ?? null;
    case 'c': {
      const c = INV.CONS.find((k) => k.id === String(a.c));
      return c?.items[a.i - c.off] ?? null;
    }
    case 'dep': return INV.depot.items[a.i - INV.depot.pg * INV.depot.per] ?? null;
    default: return null;
  }
}

export function sameAddress(a: SlotAddress | null, b: SlotAddress | null): boolean {
  return a !== null && b !== null && JSON.stringify(a) === JSON.stringify(b);
}
