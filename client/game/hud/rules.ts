// Small rules other concerns share: what is carried and counted, cooldowns left, the own
// character's requirement texts and the health colour.
import { bagAll, money } from '../carried';
import { healthColour } from '../entities/labels';
import type { ItemSlot } from '../net/records';
import { own } from '../net/read';
import { plat } from '../platform';
import { reqSegs, type Seg } from '../requirements';
import { S } from '../state';

export const hc = healthColour;

/** The character's carried slots: bag, backpacks in the bag, then the loot bag. */
export const carried = (): ItemSlot[] => bagAll(S.ME, S.LB);

/** How many of this item are carried; a backpack holding anything is no item of its own. */
export function countItem(id: string): number {
  let n = 0;
  for (const slot of carried()) {
    if (!slot || slot.id !== id) continue;
    if (slot.in?.some((s) => s !== null)) continue;
    n += slot.c;
  }
  return n;
}

/** The worth of the coins carried. */
export const purse = (): number => money(carried(), plat().modules.GD.COINV);

/** Seconds since the last private record arrived. */
export const sinceMe = (): number => (plat().now() - S.cdAt) / 1000;

/** Seconds left on a cooldown key; 0 when the key is absent. */
export function cdLeft(k: string): number {
  const v = S.ME ? own(S.ME.cds, k) : undefined;
  return v === undefined ? 0 : Math.max(0, v - sinceMe());
}

/** The requirements of an item for the own character: vocations, then level, each marked met or not. */
export const reqTxt = (id: string): Seg[] => reqSegs(id, S.ME);
