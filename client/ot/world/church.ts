// Church furniture turned towards the altar: pews join into rows across the nave, the altar
// faces the nave, carpets run along it.
import type { Side } from '../../../shared/world/records';
import type { LevelView } from './level-view';

/**
 * Position of each direction in the tables of pieces, which run south, north, east, west.
 */
const FI: Record<Side, number> = { s: 0, n: 1, e: 2, w: 3 };
const OPPOSITE: Record<Side, Side> = { n: 's', s: 'n', e: 'w', w: 'e' };
const PEW = 41;

export function churchId(L: LevelView, x: number, y: number, code: number): number | undefined {
  const c = L.T.sub('church');
  if (!c) return undefined;
  const church = L.W.CHURCHES.find((b) => b.z === L.z && L.W.inBox(b, x, y));
  // Furniture outside any church box is laid out as if the altar were north.
  const d: Side = church?.dir ?? 'n';
  const rowsEastWest = d === 'n' || d === 's';
  const nth = (v: unknown, i: number) => (Array.isArray(v) ? (v as number[])[i] : undefined);
  const one = (v: unknown) => (typeof v === 'number' ? v : undefined);
  switch (code) {
    case 41: {
      if (typeof c.pew !== 'number') return undefined;
      const pew = (dx: number, dy: number) => L.o(x + dx, y + dy) === PEW;
      const begins = rowsEastWest ? !pew(-1, 0) : !pew(0, -1);
      const ends = rowsEastWest ? !pew(1, 0) : !pew(0, 1);
      // Each direction has four pieces: middle, first, last and single. With the altar west, 4 * 3
      // = 12 is a middle pew, 13 the northern end, 14 the southern end and 15 a pew alone.
      return c.pew + 4 * FI[d] + (begins ? 1 : 0) + (ends ? 2 : 0);
    }
    // The altar looks back at the nave, so a church with its altar north uses the south piece,
    // entry 0.
    case 42: return nth(c.altar, FI[OPPOSITE[d]]);
    case 43: return one(c.candle);
    case 44: return one(c.font);
    case 45: return nth(c.carpet, rowsEastWest ? 0 : 1);
    case 46: return one(c.statue);
    default: return undefined;
  }
}
