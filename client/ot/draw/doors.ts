// Doors open at drawing time: each closed door picture with its open picture, from the house
// and locked doors of the table and every four-piece door set ("…D": 0 opens to 2, 1 to 3).
import type { OtMap } from '../../otmap/types';

/** Closed door id to its open id; undefined where the table has no open picture (nothing is drawn). */
export function doorOpening(map: OtMap): Map<number, number | undefined> {
  const out = new Map<number, number | undefined>();
  const one = (k: string) => (typeof map.obj[k] === 'number' ? (map.obj[k] as number) : undefined);
  for (const k of ['door', 'doorV', 'lock', 'lockV']) {
    const closed = one(k);
    if (closed !== undefined) out.set(closed, one(`${k}Open`));
  }
  for (const [name, ids] of Object.entries(map.wall)) {
    if (!name.endsWith('D') || ids.length < 4) continue;
    out.set(ids[0]!, ids[2]);
    out.set(ids[1]!, ids[3]);
  }
  return out;
}
