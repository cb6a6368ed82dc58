// What a hit on a square looks and sounds like, by its kind.
import { OTOK } from '../scene/art';
import { S } from '../state';
import { FX } from './lists';
import { burst, flash, px16, ring } from './primitives';
import { sound } from './sound';
import { CL, colourSet, HITS, OTFX } from './tables';

/**
 * Adds the sprite effect only if the kind has one and the pack is ready. The code-drawn shapes of
 * hit() are added either way.
 */
function packEffect(x: number, y: number, kind: string): void {
  const n = OTFX(kind);
  if (n && OTOK()) FX.otfx.push({ x, y, n, s: S.gtime, d: kind === 'fire' ? 0.7 : 0.45 });
}

function hitSound(x: number, y: number, kind: string): void {
  const name = HITS(kind);
  if (!name) return;
  const me = S.ents.get(S.MYID);
  // Blood on the player's own square sounds as hurt; while the own figure is not known, the
  // ordinary name is used.
  sound(kind === 'blood' && me && me.x === x && me.y === y ? 'hurt' : name, x, y);
}

/**
 * Takes a square, not pixels: the lists get pixel centres, while the pack effect and the sound
 * keep the square.
 */
export function hit(x: number, y: number, kind: string): void {
  const cx = px16(x), cy = px16(y);
  packEffect(x, y, kind);
  // There is no return, because splash still needs its sound below. It then reaches the default
  // case, where a colour set of that name would add 14 more particles.
  if (kind === 'splash') {
    ring(cx, cy + 4, { r0: 2, r1: 16, d: 0.6, c: '200,230,255', w: 2, ry: 0.45 });
    burst(cx, cy + 2, 10, { cs: ['#e6f4ff', '#9fd3ff', '#5aa0d8'], v0: 20, v1: 60, dir: -1.57, spread: 1.4, up: -60, ay: 220, d: 0.5, s0: 2.5, s1: 0 });
  }
  hitSound(x, y, kind);
  switch (kind) {
    case 'blood':
      burst(cx, cy, 10, { cs: CL.blood, v0: 30, v1: 80, up: -70, ay: 280, d: 0.5, s0: 2.5, s1: 1.5 });
      return;
    case 'puff':
      burst(cx, cy, 7, { cs: CL.smoke, v0: 8, v1: 25, d: 0.6, s0: 3, s1: 8, a0: 0.6 });
      return;
    case 'block':
      ring(cx, cy, { r0: 6, r1: 20, d: 0.3, c: '156,192,255', w: 2 });
      burst(cx, cy, 8, { cs: ['#e8f0ff', '#9cc0ff'], v0: 40, v1: 90, d: 0.3, s0: 2, s1: 0, glow: true });
      return;
    case 'heal':
      burst(cx, cy + 8, 16, { cs: CL.heal, v0: 4, v1: 18, dir: -1.57, spread: 2, up: -50, d: 0.9, s0: 4, s1: 0, glow: true, sh: 'star', r: 12, jit: 0.2 });
      ring(cx, cy + 8, { r0: 4, r1: 22, d: 0.5, c: '125,255,138', ry: 0.5 });
      return;
    case 'lvl':
      // A ring stays hidden until its age reaches del, so the three follow one another.
      for (const del of [0, 0.15, 0.3]) ring(cx, cy + 10, { r0: 4, r1: 36, d: 0.9, c: '255,215,106', ry: 0.45, del });
      burst(cx, cy + 10, 34, { cs: CL.gold, v0: 8, v1: 26, dir: -1.57, spread: 2.4, up: -80, d: 1.3, s0: 4, s1: 0, glow: true, sh: 'star', r: 14, jit: 0.5 });
      flash(cx, cy, 70, '255,215,106', 0.7);
      return;
    default: {
      const cs = colourSet(kind);
      // A kind without a colour set, such as pierce, adds no particles and is no error.
      if (cs) burst(cx, cy, 14, { cs, v0: 30, v1: 90, d: 0.45, s0: 3, s1: 0, glow: true });
    }
  }
}
