// The multi-step quests of the Posto dos Exploradores and the three newest cities, in the
// order the quest log lists them. Each giver stands in the world as a quest spot with the
// quest's id; reach steps name places exactly as the world's area names give them.
export interface KillStep { t: 'kill'; k: string[]; n: number; d: string }
/**
 * Asks for n pieces of one item. Unlike a kill step it names a single id, so alternatives cannot
 * be listed. The number also stands in the hand-written text: brasas has n 10 and its d says
 * "Traga-me 10 escamas", so both must change together.
 */
export interface ItemStep { t: 'item'; id: string; n: number; d: string }
/**
 * Has no count, so code that reads n must first rule this kind out by its t. The area is plain
 * text, accents included: 'Tumba do Faraó' without its accent would be another string. The four
 * names in use also appear in their d texts and in the quest test.
 */
export interface ReachStep { t: 'reach'; area: string; d: string }
/**
 * The literal t tells the three kinds apart, and testing it narrows the type: after t !== 'reach'
 * both remaining kinds have n, while k, id and area each belong to one kind. All three carry d, so
 * the text of a step can be read without knowing its kind.
 */
export type QuestStep = KillStep | ItemStep | ReachStep;

/**
 * One quest as plain data: who offers it, the steps, the spoken texts and the reward. The quest's
 * own id is not a field here but the key in QUESTS, so code that passes a single record around has
 * to pass the id with it if it needs one.
 */
export interface QuestDef {
  /**
   * The title of the quest. In a step the same letter n is a number, the count to reach, so the
   * two must not be mixed up when quest and step are handled together.
   */
  n: string;
  /** The giver's NPC id. */
  npc: string;
  /** Lowest character level that may take the quest. */
  lvl: number;
  /** Who gives it and where, as the quest log shows it. */
  where: string;
  /**
   * The giver's offer. It must end in a question mark, and like the other spoken texts it may hold
   * one to three sentences as the quest test counts them. The gelo intro already has three
   * ("Branca.", "detê-la.", "ajuda?"), so one more sentence there would fail.
   */
  intro: string;
  /**
   * Order matters, since later steps build on earlier ones. In dunas the player first reaches the
   * tomb, then gathers 5 scarabs that its mummies and beetles carry, and last kills the pharaoh in
   * the chamber below. Each quest closes with a kill step, for a single boss except in brasas,
   * which asks for 2. The quest test pins the sequence of kinds for every quest.
   */
  steps: QuestStep[];
  /**
   * The thanks with which the reward is handed over. Where the quest has an item, this text names
   * it in words, as gelo does with "Botas de gelo" for fboots, so replacing the item means
   * rewriting the text. In brasas it speaks of gold, experience and the boat passage to the
   * island; the passage has no field in this record.
   */
  ret: string;
  /**
   * The giver's parting words. They name no reward, so changing xp, gold or item leaves this text
   * valid.
   */
  fin: string;
  /**
   * A flat amount that does not scale with the player's level. By expFor, level 18 begins at 69700
   * and level 19 at 83400, so the 15000 of gelo lifts a player who has just reached its minimum
   * level to 84700, past the next level. The 40000 of brasas covers only part of the 74200 between
   * levels 40 and 41.
   */
  xp: number;
  /**
   * Also flat, and not tied to lvl by any formula: brasas and arara both ask for level 40 but pay
   * 5000 and 7000. The amounts run from 2500 to 12000.
   */
  gold: number;
  /**
   * The id of a single reward piece; there is no count. A quest without one leaves the key out
   * altogether, as brasas does. Writing item: undefined instead would still make 'item' in the
   * record true, which is how the quest test looks for quests without an item.
   */
  item?: string;
}

/**
 * The order of the keys is data: moving a row moves the quest in the log. It does not follow lvl,
 * which starts 40, 18, 20. The key type is any string, so an unknown id gives undefined at run
 * time. In a kill step n is one total over all creatures in k, not a number for each: 25 drake or
 * impb in any mix end the first brasas step, and killing the same boss twice ends its last.
 */
