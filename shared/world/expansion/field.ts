// Open fields with groves: one draw per free square picks its object from a table of shares.
import { G, O } from '../codes';
import type { Build } from '../build';
import type { TileBox } from '../records';
import { box, er, fr, fr3, isleIn, legIn } from './areas';

/** Shares of each object; an option that is absent or zero takes its default. */
export interface FieldOptions {
  groves?: number;
  grove?: number;
  tree?: number;
  bush?: number;
  rock?: number;
  flower?: number;
  bones?: number;
  reeds?: number;
  grave?: number;
  /** Dead trees in place of every tree. */
  dead?: boolean;
}

interface Grove {
  x: number;
  y: number;
  r: number;
}

function groves(b: Build, bx: TileBox, n: number): Grove[] {
  const R = er(b);
  const out: Grove[] = [];
  for (let k = 0; k < n; k++) {
    const x = bx.x0 + R() * (bx.x1 - bx.x0);
    const y = bx.y0 + R() * (bx.y1 - bx.y0);
    out.push({ x, y, r: 2 + R() * 2.5 });
  }
  return out;
}

function inGrove(gs: readonly Grove[], x: number, y: number): boolean {
  for (let k = 0; k < gs.length; k++) {
    const g = gs[k];
    if ((x - g.x) * (x - g.x) + (y - g.y) * (y - g.y) < g.r * g.r) return true;
  }
  return false;
}

function field(b: Build, z: number, bx: TileBox, o: FieldOptions, skip: (x: number, y: number) => boolean): void {
  const R = er(b);
  const gs = groves(b, bx, o.groves || 0);
  const tree = o.dead ? O.DEAD_TREE : O.TREE;
  const rest: [number, number][] = [
    [o.bush || 0.015, O.BUSH], [o.rock || 0.01, O.STONE], [o.flower || 0.03, O.FLOWERS],
    [o.bones || 0, O.BONES], [o.reeds || 0, O.REEDS],
  ];
  if (z === 3) rest.push([o.grave || 0, O.GRAVESTONE]);
  box(b, bx, (x, y) => {
    if (skip(x, y) || b.gAt(z, x, y) === G.SAND) return;
    const pt = inGrove(gs, x, y) ? o.grove || 0.45 : o.tree || 0.04;
    let r = R();
    if (r < pt) { b.so(z, x, y, tree); return; }
    r -= pt;
    for (let k = 0; k < rest.length; k++) {
      if (r < rest[k][0]) { b.so(z, x, y, rest[k][1]); return; }
      r -= rest[k][0];
    }
  });
}

/** Field of level 0 over the box, leaving the old map's inner part alone. */
export function wild(b: Build, bx: TileBox, o: FieldOptions): void {
  field(b, 0, bx, o, (x, y) => legIn(x, y) || !fr(b, x, y));
}

/** Field of level 3 over the box, outside the old island and off its roads, with graves as a seventh row. */
export function wild3(b: Build, bx: TileBox, o: FieldOptions): void {
  field(b, 3, bx, o, (x, y) => !isleIn(x, y) || !fr3(b, x, y) || b.ROAD3?.[b.I(x, y)] === 1);
}
