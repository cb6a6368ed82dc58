// The standing furniture of the last snapshot's level, by square, in the order of its rows.
// Rows that do not name a square of the map are dropped rather than landing on another square.
export type FurnRow = readonly [x: number, y: number, id: number, flat?: unknown];

export class Furniture {
  /** The level of the last rows, -1 before any. */
  level = -1;
  private readonly at = new Map<number, number[]>();

  constructor(private readonly MW: number, private readonly MH: number) {}

  set(z: number, list: readonly FurnRow[] | null | undefined): void {
    this.level = z;
    this.at.clear();
    for (const row of list ?? []) {
      const [x, y, id, flat] = row;
      if (flat || !Number.isInteger(x) || !Number.isInteger(y) || typeof id !== 'number') continue;
      if (x < 0 || y < 0 || x >= this.MW || y >= this.MH) continue;
      const k = y * this.MW + x;
      const l = this.at.get(k);
      if (l) l.push(id);
      else this.at.set(k, [id]);
    }
  }

  on(z: number, x: number, y: number): readonly number[] | undefined {
    return z === this.level ? this.at.get(y * this.MW + x) : undefined;
  }
}
