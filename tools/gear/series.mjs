// The equipment series of the three cities. Each series has one city, one level, one tint and
// one adjective that ends every name. A row is "cell kind source name", source s shop, l loot,
// f forge; rows are joined by " · ", one line per row of eight cells.
// The g… series are numbered by cell (ga0 … ga63); the x… series count from 01.

export const SERIES = [
  { id: 'ga', city: 'frio', req: 38, c: '#2a8a8a', adj: ['Abissal', 'Abissais'], hat: 'hat' },
  { id: 'gb', city: 'frio', req: 25, c: '#3a5a3a', adj: ['Sombrio', 'Sombria', 'Sombrios', 'Sombrias'] },
  { id: 'gc', city: 'vale', req: 60, c: '#e0501a', adj: ['Ígneo', 'Ígnea', 'Ígneos', 'Ígneas'], hat: 'hood' },
  { id: 'gd', city: 'arara', req: 45, c: '#a8282a', adj: ['Real', 'Reais'] },
  { id: 'ge', city: 'frio', req: 30, c: '#8a2a2a', adj: ['Dracônico', 'Dracônica', 'Dracônicos', 'Dracônicas'] },
  { id: 'gf', city: 'arara', req: 52, c: '#3a6ae0', adj: ['Celeste', 'Celestes'] },
  // Valsombra's second set, of the twilight that names the valley.
  { id: 'gg', city: 'vale', req: 60, c: '#5a3a8a', adj: ['Crepuscular', 'Crepusculares'], hat: 'hood' },
  // Four small sets: the top of Pedrafria, the first of Porto Arara and of Valsombra, the top of Porto Arara.
  { id: 'xa', city: 'frio', req: 45, c: '#bfe4f2', adj: ['Boreal', 'Boreais'], numbered: true },
  { id: 'xb', city: 'arara', req: 38, c: '#2aa85a', adj: ['Tropical', 'Tropicais'], numbered: true },
  { id: 'xc', city: 'vale', req: 52, c: '#9a9ab8', adj: ['Espectral', 'Espectrais'], numbered: true },
  { id: 'xd', city: 'arara', req: 60, c: '#e0b840', adj: ['Imperial', 'Imperiais'], numbered: true, hat: 'hat' },
];

/**
 * Rows by series id; every id in SERIES needs an entry. The name is stored as written, so the
 * adjective must be typed here in the right gender and number. A cell's kind must have values at
 * the series level, its number must be unique in the series, and the separator needs its spaces.
 * Gaps are allowed: ga has no 13 or 30. '6 H4 s Chapéu Abissal' becomes item ga6, sold in
 * Pedrafria at level 38, with arm 3, 57 mana (1.5 × 38), mlB 1 (⌊38 ÷ 20⌋) and price 17350, from
 * 12 × 38² = 17328.
 */
