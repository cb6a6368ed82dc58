// The merchants' names, niches and greetings, and the lists of the six shops written by hand.
// In a shop, buy is what the merchant sells to the player and sell what it buys from the player.

export interface ShopRecord {
  /**
   * Must equal the name under the same id in the NPC roster; the shop rows test compares the two,
   * so renaming a merchant takes a change in both tables.
   */
  name: string;
  /**
   * A short label for the kind of trade. It is display text and not a key: the five brokers all
   * carry the same one.
   */
  niche: string;
  greet: string;
  /**
   * Item ids only, without prices. The order is part of the data, since the shop tests compare
   * some of these lists element by element.
   */
  buy: string[];
  /**
   * Usually the longer list. In the six written shops it holds everything in buy, with one
   * exception: n14 offers 'brune' but does not take it back. The reverse does not hold. For
   * example n15 takes stbow, lzarmor, ankh, mring and fboots, which are quest rewards, without
   * offering them for sale.
   */
  sell: string[];
}

/**
 * Taken from ShopRecord with Pick, so the three text fields keep the same types in both. The heads
 * stand apart from the lists because there are 17 of them, while only six shops have their lists
 * written here.
 */
export type ShopHead = Pick<ShopRecord, 'name' | 'niche' | 'greet'>;

/**
 * Spread into the rows of the five furniture brokers, after their name. It must not gain a name of
 * its own, because the later spread would then replace the name of each broker.
 */
const BROKER = {
  niche: 'Mobília para casas',
  greet: 'Uma casa sem móveis é só um quarto vazio. Escolha à vontade!',
};

/** Name, niche and greeting of every shop, in the order of SHOPS. */
export const SHOP_HEADS: Record<string, ShopHead> = {
  n6: { name: 'Marina', niche: 'Peixaria e provisões', greet: 'Peixe fresco, carne e tudo para a viagem!' },
  n11: {
    name: 'Dona Dora', niche: 'Mercearia: comida e provisões',
    greet: 'Pão quentinho não tenho, mas maçã, queijo e carne não faltam!',
  },
  n12: {
    name: 'Herbalista Clara', niche: 'Botica: poções',
    greet: 'Poções frescas, feitas hoje cedo. Cuidado com os venenos lá fora!',
  },
  n13: { name: 'Mago Ítalo', niche: 'Botica: runas', greet: 'Runas em branco para quem sabe encantá-las.' },
  n14: {
    name: 'Boticário Silas', niche: 'Botica do porto: poções e runas',
    greet: 'Da maré ao gelo, uma poção resolve.',
  },
  n15: {
    name: 'Ferreira Brita', niche: 'Armaria do porto: equipamento para a neve',
    greet: 'Aço bom e couro grosso. A montanha não perdoa!',
  },
  n31: {
    name: 'Armeiro Bjorn', niche: 'Armaria de Pedrafria',
    greet: 'Aço forjado no frio é o mais duro que existe!',
  },
  n37: {
    name: 'Armeira Jurema', niche: 'Armaria de Porto Arara',
    greet: 'Armas leves para a mata, armaduras que não enferrujam na umidade!',
  },
  n43: {
    name: 'Armeiro Lucano', niche: 'Armaria de Valsombra',
    greet: 'Em Valsombra, quem não anda armado não anda.',
  },
  n32: { name: 'Boticária Inga', niche: 'Botica de Pedrafria', greet: 'Poções que não congelam, garanto!' },
  n38: {
    name: 'Erveira Potira', niche: 'Botica de Porto Arara',
    greet: 'Ervas da mata para curar qualquer mordida.',
  },
  n44: {
    name: 'Alquimista Selene', niche: 'Alquimia de Valsombra',
    greet: 'Frascos para a luz e para a sombra.',
  },
  n7: { name: 'Corretora Íris', ...BROKER },
  n21: { name: 'Corretor Otávio', ...BROKER },
  n48: { name: 'Corretora Astrid', ...BROKER },
  n49: { name: 'Corretor Jacinto', ...BROKER },
  n50: { name: 'Corretora Lívia', ...BROKER },
};

/** The potions and the blank rune that the apothecaries sell. */
export const APOTHECARY_GOODS = [
  'hpot', 'mpot', 'antidote', 'shpot', 'smpot', 'spot', 'ghpot', 'gmpot', 'estr', 'ston', 'espd', 'brune',
];

/** The made runes that the apothecaries buy back. */
export const RUNE_STOCK = ['rfire', 'rheal', 'rpara', 'rgfb', 'ravl', 'rsd', 'rheal2'];

/** The creature loot that the city apothecaries buy. */
export const LOOTSELL = [
  'web', 'snakeskin', 'bone', 'feather', 'lscale', 'scarab', 'msymbol', 'salscale', 'magcore', 'pearl', 'rum',
];

/**
 * These arrays live as long as the module and are not exported; writtenShops hands out copies of
 * them. Each key needs a row in SHOP_HEADS as well. The lengths are pinned by the shop rows test,
 * for example 11 and 17 for n12, and count the lists before forge materials or city equipment are
 * added.
 */
