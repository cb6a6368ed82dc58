// Porto Arara: a green horseshoe island round a lagoon with islets on level 16, its port city
// on the harbour basin, and three dungeons on level 17.
import { G, O } from '../../codes';
import { blob, box } from '../../expansion/areas';
import { rockEd } from '../../kit/kit';
import type { Lands } from '../../lands/context';
import { cave, dsign, type CaveSpec } from '../../lands/builders';
import { craft } from '../../lands/craft';
import { relief, type Noise } from '../../lands/noise';
import { regions, type RegionSpec } from '../../lands/regions';
import { patch, scatter, type Chances } from '../../lands/scatter';
import { put } from '../../lands/stamps';
import { path, ridge, river, shape, shore, trail } from '../../lands/terrain';
import { DA, DB, DC } from './frame';
import { MARK, type MarkName } from './marks';
import { portoAraraCity } from './porto-arara-city';

/**
 * Z is the surface level, shared with the port city, and UNDER the level of the caves.
 */
const Z = 16, UNDER = 17;

/**
 * The order of the rows ties them to SCATTER by index, while landmarks and patches find them by
 * name. The last region's points include the centres of all five ISLETS, so a moved islet has to
 * be moved here too.
 */
const REGIONS: RegionSpec[] = [
  ['Bosque Ancestral', [[40, 34], [24, 56], [60, 24]], [['homemtronco', 12], ['golemmusgo', 8]]],
  ['Ruínas da Selva', [[112, 24], [88, 28], [142, 20]], [['fera', 8], ['homemtronco', 6], ['golemmusgo', 4]]],
  ['Encosta Dourada', [[196, 34], [214, 56], [180, 60]], [['fera', 10], ['serpe', 6]]],
  ['Mata das Araras', [[38, 92], [26, 120]], [['arara', 8], ['cacrosa', 6], ['cacnegra', 6], ['caccrista', 6]]],
  ['Campina das Bromélias', [[110, 54], [146, 52]], [['arara', 6], ['cacrosa', 4], ['besta', 4], ['fera', 3]]],
  ['Ninho Quitinoso', [[206, 92], [210, 118], [186, 104]], [['besta', 10], ['bestav', 8]]],
  ['Pântano das Serpes', [[34, 156], [46, 180]], [['serpe', 8], ['golemmusgo', 6]]],
  ['Praia dos Papagaios', [[198, 160], [180, 182], [120, 178], [149, 177], [90, 177], [112, 200], [146, 192]],
    [['caccrista', 6], ['cacnegra', 6], ['arara', 6], ['bestav', 4]]],
];

/**
 * The first cave supplies the boss room for the serpent queen. x and y also place the surface
 * sign, and the trails below end within a few tiles of them; CAVE_SIGNS is matched by position.
 */
const CAVES: CaveSpec[] = [
  {
    n: 'Raízes Profundas', x: 44, y: 34, b: DA, steps: 5760, fl: G.CAVE, rooms: 31, o: { bones: 0.015, stal: 0.02, web: 0.01 },
    sp: [['homemtronco', 10], ['golemmusgo', 10], ['serpe', 6]],
  },
  {
    n: 'Colmeia Quitinosa', x: 206, y: 92, b: DB, steps: 5760, fl: G.CAVE, rooms: 31, o: { bones: 0.02, web: 0.02 },
    sp: [['besta', 12], ['bestav', 10]],
  },
  {
    n: 'Toca das Feras', x: 42, y: 174, b: DC, steps: 8320, fl: G.CAVE, rooms: 36, o: { bones: 0.02, stal: 0.015 },
    sp: [['fera', 10], ['serpe', 8], ['golemmusgo', 6]],
  },
];

const CAVE_SIGNS = [
  'Raízes Profundas. A Serpe Rainha Iraí dorme lá embaixo.',
  'Colmeia Quitinosa: o ninho das bestas continua sob a terra.',
  'Toca das Feras.',
];

