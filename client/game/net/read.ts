// Tolerant readers for values that come off the wire: each returns a value of its type,
// falling back to a default, so no handler ever meets a field of the wrong kind.

/** A keyed table from outside: own keys only, no prototype, so `constructor` finds nothing. */
export type Dict<T> = { readonly [key: string]: T };

const HOSTILE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function str(v: unknown, fallback = ''): string {
  return typeof v === 'string' ? v : fallback;
}

export function num(v: unknown, fallback = 0): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
}

/** A whole number within the safe integer range; fractions are truncated. */
export function int(v: unknown, fallback = 0): number {
  if (typeof v !== 'number' || !Number.isFinite(v)) return fallback;
  return Math.max(-Number.MAX_SAFE_INTEGER, Math.min(Number.MAX_SAFE_INTEGER, Math.trunc(v)));
}

/** The server writes flags as booleans or as 0/1. */
export function flag(v: unknown): boolean {
  return v === true || (typeof v === 'number' && v !== 0);
}

export function clamp(v: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(hi, v));
}

/** A text or null; anything else reads as null. */
export function strOrNull(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}

/** A list read element by element; elements the reader rejects (null) are dropped. */
export function listOf<T>(v: unknown, read: (x: unknown) => T | null): T[] {
  if (!Array.isArray(v)) return [];
  const out: T[] = [];
  for (const x of v) {
    const r = read(x);
    if (r !== null) out.push(r);
  }
  return out;
}

export function strings(v: unknown): string[] {
  return listOf(v, (x) => (typeof x === 'string' ? x : null));
}

/** A keyed table with own keys only and no prototype; values the reader rejects (undefined) are dropped. */
export function dictOf<T>(v: unknown, read: (x: unknown) => T | undefined): Dict<T> {
  const out = Object.create(null) as Record<string, T>;
  if (!isRecord(v)) return out;
  for (const k of Object.keys(v)) {
    if (HOSTILE_KEYS.has(k)) continue;
    const r = read(v[k]);
    if (r !== undefined) out[k] = r;
  }
  return out;
}

/** The value of an own key of a table, never an inherited one. */
export function own<T>(table: Dict<T> | null | undefined, key: string): T | undefined {
  return table != null && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export function isHostileKey(k: string): boolean {
  return HOSTILE_KEYS.has(k);
}
