// One frame of the scene: fix the frame's values and the camera, reset the surface, then draw
// every layer in the order of the layer list. Until the first snapshot of the game shows the own
// entity the frame stays black; while the ground under the view is being baked the last frame
// stays on the surface.
import { snap } from '../frame/fit';
import { plat } from '../platform';
import { S } from '../state';
import { pos } from '../world/entities';
import { OTOK, type Ctx } from './art';
import { cameraFor, shakeOffset, VIEW_H, VIEW_W } from './camera';
import { sceneFeeds } from './feeds';
import { daylight, flameFrame, type FrameValues } from './frame-values';
import { groundCovers, groundReady } from './ground';
import { plainText, runLayers } from './layers';

let surface: { el: unknown; g: Ctx } | null = null;

/** The scene surface's drawing context, opaque. */
function sceneContext(): Ctx | null {
  const el = plat().doc?.getElementById('cv') as HTMLCanvasElement | null;
  if (!el) return null;
  if (surface?.el !== el) {
    const g = el.getContext('2d', { alpha: false });
    if (!g) return null;
    surface = { el, g };
  }
  return surface.g;
}

/** Step 1 of every frame: the backing scale, no smoothing, plain drawing state and black, unless the ground covers it all. */
function reset(g: Ctx, KS: number, black: boolean): void {
  g.setTransform(KS, 0, 0, KS, 0, 0);
  g.imageSmoothingEnabled = false;
  g.globalAlpha = 1;
  g.globalCompositeOperation = 'source-over';
  plainText(g);
  g.fillStyle = '#000';
  if (black) g.fillRect(0, 0, VIEW_W, VIEW_H);
}

/** The frame's values, or null while there is nothing to show. */
export function frameValues(g: Ctx): FrameValues | null {
  const W = S.W, me = S.ents.get(S.MYID);
  if (!W || !me || S.Z < 0) return null;
  const { GD } = plat().modules;
  const Z = S.Z, base = W.vz(Z);
  const p = pos(me);
  const px = snap(p.x * 32), py = snap(p.y * 32);
  const { camX, camY } = cameraFor(px, py, GD.MW, GD.MH, shakeOffset(S.gtime, sceneFeeds.shake));
  const hr = GD.hourAt(plat().wallNow() + S.serverOff);
  return {
    g, KS: S.KS, W, me, Z, base, deck: Z !== base, up: W.UPL.get(Z), OTX: OTOK(), open: S.OPEN,
    px, py, camX, camY, x0: Math.floor(camX / 32), y0: Math.floor(camY / 32),
    gtime: S.gtime, hr, ...daylight(hr, W.surf(base), GD.night, sceneFeeds.wxA), fr4: flameFrame(S.gtime),
    labels: [],
  };
}

/** Draws the frame into the scene surface. */
export function render(): void {
  const g = sceneContext();
  if (!g) return;
  const F = frameValues(g);
  if (F) {
    S.camX = F.camX;
    S.camY = F.camY;
    if (!groundReady(F)) return;
  }
  reset(g, S.KS, !F || !groundCovers(F));
  if (F) runLayers(F);
}