/**
 * Region names here are unchecked strings: one that differs from REGIONS finds no box, although
 * the compiler accepts it.
 */
const LANDMARKS: [string, MarkName, number][] = [
  ['Bosque Ancestral', 'santuario', 2], ['Bosque Ancestral', 'oasis', 2], ['Bosque Ancestral', 'palhoca', 1],
  ['Bosque Ancestral', 'circulo', 2],
  ['Ruínas da Selva', 'templo', 5], ['Ruínas da Selva', 'torre', 3], ['Ruínas da Selva', 'circulo', 2],
  ['Ruínas da Selva', 'santuario', 1],
  ['Encosta Dourada', 'ossada', 2], ['Encosta Dourada', 'oasis', 2], ['Encosta Dourada', 'acampa', 2],
  ['Encosta Dourada', 'circulo', 1],
  ['Mata das Araras', 'oasis', 2], ['Mata das Araras', 'palhoca', 2], ['Mata das Araras', 'santuario', 1],
  ['Campina das Bromélias', 'horta', 3], ['Campina das Bromélias', 'oasis', 2], ['Campina das Bromélias', 'palhoca', 2],
  ['Ninho Quitinoso', 'colmeias', 6], ['Ninho Quitinoso', 'ossada', 3],
  ['Pântano das Serpes', 'tumulos', 1], ['Pântano das Serpes', 'ossada', 2], ['Pântano das Serpes', 'altar', 1],
  ['Praia dos Papagaios', 'oasis', 2], ['Praia dos Papagaios', 'palhoca', 3],
];

const WRECK = ['.H.M.', '..c..', '.b..K'];

/**
 * Row k serves region k. The seventh row, reeds and dead trees, therefore lands in 'Pântano das
 * Serpes', the seventh region.
 */
const SCATTER: [Chances, number, number, number][] = [
  [[[0.12, O.TREE], [0.03, O.BUSH], [0.01, O.REEDS]], 22, 0.65, O.TREE],
  [[[0.05, O.TREE], [0.03, O.BUSH], [0.01, O.FLOWERS]], 9, 0.5, O.TREE],
  [[[0.05, O.STONE], [0.04, O.TREE], [0.01, O.BONES]], 5, 0.35, O.TREE],
  [[[0.09, O.TREE], [0.03, O.BUSH], [0.04, O.FLOWERS]], 12, 0.5, O.TREE],
  [[[0.06, O.FLOWERS], [0.02, O.BUSH], [0.02, O.TREE]], 6, 0.45, O.TREE],
  [[[0.03, O.REEDS], [0.02, O.DEAD_TREE], [0.012, O.BONES], [0.01, O.STONE]], 5, 0.3, O.REEDS],
  [[[0.05, O.REEDS], [0.03, O.DEAD_TREE], [0.01, O.BONES]], 6, 0.4, O.REEDS],
  [[[0.05, O.TREE], [0.015, O.STONE], [0.01, O.BUSH]], 6, 0.4, O.TREE],
];

/**
 * Centre x and y, then the two radii. The same centres guide the regions, the trail along row 177
 * and the two straight paths to the southern islets.
 */
const ISLETS: [number, number, number, number][] = [[120, 178, 18, 10], [149, 177, 7, 5], [90, 177, 8, 6], [112, 200, 9, 4], [146, 192, 8, 5]];

/**
 * The horseshoe outline comes first, then islets in its lagoon, rivers, ridges and shore. The
 * harbour basin is cut at the very end.
 */
