// The options record: defaults, stored values laid over them key by key, and saving.
import { isHostileKey, isRecord, type Dict } from './net/read';

export const OPT_KEY = 'davo-vozuzor-cliente';

export type Quality = 'auto' | 'alta' | 'leve';
export type HotEntry = string | null;

export interface Options {
  vol: number;
  amb: number;
  q: Quality;
  light: number;
  names: number;
  win: Record<string, number>;
  server: string;
  user: string;
  hot?: Dict<HotEntry[]>;
  keys?: Dict<string>;
  klab?: Dict<string>;
  seenVer?: string;
  fheal?: string;
}

export function defaultOptions(server: string): Options {
  return { vol: 60, amb: 1, q: 'auto', light: 0, names: 1, win: { eq: 1, bag: 1, sk: 0, ch: 0, op: 0 }, server, user: '' };
}

function dictOf<T>(v: unknown, read: (x: unknown) => T | undefined): Dict<T> | undefined {
  if (!isRecord(v)) return undefined;
  const out = Object.create(null) as Record<string, T>;
  for (const k of Object.keys(v)) {
    if (isHostileKey(k)) continue;
    const r = read(v[k]);
    if (r !== undefined) out[k] = r;
  }
  return out;
}

const finite = (x: unknown) => (typeof x === 'number' && Number.isFinite(x) ? x : undefined);
const text = (x: unknown) => (typeof x === 'string' ? x : undefined);
const hotList = (x: unknown) => (Array.isArray(x) ? x.map((e) => (typeof e === 'string' ? e : null)) : undefined);

/** How each stored key is read; a value it rejects leaves the default. */
const READ: { [K in keyof Options]-?: (v: unknown) => Options[K] | undefined } = {
  vol: finite,
  amb: finite,
  q: (v) => (v === 'auto' || v === 'alta' || v === 'leve' ? v : undefined),
  light: finite,
  names: finite,
  // A stored `win` replaces the default whole: a panel missing from it counts as closed.
  win: (v) => dictOf(v, finite) as Record<string, number> | undefined,
  server: text,
  user: text,
  hot: (v) => dictOf(v, hotList),
  keys: (v) => dictOf(v, text),
  klab: (v) => dictOf(v, text),
  seenVer: text,
  fheal: text,
};
const KEYS = new Map(Object.entries(READ) as [keyof Options, (v: unknown) => unknown][]);

/** The defaults with a stored options text laid over them; an unreadable text leaves the defaults. */
export function mergeOptions(defaults: Options, stored: string | null | undefined): Options {
  const opt: Options = { ...defaults, win: { ...defaults.win } };
  if (!stored) return opt;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return opt;
  }
  if (!isRecord(parsed)) return opt;
  const o = opt as unknown as Record<string, unknown>;
  for (const k of Object.keys(parsed)) {
    const read = KEYS.get(k as keyof Options);
    if (!read) continue;
    const v = read(parsed[k]);
    if (v !== undefined) o[k] = v;
  }
  return opt;
}

/** The saved hotbar of a character, by own key only. */
export function savedHotbar(opt: Options, name: string): HotEntry[] | undefined {
  const hot = opt.hot;
  return hot && Object.prototype.hasOwnProperty.call(hot, name) ? hot[name] : undefined;
}
