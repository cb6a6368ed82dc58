// Soft round glows: one picture per colour and inner radius, made once, so lights and effects
// never build a gradient during a frame.
import { sceneArt, type ArtImage, type Ctx } from './art';
import { VIEW_H, VIEW_W } from './camera';

const GLOW = new Map<string, ArtImage>();

/** The glow of colour c ("r,g,b"): 64 × 64, fully c from radius 32·inner, fading to nothing at 32. */
export function glowSpr(c: string, inner = 0): ArtImage {
  const key = `${c}|${inner}`;
  let img = GLOW.get(key);
  if (!img) {
    const art = sceneArt();
    if (!art) throw new Error('ART não carregado');
    img = art.mk(64, 64, (g) => {
      const grad = g.createRadialGradient(32, 32, 32 * inner, 32, 32, 32);
      grad.addColorStop(0, `rgba(${c},1)`);
      grad.addColorStop(1, `rgba(${c},0)`);
      g.fillStyle = grad;
      g.fillRect(0, 0, 64, 64);
    });
    GLOW.set(key, img);
  }
  return img;
}

/** Whether a glow of radius r centred at (x, y) at opacity a shows in the scene at all. */
export function glowShows(x: number, y: number, r: number, a: number): boolean {
  return a > 0.003 && x >= -r && x <= VIEW_W + r && y >= -r && y <= VIEW_H + r;
}

/** Draws a glow picture as a 2r × 2r square centred at (x, y) at opacity min(1, a). */
export function blit(g: Ctx, sprite: ArtImage, x: number, y: number, r: number, a: number): void {
  if (!glowShows(x, y, r, a)) return;
  g.globalAlpha = Math.min(1, a);
  g.drawImage(sprite as unknown as CanvasImageSource, x - r, y - r, 2 * r, 2 * r);
  g.globalAlpha = 1;
}
