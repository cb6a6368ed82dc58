/*
 * Checks houses, the main church, lamps, the realtor's spot and streets, together with the lookups
 * streetAt and houseAt. The world b stops at step 10 and is read for ground, objects, lights and
 * NPC spots; W comes from a complete build and supplies the records and the lookups. The expected
 * lists are written out in full, since their order counts as much as their contents. Levels from
 * 14 up are filtered out, so houses and streets added there do not disturb these cases.
 */
import { describe, expect, it } from 'vitest';
import GD from '../../data/index';
import { G, O } from '../codes';
import { buildWorld } from '../index';

const b = buildWorld(GD, { until: 10 });
const W = buildWorld(GD).W;
// The houses and streets of the old world; the cities of the new lands add theirs after them.
const OLD_HOUSES = W.HOUSES.filter((h) => (h.z ?? 0) < 14);
/**
 * Unlike a house, whose level may be absent and then counts as 0, a street is compared by its z
 * directly.
 */
const OLD_STREETS = W.STREETS.filter((s) => s.z < 14);

// The server keeps who owns each house under its id: the ids, their order and the addresses
// are fixed for good. [id, address, box, door, chest, ladder, sqm]
const HOUSES = [
  [1, 'Rua do Porto, nº 1', [21, 34, 26, 39], [24, 39], [22, 35], null, 16],
  [2, 'Rua do Porto, nº 3', [46, 34, 51, 39], [48, 39], [50, 35], null, 16],
  [3, 'Rua do Porto, nº 2', [51, 42, 56, 47], [53, 42], [55, 46], null, 16],
  [4, 'Rua do Mirante, nº 1', [29, 5, 33, 10], [31, 10], [32, 6], null, 12],
  [5, 'Rua do Mirante, nº 3', [33, 5, 37, 10], [35, 10], [36, 6], null, 12],
  [6, 'Rua do Mirante, nº 5', [37, 5, 41, 10], [39, 10], [40, 6], null, 12],
  [28, 'Rua do Mirante, nº 7', [41, 5, 45, 10], [43, 10], [44, 6], null, 12],
  [12, 'Rua Principal, nº 1', [25, 13, 31, 19], [28, 19], [30, 14], [26, 15], 50],
  [13, 'Rua Principal, nº 3', [33, 13, 39, 19], [36, 19], [38, 14], null, 25],
  [15, 'Rua Principal, nº 2', [27, 23, 33, 28], [30, 23], [32, 27], [28, 27], 40],
  [8, 'Rua Principal, nº 4', [38, 22, 42, 28], [40, 22], [41, 27], null, 15],
  [9, 'Rua Principal, nº 6', [42, 22, 47, 28], [44, 22], [46, 27], null, 20],
  [10, 'Rua das Gaivotas, nº 2', [66, 5, 73, 10], [66, 7], [72, 6], [67, 9], 48],
  [11, 'Rua das Gaivotas, nº 4', [66, 12, 73, 17], [66, 14], [72, 13], [67, 16], 48],
  [19, 'Rua das Acácias, nº 2', [79, 28, 85, 33], [79, 30], [84, 29], null, 20],
  [20, 'Rua das Acácias, nº 4', [79, 33, 85, 38], [79, 35], [84, 34], [80, 37], 40],
  [21, 'Rua das Acácias, nº 6', [79, 38, 85, 44], [79, 41], [84, 39], null, 25],
  [22, 'Rua dos Pescadores, nº 2', [53, 47, 58, 53], [55, 47], [57, 52], null, 20],
  [23, 'Rua dos Pescadores, nº 4', [61, 47, 66, 53], [63, 47], [65, 52], [62, 52], 40],
  [24, 'Rua dos Pescadores, nº 6', [66, 47, 71, 53], [68, 47], [70, 52], null, 20],
  [25, 'Rua dos Pescadores, nº 8', [71, 47, 76, 53], [73, 47], [75, 52], [72, 52], 40],
  [26, 'Rua dos Pescadores, nº 10', [76, 47, 80, 53], [78, 47], [79, 52], null, 15],
  [27, 'Rua dos Pescadores, nº 12', [80, 47, 85, 53], [82, 47], [84, 52], null, 20],
];

