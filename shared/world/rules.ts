// Tile rules over the level model. They read the records they need (open doors, holes,
// docks, boxes, safe masks) when called, so doors opened after the build count at once.
import {
  isBlockingGround, isBlockingObject, isDoor, isOpaqueGround, isOpaqueObject, isStairObject, PZ_GROUNDS,
} from './codes';
import { tileKey, type Model } from './model';
import type { LandsRecord, Square, StairLink, TileBox } from './records';

/**
 * makeRules keeps this object and looks up its fields on each call, so a box may be added or
 * replaced later, provided that happens on this same object.
 */
export interface RuleSources {
  DOOROPEN: Set<string>;
  HOLES: Map<string, StairLink>;
  DOCKS: TileBox[];
  BOX: { town?: TileBox };
  XB: { depotB?: TileBox };
  XC: LandsRecord;
  BASE: Map<number, number>;
}

export interface TileRules {
  inBox(b: TileBox | undefined | null, x: number, y: number): boolean;
  blocks(z: number, x: number, y: number): boolean;
  opaque(z: number, x: number, y: number): boolean;
  los(z: number, a: Square, b: Square): boolean;
  corner(): boolean;
  inPZ(z: number, x: number, y: number): boolean;
  safeAt(z: number, x: number, y: number): boolean;
  isStair(z: number, x: number, y: number): boolean;
  surf(z: number): boolean;
  vz(z: number): number;
}

const OPEN_AIR = new Set([0, 3, 4, 5, 6, 9, 10, 12, 14, 16, 18]);

export function inBox(b: TileBox | undefined | null, x: number, y: number): boolean {
  return !!b && x >= b.x0 && x <= b.x1 && y >= b.y0 && y <= b.y1;
}

/** inBox for a box tested square by square: boxes come in many shapes, so its corners are read once. */
export function boxTest(b: TileBox): (x: number, y: number) => boolean {
  // The corners are copied here, so a later change to the box does not reach the returned test,
  // unlike with inBox.
  const { x0, y0, x1, y1 } = b;
  return (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
}

export function makeRules(m: Model, src: RuleSources, cheb: (a: Square, b: Square) => number): TileRules {
  const closedDoor = (z: number, x: number, y: number, o: number) =>
    isDoor[o] === 1 && !src.DOOROPEN.has(tileKey(z, x, y));

  function blocks(z: number, x: number, y: number): boolean {
    // Must come before gAt and oAt, which do no bounds test: a column past the edge would read a
    // square of the next row.
    if (!m.inB(x, y)) return true;
    if (isBlockingGround[m.gAt(z, x, y)]) return true;
    const o = m.oAt(z, x, y);
    if (!isBlockingObject[o]) return false;
    // A blocking object that is not a door always blocks; a door blocks only until its key is in
    // DOOROPEN.
    return !isDoor[o] || closedDoor(z, x, y, o);
  }

  function opaque(z: number, x: number, y: number): boolean {
    if (!m.inB(x, y)) return true;
    if (isOpaqueGround[m.gAt(z, x, y)]) return true;
    const o = m.oAt(z, x, y);
    return isOpaqueObject[o] === 1 || closedDoor(z, x, y, o);
  }

  // All-octant Bresenham; neither end square is tested.
  function ray(z: number, x0: number, y0: number, x1: number, y1: number): boolean {
    const dx = Math.abs(x1 - x0), dy = -Math.abs(y1 - y0);
    const sx = x0 < x1 ? 1 : -1, sy = y0 < y1 ? 1 : -1;
    let err = dx + dy, x = x0, y = y0;
    for (;;) {
      const e2 = 2 * err;
      if (e2 >= dy) { err += dy; x += sx; }
      if (e2 <= dx) { err += dx; y += sy; }
      // Arrival is checked before opacity, so the target square itself is not tested. The caller
      // must pass two different squares; los settles distances up to 1 before it gets here.
      if (x === x1 && y === y1) return true;
      if (opaque(z, x, y)) return false;
    }
  }

  function inPZ(z: number, x: number, y: number): boolean {
    if (!m.inB(x, y)) return false;
    const g = m.gAt(z, x, y);
    if (PZ_GROUNDS.get(z)?.includes(g)) return true;
    if (z === 1) return inBox(src.XB.depotB, x, y);
    if (z === 0 || z === 3) return src.DOCKS.some((d) => d.z === z && inBox(d, x, y));
    return false;
  }

  function safeAt(z: number, x: number, y: number): boolean {
    if (z === 3 && inBox(src.BOX.town, x, y)) return true;
    const mask = src.XC.safe.get(z);
    // The mask is indexed with the model's current width, so a mask laid out for another width
    // would answer for the wrong squares.
    return !!mask && m.inB(x, y) && mask[m.I(x, y)] === 1;
  }

  return {
    inBox,
    blocks,
    opaque,
    // On uneven slopes the two directions can cross different squares. Trying both and accepting
    // either makes the answer the same whichever end is asked first.
    los: (z, a, b) => cheb(a, b) <= 1 || ray(z, a.x, a.y, b.x, b.y) || ray(z, b.x, b.y, a.x, a.y),
    // Diagonal steps between two blocking squares are allowed.
    corner: () => false,
    inPZ,
    safeAt,
    isStair: (z, x, y) => m.inB(x, y) && (isStairObject[m.oAt(z, x, y)] === 1 || src.HOLES.has(tileKey(z, x, y))),
    surf: (z) => OPEN_AIR.has(z),
    // Uses ?? because 0 is a valid base level; with || level 4 over base 0 would come back as 4.
    vz: (z) => src.BASE.get(z) ?? z,
  };
}

