// Valsombra, the round gothic city in its moat: the cathedral in the middle, two ring streets,
// four straight streets to four gates and four diagonals, the cemetery and the ember fair.
import { G, O } from '../../codes';
import { box } from '../../expansion/areas';
import type { Lands } from '../../lands/context';
import { bld, lamp } from '../../lands/builders';
import { zsign } from '../../kit/kit';
import { signText } from '../../tools/marks';
import { garden, lamps, plots } from '../../town/fill';
import { gate, sign } from '../../town/gates';
import { lots } from '../../town/houses';
import { number } from '../../town/number';
import { res, town, type Planner } from '../../town/plan';
import { depot, obj, shell, shop, stall, temple, walk, yard, zoneOf } from '../../town/public';
import { cv, rd, ring } from '../../town/streets';

/**
 * The city's level. Town helpers mostly count from the town corner at world (88, 92), while direct
 * calls on b, lamp and walk use world tiles.
 */
const Z = 18;

/**
 * Sixty-four points, a step of pi/32 apart, trace an ellipse centred at (48, 35.5) that spans 0 to
 * 96 by 0 to 71. For k = 0 the point is (96, 35.5), the east end; k = 16 gives (48, 71), the south
 * end.
 */
const POLY = Array.from({ length: 64 }, (_, k) => {
  const t = (k * Math.PI) / 32;
  return [48 + 48 * Math.cos(t), 35.5 + 35.5 * Math.sin(t)];
});

/**
 * The straight streets run from the outline to the inner ring: its top is at 35 - 13 = 22, where
 * the north avenue ends. The diagonals join both rings: (36, 25) lies close to the inner one and
 * (23, 17) close to the outer. Changing a ring's radii breaks these joints.
 */
function streets(T: Planner): void {
  ring(T, 'Anel da Catedral', 46.5, 35, 17, 13, 3);
  ring(T, 'Anel das Sombras', 47, 35, 34, 25, 2);
  rd(T, 'Avenida das Sombras', 46, 0, 49, 22);
  rd(T, 'Rua dos Sinos', 46, 49, 49, 70);
  rd(T, 'Rua do Crepúsculo', 0, 34, 31, 36);
  rd(T, 'Rua da Brasa', 64, 34, 95, 36);
  cv(T, 'Rua dos Corvos', [[36, 25], [23, 17]]);
  cv(T, 'Rua das Velas', [[58, 25], [71, 17]]);
  cv(T, 'Rua das Lápides', [[36, 45], [23, 53]]);
  cv(T, 'Rua do Breu', [[58, 45], [71, 53]]);
  rd(T, 'Feira da Brasa', 83, 25, 90, 33);
}

function buildings(T: Planner): void {
  const { b } = T.L;
  temple(T, 38, 28, 57, 43, 'n');
  depot(T, 36, 14, 44, 20, 'e');
  shop(T, 51, 14, 59, 20, 'w', 'n46', 'bank');
  shop(T, 19, 26, 28, 32, 's', 'n43', 'shop');
  shop(T, 19, 38, 28, 44, 'n', 'n44', 'shop');
  // The callback uses world tiles: the fire at (163, 119) is (75, 27) in town, inside this
  // building. The old object is cleared before the fire is set.
  shop(T, 67, 26, 76, 32, 's', 'n45', 'forge', () => {
    b.so(Z, 163, 119, O.NONE);
    lamp(T.L, Z, 163, 119, O.CAMPFIRE);
    b.so(Z, 156, 119, O.CRATE);
  });
  shop(T, 67, 38, 76, 44, 'n', 'n50', 'realtor');
  const tavern = shell(T, 51, 51, 59, 56, 'w', 'taverna');
  // Also world tiles: (142, 145) is (54, 53) in town, inside the tavern.
  for (const [x, y] of [[142, 145], [142, 147], [144, 145]]) b.so(Z, x, y, O.TABLE);
  for (const [x, y] of [[146, 144], [146, 146]]) b.so(Z, x, y, O.BARREL);
  b.so(Z, 146, 147, O.NONE);
  lamp(T.L, Z, 146, 147, O.CAMPFIRE);
  zoneOf(T, 'Taverna do Corvo', tavern);
}

function cemetery(T: Planner): void {
  const { b } = T.L;
  const { P } = T;
  yard(T, 'Cemitério de Valsombra', 35, 51, 44, 57, (r) => {
    // Grass is laid only on tiles that P.fr accepts, and this is done before res is called on the
    // same box. The gravestones below then use the grass as their mark of where they may stand.
    box(b, r, (x, y) => { if (P.fr(x, y)) b.set(Z, x, y, G.GRASS); });
    res(T, r);
    // Stones stand on every second column and row, so there is a way between them. Stopping at x1
    // - 5 keeps one column clear before the building, which starts at x1 - 3.
    for (let x = r.x0 + 1; x <= r.x1 - 5; x += 2) {
      for (let y = r.y0 + 1; y <= r.y1; y += 2) if (b.gAt(Z, x, y) === G.GRASS) b.so(Z, x, y, O.GRAVESTONE);
    }
    bld(T.L, Z, r.x1 - 3, r.y0 + 1, r.x1, r.y0 + 5, [[r.x1, r.y0 + 3]]);
  });
}