describe('houses for sale', () => {
  it('keep their ids, order, addresses, boxes, doors, chests, stairs and areas', () => {
    // The list is not sorted by id and the ids have gaps, so a position says nothing about an id.
    // The area counts the squares inside the walls and doubles with a second floor: house 12 is 5
    // by 5 inside, which makes 50, while house 13 has the same size without stairs and makes 25.
    expect(OLD_HOUSES.map((h) => [
      h.id, h.n, [h.x0, h.y0, h.x1, h.y1], [h.door.x, h.door.y], [h.chest.x, h.chest.y],
      h.ladder ? [h.ladder.x, h.ladder.y] : null, h.sqm,
    ])).toEqual(HOUSES);
  });

  it('number the island houses on their street and keep their old names', () => {
    // The island houses come first in the list. They carry no up value at all, whereas house 13
    // below has false, and the two are not equal here.
    expect(W.HOUSES.slice(0, 3).map((h) => [h.z, h.st, h.city, h.num, h.nick, h.up])).toEqual([
      [3, 'Rua do Porto', 'Porto Azul', 1, 'Casa do Farol', undefined],
      [3, 'Rua do Porto', 'Porto Azul', 3, 'Casa das Gaivotas', undefined],
      [3, 'Rua do Porto', 'Porto Azul', 2, 'Casa do Porto', undefined],
    ]);
    const h20 = W.HOUSES.find((h) => h.id === 20)!;
    expect([h20.z, h20.st, h20.city, h20.num, h20.up]).toEqual([0, 'Rua das Acácias', 'Dezi Rizivuv', 4, true]);
    expect(W.HOUSES.find((h) => h.id === 13)!.up).toBe(false);
  });

  it('stand on level 0 with a door, a chest, paving before the door and a barrel or stairs inside', () => {
    // Leaves out the three island houses, whose doors and chests are on level 3.
    for (const h of OLD_HOUSES.slice(3)) {
      expect([h.id, b.oAt(0, h.door.x, h.door.y), b.oAt(0, h.chest.x, h.chest.y)]).toEqual([h.id, O.DOOR, O.HOUSE_CHEST]);
    }
    // The square just south of the door of house 4 must be paved and free of objects.
    expect([b.oAt(0, 31, 11), b.gAt(0, 31, 11)]).toEqual([O.NONE, G.PAVING]);
    // House 10 has its door in the west wall, so its paving lies at column 65 instead of south of
    // it.
    expect([b.gAt(0, 65, 7), b.oAt(0, 30, 14), b.oAt(0, 26, 15)]).toEqual([G.PAVING, O.HOUSE_CHEST, O.STEP_UP]);
    // Houses 4 and 13 have no stairs and get a barrel; house 15 has a step up at 28, 27.
    expect([b.oAt(0, 30, 6), b.oAt(0, 28, 27), b.oAt(0, 34, 14)]).toEqual([O.BARREL, O.STEP_UP, O.BARREL]);
  });

  it('climb from house 12 to its upper floor, which has no barrel over the stair mouth', () => {
    // The stairs start at 26, 15 but open at 26, 14 upstairs, one row further north. Each way
    // arrives one column east of the square that leads back.
    expect(W.LADDERS.get('0,26,15')).toEqual({ z: 6, x: 27, y: 14, m: 'Você subiu ao andar de cima da casa.' });
    expect(W.HOLES.get('6,26,14')).toEqual({ z: 0, x: 27, y: 15, m: 'Você desceu ao térreo.' });
    // 27, 14 has to stay empty because the stairs arrive there.
    expect([b.oAt(6, 26, 14), b.oAt(6, 27, 14), b.oAt(6, 30, 14), b.oAt(6, 28, 18)]).toEqual([O.STAIR_MOUTH, O.NONE, O.CRATE, O.TABLE]);
  });

  it('append each building with its upper floor right after it', () => {
    // House 12 is found by its corner instead of a fixed index. House 13 follows directly after
    // its upper floor, which shows that floors are not gathered at the end.
    const i = W.BLDS.findIndex((d) => d.z === 0 && d.x0 === 25 && d.y0 === 13);
    expect(W.BLDS.slice(i, i + 3)).toEqual([
      { z: 0, x0: 25, y0: 13, x1: 31, y1: 19, up: 1 }, { z: 6, x0: 25, y0: 13, x1: 31, y1: 19 },
      { z: 0, x0: 33, y0: 13, x1: 39, y1: 19 },
    ]);
    const ups = W.BLDS.filter((d) => d.z === 6).length;
    // Besides the houses, the elder's house and the Central Depot have an upper floor.
    expect(ups).toBe(2 + W.HOUSES.filter((h) => h.up).length);
  });
});

describe('the main church', () => {
  it('faces its altar west, with the door and the bell tower east', () => {
    const c = W.CHURCHES.find((ch) => ch.z === 0)!;
    // The tower square 17, 26 lies on the east wall, next to the opening at 17, 25.
    expect(c).toEqual({
      z: 0, x0: 4, y0: 22, x1: 17, y1: 28, church: 1, dir: 'w', tower: { x: 17, y: 26, face: 'e' }, n: 'Igreja Matriz de Vozuzor',
    });
    expect([b.oAt(0, 5, 25), b.oAt(0, 17, 25), b.oAt(0, W.TEMPLE0.x, W.TEMPLE0.y), b.gAt(0, 15, 25)])
      .toEqual([O.ALTAR, O.NONE, O.CARPET, G.WOOD]);
  });
});

