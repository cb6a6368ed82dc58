// The two shared modules as the pages load them: dist/shared/data.js (GD) and
// dist/shared/world.js (makeWorld). The server reads only what it needs, and only where
// the built data and world already have it, so it grows with them.
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

export interface Look { head: string; body: string; legs: string; feet: string; skin: string }
export interface Slot { id: string; c: number; in?: (Slot | null)[] }
export type Equipment = Record<string, Slot | null>;
export interface Figure { name?: string; n?: string; look?: Look; gear?: Record<string, unknown>; sx?: string }

export interface VocationRow { n: string; hp: number; mp: number; spd?: number; kit?: Record<string, string>; bag?: [string, number][] }

/** The members of GD the server reads; everything past the core may still be missing. */
export interface GameData {
  VERSION: string;
  PASS_NEW: number;
  MW: number;
  MH: number;
  VOC: Record<string, VocationRow>;
  PAL: string[];
  SKIN: string[];
  SKN: Record<string, string>;
  rng(seed: number): () => number;
  cheb(a: { x: number; y: number }, b: { x: number; y: number }): number;
  bagSize?(eq: Equipment): number;
  gearOf?(eq: Equipment): Record<string, unknown>;
  maxHp?(voc: string, lvl: number): number;
  maxMp?(voc: string, lvl: number): number;
  speed?(lvl: number, eq: Equipment, buff?: object): number;
  tps?(voc: string, lvl: number, eq: Equipment, buff?: object): number;
  startSpells?(voc: string): string[];
  IT?: Record<string, { n: string }>;
  MON?: Record<string, { n: string; hp: number }>;
  NPCL?: Record<string, Figure>;
  SHOP?: Figure;
  LIRA?: Figure;
  ELDER?: Figure;
}

export interface StairLink { z: number; x: number; y: number; m?: string }
export interface Box { x0: number; y0: number; x1: number; y1: number }
export interface NpcSpot { id: string; kind: string; z: number; x: number; y: number }
export interface SpawnRow { k: string; z: number; b: Box; max: number }
export interface Square { x: number; y: number; z?: number }

/** The members of the world the server reads. */
export interface WorldView {
  LV: unknown[];
  inB(x: number, y: number): boolean;
  oAt(z: number, x: number, y: number): number;
  blocks(z: number, x: number, y: number): boolean;
  DOOROPEN: Set<string>;
  TEMPLE0?: Square;
  LADDERS?: ReadonlyMap<string, StairLink>;
  HOLES?: ReadonlyMap<string, StairLink>;
  NPCS?: NpcSpot[];
  NPC?: Square;
  NPC2?: Square;
  NPC3?: Square;
  SPAWNS?: SpawnRow[];
  inA?(b: Box, x: number, y: number): boolean;
}

export interface Shared { GD: GameData; makeWorld: ((gd: GameData) => WorldView) | null }

const loaded = new Map<string, Shared>();

/** Loads the built modules under root once per process; the world builder may not be built yet. */
export function loadShared(root: string): Shared {
  const hit = loaded.get(root);
  if (hit) return hit;
  const req = createRequire(join(root, 'index.js'));
  const GD = req(join(root, 'shared/data.js')) as GameData;
  const worldFile = join(root, 'shared/world.js');
  const makeWorld = existsSync(worldFile) ? (req(worldFile) as (gd: GameData) => WorldView) : null;
  const shared = { GD, makeWorld: typeof makeWorld === 'function' ? makeWorld : null };
  loaded.set(root, shared);
  return shared;
}
