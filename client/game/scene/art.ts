// The two art paths of the scene. The code-drawn art is reached through the members the scene
// draws with; the sprite pack counts as in use once its module reports itself usable and built,
// and from then on for the rest of the page.
import type { ArtImage, Ctx, Picture } from '../../art/canvas';
import type { Area } from '../../art/terrain/area';
import type { World } from '../../../shared/world';
import { plat } from '../platform';

export type { ArtImage, Ctx, Picture };

export type ArtPath = 'code' | 'pack';

/** What the scene draws with on the code-drawn path; members still being painted may be missing. */
export interface SceneArt {
  hash(x: number, y: number, seed: number): number;
  mk(w: number, h: number, painter?: (g: Ctx) => void): ArtImage;
  TREES: readonly ArtImage[];
  PINES: readonly ArtImage[];
  O: ReadonlyMap<number | string, ArtImage>;
  FLAT: ReadonlyMap<number, readonly ArtImage[]>;
  FLAMES: readonly ArtImage[];
  WALL: ArtImage;
  ROCKW: ArtImage;
  /** The whole level's terrain, or only the squares of area. */
  bakeLevel?: (world: World, z: number, area?: Area) => ArtImage;
  /** The corpse of a kind at a stage, 64 × 48 logical pixels whose (16, 8) is the square's corner. */
  corpseSprite?: (kind: string, stage: number) => ArtImage;
  ICONO?: { get(id: string): ArtImage | undefined };
}

/** Frees a picture's pixels now instead of whenever it is collected. */
export function releaseImage(img: Picture): void {
  const bitmap = img as Partial<ImageBitmap>;
  if (typeof bitmap.close === 'function') bitmap.close();
  else {
    img.width = 0;
    img.height = 0;
  }
}

export function sceneArt(): SceneArt | null {
  const art = plat().modules.ART as SceneArt | undefined;
  return art && typeof art.hash === 'function' ? art : null;
}

let packInUse = false;
const onSwitch: (() => void)[] = [];

/** Runs fn once, when the sprite pack comes into use. */
export function onPackSwitch(fn: () => void): void {
  onSwitch.push(fn);
}

/** The sprite pack is loaded, usable and built; once true it stays true. */
export function OTOK(): boolean {
  if (!packInUse) {
    const ot = plat().modules.OT as { ok?: unknown; built?: unknown } | undefined;
    packInUse = !!ot && ot.ok === true && ot.built === true;
    if (packInUse) for (const fn of onSwitch) fn();
  }
  return packInUse;
}

/** Forgets the switch (tests). */
export function resetArtPath(): void {
  packInUse = false;
}

export function pathOf(otx: boolean): ArtPath {
  return otx ? 'pack' : 'code';
}

/** One painter per art path; a path whose painter has not been written draws nothing there. */
export interface PerPath<T> {
  code: T | null;
  pack: T | null;
}
