// What the level views draw with on the sprite-pack path; a member the renderer lacks draws nothing.
import type { Building, Church, Ship } from '../../../shared/world/records';
import type { ArtImage, Ctx } from '../scene/art';
import { plat } from '../platform';

export interface RoofPicture {
  c: ArtImage;
  /** World pixel of its top-left corner. */
  ox: number;
  oy: number;
}

export interface LevelPack {
  drawWater?(g: Ctx, z: number, tx: number, ty: number, w: number, h: number, cX: number, cY: number, t: number, dx?: number, dy?: number): void;
  blit?(g: Ctx, z: number, cX: number, cY: number, w: number, h: number, dx: number, dy: number): void;
  crafts?(g: Ctx, z: number, cX: number, cY: number, t: number, w: number, h: number): void;
  drawTile?(g: Ctx, z: number, x: number, y: number, sx: number, sy: number, t: number, open: ReadonlySet<string>): void;
  /** The building's roof picture; null while the pack cannot make one. */
  roof?(b: Building | Church): RoofPicture | null;
  shipTop?(g: Ctx, z: number, camX: number, camY: number, dx?: number, dy?: number, only?: Ship | null): void;
  shipHull?(g: Ctx, ship: Ship, camX: number, camY: number, dx?: number, dy?: number): void;
}

export function levelPack(): LevelPack | null {
  return (plat().modules.OT as LevelPack | undefined) ?? null;
}

export const NO_DOORS: ReadonlySet<string> = new Set();
