import { beforeAll, describe, expect, it } from 'vitest';
import { samePixels } from '../../art/node-canvas';
import { mk, type ArtImage, type Ctx } from '../../art/canvas';
import type { FrameValues } from '../scene/frame-values';
import { glowSpr } from '../scene/glow';
import { codeArt, scenePage } from '../scene/testing';
import { layDarkness } from './dark-layer';
import type { Hole } from './holes';

const DARK = 'rgba(8,12,36,0.74)';

/** A scene of coloured stripes at backing scale ks, for the darkness to lie over. */
function striped(ks: number): ArtImage {
  return mk(480 * ks, 352 * ks, (g) => {
    g.setTransform(ks, 0, 0, ks, 0, 0);
    for (let x = 0; x < 480; x += 6) {
      g.fillStyle = `rgb(${(x * 7) % 256},${(x * 3) % 256},${255 - ((x * 5) % 256)})`;
      g.fillRect(x, 0, 6, 352);
    }
  });
}

/** The darkness composed at half resolution and scaled up smoothed over the whole scene. */
function wholeLayer(g: Ctx, ks: number, holes: readonly Hole[]): void {
  const dk = mk(240, 176, (d) => {
    d.setTransform(0.5, 0, 0, 0.5, 0, 0);
    d.fillStyle = DARK;
    d.fillRect(0, 0, 480, 352);
    d.globalCompositeOperation = 'destination-out';
    for (const h of holes) d.drawImage(glowSpr('0,0,0', 0.25) as unknown as CanvasImageSource, h.x - h.r, h.y - h.r, 2 * h.r, 2 * h.r);
  });
  g.setTransform(ks, 0, 0, ks, 0, 0);
  g.imageSmoothingEnabled = true;
  g.drawImage(dk as unknown as CanvasImageSource, 0, 0, 480, 352);
}

beforeAll(async () => {
  scenePage({ ART: await codeArt() });
});

describe('the darkness laid flat outside the boxes of its holes', () => {
  it.each([
    ['no hole', 2, []],
    ['the player alone', 2, [{ x: 256, y: 192, r: 141.7 }]],
    ['overlapping lamps, one beyond the corner', 2, [{ x: 240, y: 176, r: 140 }, { x: 303.5, y: 77.2, r: 117.3 }, { x: 176, y: 238, r: 123.9 }, { x: -30, y: 370, r: 96 }]],
    ['small holes between layer pixels', 3, [{ x: 100.25, y: 51.75, r: 20.4 }, { x: 133.1, y: 60.9, r: 9.6 }, { x: 470.5, y: 8.5, r: 30 }]],
    ['at scale 1', 1, [{ x: 17, y: 300, r: 60.5 }, { x: 400, y: 100, r: 80 }]],
  ] as [string, number, Hole[]][])('%s: the very pixels of the whole layer scaled up', (_n, ks, holes) => {
    const laid = striped(ks), whole = striped(ks);
    const g = laid.getContext('2d')!;
    g.setTransform(ks, 0, 0, ks, 0, 0);
    layDarkness({ g, KS: ks } as FrameValues, DARK, holes);
    wholeLayer(whole.getContext('2d')!, ks, holes);
    expect(samePixels(laid, whole)).toBe(true);
  });
});
