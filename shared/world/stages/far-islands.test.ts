/*
 * Checks the two boat-only islands and their caves, levels 10 to 13, on one world that is built
 * once with the stage limit 11 and then only read. Squares with a fixed place are compared by
 * coordinates. Where the layout is random, the tests either replay the same seeded stream draw by
 * draw or scan the map and check rules such as spacing and ground. The last groups cover boat
 * arrivals, NPC spots and the exact text of the signs.
 */
import { describe, expect, it } from 'vitest';
import GD from '../../data/index';
import { G, O } from '../codes';
import { buildWorld } from '../index';
import type { Square } from '../records';
import { SEED } from '../seeds';

const b = buildWorld(GD, { until: 11 });
const W = b.W;
// The expansion stream stands here when the islands start drawing from it.
const ER_BEFORE = 145_260;

/**
 * Collects matching squares row by row over the 136 by 120 map. Each hit is a new object, so the
 * pair loops below can use identity to avoid comparing a square with itself.
 */
function where(test: (x: number, y: number) => boolean): Square[] {
  const out: Square[] = [];
  for (let y = 0; y < 120; y++) for (let x = 0; x < 136; x++) if (test(x, y)) out.push({ x, y });
  return out;
}

describe('the four island levels', () => {
  it('come after level 9: sea, rock, sea, rock, with variants drawn level by level', () => {
    expect(W.LV.length).toBe(14);
    expect([10, 11, 12, 13].map((z) => W.gAt(z, 0, 0))).toEqual([G.WATER, G.ROCK, G.WATER, G.ROCK]);
    const VX = GD.rng(SEED.ISLES_VARIANTS);
    expect(W.LV[10].vr[0]).toBe(Math.floor(4 * VX()));
    // One draw is already spent, so this uses up the other 16,319 of level 10's 136 * 120 = 16,320
    // squares. The next draw must then be the first of level 11.
    for (let i = 1; i < 136 * 120; i++) VX();
    expect(W.LV[11].vr[0]).toBe(Math.floor(4 * VX()));
  });

  it('name their boxes in the order set', () => {
    expect(Object.keys(W.XN)).toEqual(['volc', 'pier', 'temple', 'cald', 'ignar', 'landing', 'fort', 'grotto', 'redbeard', 'grave']);
    for (const k of ['ignar', 'redbeard']) expect([W.XN[k].x1 - W.XN[k].x0, W.XN[k].y1 - W.XN[k].y0]).toEqual([4, 4]);
  });
});