export const ROWS = {
  ga: [
    '0 H1 s Elmo Coroado Abissal · 1 H2 l Elmo de Tentáculos Abissal · 2 H1 l Elmo Cornudo Abissal · 3 H2 l Máscara de Tentáculos Abissal · 4 H3 s Capuz de Tentáculos Abissal · 5 H3 l Capacete Cornudo Abissal · 6 H4 s Chapéu Abissal · 7 H4 l Chapéu de Aba Larga Abissal',
    '8 B4 f Couraça Mística Abissal · 9 B1 f Armadura Abissal · 10 B2 f Couraça Abissal · 11 B1 f Peitoral Abissal · 12 B2 f Armadura de Guerra Abissal · 14 B3 f Brigantina Abissal · 15 B3 f Loriga Abissal',
    '16 L1 s Calça Abissal · 17 L2 l Grevas Abissais · 18 F1 s Botas Abissais · 19 F2 l Botas de Marcha Abissais · 20 L3 s Perneiras Abissais · 21 L3 l Coxotes Abissais · 22 F4 l Botas Pesadas Abissais · 23 F3 l Sapatos Abissais',
    '24 S1 f Escudo Abissal · 25 S2 f Broquel Abissal · 26 S1 f Rodela Abissal · 27 S2 f Égide Abissal · 28 S3 f Grimório Abissal · 29 S4 f Tomo Abissal · 31 S4 f Livro de Feitiços Abissal',
    '32 W1 s Espada Rúnica Abissal · 33 W2 l Cimitarra Abissal · 34 W1 l Espada Larga Abissal · 35 W2 l Espada Abissal · 36 W1 l Espada Curta Abissal · 37 W3 s Machado Duplo Abissal · 38 W2 l Montante Abissal · 39 W4 l Machado de Guerra Abissal',
    '40 W5 s Martelo Abissal · 41 W6 l Malho Abissal · 42 W7 s Arco Abissal · 43 W7 l Arco Longo Abissal · 44 W3 l Acha de Guerra Abissal · 45 W7 l Arco Curvo Abissal · 46 W9 s Besta Abissal · 47 W9 l Balestra Abissal',
    '48 N1 f Amuleto Abissal · 49 N2 f Colar Abissal · 50 N3 f Pingente Abissal · 51 R1 f Anel Abissal · 52 R2 f Aliança Abissal · 53 R3 f Sinete Abissal · 54 R4 f Anel Rúnico Abissal · 55 R5 f Argola Abissal',
    '56 W11 s Varinha Abissal · 57 W12 l Cetro Abissal · 58 W11 l Varinha Rúnica Abissal · 59 W13 s Bastão Abissal · 60 W14 l Cajado Abissal · 61 W12 l Bastonete Abissal · 62 W13 l Bordão Abissal · 63 W14 l Bastão Rúnico Abissal',
  ],
  gb: [
    '0 H1 s Máscara de Guerra Sombria · 1 H2 l Elmo Cornudo Sombrio · 2 H1 l Elmo Fechado Sombrio · 3 H2 l Elmo de Crista Sombrio · 4 H3 s Elmo Pontudo Sombrio · 5 H1 l Elmo Alado Sombrio · 6 H2 l Capacete Alado Sombrio · 7 H1 l Coroa de Guerra Sombria',
    '8 B1 f Armadura Sombria · 9 B2 f Armadura Cravejada Sombria · 10 B3 f Cota de Malha Sombria · 11 B1 f Couraça Sombria · 12 B2 f Peitoral Sombrio · 13 B3 f Cota Reforçada Sombria · 14 B3 f Loriga Sombria',
    '16 L1 s Calça Sombria · 17 L2 l Grevas Sombrias · 18 L3 s Perneiras Sombrias · 19 L1 l Coxotes Sombrios · 21 L3 l Calça de Guerra Sombria · 22 L3 l Perneiras Pesadas Sombrias',
    '24 S1 f Escudo Sombrio · 26 S1 f Escudo Torre Sombrio · 27 S2 f Broquel Sombrio · 28 S3 f Grimório Sombrio · 29 S4 f Tomo Sombrio · 31 S4 f Livro de Feitiços Sombrio',
    '32 W1 s Espada Sombria · 33 W2 l Espada Longa Sombria · 34 W1 l Lâmina Retorcida Sombria · 35 W2 l Espada Curta Sombria · 36 W3 s Machado Sombrio · 38 W3 l Machado Duplo Sombrio · 39 W4 l Acha de Guerra Sombria',
    '40 W5 s Martelo Sombrio · 41 W6 l Malho Sombrio · 42 W5 s Maça Sombria · 43 W6 l Maça Estrela Sombria · 44 W7 s Arco Sombrio · 46 W9 s Besta Sombria · 47 W9 l Balestra Sombria',
    '48 N1 f Amuleto Sombrio · 49 N2 f Colar Sombrio · 50 N3 f Pingente Sombrio · 51 N4 f Talismã Sombrio · 52 R1 f Anel Sombrio · 53 R2 f Aliança Sombria · 54 R3 f Sinete Sombrio · 55 R4 f Anel Rúnico Sombrio',
    '56 W13 s Bastão Sombrio · 57 W14 l Cajado Sombrio · 58 W13 l Bordão Sombrio · 59 W11 s Varinha Sombria · 60 W12 l Cetro Sombrio · 61 W11 l Varinha Rúnica Sombria · 62 W14 l Bastão Rúnico Sombrio · 63 W12 l Bastonete Sombrio',
  ],
  gc: [
    '0 H1 s Elmo Encapuzado Ígneo · 1 H2 l Coroa de Guerra Ígnea · 2 H1 l Elmo Coroado Ígneo · 3 H3 s Elmo Fechado Ígneo · 4 H4 s Capuz Ígneo · 6 H2 l Elmo Cornudo Ígneo · 7 H3 l Capacete Cornudo Ígneo',
    '8 B1 f Armadura Ígnea · 9 B4 f Manto Ígneo · 10 B4 f Túnica Ígnea · 11 B4 f Veste Ígnea · 12 B2 f Couraça Ígnea · 13 B1 f Peitoral Ígneo · 14 B3 f Brigantina Ígnea · 15 B3 f Loriga de Escamas Ígnea',
    '16 L1 s Calça Ígnea · 17 L3 s Grevas Ígneas · 18 F1 s Botas Ígneas · 20 L4 s Perneiras Ígneas · 21 L4 l Coxotes Ígneos · 22 F4 l Botas Pesadas Ígneas · 23 F3 l Sapatos Ígneos',
    '24 S1 f Escudo Ígneo · 26 S1 f Égide Ígnea · 27 S2 f Escudo de Guerra Ígneo · 28 S3 f Grimório Ígneo · 29 S4 f Tomo Ígneo · 31 S4 f Livro de Feitiços Ígneo',
    '32 W1 s Lâmina Flamejante Ígnea · 33 W2 l Espada Ígnea · 34 W1 l Espada Serrilhada Ígnea · 35 W2 l Lâmina Ígnea · 36 W3 s Machado Duplo Ígneo · 38 W3 l Machado de Guerra Ígneo',
    '40 W5 s Martelo Ígneo · 41 W6 l Malho Ígneo · 42 W7 s Arco Ígneo · 43 W8 l Arco Longo Ígneo · 45 W8 l Arco de Caça Ígneo · 46 W9 s Besta Ígnea',
    '48 N1 f Amuleto Ígneo · 49 N2 f Colar Ígneo · 50 N3 f Pingente Ígneo · 51 R1 f Anel Ígneo · 52 R2 f Aliança Ígnea · 53 R3 f Sinete Ígneo · 54 R4 f Anel Rúnico Ígneo · 55 R5 f Argola Ígnea',
    '56 W11 s Varinha Ígnea · 57 W12 l Cetro Ígneo · 58 W11 l Varinha Rúnica Ígnea · 59 W12 l Bastonete Ígneo · 60 W11 l Cetro Arcano Ígneo · 61 W13 s Bastão Ígneo · 62 W14 l Cajado Ígneo · 63 W13 l Bordão Ígneo',
  ],
  gd: [
    '0 H3 s Elmo Real · 1 H1 s Capacete Real · 2 H2 l Elmo Coroado Real · 3 H3 l Elmo Emplumado Real · 4 H1 l Elmo Cornudo Real · 5 H2 l Capacete Cornudo Real · 6 H3 l Elmo de Penacho Real · 7 H1 l Elmo Cornudo de Penacho Real',
    '8 B1 f Couraça Real · 9 B4 f Manto Real · 11 B3 f Armadura de Gala Real · 12 B2 f Armadura Real · 13 B1 f Peitoral Real · 14 B3 f Cota de Malha Real · 15 B3 f Loriga Real',
    '16 L1 s Calça Real · 17 L3 s Grevas Reais · 18 L4 s Perneiras Reais · 19 F1 s Botas Reais · 20 F2 l Botas de Marcha Reais · 21 F4 l Botas Pesadas Reais · 22 F3 l Sapatos Reais · 23 F1 l Botas Leves Reais',
    '24 S1 f Escudo Real · 25 S2 f Escudo Torre Real · 26 S1 f Égide Real · 27 S2 f Escudo de Guerra Real · 28 S3 f Grimório Real · 31 S4 f Livro de Feitiços Real',
    '32 W1 s Espada Ornamentada Real · 33 W2 l Espada Real · 35 W2 l Espada Longa Real · 36 W3 s Machado Duplo Real · 38 W3 l Acha Real · 39 W4 l Machado de Guerra Real',
    '40 W5 s Martelo Real · 41 W6 l Malho Real · 42 W5 l Martelo de Guerra Real · 43 W7 s Arco Real · 44 W8 l Arco Longo Real · 45 W7 l Arco Curvo Real · 46 W9 s Besta Real · 47 W10 l Balestra Real',
    '48 N1 f Amuleto Real · 49 N2 f Colar Real · 50 N3 f Pingente Real · 51 R1 f Anel Real · 52 N4 f Talismã Real · 53 R2 f Aliança Real · 54 R3 f Sinete Real · 55 R4 f Anel Rúnico Real',
    '56 W11 s Varinha Real · 57 W12 l Cetro Real · 58 W11 l Varinha Rúnica Real · 59 W13 s Bastão Real · 60 W12 l Bastonete Real · 61 W14 l Cajado Real · 62 W13 l Bordão Real',
  ],
  ge: [
    '0 H1 s Elmo Cornudo Dracônico · 1 H3 s Elmo de Carneiro Dracônico · 2 H3 l Elmo de Chifres Altos Dracônico · 3 H2 l Máscara de Dragão Dracônica · 4 H3 l Capacete Cornudo Dracônico · 5 H1 l Capacete de Carneiro Dracônico · 7 H1 l Cabeça de Dragão Dracônica',
    '8 B3 f Cota de Escamas Dracônica · 9 B1 f Armadura de Ossos Dracônica · 10 B2 f Peitoral Dracônico · 11 B1 f Couraça Dracônica · 12 B3 f Loriga de Escamas Dracônica · 14 B3 f Brigantina Dracônica',
    '16 L1 s Calça Dracônica · 17 L3 s Grevas Dracônicas · 18 L3 l Perneiras Dracônicas · 19 L2 l Coxotes Dracônicos · 20 L3 l Calça de Placas Dracônica · 21 L1 l Calça de Guerra Dracônica · 23 L3 l Calça Leve Dracônica',
    '24 S1 f Broquel Dracônico · 25 S2 f Escudo Dracônico · 26 S1 f Égide Dracônica · 27 S2 f Escudo Torre Dracônico · 28 S3 f Grimório Dracônico · 29 S4 f Tomo Dracônico · 31 S4 f Livro de Feitiços Dracônico',
    '32 W1 s Espada Serrilhada Dracônica · 33 W2 l Cimitarra Dracônica · 34 W1 l Espada Dracônica · 35 W2 l Espada Longa Dracônica · 36 W3 s Machado Duplo Dracônico · 37 W4 l Machado de Escamas Dracônico · 38 W3 l Machado Dracônico',
    '40 W5 s Martelo Dracônico · 41 W6 l Malho Dracônico · 42 W5 l Martelo de Guerra Dracônico · 43 W7 s Arco Dracônico · 44 W7 l Arco Longo Dracônico · 45 W7 l Arco Curvo Dracônico · 46 W9 s Besta Dracônica · 47 W9 l Balestra Dracônica',
    '48 N1 f Amuleto Dracônico · 49 N2 f Colar Dracônico · 50 N3 f Pingente Dracônico · 51 N4 f Talismã Dracônico · 52 R1 f Anel Dracônico · 53 R2 f Aliança Dracônica · 54 R3 f Sinete Dracônico · 55 R4 f Anel Rúnico Dracônico',
    '56 W11 s Varinha Dracônica · 57 W13 s Bastão Dracônico · 58 W12 l Cetro Dracônico · 59 W11 l Varinha Rúnica Dracônica · 60 W14 l Cajado Dracônico · 61 W13 l Bordão Dracônico · 62 W14 l Bastão Rúnico Dracônico · 63 W13 l Cajado Antigo Dracônico',
  ],
  gf: [
    '0 H1 s Máscara Cornuda Celeste · 1 H3 s Elmo Alado Celeste · 2 H2 l Elmo Barbado Celeste · 3 H3 l Elmo de Crista Celeste · 4 H1 l Elmo Celeste · 5 H2 l Elmo Cornudo Celeste · 6 H1 l Capacete Cornudo Celeste · 7 H3 l Elmo Fechado Celeste',
    '8 B1 f Armadura Celeste · 9 B2 f Couraça Celeste · 10 B3 f Peitoral Celeste · 11 B1 f Armadura de Gala Celeste · 12 B2 f Couraça de Guerra Celeste · 13 B1 f Brigantina Celeste · 14 B3 f Loriga Celeste · 15 B3 f Armadura Leve Celeste',
    '16 L1 s Calça Celeste · 17 L2 l Grevas Celestes · 18 L3 s Perneiras Celestes · 19 F1 s Botas Celestes · 20 L1 l Coxotes Celestes · 21 L3 l Calça de Placas Celeste · 22 F2 l Botas de Marcha Celestes · 23 F4 l Botas Pesadas Celestes',
    '24 S1 f Escudo Celeste · 25 S2 f Broquel Celeste · 26 S1 f Égide Celeste · 27 S2 f Escudo Torre Celeste · 28 S3 f Grimório Celeste · 30 S3 f Códice Celeste · 31 S4 f Livro de Feitiços Celeste',
    '32 W1 s Espada Longa Celeste · 33 W2 l Espada Celeste · 34 W1 l Sabre Celeste · 35 W2 l Montante Celeste · 36 W3 s Machado Celeste · 37 W4 l Machado Duplo Celeste · 38 W3 l Acha Celeste · 39 W4 l Machado de Guerra Celeste',
    '40 W5 s Martelo Celeste · 41 W6 l Malho Celeste · 42 W5 l Martelo de Guerra Celeste · 43 W7 s Arco Celeste · 44 W8 l Arco Longo Celeste · 45 W7 l Arco Curvo Celeste · 46 W9 s Besta Celeste · 47 W10 l Balestra Celeste',
    '48 N1 f Amuleto Celeste · 49 N2 f Colar Celeste · 50 N3 f Pingente Celeste · 51 N4 f Talismã Celeste · 52 R1 f Anel Celeste · 53 R2 f Aliança Celeste · 54 R3 f Sinete Celeste · 55 R4 f Anel Rúnico Celeste',
    '56 W11 s Varinha Celeste · 57 W12 l Cetro Celeste · 58 W11 l Varinha Rúnica Celeste · 59 W12 l Bastonete Celeste · 60 W13 s Bastão Celeste · 61 W14 l Cajado Celeste · 62 W13 l Bordão Celeste · 63 W14 l Bastão Rúnico Celeste',
  ],
  gg: [
    '0 H1 s Elmo Crepuscular · 1 H2 l Elmo Cornudo Crepuscular · 2 H3 s Elmo Alado Crepuscular · 3 H4 s Capuz Crepuscular · 4 H1 l Elmo Fechado Crepuscular · 5 H2 l Máscara de Guerra Crepuscular · 6 H3 l Capacete Crepuscular · 7 H4 l Capuz Encantado Crepuscular',
    '8 B1 f Armadura Crepuscular · 10 B2 f Couraça Crepuscular · 11 B3 f Brigantina Crepuscular · 12 B4 f Manto Crepuscular · 13 B1 f Peitoral Crepuscular · 14 B3 f Loriga Crepuscular · 15 B4 f Túnica Crepuscular',
    '16 L1 s Calça Crepuscular · 17 L3 s Perneiras Crepusculares · 18 L4 s Calça Mística Crepuscular · 19 F1 s Botas Crepusculares · 20 L1 l Grevas Crepusculares · 21 L3 l Coxotes Crepusculares · 22 F3 l Sapatos Crepusculares · 23 F4 l Botas Pesadas Crepusculares',
    '24 S1 f Escudo Crepuscular · 25 S2 f Broquel Crepuscular · 26 S1 f Égide Crepuscular · 27 S2 f Escudo Torre Crepuscular · 28 S3 f Grimório Crepuscular · 29 S4 f Tomo Crepuscular · 30 S3 f Códice Crepuscular · 31 S4 f Livro de Feitiços Crepuscular',
    '32 W1 s Espada Crepuscular · 34 W2 l Lâmina Crepuscular · 35 W1 l Sabre Crepuscular · 36 W3 s Machado Crepuscular · 37 W3 l Acha Crepuscular · 38 W5 s Martelo Crepuscular · 39 W6 l Malho Crepuscular',
    '40 W2 l Montante Crepuscular · 41 W6 l Maça Estrela Crepuscular · 42 W7 s Arco Crepuscular · 43 W8 l Arco Longo Crepuscular · 46 W9 s Besta Crepuscular · 47 W9 l Balestra Crepuscular',
    '48 N1 f Amuleto Crepuscular · 49 N2 f Colar Crepuscular · 50 N3 f Pingente Crepuscular · 51 R1 f Anel Crepuscular · 52 R2 f Aliança Crepuscular · 53 R3 f Sinete Crepuscular · 54 R5 f Argola Crepuscular · 55 R4 f Anel Rúnico Crepuscular',
    '56 W11 s Varinha Crepuscular · 57 W12 l Cetro Crepuscular · 58 W11 l Varinha Rúnica Crepuscular · 59 W12 l Bastonete Crepuscular · 60 W13 s Bastão Crepuscular · 61 W14 l Cajado Crepuscular · 62 W13 l Bordão Crepuscular · 63 W14 l Bastão Rúnico Crepuscular',
  ],
  xa: [
    '1 H1 s Elmo Boreal · 2 B1 f Armadura Boreal · 3 L1 s Calça Boreal · 4 F1 l Botas Boreais · 5 S1 f Escudo Boreal',
    '6 W3 l Machado Boreal · 7 W7 l Arco Boreal · 8 W12 l Cetro Boreal · 9 W13 l Bastão Boreal · 10 N1 f Amuleto Boreal',
  ],
  xb: [
    '1 H3 s Elmo Tropical · 2 B3 f Gibão Tropical · 3 L3 s Perneiras Tropicais · 4 F3 l Sandálias Tropicais',
    '5 S3 f Grimório Tropical · 6 W9 s Besta Tropical · 7 W11 l Varinha Tropical · 8 R2 f Anel Tropical',
  ],
  xc: [
    '1 H2 s Elmo Espectral · 2 B2 f Couraça Espectral · 3 L2 l Grevas Espectrais · 4 F2 l Botas Espectrais · 5 S2 f Broquel Espectral',
    '6 W1 s Espada Espectral · 7 W14 l Cajado Espectral · 8 N2 f Colar Espectral · 9 R3 f Sinete Espectral',
  ],
  xd: [
    '1 H4 s Chapéu Imperial · 2 B4 f Manto Imperial · 3 L4 l Calça Imperial · 4 F4 l Botas Imperiais · 5 S4 f Livro de Feitiços Imperial',
    '6 W5 s Martelo Imperial · 7 W8 l Arco Longo Imperial · 8 N3 f Pingente Imperial · 9 R4 f Anel Imperial',
  ],
};
