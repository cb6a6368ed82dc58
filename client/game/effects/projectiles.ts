// Projectiles fly a low arc between two square centres, leave a trail at a fixed time step and
// land with a sound, a burst and, on the sprite-pack path, the pack's effect.
import { OTOK } from '../scene/art';
import { S } from '../state';
import type { Projectile } from '../world/types';
import { FX } from './lists';
import { P, burst, flash, ring } from './primitives';
import { pick, rnd, U } from './random';
import { sound } from './sound';
import { CL } from './tables';

const POISON_SMOKE = 'rgba(60,90,30,0.8)';

/** Where a projectile is drawn: along the straight line, lifted by an arc of h pixels. */
export function projPos(p: Projectile): { x: number; y: number } {
  const f = Math.min(1, p.t / p.d);
  const h = p.k === 'arrow' || p.k === 'pierce' ? 7 : 4;
  return { x: p.x0 + (p.x1 - p.x0) * f, y: p.y0 + (p.y1 - p.y0) * f - Math.sin(f * Math.PI) * h };
}

function fireTrail(x: number, y: number, d: number, s0: number, smoke: number): void {
  P(x + rnd(-2, 2), y + rnd(-2, 2), { c: pick(CL.fire), d, s0, s1: 0, glow: true, vy: -25 });
  if (U() < 0.4) P(x, y, { c: pick(CL.smoke), d: 0.6, s0: 2, s1: smoke, a0: 0.45, vy: -18 });
}

function iceTrail(x: number, y: number, s0: number): void {
  P(x + rnd(-3, 3), y + rnd(-3, 3), { c: pick(CL.ice), d: 0.45, s0, s1: 0, glow: true, sh: 'star', vx: rnd(-15, 15), vy: rnd(-15, 15) });
}

/** One emission of the trail at X, by kind; arrows and unknown kinds leave none. */
function emit(k: string, x: number, y: number): void {
  switch (k) {
    case 'fire': return fireTrail(x, y, 0.3, 4.5, 6);
    case 'fireball': return fireTrail(x, y, 0.45, 8, 9);
    case 'ice': return iceTrail(x, y, 3);
    case 'iceball': return iceTrail(x, y, 5);
    case 'energy':
      P(x + rnd(-3, 3), y + rnd(-3, 3), { c: pick(CL.energy), d: 0.25, s0: 3, s1: 0, glow: true, vx: rnd(-50, 50), vy: rnd(-50, 50) });
      return;
    case 'pierce':
      P(x, y, { c: pick(CL.gold), d: 0.3, s0: 3.5, s1: 0, glow: true });
      return;
    case 'poison':
      P(x + rnd(-2, 2), y + rnd(-2, 2), { c: pick(CL.poison), d: 0.45, s0: 4, s1: 0, glow: true, vy: rnd(-10, 10) });
      if (U() < 0.3) P(x, y, { c: POISON_SMOKE, d: 0.6, s0: 2, s1: 7, a0: 0.4, vy: 12 });
  }
}

/** The balls trail twice as densely. */
export const trailStep = (k: string): number => (k === 'fireball' || k === 'iceball' ? 0.008 : 0.016);

/** Emits once per whole trail step in the accumulated time, all from where the projectile is now. */
export function trail(p: Projectile, dt: number): void {
  const step = trailStep(p.k);
  const X = projPos(p);
  p.acc += dt;
  while (p.acc > step) {
    p.acc -= step;
    emit(p.k, X.x, X.y);
  }
}

const IMPACT_FX: Readonly<Record<string, string>> = { fireball: 'blast', fire: 'boom', iceball: 'ice', ice: 'ice', energy: 'energy' };

function impactSound(k: string): string {
  if (k === 'fireball' || k === 'fire') return 'boom';
  if (k === 'iceball' || k === 'ice') return 'shatter';
  return k === 'poison' ? 'poison' : 'miss';
}

export function impact(p: Projectile): void {
  const ex = p.x1, ey = p.y1;
  const tx = (ex - 16) / 32, ty = (ey - 16) / 32;
  const n = Object.hasOwn(IMPACT_FX, p.k) ? IMPACT_FX[p.k]! : undefined;
  if (n && OTOK()) FX.otfx.push({ x: tx, y: ty, n, s: S.gtime, d: 0.5 });
  sound(impactSound(p.k), tx, ty);
  switch (p.k) {
    case 'fire':
      burst(ex, ey, 18, { cs: CL.fire, v0: 30, v1: 90, up: -20, d: 0.4, s0: 4, s1: 0, glow: true });
      burst(ex, ey, 5, { cs: CL.smoke, v0: 10, v1: 30, up: -25, d: 0.7, s0: 3, s1: 9, a0: 0.5 });
      flash(ex, ey, 44, '255,140,50', 0.3);
      return;
    case 'ice':
      burst(ex, ey, 12, { cs: CL.ice, v0: 50, v1: 120, d: 0.35, s0: 2, s1: 0, glow: true, sh: 'line', drag: 3 });
      ring(ex, ey, { r0: 3, r1: 18, d: 0.3, c: '200,240,255', w: 2 });
      return;
    case 'energy':
      burst(ex, ey, 18, { cs: CL.energy, v0: 50, v1: 130, d: 0.3, s0: 3, s1: 0, glow: true });
      flash(ex, ey, 40, '190,150,255', 0.3);
      return;
    case 'pierce':
      burst(ex, ey, 16, { cs: CL.gold, v0: 40, v1: 120, d: 0.35, s0: 3, s1: 0, glow: true, sh: 'star' });
      ring(ex, ey, { r0: 3, r1: 22, d: 0.3, c: '255,215,106', w: 2 });
      return;
    case 'poison':
      burst(ex, ey, 16, { cs: CL.poison, v0: 25, v1: 80, up: -15, d: 0.5, s0: 4, s1: 0, glow: true });
      flash(ex, ey, 40, '125,255,74', 0.3);
      return;
    case 'arrow':
      burst(ex, ey + 6, 4, { cs: CL.dust, v0: 10, v1: 25, d: 0.35, s0: 2, s1: 4, a0: 0.5 });
  }
}

/** One frame of every projectile: it flies, trails and, at the end of its flight, lands and goes. */
export function advanceProjectiles(dt: number): void {
  if (S.projs.length === 0) return;
  const flying: Projectile[] = [];
  for (const p of S.projs) {
    p.t += dt;
    trail(p, dt);
    if (p.t >= p.d) impact(p);
    else flying.push(p);
  }
  S.projs = flying;
}
