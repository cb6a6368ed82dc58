/*
 * Checks how ship and boat pictures are loaded and where they are drawn. A fake host answers
 * picture requests from a table, so loading runs without a network, and a recording context keeps
 * each drawn picture with its position. The ships tests share one world and one `ShipArt`: the
 * first ship has its own pictures, the second has none and is painted by code. Expected positions
 * come from squares of 32 pixels, with a ship's picture starting six squares left of and above its
 * box.
 */
import { describe, expect, it } from 'vitest';
import type { Ship } from '../../../shared/world/records';
import type { Ctx, Picture } from '../platform';
import { fakeHost, nodeCanvas, pixel } from '../testing';
import { tinyWorld } from '../world/fake-world';
import { drawCrafts, ShipArt } from './art';
import { BOATS_WARNING, loadShipPictures } from './load';
import { frameSize } from './paint';

const SHIP_A: Ship = { z: 0, dz: 4, x: 10, y: 8, w: 9, h: 5, mx: 2, my: 2, flip: 0 } as Ship;
const SHIP_B: Ship = { z: 0, dz: 5, x: 30, y: 20, w: 9, h: 5, mx: 6, my: 2, flip: 1 } as Ship;

/**
 * Stands in for a canvas context that can only draw images. Any other context call would throw, so
 * a test using it also shows that nothing but `drawImage` is needed.
 */
function recorder() {
  const drawn: [unknown, number, number][] = [];
  const g = { drawImage: (img: unknown, x: number, y: number) => { drawn.push([img, x, y]); } } as unknown as Ctx;
  return { g, drawn };
}

const pic = (w: number, h: number) => ({ width: w, height: h }) as Picture;

describe('loading the ship and boat pictures', () => {
  it('keeps a slot whose base and top loaded, its hull optional, and the boats the table names', async () => {
    const base = pic(1, 1), top = pic(2, 2), hull = pic(3, 3), bote = pic(30, 20);
    // Slot 1 has a base but no top, and slot 3 has nothing, so both must come back null. The host
    // rejects an address it does not know, so the loader has to survive those failures.
    const host = fakeHost(null, null, {
      'vozuzor/ship0_base.png': base, 'vozuzor/ship0_top.png': top, 'vozuzor/ship0_hull.png': hull,
      'vozuzor/ship1_base.png': base, 'vozuzor/ship2_base.png': base, 'vozuzor/ship2_top.png': top,
      'vozuzor/crafts.json': { bote: [-12, -17], canoa: [-14, -3], '../x': [0, 0], torto: 'a' },
      'vozuzor/craft_bote.png': bote,
    });
    const got = await loadShipPictures(host.platform, '2.8.0');
    expect(got.slots).toEqual([{ base, top, hull }, null, { base, top, hull: null }, null]);
    // The key `../x` and the value `'a'` are both dropped from the table. `canoa` stays with its
    // offsets although its picture fails, and its entry is then null instead of missing.
    expect([...got.boats.offsets.keys()]).toEqual(['bote', 'canoa']);
    expect(got.boats.pictures.get('bote')).toBe(bote);
    expect(got.boats.pictures.get('canoa')).toBeNull();
    expect(host.requested).toContain('vozuzor/ship3_hull.png?v=2.8.0');
    // A table key becomes part of an address, so a key that climbs out of the folder must never be
    // requested.
    expect(host.requested.some((u) => u.includes('..'))).toBe(false);
    expect(host.warnings).toEqual([]);
  });

  it('a missing boat table warns once and leaves every boat undrawn', async () => {
    const host = fakeHost(null, null, { 'vozuzor/crafts.json': undefined });
    const got = await loadShipPictures(host.platform, '');
    expect(host.warnings.map((w) => w[0])).toEqual([BOATS_WARNING]);
    expect(got.boats.offsets.size).toBe(0);
  });
});

