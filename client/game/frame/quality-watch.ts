// Trades resolution for frame time in the automatic quality mode: one slow 3-second window lowers
// the backing scale a step at once; ten good windows in a row raise it a step.
export const SLOW_TEXT = 'Qualidade gráfica reduzida automaticamente para manter o jogo fluido (mude em Opções).';

export interface WatchState {
  fts: number[];
  ftT: number;
  goodT: number;
  autoCap: number;
}

export function newWatch(): WatchState {
  return { fts: [], ftT: 0, goodT: 0, autoCap: 99 };
}

export interface WatchEnv {
  auto: boolean;
  visible: boolean;
  KS: number;
  natKS: number;
  /** Refits after autoCap changed. */
  refit(): void;
  warn(text: string): void;
}

export function perfWatch(w: WatchState, env: WatchEnv, ms: number, dt: number): void {
  if (!env.auto || !env.visible) return;
  w.fts.push(ms);
  w.ftT += dt;
  if (w.ftT < 3) return;
  const sorted = w.fts.sort((a, b) => a - b);
  const n = sorted.length;
  const median = sorted[Math.floor(n / 2)]!, p90 = sorted[Math.floor(0.9 * n)]!;
  w.fts = [];
  w.ftT = 0;
  if ((median > 21 || p90 > 40) && env.KS > 1) {
    w.autoCap = env.KS - 1;
    w.goodT = 0;
    env.refit();
    env.warn(SLOW_TEXT);
  } else if (median < 13 && p90 < 20 && env.KS < env.natKS) {
    w.goodT += 3;
    if (w.goodT >= 30) {
      w.autoCap = env.KS + 1;
      w.goodT = 0;
      env.refit();
    }
  } else {
    w.goodT = 0;
  }
}
