// Builds GD once, in the order of its member table, and freezes it. The build turns the
// default export into the page global GD, and into module.exports for the game server.
import { BAG0, DAY, MH, MW, PASS_MIN, PASS_NEW, T, VERSION, VH, VW } from './constants';
import { cheb, rng } from './rng';
import { VOC } from './vocations';
import { PAL, SKIN, SKN } from './palettes';
import { EQS, bagSize } from './equipment';
import { IT } from './catalogue';
import { COINS, COINV, STACK, coinsOf, fmt, nm, sellPrice } from './money';
import { itemDesc } from './item-desc';
import { SP } from './spells';
import { spOk, spellsOf, startSpells } from './spell-book';
import { SPCD, spGroup } from './cooldowns';
import { RUNES } from './runes';
import { areaTiles, inArea } from './area-shapes';
import { HOTN, hotbar } from './hotbar';
import { SKB, eqBonus, skB, totalArm } from './equipment-rules';
import { vocNames, vocOk } from './vocation-items';
import { gearOf } from './figure-gear';
import { expFor, maxHp, maxMp, need } from './progression';
import { speed, tps } from './movement';
import { BUFFS, CONDS } from './conditions';
import { hourAt, night } from './time-of-day';
import { TASKS } from './tasks';
import { QUEST } from './elder-quest';
import { QUESTS } from './quests';
import { ACH } from './achievements';
import { ADDONS, OUTFITS } from './outfits';
import { BOAT_PRICE, DESTS, PIRATE_CHANCE } from './travel';
import { HOUSE_AUCTION_MIN, HOUSE_DAYS, HOUSE_IDLE_DAYS, HOUSE_PRICE, housePrice, houseStep } from './houses';
import { MKT } from './market';
import { ELDER, LIRA, NPCL } from './npcs';
import { WALKN } from './walkers';
import { FURN, furnParts } from './furniture';
import { SHOP } from './smith';
import { MOUNTS } from './mounts';
import { FORGES } from './forges';
import { SHOP2, SHOPS } from './shops';
import { GEAR } from './gear';
import { MON } from './creatures';
import { LOOKS } from './looks';
import { deepFreeze } from './freeze';

/**
 * An export of a data module reaches GD only once it is both imported above and listed here. The
 * members are plain references taken from the imports. Functions such as itemDesc and hotbar read
 * IT and VOC through their own imports and not through GD, so listing another table under one of
 * those names would leave their results as they were.
 */
const GD = deepFreeze({
  FURN,
  furnParts,
  GEAR,
  FORGES,
  SKB,
  skB,
  DESTS,
  PIRATE_CHANCE,
  BAG0,
  bagSize,
  COINS,
  COINV,
  STACK,
  coinsOf,
  fmt,
  VERSION,
  PASS_MIN,
  PASS_NEW,
  vocOk,
  vocNames,
  DAY,
  hourAt,
  night,
  T,
  VW,
  VH,
  MW,
  MH,
  rng,
  cheb,
  VOC,
  PAL,
  SKIN,
  SKN,
  EQS,
  IT,
  nm,
  sellPrice,
  SHOP,
  MON,
  LOOKS,
  SP,
  hotbar,
  expFor,
  need,
  maxHp,
  maxMp,
  gearOf,
  totalArm,
  eqBonus,
  NPCL,
  WALKN,
  SHOP2,
  SHOPS,
  MOUNTS,
  ACH,
  OUTFITS,
  ADDONS,
  BOAT_PRICE,
  HOUSE_PRICE,
  HOUSE_DAYS,
  HOUSE_AUCTION_MIN,
  HOUSE_IDLE_DAYS,
  housePrice,
  houseStep,
  areaTiles,
  inArea,
  RUNES,
  itemDesc,
  spOk,
  spellsOf,
  startSpells,
  SPCD,
  HOTN,
  BUFFS,
  MKT,
  LIRA,
  TASKS,
  ELDER,
  QUEST,
  QUESTS,
  speed,
  tps,
  spGroup,
  CONDS,
});

/**
 * Taken from the value, so the type follows the member list with no second declaration to keep in
 * step. Dropping or renaming a member shows up as a type error wherever typed code still reads it.
 */
export type GameData = typeof GD;
/**
 * A module is evaluated once, so importers of this default share one object. Changing a member
 * therefore reaches them together, among them the tests here that read IT, VOC, MON or GEAR from
 * it.
 */
export default GD;
