// The walled quarter east of the river: where its ground is cleared and its mask may spread.
export const QUARTER_BOX = { x0: 50, y0: 3, x1: 85, y1: 53 };

/** Narrower north of the Rua Principal, where the quarter ends at the wall column 73. */
export const inQuarter = (x: number, y: number): boolean =>
  y >= 3 && y <= 53 && x >= 50 && x <= (y <= 19 ? 73 : 85);
