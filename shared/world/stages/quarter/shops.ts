// The shops round the Praça Central and the Imobiliária on the Rua Principal, their keepers moved in.
import type { Build } from '../../build';
import { shopBld } from '../../tools/buildings';
import { putNpc } from '../../tools/marks';

interface QuarterShop {
  box: readonly [number, number, number, number];
  side: 's' | 'n';
  keepers: readonly number[];
  /** NPC spots moved to the keepers' places, in the order of the keeper columns; null for the smith's position. */
  npcs: readonly (string | null)[];
}

// The realtor of the Imobiliária joins the NPC spots at the end of the village stage.
const SHOPS: readonly QuarterShop[] = [
  { box: [56, 14, 62, 19], side: 's', keepers: [59], npcs: [] },
  { box: [53, 23, 58, 28], side: 'n', keepers: [55], npcs: ['n11'] },
  { box: [61, 23, 68, 28], side: 'n', keepers: [64], npcs: ['n9'] },
  { box: [68, 23, 76, 28], side: 'n', keepers: [72], npcs: [null] },
  { box: [79, 23, 85, 28], side: 'n', keepers: [81, 83], npcs: ['n12', 'n13'] },
];

export function quarterShops(b: Build): void {
  for (const s of SHOPS) {
    const [x0, y0, x1, y1] = s.box;
    shopBld(b, 0, x0, y0, x1, y1, s.side, s.keepers);
    const ky = s.side === 's' ? y0 + 1 : y1 - 1;
    s.npcs.forEach((id, i) => {
      if (id) putNpc(b, id, s.keepers[i], ky);
      else Object.assign(b.W.NPC, { x: s.keepers[i], y: ky });
    });
  }
}
