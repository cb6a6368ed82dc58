// Test-only tools: a generator wrapper that counts draws per seed without changing the
// sequence, and a fingerprint of every layer and record of a world.
import { createHash } from 'node:crypto';
import type { WorldInput } from './build';
import type { World } from './world';

export interface CountingInput {
  input: WorldInput;
  /** Draws made so far, by seed. */
  counts: Map<number, number>;
}

export function countingInput(GD: WorldInput): CountingInput {
  const counts = new Map<number, number>();
  const input: WorldInput = {
    ...GD,
    rng: (seed: number) => {
      const g = GD.rng(seed);
      if (!counts.has(seed)) counts.set(seed, 0);
      return () => {
        counts.set(seed, counts.get(seed)! + 1);
        return g();
      };
    },
  };
  return { input, counts };
}

// Maps, sets and byte layers serialise with their contents; functions drop out.
function replacer(_key: string, v: unknown): unknown {
  if (v instanceof Map) return { map: [...v.entries()] };
  if (v instanceof Set) return { set: [...v.values()] };
  if (v instanceof Uint8Array) return { bytes: createHash('sha256').update(v).digest('hex') };
  return v;
}

/** SHA-256 over the layers of every level and the JSON of every record, in member order. */
export function fingerprint(W: World): string {
  const h = createHash('sha256');
  for (const lv of W.LV) for (const layer of [lv.gr, lv.ob, lv.vr, lv.ed]) h.update(layer);
  h.update(JSON.stringify(W, replacer));
  return h.digest('hex');
}
