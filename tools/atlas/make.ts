// Makes the stand-in atlas and its index from the id table and the game data, in a fixed order,
// so the same inputs always give the same bytes.
import type { OtMap } from '../../client/otmap/types';
import type { GameData } from '../../shared/data';
import { Registrar } from './register';
import { Sheet } from './sheet';
import { corpses, furnitures, items } from './things';
import { effects, figures } from './outfits';
import { world } from './world';

export interface Atlas {
  png: Buffer;
  /** The index as the JSON text written beside the atlas. */
  json: string;
  sheet: Sheet;
}

function makeSheet(map: OtMap, gd: GameData): Sheet {
  const r = new Registrar(new Sheet());
  world(r, map);
  furnitures(r, gd);
  items(r, map, gd);
  corpses(r, map);
  figures(r, map, gd);
  effects(r, map);
  return r.sheet;
}

export function makeAtlas(map: OtMap, gd: GameData): Atlas {
  const sheet = makeSheet(map, gd);
  return { png: sheet.render().toBuffer('image/png'), json: JSON.stringify(sheet.index()) + '\n', sheet };
}
