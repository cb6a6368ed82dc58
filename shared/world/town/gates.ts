// Gates through the city wall, each five squares deep, with lamps outside and a sign beside it.
import { G, O } from '../codes';
import { lamp } from '../lands/builders';
import { zsign } from '../kit/kit';
import { signText } from '../tools/marks';
import type { Side } from '../records';
import type { Gate, Planner } from './plan';

const DEPTH = 5;
const WET = new Set<number>([G.WATER, G.SWAMP, G.LAVA]);

export function gate(T: Planner, k: Side, at: number, n = 2): void {
  const { b } = T.L;
  const { P, o } = T;
  const z = P.z;
  const vertical = k === 'n' || k === 's';
  // One step inward from the gate's side of the plan.
  const [ix, iy] = k === 'n' ? [0, 1] : k === 's' ? [0, -1] : k === 'w' ? [1, 0] : [-1, 0];
  let outer = k === 'n' || k === 'w' ? Infinity : -Infinity;
  for (let i = 0; i < n; i++) {
    let x = vertical ? P.X(at + i) : k === 'w' ? P.x0 : P.x1;
    let y = vertical ? (k === 'n' ? P.y0 : P.y1) : P.Y(at + i);
    // Each lane walks in from the edge of the plan's box on its own, because the outline may start
    // deeper in one lane than in the next.
    while (!P.has(x, y)) {
      x += ix; y += iy;
      if (x < P.x0 || x > P.x1 || y < P.y0 || y > P.y1) throw new Error(`${P.n}: gate ${k} ${at} meets no wall`);
    }
    const first = vertical ? y : x;
    // Keeps the outermost start of all lanes: north lanes starting at y 12 and 10 give 10, so the
    // line outside is y 9.
    outer = k === 'n' || k === 'w' ? Math.min(outer, first) : Math.max(outer, first);
    for (let d = 0; d < DEPTH && b.inB(x, y); d++, x += ix, y += iy) {
      const c = b.I(x, y);
      // The skipped square still counts toward the depth, since the loop's step runs on continue.
      if (T.IN[c] !== 2 && P.ST[c]) continue;
      b.set(z, x, y, o.road);
      b.so(z, x, y, O.NONE);
      T.IN[c] = 1;
      P.ST[c] = 1;
    }
  }
  const line = outer - (k === 'n' || k === 'w' ? 1 : -1);
  const g: Gate = vertical ? [P.X(at), line, n] : [line, P.Y(at), n];
  // The record holds the first square of the line just outside and the width. sign reads it, so
  // the gate has to be cut first.
  P.gates[k] = g;
  const [gx, gy] = g;
  for (let i = 0; i < n; i++) {
    const [x, y] = vertical ? [gx + i, gy] : [gx, gy + i];
    if (b.inB(x, y) && !WET.has(b.gAt(z, x, y))) b.set(z, x, y, o.road);
  }
  // One square past each end of the opening: a west gate [9, 20, 2] has its lamps at (9, 19) and
  // (9, 22).
  const flanks = vertical ? [[gx - 1, gy], [gx + n, gy]] : [[gx, gy - 1], [gx, gy + n]];
  for (const [x, y] of flanks) if (b.inB(x, y) && !WET.has(b.gAt(z, x, y))) lamp(T.L, z, x, y);
}

export function sign(T: Planner, k: Side, sentence: string): void {
  const g = T.P.gates[k];
  // A side without a gate gets no sign and raises no error.
  if (!g) return;
  const { b } = T.L;
  const [gx, gy] = g;
  // One square further out than the lamps and one further along: for the west gate [9, 20, 2] that
  // is (8, 18).
  const [x, y] = k === 'n' ? [gx - 2, gy - 1] : k === 's' ? [gx - 2, gy + 1] : k === 'w' ? [gx - 1, gy - 2] : [gx + 1, gy - 2];
  if (b.inB(x, y) && !WET.has(b.gAt(T.P.z, x, y))) zsign(b, T.P.z, x, y, signText(sentence));
}
