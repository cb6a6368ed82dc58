// Houses for sale: one house with its chest, barrel and furniture, and houses set on random lots
// along the streets with their doors toward the street. Ids follow generation order per level.
import { O } from '../codes';
import { bld } from '../lands/builders';
import type { House, Side, TileBox } from '../records';
import { apron } from './public';
import { doorsOf, middle, res, SIDES4, STEP, warn, type Planner } from './plan';

/** A city house until it is numbered: the square outside its door is still on it. */
export type CityHouse = House & { out?: [number, number] };

export function house(T: Planner, x0: number, y0: number, x1: number, y1: number, side: Side, door?: readonly [number, number]): CityHouse {
  const { b, HB } = T.L;
  const { P } = T;
  const z = P.z;
  const r: TileBox = { x0, y0, x1, y1 };
  bld(T.L, z, x0, y0, x1, y1, []);
  const [dx, dy] = door ?? doorsOf(r, side, 1)[0];
  b.so(z, dx, dy, O.DOOR);
  res(T, r);
  let chest: [number, number], near: [number, number], toward: [number, number];
  if (side === 'n' || side === 's') {
    // The furniture lines the wall opposite the door, with the chest in the corner farther from
    // it. For x 10 to 17 and a door at x 12, the chest goes to 16, the barrel to 11 and the crate,
    // one step toward the chest, to 12.
    const row = side === 'n' ? y1 - 1 : y0 + 1;
    const farX = dx - x0 < x1 - dx ? x1 - 1 : x0 + 1;
    chest = [farX, row];
    near = [farX === x1 - 1 ? x0 + 1 : x1 - 1, row];
    toward = [Math.sign(farX - near[0]), 0];
  } else {
    const col = side === 'w' ? x1 - 1 : x0 + 1;
    const farY = dy - y0 < y1 - dy ? y1 - 1 : y0 + 1;
    chest = [col, farY];
    near = [col, farY === y1 - 1 ? y0 + 1 : y1 - 1];
    toward = [0, Math.sign(farY - near[1])];
  }
  b.so(z, chest[0], chest[1], O.HOUSE_CHEST);
  b.so(z, near[0], near[1], O.BARREL);
  if (x1 - x0 >= 7 || y1 - y0 >= 7) b.so(z, near[0] + toward[0], near[1] + toward[1], O.CRATE);
  const [cx, cy] = middle(r);
  // The table is left out when the centre shares the door's row or column, which keeps the
  // straight way in from the door free.
  if (x1 - x0 >= 7 && y1 - y0 >= 6 && cx !== dx && cy !== dy) b.so(z, cx, cy, O.TABLE);
  const out: [number, number] = [dx + STEP[side][0], dy + STEP[side][1]];
  // SMAP holds a street's position in STREETS plus one, so 0 means no street; a square off the map
  // counts as 0 too.
  const v = b.inB(out[0], out[1]) ? T.SMAP[b.I(out[0], out[1])] : 0;
  // This only warns: the house is still recorded, with the city's name in place of a street's.
  if (!v) warn(T, `casa em ${x0},${y0}: a porta não dá para uma rua`);
  const id = HB.get(z);
  if (id === undefined) throw new Error(`level ${z} has no house ids`);
  // Each level counts its own ids, so the order in which houses are built decides them.
  HB.set(z, id + 1);
  // Numbered later: the number and the address (n) come with the street's side.
  const h = {
    id, z, st: v ? b.W.STREETS[v - 1].n : P.n, city: P.n, x0, y0, x1, y1,
    door: { x: dx, y: dy }, chest: { x: chest[0], y: chest[1] }, up: false, out,
  } as unknown as CityHouse;
  // Both lists hold the same object, so what is filled in later through one shows in the other.
  b.W.HOUSES.push(h);
  P.hs.push(h);
  return h;
}

const TRIES = 8;
const RECESS = 3;

