/*
 * Builds the full world once and compares what the three cities left in it with fixed values:
 * houses, gates, townspeople, respawn points, piers, walkers, statues and signs. Two views of one
 * build are read side by side: the finished world in W, by level and square, and the town plans
 * kept in XC under 'frio', 'arara' and 'vale'. The tests read this shared state without changing
 * it, so their order doesn't matter. Most expectations are literal coordinates, so a shift in
 * placement shows up here even when the city would still look sound.
 */
import { describe, expect, it } from 'vitest';
import GD from '../../../data/index';
import { G, O } from '../../codes';
import makeWorld from '../../index';
import { tileKey } from '../../model';
import type { TownPlan } from '../../town/plan';

/**
 * Built while the module loads, before the first test is registered. An exception during the build
 * therefore fails the whole file instead of one test.
 */
const W = makeWorld(GD);
const XC = W.XC;
/**
 * The cast isn't checked at run time: a key that XC lacks gives undefined, and the test fails at
 * the first property it reads.
 */
const plan = (k: string) => XC[k] as TownPlan;

// The server keeps who owns each city house under its id, so the ids, addresses, boxes and doors
// of the houses of the three cities are fixed for good. [id, address, box, door, sqm]
const CITY_HOUSES = [
  [101, 'Rua dos Pinheiros, nº 2', [115, 170, 121, 175], [115, 171], 20],
  [102, 'Rua dos Baleeiros, nº 2', [129, 179, 135, 183], [132, 179], 15],
  [103, 'Rua do Fiorde, nº 1', [111, 140, 116, 146], [115, 146], 20],
  [104, 'Rua do Mercado, nº 2', [123, 170, 129, 174], [125, 170], 15],
  [105, 'Rua dos Baleeiros, nº 6', [173, 157, 177, 162], [173, 159], 12],
  [106, 'Rua do Mercado, nº 1', [114, 163, 119, 167], [116, 167], 12],
  [107, 'Rua dos Pinheiros, nº 1', [103, 134, 107, 140], [107, 137], 15],
  [108, 'Rua dos Baleeiros, nº 3', [159, 163, 164, 169], [161, 169], 20],
  [109, 'Rua da Vozuzor Boreal, nº 4', [156, 138, 162, 143], [160, 138], 20],
  [110, 'Escadaria da Cidadela, nº 2', [137, 135, 141, 140], [137, 137], 12],
  [111, 'Rua da Forja Fria, nº 2', [149, 170, 155, 174], [154, 170], 15],
  [112, 'Rua da Vozuzor Boreal, nº 1', [122, 130, 129, 134], [127, 134], 18],
  [113, 'Rua dos Baleeiros, nº 4', [163, 154, 169, 161], [169, 159], 30],
  [114, 'Rua dos Baleeiros, nº 1', [103, 169, 108, 175], [105, 175], 20],
  [115, 'Rua da Vozuzor Boreal, nº 2', [122, 137, 127, 141], [125, 137], 12],
  [116, 'Ladeira Norte, nº 2', [163, 124, 167, 129], [163, 125], 12],
  [117, 'Avenida do Gelo, nº 1', [131, 170, 135, 174], [135, 172], 9],
  [118, 'Rua da Vozuzor Boreal, nº 3', [172, 141, 176, 145], [175, 145], 9],
  [119, 'Ladeira Norte, nº 1', [155, 126, 159, 130], [159, 128], 9],
  [120, 'Avenida do Gelo, nº 2', [149, 179, 153, 183], [149, 180], 9],
  [201, 'Cais Oeste, nº 2', [100, 106, 106, 110], [100, 108], 15],
  [202, 'Cais Oeste, nº 4', [100, 112, 106, 116], [100, 114], 15],
  [203, 'Cais Leste, nº 1', [125, 106, 131, 110], [131, 108], 15],
  [204, 'Cais Leste, nº 3', [125, 112, 131, 116], [131, 114], 15],
  [205, 'Rua dos Coqueiros, nº 6', [154, 81, 159, 85], [158, 81], 12],
  [206, 'Rua das Jangadas, nº 2', [133, 97, 137, 102], [137, 101], 12],
  [207, 'Praça das Araras, nº 1', [108, 80, 114, 84], [111, 84], 15],
  [208, 'Rua do Farol, nº 4', [81, 84, 85, 90], [81, 89], 15],
  [209, 'Viela da Rede, nº 2', [86, 104, 91, 108], [87, 104], 12],
  [210, 'Rua das Jangadas, nº 4', [143, 96, 148, 102], [143, 97], 20],
  [211, 'Rua dos Coqueiros, nº 2', [120, 78, 125, 82], [123, 78], 12],
  [212, 'Rua das Conchas, nº 2', [152, 105, 157, 110], [152, 107], 16],
  [213, 'Rua dos Coqueiros, nº 1', [83, 68, 88, 73], [86, 73], 16],
  [214, 'Rua dos Coqueiros, nº 4', [143, 77, 149, 81], [144, 77], 15],
  [215, 'Rua da Maré, nº 1', [67, 85, 72, 91], [68, 91], 20],
  [216, 'Rua do Farol, nº 2', [82, 76, 86, 82], [82, 78], 15],
  [217, 'Rua do Farol, nº 1', [74, 79, 78, 85], [78, 83], 15],
  [218, 'Rua do Farol, nº 3', [74, 104, 78, 109], [78, 108], 12],
  [219, 'Rua dos Tucanos, nº 2', [94, 79, 98, 84], [98, 80], 12],
  [220, 'Rua das Redes, nº 1', [160, 87, 164, 91], [161, 91], 9],
  [301, 'Rua dos Sinos, nº 1', [129, 154, 133, 159], [133, 155], 12],
  [302, 'Anel das Sombras, nº 26', [168, 111, 173, 116], [168, 113], 16],
  [303, 'Anel das Sombras, nº 15', [163, 105, 170, 109], [165, 109], 18],
  [304, 'Anel das Sombras, nº 7', [126, 95, 131, 101], [128, 101], 20],
  [305, 'Anel das Sombras, nº 13', [154, 100, 161, 105], [158, 105], 24],
  [306, 'Anel das Sombras, nº 24', [166, 141, 172, 147], [166, 144], 25],
  [307, 'Anel das Sombras, nº 10', [110, 150, 117, 154], [113, 150], 18],
  [308, 'Rua da Brasa, nº 2', [171, 129, 176, 134], [174, 129], 16],
  [309, 'Anel das Sombras, nº 8', [101, 143, 106, 148], [106, 145], 16],
  [310, 'Rua do Crepúsculo, nº 1', [95, 118, 101, 122], [96, 122], 15],
  [311, 'Anel das Sombras, nº 9', [147, 98, 152, 102], [150, 102], 12],
  [312, 'Anel das Sombras, nº 2', [95, 130, 100, 135], [100, 131], 16],
  [313, 'Anel das Sombras, nº 6', [99, 110, 104, 115], [104, 114], 16],
  [314, 'Anel das Sombras, nº 1', [106, 101, 112, 107], [111, 107], 25],
  [315, 'Anel das Sombras, nº 5', [114, 99, 119, 104], [116, 104], 16],
  [316, 'Anel das Sombras, nº 12', [118, 108, 122, 112], [119, 108], 9],
  [317, 'Avenida das Sombras, nº 2', [138, 97, 142, 101], [138, 100], 9],
  [318, 'Anel das Sombras, nº 16', [144, 153, 149, 157], [148, 153], 12],
  [319, 'Anel das Sombras, nº 11', [149, 143, 153, 147], [152, 147], 9],
  [320, 'Rua das Velas, nº 1', [149, 108, 153, 112], [151, 112], 9],
  [321, 'Anel das Sombras, nº 14', [119, 153, 124, 157], [120, 153], 12],
  [322, 'Anel das Sombras, nº 4', [98, 137, 102, 141], [102, 139], 9],
  [323, 'Anel das Sombras, nº 22', [157, 138, 161, 142], [161, 141], 9],
  [324, 'Anel das Sombras, nº 20', [157, 149, 161, 154], [159, 149], 12],
  [325, 'Anel das Sombras, nº 3', [110, 138, 114, 142], [112, 142], 9],
  [326, 'Anel das Sombras, nº 18', [151, 152, 155, 156], [153, 152], 9],
  [327, 'Rua dos Sinos, nº 2', [138, 156, 142, 161], [138, 157], 12],
];

