// Levels, skill requirements and the health and mana maxima of a vocation.
import { VOC, type VocationDef } from './vocations';

const round = (x: number) => Math.floor(x + 0.5);

function vocRow(voc: string): VocationDef | undefined {
  return Object.hasOwn(VOC, voc) ? VOC[voc as keyof typeof VOC] : undefined;
}

/** Total experience at which level L begins. */
export function expFor(L: number): number {
  return round((50 / 3) * (L ** 3 - 6 * L ** 2 + 17 * L - 12));
}

/** Tries needed to raise skill `sk` from level l to l + 1; 0 for a vocation or skill without a rule. */
export function need(voc: string, sk: string, l: number): number {
  if (sk === 'fish') return round(20 * 1.1 ** (l - 10));
  const mult = vocRow(voc)?.mult;
  if (!mult) return 0;
  if (sk === 'magic') return round(100 * mult.magic ** l);
  if (sk === 'sword' || sk === 'dist' || sk === 'shield') return round(30 * mult[sk] ** (l - 10));
  return 0;
}

/** Maximum health without equipment; 0 for an unknown vocation. */
export function maxHp(voc: string, lvl: number): number {
  const v = vocRow(voc);
  return v ? v.hp + (lvl - 1) * v.gain[0] : 0;
}

/** Maximum mana without equipment; 0 for an unknown vocation. */
export function maxMp(voc: string, lvl: number): number {
  const v = vocRow(voc);
  return v ? v.mp + (lvl - 1) * v.gain[1] : 0;
}
