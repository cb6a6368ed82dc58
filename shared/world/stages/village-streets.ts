// The village's streets, houses for sale and main church, with the steps of the walled quarter
// east of the river between them; then the addresses, the realtor and the street and house lookups.
import type { Build } from '../build';
import type { World } from '../world';
import { church } from '../tools/buildings';
import { numberHouses } from '../village/addresses';
import { hbld, HOUSE_GROUPS } from '../village/houses';
import { houseAt, streetAt } from '../village/lookups';
import { lamp0, mirante, quarterStreets } from '../village/streets';

/** The walled quarter's own steps, in the order this stage runs them. */
export interface QuarterSteps {
  /** Clearing, the moved forest road, the beetle-nest sign, the stone wall and its wall map. */
  ground(b: Build): void;
  /** The shops of the Praça Central and the Imobiliária, with their keepers moved. */
  shops(b: Build): void;
  depot(b: Build): void;
  /** The market hall and the academy with their NPC spots. */
  halls(b: Build): void;
  /** Lamps, flower beds and signs. */
  dress(b: Build): void;
  /** The quarter's part of the village mask and its named box. */
  mask(b: Build): void;
}

function lookups(b: Build, W: World): void {
  b.SMAP = new Map();
  W.streetAt = (z, x, y) => streetAt(b, z, x, y);
  W.houseAt = (z, x, y) => houseAt(b, z, x, y);
}

export function buildVillageStreets(b: Build, quarter: QuarterSteps): void {
  const W = b.W;
  mirante(b);
  for (const p of HOUSE_GROUPS.mirante) hbld(b, p);
  church(b, 0, 'Igreja Matriz de Vozuzor', 4, 22, 17, 28, 'w', [17, 25], { x: 17, y: 26, face: 'e' });
  for (const p of HOUSE_GROUPS.principal) hbld(b, p);
  // House 9's door took the place of the lamp post there.
  const gone = W.LIGHTS[0].findIndex((l) => l.x === 44 && l.y === 22);
  if (gone >= 0) W.LIGHTS[0].splice(gone, 1);
  lamp0(b, 32, 13);
  lamp0(b, 44, 13);
  quarter.ground(b);
  quarterStreets(b);
  quarter.shops(b);
  quarter.depot(b);
  for (const p of HOUSE_GROUPS.gaivotas) hbld(b, p);
  quarter.halls(b);
  for (const p of HOUSE_GROUPS.bairro) hbld(b, p);
  quarter.dress(b);
  quarter.mask(b);
  numberHouses(b);
  W.NPCS.push({ id: 'n21', kind: 'realtor', z: 0, x: 59, y: 15 });
  lookups(b, W);
}
