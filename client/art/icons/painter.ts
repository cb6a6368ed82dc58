import type { Ctx } from '../canvas';
import { shade } from '../color';

/** Paints one icon kind on a 32 × 32 image in the item's tint c; id picks the few rows with details of their own. */
export type KindPainter = (g: Ctx, c: string, id: string) => void;

/** Tones of a tint: tone(n) is the tint with n added to each channel. */
export const tones = (c: string) => (n: number) => shade(c, n);

export const GOLD = '#e3b04f';
export const GOLD_DARK = '#a87a2a';
export const GOLD_LIGHT = '#ffe08a';
