// Valsombra: a dark valley between ridges on level 18, with the maze island in its bay, a
// volcano and lava fields, a mercenaries' fort, a witches' swamp and the round city in its
// moat with a road to its pier; three dungeons on level 19.
import { G, O } from '../../codes';
import { blob, box } from '../../expansion/areas';
import { lightAt, rockEd } from '../../kit/kit';
import { ALL, type Lands } from '../../lands/context';
import { bld, cave, dsign, pal, type CaveSpec } from '../../lands/builders';
import { relief, type Noise } from '../../lands/noise';
import { regions, type RegionSpec } from '../../lands/regions';
import { patch, scatter, type Chances } from '../../lands/scatter';
import { put, stamp } from '../../lands/stamps';
import { ridge, river, shape, shore, trail } from '../../lands/terrain';
import type { TileBox } from '../../records';
import { southPier } from '../../town/south-pier';
import { DA, DB, DC } from './frame';
import { labirinto } from './labirinto';
import { MARK, type MarkName } from './marks';
import { valsombraCity } from './valsombra-city';

const Z = 18, UNDER = 19;

/**
 * The order counts: buildValsombra pairs row k of SCATTER with the box of region k, so a region
 * moved or added here needs its scatter row moved or added too. The names double as keys for
 * LANDMARKS and for the lookups of ash and swamp.
 */
const REGIONS: RegionSpec[] = [
  ['Cemitério do Vale', [[40, 34], [58, 50], [22, 56]], [['bruxalant', 8], ['esqcapa', 10], ['vulto', 6]]],
  ['Ermo dos Minotauros', [[182, 30], [176, 56], [224, 24]], [['minotauro', 8], ['caolava', 6]]],
  ['Estrada dos Bandoleiros', [[34, 104], [60, 126], [36, 80]], [['bandoleiro', 10], ['mercenaria', 6]]],
  ['Charneca dos Vultos', [[84, 88], [116, 78], [152, 80], [74, 108]], [['vulto', 8], ['esqcapa', 6], ['bruxalant', 4]]],
  ['Campos de Lava', [[206, 80], [212, 112], [224, 60]], [['caolava', 10], ['golemlava', 8]]],
  ['Forte dos Mercenários', [[36, 168], [60, 180], [90, 188]], [['mercenaria', 8], ['bandoleiro', 8]]],
  ['Pântano das Bruxas', [[206, 156], [200, 180], [164, 186]], [['bruxalant', 10], ['vulto', 5]]],
];

/**
 * The first cave is split off because its boss box is needed for the throne room and the lava
 * pools before the other two are dug. CAVE_SIGNS follows this same order, first cave first.
 */
const [FORNALHA, ...LATER]: CaveSpec[] = [
  {
    n: 'Fornalha Profunda', x: 206, y: 88, b: DB, steps: 6080, fl: G.CRYPT, rooms: 31, o: { bones: 0.03, stal: 0.015 },
    sp: [['caolava', 12], ['golemlava', 9], ['minotauro', 6]],
  },
  {
    n: 'Catacumbas do Vale', x: 40, y: 30, b: DA, steps: 5760, fl: G.CRYPT, rooms: 31, o: { bones: 0.04, web: 0.015 },
    sp: [['esqcapa', 12], ['vulto', 8], ['bruxalant', 6]],
  },
  {
    n: 'Covil dos Bandoleiros', x: 36, y: 166, b: DC, steps: 8320, fl: G.CAVE, rooms: 36, o: { bones: 0.02, stal: 0.015 },
    sp: [['bandoleiro', 10], ['mercenaria', 10], ['minotauro', 4]],
  },
];

const CAVE_SIGNS = [
  'Fornalha Profunda. Morvan, o Rei Sem Sombra, espera no fundo.',
  'Catacumbas do Vale. Os mortos não descansam aqui.',
  'Covil dos Bandoleiros: o esconderijo debaixo do forte.',
];

/**
 * Region, mark and how many to put there. The compiler checks the mark against MarkName, but the
 * region is a plain string and has to match a REGIONS name letter for letter.
 */
