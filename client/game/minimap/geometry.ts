// The sizes and offsets of both maps: the minimap's window around the player, the extent of a
// level on the map window, its shown size, the shrink factor of marks and the square under a click.

export const MINI_W = 120;
export const MINI_H = 64;
/** Squares the minimap shows across and down. */
const MINI_SQ_W = MINI_W / 2;
const MINI_SQ_H = MINI_H / 2;
/** Pixels per square of the map window's surface. */
export const MAP_S = 8;

const clamp = (v: number, lo: number, hi: number) => Math.max(lo, Math.min(hi, v));

/** The first square of the minimap's window, with the player at its centre except near the edges. */
export function miniWindow(x: number, y: number, MW: number, MH: number): { ox: number; oy: number } {
  return { ox: clamp(x - MINI_SQ_W / 2, 0, MW - MINI_SQ_W), oy: clamp(y - MINI_SQ_H / 2, 0, MH - MINI_SQ_H) };
}

export interface Extent { w: number; h: number }

/** `mExt`: the newer lands use the whole map; the older levels hold their content in its top-left corner. */
export function mExt(z: number, MW: number, MH: number): Extent {
  return z >= 14 ? { w: MW, h: MH } : { w: 136, h: 120 };
}

/** The map surface's size on screen for a window of winW × winH page pixels. */
export function shownSize(E: Extent, winW: number, winH: number): { dw: number; dh: number } {
  const fit = Math.min(Math.min(winW - 90, 1400) / E.w, (winH - 290) / E.h);
  return { dw: Math.max(200, Math.floor(E.w * fit)), dh: Math.max(160, Math.floor(E.h * fit)) };
}

/** How much the picture shrinks on screen: marks, lines and letters grow by it. */
export function shrink(pixelW: number, dw: number): number {
  return Math.max(1, pixelW / dw);
}

/** The box's scroll that centres a square as far as possible, along one axis. */
export function scrollTo(v: number, extent: number, shown: number, box: number): number {
  return Math.max(0, (v / extent) * shown - box / 2);
}

/** The square under a pointer at (dx, dy) page pixels from the surface's corner, shown at dw × dh. */
export function squareAt(dx: number, dy: number, dw: number, dh: number, E: Extent): { x: number; y: number } {
  return { x: Math.floor((dx / dw) * E.w), y: Math.floor((dy / dh) * E.h) };
}
