// Rock pictures of the marked squares, made on demand and kept for the latest 2500 squares:
// the dark ground texture masked to the massif's shape, its coloured pixels over it.
import type { Dressed } from '../world/dressed';
import { ctxOf, type Ctx, type OtImage, type OtPlatform } from '../platform';
import type { Tables } from '../world/tables';
import { pick } from '../hash';
import { N, RH, rockPixels, type Occupancy } from './picture';
import { rockTheme } from './theme';

/**
 * The size is compared before a new picture goes in, so the cache settles at one more than this,
 * 2501.
 */
const LIMIT = 2500;
const ROCK_GROUND = 7, SNOW = 11;

export type DrawItem = (g: Ctx, id: number, sx: number, sy: number, tx: number, ty: number) => number;

export class RockSprites {
  private readonly cache = new Map<number, OtImage>();

  constructor(private readonly p: OtPlatform, private readonly D: Dressed, private readonly T: Tables, private readonly drawItem: DrawItem) {}

  /**
   * Unique only while x and y lie on the map. With 60 × 50 squares, (1, 49) on level 0 gives 2941
   * and level 1 starts at 3000.
   */
  private key(z: number, x: number, y: number): number {
    return (z * this.D.MH + y) * this.D.MW + x;
  }

  has(z: number, x: number, y: number): boolean {
    return this.cache.has(this.key(z, x, y));
  }

  /** Cached pictures, oldest first (tests). */
  size(): number {
    return this.cache.size;
  }

  sprite(z: number, x: number, y: number): OtImage {
    const k = this.key(z, x, y);
    const hit = this.cache.get(k);
    if (hit) return hit;
    const pic = this.make(z, x, y);
    // A Map iterates in insertion order and a hit does not reinsert its entry, so the first key is
    // the picture made longest ago, not the one least recently used.
    if (this.cache.size > LIMIT) this.cache.delete(this.cache.keys().next().value!);
    this.cache.set(k, pic);
    return pic;
  }

  private make(z: number, x: number, y: number): OtImage {
    const { W, MW, MH } = this.D, gr = W.LV[z]!.gr;
    // The bounds check keeps x = -1 from reading the end of the previous row.
    const g = (gx: number, gy: number) => (gx < 0 || gy < 0 || gx >= MW || gy >= MH ? -1 : gr[gy * MW + gx]!);
    const occ: Occupancy = [-1, 0, 1].map((b) => [-1, 0, 1].map((a) => {
      const c = g(x + a, y + b);
      // Squares off the map count as rock, so a massif runs on past the border without an edge
      // there.
      return c < 0 || c === ROCK_GROUND ? 1 : 0;
    }));
    const { H, rgba } = rockPixels(z, x, y, occ, rockTheme(z, x, y, g));
    const pic = this.p.canvas(N, N);
    const c = ctxOf(pic);
    const texture = this.T.ground(z === 14 ? SNOW : ROCK_GROUND);
    if (texture !== undefined) {
      // The massif's top is shifted up and left by RH, so the square's own tile at (18, 18) cannot
      // cover it and the neighbours fill the rest. Tiles are picked by map position, which keeps
      // the texture continuous between adjacent pictures.
      for (let b = -1; b <= 1; b++) {
        for (let a = -1; a <= 1; a++) this.drawItem(c, pick(texture, x + a, y + b, z), RH + 32 * a, RH + 32 * b, x + a, y + b);
      }
    }
    const img = c.getImageData(0, 0, N, N), d = img.data;
    // Runs after the texture is drawn: pixels outside the massif are cleared, coloured ones
    // replace the texture, and those with alpha 0 keep it.
    for (let i = 0; i < N * N; i++) {
      if (H[i]! < 0) d[i * 4 + 3] = 0;
      else if (rgba[i * 4 + 3]) for (let k = 0; k < 4; k++) d[i * 4 + k] = rgba[i * 4 + k]!;
    }
    c.putImageData(img, 0, 0);
    return pic;
  }
}
