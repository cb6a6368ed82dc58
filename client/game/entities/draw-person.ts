// A player, NPC or walker on either art path: mount, figure in its pose, the sleep letters of a
// disconnected player, the administrator's aura, target frame, skull and label.
import type { Gear } from '../../art/figure/records';
import type { Ent } from '../net/records';
import { entityDir } from '../net/records';
import { shadow } from '../scene/frame-values';
import { S } from '../state';
import { drawSprite, figureArt } from './art';
import { admAura } from './aura';
import type { EntFrame, Placed } from './frame';
import { Kind, queueLabel } from './labels';
import { sleepLetters, skull, targetFrame } from './marks';
import { poseOf } from './motion';
import type { OutfitPic, Pack } from './pack';
import { charSpr, npcSpr, otWhite, riderSpr } from './sprites';

/** How far a rider sits above the ground on the code-drawn mount, by direction. */
const RIDE_Y = [-10, -5, -8, -5] as const;
const ASLEEP_ALPHA = 0.5;
/** The outfit an NPC without a pack row wears. */
const CITIZEN = 'citizen';

export function kindOf(e: Ent, me: Ent | undefined): Kind {
  if (e.npc !== undefined) return Kind.Npc;
  return e.pt && e.pt === me?.pt ? Kind.Party : Kind.Player;
}

/** What the code-drawn figure wears: an apron alone for merchants, seated legs when riding. */
export function figureGear(e: Ent, mounted: boolean): Gear {
  if (e.npc === 1) return { apron: 1 };
  const g = (e.g ?? {}) as Gear;
  return mounted ? { ...g, ride: 1 } : g;
}

export function drawPersonPack(f: EntFrame, P: Pack, e: Ent, p: Placed): void {
  const { g } = f, d = entityDir(e), moving = e.t < 1;
  const x = p.sx + p.lx, y = p.sy + p.ly;
  let c: OutfitPic | null, rx = 0, ry = 0, mounted = false;
  if (e.npc !== undefined) {
    c = npcSpr(e.i, d, moving, e.anim, P) ?? charSpr(e.lk, e.sx ?? 'm', CITIZEN, d, 0, P);
  } else {
    const gear = e.g ?? {};
    const R = riderSpr(String(gear.of ?? ''), e.sx ?? 'm', Number(gear.ad) || 0, e.lk, gear.mt || undefined, d, moving, e.anim, P);
    c = R.c;
    rx = R.rx;
    ry = R.ry;
    if (R.m) {
      mounted = true;
      P.drawOutfit(g, R.m, x, y + R.my);
    }
  }
  if (e.adm === true) admAura(g, x + 8, y + 10, S.gtime);
  g.globalAlpha = e.off ? ASLEEP_ALPHA : 1;
  P.drawOutfit(g, c, x + rx, y + ry);
  g.globalAlpha = 1;
  if (p.flash) {
    g.globalAlpha = 0.6;
    P.drawOutfit(g, otWhite(c), x + rx, y + ry);
    g.globalAlpha = 1;
  }
  if (e.off) sleepLetters(g, p.sx + 16, p.sy - 12, S.gtime);
  if (p.targeted) targetFrame(g, p.sx - 7, p.sy - 7);
  if (e.sk) skull(g, p.sx + 22, p.sy - 12, e.sk, false);
  queueLabel(f.labels, p.sx - 8, p.sy - 6 - (mounted ? 14 : 0), e.n ?? '', e.h, kindOf(e, f.me), e.i);
}

export function drawPersonCode(f: EntFrame, e: Ent, p: Placed): void {
  const ART = figureArt();
  const { g } = f, { sx, sy } = p, d = entityDir(e);
  const mt = typeof e.g?.mt === 'string' && e.g.mt ? e.g.mt : undefined;
  const rideY = mt ? RIDE_Y[d] : 0;
  if (mt) shadow(f, sx, sy, 16, 5, 29, 14);
  else shadow(f, sx, sy, 9, 3, 29, 9);
  if (ART && e.lk) {
    const spr = ART.charSprite(e.lk, e.sx ?? 'm', figureGear(e, !!mt), d, mt ? 0 : p.ph, poseOf(e, S.gtime));
    g.globalAlpha = e.off ? ASLEEP_ALPHA : 1;
    if (mt) drawSprite(g, f.KS, ART.mountSprite(mt, d, p.ph), sx - 16 + p.lx, sy - 14 + p.bob + p.ly);
    const fx = sx - 6 + p.lx, fy = sy - 14 + p.bob + p.ly + rideY;
    drawSprite(g, f.KS, spr, fx, fy);
    // The mount does not flash.
    g.globalAlpha = p.flash ? 0.6 : 1;
    if (p.flash) drawSprite(g, f.KS, ART.white(spr), fx, fy);
    g.globalAlpha = 1;
  }
  if (e.off) sleepLetters(g, sx + 24, sy - 2, S.gtime);
  if (p.targeted) targetFrame(g, sx + 1, sy + 1);
  if (e.sk) skull(g, sx + 30, sy - 2, e.sk, true);
  queueLabel(f.labels, sx, sy - (mt ? 11 : 0), e.n ?? '', e.h, kindOf(e, f.me), e.i);
}
