// What a cast looks and sounds like: healing rings, a brutal blow on the target, a light burst,
// a spin, and for every attack spell a burst that leaves the caster toward its target.
import { S } from '../state';
import { P, burst, flash, px16, raiseShake, ring, sweep } from './primitives';
import { rnd } from './random';
import { sound } from './sound';
import { CASTS, CL } from './tables';

/**
 * castFx gets a square and no figure, so each player standing there takes the pose. Figures with k
 * or npc set are left out. The stamp is the current game time, not a flag.
 */
function markCasters(x: number, y: number): void {
  for (const e of S.ents.values()) {
    if (e.x === x && e.y === y && e.k === undefined && e.npc === undefined) e.cast = S.gtime;
  }
}

/**
 * Matching part of the id lets one test cover a family: firebolt and fireball, or blizzard through
 * "bliz".
 */
const isFire = (id: string) => id.includes('fire') || id.includes('inferno');
const isIce = (id: string) => id.includes('ice') || id.includes('bliz');

/** The burst toward the target of an attack spell, and its flash on the caster. */
function attackBurst(cx: number, cy: number, ax: number, ay: number, id: string): void {
  // A target on the caster's own square gives no direction, so the burst goes east at angle 0.
  const a = cx === ax && cy === ay ? 0 : Math.atan2(ay - cy, ax - cx);
  // Fire is tested before ice, so an id matching both would count as fire. What matches nothing
  // gets the energy colours.
  const cs = isFire(id) ? CL.fire : isIce(id) ? CL.ice : id === 'pierce' ? CL.gold : CL.energy;
  // The burst starts 10 pixels from the caster's centre along its direction. For a target due
  // south that is (cx, cy + 10).
  burst(cx + 10 * Math.cos(a), cy + 10 * Math.sin(a), 14, { cs, dir: a, spread: 1.2, v0: 30, v1: 100, d: 0.35, s0: 3, s1: 0, glow: true });
  // Pierce shares its flash colour with the ids that are neither fire nor ice.
  flash(cx, cy, 40, isFire(id) ? '255,140,50' : isIce(id) ? '160,220,255' : '255,215,106', 0.3);
}

/**
 * Sound and pose come first and do not depend on the switch, so they also apply to ids without a
 * case. The target matters for brutal and the default burst; the other cases draw around the
 * caster alone.
 */
