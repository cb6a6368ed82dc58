// Ilha dos Naufrágios (level 12): a green island with sandy shores, the castaway's deck, the
// pirates' palisade fort with the Gruta do Tesouro dug under it (level 13), wrecks and debris on
// the beaches, groves and the ship graveyard.
import { G, O } from '../../codes';
import type { Build, Rng } from '../../build';
import { box } from '../../expansion/areas';
import { decor, dungeon } from '../../expansion/dungeon';
import { near2, pzBox, rockEd, zsign } from '../../kit/kit';
import type { Square, TileBox } from '../../records';
import { inBox } from '../../rules';
import { putLight } from '../../tools/marks';

/**
 * Builds the green island on one level and the treasure cave on the next. The land is shaped
 * first, then camp, trail and fort are laid on it, and wrecks, debris and plants fill what is
 * still free. N is shared by the cave, wrecks, debris and plants in that order, so an extra draw
 * in one changes those after it. Boxes in b.W.XN must be set before the step that reads them.
 */
export const NAUFRAGIOS = 12;
export const GROTTO = 13;
const Z = NAUFRAGIOS;
const ISLAND_BOX: TileBox = { x0: 2, y0: 2, x1: 110, y1: 84 };
const FIRE_LIGHT = 125;

function shape(b: Build): void {
  box(b, ISLAND_BOX, (x, y) => {
    const dx = (x - 56) / 42, dy = (y - 44) / 30;
    if (dx * dx + dy * dy + 0.1 * Math.sin(0.4 * x + 0.3 * y) <= 1) b.set(Z, x, y, G.GRASS);
  });
  // A separate pass, so that the distance to water is measured on the finished outline.
  box(b, ISLAND_BOX, (x, y) => {
    if (b.gAt(Z, x, y) === G.GRASS && near2(b, Z, x, y, G.WATER, 3)) b.set(Z, x, y, G.SAND);
  });
}

function castawayCamp(b: Build): void {
  pzBox(b, Z, b.W.XN.landing);
  b.so(Z, 29, 59, O.TENT);
  b.so(Z, 37, 59, O.CRATE);
  b.so(Z, 36, 59, O.BARREL);
  b.so(Z, 29, 65, O.CRATE);
  putLight(b, Z, 37, 65, O.CAMPFIRE, FIRE_LIGHT);
  zsign(b, Z, 35, 58, 'Placa (escrita a carvão): "Ilha dos Naufrágios. Os piratas do Barba-Rubra afundam todo navio que ' +
    'passa. O forte deles fica a nordeste; os destroços enchem as praias. O Joca tem um bote para quem quiser sair daqui."');
}

/**
 * Two-square-wide legs: north from the castaway's camp, east, then up to the fort gate, with a
 * branch north on columns 46 and 47.
 */
const TRAIL: readonly TileBox[] = [
  { x0: 33, y0: 46, x1: 34, y1: 58 }, { x0: 33, y0: 46, x1: 76, y1: 47 }, { x0: 75, y0: 37, x1: 76, y1: 46 }, { x0: 46, y0: 22, x1: 47, y1: 46 },
];

function fort(b: Build): void {
  const f = b.W.XN.fort;
  box(b, f, (x, y) => {
    const rim = x === f.x0 || x === f.x1 || y === f.y0 || y === f.y1;
    // The gate is fixed at the trail's columns 75 and 76 on the fort's south side; moving the fort
    // or the trail means changing it.
    const gate = y === 36 && (x === 75 || x === 76);
    b.set(Z, x, y, G.DIRT);
    b.so(Z, x, y, rim && !gate ? O.PALISADE : O.NONE);
  });
  // Follows the pass above, which empties the whole fort.
  for (const [x, y] of [[68, 24], [82, 24], [68, 34], [82, 34]]) b.so(Z, x, y, O.TENT);
  putLight(b, Z, 74, 30, O.CAMPFIRE, 130);
  for (const [x, y, o] of [[70, 28, O.CRATE], [71, 28, O.BARREL], [80, 31, O.CRATE], [81, 31, O.BARREL], [70, 32, O.BARREL], [79, 27, O.ANCHOR]]) {
    b.so(Z, x, y, o);
  }
  zsign(b, Z, 77, 38, 'Placa (pintada com caveira): "Forte do Capitão Barba-Rubra. Quem entra não sai."');
}

function grotto(b: Build, N: Rng): void {
  const XN = b.W.XN;
  XN.grotto = { x0: 24, y0: 6, x1: 104, y1: 78 };
  const f = dungeon(b, GROTTO, 78, 26, XN.grotto, 2100, G.CAVE, 11);
  decor(b, GROTTO, XN.grotto, { bones: 0.05, stal: 0.015 });
  XN.redbeard = { x0: f.x - 2, y0: f.y - 2, x1: f.x + 2, y1: f.y + 2 };
  box(b, XN.grotto, (x, y) => {
    // About 0.6% of bare cave squares get loot. The second draw, barrel or crate, is taken just
    // for those.
    if (b.gAt(GROTTO, x, y) !== G.CAVE || b.oAt(GROTTO, x, y) || N() >= 0.006) return;
    b.so(GROTTO, x, y, N() < 0.5 ? O.BARREL : O.CRATE);
  });
  rockEd(b, GROTTO);
}

