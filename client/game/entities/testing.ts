// Fixtures for the figures' Node tests: a drawing context that records its calls and the frame
// values the figures read.
import type { Ctx } from '../../art/canvas';
import type { Ent } from '../net/records';
import type { EntFrame } from './frame';

export interface Call {
  op: string;
  args: unknown[];
  fill: unknown;
  stroke: unknown;
  font: string;
  align: string;
  alpha: number;
  comp: string;
}

/** g's calls, each with the fill, font, alignment, opacity and composition in force. */
export function recorder(g: Ctx): { g: Ctx; calls: Call[]; texts(): Call[] } {
  const calls: Call[] = [];
  const proxy = new Proxy(g, {
    get(t, k) {
      const v = (t as unknown as Record<string | symbol, unknown>)[k];
      if (typeof v !== 'function') return v;
      return (...args: unknown[]) => {
        calls.push({ op: String(k), args, fill: t.fillStyle, stroke: t.strokeStyle, font: t.font, align: t.textAlign, alpha: t.globalAlpha, comp: t.globalCompositeOperation });
        return (v as (...a: unknown[]) => unknown).apply(t, args);
      };
    },
    set(t, k, v) {
      (t as unknown as Record<string | symbol, unknown>)[k] = v;
      return true;
    },
  });
  return { g: proxy, calls, texts: () => calls.filter((c) => c.op === 'fillText') };
}

export function entFrame(g: Ctx, me: Ent, more: Partial<EntFrame> = {}): EntFrame {
  return { g, KS: 1, camX: 0, camY: 0, OTX: false, me, labels: [], sdx: 0, sAlpha: 0.3, ...more };
}
