// Test-only: the draws each stage takes from each stream, and where each stream stands after it.
import GD from '../../data/index';
import { countingInput } from '../harness';
import { buildWorld } from '../index';

export interface StageDraws {
  /** Draws by step, then by seed; steps without draws are absent. */
  per: Map<number, Map<number, number>>;
  /** Position of every stream after each step. */
  after: Map<number, Map<number, number>>;
}

export function stageDraws(until?: number): StageDraws {
  const { input, counts } = countingInput(GD);
  const per = new Map<number, Map<number, number>>();
  const after = new Map<number, Map<number, number>>();
  let last = new Map<number, number>();
  buildWorld(input, {
    until,
    after: (s) => {
      const d = new Map<number, number>();
      for (const [seed, n] of counts) if (n !== (last.get(seed) ?? 0)) d.set(seed, n - (last.get(seed) ?? 0));
      if (d.size) per.set(s.step, d);
      last = new Map(counts);
      after.set(s.step, last);
    },
  });
  return { per, after };
}
