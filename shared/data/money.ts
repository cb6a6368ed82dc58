import { IT } from './catalogue';

export type CoinId = 'diam' | 'cryst' | 'plat' | 'gold';

/** Coin denominations, largest first, with their worth in gold. */
export const COINS: [CoinId, number][] = [['diam', 1000000], ['cryst', 10000], ['plat', 100], ['gold', 1]];

// No prototype, so only the four coins are found: callers look up any item id here.
export const COINV: Partial<Record<string, number>> = Object.assign(Object.create(null), Object.fromEntries(COINS));

/** Largest count of one purchase of a stackable item. */
export const STACK = 1000;

/** Greedy split of a gold amount into coins, largest first; zero counts and fractions are left out. */
export function coinsOf(v: number): [CoinId, number][] {
  const out: [CoinId, number][] = [];
  let rest = v;
  for (const [coin, value] of COINS) {
    const count = Math.floor(rest / value);
    if (count > 0) {
      out.push([coin, count]);
      rest -= count * value;
    }
  }
  return out;
}

/** A gold amount rounded down and grouped by threes with dots, written by hand to be the same in every runtime. */
export function fmt(v: number): string {
  const whole = Math.floor(v);
  if (!Number.isFinite(whole)) return String(whole);
  // BigInt keeps every digit of amounts that String() would write with an exponent.
  const digits = BigInt(Math.abs(whole)).toString();
  let grouped = '';
  for (let end = digits.length; end > 0; end -= 3) {
    grouped = digits.slice(Math.max(0, end - 3), end) + (grouped ? '.' + grouped : '');
  }
  return (whole < 0 ? '-' : '') + grouped;
}

/** Label of a stack: the name alone, or the ungrouped count and the plural above 1; empty for an unknown id. */
export function nm(id: string, n?: number): string {
  if (!Object.hasOwn(IT, id)) return '';
  const it = IT[id];
  return n !== undefined && n > 1 ? `${n} ${it.pl ?? it.n}` : it.n;
}

/** What a merchant pays for one item: nothing for coins or unknown ids, else its fixed payout, else 30% of its price. */
export function sellPrice(id: string): number {
  if (!Object.hasOwn(IT, id)) return 0;
  const it = IT[id];
  if (it.t === 'gold') return 0;
  // A stored 0 is a real payout of nothing, so presence decides, not truthiness.
  if (it.sv !== undefined) return it.sv;
  return Math.floor((it.price ?? 0) * 0.3);
}
