// A creature on either art path: target frame, shadow, sprite (enlarged for big ones and
// bosses), the hit flash and its label.
import type { Ent } from '../net/records';
import { entityDir } from '../net/records';
import { plat } from '../platform';
import { shadow } from '../scene/frame-values';
import { S } from '../state';
import { drawSprite, figureArt, drawnAsFigure } from './art';
import type { EntFrame, Placed } from './frame';
import { Kind, queueLabel } from './labels';
import { targetFrame } from './marks';
import { otWhite, monSpr } from './sprites';
import type { Pack } from './pack';

const BIG = 1.3;
const BOSS = 1.35;
/** Where a pack sprite's label goes when its thing record gives no height. */
const DEFAULT_TOP = -30;

/**
 * The table's name wins over the entity's own. The own-property test keeps a kind such as
 * "constructor" from finding something inherited.
 */
function creatureName(e: Ent): string {
  const MON = plat().modules.GD.MON;
  return (e.k !== undefined && Object.hasOwn(MON, e.k) ? MON[e.k]!.n : e.n) ?? '';
}

/** The enlargement of a creature marked big (also when it is a boss as well) or boss; 1 otherwise. */
function sizeOf(k: string | undefined): number {
  const MON = plat().modules.GD.MON;
  const row = k !== undefined && Object.hasOwn(MON, k) ? MON[k]! : undefined;
  return row?.big ? BIG : row?.boss ? BOSS : 1;
}

/**
 * Needs e.k to be set, which drawEnt checks before it comes here.
 */
export function drawCreaturePack(f: EntFrame, P: Pack, e: Ent, p: Placed): void {
  const k = e.k!, d = entityDir(e);
  const c = monSpr(k, d, P.phase(P.monType(k), e.t < 1, e.anim, S.gtime), P);
  const top = typeof c?.t?.top === 'number' ? c.t.top : DEFAULT_TOP;
  // The lunge is part of x and y, so frame, sprite and label all move with a strike on this path.
  const x = p.sx + p.lx, y = p.sy + p.ly;
  if (p.targeted) targetFrame(f.g, x + 1, y + 1);
  P.drawOutfit(f.g, c, x, y);
  if (p.flash) {
    // The silhouette goes over the sprite at the same place, so it must come second; alpha ends at
    // 1 whatever it was before.
    f.g.globalAlpha = 0.7;
    P.drawOutfit(f.g, otWhite(c), x, y);
    f.g.globalAlpha = 1;
  }
  queueLabel(f.labels, x, y + top + 2, creatureName(e), e.h, Kind.Creature, e.i);
}

export function drawCreatureCode(f: EntFrame, e: Ent, p: Placed): void {
  const ART = figureArt();
  const k = e.k!, { g } = f, { sx, sy } = p;
  const figure = drawnAsFigure(k);
  if (p.targeted) targetFrame(g, sx + 1, sy + 1);
  if (figure) shadow(f, sx, sy, 9, 3, 29, 9);
  else if (k === 'bat') shadow(f, sx, sy, 6, 2, 29, 2);
  else shadow(f, sx, sy, 10, 3, 29, 5);
  if (ART) {
    const spr = ART.monSprite({ k, d: entityDir(e), f: e.f, t: e.t, i: e.i, lu: e.lu }, p.ph, S.gtime);
    const size = sizeOf(k);
    const draw = (img: typeof spr, a: number) => {
      g.globalAlpha = a;
      if (size !== 1) {
        const s = img.s ?? 1;
        // Scaling keeps the sprite's point (22, 44) on the square's point (16, 30), so a big
        // creature grows up and sideways from its feet. At size 1 the formula would give the -6
        // and -14 of the figure branch; at 1.3 the left edge is at 16 - 28.6 = -12.6.
        drawSprite(g, f.KS, img, sx + 16 - 22 * size + p.lx, sy + 30 - 44 * size + p.bob + p.ly, (img.width / s) * size, (img.height / s) * size);
      } else if (figure) drawSprite(g, f.KS, img, sx - 6 + p.lx, sy - 14 + p.bob + p.ly);
      else drawSprite(g, f.KS, img, sx - 8 + p.lx, sy - 10 + p.bob + p.ly);
      g.globalAlpha = 1;
    };
    // This wider shadow is added to the one already laid above, and has to precede the sprite to
    // stay under it.
    if (size !== 1) shadow(f, sx, sy, 14, 4, 30, 14);
    draw(spr, 1);
    if (p.flash) draw(ART.white(spr), 0.75);
  }
  // Queued even when there is no code art, and without the lunge, so the label stays still during
  // a strike.
  queueLabel(f.labels, sx, sy, creatureName(e), e.h, Kind.Creature, e.i);
}