describe('Ilha das Brasas', () => {
  it('leaves the Templo das Cinzas open wherever its border draw was 0.22 or less', () => {
    const R = GD.rng(SEED.ER);
    // Spends the draws made before the islands, so the next R() is the one the temple's first
    // border square got. A change that adds or removes earlier draws on this stream needs a new
    // count here.
    for (let i = 0; i < ER_BEFORE; i++) R();
    const t = W.XN.temple;
    const openings = ['20,42', '21,42', '28,36', '12,36'];
    let draws = 0, gaps = 0;
    for (let y = t.y0; y <= t.y1; y++) {
      for (let x = t.x0; x <= t.x1; x++) {
        // Inner squares are passed over without a draw; spending one here would shift the later
        // comparisons.
        if (x !== t.x0 && x !== t.x1 && y !== t.y0 && y !== t.y1) continue;
        // Drawn for the openings too: they cost a draw but stay open whatever comes out. A draw of
        // exactly 0.22 leaves a gap.
        const wall = R() > 0.22;
        draws++;
        if (!wall && !openings.includes(`${x},${y}`)) gaps++;
        expect([x, y, W.oAt(10, x, y)]).toEqual([x, y, wall && !openings.includes(`${x},${y}`) ? O.WALL : O.NONE]);
      }
    }
    // The border has 56 squares, so 56 draws. Requiring a gap shows that the draws themselves left
    // some squares open, beside the fixed openings.
    expect([draws, gaps > 0]).toEqual([56, true]);
    expect([W.oAt(10, 15, 33), W.oAt(10, 18, 32), W.gAt(10, 20, 36)]).toEqual([O.WALL, O.CAMPFIRE, G.PAVING]);
  });

  it('goes down to the Caldeira on cave floor north of the pier road, which is cave floor there too', () => {
    expect([W.oAt(10, 54, 42), W.oAt(11, 54, 42)]).toEqual([O.STAIRS_DOWN, O.STAIRS_UP]);
    for (let y = 41; y <= 43; y++) for (let x = 53; x <= 55; x++) expect(W.gAt(10, x, y)).toBe(G.CAVE);
    expect([W.gAt(10, 53, 44), W.gAt(10, 54, 44)]).toEqual([G.DIRT, G.DIRT]);
    expect(W.STAIRS[10]).toEqual([{ x: 54, y: 42 }]);
  });

  it('lands passengers on the pier, where the boatman stands between two lamp posts on wood', () => {
    const pier = W.XN.pier;
    const brasas = W.ARRIVE.get('brasas')!;
    const tobias = W.NPCS.find((n) => n.id === 'n27')!;
    expect([W.inBox(pier, brasas.x, brasas.y), W.inBox(pier, tobias.x, tobias.y)]).toEqual([true, true]);
    for (const x of [52, 56]) expect([W.oAt(10, x, 72), W.gAt(10, x, 72)]).toEqual([O.LAMP, G.WOOD]);
    expect([W.inPZ(10, 54, 76), W.blocks(10, 54, 76), W.inPZ(10, 54, 60)]).toEqual([true, false, false]);
  });

  it('bridges the lava where the roads cross it and runs the rivers down from the crater', () => {
    const bridges = where((x, y) => W.gAt(10, x, y) === G.BRIDGE);
    expect(bridges.length).toBeGreaterThan(0);
    expect(bridges.every(({ y }) => y === 56 || y === 57)).toBe(true);
    expect([W.gAt(10, 59, 31), W.gAt(10, 48, 31), W.gAt(10, 54, 28)]).toEqual([G.LAVA, G.LAVA, G.LAVA]);
  });

  it('spreads the Caldeira\'s lava pools apart, away from the stairs and the throne', () => {
    const f = { x: W.XN.ignar.x0 + 2, y: W.XN.ignar.y0 + 2 };
    const pools = where((x, y) => W.gAt(11, x, y) === G.LAVA);
    expect(pools.length).toBeGreaterThan(0);
    for (const p of pools) {
      expect(Math.abs(p.x - 54) + Math.abs(p.y - 42)).toBeGreaterThanOrEqual(7);
      // For the stairs the steps along x and y are added, while the throne needs more than 4 on
      // one axis alone: a pool 5 east and 0 south of its middle passes.
      expect(Math.abs(p.x - f.x) > 4 || Math.abs(p.y - f.y) > 4).toBe(true);
      // At least 3 apart on one axis means no two lava squares touch, so each pool here is a
      // single square.
      for (const q of pools) if (q !== p) expect(Math.abs(p.x - q.x) >= 3 || Math.abs(p.y - q.y) >= 3).toBe(true);
    }
  });
});