describe('lamps and the realtor', () => {
  it('drops the lamp whose place house 9 took and lights the Rua do Mirante', () => {
    // The first lamps of level 0 include one at 44, 22, which is now the door of house 9. Its
    // light must be gone from the list, not just the lamp from the square.
    expect(b.W.LIGHTS[0].filter((l) => l.x === 44 && l.y === 22)).toEqual([]);
    expect(b.W.LIGHTS[0].filter((l) => l.y === 13)).toEqual([{ x: 32, y: 13, r: 120 }, { x: 44, y: 13, r: 120 }]);
    expect([b.oAt(0, 32, 13), b.oAt(0, 44, 22)]).toEqual([O.LAMP, O.DOOR]);
  });

  it('puts the village realtor last among the NPC spots', () => {
    // Checked by position, so an NPC spot added after this one by step 10 would fail here.
    expect(b.W.NPCS[b.W.NPCS.length - 1]).toEqual({ id: 'n21', kind: 'realtor', z: 0, x: 59, y: 15 });
  });
});

describe('streets', () => {
  it('are listed in their order, the first one stretched west after its paving', () => {
    // Rua Principal appears twice, from column 50 to 85 and from 2 to 49, so a name alone does not
    // pick out one record.
    expect(OLD_STREETS.map((s) => [s.n, s.z, s.x0, s.y0, s.x1, s.y1])).toEqual([
      ['Rua do Mirante', 0, 22, 11, 44, 12], ['Travessa do Mirante', 0, 41, 13, 42, 19],
      ['Rua Principal', 0, 50, 20, 85, 21], ['Rua das Gaivotas', 0, 63, 4, 64, 19], ['Rua do Rio', 0, 59, 23, 60, 53],
      ['Rua das Acácias', 0, 77, 23, 78, 44], ['Rua dos Pescadores', 0, 53, 45, 84, 46], ['Praça Central', 0, 61, 29, 76, 44],
      ['Rua Principal', 0, 2, 20, 49, 21], ['Rua do Ancião', 0, 11, 13, 13, 19], ['Rua do Canal', 0, 3, 29, 48, 29],
      ['Praça do Comércio', 0, 17, 13, 23, 19], ['Rua do Porto', 3, 12, 40, 60, 42], ['Avenida do Templo', 3, 35, 13, 37, 49],
    ]);
    // The first twelve entries are the streets of level 0; the two after them are on level 3.
    expect(W.STREETS.slice(0, 12).every((s) => s.city === 'Dezi Rizivuv')).toBe(true);
    expect([b.gAt(0, 25, 12), b.gAt(0, 70, 22), b.gAt(0, 41, 16), b.gAt(0, 60, 40)]).toEqual(Array(4).fill(G.PAVING));
  });

  // Where streets cross, the one listed first wins. Square 59, 45 lies in both Rua do Rio and Rua
  // dos Pescadores and belongs to the former; on the island 36, 41 goes to Rua do Porto before
  // Avenida do Templo. The last number is the west edge of the record, which tells the two parts
  // of Rua Principal apart.
  it.each([
    [0, 59, 45, 'Rua do Rio', 59], [0, 60, 46, 'Rua do Rio', 59], [0, 61, 45, 'Rua dos Pescadores', 53],
    [0, 10, 20, 'Rua Principal', 2], [0, 55, 21, 'Rua Principal', 50], [0, 22, 11, 'Rua do Mirante', 22],
    [0, 62, 30, 'Praça Central', 61], [3, 36, 41, 'Rua do Porto', 12], [3, 36, 30, 'Avenida do Templo', 35],
  ])('streetAt(%i, %i, %i) is %s from x %i, and so from the level above', (z, x, y, n, x0) => {
    expect([W.streetAt(z, x, y)?.n, W.streetAt(z, x, y)?.x0]).toEqual([n, x0]);
    // The level above must return the same record object, not an equal one: 6 answers for 0, and 9
    // for 3.
    expect(W.streetAt(z === 0 ? 6 : 9, x, y)).toBe(W.streetAt(z, x, y));
  });

  it('answers no street off the streets, on a level without streets, or off the map', () => {
    // Square 10, 20 is on Rua Principal on level 0, yet level 1 gives null: the lookup carries
    // over to the high level but not to the caves.
    expect([W.streetAt(0, 30, 40), W.streetAt(1, 10, 20), W.streetAt(0, -1, 20)]).toEqual([null, null, null]);
  });
});

describe('houseAt', () => {
  // Turns a lookup without a house into null, so the table can state that case as a plain value.
  const idAt = (z: number, x: number, y: number) => W.houseAt(z, x, y)?.id ?? null;

  // Neighbours share a wall, so its squares lie in two boxes: column 33 ends house 4 and begins
  // house 5. The house listed first gets it. Upstairs a square belongs to a house just when that
  // house has an upper floor, which is why 12 answers on level 6 and 13 does not.
  it.each([
    ['a wall shared by houses 4 and 5', 0, 33, 7, 4],
    ['a wall shared by houses 8 and 9', 0, 42, 25, 8],
    ['a wall shared by houses 23 and 24', 0, 66, 50, 23],
    ['inside house 20', 0, 82, 35, 20],
    ['house 12 upstairs', 6, 28, 16, 12],
    ['house 13 has no upper floor', 6, 36, 16, null],
    ['island house 1', 3, 23, 36, 1],
    ['the high level of the island', 9, 23, 36, null],
    ['the street', 0, 30, 20, null],
  ])('%s', (_n, z, x, y, want) => {
    expect(idAt(z, x, y)).toBe(want);
  });
});
