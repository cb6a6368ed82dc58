// Pedrafria, the stone fortress on the fjord: the citadel with temple, depot and bank on its
// rock step, the round square below, the fish market and pier on the western quay.
import { G, O } from '../../codes';
import { box } from '../../expansion/areas';
import type { Lands } from '../../lands/context';
import { lamp } from '../../lands/builders';
import { craft } from '../../lands/craft';
import { zsign } from '../../kit/kit';
import { signText } from '../../tools/marks';
import { garden, lamps, plots } from '../../town/fill';
import { gate, sign } from '../../town/gates';
import { lots } from '../../town/houses';
import { number } from '../../town/number';
import { town, type Planner } from '../../town/plan';
import { boat, deck, depot, fishers, fountain, obj, shell, shop, stall, temple, walk, yard, zoneOf } from '../../town/public';
import { cv, disc, rd, rock } from '../../town/streets';

const Z = 14;

/**
 * Corners in town coordinates, counted from the origin (84, 112) given to town. The far edges fall
 * outside: x 96 becomes 180, yet the town's box ends at 179.
 */
const POLY = [
  [28, 0], [71, 0], [73, 9], [84, 11], [92, 18], [96, 28], [96, 48], [92, 58], [83, 66], [70, 73], [34, 73],
  [22, 71], [16, 67], [16, 30], [13, 27], [13, 15], [26, 12],
];

function streets(T: Planner): void {
  rd(T, 'Cais do Fiorde', 16, 30, 18, 69);
  rd(T, 'Pátio da Cidadela', 29, 10, 69, 13);
  rd(T, 'Escadaria da Cidadela', 48, 14, 50, 29);
  disc(T, 'Praça do Fiorde', 49, 37, 11, 8);
  cv(T, 'Rua da Vozuzor Boreal', [[14, 20], [24, 20], [36, 23], [49, 22], [64, 19], [78, 24], [86, 33], [95, 37]]);
  cv(T, 'Avenida do Gelo', [[48, 44], [51, 54], [56, 61], [60, 66]], 3);
  cv(T, 'Rua do Fiorde', [[18, 32], [28, 36], [39, 36]]);
  cv(T, 'Rua dos Caçadores', [[59, 36], [72, 35], [84, 38], [95, 37]]);
  cv(T, 'Rua dos Baleeiros', [[18, 64], [30, 66], [46, 65], [60, 66], [74, 62], [84, 53], [88, 40]]);
  cv(T, 'Rua do Mercado', [[18, 54], [32, 56], [51, 55]]);
  cv(T, 'Rua da Forja Fria', [[72, 36], [73, 46], [68, 54], [58, 59]]);
  cv(T, 'Rua dos Pinheiros', [[26, 20], [24, 30], [25, 46], [27, 56], [30, 66]]);
  cv(T, 'Ladeira Norte', [[76, 10], [77, 16], [76, 23]]);
  // The ground given last replaces the town's paving for this one street.
  rd(T, 'Mercado do Cais', 19, 40, 23, 49, G.DECK);
}

/**
 * The helpers take town coordinates, while b.so and lamp take world squares: (152, 157) is town
 * (68, 45), inside the forge. Moving a building means moving its furniture by hand. The keeper
 * stands one square inside the wall opposite the side named: bank n34 has side 's' and stands at
 * town (64, 2), beside the north wall.
 */
function buildings(T: Planner): void {
  const { b } = T.L;
  temple(T, 38, 1, 58, 9, 'n');
  depot(T, 29, 1, 36, 9, 's');
  shop(T, 60, 1, 69, 9, 's', 'n34', 'bank');
  shop(T, 28, 39, 36, 47, 'e', 'n31', 'shop');
  shop(T, 61, 26, 69, 33, 's', 'n32', 'shop');
  shop(T, 61, 39, 69, 46, 'w', 'n33', 'forge', () => {
    b.so(Z, 152, 157, O.NONE);
    lamp(T.L, Z, 152, 157, O.CAMPFIRE);
    b.so(Z, 152, 152, O.CRATE);
  });
  shop(T, 37, 48, 45, 53, 'n', 'n48', 'realtor');
  const tavern = shell(T, 56, 47, 66, 53, 'w', 'taverna');
  for (const [x, y] of [[143, 161], [143, 163], [146, 161], [146, 163]]) b.so(Z, x, y, O.TABLE);
  for (const [x, y] of [[149, 160], [149, 162], [149, 164]]) b.so(Z, x, y, O.BARREL);
  b.so(Z, 148, 160, O.NONE);
  lamp(T.L, Z, 148, 160, O.CAMPFIRE);
  zoneOf(T, 'Taverna do Fiorde', tavern);
}

function quay(T: Planner): void {
  const { b } = T.L;
  fountain(T, 50, 38);
  obj(T, 43, 38, O.STATUE);
  obj(T, 55, 36, O.STATUE);
  stall(T, 21, 41, O.STALL_A);
  stall(T, 21, 44, O.STALL_C);
  stall(T, 21, 47, O.STALL_A);
  obj(T, 23, 42, O.FISH_BOX);
  obj(T, 23, 46, O.FISH_BOX);
  deck(T, [6, 52, 15, 55]);
  // In world squares the pier is (90, 164) to (93, 167), the boatman stands at (90, 166) and
  // passengers land at (92, 165).
  boat(T, { boat: 'n30', key: 'frio', dests: ['davo', 'porto', 'arara', 'vale'] }, [6, 52, 9, 55], 6, 54, 8, 53);
  craft(b, Z, 89, 158, 'dracar');
  craft(b, Z, 94, 171, 'pesqueiro');
  craft(b, Z, 96, 148, 'bote');
  craft(b, Z, 93, 152, 'bote');
  for (const [a, v] of [[16, 34], [16, 50], [16, 58], [16, 62], [16, 67]]) obj(T, a, v, O.BOLLARD);
  obj(T, 18, 37, O.NETS);
  obj(T, 18, 60, O.FISH_BOX);
  obj(T, 17, 51, O.ROPES);
  fishers(T, [['w33', 16, 45, 1], ['w34', 16, 60, 1], ['w35', 10, 55, 0]]);
}

