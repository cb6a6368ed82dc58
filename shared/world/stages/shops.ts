// The merchants' shop buildings, the last NPC moves, the final sign texts and the canal record.
import { G, O } from '../codes';
import type { Build } from '../build';
import { shopBld } from '../tools/buildings';
import { moveLamp, putNpc, rewriteSign } from '../tools/marks';
import { pave } from '../tools/paint';

/**
 * Puts up shops on levels 0 and 3 from one table, moving a keeper into each. openShops first
 * clears and paves the village street and fits out the fish shop, then works through the table,
 * and rewrites the two town signs at the end. The NPC spots and the second building of Porto Azul
 * must exist before it runs, since it moves the former and furnishes the latter.
 */
interface ShopPlan {
  z: number;
  box: [number, number, number, number];
  side: 's' | 'n';
  /**
   * Stands one row inside the wall opposite the side: for 's' that is y0 + 1, for 'n' y1 - 1. The
   * box from row 43 to 47 with side 'n' has its keeper on row 46.
   */
  keeper: [number, number];
  /** The NPC spot that stands there, or null for the guard post's captain. */
  npc: string | null;
  /**
   * Inclusive box to pave in front of the shop, left out where no extra paving is wanted.
   */
  approach?: [number, number, number, number];
}

const SHOPS: readonly ShopPlan[] = [
  { z: 3, box: [13, 34, 19, 39], side: 's', keeper: [16, 35], npc: 'n14' },
  { z: 3, box: [53, 33, 59, 39], side: 's', keeper: [56, 34], npc: 'n15' },
  { z: 0, box: [5, 14, 10, 18], side: 's', keeper: [7, 15], npc: null },
  { z: 3, box: [15, 43, 22, 47], side: 'n', keeper: [18, 46], npc: 'n10' },
  { z: 3, box: [28, 24, 34, 29], side: 's', keeper: [31, 25], npc: 'n7', approach: [31, 30, 34, 31] },
  { z: 3, box: [39, 24, 45, 29], side: 's', keeper: [42, 25], npc: 'n8', approach: [38, 30, 42, 31] },
];

const TOWN_SIGN =
  'Porto Azul. Templo ao norte. Botica do Silas a oeste e Armaria da Brita a leste, na rua principal; ' +
  'Peixaria da Marina e depósito ao sul dela; Banco a oeste. Imobiliária e Estábulo ao norte do templo. ' +
  'Navio: suba a escada da plataforma.';

const VILLAGE_SIGN =
  'Dezi Rizivuv. A casa do Ancião é zona segura. Posto da Guarda (Capitã Lira) a oeste. ' +
  'Lojas, Banco e Depósito Central: na Praça Central, depois da ponte do rio, a leste.';

function village(b: Build): void {
  // Removes every object on these six squares as well as paving them.
  for (let y = 15; y <= 16; y++) {
    for (let x = 19; x <= 21; x++) { b.set(0, x, y, G.PAVING); b.so(0, x, y, O.NONE); }
  }
  moveLamp(b, 0, { x: 29, y: 19 }, { x: 32, y: 19 });
  moveLamp(b, 0, { x: 38, y: 19 }, { x: 40, y: 19 });
  pave(b, 0, 27, 20, 41, 21, G.PAVING);
  pave(b, 0, 6, 22, 8, 22, G.PAVING);
}

function fishShop(b: Build): void {
  // Spans the full inner width of the building that buildPortoAzul puts at columns 24 to 30, with
  // the barrels in the two corners behind it. Moving that building means moving these too.
  for (let x = 25; x <= 29; x++) b.so(3, x, 45, O.COUNTER);
  b.so(3, 25, 46, O.BARREL);
  b.so(3, 29, 46, O.BARREL);
  pave(b, 3, 12, 40, 20, 41, G.PAVING);
  pave(b, 3, 57, 40, 60, 41, G.PAVING);
}

export function openShops(b: Build): void {
  village(b);
  fishShop(b);
  for (const s of SHOPS) {
    const [x0, y0, x1, y1] = s.box;
    // Only the keeper's column is passed on; the row is used below, when the NPC is placed.
    shopBld(b, s.z, x0, y0, x1, y1, s.side, [s.keeper[0]]);
    if (s.npc) putNpc(b, s.npc, s.keeper[0], s.keeper[1]);
    else { b.W.NPC2.x = s.keeper[0]; b.W.NPC2.y = s.keeper[1]; }
    // Paved after the building is up, and only on the shop's own level.
    if (s.approach) pave(b, s.z, ...s.approach, G.PAVING);
  }
  rewriteSign(b, 3, 34, 49, TOWN_SIGN);
  rewriteSign(b, 0, 14, 19, VILLAGE_SIGN);
  b.W.CANAL = { y0: 30, y1: 32, x1: 0 };
}
