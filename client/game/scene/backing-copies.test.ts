/*
 * Checks that drawing a picture through a prepared copy at the backing scale gives the same result
 * as letting the canvas scale the picture itself. Pixel tests paint two identical surfaces, one
 * directly and one through the backed call, and compare them byte for byte. Other tests record the
 * drawImage calls to see whether the copy or the original was the source. The sprite is shared by
 * the first group, so a copy made in one test can still be held in the next; the ground pictures
 * are made anew in each test.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { mk, type ArtImage, type Ctx } from '../../art/canvas';
import { pixels } from '../../art/node-canvas';
import { drawBacked, drawBackedView, forgetCopy } from './backing-copies';
import { codeArt, scenePage } from './testing';
import { VIEW_H, VIEW_W } from './camera';
import { recorder } from '../entities/testing';

let sprite: ArtImage;

beforeAll(async () => {
  scenePage({ ART: await codeArt() });
  // Soft, uneven dots, three pixels per logical pixel as the figure sprites are.
  sprite = mk(48, 45, (g) => {
    // Opacity runs from 0.2 (i = 0) to 0.9 (i = 7), so the comparison also covers blending with
    // the ground and soft edges, where a wrong resampling would show.
    for (let i = 0; i < 120; i++) {
      g.fillStyle = `rgba(${(i * 53) % 256},${(i * 97) % 256},${(i * 31) % 256},${0.2 + (i % 8) / 10})`;
      g.beginPath();
      g.arc((i * 37) % 48, (i * 11) % 45, 2 + (i % 3), 0, Math.PI * 2);
      g.fill();
    }
  });
  // With s = 3 the 48 × 45 pixels stand for 16 × 15 logical pixels, the size the tests draw it at.
  sprite.s = 3;
});

/** A scene surface with a patterned ground, under the backing scale ks. */
function scene(ks: number, smooth: boolean): { img: ArtImage; g: Ctx } {
  // The painter works in device pixels, before the scale is set below, so both surfaces of a
  // comparison start out identical and any difference comes from the sprite.
  const img = mk(60 * ks, 60 * ks, (g) => {
    for (let y = 0; y < 60 * ks; y += 4) for (let x = 0; x < 60 * ks; x += 4) {
      g.fillStyle = `rgb(${(x * 3) % 256},${(y * 5) % 256},${(x + y) % 256})`;
      g.fillRect(x, y, 4, 4);
    }
  });
  const g = img.getContext('2d')!;
  g.setTransform(ks, 0, 0, ks, 0, 0);
  g.imageSmoothingEnabled = smooth;
  return { img, g };
}

describe('pictures drawn from their copy at the backing scale', () => {
  it.each([
    [1, true, 5, 7], [2, true, 5.5, 7], [3, true, 5, 9], [2, false, 5.5, 7], [3, false, 6.3, 8.9],
  ])('at scale %s, smoothing %s, placed at (%s, %s), show the pixels of the scaled draw', (ks, smooth, x, y) => {
    const direct = scene(ks, smooth), backed = scene(ks, smooth);
    direct.g.drawImage(sprite as unknown as CanvasImageSource, x, y, 16, 15);
    drawBacked(backed.g, ks, sprite, x, y, 16, 15);
    expect(pixels(backed.img).equals(pixels(direct.img))).toBe(true);
  });

  /** What drawing the sprite at (5, 7), 16 × 15, draws on a scene under the backing scale ks. */
  const drawn = (ks: number, smooth = true) => {
    // Each call draws on a fresh scene, so getting the same copy back twice shows that it is kept
    // for the picture and not for one canvas.
    const r = recorder(scene(ks, smooth).g);
    drawBacked(r.g, ks, sprite, 5, 7, 16, 15);
    return r.calls.find((c) => c.op === 'drawImage')!.args;
  };

  it('copy the picture once per scale and draw the copy itself', () => {
    const [copy, ...at] = drawn(2);
    // At scale 2 the copy measures 16 × 2 by 15 × 2 pixels, while the place and size passed to
    // drawImage stay logical because the context's transform scales them.
    expect([(copy as ArtImage).width, (copy as ArtImage).height, ...at]).toEqual([32, 30, 5, 7, 16, 15]);
    expect(drawn(2)[0]).toBe(copy);
    // At scale 3 the sprite's own 48 pixels already equal 16 × 3, so the picture drawn here is the
    // sprite itself.
    expect((drawn(3)[0] as ArtImage).width).toBe(48);
  });

  it.each([
    ['another scale', 4, true],
    ['another smoothing', 2, false],
  ])('let the copy go at once when it is made again for %s', (_, ks, smooth) => {
    const first = drawn(2)[0] as ArtImage;
    const again = drawn(ks, smooth)[0] as ArtImage;
    expect(again).not.toBe(first);
    // A width of 0 shows that the old copy's pixels were freed at once; the new copy is 64 wide at
    // scale 4 and 32 at scale 2.
    expect([first.width, again.width]).toEqual([0, 16 * ks]);
  });

  it.each([
    ['half transparent', 2, 0.5, 5, 7, 16],
    ['smoothed between device pixels', 2, 1, 5.25, 7, 16],
    ['sized between device pixels', 2, 1, 5, 7, 16.25],
    ['already at the backing scale', 3, 1, 5, 7, 16],
  ])('draw the picture itself when %s', (_, ks, alpha, x, y, w) => {
    const r = recorder(scene(ks, true).g);
    r.g.globalAlpha = alpha;
    drawBacked(r.g, ks, sprite, x, y, w, 15);
    expect(r.calls.find((c) => c.op === 'drawImage')!.args[0]).toBe(sprite);
  });
});

