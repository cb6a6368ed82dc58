// What dressing leaves per level: a ground id per square and, only where a square has any, its
// border, flat and tall lists. The tall list may hold ROCK, which stands for the massif picture.
import type { World } from '../../../shared/world';

/** The rock massif marker in a tall list: no thing id is negative. */
export const ROCK = -1;

export type IdList = number[] | undefined;

export interface DressedLevel {
  ground: Uint32Array;
  borders: IdList[];
  flats: IdList[];
  talls: IdList[];
}

export interface Dressed {
  W: World;
  MW: number;
  MH: number;
  levels: DressedLevel[];
}

export function emptyLevel(n: number): DressedLevel {
  return { ground: new Uint32Array(n), borders: new Array(n), flats: new Array(n), talls: new Array(n) };
}

export function push(lists: IdList[], cell: number, id: number | undefined): void {
  if (id === undefined) return;
  const l = lists[cell];
  if (l) l.push(id);
  else lists[cell] = [id];
}
