// Fits the 480 × 352 scene into the view box with an integer backing scale KS, so pixels stay
// crisp; sub-pixel motion comes from snap().
import { S } from '../state';
import type { Quality } from '../options';

export const SCENE_W = 480;
export const SCENE_H = 352;

export interface FitInput {
  /** The view box's size on screen, page pixels. */
  w: number;
  h: number;
  /** The window's width, page pixels. */
  winW: number;
  /** Device pixel ratio (1 when the platform gives none). */
  dpr: number;
  mode: Quality;
  autoCap: number;
}

export interface FitResult {
  displayW: number;
  displayH: number;
  KS: number;
  natKS: number;
  /** Every logical pixel a crisp block; else the page scales smoothly. */
  crisp: boolean;
  /** Where the zone badges and the floating panel go on wide windows, or null. */
  margin: { zoneLeft: number; floatRight: number; floatW: number } | null;
}

export function computeFit(i: FitInput): FitResult | null {
  if (!(i.w > 0 && i.h > 0)) return null;
  const narrow = i.winW <= 820;
  const s = narrow ? (i.w - 6) / SCENE_W : Math.max(0.5, Math.min((i.w - 6) / SCENE_W, (i.h - 6) / SCENE_H));
  const r = i.dpr > 0 ? i.dpr : 1;
  const cap = i.mode === 'leve' ? 2 : i.mode === 'auto' ? i.autoCap : 99;
  const natKS = Math.ceil(s * r);
  const KS = Math.max(1, Math.min(cap, natKS));
  let margin: FitResult['margin'] = null;
  if (!narrow) {
    const L = Math.max(0, (i.w - 6 - SCENE_W * s) / 2);
    margin = { zoneLeft: Math.floor(L + 8), floatRight: Math.floor(L + 8), floatW: Math.min(330, Math.floor(SCENE_W * s * 0.46)) };
  }
  return {
    displayW: Math.floor(SCENE_W * s),
    displayH: Math.floor(SCENE_H * s),
    KS,
    natKS,
    crisp: Math.abs(s * r - KS) < 0.01,
    margin,
  };
}

/** A logical coordinate put on the device-pixel grid. */
export function snap(v: number): number {
  return Math.floor(v * S.KS + 0.5) / S.KS;
}
