// Item icons, coins, furniture pieces and corpses from the id table and the game data.
import type { GameData } from '../../shared/data';
import type { OtMap } from '../../client/otmap/types';
import { hash } from '../../client/ot/hash';
import { coins, corpse, furniture, itemIcon } from './items';
import { idColour } from './kit';
import { plate } from './objects';
import type { Registrar } from './register';

/**
 * Pairs ids with painters for items, coins, furniture and corpses and hands them to the registrar.
 * Ids come mainly from the map's tables and the furniture parts. An item's colour is taken from
 * the game data, with a fallback when it has none.
 */
const COIN_KEYS = ['gold', 'plat', 'cryst', 'diam'];
const RAISED = (id: number) => (id >= 1090 && id <= 1104) || (id >= 1189 && id <= 1198);

function furnitureColour(key: string): string {
  // Only the length and the third character count, so all parts and rotations of a piece match,
  // and keys such as 'chair' and 'stamp' would share a colour.
  return ['#8a5a32', '#6a4424', '#a8784a', '#5a5a62', '#7a6a5a', '#9a3a3a'][Math.floor(hash(key.length, key.charCodeAt(2), 4) * 6)]!;
}

export function furnitures(r: Registrar, gd: GameData): void {
  for (const [key, f] of Object.entries(gd.FURN)) {
    const c = furnitureColour(key);
    for (let k = 0; k < f.r.length; k++) {
      const parts = gd.furnParts(key, k);
      for (const [dx, dy, id] of parts) {
        r.one(id, furniture(id, c, k, !!f.flat, parts.length > 1 ? [dx, dy] : null), RAISED(id) ? { elev: 8 } : {});
      }
    }
  }
}

export function items(r: Registrar, map: OtMap, gd: GameData): void {
  for (const key of COIN_KEYS) {
    const id = map.item[key];
    if (id === undefined) continue;
    const c = gd.IT[key]?.c ?? '#f2c94c';
    // Numbers the eight patterns row by row: x 3, y 1 gives 7.
    r.item(id, { px: 4, py: 2, stack: 1 }, (_a, _b, _l, x, y) => coins(id, c, y * 4 + x));
  }
  r.span(93001, 1, 2, plate(93001, 1, 2, '#7a5a8a'));
  r.span(93002, 2, 2, plate(93002, 2, 2, '#8a5a32'));
  r.span(93003, 2, 2, plate(93003, 2, 2, '#5a5a62'));
  // This loop meets the coin ids again, so check how the registrar treats a repeated id before
  // reordering.
  for (const [key, id] of Object.entries(map.item)) {
    const it = gd.IT[key];
    r.one(id, itemIcon(id, it?.t, it?.c ?? idColour(id)));
  }
}

export function corpses(r: Registrar, map: OtMap): void {
  Object.values(map.corpse).forEach((ids, n) => ids.forEach((id, st) => r.one(id, corpse(id, n, st))));
}
