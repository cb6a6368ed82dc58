// The public places of a city: buildings with open doorways and paved aprons to their street,
// shops with counter and merchant, the depot, the respawn temple, piers, the boat and its
// arrival, market stalls, fountains, yards, zones and the walkers.
import { G, O } from '../codes';
import { box } from '../expansion/areas';
import { markSafe } from '../lands/context';
import { bld } from '../lands/builders';
import { pzBox } from '../kit/kit';
import type { NpcKind, RespawnPoint, Side, TileBox } from '../records';
import { church } from '../tools/buildings';
import { doorsOf, front, middle, ok, res, STEP, warn, type Planner } from './plan';

/** Paves the squares between each door and the first street square within 8 in front of it. */
export function apron(T: Planner, ds: readonly (readonly [number, number])[], side: Side): void {
  const { b } = T.L;
  const { P } = T;
  const [ox, oy] = STEP[side];
  for (const [dx, dy] of ds) {
    for (let k = 1; k <= 8; k++) {
      const x = dx + ox * k, y = dy + oy * k;
      if (!b.inB(x, y)) break;
      const i = b.I(x, y);
      if (P.RS[i] || T.IN[i] !== 1) break;
      if (!P.ST[i]) continue;
      const street = T.SMAP[i];
      for (let j = 1; j < k; j++) {
        const px = dx + ox * j, py = dy + oy * j, c = b.I(px, py);
        const g = b.gAt(P.z, px, py);
        b.set(P.z, px, py, g === G.WATER || g === G.SWAMP ? G.BRIDGE : T.o.road);
        b.so(P.z, px, py, O.NONE);
        P.ST[c] = 1;
        if (street) T.SMAP[c] = street;
      }
      break;
    }
  }
}

/** A building of local box with n open doorways on a side. */
export function shell(T: Planner, a: number, v: number, c: number, d: number, side: Side, why: string, n = 2): TileBox {
  const r = T.P.L(a, v, c, d);
  const ds = doorsOf(r, side, n);
  apron(T, ds, side);
  ok(T, r, why);
  bld(T.L, T.P.z, r.x0, r.y0, r.x1, r.y1, ds);
  res(T, r);
  if (!ds.some(([x, y]) => front(T, x, y))) warn(T, `${why}: a porta não dá para a rua`);
  return r;
}

/** A shop with its counter across the building and its merchant behind it; f adds the rest. */
export function shop(
  T: Planner, a: number, v: number, c: number, d: number, side: Side, id: string, kind: NpcKind,
  f?: (r: TileBox, x: number, y: number) => void,
): TileBox {
  const { b } = T.L;
  const z = T.P.z;
  const r = shell(T, a, v, c, d, side, `${kind} ${id}`);
  const [cx, cy] = middle(r);
  let nx: number, ny: number;
  if (side === 'n' || side === 's') {
    const row = side === 'n' ? r.y1 - 2 : r.y0 + 2;
    for (let x = r.x0 + 1; x <= r.x1 - 1; x++) b.so(z, x, row, O.COUNTER);
    [nx, ny] = [cx, side === 'n' ? r.y1 - 1 : r.y0 + 1];
    b.so(z, r.x0 + 1, ny, O.BARREL);
    b.so(z, r.x1 - 1, ny, O.CRATE);
  } else {
    const col = side === 'w' ? r.x1 - 2 : r.x0 + 2;
    for (let y = r.y0 + 1; y <= r.y1 - 1; y++) b.so(z, col, y, O.COUNTER);
    [nx, ny] = [side === 'w' ? r.x1 - 1 : r.x0 + 1, cy];
    b.so(z, nx, r.y0 + 1, O.BARREL);
    b.so(z, nx, r.y1 - 1, O.CRATE);
  }
  b.W.NPCS.push({ id, kind, z, x: nx, y: ny });
  f?.(r, nx, ny);
  return r;
}

/** A depot lined with chests on the squares whose x + y is even, away from its doorways. */
export function depot(T: Planner, a: number, v: number, c: number, d: number, side: Side): TileBox {
  const { b } = T.L;
  const r = shell(T, a, v, c, d, side, 'depósito');
  const lines: TileBox[] = [];
  if (side !== 'n') lines.push({ x0: r.x0 + 1, y0: r.y0 + 1, x1: r.x1 - 1, y1: r.y0 + 1 });
  if (side !== 's') lines.push({ x0: r.x0 + 1, y0: r.y1 - 1, x1: r.x1 - 1, y1: r.y1 - 1 });
  if (side !== 'w') lines.push({ x0: r.x0 + 1, y0: r.y0 + 1, x1: r.x0 + 1, y1: r.y1 - 1 });
  if (side !== 'e') lines.push({ x0: r.x1 - 1, y0: r.y0 + 1, x1: r.x1 - 1, y1: r.y1 - 1 });
  // The inner line along the doorways stays clear, corners included.
  const byDoors = (x: number, y: number) =>
    (side === 'n' && y === r.y0 + 1) || (side === 's' && y === r.y1 - 1) || (side === 'w' && x === r.x0 + 1) || (side === 'e' && x === r.x1 - 1);
  for (const l of lines) box(b, l, (x, y) => { if ((x + y) % 2 === 0 && !byDoors(x, y)) b.so(T.P.z, x, y, O.DEPOT); });
  return r;
}

