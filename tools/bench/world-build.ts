// The world build that every page and the server run at start-up: median time of the whole
// build and of each stage that takes time.
import GD from '../../shared/data/index';
import { buildWorld } from '../../shared/world/index';
import { median } from './lib/harness';

const RUNS = 9;

const total: number[] = [];
const perStage = new Map<number, number[]>();
for (let i = 0; i < RUNS; i++) {
  const t0 = performance.now();
  let last = t0;
  buildWorld(GD, {
    after: (s) => {
      const now = performance.now();
      if (!perStage.has(s.step)) perStage.set(s.step, []);
      perStage.get(s.step)!.push(now - last);
      last = now;
    },
  });
  total.push(performance.now() - t0);
}
console.log(`mundo inteiro: mediana ${median(total).toFixed(0)} ms (${RUNS} construções)`);
for (const [step, ms] of perStage) {
  const m = median(ms);
  if (m >= 1) console.log(`  etapa ${step}: ${m.toFixed(0)} ms`);
}
