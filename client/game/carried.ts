// What the character carries, counted over the bag, the backpacks in it and the loot bag.
import { own, type Dict } from './net/read';
import type { ItemSlot, Me } from './net/records';

/** The bag's slots in order, then the inner slots of each backpack in the bag (one level deep), then the loot bag's. */
export function bagAll(me: Me | null, lb: readonly ItemSlot[]): ItemSlot[] {
  if (!me) return [];
  const out = [...me.bag];
  for (const slot of me.bag) if (slot?.in) out.push(...slot.in);
  out.push(...lb);
  return out;
}

/** The worth of the coins among the slots. */
export function money(slots: readonly ItemSlot[], coinValue: Dict<number | undefined>): number {
  let sum = 0;
  for (const slot of slots) {
    const v = slot ? own(coinValue, slot.id) : undefined;
    if (v !== undefined) sum += slot!.c * v;
  }
  return sum;
}

/** How many of the item the slots hold; a backpack that holds anything is not counted as one. */
export function countItem(slots: readonly ItemSlot[], id: string): number {
  let n = 0;
  for (const slot of slots) if (slot && slot.id === id && !slot.in?.some((s) => s !== null)) n += slot.c;
  return n;
}
