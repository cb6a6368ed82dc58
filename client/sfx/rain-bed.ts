// The continuous rain bed under the ambience, whose level follows the weather.
import type { AudioCtx, Buffer, GainNode, Node } from './audio';

/** Rain bed level for a rain amount: its multiple of 0.05 (halves up) times 0.22. */
export function rainTarget(rain: number): number {
  const v = Number.isFinite(rain) ? Math.min(1, Math.max(0, rain)) : 0;
  return Math.floor(v / 0.05 + 0.5) * 0.05 * 0.22;
}

/** Seconds the rain bed takes to come about two thirds of the way to a new level. */
const RAIN_GLIDE = 0.8;

/** The rain bed: looped noise, band-passed and softened at the top, into a gain of its own. */
export class RainBed {
  private gain: GainNode | null = null;
  private target: number | null = null;

  /** Moves the bed toward `level`; builds it on first use, reprograms only on a change. */
  set(ctx: AudioCtx, noise: Buffer, master: Node, level: number): void {
    const gain = this.gain ?? this.build(ctx, noise, master);
    if (level === this.target) return;
    this.target = level;
    gain.gain.cancelScheduledValues(ctx.currentTime);
    gain.gain.setTargetAtTime(level, ctx.currentTime, RAIN_GLIDE);
  }

  /** Forgets the last level, so the next `set` reprograms the bed. */
  forget(): void {
    this.target = null;
  }

  /** Drops the bed to silence at once. */
  silence(ctx: AudioCtx): void {
    if (!this.gain) return;
    this.gain.gain.cancelScheduledValues(ctx.currentTime);
    this.gain.gain.setValueAtTime(0, ctx.currentTime);
  }

  private build(ctx: AudioCtx, noise: Buffer, master: Node): GainNode {
    const src = ctx.createBufferSource();
    src.buffer = noise;
    src.loop = true;
    const band = ctx.createBiquadFilter();
    band.type = 'bandpass';
    band.frequency.value = 1400;
    band.Q.value = 0.5;
    const shelf = ctx.createBiquadFilter();
    shelf.type = 'highshelf';
    shelf.frequency.value = 4000;
    shelf.gain.value = -8;
    const gain = ctx.createGain();
    gain.gain.value = 0;
    src.connect(band);
    band.connect(shelf);
    shelf.connect(gain);
    gain.connect(master);
    src.start(ctx.currentTime, 0);
    this.gain = gain;
    return gain;
  }
}
