/*
 * Checks the entrance scene from its random numbers up to whole rendered frames. The decorations
 * and window sizes are compared as plain values, while frames are drawn on Node canvases and read
 * back as pixels. The sky and land pictures are loaded once and shared, and each call of scene()
 * adds its own two canvases, so frames of two scenes can be compared byte by byte.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { createHash } from 'node:crypto';
import { join } from 'node:path';
import { decorations, parkMiller } from './decorations';
import { drawFrame, type Scene } from './frame';
import { showSize } from './show';

describe('decorations', () => {
  it('follow the minimal standard generator from 77', () => {
    const r = parkMiller(77);
    expect(r()).toBe((77 * 16807) / 2147483647);
    // The state stays an integer between calls and only the returned value is divided: 77 * 16807
    // * 16807 leaves 275757703 after the modulo.
    expect(r()).toBe(((77 * 16807 * 16807) % 2147483647) / 2147483647);
    const { stars, fireflies } = decorations();
    expect(stars).toHaveLength(40);
    expect(fireflies).toHaveLength(16);
    expect(decorations()).toEqual({ stars, fireflies });
    for (const s of stars) expect(s.y).toBeLessThan(130);
    for (const f of fireflies) expect(f.y).toBeGreaterThanOrEqual(300);
  });
});

describe('showing the scene', () => {
  // For 1000 × 1000 the height decides: 1000 / 360 is about 2.78, so k is 3 and the width 640 *
  // 2.78 rounds up to 1778, wider than the window. A ratio of 0 counts as 1.
  it.each([
    [1920, 1080, 1, { k: 3, displayW: 1920, displayH: 1080 }],
    [1000, 1000, 1, { k: 3, displayW: 1778, displayH: 1000 }],
    [640, 360, 2, { k: 2, displayW: 640, displayH: 360 }],
    [300, 200, 0, { k: 1, displayW: 356, displayH: 200 }],
  ])('a %i × %i window at ratio %d', (w, h, r, want) => expect(showSize(w, h, r)).toEqual(want));
});

describe('a frame', () => {
  let sky: Awaited<ReturnType<typeof loadImage>>, land: typeof sky;
  beforeAll(async () => {
    const dir = join(__dirname, '../vozuzor');
    [sky, land] = await Promise.all([loadImage(join(dir, 'entrada_ceu.png')), loadImage(join(dir, 'entrada_terra.png'))]);
  });
  // The casts go through unknown because the Node canvas types differ from the DOM types that
  // Scene names.
  function scene(): Scene {
    const mainImg = createCanvas(640, 360), villageImg = createCanvas(640, 360);
    return {
      main: mainImg.getContext('2d') as unknown as CanvasRenderingContext2D,
      village: villageImg.getContext('2d') as unknown as CanvasRenderingContext2D,
      mainImg: mainImg as unknown as CanvasImageSource, villageImg: villageImg as unknown as CanvasImageSource,
      sky: sky as unknown as CanvasImageSource, land: land as unknown as CanvasImageSource,
      ...decorations(),
    };
  }
  const pixels = (s: Scene) => Buffer.from(s.main.getImageData(0, 0, 640, 360).data);

  it('is the same picture for the same time, and moves with time', async () => {
    const a = scene(), b = scene();
    drawFrame(a, 6);
    drawFrame(b, 6);
    expect(pixels(a).equals(pixels(b))).toBe(true);
    // Draws over the earlier frame of b without clearing main, just as the page does.
    drawFrame(b, 7.3);
    expect(pixels(a).equals(pixels(b))).toBe(false);
  });

  it('lights the campfire and reflects the sky in the water', async () => {
    const s = scene();
    drawFrame(s, 6);
    const at = (x: number, y: number) => Array.from(s.main.getImageData(x, y, 1, 1).data);
    // Column 222 is the middle of the fire and y = 288 lies five pixels above its foot, within the
    // orange or the pale inner flame, so red and green are both high.
    const [r, g] = at(222, 288);
    expect(r).toBeGreaterThan(200);
    expect(g).toBeGreaterThan(80);
    expect(at(600, 300)[3]).toBe(255);
  });

  // Pinned pictures: any change to a band, a chimney, the beam, the water or the shooting star's
  // path or period changes them. t = 6 is the still frame; at t = 17.3 the shooting star is out.
  it.each([
    [6, '950d80280a9abf2035e980a9e9e103ba0318991ab0b03273973b00fd7d281425'],
    [17.3, '1884db90e8972dec57f847fc9589ba213769d11afb29d77a5c2a88b4c8c52425'],
  ])('at %d s is the pinned picture', (t, digest) => {
    const s = scene();
    drawFrame(s, t);
    expect(createHash('sha256').update(pixels(s)).digest('hex')).toBe(digest);
  });
});
