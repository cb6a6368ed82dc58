// SPI: spell id → icon painter, one for every spell, in the spell table's order. Spell ids reach
// the client from the server, so the table is a Map: an odd id finds nothing rather than a built-in.
import { ARCHER_SPELLS } from './spells-archer';
import { COMMON_SPELLS } from './spells-common';
import { DRUID_SPELLS } from './spells-druid';
import { KNIGHT_SPELLS } from './spells-knight';
import { SORCERER_SPELLS } from './spells-sorcerer';
import type { SpellPainter } from './spell-kit';

export const SPI: ReadonlyMap<string, SpellPainter> = new Map([
  ...COMMON_SPELLS, ...KNIGHT_SPELLS, ...ARCHER_SPELLS, ...SORCERER_SPELLS, ...DRUID_SPELLS,
]);
