// Porto Arara, the open port on the lagoon: a palisade toward the forest only, a canal through
// its west quarter under wooden bridges, quays with stilt houses and the long pier.
import { G, O } from '../../codes';
import { box } from '../../expansion/areas';
import type { Lands } from '../../lands/context';
import { lamp } from '../../lands/builders';
import { craft } from '../../lands/craft';
import { zsign } from '../../kit/kit';
import { signText } from '../../tools/marks';
import { garden, lamps, plots } from '../../town/fill';
import { gate, sign } from '../../town/gates';
import { house, lots } from '../../town/houses';
import { number } from '../../town/number';
import { town, type Planner } from '../../town/plan';
import { boat, deck, depot, fishers, fountain, obj, shell, shop, stall, temple, walk, yard, zoneOf } from '../../town/public';
import { canal, cv, disc, rd } from '../../town/streets';

/**
 * The level is fixed here, but two coordinate systems meet in this file: most town helpers take
 * tiles counted from the town's corner, while calls on b, lamp, craft, house and walk take world
 * tiles.
 */
const Z = 16;

/**
 * Points are relative to the town corner at world (66, 64). The notch from [66, 54] through [66,
 * 40] and [34, 40] to [34, 54] leaves the harbour out of the outline; in world tiles it starts at
 * (100, 104), the corner of the water basin cut by the island's terrain.
 */
const POLY = [
  [10, 5], [26, 0], [76, 0], [92, 6], [100, 20], [100, 38], [94, 48], [80, 54], [66, 54], [66, 40], [34, 40],
  [34, 54], [18, 54], [6, 46], [0, 36], [0, 20],
];

function streets(T: Planner): void {
  // The three decked quays frame the harbour notch: this one ends at row 39, just above it, and
  // the other two run down its west and east sides. They must move together with the outline.
  rd(T, 'Cais das Araras', 34, 36, 65, 39, G.DECK);
  rd(T, 'Cais Oeste', 31, 40, 33, 52, G.DECK);
  rd(T, 'Cais Leste', 66, 40, 68, 52, G.DECK);
  disc(T, 'Praça das Araras', 49, 28, 11, 7, G.PAVING);
  cv(T, 'Avenida das Palmeiras', [[48, 0], [47, 8], [50, 16], [48, 23]], 4);
  cv(T, 'Rua dos Coqueiros', [[5, 14], [16, 10], [32, 13], [47, 10], [64, 13], [80, 9], [94, 15]]);
  cv(T, 'Rua da Maré', [[0, 29], [12, 27], [24, 31], [39, 29]]);
  cv(T, 'Rua das Redes', [[59, 29], [72, 31], [86, 27], [99, 29]]);
  // The side streets connect by ending on points of longer ones. This one finishes at [32, 13], a
  // bend of Rua dos Coqueiros, and Rua das Jangadas links [72, 31] on Rua das Redes to [84, 40] on
  // Rua das Conchas.
  cv(T, 'Rua dos Tucanos', [[42, 22], [38, 18], [32, 13]]);
  cv(T, 'Rua das Bromélias', [[56, 22], [62, 17], [72, 15], [76, 10]]);
  cv(T, 'Rua do Farol', [[14, 11], [12, 27], [13, 40], [22, 48], [31, 46]]);
  cv(T, 'Rua das Conchas', [[84, 10], [86, 27], [84, 40], [76, 48], [68, 46]]);
  cv(T, 'Viela da Rede', [[13, 39], [24, 38], [31, 42]]);
  cv(T, 'Rua das Jangadas', [[72, 31], [74, 38], [84, 40]]);
  rd(T, 'Mercado das Frutas', 72, 41, 81, 46);
}

