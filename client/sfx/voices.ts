// The two kinds of voice every recipe is made of: a gliding oscillator and a gliding filter over
// the looped noise buffer, each under an exponential rise-and-fall envelope, all scheduled on the
// audio clock.
import type { AudioCtx, Buffer, FilterKind, Node, Param, Wave } from './audio';

/** Exponential ramps cannot start from or reach zero; this is the envelope's silence. */
export const FLOOR = 0.0001;
/** Seconds a voice's nodes outlive its envelope. */
export const TAIL = 0.05;

/** What a recipe plays with; `at` is the offset in seconds from the sound's start. */
export interface Voices {
  tone(at: number, wave: Wave, f0: number, f1: number, a: number, d: number, peak: number): void;
  noise(at: number, filter: FilterKind, f0: number, f1: number, q: number, a: number, d: number, peak: number): void;
}

/** A sound's voices; `u(a, b)` is a fresh uniform draw between a and b. */
export type Recipe = (v: Voices, u: (a: number, b: number) => number) => void;

function envelope(ctx: AudioCtx, out: Node, t: number, a: number, d: number, peak: number): Node {
  const env = ctx.createGain();
  env.gain.setValueAtTime(FLOOR, t);
  env.gain.exponentialRampToValueAtTime(peak, t + a);
  env.gain.exponentialRampToValueAtTime(FLOOR, t + a + d);
  env.connect(out);
  return env;
}

function glide(p: Param, f0: number, f1: number, lowest: number, t: number, end: number): void {
  p.setValueAtTime(f0, t);
  if (f1 !== f0) p.exponentialRampToValueAtTime(Math.max(lowest, f1), end);
}

/** Voices that start at t0 on the audio clock and feed `out`. */
function voicesInto(ctx: AudioCtx, noiseBuf: Buffer, out: Node, t0: number, random: () => number): Voices {
  return {
    tone(at, wave, f0, f1, a, d, peak) {
      const t = t0 + at, end = t + a + d;
      const osc = ctx.createOscillator();
      osc.type = wave;
      glide(osc.frequency, f0, f1, 20, t, end);
      osc.connect(envelope(ctx, out, t, a, d, peak));
      osc.start(t);
      osc.stop(end + TAIL);
    },
    noise(at, filter, f0, f1, q, a, d, peak) {
      const t = t0 + at, end = t + a + d;
      const src = ctx.createBufferSource();
      src.buffer = noiseBuf;
      src.loop = true;
      const bq = ctx.createBiquadFilter();
      bq.type = filter;
      bq.Q.value = q;
      glide(bq.frequency, f0, f1, 30, t, end);
      src.connect(bq);
      bq.connect(envelope(ctx, out, t, a, d, peak));
      src.start(t, random());
      src.stop(end + TAIL);
    },
  };
}

/** Plays a recipe at t0 into `out`. */
export function startRecipe(ctx: AudioCtx, noiseBuf: Buffer, out: Node, t0: number, recipe: Recipe, random: () => number): void {
  recipe(voicesInto(ctx, noiseBuf, out, t0, random), (a, b) => a + (b - a) * random());
}
