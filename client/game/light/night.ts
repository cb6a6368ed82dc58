// Step 19 of the scene: the rain's veil, the dust below ground, dusk and dawn, then the darkness
// with the light holes of the player, other people, lamps, stairs up and the effects.
import { effectLights } from '../effects/light';
import { pos } from '../world/entities';
import { plat } from '../platform';
import type { Ctx } from '../scene/art';
import { VIEW_H, VIEW_W } from '../scene/camera';
import type { FrameValues } from '../scene/frame-values';
import { glowShows } from '../scene/glow';
import { S } from '../state';
import { layDarkness } from './dark-layer';
import { darkness, dawnAlpha, duskAlpha, extraOf, rainTint } from './darkness';
import { LAMP_GLOW, lampHole, type Hole, lightLevels, PERSON_R, playerLight, STAIRS_R } from './holes';
import { life, lit, weather } from './state';

/** Darkness below this is not drawn. */
const DARK_SHOWS = 0.01;

/**
 * Scene pixels an effect's hole grows or shrinks by: a flash's hole changes size every frame, and
 * each size costs a new hole picture; in steps its pictures serve the next flashes too.
 */
const EFFECT_STEP = 4;

function fill(g: Ctx, style: string, comp: GlobalCompositeOperation = 'source-over'): void {
  g.globalCompositeOperation = comp;
  g.fillStyle = style;
  g.fillRect(0, 0, VIEW_W, VIEW_H);
  g.globalCompositeOperation = 'source-over';
}

/** Seconds of the light spell left now. */
function lightSpellLeft(): number {
  if (!S.ME) return 0;
  return S.ME.light - (plat().now() - S.cdAt) / 1000;
}

interface LightCut {
  hole(x: number, y: number, r: number): void;
  glow(x: number, y: number, r: number): void;
}

function cutHoles(F: FrameValues, surface: boolean, cut: LightCut): void {
  const { W, camX, camY, gtime } = F;
  cut.hole(F.px - camX + 16, F.py - camY + 16, playerLight(lightSpellLeft(), gtime));
  for (const e of S.ents.values()) {
    if (e.k !== undefined || e.i === S.MYID) continue;
    const p = pos(e);
    cut.hole(p.x * 32 - camX + 16, p.y * 32 - camY + 16, PERSON_R);
  }
  for (const [level, shift] of lightLevels(W, F.Z)) {
    for (const L of W.LIGHTS[level] ?? []) {
      const h = lampHole(W, level, shift, L, camX, camY, gtime);
      cut.hole(h.x, h.y, h.r);
      cut.glow(h.x, h.y, LAMP_GLOW * h.r);
    }
  }
  if (!surface) {
    for (const s of W.STAIRS[F.base] ?? []) if (s.up) cut.hole(s.x * 32 - camX + 16, s.y * 32 - camY + 16, STAIRS_R);
  }
  const fx = effectLights();
  for (const h of fx.holes) cut.hole(h.x - camX, h.y - camY, EFFECT_STEP * Math.round(h.r / EFFECT_STEP));
  for (const w of fx.warm) cut.glow(w.x - camX, w.y - camY, w.r);
}

function drawDark(F: FrameValues, dark: number, surface: boolean): void {
  const holes: Hole[] = [];
  cutHoles(F, surface, {
    hole(x, y, r) {
      if (glowShows(x, y, r, 1)) holes.push({ x, y, r });
    },
    glow(x, y, r) {
      lit.glows.push({ x, y, r });
    },
  });
  layDarkness(F, surface ? `rgba(8,12,36,${dark})` : `rgba(6,4,3,${dark})`, holes);
}

export function drawNight(F: FrameValues): void {
  const { g, camX, camY } = F;
  const surface = F.W.surf(F.base), wxA = weather.wxA, extra = extraOf(S.OPT.light);
  const tint = rainTint(surface, F.nf, wxA, extra);
  if (tint > 0) fill(g, `rgba(24,32,52,${tint})`);
  if (!surface) {
    g.fillStyle = 'rgba(230,220,200,.35)';
    for (const m of life.motes) g.fillRect(m.x - camX, m.y - camY, 1, 1);
  }
  const dusk = duskAlpha(surface, F.hr, wxA), dawn = dawnAlpha(surface, F.hr);
  if (dusk > 0) fill(g, `rgba(255,130,50,${dusk})`, 'soft-light');
  if (dawn > 0) fill(g, `rgba(255,170,190,${dawn})`, 'soft-light');
  const dark = darkness(surface, F.nf, wxA, extra);
  lit.dark = dark;
  lit.glows = [];
  if (dark > DARK_SHOWS) drawDark(F, dark, surface);
}
