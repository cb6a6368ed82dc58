// The index format: a `Thing` per drawable id in three separate id spaces, and where each part
// of a thing sits in its list of atlas cells.
export interface Thing {
  w: number;
  h: number;
  L: number;
  px: number;
  py: number;
  pz: number;
  ph: number;
  /** Atlas cells, one per part; -1 is an empty part. */
  s: readonly number[];
  ground?: number;
  elev?: number;
  stack?: number;
  off?: readonly [number, number];
  anim?: number;
  top?: number;
}

export interface PackIndex {
  items: Map<number, Thing>;
  outfits: Map<number, Thing>;
  effects: Map<number, Thing>;
  cols: number;
}

/** Index in `s` of part (tx, ty), layer l, pattern (x, y, z), frame f. */
export function partIndex(t: Thing, tx: number, ty: number, l: number, x: number, y: number, z: number, f: number): number {
  return ((((((f * t.pz + z) * t.py + y) * t.px + x) * t.L + l) * t.h + ty) * t.w + tx);
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isCount = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 1;

function thingOf(where: string, v: unknown): Thing {
  if (!isRecord(v)) throw new Error(`${where}: não é um objeto`);
  for (const k of ['w', 'h', 'L', 'px', 'py', 'pz', 'ph'] as const) {
    if (!isCount(v[k])) throw new Error(`${where}: ${k} inválido`);
  }
  const t = v as unknown as Thing;
  const n = t.w * t.h * t.L * t.px * t.py * t.pz * t.ph;
  if (!Array.isArray(t.s) || t.s.length !== n || !t.s.every((c) => Number.isInteger(c) && c >= -1)) {
    throw new Error(`${where}: s deve ter ${n} células`);
  }
  const off = v.off;
  if (off !== undefined && !(Array.isArray(off) && off.length === 2 && off.every((d) => typeof d === 'number'))) {
    throw new Error(`${where}: off inválido`);
  }
  return t;
}

function spaceOf(name: string, v: unknown): Map<number, Thing> {
  if (!isRecord(v)) throw new Error(`índice sem ${name}`);
  const out = new Map<number, Thing>();
  for (const [k, t] of Object.entries(v)) {
    const id = Number(k);
    if (!Number.isInteger(id) || String(id) !== k) throw new Error(`${name}: id inválido ${k}`);
    out.set(id, thingOf(`${name} ${k}`, t));
  }
  return out;
}

/** The parsed index; throws on any shape that drawing could not rely on. */
export function parseIndex(v: unknown): PackIndex {
  if (!isRecord(v)) throw new Error('índice não é um objeto');
  if (!isCount(v.cols)) throw new Error('índice com cols inválido');
  return { items: spaceOf('items', v.items), outfits: spaceOf('outfits', v.outfits), effects: spaceOf('effects', v.effects), cols: v.cols };
}
