// Text over the scene: names, speech and numbers from players and the server are drawn as canvas
// text, never as markup. Font and alignment are set by each call or by the layer's pen, never left
// over from another layer.
import type { Ctx } from '../../art/canvas';
import type { OutlineStamps } from './outline-stamps';

export const LABEL_FONT = '800 11px Nunito, sans-serif';
export const SMALL_FONT = '700 9px Nunito, sans-serif';
export const FLOAT_FONT = '800 12px Nunito, sans-serif';
export const SLEEP_FONT = '800 10px Nunito, sans-serif';

/** A text whose width changes when a page font that arrived late replaces its fallback. */
export const FONT_PROBE = 'Wg';

export function setFont(g: Ctx, font: string): void {
  g.font = font;
  g.textAlign = 'center';
  g.textBaseline = 'alphabetic';
}

/** Sets the outline pen's state on g: centred, 3 pixels of round-joined black. */
export function outlineSettings(g: Ctx): void {
  g.textAlign = 'center';
  g.textBaseline = 'alphabetic';
  g.lineJoin = 'round';
  g.lineWidth = 3;
  g.strokeStyle = '#000';
}

/** The surface's mapping to device pixels, when it only scales alike on both axes and moves. */
export interface DeviceGrid {
  scale: number;
  dx: number;
  dy: number;
}

/** The grid of g's current transform, or null when it turns, skews or stretches. */
export function deviceGrid(g: Ctx): DeviceGrid | null {
  const m = g.getTransform();
  return m.b === 0 && m.c === 0 && m.a === m.d && m.a > 0 ? { scale: m.a, dx: m.e, dy: m.f } : null;
}

/**
 * Writes centred texts with a black outline 3 pixels wide and rounded corners, one after another,
 * setting the alignment and the outline once and the font only when it changes: a layer of many
 * names spends less on settings than on the texts. Nothing else may change those settings, the
 * transform or the composition between two texts of one pen.
 */
export class OutlinePen {
  private font = '';
  /** Where steady texts are copied from: only at normal composition on a grid of device pixels. */
  private readonly grid: DeviceGrid | null;

  constructor(private readonly g: Ctx, private readonly stamps?: OutlineStamps) {
    outlineSettings(g);
    this.grid = stamps && g.globalCompositeOperation === 'source-over' ? deviceGrid(g) : null;
    if (stamps && this.grid) stamps.checkFonts();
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

  /**
   * A text drawn alike frame after frame, `said` when it is speech: copied from the pen's stamps
   * when it is opaque. A faded one is written: its outline shows through its faded fill, which a
   * picture of both laid at that opacity would hide.
   */
  writeSteady(font: string, text: string, x: number, y: number, colour: string, said = false): void {
    if (this.grid && this.stamps && this.g.globalAlpha === 1) this.stamps.draw(this.g, this.grid, font, text, x, y, colour, said);
    else this.write(font, text, x, y, colour);
  }
}

/** Centred text without an outline. */
export function plain(g: Ctx, font: string, text: string, x: number, y: number, colour: string): void {
  setFont(g, font);
  g.fillStyle = colour;
  g.fillText(text, x, y);
}