function terrain(L: Lands, n: Noise): void {
  const { b } = L;
  shape(L, Z, n, [
    [20, 26], [50, 8], [98, 14], [140, 6], [190, 10], [226, 36], [235, 86], [224, 138], [206, 178], [184, 196], [168, 186],
    [178, 158], [176, 126], [170, 118], [136, 120], [130, 106], [102, 106], [98, 120], [68, 122], [58, 140], [66, 168],
    [52, 196], [24, 190], [8, 154], [14, 112], [6, 64],
  ], G.GRASS, 7);
  for (const [cx, cy, rx, ry] of ISLETS) {
    // The area visited is five tiles wider than the radii on each side, which gives the noise room
    // to push the coast outward without being clipped.
    blob(b, cx, cy, rx + 5, ry + 5, (x, y) => {
      // Only water is turned into land, so an islet that reaches the main island leaves its ground
      // as it was.
      if (b.gAt(Z, x, y) !== G.WATER) return;
      const u = (x - cx) / rx, v = (y - cy) / ry;
      // Below 1 is inside the ellipse, with noise bending the edge. For the first islet, (129,
      // 178) gives u = 0.5 and v = 0, so 0.25 plus noise is well inside, while (138, 178) gives
      // exactly 1 and becomes grass only where the noise is negative.
      if (u * u + v * v + 0.35 * n(x, y, 6) < 1) b.set(Z, x, y, G.GRASS);
    });
  }
  river(L, Z, n, [[70, 14], [66, 34], [82, 50], [93, 64]], 6, 4);
  river(L, Z, n, [[176, 18], [186, 46], [212, 66], [240, 72]], 4, 7);
  river(L, Z, n, [[0, 96], [18, 98], [28, 106]], 9, 4);
  river(L, Z, n, [[60, 152], [46, 158], [30, 150], [0, 160]], 6, 5);
  shape(L, Z, n, [[140, 34], [154, 32], [156, 42], [142, 44]], G.WATER, 3, [G.GRASS]);
  ridge(L, Z, n, [[168, 46], [190, 30], [214, 32], [224, 50]], 6);
  ridge(L, Z, n, [[158, 12], [164, 26], [160, 40]], 5);
  ridge(L, Z, n, [[22, 70], [40, 74], [54, 66]], 5);
  ridge(L, Z, n, [[196, 112], [212, 106], [226, 112]], 4);
  shore(L, Z, G.GRASS, 2);
  // The basin is written after shore, so whatever shore left there is replaced by water and its
  // objects are removed. It must also precede the city, whose pier and stilt houses are built
  // within this box.
  box(b, { x0: 100, y0: 104, x1: 131, y1: 130 }, (x, y) => {
    b.set(Z, x, y, G.WATER);
    b.so(Z, x, y, O.NONE);
  });
}

/**
 * The city needs the finished terrain, the trails need the city's gates, and patches, landmarks
 * and scatter need the region boxes, which fixes the order of the calls. Small boats and the rock
 * pass close the work.
 */
