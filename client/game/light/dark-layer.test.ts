import { beforeAll, describe, expect, it } from 'vitest';
import { pixels, samePixels } from '../../art/node-canvas';
import { mk, type ArtImage, type Ctx } from '../../art/canvas';
import type { FrameValues } from '../scene/frame-values';
import { glowSpr } from '../scene/glow';
import { codeArt, scenePage } from '../scene/testing';
import { layDarkness } from './dark-layer';
import { holePicture } from './hole-pictures';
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

/** The largest difference of a colour channel between two pictures of one size. */
function largestDifference(a: ArtImage, b: ArtImage): number {
  const pa = pixels(a), pb = pixels(b);
  let most = 0;
  for (let i = 0; i < pa.length; i++) if (i % 4 !== 3) most = Math.max(most, Math.abs(pa[i]! - pb[i]!));
  return most;
}

/** The darkness as it was laid first: composed at half resolution, scaled up smoothed over the whole scene. */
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

/** The same darkness composed over the whole scene at its resolution and copied onto it whole. */
function wholeSceneLayer(g: Ctx, ks: number, holes: readonly Hole[]): void {
  const dk = mk(480, 352, (d) => {
    d.fillStyle = DARK;
    d.fillRect(0, 0, 480, 352);
    d.globalCompositeOperation = 'destination-out';
    for (const h of holes) {
      const r = Math.round(h.r);
      d.drawImage(holePicture(2 * r) as unknown as CanvasImageSource, Math.round(h.x) - r, Math.round(h.y) - r);
    }
  });
  g.setTransform(ks, 0, 0, ks, 0, 0);
  g.imageSmoothingEnabled = false;
  g.drawImage(dk as unknown as CanvasImageSource, 0, 0, 480, 352);
}

beforeAll(async () => {
  scenePage({ ART: await codeArt() });
});

const CASES: [string, number, Hole[]][] = [
  ['no hole', 2, []],
  ['the player alone', 2, [{ x: 256, y: 192, r: 141.7 }]],
  ['overlapping lamps, one beyond the corner', 2, [{ x: 240, y: 176, r: 140 }, { x: 303.5, y: 77.2, r: 117.3 }, { x: 176, y: 238, r: 123.9 }, { x: -30, y: 370, r: 96 }]],
  ['projectiles and a flash between pixels', 3, [{ x: 100.25, y: 51.75, r: 52.4 }, { x: 133.1, y: 60.9, r: 70.6 }, { x: 470.5, y: 8.5, r: 30.5 }]],
  ['at scale 1', 1, [{ x: 17, y: 300, r: 60.5 }, { x: 400, y: 100, r: 80 }]],
];

/** The striped scene at scale ks with the darkness laid over it. */
function laidOver(ks: number, holes: readonly Hole[]): ArtImage {
  const laid = striped(ks), g = laid.getContext('2d')!;
  g.setTransform(ks, 0, 0, ks, 0, 0);
  layDarkness({ g, KS: ks } as FrameValues, DARK, holes);
  return laid;
}

describe('the darkness composed near its holes only, from kept hole pictures', () => {
  it.each(CASES)('%s: the very pixels of the whole layer composed and copied', (_n, ks, holes) => {
    const whole = striped(ks);
    wholeSceneLayer(whole.getContext('2d')!, ks, holes);
    expect(samePixels(laidOver(ks, holes), whole)).toBe(true);
  });

  it.each(CASES)('%s: within a few levels of the half-size layer scaled up smoothed, even on full contrast', (_n, ks, holes) => {
    const whole = striped(ks);
    wholeLayer(whole.getContext('2d')!, ks, holes);
    expect(largestDifference(laidOver(ks, holes), whole)).toBeLessThanOrEqual(12);
  });
});
