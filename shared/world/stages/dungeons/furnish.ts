// Fitting out a finished cave: pools in some large rooms, torches under overhangs, objects along
// the walls and in the rooms' middles, never where one would cut the free ground round it apart.
import { codeFlags, G, O } from '../../codes';
import { lightAt } from '../../kit/kit';
import { inside, isRockAt, rockCount, round, walkBox, type Cave, type Room } from './cave';

const NOT_WALKABLE_GROUND = codeFlags([G.ROCK, G.WATER, G.SWAMP, G.LAVA]);
/**
 * Any object not listed here blocks, so a torch or crate placed earlier counts as an obstacle for
 * the next placement.
 */
const WALKABLE_OBJECTS = codeFlags([O.NONE, O.BONES, O.WEB, O.FUMAROLE]);

/**
 * The inside test comes first in the chain, so a square off the box simply counts as blocked and
 * callers may probe neighbours freely.
 */
export function walkable(c: Cave, x: number, y: number): boolean {
  const i = y * c.w + x;
  return inside(c.box, x, y) && !NOT_WALKABLE_GROUND[c.gr[i]] && WALKABLE_OBJECTS[c.ob[i]] === 1;
}

// Clockwise from north.
const AROUND_X = [0, 1, 1, 1, 0, -1, -1, -1], AROUND_Y = [-1, -1, 0, 1, 1, 1, 0, -1];

/**
 * Compares by the larger of the two axis distances, so the 5 by 5 block centred on an exit stays
 * free of objects.
 */
function nearExit(c: Cave, x: number, y: number): boolean {
  for (let k = 0; k < c.exits.length; k++) if (Math.max(Math.abs(c.exits[k][0] - x), Math.abs(c.exits[k][1] - y)) < 3) return true;
  return false;
}

/** Free, away from the exits, and splitting nothing: at most one walkable run round it. */
export function safeFor(c: Cave, x: number, y: number): boolean {
  if (!walkable(c, x, y) || c.ob[y * c.w + x] !== O.NONE || nearExit(c, x, y)) return false;
  // Each step from walkable to blocked round the ring ends one open run. In an east-west corridor
  // one square wide, the east and west squares are two runs, so falls is 2 and the object is
  // refused; with all eight open it is 0.
  let falls = 0;
  let open = walkable(c, x + AROUND_X[0], y + AROUND_Y[0]);
  for (let k = 0; k < 8; k++) {
    const next = walkable(c, x + AROUND_X[(k + 1) % 8], y + AROUND_Y[(k + 1) % 8]);
    if (open && !next) falls++;
    open = next;
  }
  return falls <= 1;
}

/** Pools of the style's ground; returns the rooms that got one. */
export function digPools(c: Cave): Set<Room> {
  const pools = new Set<Room>();
  const ground = c.style.pool;
  if (ground === undefined) return pools;
  for (const room of c.rooms) {
    if (room.fix || room.rx <= c.size.pool) continue;
    if (c.r() >= 0.6) continue;
    // The pool's radii are drawn in from the room's. A room with rx 5 and ry 3.5 gives py 0.9 and
    // gets no pool, though its draw is already spent.
    const px = room.rx - 3, py = room.ry - 2.6;
    if (py < 1) continue;
    pools.add(room);
    walkBox({ x0: room.x - 9, y0: room.y - 9, x1: room.x + 9, y1: room.y + 9 }, (x, y) => {
      const dx = (x - room.x) / px, dy = (y - room.y) / py;
      if (Math.sqrt(dx * dx + dy * dy) <= 1.05 && rockCount(c, x, y) === 0) c.b.set(c.z, x, y, ground);
    });
    if (ground === G.LAVA) lightAt(c.b, c.z, room.x, room.y, 150);
  }
  return pools;
}

function put(c: Cave, x: number, y: number, o: number): void {
  c.b.so(c.z, x, y, o);
  if (o === O.CAMPFIRE) lightAt(c.b, c.z, x, y, 130);
}

export function hangTorchesAndWallObjects(c: Cave): void {
  const torches: [number, number][] = [];
  const rock = (x: number, y: number) => isRockAt(c, x, y);
  const farFromTorches = (x: number, y: number) => {
    for (let k = 0; k < torches.length; k++) if (Math.abs(torches[k][0] - x) + Math.abs(torches[k][1] - y) <= 10) return false;
    return true;
  };
  walkBox(c.inner, (x, y) => {
    if (!walkable(c, x, y) || c.ob[y * c.w + x] !== O.NONE) return;
    const overhang = rock(x, y - 1) && rock(x - 1, y - 1) && rock(x + 1, y - 1) && !rock(x, y + 1) && !rock(x - 1, y) && !rock(x + 1, y);
    // A refused torch falls through, so the square can still get a wall object.
    if (overhang && farFromTorches(x, y) && safeFor(c, x, y)) {
      c.b.so(c.z, x, y, O.TORCH);
      lightAt(c.b, c.z, x, y, 135);
      torches.push([x, y]);
      return;
    }
    if (!(rock(x + 1, y) || rock(x - 1, y) || rock(x, y + 1) || rock(x, y - 1))) return;
    let v = c.r();
    // One draw picks among the entries by their running shares. With 0.2 for webs and then 0.05
    // for bones, a draw of 0.22 leaves 0.02 after the first and gives bones; 0.25 or more leaves
    // the square empty.
    for (const [o, chance] of c.style.wall) {
      if (v < chance) {
        // A chosen object that does not fit is dropped; the next entry is not tried instead.
        if (safeFor(c, x, y)) put(c, x, y, o);
        return;
      }
      v -= chance;
    }
  });
}

export function furnishMiddles(c: Cave, pools: ReadonlySet<Room>): void {
  const straight = c.style.shape === 'straight';
  const tryPut = (x: number, y: number, o: number) => { if (safeFor(c, x, y)) put(c, x, y, o); };
  for (const room of c.rooms) {
    const { x: cx, y: cy, rx, ry } = room;
    if (pools.has(room) || c.exits.some(([ex, ey]) => ex === cx && ey === cy)) continue;
    if (room.boss) {
      const light = straight ? O.CANDLE : O.CAMPFIRE;
      for (const [sy, sx] of [[-1, -1], [-1, 1], [1, -1], [1, 1]]) {
        const x = round(cx + sx * (rx - 2)), y = round(cy + sy * (ry - 2));
        if (!safeFor(c, x, y)) continue;
        // Set directly because put lights only campfires, and the candles here need their light
        // too.
        c.b.so(c.z, x, y, light);
        lightAt(c.b, c.z, x, y, 130);
      }
      continue;
    }
    if (c.r() < 0.7) {
      const list = c.style.middle;
      const o = list[Math.floor(c.r() * list.length)];
      tryPut(cx, cy, o);
      if (straight && rx > 4) { tryPut(cx - 2, cy, o); tryPut(cx + 2, cy, o); }
    }
    if (c.style.tents && rx > 3.4) {
      // A tent also needs the square to its north-west to be walkable.
      for (const [x, y] of [[cx + 2, cy - 1], [cx - 2, cy + 1]]) if (safeFor(c, x, y) && walkable(c, x - 1, y - 1)) c.b.so(c.z, x, y, O.TENT);
    }
  }
}
