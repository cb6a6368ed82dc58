// The build state that the stages share: the level model and its writers, the world object
// being filled, the hidden layers, and the seeded streams handed out by the stage runner.
import type { GameData } from '../data/index';
import { createModel, type Model } from './model';
import type { RuinBox } from './records';
import { makeRules } from './rules';
import { createWorld, type HiddenLayers, type World } from './world';

/** The only members of the game data that the world reads. */
export type WorldInput = Pick<GameData, 'rng' | 'cheb' | 'MW' | 'MH'>;

export type Rng = () => number;

export interface Build extends Model, HiddenLayers {
  readonly GD: WorldInput;
  readonly W: World;
  /** The generator of a seed, continued from where the last stage left it. */
  stream(seed: number): Rng;
  /** Seeds the running stage may draw from; null outside a stage. */
  allowed: readonly number[] | null;
  /** Ruins with an upper floor, in the order made; the wall-ground fix reads them. */
  readonly UPR: RuinBox[];
  /** Island road squares (1) of the 136 × 120 map, made by the first island road. */
  ROAD3?: Uint8Array;
  /** Street map by level: index in STREETS plus 1 per square, 0 for none; the town planner fills it. */
  SMAP?: Map<number, Uint16Array>;
}

/** The first world is laid out on this map; the growth stage widens it to the full size. */
export const START_W = 136;
export const START_H = 120;

export function createBuild(GD: WorldInput): Build {
  const m = createModel(START_W, START_H);
  const hidden: HiddenLayers = { REG: new Map() };
  const W = createWorld(m, hidden, (w) => makeRules(m, w, GD.cheb));
  const streams = new Map<number, Rng>();
  const b: Build = {
    ...m,
    GD,
    W,
    REG: hidden.REG,
    get TOWNM() { return hidden.TOWNM; },
    set TOWNM(v) { hidden.TOWNM = v; },
    allowed: null,
    UPR: [],
    addLevel(ground) {
      const z = m.addLevel(ground);
      W.STAIRS.push([]);
      W.LIGHTS.push([]);
      return z;
    },
    stream(seed) {
      if (!b.allowed || !b.allowed.includes(seed)) {
        throw new Error(`stream ${seed} is not one of the running stage's streams`);
      }
      let g = streams.get(seed);
      if (!g) { g = GD.rng(seed); streams.set(seed, g); }
      return g;
    },
  };
  return b;
}
