/*
 * Tests the dispatcher first with a few exact frames, then with thousands of damaged ones.
 * `mutate` and `randomValue` spoil the samples, the frames go through `onMsg` as text, and
 * `conforms` compares what each handler receives with the read form of the intact sample. Errors
 * found inside a handler surface through `report`, so the final check on its calls carries the
 * verdict.
 */
import { describe, expect, it, vi } from 'vitest';
import { rng } from '../../../shared/data/rng';
import { createDispatcher } from './dispatch';
import { SERVER_READERS, readServerMsg, type ServerType } from './from-server';
import { SERVER_SAMPLES } from './fixtures';

describe('onMsg', () => {
  it('hands a frame to the one handler of its type, typed', () => {
    const d = createDispatcher();
    const got: unknown[] = [];
    d.on('err', (m) => got.push(m.msg));
    d.onMsg('{"t":"err","msg":"Senha errada."}');
    d.onMsg('{"t":"nosuch"}');
    expect(got).toEqual(['Senha errada.']);
  });

  // These are names every plain object inherits. A handler table kept as a plain object would find
  // a function under 'constructor'; none may be found here.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'])('type %s reaches nothing', (t) => {
    const report = vi.fn();
    const d = createDispatcher(report);
    const err = vi.fn();
    d.on('err', err);
    d.onMsg(JSON.stringify({ t }));
    expect(report).not.toHaveBeenCalled();
    expect(err).not.toHaveBeenCalled();
  });

  // The second frame shows that the handlers stay registered and usable after the first one threw.
  it('reports a handler that throws by its type only and goes on with the next frame', () => {
    const report = vi.fn();
    const d = createDispatcher(report);
    const seen: string[] = [];
    d.on('kick', () => { throw new Error('boom'); });
    d.on('err', (m) => seen.push(m.msg));
    d.onMsg('{"t":"kick","msg":"x"}');
    d.onMsg('{"t":"err","msg":"depois"}');
    expect(report).toHaveBeenCalledOnce();
    expect(report.mock.calls[0]![0]).toBe('kick');
    expect(seen).toEqual(['depois']);
  });
});

// Fuzz: random values of every kind, mixed into the fields of real messages.
type R = () => number;
const NASTY_KEYS = ['__proto__', 'constructor', 'prototype', 'toString', 'valueOf', 'length', '0', 'e', 'z', 'i', 'x', 'y', 'id', 'in'];
/**
 * Includes values beyond exact integers (2 ** 53 + 1), past 32 bits, fractional and near the
 * largest double.
 */
const NASTY_NUMBERS = [0, -1, 1e308, -1e308, 2 ** 53 + 1, 0.5, -0.0, 1e-300, 4294967296];

function randomValue(r: R, depth: number): unknown {
  // Below depth 6 only cases 0 to 5 can be drawn, which are plain values; this is what ends the
  // recursion.
  const k = Math.floor(r() * (depth > 6 ? 6 : 10));
  switch (k) {
    case 0: return null;
    case 1: return r() < 0.5;
    case 2: return NASTY_NUMBERS[Math.floor(r() * NASTY_NUMBERS.length)];
    case 3: return Math.floor(r() * 400) - 100;
    case 4: return ['', 'p1', 'gold', '__proto__', 'x'.repeat(1 + Math.floor(r() * 40))][Math.floor(r() * 5)];
    case 5: return r() * 10;
    case 6: case 7: {
      const n = Math.floor(r() * 6);
      return Array.from({ length: n }, () => randomValue(r, depth + 1));
    }
    default: {
      const o: Record<string, unknown> = {};
      const n = Math.floor(r() * 5);
      // Plain assignment to `__proto__` would set the prototype and leave no key for the JSON
      // text. `defineProperty` makes it an own field, and a key drawn twice just takes the later
      // value.
      for (let j = 0; j < n; j++) Object.defineProperty(o, NASTY_KEYS[Math.floor(r() * NASTY_KEYS.length)]!, { value: randomValue(r, depth + 1), enumerable: true, configurable: true, writable: true });
      return o;
    }
  }
}

/** A real message with some of its fields (at any depth) replaced by random values. */
function mutate(v: unknown, r: R, depth = 0): unknown {
  // Applies at the root as well, so some messages are replaced whole and lose their `t`.
  if (r() < 0.15) return randomValue(r, depth);
  if (Array.isArray(v)) return v.map((x) => mutate(x, r, depth + 1));
  if (v && typeof v === 'object') {
    const o: Record<string, unknown> = {};
    // Drops about one field in ten, to cover missing fields beside wrong ones.
    for (const [k, x] of Object.entries(v)) if (r() > 0.1) o[k] = mutate(x, r, depth + 1);
    return o;
  }
  return v;
}

function deep(n: number): string {
  return '['.repeat(n) + ']'.repeat(n);
}

/**
 * The read form of a fuzzed message must have the shape of the read form of the sample: the
 * same kind at every place the sample has a value (null allowed where the sample holds a text,
 * a list or a record, since those fields may be empty), and no key the sample lacks.
 */
