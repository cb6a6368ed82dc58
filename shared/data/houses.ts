// House sale by auction: opening minimum, minimum raise and the server's house constants.
export const HOUSE_PRICE = 500;
export const HOUSE_DAYS = 7;
/** Minutes from a house auction's first bid to its end. */
export const HOUSE_AUCTION_MIN = 2;
export const HOUSE_IDLE_DAYS = 15;

/** Minimum opening bid: 800 plus 150 a square, in whole hundreds with halves rounded up. */
export function housePrice(h: { sqm?: number }): number {
  return Math.floor((800 + 150 * (h.sqm ?? 0)) / 100 + 0.5) * 100;
}

/** Smallest raise over the highest bid b: 5% of it, up to the next 50, at least 100. */
export function houseStep(b: number): number {
  // Keep this order of operations: for whole bids it lands exactly on multiples of 1000.
  return Math.max(100, Math.ceil(b * 0.05 / 50) * 50);
}
