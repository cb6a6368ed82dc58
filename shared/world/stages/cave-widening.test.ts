/*
 * Checks the widening of caves at two scales. Small rock maps built by hand go through the gallery
 * labels, single openings, whole widening and torch steps with scripted draws, so each expected
 * square can be worked out on paper. Then two real worlds, built up to step 11 and step 12, are
 * compared square by square. Labels are a snapshot of the ground: a test that adds floor after the
 * map is made has to label again before it widens.
 */
import { describe, expect, it } from 'vitest';
import GD from '../../data/index';
import { G, O } from '../codes';
import { fixture, squares } from '../expansion/testing';
import { buildWorld } from '../index';
import { CAVE_LEVELS } from './cave-widening';
import { labelGalleries, tryOpen, widen, type Level } from './caves/galleries';
import { newTorches, thinClutter } from './caves/torches';

/**
 * A draw of 0 is below every pass chance, so widen tries each candidate and only the rules of
 * tryOpen can hold rock back.
 */
const always = () => 0;

/** A rock level of w × h with the given squares of floor. */
function cave(w: number, h: number, floor: readonly [number, number, number][]) {
  const f = fixture(w, h, [G.ROCK]);
  for (const [x, y, g] of floor) f.b.set(0, x, y, g);
  // Labelled after the floor is laid, since tryOpen compares these numbers and would see -1 on
  // unlabelled floor.
  const lv: Level = { b: f.b, z: 0, label: labelGalleries(f.b, 0) };
  return { ...f, lv };
}

/**
 * Both ends count: row(3, 2, 9) gives eight squares.
 */
const row = (y: number, x0: number, x1: number, g: number = G.CAVE) =>
  Array.from({ length: x1 - x0 + 1 }, (_, i) => [x0 + i, y, g] as [number, number, number]);

describe('opening rock', () => {
  it('numbers the galleries in the order of their first square', () => {
    // The scan runs row by row, so the pair in row 2 gets 0 although it lies further right. Cave
    // and crypt floor that touch share one number.
    const { lv } = cave(10, 10, [[5, 2, G.CAVE], [2, 3, G.CAVE], [2, 4, G.CRYPT], [6, 2, G.CAVE]]);
    expect([lv.label[lv.b.I(5, 2)], lv.label[lv.b.I(6, 2)], lv.label[lv.b.I(2, 3)], lv.label[lv.b.I(2, 4)], lv.label[0]]).toEqual([0, 0, 1, 1, -1]);
  });

  it('never joins two galleries, however thin the rock between them', () => {
    // Row 4 is the only rock between the corridors, and each of its squares from x 2 to 9 touches
    // both labels.
    const { b, lv } = cave(12, 9, [...row(3, 2, 9), ...row(5, 2, 9)]);
    widen(lv, always);
    expect(squares(b, 0, 'gr', (g) => g === G.ROCK).filter((s) => s.endsWith(',4')).length).toBe(12);
    expect(new Set(labelGalleries(b, 0).filter((l) => l >= 0)).size).toBe(2);
  });

  it.each([
    ['water', G.WATER],
    ['lava', G.LAVA],
    ['void', G.VOID],
    ['grass', G.GRASS],
  ])('keeps rock that touches %s', (_n, g) => {
    const { b, lv } = cave(9, 9, [[4, 3, G.CAVE], [4, 5, g]]);
    expect(tryOpen(lv, 4, 4, 1)).toBe(false);
    // The square (3, 3) touches the cave floor at (4, 3) but not the other ground two rows down,
    // so it may open.
    expect(tryOpen(lv, 3, 3, 1)).toBe(true);
    expect(b.gAt(0, 4, 4)).toBe(G.ROCK);
  });

  it.each([
    ['cave floor north, crypt floor south', G.CAVE, G.CRYPT, G.CRYPT],
    ['crypt floor north, cave floor south', G.CRYPT, G.CAVE, G.CAVE],
  ])('takes the floor of its last open side: %s', (_n, north, south, want) => {
    // One gallery joined round the west, so the square between may open.
    const { b, lv } = cave(9, 9, [[4, 3, north], [3, 3, north], [2, 3, north], [2, 4, north], [2, 5, south], [3, 5, south], [4, 5, south]]);
    // North and south are the two open sides. South is looked at last, so it gives both ground and
    // label.
    expect(tryOpen(lv, 4, 4, 2)).toBe(true);
    expect(b.gAt(0, 4, 4)).toBe(want);
    expect(lv.label[b.I(4, 4)]).toBe(lv.label[b.I(4, 5)]);
  });

  it('needs as many open sides as asked, and keeps squares that hold an object or lie in the kept box', () => {
    // The square (4, 4) has two open sides, north and west: too few for a minimum of 3, enough for
    // 2.
    const { b, lv } = cave(9, 9, [[4, 3, G.CAVE], [3, 4, G.CAVE], [3, 3, G.CAVE]]);
    expect(tryOpen(lv, 4, 4, 3)).toBe(false);
    b.so(0, 4, 4, O.STONE);
    expect(tryOpen(lv, 4, 4, 1)).toBe(false);
    b.so(0, 4, 4, O.NONE);
    lv.keep = { x0: 4, y0: 4, x1: 4, y1: 4 };
    expect(tryOpen(lv, 4, 4, 1)).toBe(false);
    lv.keep = undefined;
    // Succeeds only because the refusals above left the square as rock.
    expect(tryOpen(lv, 4, 4, 2)).toBe(true);
  });

  it('never opens the two outer rows and columns of the map', () => {
    const { b, lv } = cave(10, 10, row(2, 2, 7));
    for (let y = 0; y < 10; y++) b.set(0, 2, y, G.CAVE);
    // The column at x = 2 was dug after cave() had labelled the map and runs through the outer
    // rows, so rock there has open sides and only the limits of the loops keep it shut.
    lv.label = labelGalleries(b, 0);
    widen(lv, always);
    for (let i = 0; i < 10; i++) {
      for (const [x, y] of [[i, 0], [i, 1], [i, 8], [i, 9], [0, i], [1, i], [8, i], [9, i]]) {
        if (!(x === 2)) expect([x, y, b.gAt(0, x, y)]).toEqual([x, y, G.ROCK]);
      }
    }
  });
});

