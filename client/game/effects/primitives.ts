// The building blocks every emitter uses: single particles, bursts, rings, flashes, sweeps and
// the screen shake.
import { sceneFeeds } from '../scene/feeds';
import { FX, type Particle } from './lists';
import { rnd, U } from './random';

/** New particles are refused while more than this many live. */
export const PARTS_CAP = 1800;

export type ParticleOpts = Partial<Omit<Particle, 't' | 'x' | 'y'>>;

/** The centre of square v, world pixels. */
export const px16 = (v: number): number => v * 32 + 16;

export function P(x: number, y: number, o: ParticleOpts & { c: string }): void {
  if (FX.parts.length > PARTS_CAP) return;
  FX.parts.push({
    x, y, vx: o.vx ?? 0, vy: o.vy ?? 0, ay: o.ay ?? 0, drag: o.drag ?? 0, t: 0, del: o.del ?? 0,
    d: o.d || 0.6, s0: o.s0 ?? 3, s1: o.s1 ?? 0, c: o.c, glow: o.glow ?? false, sh: o.sh ?? 'sq', a0: o.a0 ?? 1,
  });
}

export interface BurstOpts extends Omit<ParticleOpts, 'vx' | 'vy' | 'c'> {
  /** The colours, taken in turn. */
  cs: readonly string[];
  dir?: number; spread?: number; v0?: number; v1?: number;
  /** Half-size of the rectangle the particles start in; `ry` squashes it vertically. */
  r?: number; ry?: number;
  /** Added to every vertical velocity. */
  up?: number;
  /** Each particle waits up to this much longer than `del`. */
  jit?: number;
}

export function burst(x: number, y: number, n: number, o: BurstOpts): void {
  const { cs, dir = 0, spread = 6.283, v0 = 20, v1 = 60, r = 0, ry = 1, up = 0, jit = 0, d = 0.6, del = 0, ...rest } = o;
  for (let i = 0; i < n; i++) {
    const a = dir + (U() - 0.5) * spread;
    const v = rnd(v0, v1);
    const px = x + rnd(-1, 1) * r, py = y + rnd(-1, 1) * r * ry;
    P(px, py, {
      ...rest, vx: Math.cos(a) * v, vy: Math.sin(a) * v + up, c: cs[i % cs.length]!,
      d: d * rnd(0.7, 1.3), del: del + rnd(0, jit),
    });
  }
}

export interface RingOpts { del?: number; d?: number; r0?: number; r1?: number; w?: number; c?: string; glow?: boolean; ry?: number }

export function ring(x: number, y: number, o: RingOpts = {}): void {
  FX.rings.push({
    x, y, t: 0, del: o.del ?? 0, d: o.d ?? 0.6, r0: o.r0 ?? 4, r1: o.r1 ?? 40, w: o.w ?? 3,
    c: o.c ?? '255,255,255', glow: o.glow ?? true, ry: o.ry ?? 1,
  });
}

export function flash(x: number, y: number, r: number, c: string, d = 0.35): void {
  FX.flashes.push({ x, y, r, c, t: 0, d });
}

export function sweep(x: number, y: number, d: number): void {
  FX.sweeps.push({ x, y, t: 0, d });
}

/** A strong effect shakes the view at least this much. */
export function raiseShake(s: number): void {
  sceneFeeds.shake = Math.max(sceneFeeds.shake, s);
}

/** A quake replaces whatever shake runs. */
export function setShake(s: number): void {
  sceneFeeds.shake = s;
}
