// Soft shadows that standing objects cast on the baked ground. Each kind is painted once into a
// small picture and stamped, which gives the same pixels as filling its gradient at every square.
import { mk, type ArtImage, type Ctx } from '../canvas';
import type { Area } from './area';

interface Stamp {
  img: ArtImage;
  /** Top-left corner relative to the square's top-left corner. */
  dx: number;
  dy: number;
}

function radial(cx: number, cy: number, r: number, alpha: number): Stamp {
  const img = mk(2 * r, 2 * r, (g) => {
    const grad = g.createRadialGradient(r, r, 0, r, r, r);
    grad.addColorStop(0, `rgba(0,0,0,${alpha})`);
    grad.addColorStop(1, 'rgba(0,0,0,0)');
    g.fillStyle = grad;
    g.fillRect(0, 0, 2 * r, 2 * r);
  });
  return { img, dx: cx - r, dy: cy - r };
}

function band(): Stamp {
  const img = mk(32, 14, (g) => {
    const grad = g.createLinearGradient(0, 0, 0, 14);
    grad.addColorStop(0, 'rgba(0,0,0,0.32)');
    grad.addColorStop(1, 'rgba(0,0,0,0)');
    g.fillStyle = grad;
    g.fillRect(0, 0, 32, 14);
  });
  return { img, dx: 0, dy: 32 };
}

let stamps: Map<number, Stamp> | undefined;

function stampsByCode(): Map<number, Stamp> {
  if (stamps) return stamps;
  const small = radial(16, 26, 16, 0.22), wall = band();
  stamps = new Map<number, Stamp>([
    [1, radial(10, 14, 34, 0.3)],
    [12, radial(0, 18, 34, 0.3)],
    [20, radial(16, 26, 22, 0.26)],
    ...[2, 5, 7, 8, 14, 17, 18].map((code) => [code, small] as [number, Stamp]),
    [3, wall],
    [16, wall],
  ]);
  return stamps;
}

/** How many squares beyond its own a square's shadow can reach: 34 px left, 44 right, 20 up, 52 down. */
export const SHADOW_REACH = 2;

export interface ObjectLevel {
  ob: Uint8Array;
}

export interface ObjectWorld {
  I(x: number, y: number): number;
  inB(x: number, y: number): boolean;
}

/**
 * Stamps the shadow of the object of every square of from, in row order, over what is drawn
 * already, onto a picture whose top-left corner is the top-left corner of square (at.x, at.y).
 */
export function drawShadows(g: Ctx, world: ObjectWorld, lv: ObjectLevel, from: Area, at: { x: number; y: number }): void {
  const byCode = stampsByCode();
  for (let y = from.y; y < from.y + from.h; y++) {
    for (let x = from.x; x < from.x + from.w; x++) {
      if (!world.inB(x, y)) continue;
      const s = byCode.get(lv.ob[world.I(x, y)]!);
      if (s) g.drawImage(s.img as unknown as CanvasImageSource, 32 * (x - at.x) + s.dx, 32 * (y - at.y) + s.dy);
    }
  }
}