export function buildPortoArara(L: Lands, noiseSeed: number): void {
  const { b, Q } = L;
  const XC = b.W.XC;
  const n = relief(L, noiseSeed);
  terrain(L, n);
  const T = portoAraraCity(L);
  // The plan is published under 'arara', the same key the city's boat entry carries.
  XC.arara = T.P;
  const { n: north, e: east, w: west } = T.P.gates;
  // Trails begin at these three gates, so a layout without one of them stops the build here
  // instead of passing undefined as a trail point.
  if (!north || !east || !west) throw new Error('Porto Arara needs its north, east and west gates');
  const boxes = regions(L, Z, n, REGIONS);
  // The lookup goes by name through the index in REGIONS. An unknown name gives -1, and boxes[-1]
  // is undefined, with no error at this point.
  const r = (name: string) => boxes[REGIONS.findIndex(([nm]) => nm === name)];
  // The trails form a network through shared points: [112, 36] and [116, 52] on this one start the
  // next two, [184, 94] on the east road starts the coastal one, and [46, 92] on the west road
  // starts the branch to the first cave.
  trail(L, Z, [north, [116, 52], [112, 36], [104, 24], [80, 24], [58, 34], [46, 36]]);
  trail(L, Z, [[112, 36], [136, 28], [158, 22], [176, 36], [204, 44], [212, 58]]);
  trail(L, Z, [[116, 52], [146, 52], [176, 58], [196, 76], [204, 90]]);
  trail(L, Z, [east, [184, 94], [204, 94]]);
  // After [168, 177] the route follows row 177 westward over the lagoon, touching the three islets
  // centred near x 149, 120 and 90.
  trail(L, Z, [
    [184, 94], [198, 120], [204, 144], [196, 164], [182, 178], [168, 177], [149, 177], [136, 177], [120, 177], [104, 177], [90, 177],
  ]);
  // These two straight paths run south from that row to the two islets it misses, centred at (112,
  // 200) and (146, 192).
  path(L, Z, 114, 180, 115, 199);
  path(L, Z, 148, 178, 149, 191);
  trail(L, Z, [west, [46, 92], [32, 108], [34, 132], [40, 150], [42, 172]]);
  trail(L, Z, [[46, 92], [56, 74], [44, 56], [44, 38]]);
  CAVES.forEach((c, k) => {
    const boss = cave(L, UNDER, c);
    // The first cave's room is renamed in a copy, which both XC.araraB and the queen's spawn entry
    // share; max keeps her to one.
    if (k === 0) {
      const room = { ...boss, n: 'Ninho da Serpe Rainha' };
      XC.araraB = room;
      XC.sp.push({ k: 'serperei', z: UNDER, b: room, max: 1 });
    }
  });
  CAVES.forEach((c, k) => dsign(L, Z, c.x, c.y, CAVE_SIGNS[k]));
  patch(L, Z, r('Bosque Ancestral'), 5, 2, 3.5, [G.GRASS], G.WATER);
  patch(L, Z, r('Encosta Dourada'), 10, 2, 4.5, [G.GRASS], G.ROCK);
  patch(L, Z, r('Encosta Dourada'), 8, 2, 4, [G.GRASS], G.SAND);
  // The ground is a function here, so each call draws again: about three in four give mud, the
  // rest sand.
  patch(L, Z, r('Ninho Quitinoso'), 14, 3, 6, [G.GRASS], () => (Q() < 0.75 ? G.MUD : G.SAND));
  // This sand must come before the wrecks below, which are accepted on G.SAND.
  patch(L, Z, r('Praia dos Papagaios'), 14, 4, 8, [G.GRASS], G.SAND);
  patch(L, Z, r('Campina das Bromélias'), 5, 2, 3, [G.GRASS], G.WATER);
  // Mud goes first, over grass and sand, because the next patch turns only mud into swamp. In the
  // opposite order the swamp would lack the mud it needs.
  patch(L, Z, r('Pântano das Serpes'), 30, 3, 7, [G.GRASS, G.SAND], G.MUD);
  patch(L, Z, r('Pântano das Serpes'), 18, 1.5, 3.5, [G.MUD], G.SWAMP);
  for (const [name, mark, count] of LANDMARKS) put(L, Z, r(name), MARK[mark], count);
  for (let k = 0; k < 3; k++) put(L, Z, r('Praia dos Papagaios'), WRECK, 1, [G.SAND]);
  SCATTER.forEach(([o, groves, gch, gob], k) => scatter(L, Z, boxes[k], o, groves, gch, gob));
  // Lilies over the swamp's whole bounding box, not only the region's squares.
  box(b, r('Pântano das Serpes'), (x, y) => {
    // Running after scatter, this skips swamp tiles that already hold an object. The draw comes
    // last in the test, so random numbers are used up only on empty swamp tiles, of which about
    // one in five gets a lily.
    if (b.gAt(Z, x, y) === G.SWAMP && !b.oAt(Z, x, y) && Q() < 0.2) b.so(Z, x, y, O.LILY);
  });
  craft(b, Z, 74, 136, 'canoa');
  craft(b, Z, 158, 150, 'saveiro');
  craft(b, Z, 84, 150, 'jangada');
  craft(b, Z, 136, 186, 'bote');
  // The last step on both levels, after every patch and cave has settled where rock is.
  rockEd(b, Z);
  rockEd(b, UNDER);
}
