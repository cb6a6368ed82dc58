/*
 * Builds one pack from fixture data on a Node canvas and checks its outfit pictures by reading
 * single pixels. The pack object is made once, before the first test, and shared, so its picture
 * cache carries over from test to test. Fixture pixels encode where they came from: the top-left
 * one names the pattern, frame and pose, and the grey areas show which mask part tinted them.
 * Later groups use the same pack to check cache identity and eviction, placement on a square, and
 * the choice of frame.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import OTMAP from '../otmap';
import { fixture, marker } from './fixture';
import { OUTFIT_CACHE_MAX } from './outfits';
import { createOT, type SpritePack } from './pack';
import { ctxOf } from './platform';
import { fakeHost, nodeCanvas, pixel } from './testing';

let OT: SpritePack;
beforeAll(async () => {
  const f = fixture();
  OT = createOT({ platform: fakeHost(f.index(), f.atlas()).platform, map: OTMAP, version: '' });
  // Until this resolves the pack has no outfits, and outfitSprite would give null to every test
  // below.
  await OT.ready;
});

const rgb = (img: Parameters<typeof pixel>[0], x: number, y: number) => pixel(img, x, y).slice(0, 3);
const GREY = [128, 128, 128];
const COLS = ['#ff0000', '#3a5fcf', '#00ff00', '#0000ff'];

describe('colouring by the mask', () => {
  it('tints hair, body, legs and feet by their colours and leaves white and unmarked pixels', () => {
    const c = OT.outfitSprite(200, COLS, 0, 0)!;
    expect([c.width, c.height]).toEqual([32, 32]);
    expect(rgb(c, 10, 4)).toEqual([128, 0, 0]);
    // Each channel is grey times colour over 255, rounded: 128 * 58 / 255 = 29.1, 128 * 95 / 255 =
    // 47.7 and 128 * 207 / 255 = 103.9.
    expect(rgb(c, 10, 12)).toEqual([29, 48, 104]);
    expect(rgb(c, 28, 12)).toEqual(GREY);
    expect(rgb(c, 10, 20)).toEqual([0, 128, 0]);
    expect(rgb(c, 10, 28)).toEqual([0, 0, 128]);
    expect(rgb(c, 0, 0)).toEqual(marker(2, 0, 0));
  });

  // No list and an empty list skip the mask altogether; a list of empty texts still goes through
  // tinting, but each part's colour is null there.
  it.each<[string, (string | null)[] | null]>([['no list', null], ['an empty list', []], ['empty texts', ['', '', null, '']]])(
    'draws the picture as it is with %s', (_w, cols) => {
      const c = OT.outfitSprite(200, cols, 0, 0)!;
      for (const y of [4, 12, 20, 28]) expect(rgb(c, 10, y)).toEqual(GREY);
    });

  it('leaves a part without a colour as drawn', () => {
    const c = OT.outfitSprite(200, ['#ff0000'], 0, 0)!;
    expect([rgb(c, 10, 4), rgb(c, 10, 12)]).toEqual([[128, 0, 0], GREY]);
  });
});

describe('patterns of an outfit', () => {
  // The direction wraps modulo 4 before the table lookup, so 4 acts as 0 and -1 as 3.
  it.each([[0, 2], [1, 3], [2, 0], [3, 1], [4, 2], [-1, 1]])('game direction %i draws pack direction %i', (dir, x) => {
    expect(rgb(OT.outfitSprite(200, null, dir, 0)!, 0, 0)).toEqual(marker(x, 0, 0));
  });

  it('takes the frame and pose asked for, clamped to the last', () => {
    expect(rgb(OT.outfitSprite(200, null, 2, 3, 0, 1)!, 0, 0)).toEqual(marker(0, 3, 1));
    expect(rgb(OT.outfitSprite(200, null, 2, 9, 0, 5)!, 0, 0)).toEqual(marker(0, 4, 1));
  });

  // The first addon paints columns 0-3, the second columns 28-31, both over the body.
  // Row 10 is the tinted body on the left and the white patch on the right.
  const HAT = [250, 0, 250], CAPE = [0, 250, 250], BODY = [29, 48, 104];
  // Addons are bits: 1 adds the first, 2 the second, 3 both. Type 201 shows nothing for bit 2, so
  // asking for it changes no pixel.
  it.each([[200, 0, BODY, GREY], [200, 1, HAT, GREY], [200, 2, BODY, CAPE], [200, 3, HAT, CAPE], [201, 2, BODY, GREY], [201, 3, HAT, GREY]])(
    'outfit %i with addons %i draws the first column %j and the last %j', (type, addons, left, right) => {
      const c = OT.outfitSprite(type, COLS, 0, 0, addons)!;
      expect([rgb(c, 2, 10), rgb(c, 30, 10)]).toEqual([left, right]);
    });
});

describe('the outfit cache', () => {
  it('hands out one picture per combination, carrying its thing', () => {
    const a = OT.outfitSprite(200, COLS, 1, 2, 1)!;
    expect(OT.outfitSprite(200, COLS, 1, 2, 1)).toBe(a);
    // Frame 7 is clamped to 4 before the cache key is built, so both calls share one entry.
    expect(OT.outfitSprite(200, COLS, 1, 7, 1)).toBe(OT.outfitSprite(200, COLS, 1, 4, 1));
    expect(OT.outfitSprite(200, ['#000000', ...COLS.slice(1)], 1, 2, 1)).not.toBe(a);
    expect(a.t).toBe(OT.outfit(200));
  });

  it(`keeps at most ${OUTFIT_CACHE_MAX + 1} pictures, dropping the oldest first`, () => {
    // Splitting i over two channels gives each one its own key: 257 becomes rgb(1, 1, 7).
    const make = (i: number) => OT.outfitSprite(201, [`rgb(${i % 256}, ${i >> 8}, 7)`], 0, 0);
    const first = make(0), second = make(1);
    for (let i = 2; i <= OUTFIT_CACHE_MAX + 1; i++) make(i);
    // This check must come before the next: making picture 0 again evicts the oldest entry, which
    // is by then picture 1.
    expect(make(1)).toBe(second);
    expect(make(0)).not.toBe(first);
  });

  it('gives null for a type the index lacks', () => {
    expect(OT.outfitSprite(4242, COLS, 0, 0)).toBeNull();
  });
});

describe('placing an outfit picture', () => {
  it('draws a larger figure up and left of its square, shifted by its offset', () => {
    const c = OT.outfitSprite(203, null, 0, 0)!;
    const out = nodeCanvas(128, 128);
    OT.drawOutfit(ctxOf(out), c, 64, 64);
    // Two cells wide with an offset of 8, the picture starts at 64 - 32 - 8 = 24 and ends at 87.
    expect([pixel(out, 24, 24)[3], pixel(out, 87, 87)[3], pixel(out, 23, 23)[3], pixel(out, 88, 88)[3]]).toEqual([255, 255, 0, 0]);
    expect(OT.outfitTop(c)).toBe(40);
  });

  it('accepts null', () => {
    expect(() => OT.drawOutfit(ctxOf(nodeCanvas(8, 8)), null, 0, 0)).not.toThrow();
    expect(OT.outfitTop(null)).toBe(0);
  });
});

describe('the frame of a figure', () => {
  // Walking uses frames 1 to 4 and skips the standing frame 0: counter 1.9 gives 1 + floor(3.8) %
  // 4 = 4, and 2.0 wraps to 1. Type 202 follows the clock at six frames a second, whether moving
  // or not: at 1 s, 6 % 4 = 2.
  it.each([
    ['walking with counter 0.75', 200, true, 0.75, 0, 2], ['walking with counter 2.0', 200, true, 2.0, 0, 1],
    ['walking with counter 1.9', 200, true, 1.9, 0, 4], ['standing', 200, false, 0.75, 5, 0],
    ['always moving, at 1 s', 202, false, 0, 1.0, 2], ['always moving, at 0.2 s', 202, true, 3, 0.2, 1],
    ['a still figure', 203, true, 1, 1, 0], ['an unknown type', 4242, true, 1, 1, 0],
  ])('%s', (_w, type, moving, anim, time, f) => expect(OT.phase(type, moving, anim, time)).toBe(f));
});