const WRITTEN: Record<string, { buy: string[]; sell: string[] }> = {
  n6: {
    buy: ['fish', 'meat', 'apple', 'bpack1', 'bpack2', 'bpack3', 'lbag1', 'lbag2', 'lbag3', 'frod'],
    sell: [
      'fish', 'rfish', 'gfish', 'meat', 'apple', 'cheese', 'wleather', 'frod', 'bpack1', 'bpack2', 'bpack3',
      'lbag1', 'lbag2', 'lbag3',
    ],
  },
  n11: {
    buy: [
      'apple', 'cheese', 'meat', 'fish', 'bpack1', 'bpack2', 'bpack3', 'lbag1', 'lbag2', 'lbag3', 'frod',
    ],
    sell: [
      'apple', 'cheese', 'meat', 'fish', 'rfish', 'gfish', 'wleather', 'frod', 'bpack1', 'bpack2', 'bpack3',
      'lbag1', 'lbag2', 'lbag3',
    ],
  },
  n12: {
    buy: [
      'hpot', 'mpot', 'antidote', 'shpot', 'smpot', 'spot', 'ghpot', 'gmpot', 'estr', 'ston', 'espd',
    ],
    sell: [
      'hpot', 'mpot', 'antidote', 'shpot', 'smpot', 'spot', 'ghpot', 'gmpot', 'estr', 'ston', 'espd', 'web',
      'snakeskin', 'salscale', 'magcore', 'pearl', 'rum',
    ],
  },
  n13: {
    buy: ['brune'],
    sell: ['brune', 'rfire', 'rheal', 'rpara', 'rgfb', 'ravl', 'rsd', 'rheal2', 'bone'],
  },
  n14: {
    buy: [
      'hpot', 'mpot', 'antidote', 'shpot', 'smpot', 'spot', 'ghpot', 'gmpot', 'estr', 'ston', 'espd', 'brune',
    ],
    sell: [
      'hpot', 'mpot', 'antidote', 'shpot', 'smpot', 'spot', 'ghpot', 'gmpot', 'estr', 'ston', 'espd', 'rfire',
      'rheal', 'rpara', 'rgfb', 'ravl', 'rsd', 'rheal2', 'web', 'snakeskin', 'bone', 'feather', 'lscale',
      'scarab', 'msymbol', 'salscale', 'magcore', 'pearl', 'rum',
    ],
  },
  n15: {
    buy: [
      'parka', 'bsword', 'lbow', 'swand', 'irod', 'ishield', 'carmor', 'mrobe', 'hood', 'shelm', 'clegs',
      'hboots', 'dsword', 'cwand', 'jrod', 'kntsword', 'elvbow', 'stwand', 'frostrod', 'tshield', 'sbook',
      'plate', 'rangarm', 'srobe', 'khelm', 'rhood', 'shat', 'plegs', 'slegs', 'pboots', 'sring', 'gamulet',
      'baxe', 'runeblade', 'sunblade', 'dragbow', 'sunbow', 'magwand', 'sunwand', 'thornrod', 'lifrod',
      'dshield', 'rshield', 'gbook', 'dplate', 'windarm', 'archrobe', 'sunarmor', 'sunrobe', 'dhelm', 'dlegs',
      'wboots', 'pring', 'sunring', 'mamulet', 'sunamul',
    ],
    sell: [
      'parka', 'icrown', 'lring', 'eamulet', 'waxe', 'ironsword', 'bsword', 'cbow', 'lbow', 'awand', 'swand',
      'arod', 'irod', 'ishield', 'carmor', 'mrobe', 'hood', 'shelm', 'clegs', 'hboots', 'dsword', 'cwand',
      'jrod', 'stbow', 'lzarmor', 'ankh', 'mring', 'fboots', 'kntsword', 'elvbow', 'stwand', 'frostrod',
      'tshield', 'sbook', 'plate', 'rangarm', 'srobe', 'khelm', 'rhood', 'shat', 'plegs', 'slegs', 'pboots',
      'sring', 'gamulet', 'baxe', 'runeblade', 'sunblade', 'dragbow', 'sunbow', 'magwand', 'sunwand',
      'thornrod', 'lifrod', 'dshield', 'rshield', 'gbook', 'dplate', 'windarm', 'archrobe', 'sunarmor',
      'sunrobe', 'dhelm', 'dlegs', 'wboots', 'pring', 'sunring', 'mamulet', 'sunamul', 'cutlass', 'flintbow',
      'emberstaff', 'magmarod', 'pirhat', 'pircoat', 'magmaring',
    ],
  },
};

/** Fresh records of the six written shops, as written: the shop table grows some of their lists. */
export function writtenShops(): Record<string, ShopRecord> {
  const shops: Record<string, ShopRecord> = {};
  for (const [id, lists] of Object.entries(WRITTEN)) {
    // The head holds only strings, so a spread copies it fully, but each list needs its own
    // spread: with the arrays shared, a push into one build would show up in WRITTEN and in every
    // later build. An id without a head would not throw here, since spreading undefined adds
    // nothing; the record would just lack its three texts. The resulting key order, name, niche,
    // greet, buy, sell, is checked by the shops test.
    shops[id] = { ...SHOP_HEADS[id], buy: [...lists.buy], sell: [...lists.sell] };
  }
  return shops;
}
