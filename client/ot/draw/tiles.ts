// What is drawn square by square among the figures: standing furniture, then the square's tall
// things, each lifted by the elevation of those before it, doors opened, the massif's picture.
import { drawPicture, type Ctx } from '../platform';
import { RH } from '../rock/picture';
import type { RockSprites } from '../rock/sprites';
import { ROCK, type Dressed } from '../world/dressed';
import type { Furniture } from './furniture';

/**
 * Keys are "x,y" without a level; a Set of strings fits.
 */
export interface OpenDoors {
  has(key: string): boolean;
  readonly size: number;
}

/**
 * Returns the elevation of the thing drawn, which lifts whatever is drawn after it on the square.
 */
export type TimedDraw = (g: Ctx, id: number, sx: number, sy: number, tx: number, ty: number, time: number) => number;

export class Tiles {
  constructor(private readonly D: Dressed, private readonly furn: Furniture, private readonly rocks: RockSprites,
    private readonly opening: Map<number, number | undefined>, private readonly drawItem: TimedDraw) {}

  private talls(z: number, x: number, y: number): readonly number[] | undefined {
    const { MW, MH } = this.D;
    // Without this check x = -1 would read the last square of the row above, since the index is y
    // * MW + x.
    if (x < 0 || y < 0 || x >= MW || y >= MH) return undefined;
    return this.D.levels[z]?.talls[y * MW + x];
  }

  draw(g: Ctx, z: number, x: number, y: number, sx: number, sy: number, time: number, open?: OpenDoors | null): void {
    const furniture = this.furn.on(z, x, y);
    // Furniture is drawn at the plain position and its returned elevation is dropped, so it does
    // not lift the tall things.
    if (furniture) for (const id of furniture) this.drawItem(g, id, sx, sy, x, y, time);
    const tall = this.talls(z, x, y);
    if (!tall) return;
    let e = 0;
    for (const id of tall) {
      // The massif's picture takes no lift from e and adds none; it starts RH pixels up and left
      // of the square.
      if (id === ROCK) {
        drawPicture(g, this.rocks.sprite(z, x, y), sx - RH, sy - RH);
        continue;
      }
      let shown: number | undefined = id;
      // `has` is asked before `get` because a door may map to undefined, meaning that nothing is
      // drawn while it stands open.
      if (open && open.size && this.opening.has(id) && open.has(`${x},${y}`)) shown = this.opening.get(id);
      // The shift goes up and left alike: after a thing that returns 8, the next one is drawn at
      // (sx - 8, sy - 8).
      if (shown !== undefined) e += this.drawItem(g, shown, sx - e, sy - e, x, y, time);
    }
  }

  has(z: number, x: number, y: number): boolean {
    return this.talls(z, x, y) !== undefined || this.furn.on(z, x, y) !== undefined;
  }
}
