// Character pictures come from the sprite-pack renderer, loaded only when a screen needs it; if it
// cannot load, the site simply has no pictures.
import { site } from './state';

type Picture = CanvasImageSource & { width: number; height: number };
interface PackApi {
  ready: Promise<unknown>;
  ok: boolean;
  playerType(of: string, sex: string, ad?: number): [number, number];
  outfitSprite(type: number, cols: string[], dir: number, ph: number, addons?: number, pz?: number): Picture | null;
  phase(type: number, moving: boolean, anim: number, time: number): number;
}

/**
 * Holds the first attempt even when it ends in null, so a failed load is not tried again on this
 * page.
 */
let loading: Promise<PackApi | null> | null = null;
let pack: PackApi | null = null;
const listeners: (() => void)[] = [];

function addScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const s = document.createElement('script');
    s.src = src;
    s.onload = () => resolve();
    s.onerror = () => reject(new Error(src));
    document.head.append(s);
  });
}

/** Starts loading the pack once per page; `onPack` callers are told when it is usable. */
export function loadDrawing(): void {
  loading ??= (async () => {
    try {
      await addScript('otmap.js');
      await addScript('ot.js');
      const ot = (window as unknown as { OT?: PackApi }).OT;
      if (!ot) return null;
      await ot.ready;
      if (!ot.ok) return null;
      // Set before the listeners run, because `figure` yields nothing while `pack` is null.
      pack = ot;
      listeners.forEach((fn) => fn());
      startPreview();
      return ot;
    } catch {
      return null;
    }
  })();
}

export function onPack(fn: () => void): void {
  // A callback added before the pack is usable waits for the load; one added later runs here, as
  // the list is gone through only once.
  listeners.push(fn);
  if (pack) fn();
}

function figure(c: { look: { head: string; body: string; legs: string; feet: string }; sex: string }, dir: number, t: number | null) {
  if (!pack) return null;
  const [type, addons] = pack.playerType('citizen', c.sex);
  const cols = [c.look.head, c.look.body, c.look.legs, c.look.feet];
  const stand = pack.outfitSprite(type, cols, dir, 0, addons);
  // With a time in milliseconds the phase gets t / 180 as animation step and t / 1000 as seconds:
  // 900 gives 5 and 0.9.
  const shown = t === null ? stand : pack.outfitSprite(type, cols, dir, pack.phase(type, true, t / 180, t / 1000), addons);
  return stand && shown ? { stand, shown } : null;
}

/** The smallest box of every non-transparent pixel of a picture, or null when it is empty. */
export function opaqueBox(data: Uint8ClampedArray, w: number, h: number): { x: number; y: number; w: number; h: number } | null {
  // The bounds start inside out, so the first visible pixel sets all four; x1 still at −1 means
  // there was none.
  let x0 = w, y0 = h, x1 = -1, y1 = -1;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      if (data[(y * w + x) * 4 + 3] === 0) continue;
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      if (y > y1) y1 = y;
    }
  }
  // Both edges count, hence the + 1: one pixel at (3, 2) gives a box of 1 by 1.
  return x1 < 0 ? null : { x: x0, y: y0, w: x1 - x0 + 1, h: y1 - y0 + 1 };
}

/** Draws a figure fitted into a square surface, framed by its standing frame so walking never jumps. */
export function drawFitted(cv: HTMLCanvasElement, c: Parameters<typeof figure>[0], dir: number, t: number | null): void {
  const f = figure(c, dir, t);
  const g = cv.getContext('2d');
  if (!f || !g) return;
  const probe = document.createElement('canvas');
  probe.width = f.stand.width;
  probe.height = f.stand.height;
  const pg = probe.getContext('2d')!;
  pg.drawImage(f.stand, 0, 0);
  const box = opaqueBox(pg.getImageData(0, 0, probe.width, probe.height).data, probe.width, probe.height);
  if (!box) return;
  const L = cv.width;
  // Five pixels of margin on each side. A 22 by 30 box becomes 32 by 40; at L = 64 the scale is
  // min(2, 1.6) = 1.6, giving 51.2 by 64, centred with 6.4 free at left and right.
  const gw = box.w + 10, gh = box.h + 10;
  const k = Math.min(L / gw, L / gh);
  g.clearRect(0, 0, L, L);
  g.imageSmoothingEnabled = false;
  g.drawImage(f.shown, box.x - 5, box.y - 5, gw, gh, (L - gw * k) / 2, (L - gh * k) / 2, gw * k, gh * k);
}

let previewStarted = false;
let lastPreview = -Infinity;

function startPreview(): void {
  if (previewStarted) return;
  previewStarted = true;
  // With reduced motion the preview keeps the standing frame; a browser without `matchMedia`
  // counts as not asking for it.
  const still = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  const tick = (t: number) => {
    const cv = document.getElementById('pv') as HTMLCanvasElement | null;
    const shown = document.getElementById('personagem');
    // Skips hidden screens and frames under 60 ms apart; the elements are looked up each time and
    // the loop goes on either way, so the preview resumes once shown.
    if (cv && shown && !shown.hidden && t - lastPreview >= 60) {
      lastPreview = t;
      drawFitted(cv, site.ch, site.dir, still ? null : t);
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}
