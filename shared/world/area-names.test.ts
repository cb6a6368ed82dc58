/*
 * Tests the naming of squares in two ways. The first two suites build the full world once and only
 * read it: they check sample squares by level, walk whole boxes and outlines, then scan each
 * square for a missing name and for quest places that can be stood on. The last suite calls
 * placeName on small hand-made records, so that a clash between two rules can be set up with exact
 * coordinates. Many samples sit on either side of a limit, so a moved limit or a reordered rule
 * shows up as a changed name.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import GD from '../data/index';
import { QUESTS, type QuestStep, type ReachStep } from '../data/quests';
import { placeName, type AreaSources } from './area-names';
import { G } from './codes';
import makeWorld, { type World } from './index';
import { inBox } from './rules';
import type { NamedZone, TileBox } from './records';

/**
 * Filled in beforeAll, so it is still undefined while the `it.each` tables are collected; those
 * hold plain values and keys, and the boxes are looked up inside the tests.
 */
let W: World;
beforeAll(() => {
  W = makeWorld(GD);
});

/**
 * The shift halves and rounds down to a whole square: a box from 5 to 8 has its centre at 6.
 */
const centre = (b: TileBox): [number, number] => [(b.x0 + b.x1) >> 1, (b.y0 + b.y1) >> 1];

