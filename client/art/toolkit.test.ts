/*
 * Checks the drawing helpers by painting small canvases and reading single pixels back, and the
 * number helpers by comparing exact results. Most canvas cases build their input with mk, pass it
 * to one helper and look at a few chosen points, some inside the expected shape and some just
 * outside it. Where a helper caches, the cases compare object identity or count paint calls, since
 * equal pixels would not show whether an image was reused. The caches and the quality switch live
 * in the imported modules, so what one case leaves there is seen by the next.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { mk } from './canvas';
import { hexRgb, shade } from './color';
import { hash, smooth } from './hash';
import { outline } from './rim';
import { cachedHi } from './hires-cache';
import { dimg, quality, shadowAt } from './draw';
import { white } from './silhouette';
import { iconMaps, overrideIcon } from './icon-maps';
import { pixel, useNodeCanvas } from './node-canvas';

beforeAll(useNodeCanvas);

describe('colour texts', () => {
  // The short form doubles each digit, so f becomes ff, or 255; in the long form 3a, 5f and cf are
  // 58, 95 and 207. Alpha is dropped from both the eight-digit and the rgba form.
  it.each([
    ['#fff', [255, 255, 255]],
    ['#3a5fcf', [58, 95, 207]],
    ['#3a5fcf80', [58, 95, 207]],
    ['rgb(12, 34, 56)', [12, 34, 56]],
    ['rgba(1,2,3,0.5)', [1, 2, 3]],
  ])('hexRgb(%s)', (text, rgb) => expect(hexRgb(text)).toEqual(rgb));

  it('shade adds to each channel and clamps', () => {
    expect(shade('#808080', 16)).toBe('rgb(144,144,144)');
    // 240 + 40 stops at 255 while 16 and 10 become 56 and 50; with -40 below, 240 gives 200 and
    // the other two stop at 0.
    expect(shade('#f0100a', 40)).toBe('rgb(255,56,50)');
    expect(shade('#f0100a', -40)).toBe('rgb(200,0,0)');
  });
});

describe('hash and noise', () => {
  // Each word is an unsigned 32-bit integer. Dividing by 2^32 is exact in a double, so toBe can
  // ask for equality without a tolerance.
  it.each([
    [0, 0, 0, 0],
    [1, 0, 0, 2182377942],
    [-1, 0, 0, 2321422717],
    [0, 0, 1, 220368429],
  ])('hash(%i, %i, %i) = %i / 2^32', (x, y, s, word) => expect(hash(x, y, s)).toBe(word / 4294967296));

  it('stays in [0, 1) for large and negative coordinates', () => {
    for (const [x, y, s] of [[2 ** 30, -(2 ** 30), 99], [-7, -9, -3], [123456, 654321, 2026]]) {
      const v = hash(x!, y!, s!);
      expect(v).toBeGreaterThanOrEqual(0);
      expect(v).toBeLessThan(1);
    }
  });

  it('smooth equals the hash on lattice points and is continuous across lattice lines', () => {
    // The third argument is the lattice spacing and the fourth the seed: 16 / 8 and 24 / 8 give
    // lattice point (2, 3), and -8 / 8 gives -1.
    expect(smooth(16, 24, 8, 5)).toBe(hash(2, 3, 5));
    expect(smooth(-8, 0, 8, 5)).toBe(hash(-1, 0, 5));
    // Steps a hair to either side of x = 16 and then of y = 24, both multiples of 8, where the
    // surrounding lattice cell changes; a jump there would show up as a seam.
    const eps = 1e-9;
    expect(Math.abs(smooth(16 - eps, 21, 8, 5) - smooth(16 + eps, 21, 8, 5))).toBeLessThan(1e-6);
    expect(Math.abs(smooth(13, 24 - eps, 8, 5) - smooth(13, 24 + eps, 8, 5))).toBeLessThan(1e-6);
  });
});

describe('rims and silhouettes', () => {
  it('leaves a transparent image transparent', () => {
    const out = outline(mk(6, 6));
    // Keeps every fourth byte, the alpha of each RGBA pixel, so a maximum of 0 covers all 36
    // pixels.
    const alpha = out.getContext('2d')!.getImageData(0, 0, 6, 6).data.filter((_, i) => i % 4 === 3);
    expect(Math.max(...alpha)).toBe(0);
  });

  it('rims a dot on its four sides and not on the diagonals', () => {
    const dot = mk(5, 5, (g) => { g.fillStyle = '#ff0000'; g.fillRect(2, 2, 1, 1); });
    const out = outline(dot);
    expect(pixel(out, 2, 2)).toEqual([255, 0, 0, 255]);
    // The rim colour is fixed exactly, but its alpha has only a lower bound, so a slightly
    // translucent rim still passes.
    for (const [x, y] of [[1, 2], [3, 2], [2, 1], [2, 3]]) {
      const [r, g, b, a] = pixel(out, x!, y!);
      expect([r, g, b]).toEqual([18, 10, 6]);
      expect(a).toBeGreaterThan(220);
    }
    for (const [x, y] of [[1, 1], [3, 3], [1, 3], [3, 1]]) expect(pixel(out, x!, y!)[3]).toBe(0);
  });

  it('white keeps size and scale, caches per sprite, and passes empty images through', () => {
    const spr = mk(9, 6, (g) => { g.fillStyle = '#123456'; g.fillRect(0, 0, 3, 3); });
    spr.s = 3;
    const w = white(spr);
    expect([w.width, w.height, w.s]).toEqual([9, 6, 3]);
    expect(pixel(w, 1, 1)).toEqual([255, 255, 255, 255]);
    expect(pixel(w, 5, 5)[3]).toBe(0);
    // Identity, not equality: the second call has to hand back the very canvas made by the first.
    expect(white(spr)).toBe(w);
    // A canvas with no width cannot be used as a drawImage source, which throws, so the sprite
    // itself is expected back.
    const empty = mk(0, 4);
    expect(white(empty)).toBe(empty);
  });
});

describe('cachedHi', () => {
  it('paints once per key, scales by 3, and evicts the oldest past 900 entries', () => {
    // Paints in logical units: the square from 2 to 6 lands on pixels 6 to 18 at scale 3, which is
    // why pixel (12, 12) below is green.
    const paint = vi.fn((g: CanvasRenderingContext2D) => { g.fillStyle = '#0f0'; g.fillRect(2, 2, 4, 4); });
    const first = cachedHi('probe', 8, 8, paint);
    expect([first.width, first.height, first.s]).toEqual([24, 24, 3]);
    expect(pixel(first, 12, 12)).toEqual([0, 255, 0, 255]);
    expect(cachedHi('probe', 8, 8, paint)).toBe(first);
    expect(paint).toHaveBeenCalledTimes(1);
    // With 'probe' this makes 902 keys, past the limit of 900. 'probe' was last requested before
    // the fillers, so it is the oldest by insertion and by use alike.
    for (let i = 0; i < 901; i++) cachedHi(`filler-${i}`, 1, 1, () => {});
    expect(cachedHi('probe', 8, 8, paint)).not.toBe(first);
    expect(paint).toHaveBeenCalledTimes(2);
  });
});

describe('dimg and shadows', () => {
  it.each([false, true])('draws at logical size and restores smoothing (lowq %s)', (lowq) => {
    quality.lowq = lowq;
    // 30 pixels at s = 3 are 10 logical units, so (5, 5) is covered and (15, 15) is not; drawing
    // at pixel size would cover both.
    const spr = mk(30, 30, (g) => { g.fillStyle = '#00f'; g.fillRect(0, 0, 30, 30); });
    spr.s = 3;
    const target = mk(20, 20);
    const g = target.getContext('2d')!;
    // Smoothing is on by default, so starting from false shows that the caller's own value comes
    // back and not the default.
    g.imageSmoothingEnabled = false;
    dimg(g, spr, 0, 0);
    expect(g.imageSmoothingEnabled).toBe(false);
    expect(pixel(target, 5, 5)).toEqual([0, 0, 255, 255]);
    expect(pixel(target, 15, 15)[3]).toBe(0);
    quality.lowq = false;
  });

  it('shadowAt darkens the ellipse under the square', () => {
    const target = mk(32, 40);
    shadowAt(target.getContext('2d')!, 0, 0);
    expect(pixel(target, 16, 29)[3]).toBe(Math.round(0.3 * 255));
    expect(pixel(target, 16, 20)[3]).toBe(0);
  });
});

describe('item icon maps', () => {
  const known = (id: string) => ['sword', 'apple'].includes(id);
  const painted = () => mk(32, 32, (g) => { g.fillStyle = '#c00'; g.fillRect(8, 8, 16, 16); });

  it('makes nothing for unknown ids and derives ICONO and ICU from ICON once', () => {
    const paint = vi.fn(painted);
    const maps = iconMaps(known, paint);
    expect(maps.ICON.get('nada')).toBeUndefined();
    expect(maps.ICON.get('nada')).toBeUndefined();
    // Asks for the rimmed icon first, so ICON has to be made on the way; the later ICON lookup
    // must not paint again. The block starts at x = 8, which puts its left rim at x = 7.
    const rimmed = maps.ICONO.get('sword')!;
    expect(pixel(rimmed, 7, 12).slice(0, 3)).toEqual([18, 10, 6]);
    expect(maps.ICON.get('sword')).toBeDefined();
    expect(paint).toHaveBeenCalledTimes(1);
    expect(maps.ICU.get('sword')).toMatch(/^data:image\/png;base64,/);
  });

  it('an override wins over what was made, shares one image in ICON and ICONO, and is never replaced', () => {
    const maps = iconMaps(known, painted);
    // Forces the ordinary icon to be made first, so the override has something to displace.
    const before = maps.ICON.get('apple');
    const pack = mk(32, 32);
    const other = mk(32, 32);
    overrideIcon(maps, 'apple', () => pack);
    overrideIcon(maps, 'apple', () => other);
    expect(maps.ICON.get('apple')).toBe(pack);
    expect(maps.ICONO.get('apple')).toBe(pack);
    expect(maps.ICON.get('apple')).not.toBe(before);
    expect(maps.ICU.get('apple')).toBe(pack.toDataURL('image/png'));
  });
});
