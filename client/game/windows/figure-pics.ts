// Figures in the windows: an NPC's portrait on its floor tile and a creature's small picture,
// from the sprite pack once it is in use, else from the code-drawn art. Both are painted at
// 3× into their canvas and shown at a smaller size by the page.
import type { ArtImage, Ctx } from '../../art/canvas';
import type { Art } from '../../art/index';
import type { Gear } from '../../art/figure/records';
import { fitSprite, monSpr, npcSpr } from '../entities';
import { pack } from '../entities/pack';
import type { Look } from '../net/records';
import { plat } from '../platform';
import { el } from './dom';

type PicArt = Pick<Art, 'charSprite' | 'monSprite' | 'dimg'> & { GR?: Map<number, ArtImage[]> };

export const GRASS = 0;
export const WOOD_FLOOR = 4;

const art = () => plat().modules.ART as PicArt | undefined;

/** The 3× context of a 32-unit canvas, cleared. */
function unitContext(cv: HTMLCanvasElement): Ctx | null {
  const g = cv.getContext('2d') as unknown as Ctx | null;
  if (!g) return null;
  g.setTransform(1, 0, 0, 1, 0, 0);
  g.clearRect(0, 0, cv.width, cv.height);
  g.imageSmoothingEnabled = false;
  g.scale(cv.width / 32, cv.height / 32);
  return g;
}

export interface CodeFigure { look: Look; gear: object; sex: string }

/** The floor tile and the NPC: the pack's figure of `npc`, else the code-drawn figure facing south. */
export function paintNpc(cv: HTMLCanvasElement, ground: number, npc: string, fallback: CodeFigure): void {
  const g = unitContext(cv);
  const A = art();
  if (!g || !A) return;
  const floor = A.GR?.get(ground)?.[0];
  if (floor) g.drawImage(floor as unknown as CanvasImageSource, 0, 0, 32, 32);
  if (pack()) fitSprite(g, npcSpr(npc), 1, 1, 30, 30);
  else if (typeof A.charSprite === 'function') A.dimg(g, A.charSprite(fallback.look, fallback.sex, fallback.gear as Gear, 0, 0), -6, -14);
}

/** A creature kind facing south, standing, into a 32-unit canvas. */
export function paintCreature(cv: HTMLCanvasElement, k: string): void {
  const g = unitContext(cv);
  const A = art();
  if (!g || !A) return;
  if (pack()) {
    fitSprite(g, monSpr(k), 1, 1, 30, 30);
    return;
  }
  if (typeof A.monSprite !== 'function') return;
  const humanoid = Object.hasOwn(plat().modules.GD.LOOKS, k);
  A.dimg(g, A.monSprite({ k, d: 0, i: 'm0' }, 0, 0), humanoid ? -6 : -8, humanoid ? -14 : -10);
}

/** A 32 × 32 creature picture. */
export function creaturePic(k: string, title = ''): HTMLCanvasElement {
  const cv = el('canvas', 'wpic');
  cv.width = 96;
  cv.height = 96;
  if (title) cv.setAttribute('aria-label', title);
  paintCreature(cv, k);
  return cv;
}

/** The bestiary's stand-in for a creature not met yet. */
export function unknownPic(): HTMLCanvasElement {
  const cv = el('canvas', 'wpic');
  cv.width = 96;
  cv.height = 96;
  const g = unitContext(cv);
  if (g) {
    g.fillStyle = '#5a3a1e';
    g.font = 'bold 20px sans-serif';
    g.textAlign = 'center';
    g.fillText('?', 16, 24);
  }
  return cv;
}

/** A portrait canvas of 96 × 96 pixels. */
export function portraitCanvas(id: string, cls: string): HTMLCanvasElement {
  const cv = el('canvas', cls);
  cv.id = id;
  cv.width = 96;
  cv.height = 96;
  return cv;
}
