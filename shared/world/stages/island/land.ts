// The island's three new levels, the sea east and south of the old island turned to land, its
// beaches, the snow line of the mountain and the roads that join the new grounds.
import { G, O } from '../../codes';
import type { Build } from '../../build';
import { inLeg, road3 } from '../../expansion/areas';
import { SEED } from '../../seeds';
import { round } from '../../tools/numbers';

export const ISLAND = 3;
export const UNDER1 = 7;
export const UNDER2 = 8;
export const ISLAND_HIGH = 9;

/** Whether an island road runs over the square; the fields and digs leave road squares alone. */
export const onRoad = (b: Build, x: number, y: number): boolean => b.ROAD3?.[b.I(x, y)] === 1;

export function islandLevels(b: Build): void {
  if (b.LV.length !== UNDER1) throw new Error(`the island's underground must be level ${UNDER1}, not ${b.LV.length}`);
  b.addLevel(G.ROCK);
  b.addLevel(G.ROCK);
  b.addLevel(G.VOID);
  const R = b.stream(SEED.ISLAND_UNDER);
  const v7 = b.LV[UNDER1].vr, v8 = b.LV[UNDER2].vr;
  for (let i = 0; i < v7.length; i++) {
    v7[i] = Math.floor(R() * 4);
    v8[i] = Math.floor(R() * 4);
  }
  b.LV[ISLAND_HIGH].vr.set(b.LV[ISLAND].vr);
  b.W.BASE.set(ISLAND_HIGH, ISLAND);
  b.W.UPL.set(ISLAND, ISLAND_HIGH);
}

const lim3 = (x: number, y: number) =>
  2.6 + 0.7 * Math.sin(0.6 * x) + 0.7 * Math.cos(0.8 * y) + 0.6 * Math.sin(0.27 * (x + y));

/** The sea band along the map edge; it is never 4.6 squares wide, so squares farther in need no sines. */
export function edge3(b: Build, x: number, y: number): boolean {
  const edge = Math.min(x, y, b.size.w - 1 - x, b.size.h - 1 - y);
  return edge < 5 && edge < lim3(x, y);
}

export const newLand = (b: Build, x: number, y: number): boolean =>
  !edge3(b, x, y) && (y >= 70 + 1.5 * Math.sin(0.3 * x) + Math.cos(0.7 * x) || x >= 58 + 2 * Math.sin(0.35 * y) + Math.cos(0.9 * y));

// The bay south of the town stays open water for the harbour.
const inHarbourCorner = (x: number, y: number) => x <= 50 && y <= 56;

function raiseLand(b: Build): void {
  for (let y = 0; y < b.size.h; y++) {
    for (let x = 0; x < b.size.w; x++) {
      if (b.gAt(ISLAND, x, y) !== G.WATER || inHarbourCorner(x, y) || !newLand(b, x, y)) continue;
      b.set(ISLAND, x, y, G.GRASS);
      b.so(ISLAND, x, y, O.NONE);
    }
  }
}

function waterWithin(b: Build, x: number, y: number, r: number, manhattan: number): boolean {
  for (let dy = -r; dy <= r; dy++) {
    for (let dx = -r; dx <= r; dx++) {
      if (Math.abs(dx) + Math.abs(dy) > manhattan || !b.inB(x + dx, y + dy)) continue;
      if (b.gAt(ISLAND, x + dx, y + dy) === G.WATER) return true;
    }
  }
  return false;
}

function beaches(b: Build): void {
  const town = b.W.BOX.town;
  for (let y = 1; y <= b.size.h - 2; y++) {
    for (let x = 1; x <= b.size.w - 2; x++) {
      const g = b.gAt(ISLAND, x, y);
      if ((g !== G.GRASS && g !== G.SAND) || b.W.inBox(town, x, y) || (inLeg(x, y) && y >= 46)) continue;
      const bare = !b.oAt(ISLAND, x, y);
      if (inLeg(x, y)) {
        if (g === G.SAND && bare && !waterWithin(b, x, y, 1, 2)) b.set(ISLAND, x, y, G.GRASS);
      } else if (waterWithin(b, x, y, 2, 3)) b.set(ISLAND, x, y, G.SAND);
      else if (g === G.SAND && bare) b.set(ISLAND, x, y, G.GRASS);
    }
  }
}

export function snowLine(b: Build): void {
  for (let y = 0; y <= 23; y++) {
    for (let x = 50; x <= 97; x++) {
      const g = b.gAt(ISLAND, x, y);
      if (g !== G.GRASS && g !== G.SAND) continue;
      if (y <= 18 + round(1.6 * Math.sin(0.45 * x) + 0.8 * Math.cos(1.3 * x)) - Math.max(0, x - 90)) b.set(ISLAND, x, y, G.SNOW);
    }
  }
}

const ROADS: readonly [number, number, number, number][] = [
  [57, 41, 128, 42], [100, 20, 101, 112], [10, 74, 128, 75], [62, 43, 63, 73], [80, 14, 81, 40],
];

export function islandLand(b: Build): void {
  raiseLand(b);
  beaches(b);
  snowLine(b);
  for (const [x0, y0, x1, y1] of ROADS) road3(b, x0, y0, x1, y1);
}