/**
 * Town tiles in mirrored pairs: the two x values of each pair add up to 95, as in 39 + 56 and 33 +
 * 62.
 */
const STATUES = [[39, 24], [56, 24], [33, 30], [62, 30], [33, 41], [62, 41]];

/**
 * Streets, gates and named buildings are laid before the cemetery, stalls and statues; lots,
 * plots, lamps and greenery fill in afterwards. The planner is returned so that the caller can use
 * the finished plan.
 */
export function valsombraCity(L: Lands): Planner {
  const { b } = L;
  const T = town(L, Z, 88, 92, 'Valsombra', { poly: POLY, wall: 'dstone', base: G.DIRT, road: G.PAVING });
  const { P } = T;
  streets(T);
  // Each gate repeats its street's first row or column and width: 46 with 4 covers columns 46 to
  // 49, and 34 with 3 covers rows 34 to 36.
  gate(T, 'n', 46, 4);
  gate(T, 's', 46, 4);
  gate(T, 'w', 34, 3);
  gate(T, 'e', 34, 3);
  buildings(T);
  b.W.NPCS.push({ id: 'n47', kind: 'quest', z: Z, x: P.X(43), y: P.Y(47), q: 'vale' });
  cemetery(T);
  stall(T, 85, 27, O.STALL_C);
  stall(T, 89, 27, O.STALL_A);
  stall(T, 85, 31, O.STALL_B);
  stall(T, 89, 31, O.STALL_C);
  // P.ST is indexed by world tile, so the town position is converted first. A statue whose tile is
  // not set there is skipped silently.
  for (const [a, v] of STATUES) if (P.ST[b.I(P.X(a), P.Y(v))]) obj(T, a, v, O.STATUE);
  zsign(b, Z, P.X(45), P.Y(51), signText(
    'Valsombra. A catedral, nosso templo, fica no centro. Depósito e banco na Avenida das Sombras, ao norte; '
    + 'armeiro e alquimista na Rua do Crepúsculo, a oeste; mestre ferreiro e corretor na Rua da Brasa, a leste; '
    + 'taverna e cemitério na Rua dos Sinos, ao sul, que leva ao cais.',
  ));
  // Larger sizes go first, so that the smaller houses of the second pass can take the narrower
  // gaps left over.
  lots(T, 14, [6, 8], [5, 7]);
  lots(T, 40, [5, 6], [5, 6]);
  plots(T, [['.....', '.g.g.', '..d..', '.g.g.', '.....'], ['.....', '.dtd.', '.t.t.', '.dtd.', '.....']], 8);
  lamps(T, 6, O.TORCH);
  garden(T, [[0.05, O.DEAD_TREE], [0.03, O.GRAVESTONE], [0.02, O.BONES], [0.02, O.BARREL], [0.02, O.BUSH]]);
  // The boxes are world tiles; the first, 134 to 137 by 93 to 113, is the north avenue at 46 to 49
  // by 1 to 21.
  walk(T, ['w27', 'w28', 'w29', 'w30', 'w31', 'w32'], [
    { x0: 134, y0: 93, x1: 137, y1: 113 }, { x0: 89, y0: 126, x1: 119, y1: 128 }, { x0: 152, y0: 126, x1: 182, y1: 128 },
    { x0: 121, y0: 113, x1: 150, y1: 119 }, { x0: 121, y0: 136, x1: 150, y1: 142 }, { x0: 171, y0: 117, x1: 178, y1: 125 },
  ]);
  number(T);
  sign(T, 'n', 'Portão Norte de Valsombra. Depois da charneca, a ponte para a ilha do Labirinto Rubro, com seus minotauros. '
    + 'A noroeste, o Cemitério do Vale e suas catacumbas; a nordeste, o Ermo dos Minotauros e o vulcão.');
  sign(T, 'w', 'Portão Oeste de Valsombra. A oeste, a Estrada dos Bandoleiros; ao sul dela, o Forte dos Mercenários, '
    + 'sobre o Covil dos Bandoleiros.');
  sign(T, 'e', 'Portão Leste de Valsombra. A leste, os Campos de Lava: cães, golens e a descida para a Fornalha Profunda. '
    + 'Ao sul deles, o Pântano das Bruxas.');
  sign(T, 's', 'Portão Sul de Valsombra: o cais fica no fim da estrada.');
  return T;
}
