// The level model: byte layers over a working size that the build may grow. Every accessor
// reads the size at call time, so nothing captured before a growth goes stale.

export interface WorldLevel {
  /** Ground code. */
  gr: Uint8Array;
  /** Object code, 0 for none. */
  ob: Uint8Array;
  /** Picture variant 0 to 3. */
  vr: Uint8Array;
  /** Rock edge flag: 2 south neighbour not rock, 1 some neighbour not rock, 0 inner rock. */
  ed: Uint8Array;
}

export interface Model {
  readonly size: { w: number; h: number };
  readonly LV: WorldLevel[];
  I(x: number, y: number): number;
  inB(x: number, y: number): boolean;
  /** No bounds test: callers test inB first wherever a square may lie off the map. */
  gAt(z: number, x: number, y: number): number;
  oAt(z: number, x: number, y: number): number;
  set(z: number, x: number, y: number, g: number): void;
  so(z: number, x: number, y: number, o: number): void;
  /** Appends a level of the working size filled with one ground; returns its number. */
  addLevel(ground: number): number;
}

export function createModel(w: number, h: number): Model {
  const size = { w, h };
  const LV: WorldLevel[] = [];
  const I = (x: number, y: number) => y * size.w + x;
  return {
    size,
    LV,
    I,
    inB: (x, y) => x >= 0 && y >= 0 && x < size.w && y < size.h,
    gAt: (z, x, y) => LV[z].gr[I(x, y)],
    oAt: (z, x, y) => LV[z].ob[I(x, y)],
    set: (z, x, y, g) => { LV[z].gr[I(x, y)] = g; },
    so: (z, x, y, o) => { LV[z].ob[I(x, y)] = o; },
    addLevel(ground) {
      const n = size.w * size.h;
      const gr = new Uint8Array(n);
      if (ground) gr.fill(ground);
      LV.push({ gr, ob: new Uint8Array(n), vr: new Uint8Array(n), ed: new Uint8Array(n) });
      return LV.length - 1;
    },
  };
}

/** The text key of a square in the keyed sets and maps of the world. */
export function tileKey(z: number, x: number, y: number): string {
  return `${z},${x},${y}`;
}