describe('Ilha dos Naufrágios', () => {
  // Gathered once while the tests are being registered and shared by both wreck tests. The cast
  // only satisfies the type of includes; at run time any object code is compared.
  const wrecks = where((x, y) => [O.WRECK_HULL, O.WRECK_STERN, O.FALLEN_MAST].includes(W.oAt(12, x, y) as 47));

  it('starts its wrecks with a stern and cycles stern, fallen mast, hull', () => {
    const n = (o: number) => wrecks.filter(({ x, y }) => W.oAt(12, x, y) === o).length;
    const [stern, mast, hull] = [n(O.WRECK_STERN), n(O.FALLEN_MAST), n(O.WRECK_HULL)];
    expect(wrecks.length).toBeGreaterThan(0);
    expect(wrecks.length).toBeLessThanOrEqual(30);
    // What a cycle stopped at any point must give: 7 wrecks are 3 sterns, 2 masts and 2 hulls, and
    // 8 are 3, 3 and 2.
    expect([stern >= mast, mast >= hull, stern - hull <= 1]).toEqual([true, true, true]);
  });

  it('spaces the wrecks 5 apart, or 3 in the ship graveyard, on sand with sand to their north and west', () => {
    const grave = W.XN.grave;
    for (const a of wrecks) {
      for (const [dx, dy] of [[0, 0], [-1, 0], [0, -1], [-1, -1]]) expect(W.gAt(12, a.x + dx, a.y + dy)).toBe(G.SAND);
      for (const c of wrecks) {
        if (c === a) continue;
        const d = Math.abs(a.x - c.x) + Math.abs(a.y - c.y);
        expect(d).toBeGreaterThanOrEqual(3);
        // One of the pair inside the graveyard is enough, since a wreck there can lie 3 or 4 steps
        // from one outside its box.
        if (d < 5) expect(W.inBox(grave, a.x, a.y) || W.inBox(grave, c.x, c.y)).toBe(true);
      }
    }
  });

  it('digs the grotto under the fort, whose squares round the stairs are cave floor', () => {
    expect(W.inBox(W.XN.fort, 78, 26)).toBe(true);
    expect([W.oAt(12, 78, 26), W.oAt(13, 78, 26)]).toEqual([O.STAIRS_DOWN, O.STAIRS_UP]);
    for (let y = 25; y <= 27; y++) for (let x = 77; x <= 79; x++) expect(W.gAt(12, x, y)).toBe(G.CAVE);
    expect([W.oAt(12, 75, 36), W.oAt(12, 76, 36), W.oAt(12, 74, 36)]).toEqual([O.NONE, O.NONE, O.PALISADE]);
  });

  it('wakes the wrecked on the castaway\'s deck beside the boatman with the patched boat', () => {
    const wreck = W.ARRIVE.get('wreck')!;
    expect([W.inBox(W.XN.landing, wreck.x, wreck.y), W.inPZ(12, wreck.x, wreck.y), W.blocks(12, wreck.x, wreck.y)]).toEqual([true, true, false]);
  });
});

describe('boats', () => {
  it('land passengers of each destination on its deck, pier or beach, in order', () => {
    // Spreading the map lists its entries in insertion order, so the order of the destinations is
    // checked as well as their squares.
    expect([...W.ARRIVE]).toEqual([
      ['davo', { z: 4, x: 54, y: 10 }], ['porto', { z: 5, x: 42, y: 53 }], ['brasas', { z: 10, x: 54, y: 76 }], ['wreck', { z: 12, x: 33, y: 63 }],
    ]);
  });

  it('give the captains their destinations and seat the boatmen and the volcanologist last', () => {
    const by = (id: string) => W.NPCS.find((n) => n.id === id)!;
    expect([by('n4').dests, by('n5').dests]).toEqual([['porto', 'brasas'], ['davo', 'brasas']]);
    expect(W.NPCS.slice(-3)).toEqual([
      { id: 'n29', kind: 'quest', z: 3, x: 69, y: 42, q: 'brasas' },
      { id: 'n27', kind: 'boat', z: 10, x: 54, y: 79, dests: ['davo', 'porto'] },
      { id: 'n28', kind: 'boat', z: 12, x: 33, y: 60, dests: ['davo', 'porto', 'brasas'], wreck: 1 },
    ]);
  });
});

describe('the island signs', () => {
  it.each([
    ['10,51,70', 'Placa: "Ilha das Brasas. Salamandras e sacerdotes nos Campos de Cinza; golens e dragões na encosta do vulcão. A descida para a Caldeira fica ao pé do vulcão, ao norte. Só para aventureiros a partir do nível 40."'],
    ['10,22,44', 'Placa: "Templo das Cinzas. Os sacerdotes ainda rezam ao vulcão."'],
    ['10,56,44', 'Placa: "Caldeira. Demônios das brasas e Ignar, o Senhor das Brasas, vivem no fundo do vulcão."'],
    ['12,35,58', 'Placa (escrita a carvão): "Ilha dos Naufrágios. Os piratas do Barba-Rubra afundam todo navio que passa. O forte deles fica a nordeste; os destroços enchem as praias. O Joca tem um bote para quem quiser sair daqui."'],
    ['12,77,38', 'Placa (pintada com caveira): "Forte do Capitão Barba-Rubra. Quem entra não sai."'],
    ['12,22,46', 'Placa: "Cemitério de Navios. À noite os fantasmas dos marinheiros vagam entre os cascos."'],
  ])('stores %s exactly', (key, text) => {
    expect(W.SIGNS.get(key)).toBe(text);
    // Sign keys are level, x and y: 10,51,70 is level 10 at 51,70, where the sign object must
    // stand as well.
    const [z, x, y] = key.split(',').map(Number);
    expect(W.oAt(z, x, y)).toBe(O.SIGN);
  });
});
