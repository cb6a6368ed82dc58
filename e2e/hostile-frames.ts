// Seeded malformed and hostile frames for the game page: each one a well-formed message of
// some type, bent in one way a broken or hostile server could bend it, or not JSON at all.
import { SERVER_SAMPLES } from '../client/game/net/fixtures';

type Rand = () => number;
type Json = unknown;
/** Bends a message; a text result is the frame itself. */
type Bend = (m: Record<string, Json>, r: Rand, at: { z: number; x: number; y: number }) => Json;

/** A valid message of these types changes the screen (or reloads the page) by design. */
const SCREEN_CHANGERS = new Set(['hello', 'chars', 'enter']);
const TYPES = Object.keys(SERVER_SAMPLES).filter((t) => !SCREEN_CHANGERS.has(t));
const HOSTILE_KEYS = ['__proto__', 'constructor', 'prototype', 'toString', 'hasOwnProperty', 'valueOf'];
const HUGE_NUMBERS = [1e308, -1e308, 2 ** 53 + 1, -(2 ** 53) - 1, 1e21, 2 ** 31, -(2 ** 31), 1e-300, 0.5, -0.5];
const ODD_TEXTS = ['', ' ', '<img src=x onerror=alert(1)>', '\u0000\u0007\u001b', '\ud800', '🐉'.repeat(50), 'a\nb\r\nc', '%s%n'];

const pick = <T>(r: Rand, xs: readonly T[]): T => xs[Math.floor(r() * xs.length)]!;
const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

/** Every (holder, key) pair inside a value, to a few levels down. */
function places(v: Json, depth = 0, out: [Record<string, Json> | Json[], string | number][] = []) {
  if (depth > 4 || typeof v !== 'object' || v === null) return out;
  for (const k of Array.isArray(v) ? v.keys() : Object.keys(v)) {
    out.push([v as Record<string, Json>, k]);
    places((v as Record<string | number, Json>)[k], depth + 1, out);
  }
  return out;
}

function anyValue(r: Rand): Json {
  return pick(r, [
    () => null, () => true, () => pick(r, HUGE_NUMBERS), () => pick(r, ODD_TEXTS), () => [], () => ({}),
    () => [null, 1, 'x'], () => ({ id: pick(r, HOSTILE_KEYS), c: -1 }),
  ])();
}

/** Replaces values anywhere inside that satisfy `which` by what `make` gives. */
function replaceWhere(m: Json, r: Rand, which: (v: Json) => boolean, make: (v: Json) => Json, share = 0.5): Json {
  const spots = places(m).filter(([o, k]) => which((o as Record<string | number, Json>)[k]));
  for (const [o, k] of spots) if (r() < share) (o as Record<string | number, Json>)[k] = make((o as Record<string | number, Json>)[k]);
  return m;
}

// Deep values are written as text: a serializer would run out of stack before the page does.
const DEEP = '\u0001deep\u0001';
const deepText = (depth: number, open: string, leaf: string, close: string) => open.repeat(depth) + leaf + close.repeat(depth);

