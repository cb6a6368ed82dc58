// The cloud shadows drifting over the mainland by day, denser in rain, and the vignette that frames
// every frame.
import { sceneArt, type ArtImage } from '../scene/art';
import { drawBacked } from '../scene/backing-copies';
import { VIEW_H, VIEW_W } from '../scene/camera';
import type { FrameValues } from '../scene/frame-values';

const TILE = 512;
const mod = (v: number, m: number) => ((v % m) + m) % m;

/** The cloud tiles' origin offset: the shadows drift 9 pixels a second east and 4 south. */
export function cloudOffset(camX: number, camY: number, gtime: number): [ox: number, oy: number] {
  return [mod(camX - 9 * gtime, TILE), mod(camY - 4 * gtime, TILE)];
}

export function drawClouds(F: FrameValues, wxA: number): void {
  if (F.base !== 0 || F.day <= 0.05) return;
  const clouds = (sceneArt() as { CLOUDS?: ArtImage } | null)?.CLOUDS;
  if (!clouds) return;
  const [ox, oy] = cloudOffset(F.camX, F.camY, F.gtime);
  const { g } = F;
  g.globalAlpha = Math.min(1, F.day * (1 + 1.2 * wxA));
  for (let y = -oy; y < VIEW_H; y += TILE) {
    for (let x = -ox; x < VIEW_W; x += TILE) drawBacked(g, F.KS, clouds, x, y, TILE, TILE);
  }
  g.globalAlpha = 1;
}

let VIG: ArtImage | null = null;

function vignette(): ArtImage | null {
  if (!VIG) {
    VIG = sceneArt()?.mk(VIEW_W, VIEW_H, (g) => {
      const grad = g.createRadialGradient(240, 176, 150, 240, 176, 330);
      grad.addColorStop(0, 'rgba(0,0,0,0)');
      grad.addColorStop(1, 'rgba(0,0,0,0.34)');
      g.fillStyle = grad;
      g.fillRect(0, 0, VIEW_W, VIEW_H);
    }) ?? null;
  }
  return VIG;
}

export function drawVignette(F: FrameValues): void {
  const v = vignette();
  if (v) drawBacked(F.g, F.KS, v, 0, 0, VIEW_W, VIEW_H);
}
