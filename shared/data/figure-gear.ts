// The core of the gear record that figures are drawn from.
import type { EquipmentMap } from './equipment';
import { isItem, itemField } from './item-fields';

export interface GearCore {
  /** Weapon drawing key of the weapon carried. */
  w: string | null;
  s: string | null;
  h: string | null;
  b: string | null;
  bp: string | null;
}

// An empty slot, or an item the catalogue does not know, draws nothing.
function wornId(eq: EquipmentMap | null | undefined, slot: 'shield' | 'head' | 'body' | 'back'): string | null {
  const id = eq?.[slot]?.id;
  return isItem(id) ? id : null;
}

export function gearOf(eq: EquipmentMap | null | undefined): GearCore {
  const look = itemField(eq?.weapon?.id, 'g');
  return {
    w: typeof look === 'string' ? look : null,
    s: wornId(eq, 'shield'),
    h: wornId(eq, 'head'),
    b: wornId(eq, 'body'),
    bp: wornId(eq, 'back'),
  };
}
