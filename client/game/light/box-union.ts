// The ground a set of boxes covers, as boxes that do not overlap: the darkness is composed only
// there and laid flat everywhere else, so no pixel is drawn twice and none outside the boxes.

/** A box on whole pixels: from (x0, y0) up to, not including, (x1, y1). */
export interface Box { x0: number; y0: number; x1: number; y1: number }

/**
 * The union of boxes cut into bands between the boxes' top and bottom edges; within a band the
 * boxes' spans are merged, and a span that continues the one right above it extends that box.
 */
export function boxUnion(boxes: readonly Box[]): Box[] {
  const solid = boxes.filter((b) => b.x1 > b.x0 && b.y1 > b.y0);
  const ys = [...new Set(solid.flatMap((b) => [b.y0, b.y1]))].sort((a, b) => a - b);
  const out: Box[] = [];
  let above = new Map<string, Box>();
  for (let i = 0; i + 1 < ys.length; i++) {
    const y0 = ys[i]!, y1 = ys[i + 1]!;
    const spans = solid.filter((b) => b.y0 <= y0 && b.y1 >= y1).map((b) => [b.x0, b.x1] as [number, number]).sort((a, b) => a[0] - b[0]);
    const band = new Map<string, Box>();
    for (let s = 0; s < spans.length;) {
      let [x0, x1] = spans[s++]!;
      while (s < spans.length && spans[s]![0] <= x1) x1 = Math.max(x1, spans[s++]![1]);
      const key = `${x0}:${x1}`, up = above.get(key);
      if (up) up.y1 = y1;
      else out.push({ x0, y0, x1, y1 });
      band.set(key, up ?? out[out.length - 1]!);
    }
    above = band;
  }
  return out;
}
