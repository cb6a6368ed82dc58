// The code-drawn art's figure painters, as the figures use them, and the placing of their sprites.
import type { Art } from '../../art/index';
import type { Ctx, Picture } from '../../art/canvas';
import { drawBacked } from '../scene/backing-copies';
import { plat } from '../platform';
import { S } from '../state';

export type FigureArt = Pick<Art, 'charSprite' | 'monSprite' | 'mountSprite' | 'dimg' | 'white'>;

/**
 * Draws a sprite at its logical size (pixels / s) or stretched to w × h, smoothed when it is
 * scaled down except in the light quality mode, as the art places its images.
 */
export function drawSprite(g: Ctx, ks: number, img: Picture, x: number, y: number, w?: number, h?: number): void {
  const k = img.s ?? 1;
  const smoothing = g.imageSmoothingEnabled;
  if (k > 1 && S.OPT.q !== 'leve') g.imageSmoothingEnabled = true;
  drawBacked(g, ks, img, x, y, w ?? img.width / k, h ?? (w === undefined ? img.height / k : w));
  g.imageSmoothingEnabled = smoothing;
}

export function figureArt(): FigureArt | null {
  const art = plat().modules.ART as FigureArt | undefined;
  return art && typeof art.charSprite === 'function' ? art : null;
}

/** A creature kind that the art paints as a figure. */
export function drawnAsFigure(k: string): boolean {
  return Object.hasOwn(plat().modules.GD.LOOKS, k);
}
