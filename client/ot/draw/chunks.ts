// The flat part of each level baked into 512 × 512 chunks of 16 × 16 squares on demand, at most
// 64 per level (oldest dropped first), and copied to the screen as rectangles.
import { ctxOf, drawPicture, type Ctx, type OtImage, type OtPlatform, type Picture } from '../platform';
import type { Dressed } from '../world/dressed';

const CHUNK_PX = 512;
export const CHUNK_SQ = 16;
const PER_LEVEL = 64;

export interface ChunkPainters {
  drawItem(g: Ctx, id: number, sx: number, sy: number, tx: number, ty: number): number;
  /** A still ground: the index has it with a single frame (animated ground is drawn apart). */
  still(id: number): boolean;
  /** The ship base pictures of a deck level, each with its frame's top-left world pixel. */
  shipBases(z: number): { pic: Picture; x: number; y: number }[];
}

export class Chunks {
  private readonly levels = new Map<number, Map<number, OtImage>>();

  constructor(private readonly p: OtPlatform, private readonly D: Dressed, private readonly paint: ChunkPainters) {}

  private cache(z: number): Map<number, OtImage> {
    let c = this.levels.get(z);
    if (!c) this.levels.set(z, c = new Map());
    return c;
  }

  has(z: number, cx: number, cy: number): boolean {
    return this.cache(z).has(cy * 4096 + cx);
  }

  /** Chunks of a level in the order they were baked (tests). */
  keys(z: number): [number, number][] {
    return [...this.cache(z).keys()].map((k) => [k % 4096, Math.floor(k / 4096)]);
  }

  get(z: number, cx: number, cy: number): OtImage {
    const c = this.cache(z), k = cy * 4096 + cx;
    const hit = c.get(k);
    if (hit) return hit;
    const pic = this.bake(z, cx, cy);
    if (c.size >= PER_LEVEL) c.delete(c.keys().next().value!);
    c.set(k, pic);
    return pic;
  }

  private bake(z: number, cx: number, cy: number): OtImage {
    const pic = this.p.canvas(CHUNK_PX, CHUNK_PX);
    const g = ctxOf(pic);
    g.imageSmoothingEnabled = false;
    const { MW, MH } = this.D, L = this.D.levels[z];
    const ox = CHUNK_PX * cx, oy = CHUNK_PX * cy;
    if (L) {
      const x1 = Math.min(MW - 1, CHUNK_SQ * cx + CHUNK_SQ), y1 = Math.min(MH - 1, CHUNK_SQ * cy + CHUNK_SQ);
      for (let y = CHUNK_SQ * cy; y <= y1; y++) {
        for (let x = CHUNK_SQ * cx; x <= x1; x++) {
          const cell = y * MW + x, sx = 32 * x - ox, sy = 32 * y - oy;
          const ground = L.ground[cell]!;
          if (ground && this.paint.still(ground)) this.paint.drawItem(g, ground, sx, sy, x, y);
          for (const id of L.borders[cell] ?? []) this.paint.drawItem(g, id, sx, sy, x, y);
          for (const id of L.flats[cell] ?? []) this.paint.drawItem(g, id, sx, sy, x, y);
        }
      }
    }
    for (const s of this.paint.shipBases(z)) drawPicture(g, s.pic, s.x - ox, s.y - oy);
    return pic;
  }

  /** Copies world pixels (sx, sy)-(sx + w, sy + h) of level z's baked ground to (dx, dy). */
  blit(g: Ctx, z: number, sx: number, sy: number, w: number, h: number, dx: number, dy: number): void {
    const { MW, MH } = this.D;
    for (let cy = Math.max(0, Math.floor(sy / CHUNK_PX)); CHUNK_PX * cy < sy + h && CHUNK_SQ * cy < MH; cy++) {
      for (let cx = Math.max(0, Math.floor(sx / CHUNK_PX)); CHUNK_PX * cx < sx + w && CHUNK_SQ * cx < MW; cx++) {
        const x0 = Math.max(sx, CHUNK_PX * cx), x1 = Math.min(sx + w, CHUNK_PX * (cx + 1));
        const y0 = Math.max(sy, CHUNK_PX * cy), y1 = Math.min(sy + h, CHUNK_PX * (cy + 1));
        if (x1 <= x0 || y1 <= y0) continue;
        const pic = this.get(z, cx, cy);
        drawPicture(g, pic, x0 - CHUNK_PX * cx, y0 - CHUNK_PX * cy, x1 - x0, y1 - y0, dx + x0 - sx, dy + y0 - sy, x1 - x0, y1 - y0);
      }
    }
  }
}
