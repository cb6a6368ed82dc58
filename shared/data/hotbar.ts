// The hotbar a character gets before the player arranges one: spells and potions side by side.
import { VOC } from './vocations';

/** Slots of a hotbar: keys 1 to 0, then F1 to F10. */
export const HOTN = 20;

/** The default bar of a vocation of VOC; an unknown vocation gets an empty bar. */
export function hotbar(voc: string): string[] {
  if (!Object.hasOwn(VOC, voc)) return [];
  const v = VOC[voc as keyof typeof VOC];
  return ['heal', v.sp, v.area, 'hpot', 'mpot', 'light', 'haste', 'cure', v.s20, v.s30];
}
