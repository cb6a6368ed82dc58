// Floating numbers and texts of events: they rise, slow down and fade out in 1.1 s.
import type { Ctx } from '../../art/canvas';
import type { FloatText } from '../world/types';
import { FLOAT_FONT, OutlinePen } from './text';

export const FLOAT_S = 1.1;
const OPAQUE_S = 0.75;
const FADE_S = 0.35;

export function floatAt(f: FloatText, camX: number, camY: number): { x: number; y: number; a: number } {
  const t = f.t;
  return {
    x: f.x - camX + f.vx * t,
    y: f.y - camY - 8 - 24 * t + 6 * t * t,
    a: t < OPAQUE_S ? 1 : Math.max(0, Math.min(1, (FLOAT_S - t) / FADE_S)),
  };
}

export function drawFloats(g: Ctx, list: readonly FloatText[], camX: number, camY: number): void {
  const pen = new OutlinePen(g);
  for (const f of list) {
    const p = floatAt(f, camX, camY);
    if (p.a <= 0) continue;
    g.globalAlpha = p.a;
    pen.write(FLOAT_FONT, f.txt, p.x, p.y, f.c);
  }
  g.globalAlpha = 1;
}

/** Floats age with the frame and go at 1.1 s. */
export function ageFloats(list: FloatText[], dt: number): FloatText[] {
  for (const f of list) f.t += dt;
  return list.filter((f) => f.t < FLOAT_S);
}