export const QUESTS: Record<string, QuestDef> = {
  brasas: {
    n: 'O Caminho das Brasas',
    npc: 'n29',
    lvl: 40,
    where: 'Vulcanóloga Iolanda, no Posto dos Exploradores (Porto Azul)',
    intro: 'Estudo o vulcão da Ilha das Brasas há anos, mas nenhum barqueiro leva até lá quem não provou seu valor. Enfrente as feras do fogo e os grandes chefes destas terras, e eu mesma lhe darei o passe. Aceita o desafio?',
    steps: [
      { t: 'kill', k: ['drake', 'impb'], n: 25, d: 'Derrote 25 dragonetes ou diabretes sombrios. Os dragonetes voam sobre a Selva Esmeralda e os diabretes sombrios rondam a Torre da Charneca, no continente.' },
      { t: 'item', id: 'lscale', n: 10, d: 'Traga-me 10 escamas de dragonete. Elas suportam o calor da lava e servirão para as minhas medições.' },
      { t: 'kill', k: ['lizk', 'pharaoh', 'morgana', 'harpyq', 'iceq'], n: 2, d: 'Derrote 2 dos grandes chefes: o Dragão Esmeralda, o Faraó Ressequido, a Grã-Sacerdotisa Morgana, a Rainha Harpia ou a Rainha do Gelo. Pode até ser o mesmo duas vezes.' },
    ],
    ret: 'Você enfrentou o fogo e os grandes chefes sem recuar. Aqui estão seu ouro e sua experiência, e de agora em diante os barqueiros o levarão à Ilha das Brasas.',
    fin: 'Cuidado com a lava na Ilha das Brasas, e traga notícias do vulcão!',
    xp: 40000,
    gold: 5000,
  },
  gelo: {
    n: 'O Coração da Montanha',
    npc: 'n20',
    lvl: 18,
    where: 'Velho Gunnar, no Posto dos Exploradores (Porto Azul)',
    intro: 'O frio das montanhas do norte tem um coração: a Rainha do Gelo, que reina na Caverna de Gelo da Montanha Branca. Antes que ela mande mais feras para cá, alguém precisa detê-la. Você me ajuda?',
    steps: [
      { t: 'kill', k: ['wwolf', 'yeti'], n: 20, d: 'Derrote 20 espectros da neve ou ursos das neves nos Picos Gelados e na Montanha Branca, ao norte da ilha.' },
      { t: 'kill', k: ['iceq'], n: 1, d: 'Entre na Caverna de Gelo, na Montanha Branca, e derrote a Rainha do Gelo que reina lá dentro.' },
    ],
    ret: 'A montanha voltou a dormir em paz. Leve estas Botas de gelo: nenhum frio há de vencer os seus passos.',
    fin: 'Agasalhe-se bem quando subir as montanhas, jovem.',
    xp: 15000,
    gold: 2500,
    item: 'fboots',
  },
  harpia: {
    n: 'Penas ao Vento',
    npc: 'n16',
    lvl: 20,
    where: 'Caçadora Iara, no Posto dos Exploradores (Porto Azul)',
    intro: 'As harpias dos penhascos estão cada vez mais ousadas e já atacam quem passa perto do Posto. Preciso de alguém de mira firme para caçá-las comigo. Topa?',
    steps: [
      { t: 'kill', k: ['harpy'], n: 15, d: 'Derrote 15 harpias nos Penhascos das Harpias, a nordeste da ilha.' },
      { t: 'item', id: 'feather', n: 8, d: 'Traga-me 8 penas de harpia. Vou usá-las para emplumar flechas novas.' },
      { t: 'kill', k: ['harpyq'], n: 1, d: 'Suba ao Platô dos Penhascos e derrote a Rainha Harpia no Ninho da Rainha Harpia.' },
    ],
    ret: 'Os céus estão mais calmos graças a você. Este Arco da tempestade é seu: que suas flechas voem como o vento.',
    fin: 'Boa caçada! Os ventos dos penhascos agora sopram a seu favor.',
    xp: 14000,
    gold: 2500,
    item: 'stbow',
  },
  selva: {
    n: 'O Templo Submerso',
    npc: 'n17',
    lvl: 22,
    where: 'Explorador Bruno, no Posto dos Exploradores (Porto Azul)',
    intro: 'Dizem que há um templo afundado sob a Selva Esmeralda, guardado por um dragão de escamas verdes. Quero mapeá-lo, mas as gárgulas e os dragonetes não me deixam passar. Vem comigo nessa expedição?',
    steps: [
      { t: 'kill', k: ['lizard', 'drake'], n: 20, d: 'Abra caminho pela Selva Esmeralda derrotando 20 gárgulas da selva ou dragonetes.' },
      { t: 'reach', area: 'Templo Submerso', d: 'Encontre a passagem para o Templo Submerso, no subsolo da Selva Esmeralda, e entre nele.' },
      { t: 'item', id: 'lscale', n: 6, d: 'Traga-me 6 escamas de dragonete, para que eu estude as criaturas que guardam o templo.' },
      { t: 'kill', k: ['lizk'], n: 1, d: 'Vá até o coração do Templo Submerso e derrote o Dragão Esmeralda.' },
    ],
    ret: 'O templo está mapeado e o dragão não assusta mais ninguém. Fiz esta Armadura de escamas com as escamas do Dragão Esmeralda: vista-a com orgulho.',
    fin: 'Ainda há muitos segredos nesta ilha. Quem sabe exploramos outro juntos?',
    xp: 20000,
    gold: 3000,
    item: 'lzarmor',
  },
  dunas: {
    n: 'Segredos das Dunas',
    npc: 'n18',
    lvl: 26,
    where: 'Arqueóloga Helena, no Posto dos Exploradores (Porto Azul)',
    intro: 'Sob as Dunas de Âmbar dorme a tumba de um faraó que ninguém ousou abrir. Preciso de alguém corajoso para descer até lá e desvendar seus segredos. Você aceita?',
    steps: [
      { t: 'reach', area: 'Tumba do Faraó', d: 'Vá ao Templo de Âmbar, nas Dunas de Âmbar, e desça até a Tumba do Faraó.' },
      { t: 'item', id: 'scarab', n: 5, d: 'Traga-me 5 escaravelhos de ouro. As múmias e os escaravelhos de areia da tumba costumam carregá-los.' },
      { t: 'kill', k: ['pharaoh'], n: 1, d: 'Desça à Câmara do Faraó, abaixo da tumba, e derrote o Faraó Ressequido.' },
    ],
    ret: 'Os segredos das dunas finalmente vieram à luz! Fique com este Ankh dourado, tirado do sarcófago do faraó.',
    fin: 'Que o sol das dunas ilumine sempre o seu caminho.',
    xp: 26000,
    gold: 4000,
    item: 'ankh',
  },
  lua: {
    n: 'A Seita da Lua Negra',
    npc: 'n19',
    lvl: 24,
    where: 'Irmão Teodoro, no Posto dos Exploradores (Porto Azul)',
    intro: 'Uma seita que adora a Lua Negra tomou o velho mosteiro no sudoeste da ilha. Seus seguidores espalham o medo e profanam tudo o que tocam. Você me ajuda a libertar o mosteiro?',
    steps: [
      { t: 'kill', k: ['cultist', 'fanatic'], n: 25, d: 'Derrote 25 cultistas ou fanáticos na Mata da Lua Negra e no Mosteiro da Lua Negra.' },
      { t: 'item', id: 'msymbol', n: 6, d: 'Traga-me 6 símbolos profanos tirados dos seguidores da seita, para que eu possa destruí-los.' },
      { t: 'kill', k: ['morgana'], n: 1, d: 'Desça à Cripta do Mosteiro e derrote a Grã-Sacerdotisa Morgana, que comanda a seita.' },
    ],
    ret: 'A Lua Negra não tem mais quem a sirva. Aceite este Anel da lua como sinal da nossa gratidão.',
    fin: 'Vá em paz, e que a luz o acompanhe.',
    xp: 23000,
    gold: 3500,
    item: 'mring',
  },
  frio: {
    n: 'O Rei da Tundra',
    npc: 'n35',
    lvl: 25,
    where: 'Caçador Ulf, na praça de Pedrafria',
    intro: 'Os trolls descem da tundra cada vez em maior número, e quem os comanda é Gelhar, o Rei Troll. Um caçador sozinho não dá conta de tantos. Caça comigo?',
    steps: [
      { t: 'kill', k: ['trollneve', 'xamagelo'], n: 30, d: 'Derrote 30 trolls das neves ou xamãs do gelo na Tundra Uivante e no Glaciar Azul.' },
      { t: 'item', id: 'mtroll', n: 10, d: 'Traga-me 10 presas de troll como prova das suas caçadas. Os trolls das neves as deixam quando caem.' },
      { t: 'kill', k: ['trollrei'], n: 1, d: 'Entre nas Cavernas do Gelo Eterno e derrote Gelhar, o Rei Troll, no Salão do Rei Troll.' },
    ],
    ret: 'O Rei Troll caiu e a tundra respira de novo. Leve este Anel Rúnico Abissal, achado no salão de Gelhar.',
    fin: 'A tundra não perdoa os descuidados. Volte inteiro das caçadas!',
    xp: 30000,
    gold: 4000,
    item: 'ga54',
  },
  arara: {
    n: 'A Serpe Rainha',
    npc: 'n41',
    lvl: 40,
    where: 'Naturalista Tainá, na praça de Porto Arara',
    intro: 'As aves da mata andam agitadas, e eu sei por quê: Iraí, a Serpe Rainha, despertou nas Raízes Profundas. Preciso de ajuda para chegar até ela. Você vem comigo?',
    steps: [
      { t: 'kill', k: ['arara', 'cacrosa', 'cacnegra', 'caccrista'], n: 30, d: 'Derrote 30 araras ou cacatuas na Mata das Araras e na Praia dos Papagaios.' },
      { t: 'item', id: 'mpena', n: 12, d: 'Traga-me 12 penas de arara para o meu estudo das aves da mata.' },
      { t: 'reach', area: 'Raízes Profundas', d: 'Procure a entrada das Raízes Profundas, sob o Bosque Ancestral, e desça até elas.' },
      { t: 'kill', k: ['serperei'], n: 1, d: 'No fundo das Raízes Profundas, derrote Iraí, a Serpe Rainha, no Ninho da Serpe Rainha.' },
    ],
    ret: 'A mata voltou a cantar em paz. Este Amuleto Celeste é seu: que as aves guiem sempre o seu caminho.',
    fin: 'Volte sempre que quiser conhecer os segredos da mata.',
    xp: 60000,
    gold: 7000,
    item: 'gf48',
  },
  vale: {
    n: 'A Sombra de Morvan',
    npc: 'n47',
    lvl: 55,
    where: 'Caçadora Eleonora, na praça de Valsombra',
    intro: 'Morvan, o Rei Sem Sombra, ergue os mortos do vale e lança suas sombras contra Valsombra. Já cacei de tudo nesta terra, mas sozinha não chego até ele. Tem coragem de me acompanhar?',
    steps: [
      { t: 'kill', k: ['esqcapa', 'vulto', 'bruxalant'], n: 40, d: 'Derrote 40 esqueletos de capa, vultos sombrios ou bruxas da lanterna no Cemitério do Vale e na Charneca dos Vultos.' },
      { t: 'reach', area: 'Labirinto Rubro', d: 'Vá até a ilha da baía, ao norte de Valsombra, e entre no Labirinto Rubro.' },
      { t: 'item', id: 'mchifre', n: 8, d: 'Traga-me 8 chifres de minotauro, tirados dos minotauros vermelhos que guardam o labirinto.' },
      { t: 'kill', k: ['morvan'], n: 1, d: 'Desça à Fornalha Profunda e derrote Morvan, o Rei Sem Sombra, no Trono de Morvan.' },
    ],
    ret: 'Morvan caiu, e a luz voltou a Valsombra. Leve este Anel Rúnico Crepuscular: que ele o proteja de todas as sombras.',
    fin: 'O vale lhe deve muito. Que nenhuma sombra cruze o seu caminho.',
    xp: 120000,
    gold: 12000,
    item: 'gg55',
  },
};
