/*
 * Pins down the finished city quarter square by square: its wall, shops, depot, market hall,
 * academy, signs and village mask. One world is built when the module loads and shared by the
 * cases, which only read it, so their order does not matter. The lamp case is the exception: it
 * needs to place objects first and works on a small map of its own. A change to the layout of the
 * quarter has to be matched by the coordinates here.
 */
import { describe, expect, it } from 'vitest';
import GD from '../../data/index';
import { G, O } from '../codes';
import { fixture } from '../expansion/testing';
import { buildWorld } from '../index';
import { dressQuarter } from './quarter/dress';

/**
 * Stops after the step that builds the quarter, so the numbers below describe the world before the
 * later steps widen the caves and grow the map.
 */
const b = buildWorld(GD, { until: 10 });
const W = b.W;
const cwall = (x: number, y: number) => W.CWALL[W.I(x, y)];

function count(z: number, box: { x0: number; y0: number; x1: number; y1: number }, o: number): number {
  let n = 0;
  for (let y = box.y0; y <= box.y1; y++) for (let x = box.x0; x <= box.x1; x++) if (W.oAt(z, x, y) === o) n++;
  return n;
}

describe('the quarter wall', () => {
  it('stands on column 73, row 19, column 85 and row 53, marked for the wall art', () => {
    for (const [x, y] of [[73, 10], [80, 19], [85, 30], [70, 53]]) {
      // The coordinates are repeated on both sides so that a failure names the square it came
      // from.
      expect([x, y, W.oAt(0, x, y), cwall(x, y)]).toEqual([x, y, O.WALL, 1]);
    }
    // Squares right beside the line: column 72 is west of 73, column 86 east of 85, row 52 north
    // of 53.
    expect(cwall(72, 10) + cwall(86, 30) + cwall(70, 52)).toBe(0);
  });

  it('keeps its mark under the houses and the Botica that stand on it', () => {
    // The wood ground shows that a building was laid over these squares; the wall mark has to
    // survive that.
    for (const [x, y] of [[85, 25], [85, 30], [85, 41], [55, 53], [82, 53], [85, 53]]) {
      expect([x, y, cwall(x, y), W.oAt(0, x, y), W.gAt(0, x, y)]).toEqual([x, y, 1, O.WALL, G.WOOD]);
    }
  });

  it('leaves its two gates open and its first square in the sea', () => {
    for (const [x, y] of [[85, 20], [85, 21], [59, 53], [60, 53]]) {
      expect([x, y, cwall(x, y), W.blocks(0, x, y)]).toEqual([x, y, 0, false]);
    }
    expect([W.gAt(0, 73, 2), W.oAt(0, 73, 2), cwall(73, 2)]).toEqual([G.WATER, O.NONE, 0]);
  });

  it('lays the roads outside it and drops the old forest road south of it', () => {
    for (let y = 22; y <= 63; y++) expect([W.gAt(0, 87, y), W.gAt(0, 88, y)]).toEqual([G.DIRT, G.DIRT]);
    for (let y = 54; y <= 63; y++) {
      expect(W.gAt(0, 60, y)).toBe(G.DIRT);
      // Checks the pair at once: neither column 74 nor column 75 may still be dirt.
      expect([W.gAt(0, 74, y), W.gAt(0, 75, y)]).not.toContain(G.DIRT);
    }
  });
});

describe('the shops and their keepers', () => {
  it('move the keepers behind their counters', () => {
    const at = (id: string) => { const s = W.NPCS.find((n) => n.id === id)!; return [s.x, s.y]; };
    // The NPC in W.NPC is compared with its level as well, since it is read from its own record
    // and not looked up by id in NPCS.
    expect([at('n11'), at('n9'), at('n12'), at('n13'), [W.NPC.x, W.NPC.y, W.NPC.z]])
      .toEqual([[55, 27], [64, 27], [81, 27], [83, 27], [72, 27, 0]]);
    for (const [x, y] of [[55, 27], [64, 27], [72, 27], [81, 27], [83, 27], [59, 15]]) expect(W.blocks(0, x, y)).toBe(false);
    expect([W.oAt(0, 59, 16), W.oAt(0, 72, 26)]).toEqual([O.COUNTER, O.COUNTER]);
  });

  it('share the wall column 68 between the Banco and the Ferraria', () => {
    const shops = W.BLDS.filter((d) => d.z === 0 && d.y0 === 23 && d.x0 >= 53);
    // Neighbouring boxes may overlap by a wall: 61 to 68 and 68 to 76 both include column 68, so
    // one wall column serves two shops.
    expect(shops.map((d) => [d.x0, d.x1])).toEqual([[53, 58], [61, 68], [68, 76], [79, 85]]);
    expect(W.oAt(0, 68, 25)).toBe(O.WALL);
  });
});

