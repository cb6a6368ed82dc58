/*
 * Checks the canal, the village mask and the high level 6 with its terrace and upper floor. Two
 * worlds are built at load: one stops at step 7, so that ground and objects can be read before
 * later steps build on them, and one is complete and answers the questions put to the finished
 * world, such as walled and inPZ. The case without a river runs cutCanal alone on a small map.
 */
import { describe, expect, it } from 'vitest';
import GD from '../../data/index';
import { G, O } from '../codes';
import { buildWorld } from '../index';
import { fixture } from '../expansion/testing';
import { cutCanal } from './village-edge';

const b7 = buildWorld(GD, { until: 7 });
const W7 = b7.W;
const W = buildWorld(GD).W;

describe('the canal', () => {
  it('runs from the west edge to the river on rows 30 to 32, bridged at six columns', () => {
    // x1 is the furthest column reached by the three rows, so 48 does not mean that each of them
    // gets there; the loop below stops at 47.
    expect(W.CANAL).toEqual({ y0: 30, y1: 32, x1: 48 });
    const bridges = [18, 19, 24, 25, 36, 37];
    for (const y of [30, 31, 32]) {
      for (let x = 0; x <= 47; x++) {
        // The coordinates stand on both sides so that a failure shows which square is wrong.
        expect([x, y, W7.gAt(0, x, y), W7.oAt(0, x, y)]).toEqual([x, y, bridges.includes(x) ? G.BRIDGE : G.WATER, O.NONE]);
      }
    }
    for (const x of bridges) expect(W7.gAt(0, x, 33)).toBe(G.DIRT);
    expect(W7.gAt(0, 20, 29)).toBe(G.PAVING);
  });

  it('stops at the east edge of the map when it meets no river', () => {
    const { b } = fixture(60, 40);
    // x1 is raised where a row meets water or a bridge beyond column 40. On this map none does, so
    // it stays 0 although the rows are dug through to column 59.
    b.W.CANAL = { y0: 30, y1: 32, x1: 0 };
    cutCanal(b);
    expect(b.W.CANAL.x1).toBe(0);
    for (const y of [30, 31, 32]) expect(b.gAt(0, 59, y)).toBe(G.WATER);
  });
});

describe('the village mask', () => {
  // The bridge and the canal are outside because the fill that makes the mask does not enter them.
  // On level 6 the square over the spawn counts as walled, but a square over other parts of the
  // map does not.
  it.each([
    ['the spawn', 0, 16, 20, true],
    ['the spawn seen from the high level', 6, 16, 20, true],
    ['the elder house', 0, 12, 9, true],
    ['the same square on the island', 3, 16, 20, false],
    ['a canal bridge', 0, 18, 31, false],
    ['the canal', 0, 20, 31, false],
    ['south of the canal', 0, 20, 36, false],
    ['the walled quarter east of the river', 0, 60, 25, true],
    ['a plateau top of the high level', 6, 80, 9, false],
    ['the upper floor of a ruin', 6, 20, 104, false],
    ['off the map', 0, -1, 20, false],
  ])('%s: walled(%i, %i, %i) is %s', (_n, z, x, y, want) => {
    expect(W.walled(z, x, y)).toBe(want);
  });
});

describe('the high level', () => {
  it('lies over level 0 with its variants, void where nothing stands', () => {
    expect(W7.LV.length).toBe(7);
    // The two levels are linked both ways: BASE leads from 6 down to 0, UPL from 0 up to 6.
    expect([W7.BASE.get(6), W7.UPL.get(0), W7.vz(6)]).toEqual([0, 6, 0]);
    expect(W7.LV[6].vr).toEqual(W7.LV[0].vr);
    expect([W7.gAt(6, 0, 0), W7.gAt(6, 40, 40)]).toEqual([G.VOID, G.VOID]);
    expect([W7.STAIRS[6], W7.LIGHTS[6].length]).toEqual([[], 2]);
  });

  it('holds the Mirante terrace over its retaining wall, with its corner beds, lamps and sign', () => {
    expect(W.TER).toEqual({ x0: 19, y0: 5, x1: 27, y1: 10 });
    // The wall fills the whole rectangle on level 0, not just its rim, since the terrace lies over
    // all of it.
    for (let y = 5; y <= 10; y++) for (let x = 19; x <= 27; x++) expect(W7.oAt(0, x, y)).toBe(O.RETAINING_WALL);
    expect([W7.gAt(6, 23, 8), W7.gAt(6, 19, 5), W7.oAt(6, 19, 5), W7.oAt(6, 27, 7)]).toEqual([G.PAVING, G.GRASS, O.FLOWERS, O.BUSH]);
    expect(W7.LIGHTS[6]).toEqual([{ x: 20, y: 6, r: 120 }, { x: 26, y: 6, r: 120 }]);
    // The stage passes the bare text; the prefix and the quotation marks are added when the sign
    // is put up.
    expect(W7.SIGNS.get('6,23,6')).toBe('Placa: "Mirante da Dezi Rizivuv. Daqui se vê o canal, a ponte do rio e o mar."');
    expect([W7.oAt(0, 23, 11), W7.gAt(0, 23, 11), W7.gAt(0, 22, 12)]).toEqual([O.STAIRWAY, G.PAVING, G.PAVING]);
    expect(W.inPZ(6, 23, 8)).toBe(false);
  });

  it('links the terrace and the elder house upstairs both ways', () => {
    // A Map keeps the order of insertion, so the last two entries are the terrace and then the
    // elder's house, as the stage links them.
    expect([...W7.LADDERS].slice(-2)).toEqual([
      ['0,23,11', { z: 6, x: 23, y: 9, m: 'Você subiu ao Mirante da vila.' }],
      ['0,9,11', { z: 6, x: 10, y: 10, m: 'Você subiu ao andar de cima.' }],
    ]);
    // The openings lie at row 10, while the ladders above arrive at 23, 9 and 10, 10: next to an
    // opening, not on it.
    expect([...W7.HOLES].slice(-2)).toEqual([
      ['6,23,10', { z: 0, x: 23, y: 12, m: 'Você desceu a escadaria do Mirante.' }],
      ['6,9,10', { z: 0, x: 10, y: 11, m: 'Você desceu ao térreo.' }],
    ]);
  });

  it('gives the elder house an upper floor, appended to the buildings', () => {
    expect(W7.BLDS[0]).toEqual({ z: 0, x0: 8, y0: 6, x1: 16, y1: 12, up: 1 });
    // The upper floor is expected at the end of the list, so the elder's house keeps index 0, by
    // which the stage finds it.
    expect(W7.BLDS[W7.BLDS.length - 1]).toEqual({ z: 6, x0: 8, y0: 6, x1: 16, y1: 12 });
    expect([W7.oAt(6, 12, 8), W7.oAt(6, 15, 7), W7.oAt(6, 9, 7), W7.oAt(6, 9, 10), W7.oAt(0, 9, 11)])
      .toEqual([O.TABLE, O.CRATE, O.BARREL, O.STAIR_MOUTH, O.STEP_UP]);
    expect([W7.oAt(6, 8, 6), W7.gAt(6, 12, 9), W.inPZ(6, 12, 9)]).toEqual([O.WALL, G.WOOD, true]);
  });
});
