// Smoothing a dug cave: no loose teeth, no one-square walls, no small pillars; then the stairs
// and boss spots joined to their rooms, and whatever the first stairs cannot reach filled in.
import { G } from '../../codes';
import { inside, rockCount, walkBox, type Cave, type Room } from './cave';

// The four sides: east, west, south, north.
const STEPS_X = [1, -1, 0, 0], STEPS_Y = [0, 0, 1, -1];

function nearRoom(rooms: readonly Room[], x: number, y: number): boolean {
  for (let k = 0; k < rooms.length; k++) if (Math.abs(rooms[k].x - x) < 3 && Math.abs(rooms[k].y - y) < 3) return true;
  return false;
}

function smoothRims(c: Cave): void {
  const { gr, w, inner } = c;
  const toFloor: number[] = [], toRock: number[] = [];
  const fixed = c.rooms.filter((r) => r.fix);
  for (let y = inner.y0; y <= inner.y1; y++) {
    for (let x = inner.x0; x <= inner.x1; x++) {
      const n = rockCount(c, x, y), i = y * w + x;
      if (gr[i] === G.ROCK) { if (n <= 3) toFloor.push(i); }
      else if (n >= 6 && !nearRoom(fixed, x, y)) toRock.push(i);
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

/** The squares of the box 4-connected to the start square that pass the test, and whether the walk reached the box's rim. */
function flood(c: Cave, seen: Uint8Array, sx: number, sy: number, joins: (i: number) => boolean): { xs: number[]; ys: number[]; edge: boolean } {
  const { w, box } = c;
  const xs = [sx], ys = [sy];
  seen[sy * w + sx] = 1;
  let edge = false;
  for (let h = 0; h < xs.length; h++) {
    const x = xs[h], y = ys[h];
    for (let k = 0; k < 4; k++) {
      const nx = x + STEPS_X[k], ny = y + STEPS_Y[k], j = ny * w + nx;
      if (!inside(box, nx, ny)) { edge = true; continue; }
      if (seen[j] || !joins(j)) continue;
      seen[j] = 1;
      xs.push(nx);
      ys.push(ny);
    }
  }
  return { xs, ys, edge };
}

function dropPillars(c: Cave): void {
  const { gr, w, h, inner } = c;
  const seen = new Uint8Array(w * h);
  const rock = (i: number) => gr[i] === G.ROCK;
  for (let y = inner.y0; y <= inner.y1; y++) {
    for (let x = inner.x0; x <= inner.x1; x++) {
      const i = y * w + x;
      if (!rock(i) || seen[i]) continue;
      const { xs, ys, edge } = flood(c, seen, x, y, rock);
      if (!edge && xs.length < 12) for (let k = 0; k < xs.length; k++) gr[ys[k] * w + xs[k]] = c.floor;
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
  const { gr, w, h, box } = c;
  const seen = new Uint8Array(w * h);
  const [sx, sy] = c.exits[0];
  flood(c, seen, sx, sy, (i) => gr[i] !== G.ROCK);
  for (let y = box.y0; y <= box.y1; y++) {
    for (let x = box.x0; x <= box.x1; x++) {
      const i = y * w + x;
      if (gr[i] !== G.ROCK && !seen[i]) gr[i] = G.ROCK;
    }
  }
}