describe('the Central Depot', () => {
  const hall = W.XB.depot;
  const rim = (x: number, y: number) => x === hall.x0 || x === hall.x1 || y === hall.y0 || y === hall.y1;
  // Lists the squares of the outer wall that hold no object at all; a door would count as closed.
  // The scan goes row by row, which fixes the order of the expected strings: row 31 before rows 36
  // and 37.
  const openings = (z: number) => {
    const out: string[] = [];
    for (let y = hall.y0; y <= hall.y1; y++) for (let x = hall.x0; x <= hall.x1; x++) if (rim(x, y) && !W.oAt(z, x, y)) out.push(`${x},${y}`);
    return out;
  };

  it('is a building of BLDS with an upper floor, and names its vault', () => {
    expect(hall).toEqual({ z: 0, x0: 65, y0: 31, x1: 76, y1: 42, up: 1 });
    // Compares by identity: XB.depot must be the very object stored in BLDS, not an equal copy.
    // The upper floor is expected directly after it.
    const i = W.BLDS.findIndex((d) => d === hall);
    expect(W.BLDS[i + 1]).toEqual({ z: 6, x0: 65, y0: 31, x1: 76, y1: 42 });
    expect(W.XB.depotB).toEqual({ x0: 71, y0: 31, x1: 82, y1: 42 });
  });

  it('opens its ground floor at exactly four squares, with no partition beside them, and closes the floor above', () => {
    expect(openings(0)).toEqual(['70,31', '71,31', '65,36', '65,37']);
    expect(openings(6)).toEqual([]);
    for (const [x, y] of [[66, 36], [66, 37], [70, 32], [71, 32], [69, 31], [72, 31]]) expect(W.oAt(0, x, y)).not.toBe(O.PARTITION);
  });

  it.each([
    [0, 13],
    [6, 15],
    [1, 18],
  ])('holds its depot chests on level %i (%i)', (z, n) => {
    // The vault lies six columns east of the hall (71 against 65), so level 1 is counted over its
    // own box.
    expect(count(z, z === 1 ? W.XB.depotB : hall, O.DEPOT)).toBe(n);
  });

  it('puts partitions along the wall on both sides of a chest', () => {
    // Backed onto the north wall: west and east; free north and south: north and south.
    expect([W.oAt(0, 66, 32), W.oAt(0, 68, 32), W.oAt(0, 66, 33), W.oAt(0, 66, 35)]).toEqual(Array(4).fill(O.PARTITION));
    expect([W.oAt(6, 66, 35), W.oAt(6, 66, 37), W.oAt(6, 70, 32)]).toEqual(Array(3).fill(O.PARTITION));
  });

  it('backs every chest of the vault\'s north and south rows onto rock, with partitions west and east where free', () => {
    for (const y of [31, 42]) {
      // Chests stand on every second column, which leaves the even ones between them for shared
      // partitions. East of 81 comes column 82, the corner with the torch.
      for (const x of [73, 75, 77, 79, 81]) {
        // The corner torch keeps its square east of the last chest.
        expect([W.gAt(1, x, y + (y === 31 ? -1 : 1)), W.oAt(1, x - 1, y), W.oAt(1, x + 1, y)])
          .toEqual([G.ROCK, O.PARTITION, x === 81 ? O.TORCH : O.PARTITION]);
      }
      for (const x of [71, 82]) expect(W.oAt(1, x, y)).toBe(O.TORCH);
    }
    // The radius of 140 picks out the corner lights from the others on the level. Their order
    // counts too: north corners first, west before east.
    expect(W.LIGHTS[1].filter((l) => l.r === 140)).toEqual([[71, 31], [82, 31], [71, 42], [82, 42]].map(([x, y]) => ({ x, y, r: 140 })));
  });

  it('walls the vault with rock, protects it, and reaches it by stairs from the hall', () => {
    // Columns 70 and 83 lie one past the vault on each side, so the corners of the rock ring are
    // covered as well.
    for (let x = 70; x <= 83; x++) expect([W.gAt(1, x, 30), W.gAt(1, x, 43)]).toEqual([G.ROCK, G.ROCK]);
    expect([W.oAt(0, 72, 38), W.oAt(1, 72, 38), W.gAt(1, 72, 37)]).toEqual([O.STAIRS_DOWN, O.STAIRS_UP, G.CRYPT]);
    expect([W.inPZ(1, 76, 36), W.inPZ(1, 71, 31), W.inPZ(1, 70, 36), W.inPZ(2, 76, 36)]).toEqual([true, true, false, false]);
    // The rock at row 30 has the open vault to its south, hence 2; the rock at row 43 has it to
    // the north only, hence 1.
    expect([W.LV[1].ed[W.I(76, 30)], W.LV[1].ed[W.I(76, 43)]]).toEqual([2, 1]);
  });

  it('climbs from the hall to the floor above and back', () => {
    // Each landing square is beside the way back, not on it: going up ends at (74, 39) while the
    // hole is at (75, 39), and going down ends at (74, 40) while the stair is at (75, 40).
    expect(W.LADDERS.get('0,75,40')).toEqual({ z: 6, x: 74, y: 39, m: 'Você subiu ao andar de cima do Depósito Central.' });
    expect(W.HOLES.get('6,75,39')).toEqual({ z: 0, x: 74, y: 40, m: 'Você desceu ao térreo do Depósito Central.' });
    expect([W.oAt(0, 75, 40), W.oAt(6, 75, 39)]).toEqual([O.STEP_UP, O.STAIR_MOUTH]);
  });
});