describe('area names of the built world', () => {
  // (55, 35) and (55, 36) straddle the market's limit at `y < 36`. The harbour has two parts: (50,
  // 10) lies in the wide one down to row 13, (52, 18) in the narrow strip that runs on to row 19.
  it.each([
    [0, 10, 25, 'Igreja Matriz de Vozuzor'],
    [3, 36, 35, 'Igreja de Porto Azul'],
    [0, 55, 35, 'Mercado de Vozuzor'],
    [0, 55, 36, 'Academia das Vocações'],
    [1, 76, 36, 'Depósito Central (subsolo)'],
    [6, 23, 7, 'Mirante da Dezi Rizivuv'],
    [6, 70, 36, 'Depósito Central (andar de cima)'],
    [6, 20, 104, 'Ruínas Antigas (andar de cima)'],
    [6, 111, 87, 'Torre da Charneca (andar de cima)'],
    [6, 98, 9, 'Colmeia das Vespas'],
    [6, 79, 9, 'Platô das Colinas'],
    [6, 118, 10, 'Platô das Colinas'],
    [6, 5, 60, 'Dezi Rizivuv'],
    [0, 50, 10, 'Porto da Dezi Rizivuv'],
    [0, 52, 18, 'Porto da Dezi Rizivuv'],
    [3, 30, 52, 'Porto de Porto Azul'],
    [0, 10, 10, 'Dezi Rizivuv'],
    [4, 1, 1, 'Navio do Capitão Leme'],
    [5, 1, 1, 'Navio da Capitã Maré'],
  ])('level %i (%i, %i) is %s: churches, village buildings, harbours and ships', (z, x, y, name) => {
    expect(W.areaName(z, x, y)).toBe(name);
  });

  // (36, 8) lies in rows that otherwise count as mountain, so it holds only while the cave box is
  // tried first. The squares (5, 5) on levels 7 and 9 match no box and get their level's last
  // name.
  it.each([
    [3, 36, 8, 'Caverna de Gelo'],
    [3, 25, 35, 'Porto Azul'],
    [3, 65, 41, 'Posto dos Exploradores'],
    [3, 35, 93, 'Mosteiro da Lua Negra'],
    [3, 106, 93, 'Templo de Âmbar'],
    [3, 85, 50, 'Ruínas do Templo da Selva'],
    [3, 119, 56, 'Acampamento dos Saqueadores'],
    [3, 50, 15, 'Montanha Branca'],
    [3, 60, 15, 'Picos Gelados'],
    [3, 120, 30, 'Penhascos das Harpias'],
    [3, 105, 65, 'Savana Dourada'],
    [3, 75, 30, 'Selva Esmeralda'],
    [3, 100, 80, 'Dunas de Âmbar'],
    [3, 50, 80, 'Mata da Lua Negra'],
    [3, 50, 60, 'Ilha de Porto Azul'],
    [9, 35, 93, 'Mosteiro da Lua Negra (andar de cima)'],
    [9, 124, 13, 'Ninho da Rainha Harpia'],
    [9, 5, 5, 'Platô dos Penhascos'],
    [7, 80, 46, 'Templo Submerso'],
    [7, 100, 100, 'Tumba do Faraó'],
    [7, 5, 5, 'Cripta do Mosteiro'],
    [8, 100, 100, 'Câmara do Faraó'],
  ])('island level %i (%i, %i) is %s', (z, x, y, name) => {
    expect(W.areaName(z, x, y)).toBe(name);
  });

  it('names the snow south of the northern peaks as a mountain, by its column', () => {
    const snow: [number, number][] = [];
    // Starts at row 20 because rows up to 19 west of column 98 are named as mountain whatever
    // their ground; from here on the snow itself must decide.
    for (let y = 20; y < 208; y++) for (let x = 0; x < 240; x++) if (W.gAt(3, x, y) === G.SNOW) snow.push([x, y]);
    expect(snow.length).toBeGreaterThan(0);
    for (const [x, y] of snow) expect(W.areaName(3, x, y)).toBe(x >= 56 ? 'Picos Gelados' : 'Montanha Branca');
  });

  // (200, 150) and (5, 5) reach the same name differently: the first is an outer square in none of
  // the expansion boxes, the second an inner one for which those are not read. (66, 30) is outer
  // too, yet still falls back to `BOX`.
  it.each([
    [2, 70, 80, 'Cripta do Senhor das Almas'],
    [2, 100, 10, 'Minas Profundas'],
    [2, 5, 5, 'Cripta Esquecida'],
    [1, 70, 80, 'Catacumbas do Cemitério'],
    [1, 110, 40, 'Toca dos Javalis-dourados'],
    [1, 100, 10, 'Minas das Colinas'],
    [1, 10, 70, 'Túneis Goblin'],
    [1, 20, 100, 'Porão das Ruínas'],
    [1, 200, 150, 'Fortaleza Goblin'],
    [1, 66, 30, 'Ninho dos Besouros'],
    [1, 20, 35, 'Caverna dos Gatos'],
    [1, 5, 5, 'Fortaleza Goblin'],
  ])('underground level %i (%i, %i) is %s', (z, x, y, name) => {
    expect(W.areaName(z, x, y)).toBe(name);
  });

  // Some names come from two rules: (20, 45) is goblin camp by its coordinates, (10, 50) by the
  // `gob` box; (63, 0) is east forest by its column, (90, 55) by the `forest` box.
  it.each([
    [15, 70, 'Forte Goblin'],
    [70, 80, 'Cemitério Antigo'],
    [111, 87, 'Torre da Charneca'],
    [120, 100, 'Charneca Sombria'],
    [30, 105, 'Ruínas Antigas'],
    [100, 10, 'Colinas Pedregosas'],
    [40, 70, 'Pântano Sombrio'],
    [110, 40, 'Bosque Dourado'],
    [90, 55, 'Floresta Leste'],
    [10, 50, 'Acampamento Goblin'],
    [60, 110, 'Terras do Sul'],
    [30, 36, 'Campos de Vozuzor'],
    [20, 45, 'Acampamento Goblin'],
    [40, 45, 'Pântano Sombrio'],
    [36, 0, 'Lago Claro'],
    [63, 0, 'Floresta Leste'],
  ])('mainland (%i, %i) is %s', (x, y, name) => {
    expect(W.areaName(0, x, y)).toBe(name);
  });

  // The inner map ends at OW - 8 = 64 and OH - 8 = 48, so one step changes the rule set: (63, 1)
  // is named by its column, while (64, 1) goes to the boxes, lies in none and gets the fallback.
  it.each([
    [63, 1, 'Floresta Leste', 64, 1, 'Terras do Sul'],
    [63, 2, 'Floresta Leste', 64, 2, 'Colinas Pedregosas'],
    [50, 47, 'Campos de Vozuzor', 50, 48, 'Terras do Sul'],
  ])('mainland: inner (%i, %i) is %s, the outer square beside it (%i, %i) %s', (x, y, inner, ox, oy, outer) => {
    expect(W.areaName(0, x, y)).toBe(inner);
    expect(W.areaName(0, ox, oy)).toBe(outer);
  });

  it('calls the walled quarter east of the river the village, though it lies in the east forest', () => {
    const forest = W.XB.forest;
    // Counts the squares that were really compared; at zero the loop would have checked nothing.
    let found = 0;
    for (let y = forest.y0; y <= forest.y1; y++) {
      for (let x = forest.x0; x <= forest.x1; x++) {
        // Leaves out squares that an earlier rule names: market and academy here, churches on the
        // next line. The harbour needs no test, as its columns end at 62 and these start at 64.
        if (!W.walled(0, x, y) || x < W.OW - 8 || inBox(W.XB.market, x, y) || inBox(W.XB.academy, x, y)) continue;
        if (W.CHURCHES.some((c) => c.z === 0 && inBox(c, x, y))) continue;
        found++;
        expect(W.areaName(0, x, y)).toBe('Dezi Rizivuv');
      }
    }
    expect(found).toBeGreaterThan(0);
  });

  it('names the far islands by their boxes, the volcano by its rock and lava', () => {
    const at = (z: number, key: string) => W.areaName(z, ...centre(W.XN[key]));
    expect([at(10, 'pier'), at(10, 'temple'), at(11, 'ignar'), at(12, 'landing'), at(12, 'fort'), at(12, 'grave'), at(13, 'redbeard')])
      .toEqual(['Cais das Brasas', 'Templo das Cinzas', 'Trono de Ignar', 'Praia do Naufrágio', 'Forte dos Piratas',
        'Cemitério de Navios', 'Covil do Barba-Rubra']);
    expect([W.areaName(11, 2, 2), W.areaName(12, 2, 2), W.areaName(13, 2, 2)])
      .toEqual(['Caldeira', 'Ilha dos Naufrágios', 'Gruta do Tesouro']);
    // Lava alone does not make the volcano: this square lies outside the `volc` box, and row 43 is
    // under 46, which makes it the slope.
    expect(W.gAt(10, 46, 43)).toBe(G.LAVA);
    expect(W.areaName(10, 46, 43)).toBe('Encosta do Vulcão');
    const XN = W.XN;
    for (let y = 0; y < 208; y++) {
      for (let x = 0; x < 240; x++) {
        if (inBox(XN.pier, x, y) || inBox(XN.temple, x, y)) continue;
        const g = W.gAt(10, x, y);
        if (g === G.ROCK || (g === G.LAVA && inBox(XN.volc, x, y))) expect(W.areaName(10, x, y)).toBe('Vulcão Ardente');
      }
    }
  });

  it('gives each temple of the churches list its own name, the city temples included', () => {
    const cities = W.CHURCHES.filter((c) => c.z >= 14).map((c) => [c.z, c.n]);
    expect(cities).toEqual([[14, 'Templo de Pedrafria'], [16, 'Templo de Porto Arara'], [18, 'Templo de Valsombra']]);
    for (const c of W.CHURCHES) expect(W.areaName(c.z, ...centre(c))).toBe(c.n);
  });

  it.each([
    [15, 'frioB', 'Salão do Rei Troll', 'Cavernas do Gelo Eterno'],
    [17, 'araraB', 'Ninho da Serpe Rainha', 'Raízes Profundas'],
    [19, 'valeB', 'Trono de Morvan', 'Fornalha Profunda'],
  ])('level %i: the boss room %s is %s inside the zone %s', (z, key, name, zone) => {
    const room = W.XC[key] as TileBox;
    const [x, y] = centre(room);
    // Shows first that a zone covers the room's centre, since only then does the next check prove
    // that the room outranks it.
    expect(W.XC.zones.find((zn) => zn.z === z && W.inA(zn.b, x, y))?.n).toBe(zone);
    expect(W.areaName(z, x, y)).toBe(name);
  });

  it.each([
    [14, 'frio', 'Pedrafria'],
    [16, 'arara', 'Porto Arara'],
    [18, 'vale', 'Valsombra'],
  ])('level %i: the city %s is %s inside its outline and at its pier, its zones within it keep their names', (z, key, name) => {
    const city = W.XC[key] as { n: string; inC(x: number, y: number): boolean; pier: TileBox; x0: number; y0: number; x1: number; y1: number };
    const names = new Set<string>();
    const zoneIn = (x: number, y: number) => W.XC.zones.some((zn) => zn.z === z && W.inA(zn.b, x, y));
    for (let y = city.y0; y <= city.y1; y++) {
      for (let x = city.x0; x <= city.x1; x++) if (city.inC(x, y)) names.add(W.areaName(z, x, y));
    }
    expect(names).toContain(name);
    // A zone with a region `r` may cover just part of its box, so the box's centre could miss it;
    // such zones are left out.
    const inner = W.XC.zones.filter((zn) => zn.z === z && !zn.b.r && city.inC(...centre(zn.b)));
    expect(inner.length).toBeGreaterThan(0);
    for (const zn of inner) expect(names).toContain(zn.n);
    const [px, py] = centre(city.pier);
    // The pier is the last record tried before the level's general name, so its centre must lie in
    // neither the outline nor a zone for the next check to hold.
    expect(city.inC(px, py) || zoneIn(px, py)).toBe(false);
    expect(W.areaName(z, px, py)).toBe(`Cais de ${name}`);
  });

  it('lets the labyrinth, first of the zones, win over the hunting region around it', () => {
    // The search takes the first zone that matches, so the labyrinth has to come before the other
    // zones of level 18 to keep its name where they overlap.
    const lab = W.XC.zones[0];
    expect(lab.n).toBe('Labirinto Rubro');
    let overlap = 0;
    for (let y = lab.b.y0; y <= lab.b.y1; y++) {
      for (let x = lab.b.x0; x <= lab.b.x1; x++) {
        if (!W.XC.zones.slice(1).some((zn) => zn.z === 18 && W.inA(zn.b, x, y))) continue;
        overlap++;
        expect(W.areaName(18, x, y)).toBe('Labirinto Rubro');
      }
    }
    expect(overlap).toBeGreaterThan(0);
  });
});

