// Record types that the stages leave in the world and its readers rely on.

/** Inclusive rectangle of squares; some carry their level, a region index or a name. */
export interface TileBox {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  z?: number;
  r?: number;
  n?: string;
}

export interface WorldPos {
  z: number;
  x: number;
  y: number;
}

export interface Square {
  x: number;
  y: number;
}

/** Stairs down on its level, or up with `up`. Decoration keeps away from them. */
export interface StairMark {
  x: number;
  y: number;
  up?: 1;
}

/** A light source; r is its radius in pixels. */
export interface Light {
  x: number;
  y: number;
  r: number;
}

/** Outer walls of a building with wood floor inside. */
export interface Building {
  z: number;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  up?: 1;
}

export type Side = 'n' | 's' | 'e' | 'w';

export interface Church extends Building {
  church: 1;
  /** Side of the altar; the door is in the opposite wall. */
  dir: Side;
  tower: { x: number; y: number; face: 's' | 'e' };
  n: string;
}

/** Where a step-on stair (LADDERS) or a hole (HOLES) puts the player. */
export interface StairLink {
  z: number;
  x: number;
  y: number;
  m?: string;
}

export type NpcKind = 'boat' | 'shop' | 'realtor' | 'stable' | 'bank' | 'market' | 'spells' | 'quest' | 'forge';

export interface NpcSpot {
  id: string;
  kind: NpcKind;
  z: number;
  x: number;
  y: number;
  /** Level the boat sails to (the two ship captains). */
  to?: number;
  dests?: string[];
  q?: string;
  voc?: string;
  wreck?: 1;
}

export interface Ship {
  /** Sea level under the ship. */
  z: number;
  /** Deck level. */
  dz: number;
  x: number;
  y: number;
  w: number;
  h: number;
  mx: number;
  my: number;
  flip: 0 | 1;
  /** Top margin of the code-drawn picture in pixels; absent means 150. */
  oy?: number;
  gate: [number, number];
  plat: TileBox;
  bridge: [number, number][];
  bx: TileBox;
}

export interface House {
  id: number;
  n: string;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  door: Square;
  chest: Square;
  z?: number;
  st?: string;
  num?: number;
  city?: string;
  nick?: string;
  /** True when the house has an upper floor on the high level (absent on the island houses). */
  up?: boolean;
  /** Step-on stairs of a two-storey house. */
  ladder?: Square;
  sqm?: number;
}

/** A ruin with an upper floor: zb is its ground level, zu the high level above it. */
export interface RuinBox extends TileBox {
  zb: number;
  zu: number;
}

export interface Street {
  n: string;
  city: string;
  z: number;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export interface Canal {
  y0: number;
  y1: number;
  x1: number;
}

export interface DecorBoat {
  z: number;
  x: number;
  y: number;
  t: string;
}

export interface NamedZone {
  z: number;
  n: string;
  b: TileBox;
  c?: [number, number];
}

export interface SpawnRow {
  k: string;
  z: number;
  b: TileBox;
  max: number;
}

export interface WallBox {
  z: number;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  w: 'dstone' | 'dwood';
}

export interface Walker {
  id: string;
  kind: 'guard' | 'res' | 'fish';
  z: number;
  route?: [number, number][];
  box?: TileBox;
  dir?: number;
}

export interface RespawnPoint extends WorldPos {
  n: string;
}

/** The record of the three newer lands; the land stages add the town plans and boss rooms. */
export interface LandsRecord {
  bad: string[];
  safe: Map<number, Uint8Array>;
  wall: WallBox[];
  resp: Map<number, RespawnPoint>;
  zones: NamedZone[];
  sp: SpawnRow[];
  walk: Walker[];
  [member: string]: unknown;
}
