// The death tumble of a creature: it topples toward the side it faces, flattens and fades
// while its corpse already lies on the square.
import type { Ctx } from '../../art/canvas';
import { snap } from '../frame/fit';
import { entityDir } from '../net/records';
import { S } from '../state';
import type { Dying } from '../world/types';
import { DYING_S } from '../world';
import { drawnAsFigure, figureArt } from './art';
import type { EntFrame } from './frame';
import { pack } from './pack';
import { monSpr, otWhite } from './sprites';

/** How long the white of the killing blow lingers, as a part of the tumble. */
const FLASH_PART = 0.25;

function drawOnePack(g: Ctx, d: Dying, sx: number, sy: number, fr: number): void {
  const P = pack();
  if (!P || d.o.k === undefined) return;
  const c = monSpr(d.o.k, entityDir(d.o), 0, P);
  g.globalAlpha = Math.max(0, 1 - fr);
  P.drawOutfit(g, c, sx, sy);
  if (fr < FLASH_PART) {
    g.globalAlpha = 0.8 * (1 - 4 * fr);
    P.drawOutfit(g, otWhite(c), sx, sy);
  }
  g.globalAlpha = 1;
}

function drawOneCode(g: Ctx, d: Dying, sx: number, sy: number, fr: number): void {
  const ART = figureArt();
  const k = d.o.k;
  if (!ART || k === undefined) return;
  const dir = entityDir(d.o);
  const spr = ART.monSprite({ k, d: dir, f: d.o.f, t: d.o.t, i: d.o.i, lu: d.o.lu }, 0, S.gtime);
  const [dx, dy] = drawnAsFigure(k) ? [-22, -42] : [-24, -38];
  g.save();
  g.translate(sx + 16, sy + 28);
  g.rotate(dir === 1 ? -1.2 * fr : 1.2 * fr);
  g.scale(1, 1 - 0.35 * fr);
  g.globalAlpha = Math.max(0, 1 - fr * fr);
  ART.dimg(g, spr, dx, dy);
  if (fr < FLASH_PART) {
    g.globalAlpha = 0.8 * (1 - 4 * fr);
    ART.dimg(g, ART.white(spr), dx, dy);
  }
  g.restore();
}

/** The dying layer of the scene. */
export function drawDying(f: Pick<EntFrame, 'g' | 'camX' | 'camY' | 'OTX'>): void {
  for (const d of S.dying) {
    const fr = d.t / DYING_S;
    const sx = snap(32 * d.x) - f.camX, sy = snap(32 * d.y) - f.camY;
    if (f.OTX) drawOnePack(f.g, d, sx, sy, fr);
    else drawOneCode(f.g, d, sx, sy, fr);
  }
}