describe('ships', () => {
  const t = tinyWorld(60, 40, 6);
  (t.W.SHIPS as Ship[]).push(SHIP_A, SHIP_B);
  const own = { base: pic(608, 480), top: pic(608, 480), hull: pic(608, 480) };
  const art = new ShipArt({ canvas: nodeCanvas } as never, t.W, [own, null]);

  it('the first ship uses its own pictures and hull, the second is painted by code without a hull', () => {
    expect(art.of(0)).toEqual({ base: own.base, top: own.top });
    const painted = art.of(1);
    expect([painted.base.width, painted.base.height]).toEqual(frameSize(SHIP_B));
    // The painted pictures are kept: a second call has to return the same object, not paint the
    // ship again.
    expect(art.of(1)).toBe(painted);
    const { g, drawn } = recorder();
    art.drawHull(g, SHIP_A, 100, 50, -32, -32);
    art.drawHull(g, SHIP_B, 100, 50, 0, 0);
    // The view offset is subtracted and the last two arguments added: 128 - 100 - 32 = -4 across
    // and 64 - 50 - 32 = -18 down. The second ship adds no entry because it has no hull picture.
    expect(drawn).toEqual([[own.hull, (10 - 6) * 32 - 100 - 32, (8 - 6) * 32 - 50 - 32]]);
  });

  it('draws the tops of the ships of a deck level, or only the one asked for', () => {
    const { g, drawn } = recorder();
    art.drawTop(g, 4, 0, 0, 0, 0, null);
    // The ship asked for is drawn even though its deck is level 5 and the call names level 4. Its
    // position is 768 - 10 + 1 = 759 across and 448 - 20 + 2 = 430 down.
    art.drawTop(g, 4, 10, 20, 1, 2, SHIP_B);
    expect(drawn).toEqual([[own.top, 128, 64], [art.of(1).top, 24 * 32 - 9, 14 * 32 - 18]]);
    expect(art.bases(5)).toEqual([{ pic: art.of(1).base, x: 24 * 32, y: 14 * 32 }]);
  });

  it('paints a hull below the deck and a sail raised up and to the left of the mast', () => {
    const { base, top } = art.of(1);
    const deck = pixel(base as never, 192 + 100, 192 + 80);
    expect(deck[3]).toBe(255);
    // the hull shows below and right of the deck's south-east edge, down to the dark waterline
    expect(pixel(base as never, 192 + 9 * 32 - 20, 192 + 5 * 32 + 20)[3]).toBe(255);
    // The mast's square is counted from the ship's box, which starts 192 pixels into the picture;
    // adding 16 gives the square's centre, here (400, 272).
    const [bx, by] = [192 + 32 * 6 + 16, 192 + 32 * 2 + 16];
    const sail = pixel(top as never, bx - 80, by - 80);
    expect(sail[0]).toBeGreaterThan(180);
    expect(pixel(top as never, bx + 40, by + 40)[3]).toBe(0);
  });
});

describe('decoration boats', () => {
  const t = tinyWorld(60, 40, 2);
  // Only the first entry can be drawn: `nau` has no offsets, the third is on another level, and
  // the last starts near pixel (1280, 960), outside the 480 by 352 surface.
  t.W.CRAFT.push({ z: 0, x: 5, y: 5, t: 'bote' }, { z: 0, x: 8, y: 5, t: 'nau' }, { z: 1, x: 5, y: 5, t: 'bote' }, { z: 0, x: 40, y: 30, t: 'bote' });
  const bote = pic(40, 30);
  const boats = { offsets: new Map<string, readonly [number, number]>([['bote', [-12, -17]]]), pictures: new Map([['bote', bote]]) };

  it('draws the boats of the level that overlap the surface, bobbing at most a pixel; a type without offsets is skipped', () => {
    for (const time of [0, 0.4, 1.1, 2.9]) {
      const { g, drawn } = recorder();
      drawCrafts(t.W, boats, g, 0, 0, 0, time, 480, 352);
      expect(drawn).toHaveLength(1);
      const [img, x, y] = drawn[0]!;
      expect(img).toBe(bote);
      expect(x).toBe(160 - 12);
      expect(Math.abs(y - (160 - 17))).toBeLessThanOrEqual(1);
      // Rounding the 1.2 pixel swing keeps the shift within -1 to 1. At time 0 the sine of 13.5 is
      // about 0.80, so the boat sits one pixel lower; at 2.9 it sits one pixel higher.
      expect(y - (160 - 17)).toBe(Math.floor(Math.sin(1.3 * time + 1.7 * 5 + 5) * 1.2 + 0.5));
    }
  });
});
