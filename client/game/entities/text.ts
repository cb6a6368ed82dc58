// Text over the scene: names, speech and numbers from players and the server are drawn as canvas
// text, never as markup. Font and alignment are set by each call or by the layer's pen, never left
// over from another layer.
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

/**
 * Writes centred texts with a black outline 3 pixels wide and rounded corners, one after another,
 * setting the alignment and the outline once and the font only when it changes: a layer of many
 * names spends less on settings than on the texts. Nothing else may change those settings
 * between two texts of one pen.
 */
export class OutlinePen {
  private font = '';

  constructor(private readonly g: Ctx) {
    g.textAlign = 'center';
    g.textBaseline = 'alphabetic';
    g.lineJoin = 'round';
    g.lineWidth = 3;
    g.strokeStyle = '#000';
  }

  write(font: string, text: string, x: number, y: number, colour: string): void {
    const { g } = this;
    if (font !== this.font) {
      g.font = font;
      this.font = font;
    }
    g.strokeText(text, x, y);
    g.fillStyle = colour;
    g.fillText(text, x, y);
  }
}

/** Centred text without an outline. */
export function plain(g: Ctx, font: string, text: string, x: number, y: number, colour: string): void {
  setFont(g, font);
  g.fillStyle = colour;
  g.fillText(text, x, y);
}
