// Tiny worlds for the tests: a few levels of a small map, filled with one ground, with only
// the members that dressing, drawing, ships and roofs read.
import type { World } from '../../../shared/world';
import { inBox } from '../../../shared/world/rules';

export interface TinyWorld {
  W: World;
  MW: number;
  MH: number;
  /** Sets ground codes from rows of characters, each mapped through `key`, from (x0, y0). */
  paint(z: number, x0: number, y0: number, rows: string[], key: Record<string, number>): void;
  set(z: number, x: number, y: number, g: number, o?: number): void;
}

export function tinyWorld(MW = 12, MH = 10, levels = 1, ground = 0): TinyWorld {
  const n = MW * MH;
  const LV = Array.from({ length: levels }, () => {
    const gr = new Uint8Array(n);
    gr.fill(ground);
    return { gr, ob: new Uint8Array(n), vr: new Uint8Array(n), ed: new Uint8Array(n) };
  });
  const W = {
    LV, BASE: new Map(), UPL: new Map(), SHIPS: [], CHURCHES: [], BLDS: [], CRAFT: [], XB: {}, LADDERS: new Map(),
    CWALL: new Uint8Array(n), CANAL: undefined, wallSet: () => null, inBox,
    I: (x: number, y: number) => y * MW + x,
    inB: (x: number, y: number) => x >= 0 && y >= 0 && x < MW && y < MH,
    gAt: (z: number, x: number, y: number) => LV[z]!.gr[y * MW + x]!,
    oAt: (z: number, x: number, y: number) => LV[z]!.ob[y * MW + x]!,
  } as unknown as World;
  const set = (z: number, x: number, y: number, g: number, o?: number) => {
    LV[z]!.gr[y * MW + x] = g;
    if (o !== undefined) LV[z]!.ob[y * MW + x] = o;
  };
  const paint = (z: number, x0: number, y0: number, rows: string[], key: Record<string, number>) => {
    rows.forEach((row, dy) => [...row].forEach((ch, dx) => { if (ch in key) set(z, x0 + dx, y0 + dy, key[ch]!); }));
  };
  return { W, MW, MH, paint, set };
}