describe('every square of the built world', () => {
  // name → levels it is met on, and whether one of its squares can be walked on
  const met = new Map<string, { levels: Set<number>; walk: boolean }>();
  let empty: string[] = [];

  // One pass over 20 × 208 × 240 = 998,400 squares fills `met` for the whole suite, instead of a
  // scan in each test.
  beforeAll(() => {
    empty = [];
    for (let z = 0; z < W.LV.length; z++) {
      for (let y = 0; y < 208; y++) {
        for (let x = 0; x < 240; x++) {
          const n = W.areaName(z, x, y);
          // Keeps at most ten unnamed squares, so a failure prints a short list even if a whole
          // level has no name.
          if (!n) { if (empty.length < 10) empty.push(`${z},${x},${y}`); continue; }
          const e = met.get(n) ?? { levels: new Set<number>(), walk: false };
          e.levels.add(z);
          e.walk ||= !W.blocks(z, x, y);
          met.set(n, e);
        }
      }
    }
  });

  it('has a name on all twenty levels', () => {
    expect(W.LV.length).toBe(20);
    expect(empty).toEqual([]);
  });

  it.each([
    ['Templo Submerso', [7]],
    ['Tumba do Faraó', [7]],
    ['Raízes Profundas', [17]],
    ['Labirinto Rubro', [18]],
  ])('meets the quest place %s on level %j, on squares one can stand on', (name, levels) => {
    expect([...(met.get(name)?.levels ?? [])]).toEqual(levels);
    expect(met.get(name)?.walk).toBe(true);
  });

  it('meets every place that a quest asks to reach', () => {
    const areas = Object.values(QUESTS).flatMap((q) => q.steps.filter((s: QuestStep): s is ReachStep => s.t === 'reach').map((s) => s.area));
    // A quest area spelled differently from placeName's text finds no entry, gives undefined and
    // fails with the area as the message.
    for (const a of areas) expect(met.get(a)?.walk, a).toBe(true);
  });
});