describe('clutter and torches', () => {
  it('drops a torch with open ground above together with its light, and keeps one under rock', () => {
    const { b } = cave(10, 10, [...row(4, 2, 7), ...row(5, 2, 7)]);
    b.so(0, 3, 5, O.TORCH);
    b.so(0, 5, 4, O.TORCH);
    b.W.LIGHTS[0].push({ x: 3, y: 5, r: 130 }, { x: 5, y: 4, r: 130 });
    // A draw of 0.99 removes no clutter, which leaves the ground above as the only reason to drop
    // a torch.
    const kept = thinClutter(b, 0, () => 0.99);
    expect(kept).toEqual([{ x: 5, y: 4 }]);
    expect([b.oAt(0, 3, 5), b.W.LIGHTS[0]]).toEqual([O.NONE, [{ x: 5, y: 4, r: 130 }]]);
  });

  it('hangs new torches under rock, 9 apart and away from stairs, and draws only where one may go', () => {
    const { b } = cave(40, 8, row(3, 2, 37));
    b.W.STAIRS[0].push({ x: 30, y: 3 });
    let draws = 0;
    const torches = [{ x: 2, y: 3 }];
    newTorches(b, 0, () => { draws++; return 0.3; }, torches);
    // From 2 the gap of 9 gives 11 and 20. Next would be 29, but 28 to 32 lie within two squares
    // of the stair at 30, so the torch lands on 33. A draw of exactly 0.3 still hangs one.
    expect(torches.map((t) => t.x)).toEqual([2, 11, 20, 33]);
    expect(draws).toBe(3);
    expect(b.W.LIGHTS[0]).toEqual([11, 20, 33].map((x) => ({ x, y: 3, r: 130 })));
  });

  it('draws once for every inner square and thins stalagmites, bones and webs by their draw', () => {
    const { b } = cave(6, 5, []);
    for (const [x, o] of [[1, O.STALAGMITE], [2, O.BONES], [3, O.WEB], [4, O.STALAGMITE]]) b.so(0, x, 2, o);
    const draws = [0.5, 0.5, 0.39, 0.7];
    let n = 0;
    // Draws 1 to 4 go to row 1, so 5 to 8 meet the four objects in row 2. Stalagmites go below
    // 0.6, bones and webs below 0.4: 0.5 removes the first stalagmite but spares the bones.
    thinClutter(b, 0, () => { n++; return n > 4 && n <= 8 ? draws[n - 5] : 0.99; });
    expect(n).toBe(4 * 3);
    expect([1, 2, 3, 4].map((x) => b.oAt(0, x, 2))).toEqual([O.NONE, O.BONES, O.NONE, O.STALAGMITE]);
  });
});

describe('the widened world', () => {
  const before = buildWorld(GD, { until: 11 });
  const after = buildWorld(GD, { until: 12 });
  const W = after.W;

  it.each(CAVE_LEVELS)('keeps the galleries of level %i apart and turns only rock into floor', (z) => {
    // Counts distinct labels, leaving out the -1 of rock and void; a merge would lower the number.
    const count = (b: typeof before) => new Set(labelGalleries(b, z).filter((l) => l >= 0)).size;
    expect(count(after)).toBe(count(before));
    for (let i = 0; i < before.LV[z].gr.length; i++) {
      const was = before.LV[z].gr[i], now = after.LV[z].gr[i];
      if (was !== now) expect([i, was, [G.CAVE, G.CRYPT].includes(now as 6)]).toEqual([i, G.ROCK, true]);
    }
  });

  it('leaves the rock round the depot vault on level 1 as it was', () => {
    // These corners are written out, while widenCaves derives its kept box from the vault's
    // record, so a moved vault needs new numbers here.
    for (let y = 29; y <= 44; y++) for (let x = 69; x <= 84; x++) expect(W.gAt(1, x, y)).toBe(before.gAt(1, x, y));
  });

  it('keeps every torch of the cave levels under rock, with its light', () => {
    for (const z of CAVE_LEVELS) {
      // Starts at 1 because the row above is read.
      for (let y = 1; y < 120; y++) {
        for (let x = 0; x < 136; x++) {
          if (W.oAt(z, x, y) !== O.TORCH) continue;
          expect([z, x, y, W.gAt(z, x, y - 1)]).toEqual([z, x, y, G.ROCK]);
          expect(W.LIGHTS[z].some((l) => l.x === x && l.y === y)).toBe(true);
        }
      }
    }
  });
});
