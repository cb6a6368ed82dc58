// Once a frame every effect ages; particles move after their delay; whatever has lived its
// life is dropped. The projectiles fly in their own step before this one.
import { sceneFeeds } from '../scene/feeds';
import { FX, type Particle } from './lists';

export function moveParticle(p: Particle, dt: number): void {
  p.t += dt;
  if (p.t < p.del) return;
  const k = 1 - p.drag * dt;
  p.vx *= k;
  p.vy = p.vy * k + p.ay * dt;
  p.x += p.vx * dt;
  p.y += p.vy * dt;
}

/** Keeps, in place and in order, what is still younger than its end: no new list every frame. */
function prune<T extends { t: number }>(list: T[], end: (e: T) => number): void {
  let n = 0;
  for (const e of list) if (e.t < end(e)) list[n++] = e;
  list.length = n;
}

function age<T extends { t: number }>(list: T[], dt: number, end: (e: T) => number): void {
  for (const e of list) e.t += dt;
  prune(list, end);
}

export function ageEffects(dt: number): void {
  for (const p of FX.parts) moveParticle(p, dt);
  prune(FX.parts, (p) => p.del + p.d);
  age(FX.rings, dt, (r) => r.del + r.d);
  age(FX.flashes, dt, (f) => f.d);
  age(FX.sweeps, dt, (s) => s.d);
  age(FX.beams, dt, (b) => b.d);
  age(FX.stuck, dt, (s) => s.d);
  age(FX.areas, dt, (a) => a.d);
  age(FX.decals, dt, (d) => d.d);
}

/** The screen shake runs down by one a second. */
export function calmShake(dt: number): void {
  sceneFeeds.shake = Math.max(0, sceneFeeds.shake - dt);
}
