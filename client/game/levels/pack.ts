// What the level views draw with on the sprite-pack path; a member the renderer lacks draws nothing.
import type { Building, Church } from '../../../shared/world/records';
import type { SpritePack } from '../../ot/pack';
import type { ArtImage } from '../scene/art';
import { plat } from '../platform';

export interface RoofPicture {
  c: ArtImage;
  /** World pixel of its top-left corner. */
  ox: number;
  oy: number;
}

/** The renderer's members the levels draw with; its pictures are the page's canvases, so a roof
 * takes the art's picture type. */
export interface LevelPack extends Partial<Pick<SpritePack, 'drawWater' | 'blit' | 'crafts' | 'drawTile' | 'shipTop' | 'shipHull'>> {
  /** The building's roof picture; null while the pack cannot make one. */
  roof?(b: Building | Church): RoofPicture | null;
}

export function levelPack(): LevelPack | null {
  return (plat().modules.OT as LevelPack | undefined) ?? null;
}

export const NO_DOORS: ReadonlySet<string> = new Set();
