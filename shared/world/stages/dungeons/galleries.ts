// The galleries between rooms: a shortest spanning tree of the room centres, a few short-cuts
// drawn among the near pairs, and one gallery dug along each edge.
import { clamp, dig, round, type Cave, type Room } from './cave';

export type Edge = [number, number];

const dist = (a: Room, b: Room): number => {
  const dx = a.x - b.x, dy = a.y - b.y;
  return Math.sqrt(dx * dx + dy * dy);
};

/** Prim's tree from room 0; ties keep the pair met first. */
export function spanningTree(rooms: readonly Room[]): Edge[] {
  const tree = [0];
  const waiting = rooms.map((_, i) => i).slice(1);
  const edges: Edge[] = [];
  // Here bi is a room index but bj a position in waiting, so j is read before the splice. Each
  // round joins one room; zero or one room gives no edges.
  while (waiting.length) {
    let best = Infinity, bi = -1, bj = -1;
    for (const i of tree) {
      for (let k = 0; k < waiting.length; k++) {
        const d = dist(rooms[i], rooms[waiting[k]]);
        if (d < best) { best = d; bi = i; bj = k; }
      }
    }
    const j = waiting[bj];
    edges.push([bi, j]);
    tree.push(j);
    waiting.splice(bj, 1);
  }
  return edges;
}

export function shortCuts(c: Cave, tree: readonly Edge[]): Edge[] {
  const { rooms } = c;
  const inTree = new Set(tree.map(([i, j]) => (i < j ? `${i},${j}` : `${j},${i}`)));
  const cand: Edge[] = [];
  for (let i = 0; i < rooms.length; i++) {
    for (let j = i + 1; j < rooms.length; j++) {
      // The keys put the smaller index first, matching i < j here. Boss rooms get no short-cuts,
      // only their tree edges.
      if (inTree.has(`${i},${j}`) || rooms[i].boss || rooms[j].boss) continue;
      if (dist(rooms[i], rooms[j]) < 1.7 * c.size.gap) cand.push([i, j]);
    }
  }
  const out: Edge[] = [];
  // A quarter of the room count, rounded up: nine rooms give up to three. Splicing removes each
  // pick, so no pair comes twice.
  for (let t = Math.ceil(rooms.length / 4); t > 0 && cand.length; t--) {
    out.push(cand.splice(Math.floor(c.r() * cand.length), 1)[0]);
  }
  return out;
}

function brush(c: Cave, px: number, py: number, q: number, square: boolean): void {
  const x0 = round(px), y0 = round(py);
  // With q 1.7 the offsets run from -1 to 1 and all nine squares are dug; with a round brush of
  // 2.3 they run from -2 to 2 and the corners drop out, since 8 exceeds 5.59.
  for (let a = Math.ceil(-q); a <= q; a++) {
    for (let b = Math.ceil(-q); b <= q; b++) if (square || a * a + b * b <= q * q + 0.3) dig(c, x0 + a, y0 + b);
  }
}

function leg(c: Cave, xa: number, ya: number, xb: number, yb: number): void {
  const n = Math.max(Math.abs(xb - xa), Math.abs(yb - ya));
  for (let t = 0; t <= n; t++) {
    const u = n ? t / n : 0;
    brush(c, xa + (xb - xa) * u, ya + (yb - ya) * u, 1, true);
  }
}

export function digGallery(c: Cave, [i, j]: Edge): void {
  const A = c.rooms[i], C = c.rooms[j];
  if (c.style.shape === 'straight') {
    const hv = c.r() < 0.5;
    const [kx, ky] = hv ? [C.x, A.y] : [A.x, C.y];
    leg(c, A.x, A.y, kx, ky);
    leg(c, kx, ky, C.x, C.y);
    return;
  }
  const d = dist(A, C);
  // Drawn before the early return, so two rooms on one centre use up as many draws as any other
  // curved gallery.
  const s = (c.r() - 0.5) * 0.5 * d;
  // Two rooms on one centre are joined already.
  if (d === 0) return;
  const B = c.inner;
  // The bend point is pushed sideways from the midpoint by s, at most a quarter of d. For centres
  // 20 apart on one row it moves up to 5 north or south, and the curve itself about half that.
  const mx = clamp((A.x + C.x) / 2 - ((C.y - A.y) / d) * s, B.x0 + 2, B.x1 - 2);
  const my = clamp((A.y + C.y) / 2 + ((C.x - A.x) / d) * s, B.y0 + 2, B.y1 - 2);
  for (let k = 0; k <= 2 * d; k++) {
    const u = k / (2 * d), v = 1 - u;
    const px = v * v * A.x + 2 * u * v * mx + u * u * C.x;
    const py = v * v * A.y + 2 * u * v * my + u * u * C.y;
    brush(c, px, py, c.size.wid + 0.4 * Math.sin(0.35 * k + i), false);
  }
}
