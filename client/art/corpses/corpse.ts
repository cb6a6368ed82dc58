// Corpses decay in three stages: fresh, dry, bones. Each kind and stage is painted once at three
// times its size and then only copied.
import { mk, type ArtImage, type Ctx } from '../canvas';
import { gameData } from '../game-data';
import { fallenLayer } from './fallen';
import { bones, pool } from './remains';

export type Stage = 0 | 1 | 2;

const cache = new Map<string, ArtImage>();

/** Stages come from the server: any value but fresh or dry is bones, so odd values neither skip the
 * darkening nor grow the cache; so are kinds the creature table lacks, which have no art anyway. */
function normalised(kind: unknown, st: unknown): [string, Stage] {
  const known = typeof kind === 'string' && Object.hasOwn(gameData().MON, kind);
  return [known ? kind : '', st === 0 || st === 1 ? st : 2];
}

export function corpseSprite(kind: string, st: number): ArtImage {
  const [k, stage] = normalised(kind, st);
  const key = `${k}${stage}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const img = mk(192, 144, (g) => {
    g.scale(3, 3);
    pool(g, k, stage);
    if (stage === 2 || k === 'skel') bones(g, k);
    else if (k) g.drawImage(fallenLayer(k, stage) as unknown as CanvasImageSource, 0, 0, 64, 48);
  });
  cache.set(key, img);
  return img;
}

/** Draws the corpse of kind k at stage st; (x, y) is the corpse square's top-left corner. */
export function drawCorpse(g: Ctx, k: string, x: number, y: number, st = 0): void {
  g.drawImage(corpseSprite(k, st) as unknown as CanvasImageSource, x - 16, y - 8, 64, 48);
}
