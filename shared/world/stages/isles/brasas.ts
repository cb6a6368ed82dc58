// Ilha das Brasas (level 10): an ash island round a volcano with two lava rivers, roads and
// bridges, the pier, the ruined Templo das Cinzas, and the Caldeira dug under the crater (level 11).
import { G, O } from '../../codes';
import type { Build, Rng } from '../../build';
import { box, er } from '../../expansion/areas';
import { decor, dungeon } from '../../expansion/dungeon';
import { lightAt, near2, pzBox, rockEd, zsign } from '../../kit/kit';
import type { Square, TileBox } from '../../records';
import { inBox } from '../../rules';
import { LAMP_RADIUS, putLight } from '../../tools/marks';
import { round } from '../../tools/numbers';

/**
 * Builds the ash island on one level and the dug caldera on the next. Later steps read the ground
 * earlier ones left: lava overwrites ash, roads turn lava into bridges, and the final dressing
 * fills bare ash. Boxes in b.W.XN carry positions between the steps. The dressing draws from the N
 * handed in, while the temple and lava pools take their own source from er.
 */
export const BRASAS = 10;
export const CALDEIRA = 11;
const Z = BRASAS;
const ISLAND_BOX: TileBox = { x0: 2, y0: 2, x1: 110, y1: 84 };
const FIRE_LIGHT = 125;

function shape(b: Build): void {
  box(b, ISLAND_BOX, (x, y) => {
    const dx = (x - 54) / 44, dy = (y - 42) / 33;
    // An ellipse with half-axes 44 and 33 and a ripple of up to 0.08 on its edge. At (98, 42) the
    // sum is about 1 − 0.076 = 0.924, so the square is land.
    if (dx * dx + dy * dy + 0.08 * Math.sin(0.5 * x) * Math.cos(0.6 * y) <= 1) b.set(Z, x, y, G.ASH);
  });
  // Needs a second pass: during the first, water not yet turned to ash would make inland squares
  // look like shore.
  box(b, ISLAND_BOX, (x, y) => {
    if (b.gAt(Z, x, y) === G.ASH && near2(b, Z, x, y, G.WATER, 2)) b.set(Z, x, y, G.SAND);
  });
}

function volcano(b: Build): void {
  box(b, b.W.XN.volc, (x, y) => {
    const u = x - 54, v = 1.15 * (y - 28);
    // The sine gives the rim five lobes of up to 1.2 squares. Both (54, 40) and (54, 16) lie 13.8
    // from the centre after scaling, but the lobe makes the southern one 15, left as it was, and
    // the northern one 12.6, which becomes rock.
    const d = Math.sqrt(u * u + v * v) + 1.2 * Math.sin(5 * Math.atan2(y - 28, x - 54));
    if (d < 5) b.set(Z, x, y, G.LAVA);
    else if (d < 13) b.set(Z, x, y, G.ROCK);
  });
}

const dry = (b: Build, x: number, y: number) => b.inB(x, y) && b.gAt(Z, x, y) !== G.WATER;

// The drift moves a river sideways on every third step; the sine term sways it on every step.
function lavaRiver(b: Build, sx: number, sy: number, drift: number): void {
  let x = sx, y = sy;
  for (let i = 0; i < 70; i++) {
    // The river is two squares wide, and each square is tested because one may already be in the
    // sea.
    for (const cx of [x, x + 1]) if (dry(b, cx, y)) b.set(Z, cx, y, G.LAVA);
    y += 1;
    // From x = 59 with drift 1 the next rows start at 60, 60, 60 and 62: at i = 3 the drift and
    // the rounded sine add up. With drift −1 they cancel there.
    x += (i % 3 === 0 ? drift : 0) + round(0.6 * Math.sin(0.4 * i));
    // Ends at the sea or the map edge; otherwise the loop stops after 70 rows.
    if (!dry(b, x, y)) return;
  }
}

const ROADS: readonly TileBox[] = [
  { x0: 53, y0: 43, x1: 54, y1: 72 }, { x0: 14, y0: 56, x1: 96, y1: 57 }, { x0: 20, y0: 40, x1: 21, y1: 56 }, { x0: 86, y0: 30, x1: 87, y1: 56 },
];

/**
 * Must follow the lava rivers, as crossings are recognised by the lava already on the square.
 * Water is skipped, so a road stops at the shore.
 */
function roads(b: Build): void {
  for (const r of ROADS) {
    box(b, r, (x, y) => {
      const g = b.gAt(Z, x, y);
      if (g === G.WATER) return;
      b.set(Z, x, y, g === G.LAVA ? G.BRIDGE : G.DIRT);
      b.so(Z, x, y, O.NONE);
    });
  }
}

function temple(b: Build): void {
  const R = er(b);
  const t = b.W.XN.temple;
  box(b, t, (x, y) => {
    b.set(Z, x, y, G.PAVING);
    const rim = x === t.x0 || x === t.x1 || y === t.y0 || y === t.y1;
    // The draw is taken on rim squares alone, and about 78% of them become wall.
    b.so(Z, x, y, rim && R() > 0.22 ? O.WALL : O.NONE);
  });
  // Opens the south wall where the road on columns 20 and 21 arrives, plus one square in the east
  // and west walls.
  for (const [x, y] of [[20, 42], [21, 42], [28, 36], [12, 36]]) b.so(Z, x, y, O.NONE);
  for (const [x, y] of [[15, 33], [25, 33], [15, 39], [25, 39]]) b.so(Z, x, y, O.WALL);
  putLight(b, Z, 18, 32, O.CAMPFIRE, FIRE_LIGHT);
  putLight(b, Z, 22, 32, O.CAMPFIRE, FIRE_LIGHT);
  zsign(b, Z, 22, 44, 'Placa: "Templo das Cinzas. Os sacerdotes ainda rezam ao vulcão."');
}

