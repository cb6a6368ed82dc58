/*
 * Checks items, icons and effects by drawing them through the pack's public calls and reading
 * single pixels back. The fixture paints each numbered cell in its own red, so `cellAt` turns a
 * pixel into a cell number and `cellOf` gives the number expected from the thing's cell list. All
 * tests share one pack, loaded once before the first of them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import OTMAP from '../otmap';
import { fixture, tag } from './fixture';
import { stackPat } from './items';
import { createOT, type SpritePack } from './pack';
import { ctxOf } from './platform';
import { fakeHost, nodeCanvas, pixel } from './testing';

let OT: SpritePack;
let cells: ReturnType<typeof fixture>;
beforeAll(async () => {
  cells = fixture();
  OT = createOT({ platform: fakeHost(cells.index(), cells.atlas()).platform, map: OTMAP, version: '2.8.0' });
  // Until this resolves the pack draws nothing and the icons are blank.
  await OT.ready;
});

/** Draws with `draw` into a fresh 128 × 128 surface and returns it. */
function surface(draw: (g: CanvasRenderingContext2D) => void) {
  const c = nodeCanvas(128, 128);
  draw(ctxOf(c));
  return c;
}

/** The fixture cell number shown at (x, y), or null for a transparent pixel. */
function cellAt(img: Parameters<typeof pixel>[0], x: number, y: number): number | null {
  // A red of 15 is cell 5, because tags start at 10. Only numbered cells can be read this way, not
  // the outfit bodies or masks.
  const [r, , , a] = pixel(img, x, y);
  return a === 0 ? null : r - tag(0);
}

const cellOf = (id: number, part: number) => cells.items[String(id)]!.s[part]!;

describe('count patterns', () => {
  it.each([[0, 0], [1, 0], [2, 1], [3, 2], [4, 3], [5, 4], [9, 4], [10, 5], [24, 5], [25, 6], [49, 6], [50, 7], [1000, 7]])(
    'count %i shows pattern %i', (n, p) => expect(stackPat(n)).toBe(p));

  it('a stackable item draws the pattern of its count', () => {
    for (const [n, p] of [[1, 0], [7, 4], [30, 6], [500, 7]]) {
      expect(cellAt(surface((g) => OT.drawItem(g, 103, 32, 32, 5, 9, 0, n)), 48, 48)).toBe(cellOf(103, p));
    }
  });
});

describe('drawing items on the map', () => {
  // Negative squares wrap instead of mirroring: (-1, 5) gives x 3 and y 1, so pattern 1 * 4 + 3 =
  // 7.
  it.each([[0, 0, 0], [1, 0, 1], [-1, 5, 3 + 4], [6, -2, 2 + 8], [-5, -6, 3 + 8]])(
    'a 4 × 4 ground at square (%i, %i) uses pattern %i', (tx, ty, p) => {
      expect(cellAt(surface((g) => OT.drawItem(g, 100, 32, 32, tx, ty)), 40, 40)).toBe(cellOf(100, p));
    });

  // Item 101 has a ground value and steps every 0.4 s: at 2.5 s it is on step 6, which wraps to
  // frame 0 of 6. Item 102 steps every 0.22 s: at 1.0 s it is on step 4, frame 1 of 3.
  it.each([[101, 1.0, 2], [101, 0.39, 0], [101, 2.5, 0], [102, 1.0, 1], [102, 0.21, 0], [102, 0.45, 2]])(
    'item %i at time %f shows frame %i', (id, time, f) => {
      expect(cellAt(surface((g) => OT.drawItem(g, id, 32, 32, 0, 0, time)), 48, 48)).toBe(cellOf(id, f));
    });

  // The step is floor(-0.3 / 0.22) = -2, and the remainder by 3 stays -2, a frame without cells.
  it('a negative time draws nothing', () => {
    expect(cellAt(surface((g) => OT.drawItem(g, 102, 32, 32, 0, 0, -0.3)), 48, 48)).toBeNull();
  });

  it('shifts by the offset and returns the elevation', () => {
    let elev = -1;
    const c = surface((g) => { elev = OT.drawItem(g, 105, 32, 32); });
    expect(elev).toBe(8);
    // The offset [5, 3] moves the cell from (32, 32) to (27, 29), so it ends at (58, 60); the next
    // two points lie just outside it.
    expect(cellAt(c, 27, 29)).toBe(cellOf(105, 0));
    expect(cellAt(c, 59, 61)).toBeNull();
    expect(cellAt(c, 26, 29)).toBeNull();
  });

  it('grows a larger thing up and to the left of its anchor', () => {
    const c = surface((g) => OT.drawItem(g, 107, 64, 64));
    // Part 0 is the anchor cell at the bottom right, part 1 lies left of it, part 2 above it and
    // part 3 diagonally up and left.
    expect([cellAt(c, 80, 80), cellAt(c, 48, 80), cellAt(c, 80, 48), cellAt(c, 48, 48)]).toEqual([0, 1, 2, 3].map((p) => cellOf(107, p)));
    expect(cellAt(c, 100, 100)).toBeNull();
  });

  it('draws nothing for an unknown id or an empty frame and returns 0', () => {
    // 999 has no entry at all, while 106 has one whose only cell is empty; both must give 0 so
    // that nothing above is lifted.
    for (const id of [999, 106]) {
      let elev = -1;
      const c = surface((g) => { elev = OT.drawItem(g, id, 32, 32); });
      expect(elev).toBe(0);
      expect(cellAt(c, 48, 48)).toBeNull();
    }
  });
});

