// The client's copy of the server's fitting rule for a piece of furniture: it only colours the
// preview; the server decides every placement.
import type { World } from '../../../shared/world';
import type { House } from '../../../shared/world/records';
import type { FurnRow } from '../net/records';

export type FitWorld = Pick<World, 'inB' | 'houseAt' | 'blocks' | 'oAt'>;

export interface FitPiece {
  /** The parts of the current rotation, [dx, dy, sprite]. */
  parts: readonly (readonly [number, number, number])[];
  flat: boolean;
}

/** The rows of the snapshot's furniture on a square. */
export const furnAt = (rows: readonly FurnRow[], x: number, y: number): FurnRow[] => rows.filter((r) => r[0] === x && r[1] === y);

/** `placeOk`: the piece fits with its chosen square at (x, y) inside house h, seen from level Z. */
export function fits(W: FitWorld, Z: number, h: House | null, piece: FitPiece | null, rows: readonly FurnRow[], x: number, y: number): boolean {
  if (!h || !piece) return false;
  const groundFloor = Z === (h.z ?? 0);
  for (const [dx, dy] of piece.parts) {
    const a = x + dx, b = y + dy;
    if (!W.inB(a, b) || W.houseAt(Z, a, b) !== h) return false;
    if (a <= h.x0 || a >= h.x1 || b <= h.y0 || b >= h.y1) return false;
    if (W.blocks(Z, a, b) || W.oAt(Z, a, b) !== 0) return false;
    if (groundFloor && Math.max(Math.abs(a - h.door.x), Math.abs(b - h.door.y)) <= 1) return false;
    if (furnAt(rows, a, b).some((r) => !!r[3] === piece.flat)) return false;
  }
  return true;
}
