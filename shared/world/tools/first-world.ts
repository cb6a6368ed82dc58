// The first world: its map size in the north-west corner of the working map, and its named boxes.
import type { TileBox } from '../records';

export const OW = 72;
export const OH = 56;

/** The first world's boxes in their order; the crypt is computed when the caves are dug. */
export function firstWorldBoxes(): { rat: TileBox; spider: TileBox; orc: TileBox; crypt: undefined; swamp: TileBox } {
  return {
    rat: { x0: 12, y0: 28, x1: 40, y1: 41 },
    spider: { x0: 52, y0: 24, x1: 69, y1: 50 },
    orc: { x0: 2, y0: 44, x1: 34, y1: 52 },
    crypt: undefined,
    swamp: { x0: 27, y0: 41, x1: 45, y1: 53 },
  };
}
