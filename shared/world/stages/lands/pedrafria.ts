// Pedrafria: an island of snow with rock ridges, a glacier, fjords and a frozen lake on level 14,
// its walled city on the fjord, and three dungeons on level 15.
import { G, O } from '../../codes';
import { blob, box } from '../../expansion/areas';
import { rockEd } from '../../kit/kit';
import type { Lands } from '../../lands/context';
import { cave, dsign, pal, type CaveSpec } from '../../lands/builders';
import { relief, type Noise } from '../../lands/noise';
import { regions, type RegionSpec } from '../../lands/regions';
import { patch, scatter, type Chances } from '../../lands/scatter';
import { put, stamp } from '../../lands/stamps';
import { ridge, river, shape, shore, trail } from '../../lands/terrain';
import type { TileBox } from '../../records';
import { DA, DB, DC } from './frame';
import { MARK, type MarkName } from './marks';
import { pedrafriaCity } from './pedrafria-city';

/**
 * Z is the surface level and UNDER the level the three caves are dug on. Coordinates in this file
 * are world tiles, including those in the cave and trail tables.
 */
const Z = 14, UNDER = 15;

/**
 * Each row holds a name, a list of points and a list of creature codes with numbers. Row order
 * matters: regions returns its boxes in this order and SCATTER is matched to them by index, so
 * inserting or moving a row here means doing the same there.
 */
const REGIONS: RegionSpec[] = [
  ['Glaciar Azul', [[44, 36], [26, 50], [66, 28]], [['xamagelo', 8], ['trollneve', 6]]],
  ['Tundra Uivante', [[98, 46], [138, 26], [108, 22], [156, 34]], [['trollneve', 14], ['xamagelo', 8]]],
  ['Vale dos Ciclopes', [[206, 42], [222, 54]], [['ciclope', 10], ['brutomaca', 4]]],
  ['Rochedos Partidos', [[208, 86], [206, 118], [178, 84]], [['ogropedra', 10], ['ciclope', 6], ['brutomaca', 4]]],
  ['Campos Nevados', [[114, 80], [146, 76]], [['trollneve', 10], ['ogropedra', 5]]],
  ['Pinhal Gelado', [[34, 112], [24, 130], [58, 92], [66, 70]], [['trollneve', 10], ['xamagelo', 5], ['ogropedra', 4]]],
  ['Lago Congelado', [[38, 164], [58, 186], [24, 182]], [['xamagelo', 8], ['trollneve', 8]]],
  ['Acampamento dos Brutos', [[206, 168], [212, 186], [188, 186]], [['brutomaca', 10], ['ogropedra', 6]]],
];

/**
 * x and y are also used on the surface, where each cave's sign goes, so the trails that lead there
 * must follow if a cave moves. The first entry is special: its boss room becomes the troll king's.
 * CAVE_SIGNS follows the same order.
 */
const CAVES: CaveSpec[] = [
  {
    n: 'Cavernas do Gelo Eterno', x: 98, y: 46, b: DA, steps: 5760, fl: G.ICE, rooms: 31, o: { bones: 0.02, stal: 0.025 },
    sp: [['trollneve', 12], ['xamagelo', 8], ['ogropedra', 6]],
  },
  {
    n: 'Mina dos Ogros', x: 208, y: 88, b: DB, steps: 5760, fl: G.CAVE, rooms: 28, o: { bones: 0.015, stal: 0.03 },
    sp: [['ogropedra', 10], ['ciclope', 8], ['brutomaca', 6]],
  },
  {
    n: 'Gruta do Lago', x: 46, y: 182, b: DC, steps: 8320, fl: G.ICE, rooms: 36, o: { bones: 0.015, stal: 0.02 },
    sp: [['xamagelo', 10], ['trollneve', 8], ['ciclope', 5], ['brutomaca', 5]],
  },
];

const CAVE_SIGNS = [
  'Cavernas do Gelo Eterno. Gelhar, o Rei Troll, mora no fundo.',
  'Mina dos Ogros. Ogros, ciclopes e brutos cavam lá embaixo.',
  'Gruta do Lago: cavernas de gelo sob o lago congelado.',
];

/**
 * Region name, mark and count, handed to put one row at a time. The compiler checks the mark
 * through MarkName, but the region is a plain string and must match a name in REGIONS letter for
 * letter.
 */
const LANDMARKS: [string, MarkName, number][] = [
  ['Glaciar Azul', 'ossada', 2], ['Glaciar Azul', 'circulo', 1],
  ['Tundra Uivante', 'circulo', 2], ['Tundra Uivante', 'acampa', 3], ['Tundra Uivante', 'ossada', 2],
  ['Vale dos Ciclopes', 'ossada', 3], ['Vale dos Ciclopes', 'acampa', 2], ['Vale dos Ciclopes', 'circulo', 1],
  ['Rochedos Partidos', 'canteiro', 4], ['Rochedos Partidos', 'torre', 1], ['Rochedos Partidos', 'acampa', 2],
  ['Campos Nevados', 'torre', 2], ['Campos Nevados', 'termas', 3], ['Campos Nevados', 'lenha', 2],
  ['Pinhal Gelado', 'lenha', 6], ['Pinhal Gelado', 'acampa', 2], ['Pinhal Gelado', 'santuario', 1],
  ['Lago Congelado', 'termas', 2], ['Lago Congelado', 'tumulos', 2], ['Lago Congelado', 'palhoca', 2],
  ['Acampamento dos Brutos', 'ossada', 2], ['Acampamento dos Brutos', 'posto', 1],
];

