// Smoothing a dug cave: no loose teeth, no one-square walls, no small pillars; then the stairs
// and boss spots joined to their rooms, and whatever the first stairs cannot reach filled in.
import { G } from '../../codes';
import { inside, isRockAt, rockCount, walkBox, type Cave } from './cave';

const STEPS: readonly (readonly [number, number])[] = [[1, 0], [-1, 0], [0, 1], [0, -1]];

function smoothRims(c: Cave): void {
  const { b, z, inner } = c;
  const toFloor: [number, number][] = [], toRock: [number, number][] = [];
  const fixed = c.rooms.filter((r) => r.fix);
  walkBox(inner, (x, y) => {
    const n = rockCount(c, x, y);
    if (isRockAt(c, x, y)) { if (n <= 3) toFloor.push([x, y]); }
    else if (n >= 6 && !fixed.some((r) => Math.abs(r.x - x) < 3 && Math.abs(r.y - y) < 3)) toRock.push([x, y]);
  });
  for (const [x, y] of toFloor) b.set(z, x, y, c.floor);
  for (const [x, y] of toRock) b.set(z, x, y, G.ROCK);
}

function openThinWalls(c: Cave): void {
  walkBox(c.inner, (x, y) => {
    if (!isRockAt(c, x, y)) return;
    const across = !isRockAt(c, x - 1, y) && !isRockAt(c, x + 1, y);
    const down = !isRockAt(c, x, y - 1) && !isRockAt(c, x, y + 1);
    if (across || down) c.b.set(c.z, x, y, c.floor);
  });
}

function dropPillars(c: Cave): void {
  const { b, z, box } = c;
  const seen = new Uint8Array(b.size.w * b.size.h);
  walkBox(c.inner, (x, y) => {
    if (!isRockAt(c, x, y) || seen[b.I(x, y)]) return;
    const group: [number, number][] = [[x, y]];
    seen[b.I(x, y)] = 1;
    let edge = false;
    for (let h = 0; h < group.length; h++) {
      const [gx, gy] = group[h];
      for (const [dx, dy] of STEPS) {
        const nx = gx + dx, ny = gy + dy;
        if (!inside(box, nx, ny)) { edge = true; continue; }
        if (!isRockAt(c, nx, ny) || seen[b.I(nx, ny)]) continue;
        seen[b.I(nx, ny)] = 1;
        group.push([nx, ny]);
      }
    }
    if (!edge && group.length < 12) for (const [gx, gy] of group) b.set(z, gx, gy, c.floor);
  });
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
  const { b, z, box } = c;
  const seen = new Uint8Array(b.size.w * b.size.h);
  const [sx, sy] = c.exits[0];
  const queue: [number, number][] = [[sx, sy]];
  seen[b.I(sx, sy)] = 1;
  for (let h = 0; h < queue.length; h++) {
    const [x, y] = queue[h];
    for (const [dx, dy] of STEPS) {
      const nx = x + dx, ny = y + dy;
      if (!inside(box, nx, ny) || seen[b.I(nx, ny)] || isRockAt(c, nx, ny)) continue;
      seen[b.I(nx, ny)] = 1;
      queue.push([nx, ny]);
    }
  }
  walkBox(box, (x, y) => { if (!isRockAt(c, x, y) && !seen[b.I(x, y)]) b.set(z, x, y, G.ROCK); });
}
