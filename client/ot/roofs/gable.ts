// The painted two-slope roof over a building's tiles: tint, lit and shaded slopes, snow on
// level 14, the ridge along the longer side, eaves and, on larger roofs, a chimney.
import type { Ctx } from '../platform';

export interface GableBox {
  x0: number;
  y0: number;
  z: number;
}

const TOWN_TINT = [null, 'rgba(90,60,30,.16)', 'rgba(20,20,40,.18)'];
const TINT = [null, 'rgba(120,80,20,.3)', 'rgba(60,40,50,.3)', 'rgba(190,120,40,.22)'];
const RIDGE: Record<number, string> = { 14: '#dfe9f2', 16: '#8a6a30', 18: '#5d4f70' };

export const gableVariant = (b: GableBox) => (7 * b.x0 + 13 * b.y0 + b.z) % 12;

export function hasChimney(k: number, w: number, h: number): boolean {
  return k % 3 !== 0 && w > 96 && h > 96;
}

/** Paints the gable over the rectangle (x, y, w, h) of g; town is whether the level has a town roof. */
export function gable(g: Ctx, b: GableBox, town: boolean, x: number, y: number, w: number, h: number): void {
  const k = gableVariant(b), z = b.z, eastWest = 1.4 * w >= h;
  const tint = town ? TOWN_TINT[k % 3] : TINT[k % 4];
  if (tint) {
    g.fillStyle = tint;
    g.fillRect(x, y, w, h);
  }
  const grad = eastWest ? g.createLinearGradient(x, y, x, y + h) : g.createLinearGradient(x, y, x + w, y);
  grad.addColorStop(0, 'rgba(255,240,210,.02)');
  grad.addColorStop(0.49, 'rgba(255,240,210,.2)');
  grad.addColorStop(0.51, 'rgba(10,5,15,.12)');
  grad.addColorStop(1, 'rgba(10,5,15,.4)');
  g.fillStyle = grad;
  g.fillRect(x, y, w, h);
  const length = eastWest ? w : h, mid = eastWest ? y + h / 2 : x + w / 2;
  /** A piece at i along the ridge, from depth d0 to d1 off the middle line on side sd. */
  const across = (i: number, along: number, sd: number, d0: number, d1: number, colour: string) => {
    const lo = sd < 0 ? mid - d1 : mid + d0, size = d1 - d0;
    g.fillStyle = colour;
    if (eastWest) g.fillRect(x + i, lo, along, size);
    else g.fillRect(lo, y + i, size, along);
  };
  if (z === 14) {
    const half = (eastWest ? h : w) / 2;
    for (const sd of [-1, 1]) {
      for (let i = 0; i < length; i += 2) {
        const s = Math.trunc(half * (0.55 + 0.13 * Math.sin(i / 15 + k + sd) + 0.06 * Math.sin(i / 6.3 + 2 * k) + 0.02 * Math.sin(i / 2.1)));
        across(i, 2, sd, s, s + 2, '#8fa6bc');
        across(i, 2, sd, 0, s, sd > 0 ? '#c6d4e2' : '#f1f6fb');
        across(i, 2, sd, s - 4, s, sd > 0 ? '#b2c4d6' : '#dbe6f0');
      }
    }
  }
  const band = (from: number, width: number, colour: string) => {
    g.fillStyle = colour;
    if (eastWest) g.fillRect(x, mid - from, w, width);
    else g.fillRect(mid - from, y, width, h);
  };
  band(3, 7, 'rgba(0,0,0,.45)');
  band(2, 4, RIDGE[z] ?? '#c9694a');
  band(2, 1, 'rgba(255,255,255,.35)');
  g.fillStyle = 'rgba(0,0,0,.35)';
  for (let i = 6; i < length; i += 12) {
    if (eastWest) g.fillRect(x + i, mid - 2, 1, 4);
    else g.fillRect(mid - 2, y + i, 4, 1);
  }
  g.fillStyle = 'rgba(0,0,0,.4)';
  g.fillRect(x, y + h - 2, w, 2);
  g.fillRect(x + w - 2, y, 2, h);
  if (hasChimney(k, w, h)) chimney(g, z, x + (k % 2 ? w - 34 : 44), y + (k % 4 > 1 ? h - 34 : 46));
}

function chimney(g: Ctx, z: number, cx: number, cy: number): void {
  const [top, dark, light] = z === 16 ? ['#a87450', '#6a4028', '#8a5a3a'] : ['#a29a8e', '#5a544d', '#7c746a'];
  for (let i = 0; i <= 14; i++) {
    const seam = i % 4 === 3;
    g.fillStyle = seam ? '#3c3630' : dark;
    g.fillRect(cx + 13 - i, cy - i, 1, 14);
    g.fillStyle = seam ? '#3c3630' : light;
    g.fillRect(cx - i, cy + 13 - i, 14, 1);
  }
  g.fillStyle = top;
  g.fillRect(cx - 14, cy - 14, 14, 14);
  g.fillStyle = '#1a1412';
  g.fillRect(cx - 11, cy - 11, 8, 8);
  if (z === 14) {
    g.fillStyle = '#eef4fa';
    g.fillRect(cx - 14, cy - 14, 14, 2);
    g.fillRect(cx - 14, cy - 12, 2, 10);
  }
}
