// The item catalogue IT, keyed by item id, in the order its rows are added.
import type { SlotKey, VocationKey } from './vocations';
import { HAND_ITEMS } from './items';
import { GEAR } from './gear';
import { furnitureItems } from './furniture-items';

export type ItemType = 'gold' | 'food' | 'potion' | 'rune' | 'tool' | 'key' | 'quest' | 'loot' | 'furn' | SlotKey;

export type IconKind =
  | 'gold' | 'diam' | 'apple' | 'cheese' | 'fish' | 'meat' | 'pot' | 'rune' | 'frod' | 'key' | 'crown'
  | 'sword' | 'axe' | 'bow' | 'wand' | 'rod' | 'shield' | 'book' | 'armor' | 'robe' | 'helm' | 'hat'
  | 'hood' | 'legs' | 'boots' | 'amulet' | 'ring' | 'bpack' | 'pelt' | 'web' | 'bone';

export type WeaponKind = 'melee' | 'dist' | 'wand';
export type Element = 'fire' | 'ice' | 'energy';
/** How a figure draws the weapon it carries. */
export type WeaponLook =
  | 'sword' | 'bronze' | 'iron' | 'axe' | 'bow' | 'lbow' | 'cbow' | 'wand' | 'swand' | 'awand' | 'staff' | 'istaff' | 'astaff';
export type BuffKey = 'str' | 'ston' | 'haste';
export type RuneEffect = 'fire' | 'heal' | 'para' | 'gfb' | 'avl' | 'sd' | 'heal2';
export type CityKey = 'frio' | 'arara' | 'vale';
export type Range = [min: number, max: number];

/** One catalogue row. Optional fields are absent where they do not apply, never null. */
export interface ItemDef {
  n: string;
  /** Plural name; present exactly on stackable rows. */
  pl?: string;
  t: ItemType;
  st?: 1;
  ic: IconKind;
  /** Icon tint; absent where the icon has fixed colours. */
  c?: string;
  d?: string;
  price?: number;
  /** Fixed merchant payout. Present with 0 means merchants pay nothing, unlike a missing one. */
  sv?: number;
  req?: number;
  /** Absent: every vocation. */
  voc?: VocationKey[];
  k?: WeaponKind;
  atk?: number;
  dmg?: Range;
  el?: Element;
  /** Absent: adjacent squares only. */
  range?: number;
  two?: 1;
  g?: WeaponLook;
  def?: number;
  arm?: number;
  spd?: number;
  hpB?: number;
  mpB?: number;
  swB?: number;
  diB?: number;
  shB?: number;
  mlB?: number;
  /** Backpack slots a back item adds; a loot bag's own slots. */
  slots?: number;
  /** Seconds of being fed. */
  fed?: number;
  heal?: number;
  hp?: Range;
  mp?: Range;
  cure?: 1;
  bf?: BuffKey;
  dur?: number;
  rn?: RuneEffect;
  src?: 'shop' | 'loot' | 'forge';
  city?: CityKey;
}

// No prototype: a lookup with a name such as "constructor" finds nothing.
export const IT: Record<string, ItemDef> = Object.create(null);

/** Appends a keyed table's rows in its own order; a repeated id takes the new row in its old place. */
function addRows(rows: Record<string, ItemDef>): void {
  for (const [id, row] of Object.entries(rows)) IT[id] = row;
}

// The sources in catalogue order, one line each: the hand-written rows, the city equipment, the furniture.
addRows(HAND_ITEMS);
addRows(GEAR.items);
addRows(furnitureItems());
