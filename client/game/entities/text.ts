// Text over the scene: names, speech and numbers from players and the server are drawn as canvas
// text, never as markup. Font and alignment are set at every call, never left over from the last.
import type { Ctx } from '../../art/canvas';

export const LABEL_FONT = '800 11px Nunito, sans-serif';
export const SMALL_FONT = '700 9px Nunito, sans-serif';
export const FLOAT_FONT = '800 12px Nunito, sans-serif';
export const SLEEP_FONT = '800 10px Nunito, sans-serif';

export function setFont(g: Ctx, font: string): void {
  g.font = font;
  g.textAlign = 'center';
  g.textBaseline = 'alphabetic';
}

/** Centred text with a black outline 3 pixels wide and rounded corners. */
export function outlined(g: Ctx, font: string, text: string, x: number, y: number, colour: string): void {
  setFont(g, font);
  g.lineJoin = 'round';
  g.lineWidth = 3;
  g.strokeStyle = '#000';
  g.strokeText(text, x, y);
  g.fillStyle = colour;
  g.fillText(text, x, y);
}

/** Centred text without an outline. */
export function plain(g: Ctx, font: string, text: string, x: number, y: number, colour: string): void {
  setFont(g, font);
  g.fillStyle = colour;
  g.fillText(text, x, y);
}
