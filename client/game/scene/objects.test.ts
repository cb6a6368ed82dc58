/*
 * Pins down which picture a square gets on the code-drawn path, where it lands and what shadow it
 * casts. The real code-drawn art is loaded once, and every case feeds codeSquare a level of a
 * single square, so only the values under test vary. The tree rules are tested first on their own,
 * then the object table, the cases that draw nothing, and the rules that depend on doors, torches
 * and decks. Pictures are compared by their place in the art tables, not by their pixels.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { WorldLevel } from '../../../shared/world/model';
import type { SceneArt } from './art';
import { codeSquare, isPine, treeOf, type SquareAt } from './objects';
import { codeArt } from './testing';

let art: SceneArt;
beforeAll(async () => { art = await codeArt(); });

describe('treeOf', () => {
  // The level 3 rule returns before the mainland belts are looked at, so x = 120 there gives no
  // pine although the same column on level 0 lies in the eastern belt. Its edges are y = 20, still
  // pine, and x = 98, no longer pine.
  it.each([
    ['island north', 3, 40, 20, true],
    ['island, one row too far south', 3, 40, 21, false],
    ['island, east of the snow', 3, 98, 5, false],
    ['island far east, where the mainland would mix', 3, 120, 60, false],
    ['mainland west belt, too far north', 0, 10, 38, false],
    ['mainland centre', 0, 40, 60, false],
  ])('%s', (_, z, x, y, pine) => {
    expect(isPine(z, x, y, art.hash)).toBe(pine);
  });

  it('mixes pines and oaks by the hash in the two mainland belts', () => {
    for (const [x, y] of [[5, 50], [60, 10], [100, 100], [53, 0]] as const) {
      expect(isPine(0, x, y, art.hash)).toBe(art.hash(x, y, 5) < 0.55);
    }
    // Forty squares in the eastern belt, x from 60 to 99, must yield both kinds; a rule that
    // ignored the hash would leave one value in the set.
    const both = new Set(Array.from({ length: 40 }, (_, i) => isPine(0, 60 + i, 12, art.hash)));
    expect(both).toEqual(new Set([true, false]));
  });

  it('takes the variant modulo the pictures of its kind', () => {
    // Pines have two pictures and oaks four: variant 3 becomes 3 % 2 = 1 for a pine but stays 3
    // for an oak, and variant 6 wraps to 6 % 4 = 2.
    expect(treeOf(art, 3, 40, 2, 3)).toBe(art.PINES[1]);
    expect(treeOf(art, 0, 40, 60, 3)).toBe(art.TREES[3]);
    expect(treeOf(art, 0, 40, 60, 6)).toBe(art.TREES[2]);
  });
});

describe('what a square shows on the code-drawn path', () => {
  // Each array holds one entry, so cell must stay 0. The x and y given to the square don't index
  // the level; they feed the pine rule, the door key and the torch's phase.
  const level = (gr: number, ob: number, vr = 0, ed = 0): WorldLevel =>
    ({ gr: Uint8Array.of(gr), ob: Uint8Array.of(ob), vr: Uint8Array.of(vr), ed: Uint8Array.of(ed) });
  const at = (L: WorldLevel, more: Partial<SquareAt> = {}): SquareAt =>
    ({ z: 0, L, cell: 0, x: 40, y: 60, sx: 100, sy: 200, deckObject: null, open: new Set(), fr4: 0, ...more });
  // Turns each draw into a short tuple for comparison. An object whose picture is absent makes
  // codeSquare return null, so the tables below also prove that the pictures exist.
  const plan = (L: WorldLevel, more?: Partial<SquareAt>) => {
    const p = codeSquare(art, at(L, more));
    return p && { shadow: p.shadow, draws: p.draws.map((d) => [d.img, d.x, d.y]) };
  };

  // With the square's corner at (100, 200), the last two numbers of at show the picture's offset:
  // the wall at y = 186 is raised 14 pixels, the step-on stairs at 178 by 22. Shadow values are
  // corner x and y, two radii, centre depth and caster height.
  it.each([
    ['oak with its long shadow', 0, 1, 1, { shadow: [98, 198, 15, 5, 30, 24], at: ['tree1', 68, 168] }],
    ['dead tree', 0, 20, 0, { shadow: [98, 200, 13, 4, 29, 22], at: [20, 84, 168] }],
    ['tent', 0, 12, 0, { shadow: [90, 200, 22, 6, 28, 18], at: [12, 68, 168] }],
    ['lamp post', 15, 17, 0, { shadow: [100, 200, 6, 2, 29, 18], at: [17, 100, 168] }],
    ['house door', 4, 24, 0, { shadow: null, at: [24, 100, 186] }],
    ['wall', 4, 3, 0, { shadow: null, at: ['WALL', 100, 186] }],
    ['stairs up', 6, 11, 0, { shadow: null, at: [11, 100, 184] }],
    ['counter', 4, 16, 0, { shadow: null, at: [16, 100, 192] }],
    ['stairs down', 6, 10, 0, { shadow: null, at: [10, 100, 200] }],
    ['step-on stairs', 6, 27, 0, { shadow: null, at: [27, 100, 178] }],
    ['stone, any other pictured object', 0, 2, 0, { shadow: [100, 200, 10, 3, 28, 6], at: [2, 100, 200] }],
    ['house chest', 4, 26, 0, { shadow: [100, 200, 10, 3, 28, 6], at: [26, 100, 200] }],
  ] as const)('%s', (_, gr, ob, vr, want) => {
    const [key, x, y] = want.at;
    const img = key === 'tree1' ? art.TREES[1] : key === 'WALL' ? art.WALL : art.O.get(key);
    expect(plan(level(gr, ob, vr))).toEqual({ shadow: want.shadow, draws: [[img, x, y]] });
  });

  // These reach null by different ways: a bare square, a code in the art's FLAT set, a code with
  // no picture, and rock whose edge value is not 2. The last row carries object 2 as well, which
  // shows that the rock rule comes before the ordinary objects.
  it.each([
    ['no object', level(0, 0)],
    ['flowers, already in the baked ground', level(0, 4, 3)],
    ['water lilies', level(2, 22)],
    ['an object without a picture (palisade)', level(0, 36)],
    ['inner rock', level(7, 0, 0, 0)],
    ['rock beside other ground, not open to the south', level(7, 2, 0, 1)],
  ])('nothing for %s', (_, L) => {
    expect(codeSquare(art, at(L))).toBeNull();
  });

  it('shows the rock face only where the rock is open to the south', () => {
    expect(plan(level(7, 0, 0, 2))).toEqual({ shadow: null, draws: [[art.ROCKW, 100, 186]] });
  });

  it('opens the locked door from the snapshot\'s set', () => {
    expect(plan(level(4, 25))!.draws[0]![0]).toBe(art.O.get(25));
    // The key is column first, "40,60" for this square; the swapped "60,40" in the next check must
    // leave the door shut.
    expect(plan(level(4, 25), { open: new Set(['40,60']) })!.draws[0]![0]).toBe(art.O.get('door25o'));
    expect(plan(level(4, 25), { open: new Set(['60,40']) })!.draws[0]![0]).toBe(art.O.get(25));
  });

  it('gives neighbouring torches different flame frames', () => {
    // The flame index is (fr4 + x) % 4: column 40 starts at 0, column 41 at 1, and at fr4 = 3
    // column 41 wraps to 44 % 4 = 0.
    const torch = (x: number, fr4: number) => plan(level(15, 18), { x, fr4 })!.draws;
    expect(torch(40, 0)).toEqual([[art.O.get(18), 100, 184], [art.FLAMES[0], 106, 176]]);
    expect(torch(41, 0)[1]![0]).toBe(art.FLAMES[1]);
    expect(torch(41, 3)[1]![0]).toBe(art.FLAMES[0]);
  });

  it('on a deck shows only a hatch where the deck has an object, hiding the sea level\'s', () => {
    // A nonzero deck object settles the square by itself: 28 is drawn, 29 draws nothing, and in
    // both cases the stone below stays hidden. Zero counts as no deck object, so the stone shows
    // again.
    expect(plan(level(2, 2), { deckObject: 28 })).toEqual({ shadow: null, draws: [[art.O.get(28), 100, 200]] });
    expect(codeSquare(art, at(level(0, 2), { deckObject: 29 }))).toBeNull();
    expect(plan(level(0, 2), { deckObject: 0 })!.draws[0]![0]).toBe(art.O.get(2));
  });
});
