/*
 * Runs the ellipse walker and the small ground painters on tiny maps, then reads the squares,
 * lights and sign texts back from the build. The optional third argument of fixture gives the
 * starting ground by level index, so a fourth entry of G.GRASS makes the island level grass.
 * Expected lists of squares run row by row, so they pin the order of the walk as well as its
 * reach.
 */
import { describe, expect, it } from 'vitest';
import { G, O } from '../codes';
import { blob, dirt, fire, fire3, fr, ring36, road3, sign3, xsign } from './areas';
import { fixture, squares } from './testing';

describe('blob', () => {
  // A square counts when its offsets, divided by the radii and squared, sum to at most 1. From
  // centre 5.5, square (5, 5) gives 0.25 + 0.25 = 0.5; from centre 5, (6, 5) gives exactly 1 and
  // is kept, while (6, 6) gives 2 and is dropped.
  it.each([
    ['fractional centre', 5.5, 5.5, 1, 1, ['5,5', '6,5', '5,6', '6,6']],
    ['whole centre', 5, 5, 1, 1, ['5,4', '4,5', '5,5', '6,5', '5,6']],
    ['thin ellipse', 5, 5, 2, 0.5, ['3,5', '4,5', '5,5', '6,5', '7,5']],
    ['clipped at the map edge', 0, 0, 1, 1, ['0,0', '1,0', '0,1']],
  ])('%s', (_n, cx, cy, rx, ry, want) => {
    const { b } = fixture(12, 12);
    const got: string[] = [];
    blob(b, cx, cy, rx, ry, (x, y) => got.push(`${x},${y}`));
    expect(got).toEqual(want);
  });
});

describe('level-0 painters', () => {
  it('lays a road of dirt that bridges water and swamp water and clears objects', () => {
    const { b } = fixture(8, 4);
    b.set(0, 1, 1, G.WATER);
    b.set(0, 2, 1, G.SWAMP);
    b.set(0, 3, 1, G.SAND);
    b.so(0, 4, 1, O.TREE);
    dirt(b, 1, 1, 4, 1);
    expect([1, 2, 3, 4].map((x) => b.gAt(0, x, 1))).toEqual([G.BRIDGE, G.BRIDGE, G.DIRT, G.DIRT]);
    expect(b.oAt(0, 4, 1)).toBe(O.NONE);
  });

  // On level 0 paving alone survives a fire, so crypt floor turns to dirt here, unlike under fire3
  // below.
  it.each([
    [G.GRASS, G.DIRT],
    [G.PAVING, G.PAVING],
    [G.CRYPT, G.DIRT],
  ])('a camp fire on ground %i leaves ground %i and a light of 125', (g, want) => {
    const { b } = fixture(4, 4);
    b.set(0, 2, 2, g);
    fire(b, 2, 2);
    expect([b.oAt(0, 2, 2), b.gAt(0, 2, 2)]).toEqual([O.CAMPFIRE, want]);
    expect(b.W.LIGHTS[0]).toEqual([{ x: 2, y: 2, r: 125 }]);
  });

  it('keeps crypt floor under an island camp fire', () => {
    const { b } = fixture(4, 4);
    b.set(3, 1, 1, G.CRYPT);
    fire3(b, 1, 1);
    expect([b.oAt(3, 1, 1), b.gAt(3, 1, 1)]).toEqual([O.CAMPFIRE, G.CRYPT]);
    expect(b.W.LIGHTS[3]).toEqual([{ x: 1, y: 1, r: 125 }]);
  });

  it('puts a sign on grass unless it stands on a dirt road, and on the island gives it dirt over water', () => {
    const { b } = fixture(4, 4, [0, 0, 0, G.WATER]);
    b.set(0, 1, 1, G.DIRT);
    // Sand shows the difference between the two painters: xsign replaces anything but dirt, while
    // sign3 changes nothing but water.
    b.set(0, 2, 1, G.SAND);
    xsign(b, 1, 1, 'Estrada.');
    xsign(b, 2, 1, 'Praia.');
    sign3(b, 1, 2, 'Ilha.');
    expect([b.gAt(0, 1, 1), b.gAt(0, 2, 1), b.gAt(3, 1, 2)]).toEqual([G.DIRT, G.GRASS, G.DIRT]);
    expect([b.oAt(0, 1, 1), b.oAt(0, 2, 1), b.oAt(3, 1, 2)]).toEqual([O.SIGN, O.SIGN, O.SIGN]);
    expect(b.W.SIGNS.get('0,2,1')).toBe('Placa: "Praia."');
    expect(b.W.SIGNS.get('3,1,2')).toBe('Placa: "Ilha."');
  });

  it('rings a box with palisades except at the gates, on dirt where the ground is soft', () => {
    const { b } = fixture(6, 6);
    b.set(0, 1, 1, G.SAND);
    b.set(0, 4, 4, G.MUD);
    // Mud inside the rim must stay, since only squares that receive a palisade have their ground
    // changed.
    b.set(0, 2, 2, G.MUD);
    ring36(b, { x0: 1, y0: 1, x1: 4, y1: 4 }, [[2, 1], [4, 3]]);
    // The rim of a 4 by 4 box has 12 squares; without the two gates, 10 remain.
    expect(squares(b, 0, 'ob', (o) => o === O.PALISADE)).toEqual([
      '1,1', '3,1', '4,1', '1,2', '4,2', '1,3', '1,4', '2,4', '3,4', '4,4',
    ]);
    expect([b.gAt(0, 1, 1), b.gAt(0, 4, 4), b.gAt(0, 2, 2)]).toEqual([G.DIRT, G.DIRT, G.MUD]);
  });

  it('counts only open ground without an object as free', () => {
    const { b } = fixture(4, 1);
    b.set(0, 1, 0, G.WATER);
    b.set(0, 2, 0, G.MUD);
    b.so(0, 3, 0, O.FLOWERS);
    // Columns 4 and -1 lie off the map and must read as not free.
    expect([0, 1, 2, 3, 4, -1].map((x) => fr(b, x, 0))).toEqual([true, false, true, false, false, false]);
  });
});

describe('island road', () => {
  it('marks its squares, bridges water and keeps snow', () => {
    const { b } = fixture(5, 2, [0, 0, 0, G.GRASS]);
    b.set(3, 1, 0, G.WATER);
    b.set(3, 2, 0, G.SNOW);
    b.so(3, 3, 0, O.TREE);
    road3(b, 0, 0, 3, 0);
    expect([0, 1, 2, 3, 4].map((x) => b.gAt(3, x, 0))).toEqual([G.DIRT, G.BRIDGE, G.SNOW, G.DIRT, G.GRASS]);
    expect(b.oAt(3, 3, 0)).toBe(O.NONE);
    // The first road creates ROAD3 with one byte per map square in row order, ten for this 5 by 2
    // map. The snow square is marked although its ground stays, because wild3 relies on the mark,
    // not the ground, to keep objects off a road.
    expect([...b.ROAD3!]).toEqual([1, 1, 1, 1, 0, 0, 0, 0, 0, 0]);
  });
});