describe('the houses of the three cities', () => {
  // A house without z counts as level 0 and drops out. The cities lie on levels 14, 16 and 18, so
  // 14 is the lowest level to keep.
  const hs = W.HOUSES.filter((h) => (h.z ?? 0) >= 14);

  it('keep their ids, addresses, boxes and doors', () => {
    // toEqual compares order as well as content, so W.HOUSES must list the cities in the table's
    // order. Boxes include the walls while sqm counts the floor inside: house 101 spans x 115 to
    // 121 and y 170 to 175, which leaves 5 × 4 = 20 squares.
    expect(hs.map((h) => [h.id, h.n, [h.x0, h.y0, h.x1, h.y1], [h.door.x, h.door.y], h.sqm])).toEqual(CITY_HOUSES);
  });

  it('count up from 101, 201 and 301 in the order made, each city holding at most 40', () => {
    for (const [k, first] of [['frio', 101], ['arara', 201], ['vale', 301]] as const) {
      const ids = plan(k).hs.map((h) => h.id);
      // The expected list is built from the positions, so a gap, a duplicate or a swap fails:
      // Porto Arara's third house (i = 2) must be 201 + 2 = 203.
      expect(ids).toEqual(ids.map((_, i) => first + i));
      expect(ids.length).toBeLessThanOrEqual(40);
    }
  });

  it('start Porto Arara with the four stilt houses on the two quays', () => {
    // Ids follow the order of creation, so these four must be made before the other houses of the
    // city to hold 201 to 204. The chests stand against the wall opposite the door: house 201 has
    // its door at x 100 and its chest at x 105, just inside the wall at x 106.
    expect(plan('arara').hs.slice(0, 4).map((h) => [h.id, h.st, h.chest, h.sqm])).toEqual([
      [201, 'Cais Oeste', { x: 105, y: 107 }, 15], [202, 'Cais Oeste', { x: 105, y: 113 }, 15],
      [203, 'Cais Leste', { x: 126, y: 107 }, 15], [204, 'Cais Leste', { x: 126, y: 113 }, 15],
    ]);
    for (const h of plan('arara').hs.slice(0, 4)) {
      // The barrel stands two squares south of the chest. In house 201 that is (105, 109), the
      // last floor row before the south wall at y 110.
      expect(W.oAt(16, h.chest.x, h.chest.y + 2)).toBe(O.BARREL);
      // The doors of these four houses must lie outside the ground that safeAt reports as safe.
      expect(W.safeAt(16, h.door.x, h.door.y)).toBe(false);
    }
  });
});

