// The squares an area spell covers around its centre. Radius 1 is the full 3x3 block; from 2 on
// it is a diamond with its top and bottom points cut off. A radius counts by its whole part.
export type Offset = readonly [dx: number, dy: number];

// One list per radius, built on first use and handed out again without copying; frozen, so a
// careless caller cannot change the shape of every later area effect.
const cache = new Map<number, readonly Offset[]>();
const NONE: readonly Offset[] = Object.freeze([]);

/** Whether the offset (dx, dy) from the centre lies in the area of radius r. */
export function inArea(r: number, dx: number, dy: number): boolean {
  const R = Math.floor(r);
  if (R === 1) return Math.abs(dx) <= 1 && Math.abs(dy) <= 1;
  return R >= 2 && Math.abs(dx) + Math.abs(dy) <= R && Math.abs(dy) <= R - 1;
}

/** The offsets of the area of radius r, row by row (dy rising), each row by dx rising. */
export function areaTiles(r: number): readonly Offset[] {
  const R = Math.floor(r);
  // Below 1 (and NaN or infinity, which no spell has) there is no area.
  if (!(R >= 1) || R === Infinity) return NONE;
  let tiles = cache.get(R);
  if (!tiles) {
    const list: Offset[] = [];
    for (let dy = -R; dy <= R; dy++) {
      for (let dx = -R; dx <= R; dx++) if (inArea(R, dx, dy)) list.push(Object.freeze([dx, dy] as const));
    }
    tiles = Object.freeze(list);
    cache.set(R, tiles);
  }
  return tiles;
}
