// The design tables of the city equipment, as the game designers wrote them, for the tests to
// check the generated rows against. Kept apart from the generator on purpose.

export const LEVELS = [25, 30, 38, 45, 52, 60];

// kind, its fields, then the values at each level (— where no row of the kind exists).
export const VALUES = [
  'H1 arm,hpB 6/15 6/18 7/23 7/27 8/31 8/36',
  'H2 arm,swB 5/1 5/1 6/1 6/2 7/2 7/3',
  'H3 arm,diB 4/1 4/1 5/1 5/2 6/2 6/3',
  'H4 arm,mpB,mlB — — 3/57/1 — — 4/90/3',
  'B1 arm,hpB 13/30 14/36 15/46 17/54 18/62 19/72',
  'B2 arm,swB 10/2 11/2 12/2 14/3 15/3 16/4',
  'B3 arm,diB 9/2 10/2 11/2 13/3 14/3 15/4',
  'B4 arm,mpB,mlB — — 8/114/2 8/135/3 — 10/180/4',
  'L1 arm,hpB 5/15 6/18 7/23 7/27 8/31 9/36',
  'L2 arm,swB 4/1 5/1 6/1 — 7/2 —',
  'L3 arm,diB 3/1 4/1 5/1 5/2 6/2 7/3',
  'L4 arm,mpB,mlB — — — 3/68/2 — 4/90/3',
  'F1 arm,spd — — 3/18 3/19 3/20 3/22',
  'F2 arm,hpB — — 3/30 3/36 3/42 —',
  'F3 arm,mpB — — 3/30 3/36 — 3/48',
  'F4 arm — — 4 4 4 4',
  'S1 def,shB 27/1 29/1 32/1 35/2 38/2 41/3',
  'S2 def,swB 22/1 24/1 27/1 30/2 33/2 36/3',
  'S3 def,mpB,mlB 10/30/1 11/36/1 13/46/1 14/54/2 15/62/2 17/72/3',
  'S4 def,mpB 10/60 11/72 13/91 14/108 15/125 17/144',
  'W1 atk 38 40 45 49 53 57',
  'W2 atk,shB 33/1 35/1 40/1 44/2 48/2 52/3',
  'W3 atk 39 41 46 50 54 58',
  'W4 atk,shB 34/1 36/1 41/1 45/2 49/2 —',
  'W5 atk 40 42 47 51 55 59',
  'W6 atk,shB 35/1 37/1 42/1 46/2 50/2 54/3',
  'W7 atk 33 36 40 43 47 51',
  'W8 atk,diB — — — 43/1 47/1 51/2',
  'W9 atk 36 39 43 46 50 54',
  'W10 atk,diB — — — 46/1 50/1 —',
  'W11 dmg 29–44 34–51 40–61 46–70 52–80 59–90',
  'W12 dmg,mlB 27–41/1 32–48/1 38–57/1 43–66/2 49–75/2 55–85/3',
  'W13 dmg 29–44 34–51 40–61 46–70 52–80 59–90',
  'W14 dmg,mlB 27–41/1 32–48/1 38–57/1 43–66/2 49–75/2 55–85/3',
  'N1 arm,hpB 2/30 2/36 3/46 3/54 3/62 3/72',
  'N2 mpB,mlB 35/1 42/1 53/1 63/2 73/2 84/3',
  'N3 hpB,diB 20/1 24/1 30/1 36/2 42/2 48/3',
  'N4 hpB,swB 20/1 24/1 — 36/2 42/2 —',
  'R1 hpB,swB 20/1 24/1 30/1 36/2 42/2 48/3',
  'R2 hpB,diB 15/1 18/1 23/1 27/2 31/2 36/3',
  'R3 mpB,mlB 20/1 24/1 30/1 36/2 42/2 48/3',
  'R4 hpB 40 48 61 72 83 96',
  'R5 mpB — — 61 — — 96',
];