/**
 * Row k belongs to region k. For example, the sixth row, with 22 groves of trees at 0.6, goes to
 * 'Pinhal Gelado', the sixth region. A row beyond the last region would be given an undefined box.
 */
const SCATTER: [Chances, number, number, number][] = [
  [[[0.012, O.STONE], [0.005, O.BONES]], 3, 0.3, O.STONE],
  [[[0.02, O.TREE], [0.015, O.STONE], [0.004, O.BONES]], 9, 0.35, O.TREE],
  [[[0.05, O.STONE], [0.012, O.BONES], [0.008, O.TREE]], 4, 0.4, O.STONE],
  [[[0.06, O.STONE], [0.01, O.TREE], [0.006, O.BONES]], 4, 0.4, O.STONE],
  [[[0.018, O.TREE], [0.01, O.STONE], [0.004, O.BUSH]], 9, 0.45, O.TREE],
  [[[0.08, O.TREE], [0.01, O.STONE], [0.01, O.BUSH]], 22, 0.6, O.TREE],
  [[[0.03, O.TREE], [0.01, O.STONE]], 7, 0.5, O.TREE],
  [[[0.03, O.STONE], [0.015, O.TREE], [0.01, O.BONES]], 3, 0.35, O.TREE],
];

/**
 * Later calls draw over earlier ones, so the order is part of the map: the snow outline first,
 * then fjords, glacier, frozen lake and ridges, with shore at the end so that it works on the
 * finished coast.
 */
function terrain(L: Lands, n: Noise): void {
  const { b } = L;
  shape(L, Z, n, [
    [12, 44], [26, 18], [58, 8], [92, 14], [128, 6], [160, 12], [182, 26], [214, 22], [232, 44], [224, 74], [234, 104],
    [226, 136], [234, 164], [224, 190], [196, 200], [150, 193], [112, 202], [84, 198], [58, 202], [28, 192], [8, 164],
    [20, 132], [6, 92],
  ], G.SNOW, 7);
  river(L, Z, n, [[88, 210], [86, 188], [87, 160], [80, 142], [66, 128], [60, 112], [44, 100]], 25, 6);
  river(L, Z, n, [[240, 60], [216, 62], [198, 72], [182, 68]], 15, 5);
  river(L, Z, n, [[116, 0], [114, 18], [118, 34]], 14, 5);
  river(L, Z, n, [[0, 70], [16, 74], [28, 70]], 12, 5);
  // This writes water whatever the ground was, so it has to run before the city and the trails,
  // which would otherwise be overwritten here.
  box(b, { x0: 86, y0: 140, x1: 99, y1: 184 }, (x, y) => b.set(Z, x, y, G.WATER));
  shape(L, Z, n, [[14, 40], [32, 16], [62, 10], [84, 26], [80, 52], [52, 60], [24, 58]], G.ICE, 6, [G.SNOW]);
  river(L, Z, n, [[30, 26], [44, 34], [50, 50]], 3, 2);
  river(L, Z, n, [[62, 18], [66, 32], [74, 40]], 3, 2);
  // Testing for snow keeps water already drawn by the rivers from freezing over; those tiles stay
  // as they are while the snow around them turns to ice.
  blob(b, 38, 164, 20, 18, (x, y) => { if (b.gAt(Z, x, y) === G.SNOW) b.set(Z, x, y, G.ICE); });
  // The open water inside the frozen lake is limited to G.ICE, so it must follow the blob that
  // makes that ice. Drawn earlier, it would find snow there.
  shape(L, Z, n, [[32, 156], [42, 154], [44, 164], [34, 168]], G.WATER, 3, [G.ICE]);
  ridge(L, Z, n, [[90, 106], [112, 98], [136, 104], [160, 98], [180, 108], [188, 124]], 6);
  ridge(L, Z, n, [[128, 44], [150, 54], [172, 48], [186, 34], [184, 14]], 7);
  ridge(L, Z, n, [[16, 92], [34, 84], [56, 86], [72, 78]], 6);
  ridge(L, Z, n, [[196, 98], [212, 106], [222, 120]], 6);
  ridge(L, Z, n, [[190, 138], [204, 146], [222, 142]], 5);
  ridge(L, Z, n, [[84, 62], [96, 66], [100, 76]], 5);
  shore(L, Z, G.SNOW, 1);
}