/** Houses on lots along the named streets, w0..w1 along the street and d0..d1 deep, until the plan holds max. */
export function lots(T: Planner, max: number, [w0, w1]: readonly [number, number], [d0, d1]: readonly [number, number]): void {
  const { b, Q } = T.L;
  const { P } = T;
  const cand: [number, number][] = [];
  for (let y = P.y0; y <= P.y1; y++) {
    for (let x = P.x0; x <= P.x1; x++) {
      if (!b.inB(x, y)) continue;
      const i = b.I(x, y);
      if (P.ST[i] && T.IN[i] === 1 && !b.oAt(P.z, x, y) && T.SMAP[i]) cand.push([x, y]);
    }
  }
  // Shuffles the candidates in place, from the last down, swapping each with one at or before it.
  // The result depends on the scan order above as well as on the draws.
  for (let i = cand.length - 1; i >= 1; i--) {
    const j = Math.floor(Q() * (i + 1));
    const swap = cand[i];
    cand[i] = cand[j];
    cand[j] = swap;
  }
  // A whole number from a to c, both included: R(2, 4) gives 2, 3 or 4.
  const R = (a: number, c: number) => a + Math.floor(Q() * (c - a + 1));
  const { w: mw, h: mh } = b.size;
  const fits = (r: TileBox) => {
    for (let y = r.y0 - 1; y <= r.y1 + 1; y++) {
      for (let x = r.x0 - 1; x <= r.x1 + 1; x++) {
        // The rim is tested as well, so a house keeps at least one square between itself and the
        // map's edge.
        if (x < 0 || y < 0 || x >= mw || y >= mh) return false;
        const rim = x < r.x0 || x > r.x1 || y < r.y0 || y > r.y1;
        if (rim ? P.RS[y * mw + x] : !P.freeAt(y * mw + x)) return false;
      }
    }
    return true;
  };
  for (let c = 0; c < cand.length; c++) {
    const sx = cand[c][0], sy = cand[c][1];
    for (let k = 0; k < SIDES4.length; k++) {
      const dx = SIDES4[k][0], dy = SIDES4[k][1];
      // Checked before every side, since each call of lot may add a house; houses already in the
      // plan count toward max.
      if (P.hs.length >= max) return;
      if (!P.fr(sx + dx, sy + dy)) continue;
      lot(sx, sy, dx, dy);
    }
  }

  function lot(sx: number, sy: number, dx: number, dy: number): void {
    for (let t = 0; t < TRIES; t++) {
      // The offset places the door along the front and keeps it off both corners: width 6 allows 1
      // to 4. This needs a width of at least 3.
      const w = R(w0, w1), off = R(1, w - 2);
      for (let rec = 0; rec <= RECESS; rec++) {
        // The caller has already tested the square for no setback; each deeper setback tests its
        // own door square and gives up at the first that fails.
        if (rec >= 1 && !P.fr(sx + (rec + 1) * dx, sy + (rec + 1) * dy)) break;
        const bx = sx + rec * dx, by = sy + rec * dy;
        // Starts from a random depth and shrinks to d0, so the deepest box that fits within that
        // draw wins.
        for (let d = R(d0, d1); d >= d0; d--) {
          const r = lotBox(bx, by, dx, dy, w, off, d);
          if (!fits(r)) continue;
          const door: [number, number] = [bx + dx, by + dy];
          apron(T, [door], r.side);
          house(T, r.x0, r.y0, r.x1, r.y1, r.side, door);
          // One house at most per call; if no try fits, the lot is silently left empty.
          return;
        }
      }
    }
  }
}

/** A lot's box and the side of it that faces the street. */
function lotBox(bx: number, by: number, dx: number, dy: number, w: number, off: number, d: number): TileBox & { side: Side } {
  // From (20, 30) going north with w 6, off 2 and d 5, the box is x 18 to 23 and y 25 to 29, with
  // its door at (20, 29) in the south wall.
  if (dy < 0) return { x0: bx - off, x1: bx - off + w - 1, y0: by - 1 - d + 1, y1: by - 1, side: 's' };
  if (dy > 0) return { x0: bx - off, x1: bx - off + w - 1, y0: by + 1, y1: by + d, side: 'n' };
  if (dx < 0) return { x0: bx - 1 - d + 1, x1: bx - 1, y0: by - off, y1: by - off + w - 1, side: 'e' };
  return { x0: bx + 1, x1: bx + d, y0: by - off, y1: by - off + w - 1, side: 'w' };
}