const LANDMARKS: [string, MarkName, number][] = [
  ['Cemitério do Vale', 'tumulos', 5], ['Cemitério do Vale', 'altar', 2], ['Cemitério do Vale', 'torre', 1],
  ['Cemitério do Vale', 'pilares', 1],
  ['Ermo dos Minotauros', 'ossada', 3], ['Ermo dos Minotauros', 'pilares', 2], ['Ermo dos Minotauros', 'respiro', 2],
  ['Estrada dos Bandoleiros', 'acampa', 3], ['Estrada dos Bandoleiros', 'posto', 1], ['Estrada dos Bandoleiros', 'lenha', 2],
  ['Charneca dos Vultos', 'circulo', 2], ['Charneca dos Vultos', 'torre', 2], ['Charneca dos Vultos', 'altar', 2],
  ['Charneca dos Vultos', 'tumulos', 2],
  ['Campos de Lava', 'respiro', 5], ['Campos de Lava', 'ossada', 2],
  ['Forte dos Mercenários', 'acampa', 2], ['Forte dos Mercenários', 'torre', 1],
  ['Pântano das Bruxas', 'altar', 3], ['Pântano das Bruxas', 'circulo', 1],
];

// Scattered campfires are embers without a light of their own.
const SCATTER: [Chances, number, number, number][] = [
  [[[0.05, O.GRAVESTONE], [0.03, O.DEAD_TREE], [0.015, O.BONES], [0.003, O.CAMPFIRE]], 4, 0.3, O.DEAD_TREE],
  [[[0.03, O.BASALT], [0.02, O.STONE], [0.01, O.BONES]], 3, 0.3, O.BASALT],
  [[[0.03, O.DEAD_TREE], [0.015, O.STONE], [0.004, O.CAMPFIRE]], 9, 0.35, O.TREE],
  [[[0.03, O.DEAD_TREE], [0.015, O.BONES], [0.01, O.GRAVESTONE], [0.01, O.STONE]], 7, 0.3, O.DEAD_TREE],
  [[[0.03, O.BASALT], [0.012, O.FUMAROLE], [0.01, O.BONES]], 0, 0.5, O.TREE],
  [[[0.03, O.DEAD_TREE], [0.01, O.STONE]], 8, 0.4, O.TREE],
  [[[0.05, O.REEDS], [0.03, O.DEAD_TREE], [0.01, O.BONES]], 5, 0.4, O.DEAD_TREE],
];

/**
 * North-west wall corners. The hut at [214, 150] has walls over x 214 to 219 and y 150 to 154, its
 * door at (216, 154) and its fire at (218, 151).
 */
const WITCH_HUTS: [number, number][] = [[214, 150], [192, 186], [212, 178]];

/**
 * Each step paints over the ones before it, so the order shapes the land: coast and rivers, the
 * bay, the ridges, the volcano with its lava stream, mud on what is still dirt, and last the ring
 * round the city, which overrides whatever reached into it.
 */