describe('area names over a small world', () => {
  const box = (x0: number, y0: number, x1: number, y1: number, more: Partial<TileBox> = {}): TileBox => ({ x0, y0, x1, y1, ...more });
  const zone = (z: number, n: string, b: TileBox): NamedZone => ({ z, n, b });

  // Empty records, grass everywhere and no walls, with `over` replacing single parts. Each call
  // makes a new world, so a test may add boxes or churches to its own. OW 72 and OH 56 end the
  // inner map at column 64 and row 48.
  function small(over: { XC?: Record<string, unknown>; zones?: NamedZone[]; ground?: (z: number, x: number, y: number) => number } = {}): AreaSources {
    const XC = { bad: [], safe: new Map(), wall: [], resp: new Map(), zones: over.zones ?? [], sp: [], walk: [], ...over.XC };
    return {
      CHURCHES: [], BOX: {}, XB: {}, XI: {}, XN: {}, TER: undefined, OW: 72, OH: 56, XC,
      walled: () => false,
      gAt: over.ground ?? (() => G.GRASS),
      // region 1 of a box covers its left half only
      inA: (b, x, y) => inBox(b, x, y) && (!b!.r || x <= (b!.x0 + b!.x1) >> 1),
    };
  }

  const plan = (n: string, outline: TileBox, pier?: TileBox) => ({ n, pier, inC: (x: number, y: number) => inBox(outline, x, y) });

  // With no room, zone or city in XC, each of the six levels falls through to its entry in
  // LAND_REST.
  it('names the new lands by level when their records are not there yet', () => {
    const w = small();
    expect([14, 15, 16, 17, 18, 19].map((z) => placeName(w, z, 50, 50))).toEqual([
      'Ilha de Pedrafria', 'Cavernas de Pedrafria', 'Ilha de Porto Arara', 'Subsolo de Porto Arara', 'Vale Sombrio',
      'Subsolo de Valsombra',
    ]);
  });

  it('ranks boss room, zones in list order, city outline, then pier', () => {
    // (6, 6) is in the boss room on level 19 but only in the region zone on 18. That zone reaches
    // column (0 + 40) >> 1 = 20, so (15, 15) lies in two zones and the first listed wins, while
    // (30, 30) lies in neither. (61, 61) is inside the city outline too, yet the tavern zone is
    // tried before it.
    const w = small({
      zones: [
        zone(18, 'Labirinto Rubro', box(10, 10, 20, 20)),
        zone(18, 'Charneca dos Vultos', box(0, 0, 40, 40, { r: 1 })),
        zone(18, 'Taverna do Corvo', box(60, 60, 62, 62)),
        zone(19, 'Fornalha Profunda', box(0, 0, 40, 40)),
      ],
      XC: {
        valeB: box(5, 5, 7, 7, { n: 'Trono de Morvan' }),
        vale: plan('Valsombra', box(50, 50, 70, 70), box(71, 60, 74, 62)),
      },
    });
    expect(placeName(w, 19, 6, 6)).toBe('Trono de Morvan');
    expect(placeName(w, 18, 6, 6)).toBe('Charneca dos Vultos');
    expect(placeName(w, 19, 30, 30)).toBe('Fornalha Profunda');
    expect(placeName(w, 18, 15, 15)).toBe('Labirinto Rubro');
    expect(placeName(w, 18, 30, 30)).toBe('Vale Sombrio');
    expect(placeName(w, 18, 61, 61)).toBe('Taverna do Corvo');
    expect(placeName(w, 18, 55, 55)).toBe('Valsombra');
    expect(placeName(w, 18, 72, 61)).toBe('Cais de Valsombra');
    expect(placeName(w, 16, 55, 55)).toBe('Ilha de Porto Arara');
  });

  it('lets a church win over the city it stands in', () => {
    const w = small({ XC: { frio: plan('Pedrafria', box(50, 50, 70, 70)) } });
    w.CHURCHES.push({ z: 14, x0: 55, y0: 55, x1: 60, y1: 60, church: 1, dir: 'n', tower: { x: 55, y: 55, face: 's' }, n: 'Templo de Pedrafria' });
    expect(placeName(w, 14, 57, 57)).toBe('Templo de Pedrafria');
    expect(placeName(w, 14, 52, 52)).toBe('Pedrafria');
    // The same coordinates on another level miss the church, since it counts only on its own `z`.
    expect(placeName(w, 16, 57, 57)).toBe('Ilha de Porto Arara');
  });

  it('reads the expansion boxes of the underground only on its outer squares', () => {
    const w = small();
    // Both boxes cover the same squares, so the answer tells which record was read: (63, 47) is
    // inner and reads `BOX`, while one step east or south is outer, where `XB` comes first.
    w.XB.cat = box(50, 40, 70, 60);
    w.BOX.rat = box(50, 40, 70, 60);
    expect([placeName(w, 1, 63, 47), placeName(w, 1, 64, 47), placeName(w, 1, 63, 48)])
      .toEqual(['Caverna dos Gatos', 'Catacumbas do Cemitério', 'Catacumbas do Cemitério']);
  });

  it('names snow inside the harpies\' cliffs as a mountain, the named spots before it', () => {
    // Snow up to column 109, grass from 110. The rows used are past 19, so the ground decides:
    // (105, 25) is named as peaks although the cliffs box holds it, while (102, 32), snow as well,
    // is taken by the camp first.
    const w = small({ ground: (_z, x) => (x < 110 ? G.SNOW : G.GRASS) });
    w.XI.cliffs = box(98, 2, 131, 44);
    w.XI.camp = box(100, 30, 104, 34);
    expect([placeName(w, 3, 105, 25), placeName(w, 3, 102, 32), placeName(w, 3, 115, 25), placeName(w, 3, 40, 25)])
      .toEqual(['Picos Gelados', 'Posto dos Exploradores', 'Penhascos das Harpias', 'Montanha Branca']);
  });

  it('names lava outside the volcano by its row', () => {
    const w = small({ ground: () => G.LAVA });
    w.XN.volc = box(0, 0, 10, 10);
    expect([placeName(w, 10, 5, 5), placeName(w, 10, 20, 45), placeName(w, 10, 20, 46)])
      .toEqual(['Vulcão Ardente', 'Encosta do Vulcão', 'Campos de Cinza']);
  });
});