describe('the market hall and the academy', () => {
  it('open their east walls and seat their NPCs in order', () => {
    // The two boxes share row 36 as their common wall.
    expect([W.XB.market, W.XB.academy]).toEqual([{ z: 0, x0: 53, y0: 28, x1: 58, y1: 36 }, { z: 0, x0: 53, y0: 36, x1: 58, y1: 44 }]);
    expect([32, 33, 34, 40, 41, 42].map((y) => W.oAt(0, 58, y))).toEqual([O.NONE, O.NONE, O.WALL, O.NONE, O.NONE, O.WALL]);
    const ids = W.NPCS.map((n) => n.id);
    expect(W.NPCS.slice(ids.indexOf('n22'), ids.indexOf('n22') + 5)).toEqual([
      { id: 'n22', kind: 'market', z: 0, x: 55, y: 29 },
      { id: 'n23', kind: 'spells', z: 0, x: 54, y: 37, voc: 'knight' },
      { id: 'n24', kind: 'spells', z: 0, x: 57, y: 37, voc: 'archer' },
      { id: 'n25', kind: 'spells', z: 0, x: 54, y: 43, voc: 'sorcerer' },
      { id: 'n26', kind: 'spells', z: 0, x: 57, y: 43, voc: 'druid' },
    ]);
  });

  it.each([
    ['the market hall', 55, 33, null],
    ['the academy', 55, 38, null],
    ['the depot', 70, 36, 'Praça Central'],
    ['the square', 62, 30, 'Praça Central'],
  ])('%s has no house, and its street is %s', (_n, x, y, street) => {
    expect(W.houseAt(0, x, y)).toBeNull();
    expect(W.streetAt(0, x, y)?.n ?? null).toBe(street);
  });
});

describe('lamps, flower beds and signs', () => {
  it('puts a lamp only on a bare square or over flowers', () => {
    // Objects are placed before dressQuarter runs, one kind on each chosen lamp square; (61, 44)
    // is left alone as the bare case.
    const { b: f } = fixture(100, 60);
    f.so(0, 60, 32, O.FLOWERS);
    f.so(0, 60, 39, O.SIGN);
    f.so(0, 77, 32, O.WALL);
    f.so(0, 77, 39, O.BARREL);
    dressQuarter(f);
    expect([[60, 32], [60, 39], [77, 32], [77, 39], [61, 44]].map(([x, y]) => f.oAt(0, x, y))).toEqual([O.LAMP, O.SIGN, O.WALL, O.BARREL, O.LAMP]);
    // No light may be recorded where a lamp was refused. The three occupied squares are skipped,
    // so (61, 44) follows directly on (60, 32).
    expect(f.W.LIGHTS[0].map((l) => `${l.x},${l.y}`).slice(0, 2)).toEqual(['60,32', '61,44']);
  });

  it.each([
    ['0,62,32', 'Placa: "Ninho dos Besouros: a descida fica aqui ao lado. Não desça sem poções."'],
    ['0,40,13', 'Placa: "Travessa do Mirante. Ao norte: Rua do Mirante, com casas à venda."'],
    ['0,14,13', 'Placa: "Rua do Ancião."'],
  ])('writes the sign at %s', (key, text) => {
    expect(W.SIGNS.get(key)).toBe(text);
  });

  it('moves the beetle-nest sign beside the way down and signs the quarter', () => {
    expect([W.SIGNS.has('0,65,31'), W.oAt(0, 62, 32)]).toEqual([false, O.SIGN]);
    // The pattern wants a single quoted text that ends in a full stop and has no quotation mark
    // inside.
    for (const key of ['0,55,19', '0,65,19', '0,66,30']) expect(W.SIGNS.get(key)).toMatch(/^Placa: "[^"]+\."$/);
    expect(W.SIGNS.get('0,55,19')).toContain('Corretor Otávio');
  });
});

describe('the quarter in the village mask', () => {
  it.each([
    ['the Rua do Rio', 60, 25, true],
    ['the quarter wall, which does not stop the mask', 85, 40, true],
    ['the depot', 70, 36, true],
    ['outside the east gate', 86, 21, false],
    ['north of the wall row', 80, 18, false],
    ['south of the south gate', 60, 55, false],
  ])('%s: walled is %s', (_n, x, y, want) => {
    expect(W.walled(0, x, y)).toBe(want);
  });

  it('names the quarter last among the boxes made here', () => {
    // Object.keys gives these names in the order they were first assigned, so this also pins the
    // order in which the boxes are made.
    expect(Object.keys(W.XB).slice(-5)).toEqual(['depot', 'depotB', 'market', 'academy', 'bairro']);
    expect(W.XB.bairro).toEqual({ x0: 50, y0: 3, x1: 85, y1: 53 });
  });
});
