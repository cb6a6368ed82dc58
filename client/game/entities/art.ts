// The code-drawn art's figure painters, as the figures use them.
import type { Art } from '../../art/index';
import { plat } from '../platform';

export type FigureArt = Pick<Art, 'charSprite' | 'monSprite' | 'mountSprite' | 'dimg' | 'white'>;

export function figureArt(): FigureArt | null {
  const art = plat().modules.ART as FigureArt | undefined;
  return art && typeof art.charSprite === 'function' ? art : null;
}

/** A creature kind that the art paints as a figure. */
export function drawnAsFigure(k: string): boolean {
  return Object.hasOwn(plat().modules.GD.LOOKS, k);
}
