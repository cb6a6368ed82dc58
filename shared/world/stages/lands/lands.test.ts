/*
 * Builds the whole world once and checks rules that span the three lands: boat routes, spawn rows,
 * named zones, stairs to the dungeons, and ground that must or must not meet certain objects. Most
 * of the terrain checks go through one scan that lists the offending squares and expect that list
 * to be empty. XC supplies the lists the lands registered, W the finished squares, so the tests
 * also show that later building steps didn't overwrite earlier ones.
 */
import { describe, expect, it } from 'vitest';
import GD from '../../../data/index';
import { G, O } from '../../codes';
import makeWorld from '../../index';
import { tileKey } from '../../model';
import type { TileBox } from '../../records';

const W = makeWorld(GD);
const XC = W.XC;

/**
 * Both ends of the box are included, and the default covers the whole 240 × 208 level. Squares
 * come out row by row, north to south and west to east within a row, which fixes the order of
 * expected lists.
 */
function where(test: (x: number, y: number) => boolean, bx: TileBox = { x0: 0, y0: 0, x1: 239, y1: 207 }): string[] {
  const out: string[] = [];
  for (let y = bx.y0; y <= bx.y1; y++) for (let x = bx.x0; x <= bx.x1; x++) if (test(x, y)) out.push(`${x},${y}`);
  return out;
}

describe('the new lands', () => {
  it('let the old boats sail to all three, each destination once', () => {
    const dests = (id: string) => W.NPCS.find((s) => s.id === id)!.dests;
    expect([dests('n4'), dests('n5'), dests('n27')]).toEqual([
      ['porto', 'brasas', 'frio', 'arara', 'vale'], ['davo', 'brasas', 'frio', 'arara', 'vale'], ['davo', 'porto', 'frio', 'arara', 'vale'],
    ]);
  });

  it('hold 88 spawn rows, of which only the three kings are alone in their rooms', () => {
    expect(XC.sp.length).toBe(88);
    // The rows must name the same boxes as the kings' rooms in XC, in the order of the lands.
    expect(XC.sp.filter((r) => r.max === 1).map((r) => [r.k, r.z, r.b])).toEqual([
      ['trollrei', 15, XC.frioB], ['serperei', 17, XC.araraB], ['morvan', 19, XC.valeB],
    ]);
    for (const k of ['frioB', 'araraB', 'valeB']) {
      const b = XC[k] as TileBox;
      // Both ends belong to the room, so a difference of 4 means five by five squares.
      expect([b.x1 - b.x0, b.y1 - b.y0]).toEqual([4, 4]);
    }
    expect([(XC.frioB as TileBox).n, (XC.araraB as TileBox).n, (XC.valeB as TileBox).n])
      .toEqual(['Salão do Rei Troll', 'Ninho da Serpe Rainha', 'Trono de Morvan']);
  });

  it('name the maze first, then per land the city places, the regions and the dungeons', () => {
    expect(XC.zones.length).toBe(40);
    expect(XC.zones[0]).toEqual({ z: 18, n: 'Labirinto Rubro', b: { x0: 82, y0: 8, x1: 154, y1: 56 } });
    expect(XC.zones.slice(1, 4).map((zn) => zn.n)).toEqual(['Taverna do Fiorde', 'Pátio de Treino de Pedrafria', 'Bosque da Cidadela']);
    expect(XC.zones.slice(-3).map((zn) => [zn.z, zn.n])).toEqual([
      [19, 'Fornalha Profunda'], [19, 'Catacumbas do Vale'], [19, 'Covil dos Bandoleiros'],
    ]);
    // For a zone whose box carries r, the point c must lie within the zone by inA or else on
    // water.
    for (const zn of XC.zones.filter((z) => z.b.r)) {
      expect(zn.c).toBeDefined();
      expect(W.inA(zn.b, zn.c![0], zn.c![1]) || W.gAt(zn.z, zn.c![0], zn.c![1]) === G.WATER).toBe(true);
    }
  });

  it.each([
    [14, 98, 46], [14, 208, 88], [14, 46, 182], [16, 44, 34], [16, 206, 92], [16, 42, 174], [18, 206, 88], [18, 40, 30], [18, 36, 166],
  ])('digs stairs from level %i at (%i, %i) in a ring of cave floor, with a sign two squares off', (z, x, y) => {
    // The two ends share x and y on neighbouring levels: down on z, up on z + 1.
    expect([W.oAt(z, x, y), W.oAt(z + 1, x, y)]).toEqual([O.STAIRS_DOWN, O.STAIRS_UP]);
    for (let dy = -1; dy <= 1; dy++) for (let dx = -1; dx <= 1; dx++) expect(W.gAt(z, x + dx, y + dy)).toBe(G.CAVE);
    // The sign may stand on one of five squares, none of them to the north, and exactly one of
    // them must hold it.
    const spots = [[x + 2, y], [x - 2, y], [x, y + 2], [x + 2, y + 2], [x - 2, y + 2]];
    expect(spots.filter(([sx, sy]) => W.SIGNS.has(tileKey(z, sx, sy))).length).toBe(1);
  });

  it('never grows a tree or a bush on ice', () => {
    for (const z of [14, 16, 18]) {
      expect(where((x, y) => W.gAt(z, x, y) === G.ICE && [O.TREE, O.BUSH].includes(W.oAt(z, x, y) as 1 | 5))).toEqual([]);
    }
  });
});

