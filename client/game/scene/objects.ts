// What stands on a square on the code-drawn path: which picture, where, and the shadow under it.
import type { WorldLevel } from '../../../shared/world/model';
import type { ArtImage, SceneArt } from './art';

/** A shadow's square corner, radii, centre depth and the height of what casts it. */
export type ShadowArgs = [sx: number, sy: number, rx: number, ry: number, oy: number, h: number];

export interface Placed {
  img: ArtImage;
  x: number;
  y: number;
}

export interface SquarePlan {
  shadow: ShadowArgs | null;
  draws: Placed[];
}

/** Pines grow in the island's snowy north, and elsewhere in two belts of the mainland, mixed with oaks. */
export function isPine(z: number, x: number, y: number, hash: SceneArt['hash']): boolean {
  if (z === 3) return y <= 20 && x < 98;
  return ((x < 27 && y > 38) || x > 52) && hash(x, y, 5) < 0.55;
}

/** The tree picture for square (x, y) of variant v seen from view level z. */
export function treeOf(art: SceneArt, z: number, x: number, y: number, v: number): ArtImage {
  return isPine(z, x, y, art.hash) ? art.PINES[v % 2]! : art.TREES[v % 4]!;
}

export interface SquareAt {
  /** The view level, the base level's arrays, the square and its corner on screen. */
  z: number;
  L: WorldLevel;
  cell: number;
  x: number;
  y: number;
  sx: number;
  sy: number;
  /** On a deck: the view level's own object on the square (0 for none). */
  deckObject: number | null;
  /** The open doors of the snapshot, "x,y". */
  open: ReadonlySet<string>;
  fr4: number;
}

const one = (img: ArtImage | undefined, x: number, y: number, shadow: ShadowArgs | null = null): SquarePlan | null =>
  img ? { shadow, draws: [{ img, x, y }] } : null;

/** Nothing stands on the square: no deck object, no object and no rock. Most squares are bare. */
export function bareSquare(L: WorldLevel, cell: number, deckObject: number | null): boolean {
  return !deckObject && L.ob[cell] === 0 && L.gr[cell] !== 7;
}

/** The picture of a square's object, the first rule that applies; null draws nothing. */
export function codeSquare(art: SceneArt, q: SquareAt): SquarePlan | null {
  const { O } = art, { sx, sy } = q;
  if (bareSquare(q.L, q.cell, q.deckObject)) return null;
  if (q.deckObject) return q.deckObject === 28 ? one(O.get(28), sx, sy) : null;
  const ob = q.L.ob[q.cell]!;
  if (ob === 27) return one(O.get(27), sx, sy - 22);
  if (q.L.gr[q.cell] === 7) return q.L.ed[q.cell] === 2 ? one(art.ROCKW, sx, sy - 14) : null;
  if (ob === 0 || art.FLAT.has(ob)) return null;
  switch (ob) {
    case 1: return one(treeOf(art, q.z, q.x, q.y, q.L.vr[q.cell]!), sx - 32, sy - 32, [sx - 2, sy - 2, 15, 5, 30, 24]);
    case 20: return one(O.get(20), sx - 16, sy - 32, [sx - 2, sy, 13, 4, 29, 22]);
    case 25: return one(O.get(q.open.has(`${q.x},${q.y}`) ? 'door25o' : 25), sx, sy - 14);
    case 24: return one(O.get(24), sx, sy - 14);
    case 3: return one(art.WALL, sx, sy - 14);
    case 12: return one(O.get(12), sx - 32, sy - 32, [sx - 10, sy, 22, 6, 28, 18]);
    case 11: return one(O.get(11), sx, sy - 16);
    case 16: return one(O.get(16), sx, sy - 8);
    case 17: return one(O.get(17), sx, sy - 32, [sx, sy, 6, 2, 29, 18]);
    case 18: {
      const torch = O.get(18), flame = art.FLAMES[(q.fr4 + q.x) % 4];
      if (!torch || !flame) return null;
      return { shadow: null, draws: [{ img: torch, x: sx, y: sy - 16 }, { img: flame, x: sx + 6, y: sy - 24 }] };
    }
    case 10: return one(O.get(10), sx, sy);
    default: return one(O.get(ob), sx, sy, [sx, sy, 10, 3, 28, 6]);
  }
}