/** A black scene surface under the backing scale ks, smoothing on. */
function view(ks: number): { img: ArtImage; g: Ctx } {
  const img = mk(VIEW_W * ks, VIEW_H * ks, (g) => g.fillRect(0, 0, VIEW_W * ks, VIEW_H * ks));
  const g = img.getContext('2d')!;
  g.setTransform(ks, 0, 0, ks, 0, 0);
  g.imageSmoothingEnabled = true;
  return { img, g };
}

describe('the view of a ground picture drawn from the copy of the whole', () => {
  /** A ground of sharp dots a little larger than the view, one pixel per logical pixel. */
  const ground = (seed: number) => mk(VIEW_W + 40, VIEW_H + 30, (g) => {
    for (let i = 0; i < 6000; i++) {
      g.fillStyle = `rgb(${(i * seed) % 256},${(i * 97) % 256},${(i * 31) % 256})`;
      g.fillRect((i * 37) % (VIEW_W + 40), (i * 11) % (VIEW_H + 30), 2, 1);
    }
  });
  const shown = (draw: (g: Ctx) => void, ks: number) => {
    const s = view(ks);
    const r = recorder(s.g);
    draw(r.g);
    return { px: pixels(s.img), src: r.calls.find((c) => c.op === 'drawImage')!.args[0] };
  };

  // Every start falls on a whole pixel of the copy: 4.5 × 2 = 9, 4.25 × 4 = 17 and 3.75 × 4 = 15.
  it.each([[2, 4.5, 3], [4, 4.25, 3.75], [2, 0, 0]])('at scale %s from (%s, %s) shows the pixels of the scaled view, from the copy', (ks, sx, sy) => {
    const img = ground(53);
    const direct = shown((g) => g.drawImage(img as unknown as CanvasImageSource, sx, sy, VIEW_W, VIEW_H, 0, 0, VIEW_W, VIEW_H), ks);
    const backed = shown((g) => drawBackedView(g, ks, img, sx, sy), ks);
    expect(backed.px.equals(direct.px)).toBe(true);
    expect(backed.src).not.toBe(img);
  });

  // At scale 2, 4.25 becomes 8.5, between two pixels of the copy. At scale 3 the start is whole
  // (12, 9) and the picture is still used, so a whole start alone does not select the copy.
  it.each([[3, 4, 3], [2, 4.25, 3]])('scales the view from the picture itself at scale %s from (%s, %s), where the copy would sample apart', (ks, sx, sy) => {
    const img = ground(53);
    expect(shown((g) => drawBackedView(g, ks, img, sx, sy), ks).src).toBe(img);
  });

  it('shows the picture as drawn anew once its copy is let go', () => {
    const img = ground(53);
    // This first draw makes the copy. The picture is then repainted in place, and without
    // forgetCopy the second draw could still show the old ground.
    shown((g) => drawBackedView(g, 2, img, 4, 3), 2);
    img.getContext('2d')!.drawImage(ground(71) as unknown as CanvasImageSource, 0, 0);
    forgetCopy(img);
    const direct = shown((g) => g.drawImage(img as unknown as CanvasImageSource, 4, 3, VIEW_W, VIEW_H, 0, 0, VIEW_W, VIEW_H), 2);
    expect(shown((g) => drawBackedView(g, 2, img, 4, 3), 2).px.equals(direct.px)).toBe(true);
  });
});
