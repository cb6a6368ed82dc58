// The baked ground images of the code-drawn path. Each is a whole level at 32 pixels a square,
// about 195 MiB, so only the current base level and the one before it are kept; a level left
// behind is baked again on return (the bake is seeded: the same picture). Once the sprite pack
// is in use every image is let go and nothing is baked any more.
import { S } from '../state';
import { onPackSwitch, OTOK, sceneArt, type ArtImage } from './art';

/** How many base levels stay baked: the current one and the one before it. */
const BAKED_KEPT = 2;

const BAKED = new Map<number, ArtImage>();

/** Frees the pixels now instead of whenever the image is collected. */
function release(img: ArtImage): void {
  img.width = 0;
  img.height = 0;
}

/** Lets every baked image go. */
export function releaseBaked(): void {
  for (const img of BAKED.values()) release(img);
  BAKED.clear();
}

onPackSwitch(releaseBaked);

/** The code-drawn ground of level z, baked when not kept; nothing while the sprite pack is in use. */
export function baked(z: number): ArtImage | undefined {
  if (OTOK()) return undefined;
  const kept = BAKED.get(z);
  if (kept) {
    BAKED.delete(z);
    BAKED.set(z, kept);
    return kept;
  }
  const bake = sceneArt()?.bakeLevel;
  if (!bake || !S.W) return undefined;
  const img = bake(S.W, z);
  BAKED.set(z, img);
  for (const [old, oldImg] of BAKED) {
    if (BAKED.size <= BAKED_KEPT) break;
    release(oldImg);
    BAKED.delete(old);
  }
  return img;
}

/** The levels baked now, the most recent last (tests). */
export function bakedLevels(): number[] {
  return [...BAKED.keys()];
}
