// An area spell as it happens: its sound, a wave that spreads from the centre square by square
// (each square's delay grows with its distance), the mark it leaves and the area record that
// draws its rune and its upright part. Later steps run on one-shot timers that are never
// cancelled; only the lightning bolts check that the game is still on screen.
import { plat } from '../platform';
import { S } from '../state';
import { areaKind, areaRadius } from './area-kinds';
import { areaSquares, type AreaSquare } from './area-squares';
import { FX } from './lists';
import { P, burst, flash, px16, raiseShake, ring, setShake } from './primitives';
import { pick, rnd, U } from './random';
import { sound } from './sound';
import { CL } from './tables';

const POISON_FOG = 'rgba(60,90,30,0.8)';

/**
 * What a wave needs to draw itself. The centre is in pixels, while the squares stay in map squares
 * and go through `px16`.
 */
interface Wave {
  cx: number; cy: number;
  /** The visual radius, pixels. */
  R: number;
  /**
   * Seconds from the event to the impact.
   */
  T0: number;
  squares: readonly AreaSquare[];
}

/**
 * Takes seconds, like the effect delays. The callback runs long after `areaFx` has returned, so it
 * must check for itself anything that may have changed.
 */
const later = (s: number, fn: () => void): void => { plat().setTimeout(fn, s * 1000); };

/**
 * The shake is set at once, while stones and rings wait for T0. `setShake` replaces a stronger
 * shake already running.
 */
function quake({ cx, cy, R, T0, squares }: Wave): void {
  setShake(0.55);
  for (let i = 0; i < 3; i++) ring(cx, cy + 8, { r0: 8, r1: R + 14, d: 0.6, c: '150,115,72', w: 6 - i, ry: 0.55, del: T0 + 0.12 * i, glow: false });
  ring(cx, cy + 8, { r0: 4, r1: R + 20, d: 0.5, c: '255,220,160', w: 2, ry: 0.55, del: T0 });
  for (const q of squares) {
    // The wave front: with T0 0.08, a square 2 away erupts at 0.08 + 0.07 · 2 = 0.22 s, and its
    // dust follows 0.05 s later.
    const qx = px16(q.x), qy = px16(q.y), e = T0 + 0.07 * q.dist;
    burst(qx, qy + 10, 4, { cs: CL.stone, v0: 25, v1: 70, dir: -1.57, spread: 2.2, up: -170, ay: 520, d: 0.8, s0: 3.5, s1: 2.5, del: e });
    burst(qx, qy + 14, 4, { cs: CL.dust, v0: 8, v1: 30, up: -12, d: 1, s0: 5, s1: 14, a0: 0.4, r: 10, ry: 0.4, del: e + 0.05 });
  }
}

/**
 * Flashes have no delay of their own, so the one at the impact, with its shake, waits on a timer;
 * rings and bursts carry theirs in `del`.
 */
function fire({ cx, cy, R, T0, squares }: Wave): void {
  flash(cx, cy, 0.8 * R, '255,220,150', 0.35);
  later(T0, () => {
    flash(cx, cy, 2 * R, '255,140,50', 0.7);
    raiseShake(0.2);
  });
  ring(cx, cy + 6, { r0: 6, r1: R + 16, d: 0.45, c: '255,190,90', w: 8, ry: 0.62, del: T0 });
  ring(cx, cy + 6, { r0: 4, r1: R + 30, d: 0.6, c: '255,110,40', w: 3, ry: 0.62, del: T0 + 0.05 });
  for (const q of squares) {
    const qx = px16(q.x), qy = px16(q.y), e = T0 + 0.06 * q.dist;
    // Three layers on each square: flames at the front, embers 0.3 s later, smoke 0.55 s later.
    // The jitter keeps a square from igniting all at once.
    burst(qx, qy + 10, 5, { cs: CL.fire, v0: 6, v1: 26, up: -90, d: 0.9, s0: 4, s1: 0, glow: true, r: 12, del: e, jit: 0.5 });
    burst(qx, qy + 8, 3, { cs: ['#ffe08a', '#ffb347', '#ff7a2a'], v0: 20, v1: 60, up: -120, ay: -30, d: 1.4, s0: 1.6, s1: 0, glow: true, r: 10, del: e + 0.3, jit: 0.6 });
    burst(qx, qy, 2, { cs: CL.smoke, v0: 4, v1: 14, up: -35, d: 1.5, s0: 5, s1: 16, a0: 0.35, r: 10, del: e + 0.55, jit: 0.4 });
  }
}

