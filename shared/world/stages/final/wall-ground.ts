// A building's walls stand on the south and east edge of their squares, so on its west column
// and north row what shows under a wall is the ground outside. Upper floors take the void.
import type { Build } from '../../build';
import { G, O } from '../../codes';
import type { TileBox } from '../../records';

const holdsWall = (o: number) => o === O.WALL || o === O.DOOR || o === O.LOCKED_DOOR;

function takeOutside(b: Build, z: number, x: number, y: number, ox: number, oy: number): void {
  if (!holdsWall(b.oAt(z, x, y)) || !b.inB(ox, oy)) return;
  const g = b.gAt(z, ox, oy);
  if (g === G.WATER || g === G.SWAMP) return;
  b.set(z, x, y, g);
}

export function fixWallGround(b: Build, z: number, bx: TileBox): void {
  for (let y = bx.y0; y <= bx.y1; y++) takeOutside(b, z, bx.x0, y, bx.x0 - 1, y);
  for (let x = bx.x0 + 1; x <= bx.x1; x++) takeOutside(b, z, x, bx.y0, x, bx.y0 - 1);
}

export function fixAllWallGround(b: Build): void {
  for (const bl of b.W.BLDS) fixWallGround(b, bl.z, bl);
  for (const r of b.UPR) {
    fixWallGround(b, r.zb, r);
    fixWallGround(b, r.zu, r);
  }
}
