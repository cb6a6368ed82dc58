// The world object: its sixty members in the order in which it lists them. Records that a
// stage has not made yet hold their empty form until that stage fills them.
import { placeName } from './area-names';
import type { Model, WorldLevel } from './model';
import { inBox, type TileRules } from './rules';
import { OH, OW } from './tools/first-world';
import type {
  Building, Canal, Church, DecorBoat, House, LandsRecord, Light, NpcSpot, RespawnPoint, Ship, SpawnRow,
  Square, StairLink, StairMark, Street, TileBox, Walker, WorldPos,
} from './records';

/** Named boxes of the first world. */
export interface FirstWorldBoxes {
  rat?: TileBox;
  spider?: TileBox;
  orc?: TileBox;
  crypt?: TileBox;
  swamp?: TileBox;
  town?: TileBox;
  icecave?: TileBox;
  snow?: TileBox;
}

export interface World {
  XC: LandsRecord;
  /**
   * Like inBox, but a box with a region number r also requires the square to belong to that
   * region.
   */
  inA(b: TileBox | undefined | null, x: number, y: number): boolean;
  CRAFT: DecorBoat[];
  wallSet(z: number, x: number, y: number): string | null;
  RESP: Map<number, RespawnPoint>;
  XN: Record<string, TileBox>;
  ARRIVE: Map<string, WorldPos>;
  XB: Record<string, TileBox>;
  XI: Record<string, TileBox>;
  /**
   * OW and OH are copied from the first world's constants, not read from the model's size, so
   * growing the layers does not change them.
   */
  OW: number;
  OH: number;
  LV: WorldLevel[];
  I(x: number, y: number): number;
  inB(x: number, y: number): boolean;
  gAt(z: number, x: number, y: number): number;
  oAt(z: number, x: number, y: number): number;
  SIGNS: Map<string, string>;
  STAIRS: StairMark[][];
  SPAWN: Square;
  NPC: WorldPos;
  NPC2: WorldPos;
  NPC3: WorldPos;
  NPCS: NpcSpot[];
  BOATS: Map<number, WorldPos>;
  DOCKS: TileBox[];
  SHIPS: Ship[];
  /**
   * Keyed by tileKey of the lower stair square; the value is the landing on the level above, with
   * the message m. HOLES holds the way back, keyed by the upper square.
   */
  LADDERS: Map<string, StairLink>;
  HOLES: Map<string, StairLink>;
  BASE: Map<number, number>;
  vz(z: number): number;
  UPL: Map<number, number>;
  TER?: TileBox;
  CANAL?: Canal;
  WALKERS: Walker[];
  walled(z: number, x: number, y: number): boolean;
  HOUSES: House[];
  /**
   * An upper floor's record comes right after the ground floor it stands on, so the order of
   * insertion carries meaning.
   */
  BLDS: (Building | Church)[];
  TEMPLE: Square;
  TEMPLE0: Square;
  CHURCHES: Church[];
  surf(z: number): boolean;
  safeAt(z: number, x: number, y: number): boolean;
  BOX: FirstWorldBoxes;
  LIGHTS: Light[][];
  HOUSE: TileBox;
  inBox(b: TileBox | undefined | null, x: number, y: number): boolean;
  blocks(z: number, x: number, y: number): boolean;
  DOOROPEN: Set<string>;
  inPZ(z: number, x: number, y: number): boolean;
  isStair(z: number, x: number, y: number): boolean;
  opaque(z: number, x: number, y: number): boolean;
  los(z: number, a: Square, b: Square): boolean;
  corner(): boolean;
  areaName(z: number, x: number, y: number): string;
  FLOOR: string[];
  SPAWNS: SpawnRow[];
  STREETS: Street[];
  streetAt(z: number, x: number, y: number): Street | null;
  houseAt(z: number, x: number, y: number): House | null;
  CWALL: Uint8Array;
}

/** Build state behind members that are queries over layers the world does not publish. */
export interface HiddenLayers {
  /** Hunting-region map per level of the new lands. */
  REG: Map<number, Uint8Array>;
  /** Village mask of level 0 (1 = inside the village). */
  TOWNM?: Uint8Array;
}

/**
 * Creates the world and its rules, which need each other: the literal's methods close over rules,
 * and rulesOf receives the finished object. Layers in hidden are read at call time, so a mask or
 * region map added later takes effect without rebuilding the world.
 */