function brutesCamp(L: Lands): void {
  const { b } = L;
  const camp: TileBox = { x0: 194, y0: 156, x1: 220, y1: 180 };
  box(b, camp, (x, y) => {
    const g = b.gAt(Z, x, y), o = b.oAt(Z, x, y);
    // A tile is left alone when its ground is neither water nor rock and its object is neither
    // tree nor stone. Bones on snow therefore survive, while a bare rock tile, or a tree on ice,
    // becomes empty snow.
    if (g !== G.WATER && g !== G.ROCK && o !== O.TREE && o !== O.STONE) return;
    b.set(Z, x, y, G.SNOW);
    b.so(Z, x, y, O.NONE);
  });
  // The eight cells form four pairs, one on each side of camp: 206 and 207 on the top and bottom
  // rows, 168 and 169 on the left and right columns. Changing the box means changing them too.
  pal(L, Z, camp, [[206, 156], [207, 156], [206, 180], [207, 180], [194, 168], [194, 169], [220, 168], [220, 169]]);
  stamp(L, Z, 197, 159, MARK.acampa);
  stamp(L, Z, 211, 159, MARK.palhoca);
  stamp(L, Z, 197, 172, MARK.palhoca);
  stamp(L, Z, 211, 172, MARK.acampa);
  stamp(L, Z, 205, 166, MARK.santuario);
}

/**
 * Terrain comes first, the city is set on it, and the trails then start from the city's gates.
 * Regions supply the boxes that patches, landmarks and scattered objects are placed in. One noise
 * source, made from noiseSeed, shapes both the terrain and the regions.
 */
export function buildPedrafria(L: Lands, noiseSeed: number): void {
  const { b } = L;
  const XC = b.W.XC;
  const n = relief(L, noiseSeed);
  terrain(L, n);
  const T = pedrafriaCity(L);
  XC.frio = T.P;
  const { n: north, e: east, w: west } = T.P.gates;
  // The first point of three trails is a gate taken from the city plan. Stopping here gives a
  // clear message if the city layout lost one, and lets the compiler treat all three as present
  // below.
  if (!north || !east || !west) throw new Error('Pedrafria needs its north, east and west gates');
  const boxes = regions(L, Z, n, REGIONS);
  const region = new Map(REGIONS.map(([name], k) => [name, boxes[k]]));
  // Branches join by repeating a point of an earlier trail: [140, 90] lies on the north road and
  // starts two more, and [40, 124] does the same for the west road. The north road ends at [98,
  // 48], two tiles from the first cave, and the west road one tile from the third.
  for (const p of [
    [north, [158, 106], [140, 90], [118, 76], [104, 60], [98, 48]],
    [[104, 60], [86, 44], [64, 40], [44, 38]],
    [[140, 90], [146, 66], [140, 46], [150, 30], [176, 24], [204, 40]],
    [[140, 90], [172, 84], [190, 88], [206, 90]],
    [east, [192, 144], [196, 128], [206, 116], [208, 92]],
    [[208, 88], [212, 70], [208, 46]],
    [[192, 148], [198, 156], [206, 162]],
    [west, [78, 132], [58, 132], [40, 124], [22, 140], [18, 168], [32, 186], [46, 183]],
    [[40, 124], [34, 106], [46, 88], [52, 66], [48, 46]],
    [[58, 132], [64, 150], [58, 172], [48, 182]],
  ]) trail(L, Z, p);
  CAVES.forEach((c, k) => {
    const boss = cave(L, UNDER, c);
    // Only the first cave's returned room is used. It is copied under a new name, and that one
    // object serves both as XC.frioB and as the area of the troll king's spawn, limited to one.
    if (k === 0) {
      const room = { ...boss, n: 'Salão do Rei Troll' };
      XC.frioB = room;
      XC.sp.push({ k: 'trollrei', z: UNDER, b: room, max: 1 });
    }
  });
  CAVES.forEach((c, k) => dsign(L, Z, c.x, c.y, CAVE_SIGNS[k]));
  brutesCamp(L);
  // The exclamation mark silences the compiler, not the error: a name that is not in REGIONS
  // yields undefined, which is passed on as the box.
  const r = (name: string) => region.get(name)!;
  // The rock and ice patches come before landmarks and scatter, so those are placed with the
  // changed ground already there.
  patch(L, Z, r('Vale dos Ciclopes'), 16, 2, 5, [G.SNOW], G.ROCK);
  patch(L, Z, r('Rochedos Partidos'), 12, 2, 4.5, [G.SNOW], G.ROCK);
  patch(L, Z, r('Tundra Uivante'), 6, 2, 4, [G.SNOW], G.ICE);
  patch(L, Z, r('Campos Nevados'), 4, 2, 4, [G.SNOW], G.ICE);
  for (const [name, mark, count] of LANDMARKS) put(L, Z, r(name), MARK[mark], count);
  SCATTER.forEach(([o, groves, gch, gob], k) => scatter(L, Z, boxes[k], o, groves, gch, gob));
  // Both levels get this pass last, once caves, patches and ridges have put down all their rock.
  rockEd(b, Z);
  rockEd(b, UNDER);
}