// Price by level, in the slot order head, body, legs, feet, shield, weapon, neck, ring.
export const PRICE_SLOTS = ['head', 'body', 'legs', 'feet', 'shield', 'weapon', 'neck', 'ring'];
/**
 * Every line lists eight prices in the order of PRICE_SLOTS, and gear.test.ts reads one as
 * PRICES[level][PRICE_SLOTS.indexOf(slot)]. A ring at level 25 is index 7, so 8750; a weapon at 60
 * is index 5, so 100800. Reordering one of the two tables without the other shifts prices to the
 * wrong slot. The keys are the six numbers of LEVELS: a row whose level has no line here would
 * make the lookup throw instead of failing on a price. The head column equals 12 times the level
 * squared, rounded to the nearest 50: 38 gives 17328, written 17350, and 52 gives 32448, written
 * 32450.
 */
export const PRICES: Record<number, number[]> = {
  25: [7500, 15600, 10000, 6250, 11250, 17500, 10000, 8750],
  30: [10800, 22500, 14400, 9000, 16200, 25200, 14400, 12600],
  38: [17350, 36100, 23100, 14450, 26000, 40450, 23100, 20200],
  45: [24300, 50600, 32400, 20250, 36450, 56700, 32400, 28350],
  52: [32450, 67600, 43250, 27050, 48650, 75700, 43250, 37850],
  60: [43200, 90000, 57600, 36000, 64800, 100800, 57600, 50400],
};

/**
 * Vocation lists shared by the kinds below, so many entries point to the same array, and
 * expectedStats hands that array on without copying it. Changing one in place would change the
 * expectation of every kind that uses it. The order inside SD counts as well: rows are compared
 * with isDeepStrictEqual, so a row listing druid before sorcerer would match no caster kind. W11
 * to W14 write their own one-element lists because wands belong to the sorcerer alone and rods to
 * the druid alone.
 */
const K = ['knight'], A = ['archer'], SD = ['sorcerer', 'druid'];
/**
 * The part of a kind that stays the same at all levels, while VALUES holds the part that grows. t
 * is compared with the row's slot and must be a name in PRICE_SLOTS for the price to be found. ic
 * may hold several accepted icons separated by |. A missing voc or g means that the row must not
 * have the field at all, not that its value is ignored. fixed is spread into the expected stats as
 * it stands. So W12 at level 60 expects k wand, range 4, el energy, voc sorcerer, g wand, dmg [55,
 * 85] and mlB 3.
 */
export interface KindFacts { t: string; voc?: string[]; ic: string; g?: string; fixed?: Record<string, unknown> }
/**
 * One object serves W1 to W6. That works because expectedStats spreads it into a new object before
 * adding atk and the other fields, so nothing is written back here. It also limits what a melee
 * row may carry: range, two and el are among the compared fields, and a sword or axe that has one
 * of them equals no expected set and therefore matches no kind.
 */
const melee = { k: 'melee' };
/**
 * The range is a parameter because the four bow kinds share slot, vocation, icon and g but split
 * into two ranges: W7 and W8 reach 7, W9 and W10 reach 6. Together with atk this is what tells the
 * pairs apart; at level 45 W7 expects atk 43 with range 7 and W9 expects atk 46 with range 6. two
 * is the number 1, and since the comparison is strict, a row holding true there would not match.
 */
