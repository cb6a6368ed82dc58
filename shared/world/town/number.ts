// House numbers: odd on the north or west side of the street, even on the other, rising along it.
import type { Planner } from './plan';
import type { CityHouse } from './houses';

/**
 * Groups the placed houses by street name, takes each street's direction from the combined boxes
 * of its records on this level, then sorts each side by door position and deals out 1, 3, 5 or 2,
 * 4, 6. It runs once, after the houses are placed, because it reads each house's out and then
 * deletes it.
 */
export function number(T: Planner): void {
  const { W } = T.L.b;
  const { P } = T;
  const hs = P.hs as CityHouse[];
  const names: string[] = [];
  for (const h of hs) if (!names.includes(h.st!)) names.push(h.st!);
  const num = new Map<CityHouse, number>();
  for (const st of names) {
    const recs = W.STREETS.filter((s) => s.z === P.z && s.n === st);
    // East-west also stands when no record matches or both spans are equal.
    let ew = true;
    if (recs.length) {
      const x0 = Math.min(...recs.map((s) => s.x0)), x1 = Math.max(...recs.map((s) => s.x1));
      const y0 = Math.min(...recs.map((s) => s.y0)), y1 = Math.max(...recs.map((s) => s.y1));
      ew = x1 - x0 >= y1 - y0;
    }
    const on = hs.filter((h) => h.st === st);
    const odd = (h: CityHouse) => (ew ? h.door.y < h.out![1] : h.door.x < h.out![0]);
    const along = (h: CityHouse) => (ew ? h.door.x : h.door.y);
    for (const [side, first] of [[on.filter(odd), 1], [on.filter((h) => !odd(h)), 2]] as const) {
      [...side].sort((a, c) => along(a) - along(c)).forEach((h, k) => num.set(h, first + 2 * k));
    }
  }
  for (const h of hs) {
    h.num = num.get(h);
    h.n = `${h.st}, nº ${h.num}`;
    h.sqm = (h.x1 - h.x0 - 1) * (h.y1 - h.y0 - 1);
    delete h.out;
  }
}