describe('Pedrafria', () => {
  it('keeps the fjord by the western quay open water, but for the city and the trails', () => {
    const P = XC.frio as { has(x: number, y: number): boolean };
    // Squares of the town plan are skipped; bridge, deck and wood pass beside water, since the
    // trails and the quay cross this strip.
    const dry = where((x, y) => !P.has(x, y) && ![G.WATER, G.BRIDGE, G.DECK, G.WOOD].includes(W.gAt(14, x, y) as 2),
      { x0: 86, y0: 140, x1: 99, y1: 184 });
    expect(dry).toEqual([]);
  });

  it('rings the brutes\' camp with a palisade open at four two-square gates', () => {
    // The scan covers the whole camp, so the first condition keeps it to the four edges. Whatever
    // isn't palisade there is a gate square; the list runs row by row, which is why the west and
    // east gates alternate.
    const open = where((x, y) => (x === 194 || x === 220 || y === 156 || y === 180) && W.oAt(14, x, y) !== O.PALISADE,
      { x0: 194, y0: 156, x1: 220, y1: 180 });
    expect(open).toEqual(['206,156', '207,156', '194,168', '220,168', '194,169', '220,169', '206,180', '207,180']);
  });
});

describe('Porto Arara', () => {
  it('leaves the harbour basin open water where the city builds nothing', () => {
    // The city may cover the basin with protected ground or with buildings. Elsewhere both the
    // ground and the object are tested, so a stray object on the water fails too.
    const built = (x: number, y: number) => W.safeAt(16, x, y) || W.BLDS.some((b) => b.z === 16 && W.inBox(b, x, y));
    expect(where((x, y) => !built(x, y) && (W.gAt(16, x, y) !== G.WATER || W.oAt(16, x, y) !== O.NONE),
      { x0: 100, y0: 104, x1: 131, y1: 130 })).toEqual([]);
  });

  it('joins the southern islets by causeways two squares wide, planked over water', () => {
    // Each box is two columns wide and checked in full, so a single square of open water in the
    // causeway fails.
    for (const bx of [{ x0: 114, y0: 180, x1: 115, y1: 199 }, { x0: 148, y0: 178, x1: 149, y1: 191 }]) {
      expect(where((x, y) => ![G.DIRT, G.BRIDGE].includes(W.gAt(16, x, y) as 1 | 5), bx)).toEqual([]);
    }
  });

  it('beaches its wrecks on sand only', () => {
    const wrecks = where((x, y) => W.oAt(16, x, y) === O.WRECK_HULL);
    for (const s of wrecks) {
      const [x, y] = s.split(',').map(Number);
      expect(W.gAt(16, x, y)).toBe(G.SAND);
    }
  });
});

describe('Valsombra', () => {
  it('paves the whole maze', () => {
    expect(where((x, y) => W.gAt(18, x, y) !== G.PAVING, { x0: 82, y0: 8, x1: 154, y1: 56 })).toEqual([]);
  });

  it('keeps the lava pools of the Fornalha away from its stairs and its king', () => {
    const b = XC.valeB as TileBox;
    const near = (x: number, y: number) =>
      (Math.abs(x - 206) <= 4 && Math.abs(y - 88) <= 4) || (x >= b.x0 - 3 && x <= b.x1 + 3 && y >= b.y0 - 3 && y <= b.y1 + 3);
    expect(where((x, y) => W.gAt(19, x, y) === G.LAVA && near(x, y))).toEqual([]);
    // Without this the check above would also pass on a level with no lava at all.
    expect(where((x, y) => W.gAt(19, x, y) === G.LAVA).length).toBeGreaterThan(0);
  });

  it('opens the three witch huts to their yards', () => {
    for (const [x, y] of [[216, 154], [194, 190], [214, 182]]) {
      expect([W.oAt(18, x, y), W.gAt(18, x, y)]).toEqual([O.NONE, G.WOOD]);
      // The opening lies in the hut's southern row, two squares east of its west wall: (216, 154)
      // belongs to a building with x0 214 and y1 154.
      expect(W.BLDS.some((bd) => bd.z === 18 && bd.x0 === x - 2 && bd.y1 === y)).toBe(true);
    }
  });

  it('lays ash only in the Ermo dos Minotauros and the Campos de Lava', () => {
    // Both zones are found by name, so renaming either one breaks this test before a square is
    // compared.
    const ermo = XC.zones.find((zn) => zn.n === 'Ermo dos Minotauros')!.b;
    const lava = XC.zones.find((zn) => zn.n === 'Campos de Lava')!.b;
    expect(where((x, y) => W.gAt(18, x, y) === G.ASH && !W.inA(ermo, x, y) && !W.inA(lava, x, y))).toEqual([]);
  });
});
