// What lies on the ground at every stage: the blood pool, and the bones once the body has gone.
import type { Ctx } from '../canvas';
import { ellipse } from '../objects/pixel';

/** The corpse square's top-left corner inside the 64 × 48 unit frame. */
export const OX = 16, OY = 8;

const SMALL_POOL = new Set(['rat', 'bat']);
/**
 * The snake has small bones but a full-sized pool, so the two sets differ.
 */
const SMALL_BONES = new Set(['rat', 'bat', 'snake']);
const BONE = '#e8e2d0', BONE_DARK = '#3a342a';

/**
 * Gives the two radii and the opacity; beyond stage 1 the kind no longer matters.
 */
export function poolSize(kind: string, st: number): [number, number, number] {
  const small = SMALL_POOL.has(kind);
  if (st === 0) return small ? [11, 4.5, 0.85] : [16, 6.5, 0.85];
  if (st === 1) return small ? [10, 4, 0.5] : [15, 6, 0.5];
  return [10, 3.5, 0.22];
}

export function pool(g: Ctx, kind: string, st: number): void {
  const [rx, ry, a] = poolSize(kind, st);
  const inner = `rgba(140,26,20,${0.8 * a})`;
  ellipse(g, OX + 17, OY + 26, rx, ry, `rgba(90,18,14,${a})`);
  ellipse(g, OX + 20, OY + 26, 0.5 * rx, 0.45 * ry, inner);
  // The two drops move with rx: the left one's centre is 3 units beyond the pool's edge, leaving a
  // gap of 1, and the right one sits on the edge.
  ellipse(g, OX + 16 - rx - 2, OY + 25, 2, 1.5, inner);
  ellipse(g, OX + 16 + rx + 1, OY + 23, 1.5, 1.5, inner);
}

function bone(g: Ctx, x1: number, y1: number, x2: number, y2: number): void {
  g.lineCap = 'round';
  // The wide dark stroke must come first; the narrower light one then leaves a rim of (3 - 1.6) /
  // 2 = 0.7 on each side.
  for (const [colour, width] of [[BONE_DARK, 3], [BONE, 1.6]] as const) {
    g.strokeStyle = colour;
    g.lineWidth = width;
    g.beginPath();
    g.moveTo(OX + x1, OY + y1);
    g.lineTo(OX + x2, OY + y2);
    g.stroke();
  }
}

export function bones(g: Ctx, kind: string): void {
  if (SMALL_BONES.has(kind)) {
    bone(g, 10, 23, 16, 24);
    bone(g, 15, 21, 21, 22);
    g.fillStyle = BONE;
    g.fillRect(OX + 21, OY + 22, 3, 2);
    return;
  }
  bone(g, 6, 22, 14, 25);
  bone(g, 17, 26, 25, 23);
  bone(g, 12, 19, 20, 20);
  ellipse(g, OX + 24, OY + 19, 4.2, 3.6, BONE_DARK);
  ellipse(g, OX + 24, OY + 19, 3.3, 2.8, BONE);
  g.fillStyle = '#2a2420';
  g.fillRect(OX + 22, OY + 18, 1.5, 1.5);
  g.fillRect(OX + 25, OY + 18, 1.5, 1.5);
  // The light half is painted over the grey blade, so its lower unit stays grey.
  if (kind === 'skel') {
    g.fillStyle = '#8a8f96';
    g.fillRect(OX + 4, OY + 27, 12, 2);
    g.fillStyle = '#c8ccd2';
    g.fillRect(OX + 4, OY + 27, 12, 1);
  }
}
