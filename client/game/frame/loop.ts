// The per-display-frame loop: capped time step, the state update, the scene, the pack's prewarm,
// the HUD every 0.1 s and the quality watch. Outside the game it only re-arms.
import { log } from '../log';
import { onEnterGame } from '../lifecycle';
import { plat } from '../platform';
import { S } from '../state';
import { computeFit, SCENE_H, SCENE_W } from './fit';
import { newWatch, perfWatch } from './quality-watch';
import { frameHooks, onUpdate, runUpdate } from './steps';

const watch = newWatch();
let last = 0;
let hudT = 0;

onUpdate('clock', (dt) => {
  S.gtime += dt;
});
onEnterGame.add(() => fit());

/** The state update of one frame. */
export function update(dt: number): void {
  runUpdate(dt);
}

export function loop(t: number): void {
  const p = plat();
  if (S.OPT.q === 'leve' && t - last < 30) {
    p.frame(loop);
    return;
  }
  const dt = Math.min(0.1, (t - last) / 1000);
  last = t;
  if (S.inGame) {
    update(dt);
    frameHooks.render?.();
    frameHooks.prewarm?.();
    hudT += dt;
    if (hudT > 0.1) {
      hudT = 0;
      frameHooks.hud?.();
    }
    perfWatch(watch, {
      auto: S.OPT.q === 'auto',
      visible: p.doc?.visibilityState !== 'hidden',
      KS: S.KS,
      natKS: S.natKS,
      refit: fit,
      warn: (text) => log(text, 't'),
    }, dt * 1000, dt);
  }
  p.frame(loop);
}

/** Fits the drawing surface into the view box and picks the backing scale. */
export function fit(): void {
  const doc = plat().doc;
  const vb = doc?.getElementById('vb'), cv = doc?.getElementById('cv') as HTMLCanvasElement | null;
  if (!vb || !cv) return;
  const box = vb.getBoundingClientRect();
  const win = doc.defaultView;
  const r = computeFit({
    w: box.width, h: box.height, winW: win?.innerWidth ?? box.width, dpr: win?.devicePixelRatio ?? 1,
    mode: S.OPT.q, autoCap: watch.autoCap,
  });
  if (!r) return;
  cv.style.width = `${r.displayW}px`;
  cv.style.height = `${r.displayH}px`;
  const art = plat().modules.ART as { lowq?: boolean } | undefined;
  if (art) art.lowq = S.OPT.q === 'leve';
  S.natKS = r.natKS;
  if (r.KS !== S.KS || cv.width !== SCENE_W * r.KS) {
    S.KS = r.KS;
    cv.width = SCENE_W * r.KS;
    cv.height = SCENE_H * r.KS;
  }
  cv.style.imageRendering = r.crisp ? 'pixelated' : 'auto';
  const zone = doc.getElementById('zone'), float = doc.getElementById('float');
  if (r.margin) {
    if (zone) zone.style.left = `${r.margin.zoneLeft}px`;
    if (float) {
      float.style.right = `${r.margin.floatRight}px`;
      float.style.width = `${r.margin.floatW}px`;
    }
  }
}

/** The quality option changed: the watch starts over from the highest scale. */
export function qualityChanged(): void {
  watch.autoCap = 99;
  fit();
}

/** Starts the loop for the life of the page; the scene refits whenever its box changes size. */
export function startLoop(): void {
  const p = plat();
  last = p.now();
  const vb = p.doc?.getElementById('vb');
  const RO = p.doc?.defaultView?.ResizeObserver;
  if (vb && RO) new RO(() => fit()).observe(vb);
  p.frame(loop);
}