const bow = (range: number) => ({ k: 'dist', two: 1, range });
// What each kind fixes; H4's icon depends on the series.
export const KIND_FACTS: Record<string, KindFacts> = {
  H1: { t: 'head', voc: K, ic: 'helm' }, H2: { t: 'head', voc: K, ic: 'helm' },
  H3: { t: 'head', voc: A, ic: 'helm' }, H4: { t: 'head', voc: SD, ic: 'hat|hood' },
  B1: { t: 'body', voc: K, ic: 'armor' }, B2: { t: 'body', voc: K, ic: 'armor' },
  B3: { t: 'body', voc: A, ic: 'armor' }, B4: { t: 'body', voc: SD, ic: 'robe' },
  L1: { t: 'legs', voc: K, ic: 'legs' }, L2: { t: 'legs', voc: K, ic: 'legs' },
  L3: { t: 'legs', voc: A, ic: 'legs' }, L4: { t: 'legs', voc: SD, ic: 'legs' },
  F1: { t: 'feet', ic: 'boots' }, F2: { t: 'feet', ic: 'boots' }, F3: { t: 'feet', ic: 'boots' }, F4: { t: 'feet', ic: 'boots' },
  S1: { t: 'shield', voc: K, ic: 'shield' }, S2: { t: 'shield', voc: K, ic: 'shield' },
  S3: { t: 'shield', voc: SD, ic: 'book' }, S4: { t: 'shield', voc: SD, ic: 'book' },
  W1: { t: 'weapon', voc: K, ic: 'sword', g: 'iron', fixed: melee }, W2: { t: 'weapon', voc: K, ic: 'sword', g: 'iron', fixed: melee },
  W3: { t: 'weapon', voc: K, ic: 'axe', g: 'axe', fixed: melee }, W4: { t: 'weapon', voc: K, ic: 'axe', g: 'axe', fixed: melee },
  W5: { t: 'weapon', voc: K, ic: 'axe', g: 'axe', fixed: melee }, W6: { t: 'weapon', voc: K, ic: 'axe', g: 'axe', fixed: melee },
  W7: { t: 'weapon', voc: A, ic: 'bow', g: 'cbow', fixed: bow(7) }, W8: { t: 'weapon', voc: A, ic: 'bow', g: 'cbow', fixed: bow(7) },
  W9: { t: 'weapon', voc: A, ic: 'bow', g: 'cbow', fixed: bow(6) }, W10: { t: 'weapon', voc: A, ic: 'bow', g: 'cbow', fixed: bow(6) },
  W11: { t: 'weapon', voc: ['sorcerer'], ic: 'wand', g: 'wand', fixed: { k: 'wand', range: 4, el: 'fire' } },
  W12: { t: 'weapon', voc: ['sorcerer'], ic: 'wand', g: 'wand', fixed: { k: 'wand', range: 4, el: 'energy' } },
  W13: { t: 'weapon', voc: ['druid'], ic: 'rod', g: 'staff', fixed: { k: 'wand', range: 4, el: 'ice' } },
  W14: { t: 'weapon', voc: ['druid'], ic: 'rod', g: 'staff', fixed: { k: 'wand', range: 4, el: 'ice' } },
  N1: { t: 'neck', ic: 'amulet' }, N2: { t: 'neck', voc: SD, ic: 'amulet' },
  N3: { t: 'neck', voc: A, ic: 'amulet' }, N4: { t: 'neck', voc: K, ic: 'amulet' },
  R1: { t: 'ring', voc: K, ic: 'ring' }, R2: { t: 'ring', voc: A, ic: 'ring' }, R3: { t: 'ring', voc: SD, ic: 'ring' },
  R4: { t: 'ring', ic: 'ring' }, R5: { t: 'ring', ic: 'ring' },
};

