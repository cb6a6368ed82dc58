// The rain's streaks in groups that share no pixel. Stroked as one path the streaks cover a pixel
// where they cross only once, but a path of many streaks is filled by the general, slow way; a
// group is small, most often a single streak whose outline is convex and filled the fast way.
// Groups that share no pixel give, one after the other, the pixels of the one path but for a
// level or few where a lone streak's edge is smoothed the fast way.
import { VIEW_H, VIEW_W } from '../scene/camera';
import type { Drop } from './weather';

/** The streak of a drop: from (x, y) up to (x + 3.5, y − 14 v). */
export const STREAK_DX = 3.5;
export const STREAK_DY = 14;

/** Scene pixels around a streak's line that its stroke and smoothing may reach. */
const REACH = 2;
const CELL = 24;

interface Bounds { x0: number; y0: number; x1: number; y1: number }

const boundsOf = (d: Drop): Bounds => ({
  x0: d.x - REACH, x1: d.x + STREAK_DX + REACH, y0: d.y - STREAK_DY * d.v - REACH, y1: d.y + REACH,
});

/** Whether any of a drop's streak reaches into the scene. */
export const streakShows = (d: Drop): boolean =>
  d.x + STREAK_DX > -REACH && d.x < VIEW_W + REACH && d.y > -REACH && d.y - STREAK_DY * d.v < VIEW_H + REACH;

const meet = (a: Bounds, b: Bounds): boolean => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;

/** The drops in groups: two drops whose streaks may touch a common pixel are in one group. */
export function streakGroups(drops: readonly Drop[]): Drop[][] {
  const bounds = drops.map(boundsOf);
  const root = drops.map((_, i) => i);
  const find = (i: number): number => {
    while (root[i] !== i) i = root[i] = root[root[i]!]!;
    return i;
  };
  const cells = new Map<number, number[]>();
  bounds.forEach((b, i) => {
    for (let cy = Math.floor(b.y0 / CELL); cy <= Math.floor(b.y1 / CELL); cy++) {
      for (let cx = Math.floor(b.x0 / CELL); cx <= Math.floor(b.x1 / CELL); cx++) {
        const key = cy * 4096 + cx, here = cells.get(key);
        if (!here) {
          cells.set(key, [i]);
          continue;
        }
        for (const j of here) if (meet(b, bounds[j]!)) root[find(i)] = find(j);
        here.push(i);
      }
    }
  });
  const groups = new Map<number, Drop[]>();
  drops.forEach((d, i) => {
    const r = find(i), group = groups.get(r);
    if (group) group.push(d);
    else groups.set(r, [d]);
  });
  return [...groups.values()];
}