function ice({ cx, cy, R, T0, squares }: Wave): void {
  flash(cx, cy, 1.2 * R, '200,240,255', 0.4);
  // The 0.2 s after T0 is shared with the shards and the ring below; change them together or the
  // shatter comes apart.
  later(T0 + 0.2, () => flash(cx, cy, 1.8 * R, '170,230,255', 0.6));
  // A whirl of snow turning clockwise on the screen.
  for (let i = 0; i < 90; i++) {
    const a = rnd(0, 6.283), rho = rnd(6, R + 8);
    // The velocity runs along the flattened circle. At angle 0, the right-hand side, it is (0,
    // 90): straight down, as screen y grows downwards. The extra 20 makes the whole whirl sink.
    // Flakes start within 0.6 s of the event without waiting for T0.
    P(cx + rho * Math.cos(a), cy + 0.65 * rho * Math.sin(a), {
      vx: -110 * Math.sin(a), vy: 70 * Math.cos(a) + 20, d: rnd(0.6, 1), s0: rnd(2, 3.5), s1: 0.8, glow: true,
      c: pick(['#ffffff', '#e8fbff', '#cdeffd']), del: rnd(0, 0.6),
    });
  }
  for (const q of squares) {
    burst(px16(q.x), px16(q.y) + 8, 5, { cs: CL.ice, v0: 50, v1: 130, dir: -1.57, spread: 1.6, d: 0.45, s0: 2.2, s1: 0, glow: true, sh: 'line', drag: 2, del: T0 + 0.2 + 0.05 * q.dist });
  }
  ring(cx, cy + 6, { r0: 6, r1: R + 18, d: 0.5, c: '230,250,255', w: 4, ry: 0.6, del: T0 + 0.2 });
}

/** Seconds a stuck arrow stays from its landing. */
export const STUCK_S = 1.6;

function arrows({ T0, squares }: Wave): void {
  for (const q of squares) {
    for (let n = 0; n < 3; n++) {
      // The landing time, shared by the falling arrow, the stuck one and the dust, so that they
      // meet. At 0.35 s the fall starts at 0.15 s.
      const e = T0 + rnd(0, 0.4);
      const sx = px16(q.x) + rnd(-11, 11), sy = px16(q.y) + rnd(-7, 10);
      // The falling arrow reaches its landing point as it ends.
      P(sx - 20, sy - 100, { vx: 100, vy: 500, d: 0.2, s0: 2.2, s1: 0, c: '#efe6cc', sh: 'line', del: e - 0.2 });
      // Age −e hides the wait in the age itself: landing at 0.35 s, the arrow is dropped at 0.35 +
      // 1.6 = 1.95 s.
      FX.stuck.push({ x: sx, y: sy, t: -e, d: STUCK_S, a: rnd(1.1, 1.4) });
      burst(sx, sy + 2, 3, { cs: CL.dust, v0: 10, v1: 26, d: 0.45, s0: 2, s1: 6, a0: 0.5, del: e });
      if (U() < 0.3) burst(sx, sy, 2, { cs: CL.gold, v0: 20, v1: 50, d: 0.3, s0: 2, s1: 0, glow: true, del: e });
    }
  }
}

function fury({ cx, cy, R, T0, squares }: Wave): void {
  setShake(0.7);
  flash(cx, cy, 1.6 * R, '255,90,60', 0.6);
  for (let i = 0; i < 3; i++) {
    // The first ring is pale and widest; widths go 6, 4.5, 3, each 0.1 s after the one before.
    ring(cx, cy + 8, { r0: 8, r1: R + 16, d: 0.6, c: i === 0 ? '255,230,200' : '255,120,80', w: 6 - 1.5 * i, ry: 0.55, del: T0 + 0.1 * i });
  }
  for (const q of squares) {
    const qx = px16(q.x), qy = px16(q.y), e = T0 + 0.06 * q.dist;
    burst(qx, qy + 10, 4, { cs: CL.stone, v0: 25, v1: 80, dir: -1.57, spread: 2.2, up: -190, ay: 520, d: 0.8, s0: 3.5, s1: 2.5, del: e });
    burst(qx, qy + 8, 4, { cs: ['#ffffff', '#ffb0a0', '#ff5a3a', '#c8301a'], v0: 30, v1: 90, d: 0.45, s0: 3, s1: 0, glow: true, sh: 'line', drag: 2, del: e });
  }
}