function buildings(T: Planner): void {
  const { b } = T.L;
  temple(T, 53, 1, 67, 9, 'n');
  depot(T, 35, 1, 45, 8, 's');
  shop(T, 29, 22, 37, 27, 'e', 'n40', 'bank');
  shop(T, 61, 21, 69, 26, 'w', 'n37', 'shop');
  shop(T, 15, 32, 21, 37, 'n', 'n38', 'shop');
  // The callback furnishes the forge in world tiles: (142, 84) minus the corner (66, 64) is (76,
  // 20), inside the building's 75 to 82 by 19 to 25. Moving the town or the shop leaves the fire
  // behind unless these numbers change as well.
  shop(T, 75, 19, 82, 25, 's', 'n39', 'forge', () => {
    b.so(Z, 142, 84, O.NONE);
    lamp(T.L, Z, 142, 84, O.CAMPFIRE);
  });
  shop(T, 88, 31, 95, 37, 'n', 'n49', 'realtor');
  const tavern = shell(T, 3, 32, 10, 37, 'n', 'taverna');
  // World tiles again: the table at (71, 98) is (5, 34) in town, inside the tavern shell.
  for (const [x, y] of [[71, 98], [74, 98]]) b.so(Z, x, y, O.TABLE);
  for (const [x, y] of [[70, 100], [72, 100], [74, 100]]) b.so(Z, x, y, O.BARREL);
  zoneOf(T, 'Taverna da Maré', tavern);
}

// The four stilt houses stand in the lagoon basin, outside the outline, on the two quays.
function stiltHouses(T: Planner): void {
  // House corners are world tiles. The cell [100, 108] lies on the west wall, right beside the
  // west quay, whose last column is 33 + 66 = 99. The east pair mirrors this, with cells at 131
  // beside the east quay's first column, 132.
  house(T, 100, 106, 106, 110, 'w', [100, 108]);
  house(T, 100, 112, 106, 116, 'w', [100, 114]);
  house(T, 125, 106, 131, 110, 'e', [131, 108]);
  house(T, 125, 112, 131, 116, 'e', [131, 114]);
}

function quays(T: Planner): void {
  const { b } = T.L;
  fountain(T, 50, 29);
  // The first four stalls stand in the fruit market, the other four along the main quay.
  for (const [a, v, o] of [
    [75, 43, O.STALL_B], [79, 43, O.STALL_B], [75, 46, O.STALL_B], [79, 46, O.STALL_C],
    [38, 37, O.STALL_A], [42, 37, O.STALL_A], [59, 37, O.STALL_A], [63, 37, O.STALL_B],
  ]) stall(T, a, v, o);
  for (const [a, v, o] of [
    [39, 38, O.FISH_BOX], [44, 36, O.NETS], [56, 36, O.ROPES], [60, 38, O.FISH_BOX], [33, 47, O.NETS], [68, 46, O.NETS],
  ]) obj(T, a, v, o);
  // The pier starts at row 40, directly below the quay's last row, and widens at row 61 into the
  // platform. The boat call repeats the platform's rectangle, so both must be changed together.
  deck(T, [48, 40, 51, 60]);
  deck(T, [46, 61, 53, 64]);
  boat(T, { boat: 'n36', key: 'arara', dests: ['davo', 'porto', 'frio', 'vale'] }, [46, 61, 53, 64], 50, 64, 48, 62);
  for (const [x, y, t] of [
    [121, 120, 'galeao'], [106, 120, 'saveiro'], [119, 108, 'jangada'], [110, 107, 'canoa'], [110, 111, 'bote'],
    [120, 112, 'pesqueiro'], [102, 124, 'jangada'], [136, 128, 'canoa'],
  ] as const) craft(b, Z, x, y, t);
  for (const [a, v] of [[48, 44], [51, 44], [48, 50], [51, 50], [48, 56], [51, 56], [35, 39], [64, 39]]) obj(T, a, v, O.BOLLARD);
  obj(T, 46, 61, O.SEAGULL);
  obj(T, 53, 61, O.SEAGULL);
  // All four stand at the water's edge: two on the outer columns of the pier, 51 and 48, and two
  // on the quay's last row, 39.
  fishers(T, [['w36', 51, 47, 3], ['w37', 48, 53, 1], ['w38', 46, 39, 0], ['w39', 53, 39, 0]]);
}

