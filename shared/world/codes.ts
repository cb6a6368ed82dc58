// The vocabulary of the world's byte layers. Server and client draw and decide by these
// numbers, so they are fixed for good: never renumber a code.

/** Ground codes, layer `gr`. */
export const G = {
  GRASS: 0,
  DIRT: 1,
  WATER: 2,
  SAND: 3,
  WOOD: 4,
  BRIDGE: 5,
  CAVE: 6,
  ROCK: 7,
  CRYPT: 8,
  MUD: 9,
  SWAMP: 10,
  SNOW: 11,
  ICE: 12,
  VOID: 13,
  DECK: 14,
  PAVING: 15,
  ASH: 16,
  LAVA: 17,
} as const;

/** Object codes, layer `ob`; 0 is an empty square. 9, 23 and 61 are unassigned. */
export const O = {
  NONE: 0,
  TREE: 1,
  STONE: 2,
  WALL: 3,
  FLOWERS: 4,
  BUSH: 5,
  SIGN: 6,
  CHEST: 7,
  BARREL: 8,
  STAIRS_DOWN: 10,
  STAIRS_UP: 11,
  TENT: 12,
  BONES: 13,
  STALAGMITE: 14,
  WEB: 15,
  COUNTER: 16,
  LAMP: 17,
  TORCH: 18,
  DEPOT: 19,
  DEAD_TREE: 20,
  REEDS: 21,
  LILY: 22,
  DOOR: 24,
  LOCKED_DOOR: 25,
  HOUSE_CHEST: 26,
  STEP_UP: 27,
  HATCH: 28,
  RAIL: 29,
  RETAINING_WALL: 30,
  STAIR_MOUTH: 31,
  STAIRWAY: 32,
  CLIFF: 33,
  TABLE: 34,
  CRATE: 35,
  PALISADE: 36,
  CAMPFIRE: 37,
  GRAVESTONE: 38,
  BEEHIVE: 39,
  PARTITION: 40,
  PEW: 41,
  ALTAR: 42,
  CANDLE: 43,
  FONT: 44,
  CARPET: 45,
  STATUE: 46,
  WRECK_HULL: 47,
  WRECK_STERN: 48,
  FALLEN_MAST: 49,
  BASALT: 50,
  FUMAROLE: 51,
  ANCHOR: 52,
  STALL_A: 53,
  STALL_B: 54,
  STALL_C: 55,
  FISH_BOX: 56,
  NETS: 57,
  BOLLARD: 58,
  ROPES: 59,
  SEAGULL: 60,
  FOUNTAIN: 62,
  FIREWOOD: 63,
  SACKS: 64,
} as const;

export const GROUND_CODES: readonly number[] = Object.values(G);
export const OBJECT_CODES: readonly number[] = Object.values(O);

export const BLOCKING_GROUNDS: readonly number[] = [G.WATER, G.ROCK, G.SWAMP, G.VOID, G.LAVA];

/** BLK: objects that stop passage (a door only while closed). Carpet, fallen mast and fumarole do not. */
export const BLOCKING_OBJECTS: readonly number[] = [
  O.TREE, O.STONE, O.WALL, O.BUSH, O.SIGN, O.CHEST, O.BARREL, O.TENT, O.STALAGMITE, O.COUNTER,
  O.LAMP, O.TORCH, O.DEPOT, O.DEAD_TREE, O.DOOR, O.LOCKED_DOOR, O.HOUSE_CHEST, O.RAIL,
  O.RETAINING_WALL, O.CLIFF, O.TABLE, O.CRATE, O.PALISADE, O.CAMPFIRE, O.GRAVESTONE, O.BEEHIVE,
  O.PARTITION, O.PEW, O.ALTAR, O.CANDLE, O.FONT, O.STATUE, O.WRECK_HULL, O.WRECK_STERN, O.BASALT,
  O.ANCHOR, O.STALL_A, O.STALL_B, O.STALL_C, O.FISH_BOX, O.NETS, O.BOLLARD, O.ROPES, O.SEAGULL,
  O.FOUNTAIN, O.FIREWOOD, O.SACKS,
];

export const OPAQUE_GROUNDS: readonly number[] = [G.ROCK];
/** Objects that always stop sight; doors stop it only while closed. */
export const OPAQUE_OBJECTS: readonly number[] = [O.WALL, O.TENT];
export const DOORS: readonly number[] = [O.DOOR, O.LOCKED_DOOR];
/** Objects that count as stairs; every hole square counts as well. */
export const STAIR_OBJECTS: readonly number[] = [
  O.STAIRS_DOWN, O.STAIRS_UP, O.STEP_UP, O.HATCH, O.STAIR_MOUTH, O.STAIRWAY,
];

/** Protection-zone grounds by level. */
export const PZ_GROUNDS: ReadonlyMap<number, readonly number[]> = new Map([
  [0, [G.WOOD]], [3, [G.WOOD]], [6, [G.WOOD]], [10, [G.WOOD]], [12, [G.WOOD]],
  [14, [G.WOOD]], [16, [G.WOOD]], [18, [G.WOOD]],
  [4, [G.DECK, G.BRIDGE]], [5, [G.DECK, G.BRIDGE]],
]);

/** A table by code, 1 for the codes given: the per-square tests read it instead of a set. */
export function codeFlags(codes: readonly number[]): Uint8Array {
  const f = new Uint8Array(256);
  for (const c of codes) f[c] = 1;
  return f;
}

export const isBlockingGround = codeFlags(BLOCKING_GROUNDS);
export const isBlockingObject = codeFlags(BLOCKING_OBJECTS);
export const isOpaqueGround = codeFlags(OPAQUE_GROUNDS);
export const isOpaqueObject = codeFlags(OPAQUE_OBJECTS);
export const isDoor = codeFlags(DOORS);
export const isStairObject = codeFlags(STAIR_OBJECTS);
export const isGroundCode = codeFlags(GROUND_CODES);
export const isObjectCode = codeFlags(OBJECT_CODES);
