// The squares an area reaches on the view level: its shape around the centre, without the
// squares off the map and the opaque ones (rock, walls, closed doors). Taken again every frame,
// so a door that opens joins the drawing at once.
import { plat } from '../platform';
import { S } from '../state';

export interface AreaSquare {
  x: number;
  y: number;
  /** Distance from the centre, in squares. */
  dist: number;
}

export function areaSquares(x: number, y: number, r: number): AreaSquare[] {
  const W = S.W;
  if (!W) return [];
  const out: AreaSquare[] = [];
  for (const [dx, dy] of plat().modules.GD.areaTiles(r)) {
    const qx = x + dx, qy = y + dy;
    if (W.inB(qx, qy) && !W.opaque(S.Z, qx, qy)) out.push({ x: qx, y: qy, dist: Math.sqrt(dx * dx + dy * dy) });
  }
  return out;
}