function terrain(L: Lands, n: Noise): void {
  const { b } = L;
  shape(L, Z, n, [
    [10, 22], [40, 6], [68, 14], [78, 30], [78, 4], [160, 4], [160, 26], [178, 10], [210, 6], [232, 30], [226, 66],
    [235, 104], [222, 132], [234, 164], [214, 196], [180, 188], [150, 200], [118, 196], [96, 202], [72, 184], [48, 200],
    [18, 190], [8, 160], [22, 134], [6, 104], [20, 76], [4, 48],
  ], G.DIRT, 7);
  river(L, Z, n, [[0, 112], [24, 108], [44, 116]], 13, 5);
  river(L, Z, n, [[84, 208], [78, 186], [68, 170]], 12, 5);
  box(b, { x0: 72, y0: 2, x1: 164, y1: 67 }, (x, y) => {
    // Distance outside the rectangle x 82 to 154, y 8 to 56; zero or less means inside, which
    // stays as it is. At (81, 30) d is 1 and gives a dirt rim, at (80, 30) it is 2 and gives
    // water. Noise moves the outer edge: a value of 0.5 lets the water reach d = 8.
    const d = Math.max(82 - x, x - 154, 8 - y, y - 56);
    if (d > 0 && d < 7 + 3 * n(x, y, 12)) b.set(Z, x, y, d === 1 ? G.DIRT : G.WATER);
  });
  ridge(L, Z, n, [[70, 72], [92, 80], [112, 74]], 5);
  ridge(L, Z, n, [[150, 74], [166, 78], [184, 68]], 5);
  ridge(L, Z, n, [[20, 96], [40, 92], [58, 98], [66, 110]], 5);
  ridge(L, Z, n, [[70, 150], [80, 162], [92, 172], [112, 176]], 6);
  ridge(L, Z, n, [[176, 176], [190, 166], [194, 152]], 5);
  ridge(L, Z, n, [[160, 168], [172, 180]], 4);
  blob(b, 206, 42, 17, 14, (x, y) => {
    const u = (x - 206) / 17, v = (y - 42) / 14;
    // Squared distance scaled to the ellipse, roughened by noise. Without noise, on row 42, x =
    // 214 gives 0.22 and is lava, x = 221 gives 0.78 and is rock, and x = 222 gives 0.89 and is
    // left alone.
    const d = u * u + v * v + 0.25 * n(x, y, 7);
    if (d < 0.85) b.set(Z, x, y, d < 0.28 ? G.LAVA : G.ROCK);
  });
  // Starts inside the crater and comes after the volcano, so the stream cuts through the rock rim
  // instead of being buried by it.
  river(L, Z, n, [[206, 46], [200, 64], [214, 78], [212, 104], [224, 116], [240, 118]], 4, 5, G.LAVA);
  shore(L, Z, G.DIRT, 1);
  box(b, ALL, (x, y) => { if (b.gAt(Z, x, y) === G.DIRT && n(x, y, 6) > 0.28) b.set(Z, x, y, G.MUD); });
  box(b, { x0: 78, y0: 82, x1: 194, y1: 174 }, (x, y) => {
    // An ellipse round (135.5, 127.5), 50 by 37.5 squares to its edge at d = 1. On row 127 without
    // noise, x = 183 gives 0.90 and becomes cleared dirt, x = 186 gives 1.02 and becomes moat, and
    // at x = 192, with 1.28, only rock is turned to dirt. Below 0.85 nothing changes here; the
    // city is built there afterwards.
    const a = (x - 135.5) / 50, c = (y - 127.5) / 37.5, d = a * a + c * c;
    if (d > 0.85 && d < 1) {
      b.set(Z, x, y, G.DIRT);
      b.so(Z, x, y, O.NONE);
    } else if (d >= 1 && d < 1.19 + 0.05 * n(x, y, 5)) {
      b.set(Z, x, y, G.WATER);
      b.so(Z, x, y, O.NONE);
    } else if (d >= 1 && d < 1.4 && b.gAt(Z, x, y) === G.ROCK) b.set(Z, x, y, G.DIRT);
  });
}

function fort(L: Lands): void {
  const { b } = L;
  const f: TileBox = { x0: 20, y0: 150, x1: 52, y1: 182 };
  // Levels the ground and empties it first; run after the palisade or the stamps, this would wipe
  // them out. The cave at (36, 166) lies inside this box and is dug after the fort for the same
  // reason.
  box(b, f, (x, y) => {
    const g = b.gAt(Z, x, y);
    if (g === G.WATER || g === G.ROCK) b.set(Z, x, y, G.DIRT);
    b.so(Z, x, y, O.NONE);
  });
  // The listed squares are pairs on the north, south and east edges. The trail from the west gate
  // ends at (36, 149), one square north of the first pair, so the two have to move together.
  pal(L, Z, f, [[36, 150], [37, 150], [36, 182], [37, 182], [52, 165], [52, 166]]);
  stamp(L, Z, 23, 153, MARK.acampa);
  stamp(L, Z, 42, 153, MARK.palhoca);
  stamp(L, Z, 23, 173, MARK.palhoca);
  stamp(L, Z, 42, 174, MARK.acampa);
  stamp(L, Z, 22, 163, MARK.canteiro);
  stamp(L, Z, 44, 163, MARK.lenha);
}