function yards(T: Planner): void {
  const { b } = T.L;
  const { P } = T;
  yard(T, 'Pátio de Treino de Pedrafria', 84, 19, 91, 27, (r) => {
    // P.has keeps the dirt inside the town's outline, which slants past this corner.
    box(b, r, (x, y) => { if (P.has(x, y)) b.set(Z, x, y, G.DIRT); });
    for (const x of [r.x0, r.x0 + 3, r.x0 + 6]) if (P.fr(x, r.y0 + 2)) b.so(Z, x, r.y0 + 2, O.SACKS);
  });
  yard(T, 'Bosque da Cidadela', 14, 13, 25, 18, (r) => {
    // A fixed pattern without random draws: it plants where x + y is a multiple of 4, so trees run
    // in diagonals. (98, 126) gives 1064, which 4 divides.
    box(b, r, (x, y) => { if (P.has(x, y) && (7 * x + 3 * y) % 4 === 0) b.so(Z, x, y, O.TREE); });
  });
}

/**
 * Works from the fixed parts to the filling: outline, rock, streets, gates and buildings come
 * before the houses, plots, lamps and greenery that take up the remaining room. House ids count in
 * the order of creation and must stay as they are, so reordering these steps or changing what they
 * occupy can shift houses that already have owners.
 */
export function pedrafriaCity(L: Lands): Planner {
  const T = town(L, Z, 84, 112, 'Pedrafria', { poly: POLY, wall: 'dstone', base: G.SNOW, road: G.PAVING });
  const { P } = T;
  // The two rocks leave columns 47 to 51 open, where the stairway street runs on 48 to 50.
  rock(T, 29, 15, 46, 16);
  rock(T, 52, 15, 68, 16);
  streets(T);
  // The number is the position along that side in town coordinates: 20 gives y 132, and 76 on the
  // north side gives x 160.
  gate(T, 'w', 20);
  gate(T, 'e', 36);
  gate(T, 'n', 76);
  buildings(T);
  L.b.W.NPCS.push({ id: 'n35', kind: 'quest', z: Z, x: P.X(44), y: P.Y(34), q: 'frio' });
  quay(T);
  yards(T);
  zsign(L.b, Z, P.X(47), P.Y(27), signText(
    'Pedrafria. Pela Escadaria da Cidadela: templo, depósito e banco. Na Praça do Fiorde: armeiro a oeste, '
    + 'boticário e ferreiro a leste, corretor ao sul. Barco e mercado de peixe no Cais do Fiorde; a taverna fica na Avenida do Gelo.',
  ));
  // Larger houses are placed first, while there is room; the second call fits smaller ones into
  // what is left. Together they yield 20 houses, ids 101 to 120.
  lots(T, 14, [6, 9], [5, 7]);
  lots(T, 40, [5, 6], [5, 6]);
  plots(T, [['.....', '.LLL.', '.L.k.', '.....'], ['.....', '.AsA.', '.sfs.', '.AsA.', '.....']], 8);
  lamps(T, 7);
  garden(T, [[0.07, O.TREE], [0.03, O.BUSH], [0.02, O.BARREL], [0.02, O.FIREWOOD], [0.01, O.STONE]]);
  // Ids and boxes pair up by position: three guards, then three residents, with boxes in world
  // squares. The last box is exactly the quay street. The call comes after quay, so the fishers
  // precede these six in the walk list.
  walk(T, ['w15', 'w16', 'w17', 'w18', 'w19', 'w20'], [
    { x0: 132, y0: 156, x1: 144, y1: 178 }, { x0: 98, y0: 130, x1: 132, y1: 136 }, { x0: 144, y0: 145, x1: 178, y1: 151 },
    { x0: 124, y0: 142, x1: 142, y1: 156 }, { x0: 102, y0: 150, x1: 108, y1: 162 }, { x0: 100, y0: 142, x1: 102, y1: 181 },
  ]);
  // Needs the houses of both lots calls to be in place, since it deals with the finished set.
  number(T);
  sign(T, 'n', 'Portão Norte de Pedrafria. Subindo o passo: Campos Nevados e Tundra Uivante, com trolls e xamãs, '
    + 'e a descida para as Cavernas do Gelo Eterno. O Glaciar Azul fica a oeste da tundra; o Vale dos Ciclopes, a nordeste, além da serra.');
  sign(T, 'w', 'Portão Oeste de Pedrafria. Depois da ponte do fiorde: Pinhal Gelado. Ao sul dele, o Lago Congelado (com a Gruta do Lago).');
  sign(T, 'e', 'Portão Leste de Pedrafria. A nordeste, os Rochedos Partidos: ogros, ciclopes e a Mina dos Ogros. '
    + 'Ao sul, o Acampamento dos Brutos.');
  return T;
}