function botanicGarden(T: Planner): void {
  const { b, Q } = T.L;
  const { P } = T;
  yard(T, 'Jardim Botânico de Porto Arara', 69, 1, 80, 7, (r) => {
    box(b, r, (x, y) => {
      if (!P.has(x, y)) return;
      // Every fourth column and row counted from the yard's corner is paved, which leaves beds of
      // three by three. An offset of (4, 2) is path; (5, 2) is bed, since 5 % 4 = 1 and 2 % 4 = 2.
      const path = (x - r.x0) % 4 === 0 || (y - r.y0) % 4 === 0;
      b.set(Z, x, y, path ? G.PAVING : G.GRASS);
      b.so(Z, x, y, O.NONE);
      if (path) return;
      // The second draw happens only when the first fails. With even draws from 0 to 1, about 55%
      // of bed tiles get flowers, 22.5% a bush and 22.5% stay bare.
      if (Q() < 0.55) b.so(Z, x, y, O.FLOWERS);
      else if (Q() < 0.5) b.so(Z, x, y, O.BUSH);
    });
  });
}

/**
 * The fixed parts go in first, from canal and streets to quays and garden; lots, plots, lamps and
 * greenery then work with the city already laid out. The returned planner carries the gates that
 * the island builder needs for its trails.
 */
export function portoAraraCity(L: Lands): Planner {
  const T = town(L, Z, 66, 64, 'Porto Arara', { poly: POLY, wall: 'dwood', base: G.GRASS, road: G.DIRT, pal: true });
  const { P } = T;
  canal(T, [[26, 0], [28, 8], [22, 19], [26, 30], [36, 42]], 3);
  streets(T);
  // Gate positions repeat the ends of the streets: the avenue starts at [48, 0] with width 4, and
  // the west and east streets meet the outline at row 29. Shift one and the other must follow.
  gate(T, 'n', 48, 4);
  gate(T, 'w', 29);
  gate(T, 'e', 29);
  buildings(T);
  L.b.W.NPCS.push({ id: 'n41', kind: 'quest', z: Z, x: P.X(43), y: P.Y(26), q: 'arara' });
  stiltHouses(T);
  quays(T);
  botanicGarden(T);
  zsign(L.b, Z, P.X(46), P.Y(21), signText(
    'Porto Arara. Templo e depósito ao norte, na Rua dos Coqueiros. Na praça: o banco a oeste e o armeiro a leste. '
    + 'Ferreiro e corretor na Rua das Redes; herbanário e taverna na Rua da Maré, depois do canal. O barco fica no fim do Píer Grande.',
  ));
  // Larger houses are tried first; the second pass, with smaller sizes, can then use gaps too
  // tight for them.
  lots(T, 40, [6, 8], [5, 7]);
  lots(T, 40, [5, 6], [5, 6]);
  plots(T, [['......', '.mvmv.', '.nnnn.', '.vmvm.', '......'], ['.....', '.AvA.', '.v.v.', '.AvA.', '.....']], 9);
  lamps(T, 8, O.TORCH);
  garden(T, [[0.14, O.TREE], [0.05, O.BUSH], [0.07, O.FLOWERS], [0.01, O.BARREL]]);
  // Six ids and six boxes, in world tiles. The last box, 138 to 147 by 105 to 110, is exactly the
  // fruit market at 72 to 81 by 41 to 46.
  walk(T, ['w21', 'w22', 'w23', 'w24', 'w25', 'w26'], [
    { x0: 112, y0: 65, x1: 120, y1: 85 }, { x0: 67, y0: 90, x1: 105, y1: 96 }, { x0: 126, y0: 90, x1: 164, y1: 96 },
    { x0: 106, y0: 86, x1: 124, y1: 98 }, { x0: 100, y0: 100, x1: 131, y1: 103 }, { x0: 138, y0: 105, x1: 147, y1: 110 },
  ]);
  number(T);
  sign(T, 'n', 'Portão Norte de Porto Arara. Ao norte: Campina das Bromélias e Ruínas da Selva. A noroeste, o Bosque Ancestral, '
    + 'com as Raízes Profundas; a nordeste, a Encosta Dourada.');
  sign(T, 'w', 'Portão Oeste de Porto Arara. A oeste, a Mata das Araras, com araras e cacatuas. Ao sul dela, no braço da lagoa, '
    + 'o Pântano das Serpes e a Toca das Feras.');
  sign(T, 'e', 'Portão Leste de Porto Arara. A leste, o Ninho Quitinoso: bestas e a Colmeia Quitinosa. Ao sul dele, '
    + 'a Praia dos Papagaios, com as pontes para as ilhotas da lagoa.');
  return T;
}