const POOL_LIGHT = 120;

// Lava pools in the crypt floor of the first dungeon, clear of its stairs and its boss room.
function lavaPools(L: Lands, boss: TileBox): void {
  const { b, Q } = L;
  // Four squares each way round (206, 88), the x and y of FORNALHA. The numbers are written out,
  // so moving that cave means changing this box as well.
  const nearStairs: TileBox = { x0: 202, y0: 84, x1: 210, y1: 92 };
  const nearBoss: TileBox = { x0: boss.x0 - 3, y0: boss.y0 - 3, x1: boss.x1 + 3, y1: boss.y1 + 3 };
  // Requires crypt floor on all 25 squares round the spot. Lava laid earlier in the scan fails the
  // test too, so two pools end up at least three squares apart: after one at (210, 100), the next
  // on that row can come at x = 213 at the earliest, which leaves floor to walk between them.
  const solid = (x: number, y: number) => {
    for (let dy = -2; dy <= 2; dy++) {
      for (let dx = -2; dx <= 2; dx++) if (!b.inB(x + dx, y + dy) || b.gAt(UNDER, x + dx, y + dy) !== G.CRYPT) return false;
    }
    return true;
  };
  box(b, DB, (x, y) => {
    if (b.gAt(UNDER, x, y) !== G.CRYPT || b.oAt(UNDER, x, y)) return;
    if (b.W.inBox(nearStairs, x, y) || b.W.inBox(nearBoss, x, y) || !solid(x, y)) return;
    // Drawn after all the other tests, so only suitable squares use up a number. Moving this line
    // up would shift every later draw of the stream.
    if (Q() >= 0.25) return;
    b.set(UNDER, x, y, G.LAVA);
    if (Q() < 0.3) lightAt(b, UNDER, x, y, POOL_LIGHT);
  });
}

function ash(L: Lands, n: Noise, ermo: TileBox, lava: TileBox): void {
  const { b, Q } = L;
  // Only dirt and mud turn to ash, so paved trails, water, rock and lava laid earlier keep their
  // ground.
  const soft = (x: number, y: number) => b.gAt(Z, x, y) === G.DIRT || b.gAt(Z, x, y) === G.MUD;
  box(b, ermo, (x, y) => { if (b.W.inA(ermo, x, y) && soft(x, y) && n(x, y, 8) > -0.3) b.set(Z, x, y, G.ASH); });
  patch(L, Z, ermo, 10, 2, 4, [G.ASH, G.DIRT, G.MUD], G.ROCK);
  box(b, lava, (x, y) => { if (b.W.inA(lava, x, y) && soft(x, y)) b.set(Z, x, y, G.ASH); });
  // Spreads on ash alone, so it has to follow the line above. The ground is drawn at each call:
  // lava four times in five, otherwise rock.
  patch(L, Z, lava, 20, 1.5, 3.5, [G.ASH], () => (Q() < 0.8 ? G.LAVA : G.ROCK));
}

const HUT_FIRE = 110;

function witchHuts(L: Lands): void {
  const { b } = L;
  for (const [x, y] of WITCH_HUTS) {
    // The yard reaches one square beyond the walls to the north, west and east and two to the
    // south, before the door. Trail squares keep their ground and objects; afterwards the whole
    // yard is marked as road, before landmarks and scatter are placed.
    box(b, { x0: x - 1, y0: y - 1, x1: x + 6, y1: y + 6 }, (yx, yy) => {
      const i = b.I(yx, yy);
      if (!L.ROAD[i]) {
        b.set(Z, yx, yy, G.DIRT);
        b.so(Z, yx, yy, O.NONE);
      }
      L.ROAD[i] = 1;
    });
    bld(L, Z, x, y, x + 5, y + 4, [[x + 2, y + 4]]);
    b.so(Z, x + 4, y + 1, O.CAMPFIRE);
    lightAt(b, Z, x + 4, y + 1, HUT_FIRE);
  }
}

