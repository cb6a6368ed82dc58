// Every merchant's goods keyed by NPC id: the written shops, then the city armourers and
// apothecaries from the city equipment, then the furniture brokers.
import type { CityKey } from './catalogue';
import { GEAR } from './gear';
import { FURN } from './furniture';
import { APOTHECARY_GOODS, LOOTSELL, RUNE_STOCK, SHOP_HEADS, writtenShops, type ShopRecord } from './shop-rows';

export type { ShopRecord } from './shop-rows';

const ARMOURERS: [npc: string, city: CityKey][] = [['n31', 'frio'], ['n37', 'arara'], ['n43', 'vale']];
const APOTHECARIES = ['n32', 'n38', 'n44'];
const BROKERS = ['n7', 'n21', 'n48', 'n49', 'n50'];
const CITIES: CityKey[] = ['frio', 'arara', 'vale'];

function buildShops(): Record<string, ShopRecord> {
  const shops = writtenShops();
  // Copies: the armourers' lists must not be the equipment table's own.
  for (const [id, city] of ARMOURERS) {
    shops[id] = { ...SHOP_HEADS[id], buy: [...GEAR.shop[city]], sell: [...GEAR.sell[city]] };
  }
  for (const id of APOTHECARIES) {
    shops[id] = {
      ...SHOP_HEADS[id],
      buy: [...APOTHECARY_GOODS],
      sell: [...APOTHECARY_GOODS, ...RUNE_STOCK, ...LOOTSELL, ...GEAR.mats],
    };
  }
  // The old apothecaries also buy the forge materials; the harbour smith buys all city equipment.
  shops.n12.sell.push(...GEAR.mats);
  shops.n14.sell.push(...GEAR.mats);
  for (const city of CITIES) shops.n15.sell.push(...GEAR.sell[city]);
  for (const id of BROKERS) {
    shops[id] = { ...SHOP_HEADS[id], buy: Object.keys(FURN), sell: Object.keys(FURN) };
  }
  return shops;
}

export const SHOPS = buildShops();

/** The harbour fishmonger's shop under a second name: the same record, not a copy. */
export const SHOP2 = SHOPS.n6;
