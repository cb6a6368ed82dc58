/*
 * Compares a layer that adds up light pixel by pixel with the surface's own additive drawing, and
 * with sums worked out by hand. Frames go through the layer in a fixed order: begin reads the
 * surface transform, the shapes add light in the layer's buffer, and present lays it on the
 * surface. The surfaces start opaque and dark, so added light can be read straight off their
 * pixels.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mk, type ArtImage, type Ctx } from '../../art/canvas';
import { hash } from '../../art/hash';
import { pixel, pixels, useNodeCanvas } from '../../art/node-canvas';
import { LightLayer, lightLayerOf, rgbaOf } from './light-layer';
import { fxPage } from './testing';

const W = 160, H = 120;
let img: ArtImage, g: Ctx;

/** A dark surface of W × H scene pixels at backing scale ks, under that scale. */
function surface(ks: number, fill = '#203040'): { img: ArtImage; g: Ctx } {
  // Filled in backing pixels before the scale is set, hence W * ks; drawing through the returned
  // context is then in scene pixels.
  const pic = mk(W * ks, H * ks, (c) => { c.fillStyle = fill; c.fillRect(0, 0, W * ks, H * ks); });
  const c = pic.getContext('2d')!;
  c.setTransform(ks, 0, 0, ks, 0, 0);
  return { img: pic, g: c };
}

beforeEach(() => {
  useNodeCanvas();
  fxPage({ ART: { hash, mk } });
  ({ img, g } = surface(1));
});

describe('colours', () => {
  // A text without an opacity of its own gets 1, and '#fff' has each digit doubled before it is
  // read.
  it.each([
    ['#ffb347', [255, 179, 71, 1]],
    ['#fff', [255, 255, 255, 1]],
    ['255,140,50', [255, 140, 50, 1]],
    ['rgba(60,90,30,0.8)', [60, 90, 30, 0.8]],
  ])('%s', (text, rgba) => {
    expect(rgbaOf(text)).toEqual(rgba);
  });
});

const C = '#ffb347';
type Shape = [name: string, surface: (c: Ctx) => void, layer: (L: LightLayer) => void];
/**
 * Each shape is written twice with the same geometry. The surface version leaves out colour and
 * opacity, since the test sets them on the context; both sides must keep 0.7. The fractional
 * coordinates make edges cover pixels only in part.
 */
const SHAPES: Shape[] = [
  ['a square between pixels', (c) => c.fillRect(10.3, 10.6, 5.7, 4.2), (L) => L.rect(10.3, 10.6, 5.7, 4.2, rgbaOf(C), 0.7)],
  ['a slanted streak', (c) => { c.lineWidth = 1.5; c.beginPath(); c.moveTo(50.2, 50.7); c.lineTo(40.1, 30.3); c.stroke(); }, (L) => L.line(50.2, 50.7, 40.1, 30.3, 1.5, rgbaOf(C), 0.7)],
  ['a flat streak', (c) => { c.lineWidth = 1.5; c.beginPath(); c.moveTo(60.2, 20.7); c.lineTo(80.1, 21.3); c.stroke(); }, (L) => L.line(60.2, 20.7, 80.1, 21.3, 1.5, rgbaOf(C), 0.7)],
  ['a wide squashed ring', (c) => { c.lineWidth = 4; c.beginPath(); c.ellipse(80, 70, 40, 20, 0, 0, Math.PI * 2); c.stroke(); }, (L) => L.ellipse(80, 70, 40, 20, 4, rgbaOf(C), 0.7)],
  ['a thin round ring', (c) => { c.lineWidth = 1.2; c.beginPath(); c.ellipse(110, 60, 20, 20, 0, 0, Math.PI * 2); c.stroke(); }, (L) => L.ellipse(110, 60, 20, 20, 1.2, rgbaOf(C), 0.7)],
];