describe('icons', () => {
  it('share one picture per count pattern', () => {
    // Counts 10 and 24 both have pattern 5 and so one cache key; 25 starts pattern 6.
    expect(OT.icon(103, 10)).toBe(OT.icon(103, 24));
    expect(OT.icon(103, 25)).not.toBe(OT.icon(103, 24));
    expect(cellAt(OT.icon(103, 25), 16, 16)).toBe(cellOf(103, 6));
    expect(cellAt(OT.icon(102), 16, 16)).toBe(cellOf(102, 0));
  });

  // The icon passes the offset in as its position and the item drawing subtracts it again, so [5,
  // 3] cancels out and the cell fills both corners.
  it('show a one-square item without its map offset', () => {
    const ic = OT.icon(105);
    expect([cellAt(ic, 0, 0), cellAt(ic, 31, 31)]).toEqual([cellOf(105, 0), cellOf(105, 0)]);
  });

  it('scale a larger thing down, losing what its offset pushes outside', () => {
    const big = OT.icon(107);
    expect([cellAt(big, 24, 24), cellAt(big, 8, 24), cellAt(big, 24, 8), cellAt(big, 8, 8)]).toEqual([0, 1, 2, 3].map((p) => cellOf(107, p)));
    // The thing is drawn on a 64 × 32 surface, where the offset moves the anchor cell to the left
    // half and the other cell off the edge. Halved, it covers 16 × 16 pixels, which leaves the
    // right side and the bottom of the icon clear.
    const wide = OT.icon(104);
    expect(cellAt(wide, 8, 8)).toBe(cellOf(104, 0));
    expect(cellAt(wide, 24, 8)).toBeNull();
    expect(cellAt(wide, 8, 20)).toBeNull();
  });

  it('give a blank, uncached picture for an unknown id', () => {
    const a = OT.icon(999);
    expect([a.width, a.height, pixel(a, 16, 16)[3]]).toEqual([32, 32, 0]);
    // The blank is returned before the cache is written, so each call makes a new one.
    expect(OT.icon(999)).not.toBe(a);
  });
});

describe('effects', () => {
  // Progress 0.5 of 4 frames gives frame 2; progress 1 would give 4 and is held at the last frame,
  // 3.
  it.each([[0, 0], [0.5, 2], [0.99, 3], [1, 3]])('at progress %f show frame %i', (k, f) => {
    const c = surface((g) => OT.effect(g, 'blood', 32, 32, k));
    expect(cellAt(c, 48, 48)).toBe(cells.effects['1']!.s[f]);
  });

  it('draw nothing for a name the table lacks or an id the index lacks', () => {
    for (const name of ['nada', 'energy']) expect(cellAt(surface((g) => OT.effect(g, name, 32, 32, 0.5)), 48, 48)).toBeNull();
  });
});

it('finds the pack id of a game item by its own key only', () => {
  // `toString` exists on every plain object, so it shows that inherited keys are not taken for
  // items.
  expect([OT.gameItemId('gb22'), OT.gameItemId('gold'), OT.gameItemId('nada'), OT.gameItemId('toString')]).toEqual([2662, 2192, undefined, undefined]);
  expect(OT.item(100)?.px).toBe(4);
  // 200 is an outfit in the fixture: items and outfits have separate ids.
  expect(OT.item(200)).toBeUndefined();
  expect(OT.outfit(200)?.L).toBe(2);
});
