// Walls oriented by their neighbours, with church stone, the new towns' wall sets and windows on
// straight runs of the surface; doors closed in their wall's direction.
import { HOUSE_DOOR, type LevelView } from './level-view';

/** 3 north-west corner, 0 north-south, 1 east-west, 2 end: from the wall squares north and west. */
function wallOrient(L: LevelView, x: number, y: number): number {
  // Doors count as walls here, so a wall next to a door keeps its direction.
  const n = L.isWall(x, y - 1), w = L.isWall(x - 1, y);
  return n && w ? 3 : n ? 0 : w ? 1 : 2;
}

/**
 * True when both neighbours along the wall's own axis are walls and neither is a door. This keeps
 * windows off corners, ends and squares beside doors.
 */
function straightRun(L: LevelView, x: number, y: number, k: number): boolean {
  const run = (ax: number, ay: number, bx: number, by: number) =>
    L.isWall(ax, ay) && L.isWall(bx, by) && !L.isDoor(ax, ay) && !L.isDoor(bx, by);
  return (k === 0 && run(x, y - 1, x, y + 1)) || (k === 1 && run(x - 1, y, x + 1, y));
}

function isRuin(L: LevelView, x: number, y: number): boolean {
  const { W, z } = L;
  if (W.inBox(W.XB.keep, x, y) || W.inBox(W.XB.tower, x, y)) return true;
  if ((z === 3 || z === 9) && (x >= 60 || y >= 60)) return true;
  return z === 0 && W.CWALL[y * L.MW + x] === 1;
}

const inChurch = (L: LevelView, x: number, y: number) => L.W.CHURCHES.some((b) => b.z === L.z && L.W.inBox(b, x, y));

export function wallId(L: LevelView, x: number, y: number): number | undefined {
  const k = wallOrient(L, x, y), straight = straightRun(L, x, y, k);
  // The church rule comes first and overrides town sets. Its windows fall on every second square
  // of a straight run.
  if (inChurch(L, x, y)) return (straight && (x + y) % 2 === 0 ? L.T.wall('cwin') : L.T.wall('cstone'))?.[k];
  const set = L.W.wallSet(L.z, x, y);
  const own = set ? L.T.wall(set) : undefined;
  // A town set with an entry in the table returns here, so its walls never reach the window rule
  // below.
  if (own) return own[k];
  const surface = L.z === 0 || L.z === 3 || L.z === 6;
  // Every third square along a run: at x = 10, y = 2, 5 and 8 give sums 12, 15 and 18.
  if (straight && surface && (x + y) % 3 === 0 && !isRuin(L, x, y)) return L.T.wall('win')?.[k];
  return L.T.wall('stone')?.[k];
}

/**
 * A door is vertical just when walls stand both north and south of it. In a town set, entry 0 is
 * vertical and 1 is not, and the code makes no difference; elsewhere house and locked doors have
 * separate pictures.
 */
export function doorId(L: LevelView, x: number, y: number, code: number): number | undefined {
  const vertical = L.isWall(x, y - 1) && L.isWall(x, y + 1);
  const set = L.W.wallSet(L.z, x, y);
  const doors = set ? L.T.wall(`${set}D`) : undefined;
  if (doors) return doors[vertical ? 0 : 1];
  const name = code === HOUSE_DOOR ? (vertical ? 'doorV' : 'door') : vertical ? 'lockV' : 'lock';
  const v = L.T.obj(name);
  return typeof v === 'number' ? v : undefined;
}
