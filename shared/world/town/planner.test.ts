/*
 * Builds small cities with townFixture, runs one or two planner tools on each and reads back
 * ground, objects, street ownership, lights and warnings. The outline sits at offset zero, so the
 * local coordinates passed to the tools equal the world coordinates in the expectations. Order
 * matters in the setups: canals come before the streets that bridge them, and streets before the
 * buildings, whose aprons and door checks look for street squares already laid. Warnings gather as
 * text in XC.bad, so their Portuguese wording is part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { G, O } from '../codes';
import { lamps, garden } from './fill';
import { gate } from './gates';
import { house, lots } from './houses';
import { number } from './number';
import { depot, shell, shop } from './public';
import { southPier } from './south-pier';
import { canal, rd } from './streets';
import { townFixture, Z } from './testing';

// A square city from (2, 2) to (30, 25).
const SQUARE = [[2, 2], [31, 2], [31, 26], [2, 26]];

describe('the outline', () => {
  it('walls the city toward land and swamp but leaves it open toward water', () => {
    const { L, T } = townFixture(SQUARE, {}, 50, 40, 31);
    const { b } = L;
    // A square belongs to the city when its centre is inside the polygon: 30.5 is within the edge
    // at 31 and 31.5 is not, so the last column is 30.
    expect([T.P.x0, T.P.y0, T.P.x1, T.P.y1]).toEqual([2, 2, 30, 25]);
    expect([b.oAt(Z, 2, 10), b.oAt(Z, 10, 2), b.oAt(Z, 30, 10), b.oAt(Z, 29, 10)]).toEqual([O.WALL, O.WALL, O.NONE, O.NONE]);
    // Column 30 stays an inner square because it got no wall, while column 2 is in the wall ring,
    // which fr rejects.
    expect([b.gAt(Z, 30, 10), T.P.fr(30, 10), T.P.fr(2, 10)]).toEqual([G.SNOW, true, false]);
    expect(b.W.safeAt(Z, 2, 2)).toBe(true);
    // The outline is stored as one box per row run, so the first wall box is row 2 alone.
    expect(b.W.XC.wall[0]).toEqual({ z: Z, x0: 2, y0: 2, x1: 30, y1: 2, w: 'dstone' });
  });
});

describe('streets and gates', () => {
  it('give a crossing to the first street, widening both, and never pave the wall', () => {
    const { L, T } = townFixture(SQUARE);
    const { b } = L;
    rd(T, 'Rua A', 0, 10, 40, 11);
    rd(T, 'Rua B', 15, 0, 16, 40, G.DIRT);
    const [a, c] = b.W.STREETS;
    // Both roads are asked for past the city, but seg keeps only inner squares, so the recorded
    // boxes end one square inside the wall. Rua B's box still spans the crossing, though Rua A
    // owns it.
    expect([a.x0, a.x1, c.y0, c.y1]).toEqual([3, 29, 3, 24]);
    expect([b.gAt(Z, 15, 10), T.SMAP[b.I(15, 10)], b.gAt(Z, 15, 5), T.SMAP[b.I(15, 5)]]).toEqual([G.PAVING, 1, G.DIRT, 2]);
    expect([b.oAt(Z, 2, 10), T.P.ST[b.I(2, 10)]]).toEqual([O.WALL, 0]);
  });

  it('plank a street over the canal, but a deck street stays deck', () => {
    const { L, T } = townFixture(SQUARE);
    const { b } = L;
    // The canal turns the wall squares it crosses into inner squares, so row 2 becomes water with
    // no wall.
    canal(T, [[20, 0], [20, 30]], 2);
    expect([b.gAt(Z, 20, 2), b.oAt(Z, 20, 2)]).toEqual([G.WATER, O.NONE]);
    rd(T, 'Rua', 3, 8, 28, 8);
    rd(T, 'Cais', 3, 14, 28, 14, G.DECK);
    expect([b.gAt(Z, 20, 8), b.gAt(Z, 20, 14)]).toEqual([G.BRIDGE, G.DECK]);
  });

  it('cut a gate five squares deep, owned by no street, with lamps outside', () => {
    const { L, T } = townFixture(SQUARE);
    const { b } = L;
    gate(T, 'w', 10);
    // The gate record holds column 1, just outside the wall, then first row 10 and width 2.
    expect(T.P.gates.w).toEqual([1, 10, 2]);
    // Columns 2 to 6 are the five squares of depth. They count as street squares, yet their street
    // map entry stays 0.
    for (let x = 2; x <= 6; x++) expect([b.gAt(Z, x, 10), b.oAt(Z, x, 11), T.P.ST[b.I(x, 10)], T.SMAP[b.I(x, 10)]]).toEqual([G.PAVING, O.NONE, 1, 0]);
    expect(T.P.ST[b.I(7, 10)]).toBe(0);
    expect([b.oAt(Z, 1, 9), b.oAt(Z, 1, 12), b.W.LIGHTS[Z].length]).toEqual([O.LAMP, O.LAMP, 2]);
  });
});

describe('public buildings', () => {
  it('pave an apron from a door to a street three squares off, but not from a door beside one', () => {
    const { L, T } = townFixture(SQUARE);
    const { b } = L;
    rd(T, 'Rua', 3, 20, 28, 20);
    shell(T, 4, 12, 9, 16, 's', 'oficina');
    shell(T, 14, 14, 19, 19, 's', 'casa');
    // The doorways are at x 6 and 7 on row 16. The apron finds the street at its fourth step, row
    // 20, then paves rows 17 to 19 and gives them that street's index.
    expect([17, 18, 19].map((y) => [b.gAt(Z, 6, y), T.SMAP[b.I(6, y)], T.P.ST[b.I(6, y)]])).toEqual(Array(3).fill([G.PAVING, 1, 1]));
    // Here the street is met at the first step, so there is nothing between to pave and the
    // doorway keeps its wooden floor.
    expect([b.gAt(Z, 16, 19), b.oAt(Z, 16, 19), b.gAt(Z, 16, 20)]).toEqual([G.WOOD, O.NONE, G.PAVING]);
    expect(b.W.XC.bad).toEqual([]);
  });

  it('put the counter across a shop with the merchant behind it, and warn of a door that opens on nothing', () => {
    const { L, T } = townFixture(SQUARE);
    const { b } = L;
    rd(T, 'Rua', 3, 10, 28, 10);
    shop(T, 5, 3, 11, 9, 's', 'n99', 'shop');
    // With the door side south, the counter takes row 3 + 2 = 5 between the side walls, leaving
    // row 4 for the merchant.
    expect([5, 6, 7, 8, 9, 10, 11].map((x) => b.oAt(Z, x, 5))).toEqual([O.WALL, ...Array(5).fill(O.COUNTER), O.WALL]);
    expect(b.W.NPCS).toEqual([{ id: 'n99', kind: 'shop', z: Z, x: 8, y: 4 }]);
    expect([b.oAt(Z, 6, 4), b.oAt(Z, 10, 4)]).toEqual([O.BARREL, O.CRATE]);
    // This door faces south from row 18, and the only street, on row 10, is behind it. The apron
    // search stops at the wall on row 25 without paving.
    shell(T, 15, 14, 20, 18, 's', 'galpão');
    expect(b.W.XC.bad).toEqual(['Vila: galpão: a porta não dá para a rua']);
  });

  it('line a depot with chests on even squares, never on the row by its doorways', () => {
    const { L, T } = townFixture(SQUARE);
    const { b } = L;
    rd(T, 'Rua', 3, 10, 28, 10);
    depot(T, 5, 3, 11, 9, 's');
    const chests: string[] = [];
    for (let y = 3; y <= 9; y++) for (let x = 5; x <= 11; x++) if (b.oAt(Z, x, y) === O.DEPOT) chests.push(`${x},${y}`);
    // Row 8 is the inner line along the south doorways. Square (6, 4) sums to 10, which is even,
    // so it must hold a chest.
    expect(chests.every((s) => { const [x, y] = s.split(',').map(Number); return (x + y) % 2 === 0 && y !== 8; })).toBe(true);
    expect(chests).toContain('6,4');
  });
});

describe('houses', () => {
  it.each([
    ['9 by 6', [4, 4, 13, 10], [O.HOUSE_CHEST, O.BARREL, O.CRATE, O.TABLE]],
    ['6 by 9', [4, 4, 10, 13], [O.HOUSE_CHEST, O.BARREL, O.CRATE]],
    ['6 by 6', [4, 4, 10, 10], [O.HOUSE_CHEST, O.BARREL]],
  ])('furnish a house %s by its size', (_n, [x0, y0, x1, y1], want) => {
    const { L, T } = townFixture(SQUARE);
    const { b } = L;
    const h = house(T, x0, y0, x1, y1, 'n', [x0 + 2, y0]);
    const inside: number[] = [];
    // The scan skips the border of the box, so walls and the door stay out of the list. Both lists
    // are sorted because only the set of furniture matters here.
    for (let y = y0 + 1; y < y1; y++) for (let x = x0 + 1; x < x1; x++) if (b.oAt(Z, x, y)) inside.push(b.oAt(Z, x, y));
    expect(inside.sort((a, c) => a - c)).toEqual([...want].sort((a, c) => a - c));
    // The door is nearer the west end, so the chest stands at the far, east end of the back row.
    expect([h.chest, h.id, b.oAt(Z, x0 + 1, y1 - 1)]).toEqual([{ x: x1 - 1, y: y1 - 1 }, 101, O.BARREL]);
    // No street was laid in this fixture, so the warning is expected.
    expect(b.W.XC.bad).toEqual([`Vila: casa em ${x0},${y0}: a porta não dá para uma rua`]);
  });

  it('put the chest in the west corner of the back row when the door is in the middle', () => {
    const { T } = townFixture(SQUARE);
    const h = house(T, 4, 4, 10, 10, 'n');
    // Door x 7 is two squares from both 5 and 9, and the tie goes west.
    expect([h.door, h.chest]).toEqual([{ x: 7, y: 4 }, { x: 5, y: 9 }]);
  });

  it('number an east-west street odd on its north side and even on its south, west to east', () => {
    const { T } = townFixture(SQUARE);
    rd(T, 'Rua Longa', 3, 12, 28, 12);
    const door = (x: number, y: number) => [x, y] as [number, number];
    // The eastern house is placed first, so the numbers must come from door positions and not from
    // the order of placing.
    house(T, 20, 6, 25, 11, 's', door(22, 11));
    house(T, 5, 6, 10, 11, 's', door(7, 11));
    house(T, 12, 13, 17, 18, 'n', door(14, 13));
    number(T);
    // Results keep the placing order. Each box is 6 by 6 with its walls, so the floor is 4 × 4 =
    // 16.
    expect(T.P.hs.map((h) => [h.n, h.sqm])).toEqual([['Rua Longa, nº 3', 16], ['Rua Longa, nº 1', 16], ['Rua Longa, nº 2', 16]]);
    expect(T.P.hs.every((h) => !('out' in h))).toBe(true);
  });

  it('draw only the shuffle when the plan holds its houses already', () => {
    const { T, draws } = townFixture(SQUARE);
    rd(T, 'Rua', 3, 12, 28, 12);
    lots(T, 0, [5, 6], [5, 6]);
    // Row 12 from x 3 to 28 has 26 street squares, and shuffling 26 items takes 25 draws.
    expect([draws(), T.P.hs.length]).toEqual([26 - 1, 0]);
  });

  it('set lots along the street with the doors toward it and a free ring between houses', () => {
    const { L, T } = townFixture(SQUARE);
    const { b } = L;
    rd(T, 'Rua', 3, 12, 28, 12);
    lots(T, 6, [5, 6], [5, 6]);
    expect(T.P.hs.length).toBeGreaterThan(2);
    for (const h of T.P.hs) {
      expect(b.oAt(Z, h.door.x, h.door.y)).toBe(O.DOOR);
      expect(h.st).toBe('Rua');
      // The door must lie strictly between two corners of its wall, never on a corner.
      expect(h.door.x > h.x0 && h.door.x < h.x1 || h.door.y > h.y0 && h.door.y < h.y1).toBe(true);
    }
    // At least one whole row or column must separate two houses: one ending at x 10 lets the next
    // start at 12.
    for (const a of T.P.hs) for (const c of T.P.hs) if (a !== c) expect(a.x1 + 1 < c.x0 || c.x1 + 1 < a.x0 || a.y1 + 1 < c.y0 || c.y1 + 1 < a.y0).toBe(true);
  });
});

describe('what fills a city', () => {
  it('spaces the lamps along a street and keeps them from a door', () => {
    const { L, T } = townFixture(SQUARE);
    const { b } = L;
    rd(T, 'Rua', 3, 12, 28, 12);
    house(T, 5, 6, 10, 11, 's', [7, 11]);
    lamps(T, 6);
    const at = b.W.LIGHTS[Z].map((l) => [l.x, l.y]);
    for (const [x, y] of at) {
      // No lamp may stand on the door at (7, 11) or on the eight squares around it.
      expect(Math.abs(x - 7) <= 1 && Math.abs(y - 11) <= 1).toBe(false);
      for (const [u, v] of at) if (u !== x || v !== y) expect(Math.abs(u - x) + Math.abs(v - y)).toBeGreaterThanOrEqual(6);
    }
    // Without this, the loop above would pass on an empty list.
    expect(at.length).toBeGreaterThan(3);
  });

  it('draws once for a free square off the street and once or twice for one beside it', () => {
    const { T, draws } = townFixture([[2, 2], [9, 2], [9, 7], [2, 7]]);
    rd(T, 'Rua', 3, 3, 7, 3);
    // Free squares left: row 4 beside the street and row 5 away from it, five each.
    garden(T, []);
    // Row 5 costs five draws and row 4 between five and ten, so the total lies from 10 to 15.
    expect(draws()).toBeGreaterThanOrEqual(10);
    expect(draws()).toBeLessThanOrEqual(15);
  });
});

describe('the southern pier', () => {
  it('paves down to row MH − 6 when its gate column meets no water, and builds the pier to MH − 3', () => {
    const { L, T } = townFixture(SQUARE, {}, 50, 60);
    const { b } = L;
    gate(T, 's', 14, 4);
    southPier(T, { boat: 'n42', key: 'vale', dests: ['davo'] }, G.PAVING);
    // With MH 60 the road runs down to row 54, and the pier, which starts one row back from the
    // road's end, then covers that row with wood.
    expect([b.gAt(Z, 14, 53), b.gAt(Z, 14, 54)]).toEqual([G.PAVING, G.WOOD]);
    expect(T.P.pier).toEqual({ x0: 12, y0: 54, x1: 17, y1: 57, z: Z });
    expect(b.W.ARRIVE.get('vale')).toEqual({ z: Z, x: 15, y: 55 });
    // southPier sets three decorative boats, and this map has no water under them.
    expect(b.W.XC.bad.filter((t) => t.startsWith('barco')).length).toBe(3);
  });
});
