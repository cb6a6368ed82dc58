/*
 * Checks the finished spawn table of one complete world, built at load and then read by the cases
 * below. They cover the order and number of the rows, the creature keys, the rows for a single
 * creature, the sharing of record boxes and whether an area has ground to stand on. The slices at
 * 138 and 226 cut out the rows of the three lands, so a row added to the written lists moves these
 * numbers in more than one case.
 */
import { describe, expect, it } from 'vitest';
import GD from '../../data/index';
import makeWorld from '../index';

const W = makeWorld(GD);
const { SPAWNS } = W;
const lands = W.XC.sp;

describe('the spawn table', () => {
  it('holds the old world\'s rows, then the three lands\' rows, then the old island\'s', () => {
    expect([SPAWNS.length, lands.length]).toEqual([234, 88]);
    expect(SPAWNS.slice(138, 226)).toEqual(lands);
    // toEqual compares contents; this line also demands the same row objects, so the table must
    // take the lands' rows over without copying them.
    expect(SPAWNS.slice(138, 226).every((r, i) => r === lands[i])).toBe(true);
    expect(SPAWNS[0]).toEqual({ k: 'rat', z: 0, b: { x0: 12, y0: 34, x1: 32, y1: 40 }, max: 10 });
    expect(SPAWNS[137]).toEqual({ k: 'pirboss', z: 13, b: W.XN.redbeard, max: 1 });
    expect(SPAWNS[233]).toEqual({ k: 'yeti', z: 3, b: { x0: 29, y0: 8, x1: 43, y1: 10 }, max: 2 });
  });

  it('names only creatures of the game data, forty-seven of them in the written rows', () => {
    const written = [...SPAWNS.slice(0, 138), ...SPAWNS.slice(226)];
    expect(new Set(written.map((r) => r.k)).size).toBe(47);
    // The key stands on both sides so that a failure names the creature.
    for (const r of SPAWNS) expect([r.k, Object.hasOwn(GD.MON, r.k)]).toEqual([r.k, true]);
  });

  it('keeps the single creatures of the written rows, the bosses among them', () => {
    const single = [...SPAWNS.slice(0, 138), ...SPAWNS.slice(226)].filter((r) => r.max === 1).map((r) => `${r.k}@${r.z}`);
    expect(single).toEqual([
      'witch@0', 'orcsh@0', 'soul@2', 'grak@1', 'harpyq@9', 'lizk@7', 'pharaoh@8', 'morgana@7', 'ignar@11', 'pirboss@13', 'iceq@3',
    ]);
    expect(SPAWNS.find((r) => r.k === 'grak')!.b).toEqual({ x0: 20, y0: 50, x1: 26, y1: 52 });
  });

  it.each([
    ['mine', W.XB.mine, [1, 2]], ['keep', W.XB.keep, [0, 6]], ['tower', W.XB.tower, [0, 6]], ['tomb', W.XI.tomb, [7, 8]],
    ['mon', W.XI.mon, [3, 9]], ['ignar', W.XN.ignar, [11]],
  ] as const)('holds the record box %s itself on its levels', (_n, box, levels) => {
    // Boxes are matched by identity, so a row holding a copy with equal corners would not be
    // found.
    expect([...new Set(SPAWNS.filter((r) => r.b === box).map((r) => r.z))]).toEqual(levels);
  });

  it('gives every row an area on the map with a square a creature can stand on', () => {
    for (const r of SPAWNS) {
      const { x0, y0, x1, y1 } = r.b;
      expect([r.k, r.z, W.inB(x0, y0) && W.inB(x1, y1) && x0 <= x1 && y0 <= y1 && r.max >= 1]).toEqual([r.k, r.z, true]);
      let free = false;
      // Both loops end once free is true: one standable square in the area is enough.
      for (let y = y0; y <= y1 && !free; y++) for (let x = x0; x <= x1 && !free; x++) free = W.inA(r.b, x, y) && !W.blocks(r.z, x, y);
      expect([r.k, r.z, x0, y0, free]).toEqual([r.k, r.z, x0, y0, true]);
    }
  });
});
