// Each ship's base and top pictures, its own when its slot loaded, else painted by code once;
// the tops drawn over the figures, the own hulls on the water level, the decoration boats.
import type { World } from '../../../shared/world';
import type { Ship } from '../../../shared/world/records';
import { ctxOf, drawPicture, type Ctx, type OtPlatform, type Picture } from '../platform';
import type { Boats, ShipSlot } from './load';
import { frameSize, paintDeck, paintHull, paintTop } from './paint';

interface Art {
  base: Picture;
  top: Picture;
}

/** The world pixel of a ship frame's top-left corner. */
export const frameAt = (s: Ship): [number, number] => [(s.x - 6) * 32, (s.y - 6) * 32];

export class ShipArt {
  private readonly art = new Map<number, Art>();

  constructor(private readonly p: OtPlatform, private readonly W: World, private readonly slots: readonly (ShipSlot | null)[]) {}

  of(i: number): Art {
    const hit = this.art.get(i);
    if (hit) return hit;
    const own = this.slots[i];
    const made = own ? { base: own.base, top: own.top } : this.painted(this.W.SHIPS[i]!);
    this.art.set(i, made);
    return made;
  }

  private painted(s: Ship): Art {
    const [w, h] = frameSize(s);
    const base = this.p.canvas(w, h), top = this.p.canvas(w, h);
    const g = ctxOf(base);
    paintHull(g, s);
    paintDeck(g, s);
    paintTop(ctxOf(top), s);
    return { base, top };
  }

  /** The base pictures baked into a deck level's chunks. */
  bases(z: number): { pic: Picture; x: number; y: number }[] {
    const out: { pic: Picture; x: number; y: number }[] = [];
    this.W.SHIPS.forEach((s, i) => {
      if (s.dz !== z) return;
      const [x, y] = frameAt(s);
      out.push({ pic: this.of(i).base, x, y });
    });
    return out;
  }

  drawTop(g: Ctx, z: number, camX: number, camY: number, dx: number, dy: number, only: Ship | null): void {
    this.W.SHIPS.forEach((s, i) => {
      if (only ? s !== only : s.dz !== z) return;
      const [x, y] = frameAt(s);
      drawPicture(g, this.of(i).top, x - camX + dx, y - camY + dy);
    });
  }

  drawHull(g: Ctx, S: Ship, camX: number, camY: number, dx: number, dy: number): void {
    const hull = this.slots[this.W.SHIPS.indexOf(S)]?.hull;
    if (!hull) return;
    const [x, y] = frameAt(S);
    drawPicture(g, hull, x - camX + dx, y - camY + dy);
  }
}

/** The decoration boats of level z that overlap a w × h surface, each bobbing a pixel with its own phase. */
export function drawCrafts(W: World, boats: Boats, g: Ctx, z: number, camX: number, camY: number, time: number, w: number, h: number): void {
  for (const b of W.CRAFT) {
    if (b.z !== z) continue;
    const off = boats.offsets.get(b.t), pic = boats.pictures.get(b.t);
    if (!off || !pic) continue;
    const x = 32 * b.x + off[0] - camX;
    const y = 32 * b.y + off[1] - camY + Math.floor(Math.sin(1.3 * time + 1.7 * b.x + b.y) * 1.2 + 0.5);
    if (x < w && y < h && x + pic.width > 0 && y + pic.height > 0) drawPicture(g, pic, x, y);
  }
}
