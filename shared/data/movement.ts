// Walking speed: a speed value from level, haste, mount and boots, turned into steps per second.
import { eqBonus } from './equipment-rules';
import type { EquipmentMap } from './equipment';
import { VOC } from './vocations';

export interface BuffRecord {
  /** Seconds of haste left; any value above 0 counts. */
  haste?: number;
  /** Speed the mount being ridden adds. */
  mount?: number;
}

const BASE = 220;
// No speed walks faster than this many times the vocation's own pace.
const MAX_PACE = 2.2;

export function speed(lvl: number, eq?: EquipmentMap | null, buff?: BuffRecord | null): number {
  const haste = (buff?.haste ?? 0) > 0 ? 40 : 0;
  return BASE + 2 * (lvl - 1) + haste + (buff?.mount ?? 0) + eqBonus(eq, 'spd');
}

/** Steps per second; 0 for an unknown vocation. */
export function tps(voc: string, lvl: number, eq?: EquipmentMap | null, buff?: BuffRecord | null): number {
  if (!Object.hasOwn(VOC, voc)) return 0;
  return VOC[voc as keyof typeof VOC].spd * Math.min(MAX_PACE, speed(lvl, eq, buff) / BASE);
}
