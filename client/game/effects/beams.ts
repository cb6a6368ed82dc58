// Lightning between two squares: a zigzag bolt whose shape comes from the beam's seed and a
// 30 Hz time step, flashes at both ends and sparks along the way.
import type { Ctx } from '../scene/art';
import { strokeLine } from './draw-shapes';
import { FX, type Beam } from './lists';
import { burst, flash, px16 } from './primitives';
import { U } from './random';
import { sound } from './sound';
import { CL } from './tables';

export function beamFx(x1: number, y1: number, x2: number, y2: number): void {
  sound('energy', x1, y1);
  const ax = px16(x1), ay = px16(y1), bx = px16(x2), by = px16(y2);
  FX.beams.push({ ax, ay, bx, by, t: 0, d: 0.45, seed: U() * 1000 });
  flash(bx, by, 60, '190,150,255', 0.5);
  flash(ax, ay, 40, '220,200,255', 0.4);
  // One step per 16 pixels, rounded. The minimum of 1 keeps i / n defined when both ends are the
  // same square.
  const n = Math.max(1, Math.floor(Math.hypot(bx - ax, by - ay) / 16 + 0.5));
  for (let i = 0; i <= n; i++) {
    const f = i / n;
    // The delay grows with the distance covered, so the sparks run from the first end to the
    // second within 0.08 s.
    burst(ax + f * (bx - ax), ay + f * (by - ay), 3, { cs: CL.energy, v0: 20, v1: 70, d: 0.4, s0: 2.5, s1: 0, glow: true, del: 0.08 * f });
  }
}

const POINTS = 10;
const STROKES: readonly [width: number, colour: string, alpha: number][] = [
  [7, '140,90,255', 0.35], [3, '200,170,255', 0.8], [1.3, '255,255,255', 1],
];

/** The ten points of a beam's zigzag at this moment, screen pixels. */
export function beamPoints(b: Beam, gtime: number, hash: (x: number, y: number, s: number) => number, camX: number, camY: number): [number, number][] {
  const dx = b.bx - b.ax, dy = b.by - b.ay;
  // A beam onto its own square has length 0; the 1 avoids dividing by zero in the normal below.
  const L = Math.hypot(dx, dy) || 1;
  const nx = -dy / L, ny = dx / L;
  const tick = Math.floor(30 * gtime), seed = Math.floor(b.seed);
  const pts: [number, number][] = [];
  for (let i = 0; i < POINTS; i++) {
    const f = i / (POINTS - 1);
    // The offset is sideways to the beam, up to 7 pixels either way for a hash from 0 to 1. Both
    // end points get none, so the bolt stays attached to its squares.
    const j = i === 0 || i === POINTS - 1 ? 0 : (hash(i, tick, seed) - 0.5) * 14;
    pts.push([b.ax + dx * f + nx * j - camX, b.ay + dy * f + ny * j - camY]);
  }
  return pts;
}

export function drawBeams(g: Ctx, gtime: number, hash: (x: number, y: number, s: number) => number, camX: number, camY: number): void {
  for (const b of FX.beams) {
    // Squaring makes the bolt fade fast at first: halfway through its time a quarter of the
    // strength is left.
    const k = b.t / b.d, a = (1 - k) * (1 - k);
    const pts = beamPoints(b, gtime, hash, camX, camY);
    g.lineJoin = 'round';
    // Widest stroke first, so the thin white core ends up on top.
    for (const [w, c, o] of STROKES) {
      g.strokeStyle = `rgba(${c},${o * a})`;
      g.lineWidth = w;
      strokeLine(g, pts);
    }
  }
  g.lineJoin = 'miter';
}