export function castFx(x: number, y: number, id: string, tx: number, ty: number): void {
  // An id without a sound still gets its pose and its shapes.
  const name = CASTS(id);
  if (name) sound(name, x, y);
  markCasters(x, y);
  const cx = px16(x), cy = px16(y), ax = px16(tx), ay = px16(ty);
  switch (id) {
    case 'heal':
      ring(cx, cy + 10, { r0: 6, r1: 30, d: 0.6, c: '125,255,138', w: 3, ry: 0.45 });
      // The second, paler ring starts 0.12 s after the first.
      ring(cx, cy + 10, { r0: 4, r1: 22, d: 0.6, c: '200,255,210', w: 2, ry: 0.45, del: 0.12 });
      // Screen y grows downward, so the direction -1.57, about minus a quarter turn, points
      // straight up.
      burst(cx, cy + 12, 28, { cs: CL.heal, v0: 4, v1: 16, dir: -1.57, spread: 1.6, up: -60, d: 1, s0: 4, s1: 0, glow: true, sh: 'star', r: 16, ry: 0.5, jit: 0.35 });
      flash(cx, cy, 50, '125,255,138', 0.5);
      return;
    case 'brutal':
      raiseShake(0.25);
      flash(ax, ay, 50, '255,230,180', 0.5);
      ring(ax, ay + 6, { r0: 4, r1: 30, d: 0.35, c: '255,240,210', w: 4, ry: 0.55 });
      burst(ax, ay, 18, { cs: ['#ffffff', '#ffe6b0', '#c8ccd2'], v0: 60, v1: 160, d: 0.35, s0: 3, s1: 0, glow: true, sh: 'line', drag: 3 });
      // The blow's other shapes sit on the target; the sweep alone turns around the attacker.
      sweep(cx, cy, 0.25);
      return;
    case 'mheal':
      ring(cx, cy + 10, { r0: 6, r1: 160, d: 0.8, c: '125,255,138', w: 3, ry: 0.5 });
      ring(cx, cy + 10, { r0: 4, r1: 128, d: 0.8, c: '220,255,220', w: 2, ry: 0.5, del: 0.12 });
      burst(cx, cy + 6, 30, { cs: CL.heal, v0: 30, v1: 120, up: -20, d: 0.9, s0: 3.5, s1: 0, glow: true, sh: 'star' });
      flash(cx, cy, 80, '125,255,138', 0.4);
      return;
    case 'snipe':
      ring(cx, cy + 6, { r0: 18, r1: 4, d: 0.35, c: '255,215,106', w: 2, ry: 0.55 });
      burst(cx, cy, 10, { cs: CL.gold, v0: 10, v1: 40, d: 0.3, s0: 2, s1: 0, glow: true });
      return;
    case 'haste':
      ring(cx, cy + 10, { r0: 4, r1: 26, d: 0.45, c: '159,227,255', w: 2, ry: 0.45 });
      for (let i = 0; i < 10; i++) {
        // The streaks fly left whatever the target, as vx is negative throughout its range. They
        // start 0.02 s apart, the last one at 0.18 s.
        P(cx + rnd(-14, 14), cy + rnd(-12, 12), { vx: rnd(-140, -90), vy: 0, d: 0.3, s0: 2, s1: 0, c: '#cfefff', sh: 'line', glow: true, del: 0.02 * i });
      }
      burst(cx, cy + 12, 10, { cs: CL.dust, v0: 20, v1: 50, d: 0.5, drag: 3, s0: 3, s1: 6, a0: 0.5, r: 8, ry: 0.4 });
      return;
    case 'cure':
      ring(cx, cy + 10, { r0: 6, r1: 26, d: 0.55, c: '125,255,74', w: 3, ry: 0.45 });
      burst(cx, cy + 6, 22, { cs: CL.poison, v0: 6, v1: 20, dir: -1.57, spread: 1.8, up: -45, d: 0.9, s0: 3.5, s1: 0, glow: true, sh: 'star', r: 12, ry: 0.5, jit: 0.3 });
      flash(cx, cy, 45, '125,255,74', 0.45);
      return;
    case 'light':
      ring(cx, cy, { r0: 8, r1: 80, d: 0.8, c: '255,230,150', w: 4 });
      ring(cx, cy, { r0: 4, r1: 50, d: 0.6, c: '255,255,230', w: 2, del: 0.1 });
      burst(cx, cy, 40, { cs: CL.gold, v0: 50, v1: 140, d: 0.8, drag: 2.5, s0: 3, s1: 0, glow: true, sh: 'star' });
      flash(cx, cy, 130, '255,230,150', 0.8);
      return;
    case 'spin':
      sweep(cx, cy + 2, 0.38);
      burst(cx, cy + 12, 18, { cs: CL.dust, v0: 30, v1: 70, d: 0.5, drag: 3, s0: 3, s1: 7, a0: 0.55, r: 14, ry: 0.4 });
      return;
    case 'quake':
      burst(cx, cy + 14, 22, { cs: CL.dust, v0: 20, v1: 70, d: 0.7, drag: 2, s0: 4, s1: 10, a0: 0.55, r: 10, ry: 0.4 });
      return;
    case 'arrows':
      for (let i = 0; i < 6; i++) {
        // Each arrow starts 0.04 s after the one before, so the sixth leaves at 0.2 s. The small
        // random vx keeps them from climbing in one column.
        P(cx + rnd(-6, 6), cy - 4, { vx: rnd(-25, 25), vy: -460, d: 0.32, s0: 2, s1: 0, c: '#efe6cc', sh: 'line', del: 0.04 * i });
      }
      burst(cx, cy, 8, { cs: CL.gold, v0: 20, v1: 50, up: -30, d: 0.4, s0: 2, s1: 0, glow: true });
      return;
    default:
      // Not only attack spells end here: guard, for one, has a sound but no case, so it also gets
      // this burst.
      attackBurst(cx, cy, ax, ay, id);
  }
}