/** The temple where the city's players rise again, on this level and the one below. */
export function temple(T: Planner, a: number, v: number, c: number, d: number, dir: Side): TileBox {
  const { b } = T.L;
  const { P } = T;
  const r = P.L(a, v, c, d);
  ok(T, r, 'templo');
  const [cx, cy] = middle(r);
  const north = dir === 'n';
  const door: [number, number] = north ? [cx, r.y1] : [r.x1, cy];
  const tower = north ? { x: cx + 1, y: r.y1, face: 's' as const } : { x: r.x1, y: cy + 1, face: 'e' as const };
  const n = `Templo de ${P.n}`;
  church(b, P.z, n, r.x0, r.y0, r.x1, r.y1, dir, door, tower);
  apron(T, [door], north ? 's' : 'e');
  res(T, r);
  if (!front(T, door[0], door[1])) warn(T, 'templo: a porta não dá para a rua');
  const rp: RespawnPoint = north ? { z: P.z, x: cx, y: r.y1 - 3, n } : { z: P.z, x: r.x1 - 3, y: cy, n };
  b.W.XC.resp.set(P.z, rp);
  b.W.XC.resp.set(P.z + 1, rp);
  P.temple = r;
  return r;
}

/** Deck with its objects cleared, a safe square for everyone. */
export function deck(T: Planner, [a, v, c, d]: readonly number[]): void {
  const { b } = T.L;
  const r = T.P.L(a, v, c, d);
  box(b, r, (x, y) => {
    b.set(T.P.z, x, y, G.DECK);
    b.so(T.P.z, x, y, O.NONE);
  });
  markSafe(T.L, T.P.z, r);
}

export interface BoatIds {
  boat: string;
  /** Destination key under which boats from elsewhere arrive here. */
  key: string;
  dests: string[];
}

/** The boat's protected landing, the boatman and where passengers from elsewhere step ashore. */
export function boat(T: Planner, ids: BoatIds, [a, v, c, d]: readonly number[], nx: number, ny: number, ax: number, ay: number): void {
  const { b } = T.L;
  const { P } = T;
  const p = P.L(a, v, c, d);
  pzBox(b, P.z, p);
  markSafe(T.L, P.z, p);
  P.pier = p;
  b.W.NPCS.push({ id: ids.boat, kind: 'boat', z: P.z, x: P.X(nx), y: P.Y(ny), dests: ids.dests });
  b.W.ARRIVE.set(ids.key, { z: P.z, x: P.X(ax), y: P.Y(ay) });
}

/** A market stall two squares wide: the stall and the blocker west of it. */
export function stall(T: Planner, a: number, v: number, ob: number): void {
  const { b } = T.L;
  b.so(T.P.z, T.P.X(a), T.P.Y(v), ob);
  b.so(T.P.z, T.P.X(a) - 1, T.P.Y(v), O.RAIL);
}

export function fountain(T: Planner, a: number, v: number): void {
  const { b } = T.L;
  box(b, T.P.L(a - 1, v - 1, a, v), (x, y) => b.so(T.P.z, x, y, O.RAIL));
  b.so(T.P.z, T.P.X(a), T.P.Y(v), O.FOUNTAIN);
}

/** Put an object on a local square. */
export function obj(T: Planner, a: number, v: number, o: number): void {
  T.L.b.so(T.P.z, T.P.X(a), T.P.Y(v), o);
}

export function fishers(T: Planner, list: readonly (readonly [string, number, number, number])[]): void {
  const { P } = T;
  for (const [id, a, v, dir] of list) {
    const x = P.X(a), y = P.Y(v);
    T.L.b.W.XC.walk.push({ id, kind: 'fish', z: P.z, dir, box: { x0: x, y0: y, x1: x, y1: y } });
  }
}

export function zoneOf(T: Planner, n: string, b: TileBox): void {
  T.L.b.W.XC.zones.push({ z: T.P.z, n, b });
}

/** A named yard: f paints it, then it is reserved and named. */
export function yard(T: Planner, n: string, a: number, v: number, c: number, d: number, f: (r: TileBox) => void): void {
  const r = T.P.L(a, v, c, d);
  f(r);
  res(T, r);
  zoneOf(T, n, r);
}

/** Guards (the first three ids) and residents wandering in their world boxes. */
export function walk(T: Planner, ids: readonly string[], boxes: readonly TileBox[]): void {
  ids.forEach((id, k) => T.L.b.W.XC.walk.push({ id, kind: k < 3 ? 'guard' : 'res', z: T.P.z, box: boxes[k] }));
}
