// The appearance editor's preview: its own display-frame callback while the editor is shown,
// the character on grass at 3×, turned, walking and mounted on the pack path.
import type { ArtImage, Ctx } from '../../art/canvas';
import type { Art } from '../../art/index';
import type { Gear } from '../../art/figure/records';
import { riderSpr } from '../entities';
import { pack } from '../entities/pack';
import { plat } from '../platform';
import { S } from '../state';
import { GRASS } from './figure-pics';
import type { LookChoice } from './look-state';

type PreviewArt = Pick<Art, 'charSprite'> & { GR?: Map<number, ArtImage[]> };

/** Milliseconds of one step of the preview's walk. */
const STEP_MS = 260;

/** The code-drawn figure wears the character's equipment with the chosen outfit. */
export function previewGear(lk: LookChoice): Gear {
  const eq = S.ME?.eq;
  const GD = plat().modules.GD;
  const worn = eq ? GD.gearOf(eq as Parameters<typeof GD.gearOf>[0]) : {};
  return { ...worn, of: lk.of } as Gear;
}

/** One frame of the preview at time t (milliseconds). */
export function drawPreview(g: Ctx, lk: LookChoice, t: number): void {
  const ART = plat().modules.ART as PreviewArt | undefined;
  g.setTransform(3, 0, 0, 3, 0, 0);
  g.imageSmoothingEnabled = false;
  g.clearRect(0, 0, 80, 80);
  const grass = ART?.GR?.get(GRASS)?.[0];
  if (grass) for (let y = 0; y < 3; y++) for (let x = 0; x < 3; x++) g.drawImage(grass as unknown as CanvasImageSource, 32 * x - 4, 32 * y - 4, 32, 32);
  const P = pack();
  if (!P) {
    if (typeof ART?.charSprite === 'function') {
      const img = ART.charSprite(lk.look, lk.sex, previewGear(lk), 0, 0);
      g.drawImage(img as unknown as CanvasImageSource, 0, -10, 88, 100);
    }
    return;
  }
  const R = riderSpr(lk.of, lk.sex, lk.ad, lk.look, lk.ride && lk.mt ? lk.mt : undefined, lk.dir, lk.walk, t / STEP_MS, P);
  if (R.m) P.drawOutfit(g, R.m, 41, 42 + R.my);
  P.drawOutfit(g, R.c, 41 + R.rx, 42 + R.ry);
}

let running = false;

/** `lookLoop`: starts on the next display frame, re-arms itself, stops once `current` gives nothing. */
export function startPreview(cv: HTMLCanvasElement, current: () => LookChoice | null): void {
  if (running) return;
  running = true;
  const g = cv.getContext('2d') as unknown as Ctx | null;
  const loop = (t: number): void => {
    const lk = current();
    if (!lk || !g) {
      running = false;
      return;
    }
    try {
      drawPreview(g, lk, t);
    } catch (err) {
      console.error(err);
    }
    plat().frame(loop);
  };
  plat().frame(loop);
}