/** Whether every square of the 5 × 5 round (x, y) is on the map and cave floor. */
function openFloor(b: Build, x: number, y: number): boolean {
  for (let dy = -2; dy <= 2; dy++) {
    for (let dx = -2; dx <= 2; dx++) if (!b.inB(x + dx, y + dy) || b.gAt(CALDEIRA, x + dx, y + dy) !== G.CAVE) return false;
  }
  return true;
}

function lavaPools(b: Build, f: Square): void {
  const R = er(b);
  const throne = { x0: f.x - 4, y0: f.y - 4, x1: f.x + 4, y1: f.y + 4 };
  box(b, b.W.XN.cald, (x, y) => {
    // Keeps pools away from the start of the dig at (54, 42), and from squares decor has filled.
    if (b.gAt(CALDEIRA, x, y) !== G.CAVE || b.oAt(CALDEIRA, x, y) || Math.abs(x - 54) + Math.abs(y - 42) < 7) return;
    // Lava is not cave floor, so a placed pool makes openFloor fail for squares within 2 of it.
    // Pools are therefore single squares at least 3 apart, with floor all round.
    if (inBox(throne, x, y) || !openFloor(b, x, y) || R() >= 0.3) return;
    b.set(CALDEIRA, x, y, G.LAVA);
    if (R() < 0.3) lightAt(b, CALDEIRA, x, y, 120);
  });
}

function caldeira(b: Build): void {
  const XN = b.W.XN;
  XN.cald = { x0: 14, y0: 8, x1: 104, y1: 78 };
  const f = dungeon(b, CALDEIRA, 54, 42, XN.cald, 2300, G.CAVE, 12);
  decor(b, CALDEIRA, XN.cald, { bones: 0.03, stal: 0.02 });
  XN.ignar = { x0: f.x - 2, y0: f.y - 2, x1: f.x + 2, y1: f.y + 2 };
  lavaPools(b, f);
  zsign(b, Z, 56, 44, 'Placa: "Caldeira. Demônios das brasas e Ignar, o Senhor das Brasas, vivem no fundo do vulcão."');
}

/**
 * Cumulative limits, which must stay in rising order because the first one above the draw wins. A
 * draw of 0.03 gives a fumarole, whose share is 0.033 − 0.025 = 0.8%; 0.07 or more leaves the ash
 * bare.
 */
const ASH_DECOR: readonly [number, number][] = [
  [0.025, O.BASALT], [0.033, O.FUMAROLE], [0.05, O.DEAD_TREE], [0.065, O.STONE], [0.07, O.BONES],
];

function dress(b: Build, N: Rng): void {
  const temple = b.W.XN.temple;
  box(b, ISLAND_BOX, (x, y) => {
    if (b.gAt(Z, x, y) !== G.ASH || b.oAt(Z, x, y) || near2(b, Z, x, y, G.LAVA, 1) || inBox(temple, x, y)) return;
    const r = N();
    const hit = ASH_DECOR.find(([p]) => r < p);
    if (!hit) return;
    b.so(Z, x, y, hit[1]);
    if (hit[1] === O.FUMAROLE) lightAt(b, Z, x, y, 90);
  });
  box(b, b.W.XN.volc, (x, y) => {
    if (b.gAt(Z, x, y) === G.LAVA && N() < 0.08) lightAt(b, Z, x, y, 130);
  });
  // Samples river lava on every fourth row, which spreads the lights along its length.
  for (let y = 30; y <= 82; y += 4) {
    for (let x = 2; x <= 109; x++) if (b.gAt(Z, x, y) === G.LAVA && N() < 0.25) lightAt(b, Z, x, y, 120);
  }
}

export function buildBrasas(b: Build, N: Rng): void {
  const XN = b.W.XN;
  XN.volc = { x0: 38, y0: 12, x1: 70, y1: 42 };
  XN.pier = { x0: 52, y0: 72, x1: 56, y1: 80 };
  XN.temple = { x0: 12, y0: 30, x1: 28, y1: 42 };
  shape(b);
  volcano(b);
  // The rivers start on either side of the crater and drift apart, one east and one west.
  lavaRiver(b, 59, 31, 1);
  lavaRiver(b, 48, 31, -1);
  roads(b);
  pzBox(b, Z, XN.pier);
  putLight(b, Z, 52, 72, O.LAMP, LAMP_RADIUS);
  putLight(b, Z, 56, 72, O.LAMP, LAMP_RADIUS);
  zsign(b, Z, 51, 70, 'Placa: "Ilha das Brasas. Salamandras e sacerdotes nos Campos de Cinza; golens e dragões na encosta ' +
    'do vulcão. A descida para a Caldeira fica ao pé do vulcão, ao norte. Só para aventureiros a partir do nível 40."');
  temple(b);
  caldeira(b);
  // Comes after the roads, signs and temple so that it sees their squares as taken.
  dress(b, N);
  rockEd(b, BRASAS);
  rockEd(b, CALDEIRA);
}
