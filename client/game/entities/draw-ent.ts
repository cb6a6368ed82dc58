// One figure of the scene: where it stands this frame, how it moves, then the drawing of its
// kind on the frame's art path. Figures far outside the scene are skipped before any sprite.
import type { Ent } from '../net/records';
import { snap } from '../frame/fit';
import { pos } from '../world/entities';
import { S } from '../state';
import { drawCreatureCode, drawCreaturePack } from './draw-creature';
import { drawPersonCode, drawPersonPack } from './draw-person';
import type { EntFrame, Placed } from './frame';
import { flashing, lungeOffset, walk } from './motion';
import { pack } from './pack';

/** Beyond these bounds nothing of a figure, its label included, reaches the scene. */
const CULL = { left: -64, top: -64, right: 512, bottom: 384 };

export function placeOf(f: Pick<EntFrame, 'camX' | 'camY'>, e: Ent, ox: number, oy: number): Placed | null {
  const at = pos(e);
  const sx = snap(32 * at.x) - f.camX + ox, sy = snap(32 * at.y) - f.camY + oy;
  if (!(sx >= CULL.left && sy >= CULL.top && sx <= CULL.right && sy <= CULL.bottom)) return null;
  const { ph, bob } = walk(e);
  const l = lungeOffset(e, at, S.gtime);
  return { sx, sy, ph, bob, lx: l.x, ly: l.y, flash: flashing(e, S.gtime), targeted: !!S.ME?.tgt && S.ME.tgt === e.i };
}

/** Draws entity e with its square corner shifted by (ox, oy) and queues its label. */
export function drawEnt(f: EntFrame, e: Ent, ox = 0, oy = 0): void {
  const p = placeOf(f, e, ox, oy);
  if (!p) return;
  const P = f.OTX ? pack() : null;
  if (e.k !== undefined) {
    if (P) drawCreaturePack(f, P, e, p);
    else drawCreatureCode(f, e, p);
  } else if (P) drawPersonPack(f, P, e, p);
  else drawPersonCode(f, e, p);
}
