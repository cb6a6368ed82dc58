// The values one frame computes once and every layer of that frame reads: the own entity, the
// levels in view, the art path, the camera and the view's first square, the time of day and the
// sun's lean of shadows.
import type { World } from '../../../shared/world';
import type { Ent } from '../net/records';
import type { Ctx } from './art';
import { VIEW_H, VIEW_W } from './camera';

/** A figure's label, queued while figures are drawn and drawn last. */
export interface LabelEntry {
  x: number;
  y: number;
  name: string;
  h: number;
  keep: boolean;
  /** 0 creature, 1 player, 2 NPC, 3 member of the player's party. */
  kind: number;
  id: string;
  lift: number;
}

export interface FrameValues extends Daylight {
  g: Ctx;
  /** The backing scale the scene is drawn under. */
  KS: number;
  W: World;
  me: Ent;
  /** The view level, the level whose ground lies under it, and the high level above it. */
  Z: number;
  base: number;
  deck: boolean;
  up: number | undefined;
  /** The sprite-pack path draws this frame. */
  OTX: boolean;
  open: ReadonlySet<string>;
  /** The own figure's drawn position, world pixels. */
  px: number;
  py: number;
  camX: number;
  camY: number;
  x0: number;
  y0: number;
  gtime: number;
  hr: number;
  fr4: number;
  labels: LabelEntry[];
}

export interface Daylight {
  nf: number;
  day: number;
  sdx: number;
  sAlpha: number;
}

/** Night, day, the shadows' sideways lean and strength for an hour; below ground it is always night. */
export function daylight(hr: number, surface: boolean, night: (h: number) => number, wxA: number): Daylight {
  const nf = surface ? night(hr) : 1;
  const day = surface ? 1 - nf : 0;
  const sdx = surface ? Math.max(-1.4, Math.min(1.4, (hr - 12) / 4.5)) * day : 0;
  const sAlpha = (surface ? 0.1 + 0.22 * day : 0.28) * (1 - 0.5 * wxA);
  return { nf, day, sdx, sAlpha };
}

/** The torch-flame frame of the clock. */
export function flameFrame(gtime: number): number {
  return Math.floor(gtime * 10) % 4;
}

/** Whether a w × h box with its top-left at (x, y) reaches into the scene: what lies beyond it is not drawn at all. */
export function inView(x: number, y: number, w: number, h: number): boolean {
  return x < VIEW_W && y < VIEW_H && x + w > 0 && y + h > 0;
}

/**
 * A ground shadow under whatever stands on the square whose screen corner is (sx, sy), h its
 * height: at noon under it, leaning west in the morning and east in the afternoon.
 */
export function shadow(F: Pick<FrameValues, 'g' | 'sdx' | 'sAlpha'>, sx: number, sy: number, rx: number, ry: number, oy: number, h: number): void {
  const { g } = F;
  const cx = sx + 16 + F.sdx * h, cy = sy + oy, wide = rx + Math.abs(F.sdx) * h * 0.35;
  // The smoothed edge reaches a pixel past the ellipse.
  if (!inView(cx - wide - 1, cy - ry - 1, 2 * wide + 2, 2 * ry + 2)) return;
  // Black at the surface's opacity times sAlpha: the same pixels as a colour of that opacity,
  // without writing and parsing a new colour text for every shadow.
  const a0 = g.globalAlpha;
  g.globalAlpha = a0 * F.sAlpha;
  g.fillStyle = '#000';
  g.beginPath();
  g.ellipse(cx, cy, wide, ry, 0, 0, Math.PI * 2);
  g.fill();
  g.globalAlpha = a0;
}
