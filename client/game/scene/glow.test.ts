/*
 * Checks the glow sprites and their drawing on real pixels, with the code-drawn art installed once
 * for the whole file. The first block samples a sprite at chosen distances from its centre; the
 * second checks which glows count as visible and what a draw leaves on the surface.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { mk } from '../../art/canvas';
import { pixel } from '../../art/node-canvas';
import { blit, glowShows, glowSpr } from './glow';
import { codeArt, scenePage } from './testing';

beforeAll(async () => { scenePage({ ART: await codeArt() }); });

describe('glowSpr', () => {
  it('fades the colour from the centre to nothing at radius 32, made once per colour and inner radius', () => {
    const g = glowSpr('255,150,60');
    expect([g.width, g.height]).toEqual([64, 64]);
    const [r, gr, b, a] = pixel(g, 32, 32);
    expect(r).toBe(255);
    // A precision of -0.5 allows a difference of about 1.6, room for rounding in the colour
    // channels.
    expect(gr).toBeCloseTo(150, -0.5);
    expect(b).toBeCloseTo(60, -0.5);
    expect(a).toBeGreaterThan(245);
    expect(pixel(g, 0, 0)[3]).toBe(0);
    // This pixel lies 16 from the centre, half the radius, so its opacity should be near half of
    // 255.
    expect(pixel(g, 48, 32)[3]).toBeGreaterThan(100);
    expect(pixel(g, 48, 32)[3]).toBeLessThan(150);
    expect(glowSpr('255,150,60')).toBe(g);
    const held = glowSpr('255,150,60', 0.5);
    expect(held).not.toBe(g);
    // Eight pixels out is inside the inner radius of 0.5, so the colour has not begun to fade.
    expect(pixel(held, 40, 32)[3]).toBeGreaterThan(245);
  });
});

describe('blit', () => {
  // A box that just touches the edge still shows: -20 + 20 = 0 passes, -20.5 + 20 does not. The
  // corner case passes on its square, which reaches 10 pixels in, although the circle itself stays
  // outside.
  it.each([
    ['in the scene', 240, 176, 20, 0.5, true],
    ['too faint', 240, 176, 20, 0.003, false],
    ['just visible', 240, 176, 20, 0.0031, true],
    ['centre exactly r left of the scene', -20, 176, 20, 1, true],
    ['centre more than r left', -20.5, 176, 20, 1, false],
    ['more than r right', 500.5, 176, 20, 1, false],
    ['more than r above', 240, -21, 20, 1, false],
    ['more than r below', 240, 372.5, 20, 1, false],
    ['a large glow reaching in from a corner', -90, -90, 100, 1, true],
  ])('%s: %s', (_, x, y, r, a, shows) => {
    expect(glowShows(x, y, r, a)).toBe(shows);
  });

  it('draws a 2r square centred on the point at opacity min(1, a), then full opacity again', () => {
    const surface = mk(480, 352);
    const g = surface.getContext('2d')!;
    const spr = mk(64, 64, (s) => { s.fillStyle = '#fff'; s.fillRect(0, 0, 64, 64); });
    blit(g, spr, 100, 100, 10, 2);
    expect(pixel(surface, 90, 90)).toEqual([255, 255, 255, 255]);
    // The square spans 90 to 109, so column 110 is already outside.
    expect(pixel(surface, 110, 100)[3]).toBe(0);
    expect(pixel(surface, 89, 100)[3]).toBe(0);
    blit(g, spr, 300, 100, 10, 0.5);
    expect(pixel(surface, 300, 100)[3]).toBeGreaterThan(120);
    expect(pixel(surface, 300, 100)[3]).toBeLessThan(135);
    expect(g.globalAlpha).toBe(1);
    blit(g, spr, 300, 300, 10, 0.002);
    expect(pixel(surface, 300, 300)[3]).toBe(0);
  });
});