/**
 * The landing box widened by 2 squares on each side, keeping wreckage off the camp's surroundings.
 */
const LANDING_AROUND: TileBox = { x0: 27, y0: 57, x1: 39, y1: 67 };
const WRECKS = 30;

const freeSand = (b: Build, x: number, y: number) =>
  b.inB(x, y) && b.gAt(Z, x, y) === G.SAND && !b.oAt(Z, x, y) && !inBox(LANDING_AROUND, x, y);
const manhattan = (a: Square, x: number, y: number) => Math.abs(a.x - x) + Math.abs(a.y - y);

/**
 * Takes two draws, x first, giving x from 4 to 107 and y from 4 to 83. The square may be anything,
 * so callers test it for free sand.
 */
function beachSquare(N: Rng): Square {
  const x = Math.trunc(4 + 104 * N());
  return { x, y: Math.trunc(4 + 80 * N()) };
}

function wrecks(b: Build, N: Rng): Square[] {
  const grave = b.W.XN.grave;
  const placed: Square[] = [];
  // The limit on tries ends the loop when the beaches run out of room, so there can be fewer than
  // 30 wrecks.
  for (let t = 0; t < 900 && placed.length < WRECKS; t++) {
    const { x, y } = beachSquare(N);
    // Requires a free 2 × 2 block whose south-east corner is the wreck's square.
    if (!freeSand(b, x, y) || !freeSand(b, x - 1, y) || !freeSand(b, x, y - 1) || !freeSand(b, x - 1, y - 1)) continue;
    // Wrecks may crowd together in the ship graveyard. A new one at (22, 41) fits beside one at
    // (20, 40), 3 steps away; outside the box it would need 5.
    const gap = inBox(grave, x, y) ? 3 : 5;
    if (placed.some((w) => manhattan(w, x, y) < gap)) continue;
    placed.push({ x, y });
    // The length already counts this wreck, so the offsets run 1, 2, 0 and repeat. The three codes
    // from O.WRECK_HULL on must therefore stay consecutive.
    b.so(Z, x, y, O.WRECK_HULL + (placed.length % 3));
  }
  return placed;
}

function debris(b: Build, N: Rng, placed: readonly Square[]): void {
  for (let t = 0; t < 600; t++) {
    const { x, y } = beachSquare(N);
    // Skips a wreck's square and its four direct neighbours.
    if (!freeSand(b, x, y) || placed.some((w) => manhattan(w, x, y) < 2)) continue;
    const r = N();
    if (r < 0.08) b.so(Z, x, y, O.ANCHOR);
    else if (r < 0.2) b.so(Z, x, y, N() < 0.5 ? O.BARREL : O.CRATE);
    else if (r < 0.26) b.so(Z, x, y, O.BONES);
  }
}

function vegetation(b: Build, N: Rng): void {
  const groves: { x: number; y: number; r: number }[] = [];
  for (let k = 0; k < 16; k++) {
    const x = 20 + 76 * N(), y = 18 + 52 * N();
    groves.push({ x, y, r: 2 + 2.5 * N() });
  }
  const fortBox = b.W.XN.fort;
  box(b, ISLAND_BOX, (x, y) => {
    if (b.gAt(Z, x, y) !== G.GRASS || b.oAt(Z, x, y) || inBox(fortBox, x, y)) return;
    const r = N();
    const inGrove = groves.some((g) => (x - g.x) * (x - g.x) + (y - g.y) * (y - g.y) < g.r * g.r);
    // Cumulative limits for one draw. At 0.1 a square inside a grove gets a tree, while one
    // outside gets flowers, since 0.1 lies between 0.09 and 0.12.
    const [tree, bush, flowers, stone] = inGrove ? [0.5, 0.55, 0.57, 0.58] : [0.06, 0.09, 0.12, 0.125];
    if (r < tree) b.so(Z, x, y, O.TREE);
    else if (r < bush) b.so(Z, x, y, O.BUSH);
    else if (r < flowers) b.so(Z, x, y, O.FLOWERS);
    else if (r < stone) b.so(Z, x, y, O.STONE);
  });
}

export function buildNaufragios(b: Build, N: Rng): void {
  const XN = b.W.XN;
  shape(b);
  XN.landing = { x0: 29, y0: 59, x1: 37, y1: 65 };
  castawayCamp(b);
  for (const t of TRAIL) {
    box(b, t, (x, y) => {
      if (b.gAt(Z, x, y) === G.WATER) return;
      b.set(Z, x, y, G.DIRT);
      b.so(Z, x, y, O.NONE);
    });
  }
  XN.fort = { x0: 66, y0: 22, x1: 84, y1: 36 };
  fort(b);
  grotto(b, N);
  XN.grave = { x0: 12, y0: 24, x1: 36, y1: 56 };
  // The wrecks are placed first, as the argument is evaluated before the call, and debris then
  // keeps its distance from them.
  debris(b, N, wrecks(b, N));
  vegetation(b, N);
  zsign(b, Z, 22, 46, 'Placa: "Cemitério de Navios. À noite os fantasmas dos marinheiros vagam entre os cascos."');
}
