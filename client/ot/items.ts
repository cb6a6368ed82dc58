// Items on the map: the position or count pattern, the animation frame and the `off` shift.
import type { FrameCutter } from './frames';
import type { Ctx } from './platform';
import type { Thing } from './thing';

/** The count pattern of a stackable item: 1, 2, 3, 4, 5-9, 10-24, 25-49, 50 and more. */
export function stackPat(n: number): number {
  if (n <= 1) return 0;
  if (n <= 4) return n - 1;
  if (n < 10) return 4;
  if (n < 25) return 5;
  if (n < 50) return 6;
  return 7;
}

const mod = (a: number, n: number) => ((a % n) + n) % n;

const isStack = (t: Thing): boolean => !!t.stack && t.px === 4 && t.py === 2;

/** [x, y] pattern of an item on square (tx, ty) with count n. */
function itemPattern(t: Thing, tx: number, ty: number, count: number): [number, number] {
  if (isStack(t)) {
    const p = stackPat(count);
    return [p % 4, Math.floor(p / 4)];
  }
  return [mod(tx, t.px), mod(ty, t.py)];
}

/** Ground things step every 0.4 s, everything else every 0.22 s; a negative time gives no frame. */
export function itemFrame(t: Thing, time: number): number {
  if (t.ph === 1) return 0;
  return Math.floor(time / (t.ground !== undefined ? 0.4 : 0.22)) % t.ph;
}

export function drawThingItem(cut: FrameCutter, g: Ctx, t: Thing, sx: number, sy: number, tx: number, ty: number, time: number, count: number): number {
  const [x, y] = itemPattern(t, tx, ty, count);
  const [dx, dy] = t.off ?? [0, 0];
  cut.draw(g, t, 0, x, y, 0, itemFrame(t, time), sx - dx, sy - dy);
  return t.elev ?? 0;
}