describe('shapes of light', () => {
  // The surface's own additive drawing is the measure: inside a shape the light is the same to a
  // level; an edge may sit a fraction of a pixel apart, never half a pixel of full light (0.7 of 255).
  it.each(SHAPES.flatMap(([name, s, l]) => [1, 2].map((ks) => [name, ks, s, l] as const)))('%s at scale %i adds the light the surface would', (_, ks, onSurface, inLayer) => {
    const own = surface(ks), ours = surface(ks);
    own.g.globalCompositeOperation = 'lighter';
    own.g.globalAlpha = 0.7;
    own.g.fillStyle = own.g.strokeStyle = C;
    onSurface(own.g);
    const L = new LightLayer(ours.g, W * ks, H * ks);
    L.begin(ours.g);
    inLayer(L);
    L.present(ours.g);
    // Subtracting the untouched background leaves only the added light. Nothing clips here: red,
    // the brightest channel, reaches about 32 + 0.7 × 255 ≈ 210, so the totals compare fairly.
    const a = pixels(own.img), b = pixels(ours.img), base = pixels(surface(ks).img);
    let lightA = 0, lightB = 0, far = 0;
    for (let i = 0; i < a.length; i++) {
      if (i % 4 === 3) continue;
      lightA += a[i]! - base[i]!;
      lightB += b[i]! - base[i]!;
      if (Math.abs(a[i]! - b[i]!) > 100) far++;
    }
    expect(lightB / lightA).toBeGreaterThan(0.9);
    expect(lightB / lightA).toBeLessThan(1.1);
    expect(far).toBe(0);
  });

  /** Lights rectangles [x, y, w, h, colour, opacity] on the scale-1 surface in one frame. */
  function lightRects(...rects: [number, number, number, number, string, number][]): void {
    const L = new LightLayer(g, W, H);
    L.begin(g);
    for (const [x, y, w, h, c, a] of rects) L.rect(x, y, w, h, rgbaOf(c), a);
    L.present(g);
  }

  it('fully covered pixels get exactly the light, clipped at white, in any order', () => {
    // The layer's bytes are clamped and rounded, so 255 × 0.5 = 127.5 is stored as 128. The
    // squares cover pixels 10–13 and 12–15, overlapping at 12 and 13.
    lightRects([10, 10, 4, 4, '#ff8000', 0.5], [12, 12, 4, 4, '#ff8000', 1]);
    // 0x20 + 128 in red; 0x30 + 64 in green; where both: red clips, green 0x30 + 64 + 128.
    expect(pixel(img, 10, 10)).toEqual([0x20 + 128, 0x30 + 64, 0x40, 255]);
    expect(pixel(img, 13, 13)).toEqual([255, 0x30 + 64 + 128, 0x40, 255]);
    expect(pixel(img, 15, 15)).toEqual([255, 0x30 + 128, 0x40, 255]);
    expect(pixel(img, 9, 9)).toEqual([0x20, 0x30, 0x40, 255]);
  });

  it('lays its light once and starts dark again; follows the surface transform', () => {
    const two = surface(2);
    const L = new LightLayer(two.g, W * 2, H * 2);
    L.begin(two.g);
    // At scale 2 this covers backing pixels 200 to 203, so 204 is the first one left dark.
    L.rect(100, 100, 2, 2, rgbaOf('#00ff00'), 1);
    L.present(two.g);
    // The first call emptied every band, so this one finds no runs and returns before drawing.
    L.present(two.g);
    expect(pixel(two.img, 200, 200)).toEqual([0x20, 255, 0x40, 255]);
    expect(pixel(two.img, 203, 203)).toEqual([0x20, 255, 0x40, 255]);
    expect(pixel(two.img, 204, 204)).toEqual([0x20, 0x30, 0x40, 255]);
    two.g.setTransform(2, 0, 0, 2, 10, 0);
    // The transform is read only in begin, so the new offset needs another call; the square then
    // starts at 0 × 2 + 10 = 10.
    L.begin(two.g);
    L.rect(0, 0, 1, 1, rgbaOf('#0000ff'), 1);
    L.present(two.g);
    expect(pixel(two.img, 10, 0)).toEqual([0x20, 0x30, 255, 255]);
    expect(pixel(two.img, 9, 0)).toEqual([0x20, 0x30, 0x40, 255]);
    // The green square was not laid a second time.
    expect(pixel(two.img, 200, 200)).toEqual([0x20, 255, 0x40, 255]);
  });

  it('lights what lies far apart in separate runs, leaving the unlit pixels between alone', () => {
    // The squares fall in bands 0 and 6. Two draws cost 2 × (12000 + 2 × 16) = 24064, while one
    // joined run costs 12000 + 150 × 112 = 28800, so present keeps them apart.
    lightRects([2, 2, 2, 2, '#ffffff', 1], [150, 110, 2, 2, '#ffffff', 1]);
    expect(pixel(img, 2, 2)).toEqual([255, 255, 255, 255]);
    expect(pixel(img, 151, 111)).toEqual([255, 255, 255, 255]);
    expect(pixel(img, 80, 60)).toEqual([0x20, 0x30, 0x40, 255]);
  });

  it('a surface of another size gets a layer of its size, and the old one lets its picture go', () => {
    const made: ArtImage[] = [];
    // Records only pictures made through ART; surface() calls the imported mk directly, so its
    // pictures stay out of the count.
    fxPage({ ART: { hash, mk: (w: number, h: number) => { const m = mk(w, h); made.push(m); return m; } } });
    const one = surface(1), two = surface(2);
    const first = lightLayerOf(one.g);
    expect(lightLayerOf(one.g)).toBe(first);
    const second = lightLayerOf(two.g);
    expect([second.w, second.h]).toEqual([W * 2, H * 2]);
    // A released picture is recognised by its width of 0; the second layer's picture must keep its
    // size.
    expect(made.filter((m) => m.width === 0)).toHaveLength(1);
  });
});