const BENDS: Record<string, Bend> = {
  wrongTypes: (m, r) => {
    const spots = places(m);
    for (let i = 0; i < 3 && spots.length; i++) {
      const [o, k] = pick(r, spots);
      if (k !== 't') (o as Record<string | number, Json>)[k] = anyValue(r);
    }
    return m;
  },
  hugeNumbers: (m, r) => replaceWhere(m, r, (v) => typeof v === 'number', () => pick(r, HUGE_NUMBERS)),
  negativeCounts: (m, r) => replaceWhere(m, r, (v) => typeof v === 'number', (v) => -Math.abs(v as number) - 1 - Math.floor(r() * 1e6), 0.7),
  hugeTexts: (m, r) => replaceWhere(m, r, (v) => typeof v === 'string', () => (r() < 0.03 ? 'W'.repeat(20_000 + Math.floor(r() * 20_000)) : pick(r, ODD_TEXTS)), 0.4),
  prototypeKeys: (m, r) => {
    for (const [o] of places(m)) {
      // Defined, not assigned, so that "__proto__" becomes a key of the frame as a parsed frame has it.
      if (!Array.isArray(o) && r() < 0.5) Object.defineProperty(o, pick(r, HOSTILE_KEYS), { value: { polluted: 1, n: 'x' }, enumerable: true, writable: true, configurable: true });
    }
    return replaceWhere(m, r, (v) => typeof v === 'string' && v !== m.t, () => pick(r, HOSTILE_KEYS), 0.5);
  },
  missingFields: (m, r) => {
    for (const [o, k] of places(m).reverse()) if (k !== 't' && r() < 0.4) {
      if (Array.isArray(o)) o.splice(k as number, 1);
      else delete o[k];
    }
    return m;
  },
  unknownType: (m, r) => ({ ...m, t: pick(r, ['', 'S', 'ME', 'xyz', ...HOSTILE_KEYS, 'undefined', 'null']) }),
  farAway: (_m, r, at) => {
    const far = () => pick(r, [1e9, -1e9, -5, 240, 208, 100_000, at.x + 0.5, NaN]);
    const look = SERVER_SAMPLES.s.e as Record<string, Json>[];
    return {
      t: 's', z: pick(r, [at.z, 99, -1, 20, 1e9]), wx: pick(r, [0.5, -3, 1e9]),
      e: Array.from({ length: 1 + Math.floor(r() * 30) }, (_, i) => ({ ...clone(look[0]!), i: `m${9000 + i}`, x: far(), y: far(), mv: i, du: pick(r, [0.2, -1, 1e9]) })),
      gr: [[far(), far(), 'gold', 1e9]], fu: [[far(), far(), 1650, -7]], co: [[far(), far(), 'rat', 0, 1e12, true]], sp: [[far(), far(), 1e9]], od: [[far(), far()]],
    };
  },
  deepNesting: (m, r) => {
    const depth = 200 + Math.floor(r() * 4000);
    let deep = r() < 0.5 ? deepText(depth, '[', '1', ']') : deepText(depth, '{"k":', '1', '}');
    if (m.t === 'me') {
      m.bag = [DEEP];
      deep = deepText(depth, '{"id":"bpack1","c":1,"in":[', '{"id":"apple","c":1}', ']}');
    } else {
      const spots = places(m).filter(([, k]) => k !== 't');
      if (spots.length) {
        const [o, k] = pick(r, spots);
        (o as Record<string | number, Json>)[k] = DEEP;
      }
    }
    return JSON.stringify(m).replace(JSON.stringify(DEEP), deep);
  },
};

function notJson(r: Rand): string {
  const text = JSON.stringify(SERVER_SAMPLES[pick(r, TYPES) as keyof typeof SERVER_SAMPLES]);
  return pick(r, [
    () => text.slice(0, Math.floor(r() * text.length)),
    () => text.replace(/"/g, "'"),
    () => `${text}}`,
    () => pick(r, ['', 'null', '[]', '"s"', '42', 'NaN', 'undefined', '{t:"s"}', '{"t":', '\u0000', '[[[[[[[[']),
    () => Array.from({ length: 64 }, () => String.fromCharCode(Math.floor(r() * 65_536))).join(''),
  ])();
}

/**
 * The n-th frame of a seeded series: about one in ten is a valid message, the others bent
 * one way or not JSON. `at` is where the player stands, so valid snapshots show its level.
 */
export function hostileFrames(rand: Rand, count: number, at: { z: number; x: number; y: number }): string[] {
  const bends = Object.values(BENDS);
  const frames: string[] = [];
  for (let n = 0; n < count; n++) {
    const roll = rand();
    if (roll < 0.08) {
      frames.push(notJson(rand));
      continue;
    }
    const m = clone(SERVER_SAMPLES[pick(rand, TYPES) as keyof typeof SERVER_SAMPLES]) as Record<string, Json>;
    if (roll < 0.18) {
      if (m.t === 's') Object.assign(m, { z: at.z, e: [] });
      frames.push(JSON.stringify(m));
      continue;
    }
    const bent = pick(rand, bends)(m, rand, at);
    frames.push(typeof bent === 'string' ? bent : JSON.stringify(bent));
  }
  return frames;
}