export function createWorld(m: Model, hidden: HiddenLayers, rulesOf: (w: World) => TileRules): World {
  // One map under two names, RESP and XC.resp. Fill or clear it in place; assigning a new map to
  // one name would leave the other with the old entries.
  const resp = new Map<number, RespawnPoint>();
  const XC: LandsRecord = { bad: [], safe: new Map(), wall: [], resp, zones: [], sp: [], walk: [] };
  // The order of the properties is the order Object.keys returns, which a test pins. TER and CANAL
  // are therefore written out as undefined, to hold their places until a stage sets them.
  const w: World = {
    XC,
    // Without r the box alone decides. With r 3 on level 14, a square inside the box counts only
    // if the region map of level 14 holds 3 there; a level with no region map gives false.
    inA: (b, x, y) => {
      if (!inBox(b, x, y)) return false;
      if (!b!.r) return true;
      const reg = hidden.REG.get(b!.z ?? -1);
      return !!reg && reg[m.I(x, y)] === b!.r;
    },
    CRAFT: [],
    // Levels under 14 have no wall set. Where boxes overlap, the first in XC.wall wins. The list
    // is read through w on each call, so a replaced XC record is seen.
    wallSet: (z, x, y) => {
      if (z < 14) return null;
      return w.XC.wall.find((b) => b.z === z && inBox(b, x, y))?.w ?? null;
    },
    RESP: resp,
    XN: {},
    ARRIVE: new Map(),
    XB: {},
    XI: {},
    OW,
    OH,
    LV: m.LV,
    I: m.I,
    inB: m.inB,
    gAt: m.gAt,
    oAt: m.oAt,
    SIGNS: new Map(),
    STAIRS: [],
    SPAWN: { x: 16, y: 20 },
    NPC: { x: 20, y: 15, z: 0 },
    NPC2: { x: 15, y: 16, z: 0 },
    NPC3: { x: 13, y: 9, z: 0 },
    NPCS: [],
    BOATS: new Map(),
    DOCKS: [{ z: 0, x0: 51, y0: 13, x1: 55, y1: 17 }, { z: 3, x0: 34, y0: 49, x1: 39, y1: 54 }],
    SHIPS: [],
    LADDERS: new Map(),
    HOLES: new Map(),
    BASE: new Map(),
    // This and the other rule members are wrapped in arrows because rules is assigned only after
    // the literal. Passing rules.vz directly would read the constant before its initialisation and
    // throw.
    vz: (z) => rules.vz(z),
    UPL: new Map(),
    TER: undefined,
    CANAL: undefined,
    WALKERS: [],
    // Level 6 shares the mask of level 0, over which it lies. The bounds test comes before the
    // index, since an x past the edge could otherwise address a square of another row. With no
    // mask yet, no square is walled.
    walled: (z, x, y) => (z === 0 || z === 6) && !!hidden.TOWNM && m.inB(x, y) && hidden.TOWNM[m.I(x, y)] === 1,
    HOUSES: [],
    BLDS: [],
    TEMPLE: { x: 36, y: 35 },
    TEMPLE0: { x: 15, y: 25 },
    CHURCHES: [],
    surf: (z) => rules.surf(z),
    safeAt: (z, x, y) => rules.safeAt(z, x, y),
    BOX: {},
    LIGHTS: [],
    HOUSE: { x0: 8, y0: 6, x1: 16, y1: 12 },
    inBox,
    blocks: (z, x, y) => rules.blocks(z, x, y),
    DOOROPEN: new Set(),
    inPZ: (z, x, y) => rules.inPZ(z, x, y),
    isStair: (z, x, y) => rules.isStair(z, x, y),
    opaque: (z, x, y) => rules.opaque(z, x, y),
    los: (z, a, b) => rules.los(z, a, b),
    corner: () => rules.corner(),
    areaName: (z, x, y) => placeName(w, z, x, y),
    FLOOR: [],
    SPAWNS: [],
    STREETS: [],
    // Filled by the village stage; until then no square has a street or a house.
    streetAt: () => null,
    houseAt: () => null,
    CWALL: new Uint8Array(m.size.w * m.size.h),
  };
  // rulesOf may keep w but must not call a rule member such as w.blocks before it returns, as
  // rules is still uninitialised until then.
  const rules = rulesOf(w);
  return w;
}