function conforms(got: unknown, ref: unknown, path: string): void {
  if (typeof ref === 'number') {
    // Null is refused here, unlike for other kinds, and so is the Infinity that `1e999` parses to.
    if (typeof got !== 'number' || !Number.isFinite(got)) throw new Error(`${path}: ${String(got)} is not a finite number`);
  } else if (typeof ref === 'boolean' || typeof ref === 'string') {
    if (got !== null && typeof got !== typeof ref) throw new Error(`${path}: ${typeof got}, wanted ${typeof ref}`);
  } else if (Array.isArray(ref)) {
    if (got === null) return;
    if (!Array.isArray(got)) throw new Error(`${path}: not a list`);
    got.forEach((x, k) => {
      // Event tuples differ by kind; other lists are records of one shape, or tuples by position.
      const model = path === 'ev.e' && Array.isArray(x) ? ref.find((e: unknown[]) => e[0] === x[0]) : ref[Math.min(k, ref.length - 1)];
      // An empty sample list gives no model, so any element received under it fails. Past the end
      // of a longer sample the last element is the model.
      if (model === undefined) throw new Error(`${path}[${k}]: no model`);
      // A null in the sample says nothing about shape, so anything is accepted in its place.
      if (model !== null) conforms(x, model, `${path}[${k}]`);
    });
  } else if (ref && typeof ref === 'object') {
    if (got === null) return;
    if (typeof got !== 'object' || Array.isArray(got)) throw new Error(`${path}: not a record`);
    const refVals = Object.values(ref);
    // Some records are dictionaries whose keys are data, so a key absent from the sample is no
    // error there. They are told by the end of the path and by sample keys that do not look like
    // record fields; each value is held against the first non-null sample value.
    const isDict = !path.endsWith('g') && refVals.length > 0 && Object.keys(ref).every((k) => !['i', 'id', 'n', 'x', 'w', 'head'].includes(k)) && path.match(/\.(eq|cds|cond|qs|sk|kills|addons|outfits|mounts|ach|dep|done)$/);
    for (const [k, x] of Object.entries(got)) {
      if (isDict) { conforms(x, refVals.find((rv) => rv !== null) ?? null, `${path}.${k}`); continue; }
      if (path.endsWith('.g')) { if (x !== null && typeof x === 'object') throw new Error(`${path}.${k}: gear value is a record`); continue; }
      if (!(k in (ref as object))) throw new Error(`${path}.${k}: unexpected key`);
      const model = (ref as Record<string, unknown>)[k];
      if (model !== null) conforms(x, model, `${path}.${k}`);
    }
  }
}

describe('onMsg under a few thousand random and malformed frames', () => {
  it('raises nothing and hands every handler only records it can read', () => {
    // A fixed seed makes a failure repeatable. Adding or removing a single draw changes the frames
    // after it.
    const r = rng(20261226);
    const report = vi.fn();
    const d = createDispatcher(report);
    const refs = new Map<string, unknown>();
    let handled = 0;
    const types = [...SERVER_READERS.keys()] as ServerType[];
    for (const t of types) {
      refs.set(t, readServerMsg(t, SERVER_SAMPLES[t]));
      // `conforms` throws inside the handler, where `onMsg` catches it and passes it to `report`.
      d.on(t, (m) => { handled++; conforms(m, refs.get(t), t); });
    }
    const frames: unknown[] = [
      '', 'not json', '{', 'null', '1e999', '[]', '"hello"', '{"t":1}', '{"t":null}', '{"t":["hello"]}',
      deep(100_000), `{"t":"s","z":0,"e":${deep(5000)}}`, '{"t":"me","bag":' + '['.repeat(3000) + ']'.repeat(3000) + '}',
      new ArrayBuffer(4), null, 42, { t: 'hello' },
    ];
    for (let n = 0; n < 4000; n++) {
      const t = types[Math.floor(r() * types.length)]!;
      // Out of ten frames, about six are spoiled samples, two are random fields under a real `t`,
      // one is wholly random, and one is a spoiled sample cut below 60 characters.
      const roll = r();
      if (roll < 0.6) frames.push(JSON.stringify(mutate(SERVER_SAMPLES[t], r)));
      else if (roll < 0.8) frames.push(JSON.stringify({ t, ...(randomValue(r, 0) as object) }));
      else if (roll < 0.9) frames.push(JSON.stringify(randomValue(r, 0)));
      else frames.push(JSON.stringify(mutate(SERVER_SAMPLES[t], r)).slice(0, Math.floor(r() * 60)));
    }
    for (const f of frames) expect(() => d.onMsg(f)).not.toThrow();
    // Most frames must get through to a handler, or the fuzz tests nothing.
    expect(handled).toBeGreaterThan(2000);
    // Compared as texts so that a failure prints the type and path of each mismatch.
    expect(report.mock.calls.map((c) => `${c[0]}: ${(c[1] as Error).message}`)).toEqual([]);
  });
});
