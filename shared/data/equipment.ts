import { BAG0 } from './constants';
import { IT } from './catalogue';
import type { SlotKey } from './vocations';

/** The ten equipment slots, in the order the equipment panel lists them. */
export const EQS: SlotKey[] = ['weapon', 'shield', 'body', 'head', 'legs', 'feet', 'neck', 'ring', 'back', 'lbag'];

export interface StackLike { id: string }
export type EquipmentMap = Partial<Record<SlotKey, StackLike | null | undefined>>;

/** Backpack slots: BAG0 plus what the back item adds; unknown or missing back items add nothing. */
export function bagSize(eq?: EquipmentMap | null): number {
  const back = eq?.back;
  const def = back && Object.hasOwn(IT, back.id) ? IT[back.id] : undefined;
  return BAG0 + (def?.slots ?? 0);
}