/**
 * Runs from coarse to fine: terrain, city, regions, trails, fort, caves, ground patches, huts,
 * landmarks, scatter, lights. The draws come from the stream the two earlier lands used, so one
 * draw more or less, or two steps swapped, changes what follows.
 */
export function buildValsombra(L: Lands, noiseSeed: number): void {
  const { b, Q } = L;
  const XC = b.W.XC;
  const n = relief(L, noiseSeed);
  terrain(L, n);
  const T = valsombraCity(L);
  XC.vale = T.P;
  southPier(T, { boat: 'n42', key: 'vale', dests: ['davo', 'porto', 'frio', 'arara'] }, G.PAVING);
  const { n: north, e: east, w: west } = T.P.gates;
  // The trails below start at these three gates, so a city without one of them stops the build
  // here.
  if (!north || !east || !west) throw new Error('Valsombra needs its north, east and west gates');
  const boxes = regions(L, Z, n, REGIONS);
  const r = (name: string) => boxes[REGIONS.findIndex(([nm]) => nm === name)];
  labirinto(L);
  // Trails join by sharing points, such as (135, 82), (66, 128) and (196, 120). Those ending at
  // (119, 57), (81, 45) and (155, 45) stop on the dirt rim of the maze island, one square outside
  // its rectangle, and so cross the bay.
  for (const p of [
    [north, [135, 82], [120, 70], [119, 57]],
    [[135, 82], [104, 80], [78, 84], [64, 66], [60, 46], [42, 34]],
    [[64, 54], [72, 45], [81, 45]],
    [[135, 82], [152, 78], [168, 70], [176, 60], [172, 45], [155, 45]],
    [[172, 45], [184, 24], [204, 18], [214, 13]],
    [west, [66, 128], [46, 130], [34, 140], [36, 149]],
    [[66, 128], [56, 108], [40, 84], [44, 60], [42, 36]],
    [east, [196, 120], [204, 104], [206, 90]],
    [[196, 120], [206, 140], [208, 160], [196, 180], [172, 186]],
    [[176, 60], [192, 78], [204, 88]],
  ]) trail(L, Z, p, G.PAVING);
  fort(L);
  const boss = cave(L, UNDER, FORNALHA);
  // A copy, so the room's name stays off the box that cave returned. XC.valeB and the spawn entry
  // share this one object.
  const room = { ...boss, n: 'Trono de Morvan' };
  XC.valeB = room;
  XC.sp.push({ k: 'morvan', z: UNDER, b: room, max: 1 });
  lavaPools(L, boss);
  for (const c of LATER) cave(L, UNDER, c);
  [FORNALHA, ...LATER].forEach((c, k) => dsign(L, Z, c.x, c.y, CAVE_SIGNS[k]));
  ash(L, n, r('Ermo dos Minotauros'), r('Campos de Lava'));
  patch(L, Z, r('Pântano das Bruxas'), 24, 3, 6, [G.DIRT, G.MUD], G.MUD);
  // Swamp spreads on mud only, so the patches of the line above have to come first.
  patch(L, Z, r('Pântano das Bruxas'), 16, 1.5, 3, [G.MUD], G.SWAMP);
  witchHuts(L);
  for (const [name, mark, count] of LANDMARKS) put(L, Z, r(name), MARK[mark], count);
  SCATTER.forEach(([o, groves, gch, gob], k) => scatter(L, Z, boxes[k], o, groves, gch, gob));
  // Comes after ash, so the pools of the lava field are counted with the volcano and the stream.
  // About one lava square in ten gets a light, and other squares use no draw.
  box(b, { x0: 160, y0: 20, x1: 237, y1: 130 }, (x, y) => {
    if (b.gAt(Z, x, y) === G.LAVA && Q() < 0.1) lightAt(b, Z, x, y, 125);
  });
  rockEd(b, Z);
  rockEd(b, UNDER);
}
