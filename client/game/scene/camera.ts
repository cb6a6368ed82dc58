// The camera: the world pixel at the scene's top-left corner. The own square's centre sits at the
// scene's centre except near the map's edges, where the view stops; only a shake moves it past.
import { snap } from '../frame/fit';

export const VIEW_W = 480;
export const VIEW_H = 352;

/** The sideways swing of a screen shake of that strength at that time. */
export function shakeOffset(gtime: number, shake: number): number {
  return shake > 0 ? Math.sin(gtime * 70) * 3 * shake / 0.4 : 0;
}

const clamp = (v: number, lo: number, hi: number) => Math.max(lo, Math.min(hi, v));

/** The camera for the own figure at world pixel (px, py) on a map of mw × mh squares. */
export function cameraFor(px: number, py: number, mw: number, mh: number, sh: number): { camX: number; camY: number } {
  return {
    camX: snap(clamp(px + 16 - VIEW_W / 2, 0, mw * 32 - VIEW_W) + sh),
    camY: snap(clamp(py + 16 - VIEW_H / 2, 0, mh * 32 - VIEW_H) + 0.5 * sh),
  };
}
