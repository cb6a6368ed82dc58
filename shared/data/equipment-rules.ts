// What worn equipment adds up to: armour, any item attribute, and the skill bonuses.
import { EQS, type EquipmentMap } from './equipment';
import { itemNumber } from './item-fields';
import type { SlotKey } from './vocations';

/** The item attribute that raises each fighting skill; fishing has none. */
export const SKB = { sword: 'swB', dist: 'diB', shield: 'shB', magic: 'mlB' } as const;

// Weapons, shields, backpacks and loot bags carry no armour that counts.
const ARMOUR_SLOTS: readonly SlotKey[] = ['head', 'body', 'legs', 'feet', 'neck', 'ring'];

function sumOver(eq: EquipmentMap | null | undefined, slots: readonly SlotKey[], field: string): number {
  let sum = 0;
  for (const slot of slots) sum += itemNumber(eq?.[slot]?.id, field);
  return sum;
}

export function totalArm(eq: EquipmentMap | null | undefined): number {
  return sumOver(eq, ARMOUR_SLOTS, 'arm');
}

/** The attribute `k` summed over all ten slots; empty slots, unknown items and missing fields add 0. */
export function eqBonus(eq: EquipmentMap | null | undefined, k: string): number {
  return sumOver(eq, EQS, k);
}

/** The equipment bonus to a skill; 0 for fishing and any other key without an attribute. */
export function skB(eq: EquipmentMap | null | undefined, k: string): number {
  return Object.hasOwn(SKB, k) ? eqBonus(eq, SKB[k as keyof typeof SKB]) : 0;
}
