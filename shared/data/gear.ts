// The generated equipment of the three cities. gear.json is written by tools/gear/generate.mjs;
// the build places it in the data script as one JSON object between two /*GEAR*/ markers.
import type { CityKey, ItemDef } from './catalogue';
import data from './gear.json';

export interface ForgeRecipe {
  /** Material ids with the number of each. */
  mats: [string, number][];
  /** Gold the smith asks on top of the materials. */
  gold: number;
}

export interface Gear {
  items: Record<string, ItemDef>;
  /** The equipment the city's creatures drop; the order decides which creature drops which piece. */
  loot: Record<CityKey, string[]>;
  /** What the city's armourer sells. */
  shop: Record<CityKey, string[]>;
  /** What the city's armourer buys: every piece of the city's equipment. */
  sell: Record<CityKey, string[]>;
  /** The forge materials, which apothecaries buy. */
  mats: string[];
  /** Per city, the forged item id with its recipe. */
  forge: Record<CityKey, Record<string, ForgeRecipe>>;
}

// The JSON's inferred types are wider than the catalogue's unions; the tests check the rows.
export const GEAR = data as unknown as Gear;
