// How each kind of underground hunting place looks: the shape of its rooms, the objects along
// its walls and in its rooms' middles, its pools and tents; and the constants of its size class.
import { G, O } from '../../codes';

export type Shape = 'straight' | 'round' | 'natural';

export interface Style {
  shape: Shape;
  /** Tried in order; each with its share of one draw. */
  wall: readonly (readonly [number, number])[];
  middle: readonly number[];
  pool?: number;
  tents?: true;
}

export const STY = {
  toca: { shape: 'natural', wall: [[O.BONES, 0.05], [O.STALAGMITE, 0.05]], middle: [O.BONES] },
  ninho: { shape: 'round', wall: [[O.WEB, 0.2], [O.BONES, 0.05]], middle: [O.WEB, O.BONES] },
  mina: {
    shape: 'natural', wall: [[O.CRATE, 0.04], [O.BARREL, 0.03], [O.STALAGMITE, 0.05], [O.FIREWOOD, 0.03]], middle: [O.CRATE],
  },
  forte: { shape: 'natural', wall: [[O.BARREL, 0.04], [O.CRATE, 0.04], [O.BONES, 0.03]], middle: [O.CAMPFIRE], tents: true },
  cripta: { shape: 'straight', wall: [[O.BONES, 0.04], [O.CANDLE, 0.05], [O.GRAVESTONE, 0.03]], middle: [O.GRAVESTONE, O.STATUE] },
  tumba: { shape: 'straight', wall: [[O.CANDLE, 0.05], [O.BONES, 0.04], [O.SACKS, 0.03]], middle: [O.STATUE, O.CANDLE] },
  templo: { shape: 'straight', wall: [[O.CANDLE, 0.04], [O.WEB, 0.02], [O.STATUE, 0.03]], middle: [O.STATUE], pool: G.WATER },
  lava: { shape: 'natural', wall: [[O.BASALT, 0.06], [O.BONES, 0.03]], middle: [O.FUMAROLE], pool: G.LAVA },
  pirata: {
    shape: 'natural', wall: [[O.CRATE, 0.05], [O.BARREL, 0.05], [O.SACKS, 0.03], [O.BONES, 0.02]],
    middle: [O.CRATE, O.WRECK_STERN], pool: G.WATER,
  },
  gelo: { shape: 'natural', wall: [[O.STALAGMITE, 0.04], [O.BONES, 0.02]], middle: [O.BONES], pool: G.WATER },
  raiz: { shape: 'natural', wall: [[O.BUSH, 0.06], [O.REEDS, 0.06], [O.DEAD_TREE, 0.02]], middle: [O.BUSH], pool: G.SWAMP },
  colmeia: { shape: 'round', wall: [[O.WEB, 0.12], [O.BONES, 0.05]], middle: [O.BONES, O.WEB] },
  forja: { shape: 'straight', wall: [[O.BASALT, 0.04], [O.CANDLE, 0.03], [O.BONES, 0.03]], middle: [O.FUMAROLE], pool: G.LAVA },
} as const satisfies Record<string, Style>;

export type StyleKey = keyof typeof STY;

export interface SizeClass {
  exit: readonly [number, number];
  boss: readonly [number, number];
  gap: number;
  /** Squares of the box per wanted room. */
  per: number;
  rx: readonly [number, number];
  wid: number;
  /** A pool room's rx must lie above this. */
  pool: number;
}

const SMALL: SizeClass = { exit: [3.2, 2.8], boss: [5, 4], gap: 6.2, per: 45, rx: [2.7, 1.9], wid: 1.7, pool: 4 };
const MEDIUM: SizeClass = { exit: [3.2, 2.8], boss: [5, 4], gap: 9, per: 95, rx: [3.2, 1.9], wid: 1.7, pool: 4 };
const BIG: SizeClass = { exit: [5, 4], boss: [8, 6.5], gap: 15, per: 300, rx: [4.5, 3.5], wid: 1.9, pool: 5.2 };

export function sizeClass(w: number, h: number): SizeClass {
  const n = w * h;
  return n <= 1200 ? SMALL : n <= 6000 ? MEDIUM : BIG;
}
