/*
 * Checks when an outlined text is copied from a kept picture and when it is written anew. The
 * first group shares one OutlineStamps between writes and judges reuse by its size or by the
 * identity of the copied picture. The second records the calls a pen makes on its surface, to see
 * which path it took and what transform it leaves behind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mk, type Ctx } from '../../art/canvas';
import { useNodeCanvas } from '../../art/node-canvas';
import { OutlineStamps } from './outline-stamps';
import { LABEL_FONT, OutlinePen, SMALL_FONT } from './text';
import { recorder } from './testing';

beforeEach(() => useNodeCanvas());

/**
 * The scene's 480 × 352 logical pixels at backing scale ks. The uniform transform is what lets
 * deviceGrid return a grid; without one the pen would never use its stamps.
 */
const surface = (ks: number): Ctx => {
  const g = mk(480 * ks, 352 * ks).getContext('2d')!;
  g.setTransform(ks, 0, 0, ks, 0, 0);
  return g;
};

/** A steady text: font, text, colour, backing scale, anchor. */
type Steady = [string, string, string, number, number, number];
const BASE: Steady = [LABEL_FONT, 'Ícaro', '#46d64a', 2, 116, 188];

describe('outline stamps', () => {
  it.each<[string, number, Steady]>([
    ['the same text again', 0, BASE],
    ['the same text a whole device pixel away', 0, [LABEL_FONT, 'Ícaro', '#46d64a', 2, 116.5, 189]],
    ['another font', 1, [SMALL_FONT, 'Ícaro', '#46d64a', 2, 116, 188]],
    ['another text', 1, [LABEL_FONT, 'Joaquim', '#46d64a', 2, 116, 188]],
    ['another colour', 1, [LABEL_FONT, 'Ícaro', '#e0c030', 2, 116, 188]],
    ['another backing scale', 1, [LABEL_FONT, 'Ícaro', '#46d64a', 3, 116, 188]],
    ['a quarter device pixel across', 1, [LABEL_FONT, 'Ícaro', '#46d64a', 2, 116.125, 188]],
    ['half a device pixel down', 1, [LABEL_FONT, 'Ícaro', '#46d64a', 2, 116, 188.25]],
  ])('%s: %i new pictures', (_, made, [font, text, colour, ks, x, y]) => {
    // Both pens share these stamps, so the second write adds a picture only if its key differs in
    // font, text, colour, scale or sub-pixel phase. At scale 2, x = 116.5 lands on device pixel
    // 233 with phase 0 and reuses the picture, while 116.125 lands on 232.25 and needs its own for
    // phase 0.25.
    const stamps = new OutlineStamps();
    const [f0, t0, c0, k0, x0, y0] = BASE;
    new OutlinePen(surface(k0), stamps).writeSteady(f0, t0, x0, y0, c0);
    new OutlinePen(surface(ks), stamps).writeSteady(font, text, x, y, colour);
    expect(stamps.size).toBe(1 + made);
  });

  it('keep a bounded number of pictures however many names pass by', () => {
    const stamps = new OutlineStamps(4);
    const pen = new OutlinePen(surface(1), stamps);
    for (let i = 0; i < 20; i++) pen.writeSteady(LABEL_FONT, `Viajante ${i}`, 100, 100, '#46d64a');
    // The bound leaves room for one picture above the limit of 4.
    expect(stamps.size).toBeLessThanOrEqual(5);
  });

  it('keep speech apart, so that much talk neither pushes the names out nor piles up', () => {
    const stamps = new OutlineStamps(4, 2);
    const r = recorder(surface(1));
    const pen = new OutlinePen(r.g, stamps);
    const names = () => {
      // Emptied in place, because the recorder keeps pushing into this same array.
      r.calls.length = 0;
      for (let i = 0; i < 4; i++) pen.writeSteady(LABEL_FONT, `Viajante ${i}`, 100, 100, '#46d64a');
      return r.calls.filter((c) => c.op === 'drawImage').map((c) => c.args[0]);
    };
    const first = names();
    // The last argument marks these as speech, which goes to the second cache with its own limit
    // of 2. In the names' cache, 30 new texts would compete with the four names for its places.
    for (let i = 0; i < 30; i++) pen.writeSteady(LABEL_FONT, `olá ${i}`, 100, 74, '#ffd76a', true);
    // Each cache may hold one above its limit: 4 + 1 names and 2 + 1 speeches.
    expect(stamps.size).toBeLessThanOrEqual(5 + 3);
    // The very pictures of before, not ones made again.
    expect(names().map((pic, i) => pic === first[i])).toEqual([true, true, true, true]);
  });
});

describe('the outline pen with stamps', () => {
  it.each<[string, (g: Ctx) => void, string[]]>([
    ['copies an opaque text on a grid of device pixels', () => {}, ['drawImage']],
    ['writes a faded text, whose outline shows through the fill’s edge', (g) => { g.globalAlpha = 0.5; }, ['strokeText', 'fillText']],
    ['writes a text on a turned surface', (g) => g.rotate(0.1), ['strokeText', 'fillText']],
    ['writes a text on a surface stretched one way', (g) => g.scale(2, 1), ['strokeText', 'fillText']],
    ['writes a text added to the light', (g) => { g.globalCompositeOperation = 'lighter'; }, ['strokeText', 'fillText']],
  ])('%s', (_, setUp, drawn) => {
    const r = recorder(surface(2));
    // Must come before the pen is made, since the constructor reads the composition and the
    // transform once. Opacity is instead read at each writeSteady.
    setUp(r.g);
    new OutlinePen(r.g, new OutlineStamps()).writeSteady(LABEL_FONT, 'Joaquim', 100, 50, '#e0c030');
    // The stamps measure and draw their pictures on canvases of their own, so a copy shows here as
    // a lone drawImage.
    expect(r.calls.map((c) => c.op).filter((op) => /Text$|drawImage/.test(op))).toEqual(drawn);
  });

  // The copy is made under the identity transform, so the grid has to be put back or the pen's
  // next text would land in the wrong place. The shift of (3, 5) at scale 2 is (6, 10) in device
  // pixels.
  it('leaves the surface at its transform after a copy', () => {
    const g = surface(2);
    g.translate(3, 5);
    new OutlinePen(g, new OutlineStamps()).writeSteady(LABEL_FONT, 'Joaquim', 100, 50, '#e0c030');
    const m = g.getTransform();
    expect([m.a, m.b, m.c, m.d, m.e, m.f]).toEqual([2, 0, 0, 2, 6, 10]);
  });
});