describe('the places of the three cities', () => {
  // The gate entries begin with x and y. They lie one square outside the outline box: Pedrafria's
  // west gate is at x 96 beside x0 97, its east gate at x 180 beside x1 179. Its north gate is the
  // exception, at y 121 although the box starts at 112, because the outline slants down at that
  // column.
  it.each([
    ['frio', 'Pedrafria', 14, [97, 112, 179, 184], { w: [96, 132, 2], e: [180, 148, 2], n: [160, 121, 2] }],
    ['arara', 'Porto Arara', 16, [66, 64, 165, 117], { n: [114, 63, 4], w: [65, 93, 2], e: [166, 93, 2] }],
    ['vale', 'Valsombra', 18, [88, 92, 183, 162], { n: [134, 91, 4], s: [134, 163, 4], w: [87, 126, 3], e: [184, 126, 3] }],
  ])('%s: %s on level %i, its outline box and gates', (k, n, z, bx, gates) => {
    const P = plan(k);
    expect([P.n, P.z, [P.x0, P.y0, P.x1, P.y1], P.gates]).toEqual([n, z, bx, gates]);
  });

  it('stands the merchants, quest givers and boatmen where the cities put them', () => {
    // Returns the first match, or undefined for an unknown id. The callers assert with "!", so a
    // missing person ends the test with a TypeError and not with a readable difference.
    const at = (id: string) => W.NPCS.find((s) => s.id === id);
    const want: [string, string, number, number, number][] = [
      ['n34', 'bank', 14, 148, 114], ['n31', 'shop', 14, 113, 155], ['n32', 'shop', 14, 149, 139], ['n33', 'forge', 14, 152, 154],
      ['n48', 'realtor', 14, 125, 164], ['n35', 'quest', 14, 128, 146], ['n30', 'boat', 14, 90, 166],
      ['n40', 'bank', 16, 96, 88], ['n37', 'shop', 16, 134, 87], ['n38', 'shop', 16, 84, 100], ['n39', 'forge', 16, 144, 84],
      ['n49', 'realtor', 16, 157, 100], ['n41', 'quest', 16, 109, 90], ['n36', 'boat', 16, 116, 128],
      ['n46', 'bank', 18, 146, 109], ['n43', 'shop', 18, 111, 119], ['n44', 'shop', 18, 111, 135], ['n45', 'forge', 18, 159, 119],
      ['n50', 'realtor', 18, 159, 135], ['n47', 'quest', 18, 131, 139],
    ];
    // Looks each person up by id and rebuilds the row, so the order of W.NPCS is free here while
    // kind, level and square are not.
    expect(want.map(([id]) => { const s = at(id)!; return [id, s.kind, s.z, s.x, s.y]; })).toEqual(want);
    // Each boatman offers the two old harbours and the other two cities, but not his own. The
    // boatman n42 is missing from the table above, so this line covers his destinations and not
    // his square.
    expect([at('n30')!.dests, at('n36')!.dests, at('n42')!.dests]).toEqual([
      ['davo', 'porto', 'arara', 'vale'], ['davo', 'porto', 'frio', 'vale'], ['davo', 'porto', 'frio', 'arara'],
    ]);
    expect([at('n35')!.q, at('n41')!.q, at('n47')!.q]).toEqual(['frio', 'arara', 'vale']);
  });

  it('raises each city again in its temple, from the city and from the level below it', () => {
    for (const [z, x, y, n] of [[14, 132, 118, 'Pedrafria'], [16, 126, 70, 'Porto Arara'], [18, 135, 132, 'Valsombra']] as const) {
      expect(W.RESP.get(z)).toEqual({ z, x, y, n: `Templo de ${n}` });
      // toBe asks for the very same object, not an equal copy. A change to the respawn point of
      // level 14 therefore also moves that of level 15.
      expect(W.RESP.get(z + 1)).toBe(W.RESP.get(z));
    }
    expect([plan('frio').temple, plan('arara').temple, plan('vale').temple]).toEqual([
      { x0: 122, y0: 113, x1: 142, y1: 121 }, { x0: 119, y0: 65, x1: 133, y1: 73 }, { x0: 126, y0: 120, x1: 145, y1: 135 },
    ]);
  });

  it('lands passengers on the protected piers', () => {
    expect([W.ARRIVE.get('frio'), W.ARRIVE.get('arara')]).toEqual([{ z: 14, x: 92, y: 165 }, { z: 16, x: 114, y: 126 }]);
    expect([plan('frio').pier, plan('arara').pier]).toEqual([{ x0: 90, y0: 164, x1: 93, y1: 167 }, { x0: 112, y0: 125, x1: 119, y1: 128 }]);
    const south = plan('vale').pier!;
    // Valsombra's pier has no fixed row in this test, so the landing square is measured from its
    // southern end: two rows north of y1.
    expect(W.ARRIVE.get('vale')).toEqual({ z: 18, x: 135, y: south.y1 - 2 });
    for (const k of ['frio', 'arara', 'vale']) {
      const p = plan(k).pier!, z = plan(k).z;
      // Two corners stand for the pier, each asked through a different lookup: the north-west one
      // through inPZ, the south-east one through safeAt.
      expect([W.inPZ(z, p.x0, p.y0), W.safeAt(z, p.x1, p.y1)]).toEqual([true, true]);
    }
  });

  it('runs Valsombra\'s road four squares wide from the south gate to its pier, bridging the moat', () => {
    const p = plan('vale').pier!;
    // The pier is six squares wide, x 132 to 137, so the road on x 133 to 136 meets it with one
    // square to spare on either side.
    expect([p.x0, p.x1]).toEqual([132, 137]);
    // Starts at 163, the first row below the outline's y1 of 162, and stops on the row before the
    // pier. The square's coordinates are part of the compared value so that a failure names the
    // spot.
    for (let y = 163; y < p.y0; y++) {
      for (let x = 133; x <= 136; x++) expect([x, y, [G.PAVING, G.BRIDGE].includes(W.gAt(18, x, y) as 15 | 5)]).toEqual([x, y, true]);
    }
    // The loop above would also accept a road of pure paving. This asks for at least one bridge
    // square at x 134 within the twelve rows from 163 to 174.
    expect([...Array(12).keys()].some((k) => W.gAt(18, 134, 163 + k) === G.BRIDGE)).toBe(true);
  });

  it('walks the fishers first, then the guards and residents of each city', () => {
    // The order of the list is compared as one string. Valsombra differs from the other two: its
    // fishers w40 and w41 come after its guards and residents.
    expect(XC.walk.map((w) => `${w.id}:${w.kind}`).join(' ')).toBe([
      'w33:fish w34:fish w35:fish w15:guard w16:guard w17:guard w18:res w19:res w20:res',
      'w36:fish w37:fish w38:fish w39:fish w21:guard w22:guard w23:guard w24:res w25:res w26:res',
      'w27:guard w28:guard w29:guard w30:res w31:res w32:res w40:fish w41:fish',
      // The old harbours' fishers join the list after the cities.
      'w42:fish w43:fish w44:fish w45:fish w46:fish w47:fish w48:fish w49:fish',
    ].join(' '));
    // A fisher's box is a single square, so he stays put. Pedrafria passes town coordinates (16,
    // 45), which its origin (84, 112) turns into (100, 157).
    expect(XC.walk[0]).toEqual({ id: 'w33', kind: 'fish', z: 14, dir: 1, box: { x0: 100, y0: 157, x1: 100, y1: 157 } });
  });

  it('puts Valsombra\'s statues only on the listed squares that are street squares', () => {
    const P = plan('vale');
    for (const [a, v] of [[39, 24], [56, 24], [33, 30], [62, 30], [33, 41], [62, 41]]) {
      const x = P.X(a), y = P.Y(v);
      // Holds in both directions: a listed street square must carry a statue and a listed square
      // off the street must not. ST is indexed by world square through W.I, hence the conversion
      // with P.X and P.Y first.
      expect(W.oAt(18, x, y) === O.STATUE).toBe(P.ST[W.I(x, y)] === 1);
    }
  });

  it('signs every city and every gate whose sign square is dry', () => {
    // A gate sign stands one square outwards from its gate and two squares north or west along the
    // wall: the west gate (96, 132) has its sign at (95, 130), the north gate (160, 121) at (158,
    // 120). Moving a gate moves its sign. The last entry of each city is its own sign inside the
    // walls.
    for (const [z, x, y] of [
      [14, 158, 120], [14, 95, 130], [14, 181, 146], [14, 131, 139], [16, 112, 62], [16, 64, 91], [16, 167, 91], [16, 112, 85],
      [18, 86, 124], [18, 185, 124], [18, 132, 164], [18, 133, 143],
    ]) expect([z, x, y, W.oAt(z, x, y)]).toEqual([z, x, y, O.SIGN]);
    // Valsombra's north gate sign would stand in the moat.
    expect([W.gAt(18, 132, 90), W.SIGNS.has(tileKey(18, 132, 90))]).toEqual([G.WATER, false]);
    // The city passes the bare sentence; the stored text also has the word Placa and the quotation
    // marks around it.
    expect(W.SIGNS.get(tileKey(14, 95, 130))).toBe(
      'Placa: "Portão Oeste de Pedrafria. Depois da ponte do fiorde: Pinhal Gelado. Ao sul dele, o Lago Congelado (com a Gruta do Lago)."',
    );
    expect(W.SIGNS.get(tileKey(18, 132, 164))).toBe('Placa: "Portão Sul de Valsombra: o cais fica no fim da estrada."');
  });

  it('leaves no warning of the planner, the trails or the boats', () => {
    // Comparing with an empty list, and not its length with 0, makes a failure print the warnings
    // themselves.
    expect(XC.bad).toEqual([]);
  });
});