function blast({ cx, cy, R, T0, squares }: Wave): void {
  flash(cx, cy, 1.6 * R, '255,170,60', 0.65);
  ring(cx, cy + 6, { r0: 4, r1: R + 14, d: 0.4, c: '255,210,120', w: 6, ry: 0.6, del: T0 });
  for (const q of squares) {
    // The front takes 0.05 s a square, and the smoke rises 0.2 s behind the fire.
    const qx = px16(q.x), qy = px16(q.y), e = T0 + 0.05 * q.dist;
    burst(qx, qy + 6, 6, { cs: CL.fire, v0: 30, v1: 90, d: 0.55, s0: 3.5, s1: 0, glow: true, del: e });
    burst(qx, qy + 4, 2, { cs: CL.smoke, v0: 6, v1: 18, up: -30, d: 1.1, s0: 5, s1: 14, a0: 0.4, del: e + 0.2 });
  }
}

function poison({ cx, cy, R, T0, squares }: Wave): void {
  flash(cx, cy, 1.3 * R, '125,255,74', 0.35);
  ring(cx, cy + 6, { r0: 6, r1: R + 14, d: 0.55, c: '160,255,110', w: 5, ry: 0.6, del: T0 });
  for (const q of squares) {
    const qx = px16(q.x), qy = px16(q.y), e = T0 + 0.06 * q.dist;
    // Spines shooting up, then a low green fog.
    burst(qx, qy + 12, 5, { cs: CL.poison, v0: 30, v1: 90, dir: -1.57, spread: 0.9, up: -140, ay: 300, d: 0.7, s0: 3, s1: 0, glow: true, sh: 'line', del: e });
    burst(qx, qy + 8, 2, { cs: [POISON_FOG], v0: 4, v1: 14, up: -20, d: 1.2, s0: 4, s1: 12, a0: 0.4, del: e + 0.2 });
  }
}

/** The delay of the bolt of the i-th square: seven slots 0.07 s apart, and 0.03 s a square out. */
export const boltDelay = (T0: number, i: number, dist: number): number => T0 + 0.07 * (i % 7) + 0.03 * dist;

/**
 * Each bolt is created when it strikes. `i` follows the row order of the squares, so neighbours in
 * a row fall in different slots and the strikes look scattered instead of spreading as a plain
 * ring.
 */
function energy({ cx, cy, R, T0, squares }: Wave): void {
  for (const [i, q] of squares.entries()) {
    later(boltDelay(T0, i, q.dist), () => {
      // The timer may fire after the player has left the game; without this check, bolts would go
      // into the lists behind another screen.
      if (S.screen !== 'game') return;
      const qx = px16(q.x), qy = px16(q.y);
      // A bolt from the sky.
      FX.beams.push({ ax: qx + rnd(-8, 8), ay: qy - 140, bx: qx, by: qy + 6, t: 0, d: 0.3, seed: U() * 1000 });
      flash(qx, qy, 36, '190,150,255', 0.45);
      burst(qx, qy + 6, 5, { cs: CL.energy, v0: 30, v1: 90, d: 0.4, s0: 2.5, s1: 0, glow: true });
    });
  }
  // Comes last in the code but shows first, since the bolts above are only scheduled.
  flash(cx, cy, 1.5 * R, '150,110,255', 0.35);
}

/**
 * Keyed by the spell's kind, so a function's name here must match that string exactly.
 */
const WAVES: Readonly<Record<string, (w: Wave) => void>> = { quake, fire, ice, arrows, fury, blast, energy, poison };

/**
 * The squares are worked out once, at the event, and the wave keeps them even if a door opens
 * meanwhile. A kind without a wave still gets its area record, and a sound or mark if its kind has
 * one.
 */
export function areaFx(x: number, y: number, r: number, k: string): void {
  const kind = areaKind(k);
  if (kind.sound) sound(kind.sound, x, y);
  // The own-key check keeps a kind such as "toString" from finding a function inherited from the
  // object prototype.
  const wave = Object.hasOwn(WAVES, k) ? WAVES[k] : undefined;
  wave?.({ cx: px16(x), cy: px16(y), R: areaRadius(r), T0: kind.T0, squares: areaSquares(x, y, r) });
  // Age −T0 holds the mark back until the impact: with T0 0.1 and a life of 5 s, it goes 5.1 s
  // after the event. Marks and areas keep map squares, whereas flashes and stuck arrows hold
  // pixels.
  if (kind.mark) FX.decals.push({ x, y, r, k: kind.mark.k, t: -kind.T0, d: kind.mark.d });
  FX.areas.push({ x, y, r, k, t: 0, d: kind.d, T0: kind.T0 });
}