// The six designed series: city, level, tint, the adjective's forms, and every row as
// "cell kind source name" (s shop, l loot, f forge).
export const DESIGNED: Record<string, { city: string; req: number; c: string; adj: string[]; rows: string }> = {
  ga: { city: 'frio', req: 38, c: '#2a8a8a', adj: ['Abissal','Abissais'],
    rows: '0 H1 s Elmo Coroado Abissal · 1 H2 l Elmo de Tentáculos Abissal · 2 H1 l Elmo Cornudo Abissal · 3 H2 l Máscara de Tentáculos Abissal · 4 H3 s Capuz de Tentáculos Abissal · 5 H3 l Capacete Cornudo Abissal · 6 H4 s Chapéu Abissal · 7 H4 l Chapéu de Aba Larga Abissal · 8 B4 f Couraça Mística Abissal · 9 B1 f Armadura Abissal · 10 B2 f Couraça Abissal · 11 B1 f Peitoral Abissal · 12 B2 f Armadura de Guerra Abissal · 14 B3 f Brigantina Abissal · 15 B3 f Loriga Abissal · 16 L1 s Calça Abissal · 17 L2 l Grevas Abissais · 18 F1 s Botas Abissais · 19 F2 l Botas de Marcha Abissais · 20 L3 s Perneiras Abissais · 21 L3 l Coxotes Abissais · 22 F4 l Botas Pesadas Abissais · 23 F3 l Sapatos Abissais · 24 S1 f Escudo Abissal · 25 S2 f Broquel Abissal · 26 S1 f Rodela Abissal · 27 S2 f Égide Abissal · 28 S3 f Grimório Abissal · 29 S4 f Tomo Abissal · 31 S4 f Livro de Feitiços Abissal · 32 W1 s Espada Rúnica Abissal · 33 W2 l Cimitarra Abissal · 34 W1 l Espada Larga Abissal · 35 W2 l Espada Abissal · 36 W1 l Espada Curta Abissal · 37 W3 s Machado Duplo Abissal · 38 W2 l Montante Abissal · 39 W4 l Machado de Guerra Abissal · 40 W5 s Martelo Abissal · 41 W6 l Malho Abissal · 42 W7 s Arco Abissal · 43 W7 l Arco Longo Abissal · 44 W3 l Acha de Guerra Abissal · 45 W7 l Arco Curvo Abissal · 46 W9 s Besta Abissal · 47 W9 l Balestra Abissal · 48 N1 f Amuleto Abissal · 49 N2 f Colar Abissal · 50 N3 f Pingente Abissal · 51 R1 f Anel Abissal · 52 R2 f Aliança Abissal · 53 R3 f Sinete Abissal · 54 R4 f Anel Rúnico Abissal · 55 R5 f Argola Abissal · 56 W11 s Varinha Abissal · 57 W12 l Cetro Abissal · 58 W11 l Varinha Rúnica Abissal · 59 W13 s Bastão Abissal · 60 W14 l Cajado Abissal · 61 W12 l Bastonete Abissal · 62 W13 l Bordão Abissal · 63 W14 l Bastão Rúnico Abissal' },
  gb: { city: 'frio', req: 25, c: '#3a5a3a', adj: ['Sombrio','Sombria','Sombrios','Sombrias'],
    rows: '0 H1 s Máscara de Guerra Sombria · 1 H2 l Elmo Cornudo Sombrio · 2 H1 l Elmo Fechado Sombrio · 3 H2 l Elmo de Crista Sombrio · 4 H3 s Elmo Pontudo Sombrio · 5 H1 l Elmo Alado Sombrio · 6 H2 l Capacete Alado Sombrio · 7 H1 l Coroa de Guerra Sombria · 8 B1 f Armadura Sombria · 9 B2 f Armadura Cravejada Sombria · 10 B3 f Cota de Malha Sombria · 11 B1 f Couraça Sombria · 12 B2 f Peitoral Sombrio · 13 B3 f Cota Reforçada Sombria · 14 B3 f Loriga Sombria · 16 L1 s Calça Sombria · 17 L2 l Grevas Sombrias · 18 L3 s Perneiras Sombrias · 19 L1 l Coxotes Sombrios · 21 L3 l Calça de Guerra Sombria · 22 L3 l Perneiras Pesadas Sombrias · 24 S1 f Escudo Sombrio · 26 S1 f Escudo Torre Sombrio · 27 S2 f Broquel Sombrio · 28 S3 f Grimório Sombrio · 29 S4 f Tomo Sombrio · 31 S4 f Livro de Feitiços Sombrio · 32 W1 s Espada Sombria · 33 W2 l Espada Longa Sombria · 34 W1 l Lâmina Retorcida Sombria · 35 W2 l Espada Curta Sombria · 36 W3 s Machado Sombrio · 38 W3 l Machado Duplo Sombrio · 39 W4 l Acha de Guerra Sombria · 40 W5 s Martelo Sombrio · 41 W6 l Malho Sombrio · 42 W5 s Maça Sombria · 43 W6 l Maça Estrela Sombria · 44 W7 s Arco Sombrio · 46 W9 s Besta Sombria · 47 W9 l Balestra Sombria · 48 N1 f Amuleto Sombrio · 49 N2 f Colar Sombrio · 50 N3 f Pingente Sombrio · 51 N4 f Talismã Sombrio · 52 R1 f Anel Sombrio · 53 R2 f Aliança Sombria · 54 R3 f Sinete Sombrio · 55 R4 f Anel Rúnico Sombrio · 56 W13 s Bastão Sombrio · 57 W14 l Cajado Sombrio · 58 W13 l Bordão Sombrio · 59 W11 s Varinha Sombria · 60 W12 l Cetro Sombrio · 61 W11 l Varinha Rúnica Sombria · 62 W14 l Bastão Rúnico Sombrio · 63 W12 l Bastonete Sombrio' },
  gc: { city: 'vale', req: 60, c: '#e0501a', adj: ['Ígneo','Ígnea','Ígneos','Ígneas'],
    rows: '0 H1 s Elmo Encapuzado Ígneo · 1 H2 l Coroa de Guerra Ígnea · 2 H1 l Elmo Coroado Ígneo · 3 H3 s Elmo Fechado Ígneo · 4 H4 s Capuz Ígneo · 6 H2 l Elmo Cornudo Ígneo · 7 H3 l Capacete Cornudo Ígneo · 8 B1 f Armadura Ígnea · 9 B4 f Manto Ígneo · 10 B4 f Túnica Ígnea · 11 B4 f Veste Ígnea · 12 B2 f Couraça Ígnea · 13 B1 f Peitoral Ígneo · 14 B3 f Brigantina Ígnea · 15 B3 f Loriga de Escamas Ígnea · 16 L1 s Calça Ígnea · 17 L3 s Grevas Ígneas · 18 F1 s Botas Ígneas · 20 L4 s Perneiras Ígneas · 21 L4 l Coxotes Ígneos · 22 F4 l Botas Pesadas Ígneas · 23 F3 l Sapatos Ígneos · 24 S1 f Escudo Ígneo · 26 S1 f Égide Ígnea · 27 S2 f Escudo de Guerra Ígneo · 28 S3 f Grimório Ígneo · 29 S4 f Tomo Ígneo · 31 S4 f Livro de Feitiços Ígneo · 32 W1 s Lâmina Flamejante Ígnea · 33 W2 l Espada Ígnea · 34 W1 l Espada Serrilhada Ígnea · 35 W2 l Lâmina Ígnea · 36 W3 s Machado Duplo Ígneo · 38 W3 l Machado de Guerra Ígneo · 40 W5 s Martelo Ígneo · 41 W6 l Malho Ígneo · 42 W7 s Arco Ígneo · 43 W8 l Arco Longo Ígneo · 45 W8 l Arco de Caça Ígneo · 46 W9 s Besta Ígnea · 48 N1 f Amuleto Ígneo · 49 N2 f Colar Ígneo · 50 N3 f Pingente Ígneo · 51 R1 f Anel Ígneo · 52 R2 f Aliança Ígnea · 53 R3 f Sinete Ígneo · 54 R4 f Anel Rúnico Ígneo · 55 R5 f Argola Ígnea · 56 W11 s Varinha Ígnea · 57 W12 l Cetro Ígneo · 58 W11 l Varinha Rúnica Ígnea · 59 W12 l Bastonete Ígneo · 60 W11 l Cetro Arcano Ígneo · 61 W13 s Bastão Ígneo · 62 W14 l Cajado Ígneo · 63 W13 l Bordão Ígneo' },
  gd: { city: 'arara', req: 45, c: '#a8282a', adj: ['Real','Reais'],
    rows: '0 H3 s Elmo Real · 1 H1 s Capacete Real · 2 H2 l Elmo Coroado Real · 3 H3 l Elmo Emplumado Real · 4 H1 l Elmo Cornudo Real · 5 H2 l Capacete Cornudo Real · 6 H3 l Elmo de Penacho Real · 7 H1 l Elmo Cornudo de Penacho Real · 8 B1 f Couraça Real · 9 B4 f Manto Real · 11 B3 f Armadura de Gala Real · 12 B2 f Armadura Real · 13 B1 f Peitoral Real · 14 B3 f Cota de Malha Real · 15 B3 f Loriga Real · 16 L1 s Calça Real · 17 L3 s Grevas Reais · 18 L4 s Perneiras Reais · 19 F1 s Botas Reais · 20 F2 l Botas de Marcha Reais · 21 F4 l Botas Pesadas Reais · 22 F3 l Sapatos Reais · 23 F1 l Botas Leves Reais · 24 S1 f Escudo Real · 25 S2 f Escudo Torre Real · 26 S1 f Égide Real · 27 S2 f Escudo de Guerra Real · 28 S3 f Grimório Real · 31 S4 f Livro de Feitiços Real · 32 W1 s Espada Ornamentada Real · 33 W2 l Espada Real · 35 W2 l Espada Longa Real · 36 W3 s Machado Duplo Real · 38 W3 l Acha Real · 39 W4 l Machado de Guerra Real · 40 W5 s Martelo Real · 41 W6 l Malho Real · 42 W5 l Martelo de Guerra Real · 43 W7 s Arco Real · 44 W8 l Arco Longo Real · 45 W7 l Arco Curvo Real · 46 W9 s Besta Real · 47 W10 l Balestra Real · 48 N1 f Amuleto Real · 49 N2 f Colar Real · 50 N3 f Pingente Real · 51 R1 f Anel Real · 52 N4 f Talismã Real · 53 R2 f Aliança Real · 54 R3 f Sinete Real · 55 R4 f Anel Rúnico Real · 56 W11 s Varinha Real · 57 W12 l Cetro Real · 58 W11 l Varinha Rúnica Real · 59 W13 s Bastão Real · 60 W12 l Bastonete Real · 61 W14 l Cajado Real · 62 W13 l Bordão Real' },
  ge: { city: 'frio', req: 30, c: '#8a2a2a', adj: ['Dracônico','Dracônica','Dracônicos','Dracônicas'],
    rows: '0 H1 s Elmo Cornudo Dracônico · 1 H3 s Elmo de Carneiro Dracônico · 2 H3 l Elmo de Chifres Altos Dracônico · 3 H2 l Máscara de Dragão Dracônica · 4 H3 l Capacete Cornudo Dracônico · 5 H1 l Capacete de Carneiro Dracônico · 7 H1 l Cabeça de Dragão Dracônica · 8 B3 f Cota de Escamas Dracônica · 9 B1 f Armadura de Ossos Dracônica · 10 B2 f Peitoral Dracônico · 11 B1 f Couraça Dracônica · 12 B3 f Loriga de Escamas Dracônica · 14 B3 f Brigantina Dracônica · 16 L1 s Calça Dracônica · 17 L3 s Grevas Dracônicas · 18 L3 l Perneiras Dracônicas · 19 L2 l Coxotes Dracônicos · 20 L3 l Calça de Placas Dracônica · 21 L1 l Calça de Guerra Dracônica · 23 L3 l Calça Leve Dracônica · 24 S1 f Broquel Dracônico · 25 S2 f Escudo Dracônico · 26 S1 f Égide Dracônica · 27 S2 f Escudo Torre Dracônico · 28 S3 f Grimório Dracônico · 29 S4 f Tomo Dracônico · 31 S4 f Livro de Feitiços Dracônico · 32 W1 s Espada Serrilhada Dracônica · 33 W2 l Cimitarra Dracônica · 34 W1 l Espada Dracônica · 35 W2 l Espada Longa Dracônica · 36 W3 s Machado Duplo Dracônico · 37 W4 l Machado de Escamas Dracônico · 38 W3 l Machado Dracônico · 40 W5 s Martelo Dracônico · 41 W6 l Malho Dracônico · 42 W5 l Martelo de Guerra Dracônico · 43 W7 s Arco Dracônico · 44 W7 l Arco Longo Dracônico · 45 W7 l Arco Curvo Dracônico · 46 W9 s Besta Dracônica · 47 W9 l Balestra Dracônica · 48 N1 f Amuleto Dracônico · 49 N2 f Colar Dracônico · 50 N3 f Pingente Dracônico · 51 N4 f Talismã Dracônico · 52 R1 f Anel Dracônico · 53 R2 f Aliança Dracônica · 54 R3 f Sinete Dracônico · 55 R4 f Anel Rúnico Dracônico · 56 W11 s Varinha Dracônica · 57 W13 s Bastão Dracônico · 58 W12 l Cetro Dracônico · 59 W11 l Varinha Rúnica Dracônica · 60 W14 l Cajado Dracônico · 61 W13 l Bordão Dracônico · 62 W14 l Bastão Rúnico Dracônico · 63 W13 l Cajado Antigo Dracônico' },
  gf: { city: 'arara', req: 52, c: '#3a6ae0', adj: ['Celeste','Celestes'],
    rows: '0 H1 s Máscara Cornuda Celeste · 1 H3 s Elmo Alado Celeste · 2 H2 l Elmo Barbado Celeste · 3 H3 l Elmo de Crista Celeste · 4 H1 l Elmo Celeste · 5 H2 l Elmo Cornudo Celeste · 6 H1 l Capacete Cornudo Celeste · 7 H3 l Elmo Fechado Celeste · 8 B1 f Armadura Celeste · 9 B2 f Couraça Celeste · 10 B3 f Peitoral Celeste · 11 B1 f Armadura de Gala Celeste · 12 B2 f Couraça de Guerra Celeste · 13 B1 f Brigantina Celeste · 14 B3 f Loriga Celeste · 15 B3 f Armadura Leve Celeste · 16 L1 s Calça Celeste · 17 L2 l Grevas Celestes · 18 L3 s Perneiras Celestes · 19 F1 s Botas Celestes · 20 L1 l Coxotes Celestes · 21 L3 l Calça de Placas Celeste · 22 F2 l Botas de Marcha Celestes · 23 F4 l Botas Pesadas Celestes · 24 S1 f Escudo Celeste · 25 S2 f Broquel Celeste · 26 S1 f Égide Celeste · 27 S2 f Escudo Torre Celeste · 28 S3 f Grimório Celeste · 30 S3 f Códice Celeste · 31 S4 f Livro de Feitiços Celeste · 32 W1 s Espada Longa Celeste · 33 W2 l Espada Celeste · 34 W1 l Sabre Celeste · 35 W2 l Montante Celeste · 36 W3 s Machado Celeste · 37 W4 l Machado Duplo Celeste · 38 W3 l Acha Celeste · 39 W4 l Machado de Guerra Celeste · 40 W5 s Martelo Celeste · 41 W6 l Malho Celeste · 42 W5 l Martelo de Guerra Celeste · 43 W7 s Arco Celeste · 44 W8 l Arco Longo Celeste · 45 W7 l Arco Curvo Celeste · 46 W9 s Besta Celeste · 47 W10 l Balestra Celeste · 48 N1 f Amuleto Celeste · 49 N2 f Colar Celeste · 50 N3 f Pingente Celeste · 51 N4 f Talismã Celeste · 52 R1 f Anel Celeste · 53 R2 f Aliança Celeste · 54 R3 f Sinete Celeste · 55 R4 f Anel Rúnico Celeste · 56 W11 s Varinha Celeste · 57 W12 l Cetro Celeste · 58 W11 l Varinha Rúnica Celeste · 59 W12 l Bastonete Celeste · 60 W13 s Bastão Celeste · 61 W14 l Cajado Celeste · 62 W13 l Bordão Celeste · 63 W14 l Bastão Rúnico Celeste' },
};
