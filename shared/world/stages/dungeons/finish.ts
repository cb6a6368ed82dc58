// Smoothing a dug cave: no loose teeth, no one-square walls, no small pillars; then the stairs
// and boss spots joined to their rooms, and whatever the first stairs cannot reach filled in.
import { G } from '../../codes';
import { inside, walkBox, type Cave, type Room } from './cave';

// The four sides: east, west, south, north.
const STEPS_X = [1, -1, 0, 0], STEPS_Y = [0, 0, 1, -1];

function nearRoom(rooms: readonly Room[], x: number, y: number): boolean {
  for (let k = 0; k < rooms.length; k++) if (Math.abs(rooms[k].x - x) < 3 && Math.abs(rooms[k].y - y) < 3) return true;
  return false;
}

/** Rock squares on the map in the column of three centred on (x, y). */
function rockColumn(c: Cave, x: number, y: number): number {
  const { gr, w, h } = c;
  if (x < 0 || x >= w) return 0;
  let n = 0;
  for (let ny = Math.max(y - 1, 0); ny <= y + 1 && ny < h; ny++) if (gr[ny * w + x] === G.ROCK) n++;
  return n;
}

function smoothRims(c: Cave): void {
  const { gr, w, inner } = c;
  const toFloor: number[] = [], toRock: number[] = [];
  const fixed = c.rooms.filter((r) => r.fix);
  for (let y = inner.y0; y <= inner.y1; y++) {
    // The rock round each square counted from three columns, each column read once per row.
    let west = rockColumn(c, inner.x0 - 1, y), middle = rockColumn(c, inner.x0, y);
    for (let x = inner.x0; x <= inner.x1; x++) {
      const east = rockColumn(c, x + 1, y), i = y * w + x;
      const rock = gr[i] === G.ROCK;
      const n = west + middle + east - (rock ? 1 : 0);
      if (rock) { if (n <= 3) toFloor.push(i); }
      else if (n >= 6 && !nearRoom(fixed, x, y)) toRock.push(i);
      west = middle;
      middle = east;
    }
  }
  for (const i of toFloor) gr[i] = c.floor;
  for (const i of toRock) gr[i] = G.ROCK;
}

function openThinWalls(c: Cave): void {
  const { gr, w, inner } = c;
  for (let y = inner.y0; y <= inner.y1; y++) {
    for (let x = inner.x0; x <= inner.x1; x++) {
      const i = y * w + x;
      if (gr[i] !== G.ROCK) continue;
      const across = gr[i - 1] !== G.ROCK && gr[i + 1] !== G.ROCK;
      const down = gr[i - w] !== G.ROCK && gr[i + w] !== G.ROCK;
      if (across || down) gr[i] = c.floor;
    }
  }
}

/**
 * Floods over the cave's box: the squares the last one reached, in order, and the squares any of
 * them reached, all sized to the box and indexed from its north-west corner.
 */
interface Walk {
  seen: Uint8Array;
  xs: Int32Array;
  ys: Int32Array;
  n: number;
  /** Whether the last flood reached the box's rim. */
  edge: boolean;
}

function newWalk(c: Cave): Walk {
  const area = (c.box.x1 - c.box.x0 + 1) * (c.box.y1 - c.box.y0 + 1);
  return { seen: new Uint8Array(area), xs: new Int32Array(area), ys: new Int32Array(area), n: 0, edge: false };
}

const seenAt = (c: Cave, x: number, y: number) => (y - c.box.y0) * (c.box.x1 - c.box.x0 + 1) + x - c.box.x0;

/** The squares of the box 4-connected to the start square, one of the box, that pass the test. */
function flood(c: Cave, walk: Walk, sx: number, sy: number, joins: (i: number) => boolean): void {
  const { w, box } = c;
  const { seen, xs, ys } = walk;
  xs[0] = sx;
  ys[0] = sy;
  seen[seenAt(c, sx, sy)] = 1;
  let n = 1, edge = false;
  for (let h = 0; h < n; h++) {
    const x = xs[h], y = ys[h];
    for (let k = 0; k < 4; k++) {
      const nx = x + STEPS_X[k], ny = y + STEPS_Y[k];
      if (!inside(box, nx, ny)) { edge = true; continue; }
      const s = seenAt(c, nx, ny);
      if (seen[s] || !joins(ny * w + nx)) continue;
      seen[s] = 1;
      xs[n] = nx;
      ys[n] = ny;
      n++;
    }
  }
  walk.n = n;
  walk.edge = edge;
}

function dropPillars(c: Cave): void {
  const { gr, w, inner } = c;
  const walk = newWalk(c);
  const rock = (i: number) => gr[i] === G.ROCK;
  for (let y = inner.y0; y <= inner.y1; y++) {
    for (let x = inner.x0; x <= inner.x1; x++) {
      if (!rock(y * w + x) || walk.seen[seenAt(c, x, y)]) continue;
      flood(c, walk, x, y, rock);
      if (!walk.edge && walk.n < 12) for (let k = 0; k < walk.n; k++) gr[walk.ys[k] * w + walk.xs[k]] = c.floor;
    }
  }
}

export function finishWalls(c: Cave): void {
  for (let pass = 0; pass < 4; pass++) {
    if (c.style.shape !== 'straight') smoothRims(c);
    openThinWalls(c);
    dropPillars(c);
  }
}

export function joinPins(c: Cave): void {
  const { b, z, box } = c;
  for (const p of c.pins) {
    for (let dy = -1; dy <= 1; dy++) {
      for (let dx = -1; dx <= 1; dx++) if (inside(box, p.x + dx, p.y + dy)) b.set(z, p.x + dx, p.y + dy, c.floor);
    }
    const x0 = Math.min(p.x, p.room.x), x1 = Math.max(p.x, p.room.x);
    const y0 = Math.min(p.y, p.room.y), y1 = Math.max(p.y, p.room.y);
    walkBox({ x0, y0, x1, y1 }, (x, y) => b.set(z, x, y, c.floor));
  }
}

/** Fills with rock every open square of the box that the first exit cannot walk to. */
export function keepReachable(c: Cave): void {
  const { gr, w, box } = c;
  const walk = newWalk(c);
  const [sx, sy] = c.exits[0];
  flood(c, walk, sx, sy, (i) => gr[i] !== G.ROCK);
  for (let y = box.y0; y <= box.y1; y++) {
    for (let x = box.x0; x <= box.x1; x++) {
      const i = y * w + x;
      if (gr[i] !== G.ROCK && !walk.seen[seenAt(c, x, y)]) gr[i] = G.ROCK;
    }
  }
}
