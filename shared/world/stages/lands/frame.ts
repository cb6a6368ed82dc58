// What the three lands share: the dungeon boxes every dungeon level uses, and the steps each
// land repeats over its own lists (regions' landmarks, scattering).
import type { TileBox } from '../../records';

/** North-west, north-east and south dungeon boxes of every dungeon level. */
export const DA: TileBox = { x0: 6, y0: 4, x1: 118, y1: 100 };
export const DB: TileBox = { x0: 122, y0: 4, x1: 233, y1: 100 };
export const DC: TileBox = { x0: 6, y0: 104, x1: 233, y1: 200 };
