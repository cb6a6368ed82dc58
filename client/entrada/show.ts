// Shows the scene covering the whole window, scaled by a whole number so all pixels match.
import { SH, SW } from './frame';

export interface ShowSize { k: number; displayW: number; displayH: number }

/**
 * Takes the larger of the two ratios so that no strip of the window stays bare; the surplus of the
 * other side overhangs.
 */
export function showSize(winW: number, winH: number, dpr: number): ShowSize {
  const r = dpr > 0 ? dpr : 1;
  const s = Math.max(winW / SW, winH / SH);
  return { k: Math.max(1, Math.ceil(s * r)), displayW: Math.ceil(SW * s), displayH: Math.ceil(SH * s) };
}

export function show(surface: HTMLCanvasElement, buffer: CanvasImageSource, win: { innerWidth: number; innerHeight: number; devicePixelRatio?: number }): void {
  const { k, displayW, displayH } = showSize(win.innerWidth, win.innerHeight, win.devicePixelRatio ?? 1);
  // Assigning a canvas size wipes it and resets its context, so this happens only when k changes.
  // Height follows the same k, so testing the width is enough.
  if (surface.width !== SW * k) {
    surface.width = SW * k;
    surface.height = SH * k;
  }
  surface.style.width = `${displayW}px`;
  surface.style.height = `${displayH}px`;
  const g = surface.getContext('2d');
  if (!g) return;
  g.imageSmoothingEnabled = false;
  g.drawImage(buffer, 0, 0, SW * k, SH * k);
}
