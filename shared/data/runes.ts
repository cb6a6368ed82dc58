// How each rune is made from a blank rune; any vocation may use the finished rune.
import type { VocationKey } from './vocations';

export interface RuneDef {
  /** The one vocation that makes it. */
  voc: VocationKey;
  lvl: number;
  mp: number;
  /** Runes (charges) one blank rune yields. */
  n: number;
}

/** Keyed by the rune's item id, in the order the rune window lists them. */
export const RUNES: Record<string, RuneDef> = {
  rfire: { voc: 'sorcerer', lvl: 10, mp: 60, n: 3 },
  rheal: { voc: 'druid', lvl: 10, mp: 70, n: 3 },
  rpara: { voc: 'druid', lvl: 25, mp: 100, n: 2 },
  rgfb: { voc: 'sorcerer', lvl: 20, mp: 120, n: 3 },
  ravl: { voc: 'druid', lvl: 20, mp: 120, n: 3 },
  rsd: { voc: 'sorcerer', lvl: 35, mp: 200, n: 2 },
  rheal2: { voc: 'druid', lvl: 35, mp: 200, n: 2 },
};
