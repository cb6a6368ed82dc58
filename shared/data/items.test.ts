/*
 * Holds a second, hand-kept copy of the item tables and compares the catalogue with it. Each table
 * states its columns and shared fields once; rowOf turns a line into the record it stands for, and
 * the result must equal the catalogue row with its text taken off. A separate list fixes the order
 * of the hand-written ids, and several tests use its length to cut those rows out of the
 * catalogue. The last groups check rules over the whole catalogue, including city equipment and
 * furniture. Changing an item means changing its line here as well.
 */
import { describe, expect, it } from 'vitest';
import GD from './index';
import type { ItemDef } from './catalogue';

const { IT } = GD;

// The catalogue's tables written out again, one row per item, cells as they stand in the tables.
// `fixed` holds what a table states once for all its rows.
const TABLES: { group: string; fixed: Partial<ItemDef>; columns: string; rows: string[] }[] = [
  {
    group: 'coins',
    fixed: { t: 'gold' },
    columns: 'id|n|pl|ic|c',
    rows: [
      'gold|Moeda de ouro|Moedas de ouro|gold|#f2c94c',
      'plat|Moeda de platina|Moedas de platina|gold|#d8dee6',
      'cryst|Moeda de cristal|Moedas de cristal|gold|#6fd6f2',
      'diam|Diamante|Diamantes|diam|#e8f6ff',
    ],
  },
  {
    group: 'food',
    fixed: { t: 'food' },
    columns: 'id|n|pl|fed|heal|ic|c|price|sv',
    rows: [
      'apple|Maçã|Maçãs|60||apple||3|1',
      'cheese|Queijo|Queijos|90||cheese||4|2',
      'rfish|Peixe raro|Peixes raros|300|150|fish|#e05a8a||40',
      'gfish|Peixe dourado|Peixes dourados|200||fish|#ffd76a||300',
      'fish|Peixe|Peixes|140||fish||6|2',
      'meat|Carne|Carnes|180||meat||8|3',
    ],
  },
  {
    group: 'potions',
    fixed: { t: 'potion', ic: 'pot' },
    columns: 'id|n|pl|hp|mp|other|req|c|price|sv',
    rows: [
      'hpot|Poção de vida|Poções de vida|45–70||||#d8433a|45|15',
      'antidote|Poção de antídoto|Poções de antídoto|||cure 1||#5fcf2a|40|12',
      'mpot|Poção de mana|Poções de mana||40–65|||#3d6fe0|50|15',
      'shpot|Poção de vida forte|Poções de vida forte|110–160|||20|#b8203a|100|30',
      'ghpot|Poção de vida grande|Poções de vida grande|230–310|||50|#8a1010|200|60',
      'smpot|Poção de mana forte|Poções de mana forte||95–140||20|#5a3cdc|90|27',
      'gmpot|Poção de mana grande|Poções de mana grande||180–250||50|#281ea0|170|50',
      'spot|Poção espiritual|Poções espirituais|120–170|80–120||40|#d8c8f0|210|60',
      'estr|Elixir de força|Elixires de força|||bf str, dur 60||#ff7a2a|500|150',
      'ston|Elixir de pedra|Elixires de pedra|||bf ston, dur 60||#9a9080|500|150',
      'espd|Elixir de velocidade|Elixires de velocidade|||bf haste, dur 60||#5ae6e6|300|90',
    ],
  },
  {
    group: 'runes',
    fixed: { t: 'rune', ic: 'rune' },
    columns: 'id|n|pl|rn|c|sv',
    rows: [
      'rfire|Runa de bola de fogo|Runas de bola de fogo|fire|#ff7a2a|20',
      'rheal|Runa de cura intensa|Runas de cura intensa|heal|#7dff8a|20',
      'rpara|Runa de paralisia|Runas de paralisia|para|#9fd3ff|30',
      'rgfb|Runa de grande bola de fogo|Runas de grande bola de fogo|gfb|#e63c1e|40',
      'ravl|Runa de avalanche|Runas de avalanche|avl|#78c8ff|40',
      'rsd|Runa da morte súbita|Runas da morte súbita|sd|#5a2878|80',
      'rheal2|Runa de cura suprema|Runas de cura suprema|heal2|#3cff78|70',
    ],
  },
  {
    group: 'tools, key and quest item',
    fixed: {},
    columns: 'id|n|pl|t|ic|c|price|sv',
    rows: [
      'brune|Runa vazia|Runas vazias|tool|rune|#8a8070|15|5',
      'frod|Vara de pesca||tool|frod|#8a5a2a|60|10',
      'ikey|Chave de gelo||key|key|#9fd3ff||0',
      'oldamulet|Amuleto empoeirado||quest|amulet|#8a8070||0',
    ],
  },
  {
    group: 'weapons',
    fixed: { t: 'weapon' },
    columns: 'id|n|k|atk / dmg el|range|two|g|ic|c|req|voc|price|sv',
    rows: [
      'ssword|Espada curta|melee|12|||sword|sword|#d8dde3||K|40|',
      'bsword|Espada de bronze|melee|18|||bronze|sword|#d39a52|5|K|160|',
      'waxe|Machado de guerra de Grak|melee|34|||axe|axe|#8a8f96|15|K|2500|',
      'ironsword|Espada de ferro|melee|25|||iron|sword|#b8c4d0|5|K|900|',
      'bow|Arco|dist|14|6|1|bow|bow|#8b5a2b||A|60|',
      'lbow|Arco longo|dist|20|7|1|lbow|bow|#5a3a1f|5|A|220|',
      'cbow|Arco composto|dist|27|7|1|cbow|bow|#3a2a1a|5|A|1000|',
      'wand|Varinha de brasa|wand|7–14 fire|4||wand|wand|#ff8a3a||S|60|',
      'rod|Cajado da seiva|wand|7–14 ice|4||staff|rod|#4fbf4a||D|60|',
      'swand|Varinha de faísca|wand|13–24 energy|4||swand|wand|#9a7bff|5|S|280|',
      'awand|Varinha do abismo|wand|22–36 energy|4||awand|wand|#d04aff|5|S|1100|',
      'irod|Cajado de gelo|wand|13–24 ice|4||istaff|rod|#9fe3ff|5|D|280|',
      'arod|Cajado ancestral|wand|22–36 ice|4||astaff|rod|#3fd8a0|5|D|1100|',
      'stbow|Arco da tempestade|dist|33|7|1|cbow|bow|#4a6ad8|25|A||2500',
      'dsword|Cimitarra do deserto|melee|31|||iron|sword|#e0b850|22|K|4200|',
      'cwand|Varinha da lua negra|wand|28–44 fire|4||awand|wand|#7a3ab0|22|S|4500|',
      'jrod|Cajado da selva|wand|28–44 ice|4||astaff|rod|#3aa860|22|D|4500|',
      'kntsword|Espada do Cavaleiro|melee|36|||iron|sword|#c8d4ec|25|K|7000|',
      'baxe|Machado de Batalha|melee|41|||axe|axe|#b45a3c|35|K|14000|',
      'runeblade|Lâmina Rúnica|melee|47|||iron|sword|#5a8cff|45|K|30000|',
      'sunblade|Espada Solar|melee|54|||iron|sword|#ffc83c|60|K|90000|',
      'elvbow|Arco Élfico|dist|38|7|1|cbow|bow|#5ac878|30|A|11000|',
      'dragbow|Arco Dracônico|dist|44|7|1|cbow|bow|#c83c28|45|A|30000|',
      'sunbow|Arco Solar|dist|51|7|1|lbow|bow|#ffc83c|60|A|90000|',
      'stwand|Varinha da Tempestade|wand|36–56 energy|4||swand|wand|#5a8cff|30|S|11000|',
      'magwand|Varinha de Magma|wand|46–70 fire|4||wand|wand|#ff501e|45|S|30000|',
      'sunwand|Varinha Solar|wand|56–86 fire|4||awand|wand|#ffc83c|60|S|90000|',
      'frostrod|Cajado Glacial|wand|36–56 ice|4||istaff|rod|#96dcff|30|D|11000|',
      'thornrod|Cajado de Espinhos|wand|46–70 ice|4||staff|rod|#288c28|45|D|30000|',
      'lifrod|Cajado da Vida|wand|56–86 ice|4||astaff|rod|#ffc83c|60|D|90000|',
      'cutlass|Sabre do Corsário|melee|50|||iron|sword|#c0c8d0|50|K|50000|',
      'flintbow|Besta do Abordador|dist|48|7|1|cbow|bow|#6a4a2a|50|A|50000|',
      'emberstaff|Cetro das Brasas|wand|52–80 fire|4||wand|wand|#ff6a1a|52|S|55000|',
      'magmarod|Cajado de Obsidiana|wand|52–80 ice|4||staff|rod|#3a2a3a|52|D|55000|',
    ],
  },
  {
    group: 'shields and books',
    fixed: { t: 'shield' },
    columns: 'id|n|def|mpB|ic|c|req|voc|price',
    rows: [
      'wshield|Escudo de madeira|10||shield|#8b5a2b||K|40',
      'ishield|Escudo de ferro|16||shield|#8a8f96|5|K|220',
      'tshield|Escudo de Torre|22||shield|#96785a|20|K|3500',
      'dshield|Escudo Dracônico|28||shield|#3c963c|35|K|14000',
      'rshield|Escudo Real|34||shield|#f0c83c|50|K|45000',
      'sbook|Livro de Feitiços|8|40|book|#3a5fcf|20|SD|3500',
      'gbook|Grimório Ancestral|14|100|book|#7a3ab0|40|SD|22000',
    ],
  },
  {
    group: 'body, head, leg and foot armour',
    fixed: {},
    columns: 'id|n|t|arm|bonus|ic|c|req|voc|price|sv',
    rows: [
      'parka|Casaco de pele|body|6||armor|#d8d0c0|20|all|1400|450',
      'larmor|Armadura de couro|body|4||armor|#8b5a2b||all|50|',
      'carmor|Armadura de malha|body|7||armor|#8a8f96|5|KA|380|',
      'robe|Túnica de aprendiz|body|2||robe|#3a4fa8||SD|40|',
      'mrobe|Manto arcano|body|5||robe|#6a2c8a|5|SD|350|',
      'lzarmor|Armadura de escamas|body|9||armor|#4a8a3a|25|KA||2200',
      'plate|Armadura de Placas|body|11||armor|#c8cdd7|30|K|12000|',
      'dplate|Armadura Dracônica|body|14||armor|#3c963c|45|K|32000|',
      'rangarm|Gibão do Patrulheiro|body|9||armor|#3c6e32|30|A|11000|',
      'windarm|Couraça do Vento|body|12||armor|#78c8e6|45|A|30000|',
      'srobe|Manto das Estrelas|body|6|mpB 60|robe|#283ca0|30|SD|11000|',
      'archrobe|Manto do Arquimago|body|8|mpB 120|robe|#c8283c|45|SD|30000|',
      'sunarmor|Armadura Solar|body|17||armor|#ffc83c|60|KA|95000|',
      'sunrobe|Manto Solar|body|11|mpB 200|robe|#ffc83c|60|SD|95000|',
      'pircoat|Casaca do Capitão|body|15|hpB 60|armor|#7a1a1a|55|KA|70000|',
      'icrown|Coroa de gelo|head|4|hpB 30, mpB 30|crown|#cfefff|25|all||1500',
      'mhat|Chapéu de mago|head|1||hat|#3a4fa8||SD|30|',
      'hood|Capuz de caçador|head|2||hood|#4a6a32|5|A|150|',
      'lhelm|Capacete de couro|head|1||helm|#7a4c24||all|25|',
      'shelm|Capacete de aço|head|3||helm|#9aa2ac|5|KA|220|',
      'khelm|Elmo do Cavaleiro|head|5||helm|#bec8e6|25|KA|6000|',
      'dhelm|Elmo Dracônico|head|7||helm|#3c963c|45|KA|26000|',
      'rhood|Capuz do Patrulheiro|head|4|hpB 30|hood|#285a28|30|A|9000|',
      'shat|Chapéu Estelar|head|3|mpB 40|hat|#283296|30|SD|9000|',
      'pirhat|Chapéu do Capitão|head|8|hpB 40|hat|#2a1a12|50|all|45000|',
      'llegs|Calça de couro|legs|1||legs|#7a4c24||all|30|',
      'clegs|Calça de malha|legs|3||legs|#8a8f96|5|KA|260|',
      'plegs|Calça de Placas|legs|6||legs|#c8cdd7|30|KA|10000|',
      'dlegs|Calça Dracônica|legs|8||legs|#3c963c|45|KA|26000|',
      'slegs|Calça Encantada|legs|4|mpB 30|legs|#5a3ca0|30|SD|9000|',
      'lboots|Botas de couro|feet|1||boots|#6b4423||all|25|',
      'hboots|Botas da pressa|feet|1|spd 20|boots|#d0a030|8|all|3000|',
      'fboots|Botas de gelo|feet|3|spd 10|boots|#9fd3ff|20|all||1200',
      'pboots|Botas de Placas|feet|3||boots|#bec3cd|30|all|8000|',
      'wboots|Botas do Vento|feet|3|spd 30|boots|#96e6c8|45|all|40000|',
    ],
  },
  {
    group: 'amulets and rings',
    fixed: {},
    columns: 'id|n|t|arm|hpB|mpB|ic|c|req|price|sv',
    rows: [
      'eamulet|Amuleto do Ancião|neck|2||20|amulet|#e3b04f|||150',
      'ankh|Ankh dourado|neck|2|40|40|amulet|#e8c040|25||2000',
      'gamulet|Amuleto da Guarda|neck|3|60||amulet|#a0aabe|30|12000|',
      'mamulet|Amuleto Arcano|neck|1||120|amulet|#6e3cc8|40|22000|',
      'sunamul|Amuleto Solar|neck|4|100|100|amulet|#ffd23c|60|85000|',
      'lring|Anel de vida|ring||30||ring|#d8432a|||250',
      'mring|Anel da lua|ring|||60|ring|#8a5ad8|22||1500',
      'sring|Anel de Força|ring||60||ring|#e6782a|30|10000|',
      'pring|Anel do Poder|ring||80|80|ring|#5a78ff|45|30000|',
      'sunring|Anel Solar|ring||120|120|ring|#ffd23c|60|80000|',
      'magmaring|Anel de Magma|ring||100|60|ring|#ff5a1a|50|50000|',
    ],
  },
  {
    group: 'backpacks and loot bags',
    fixed: {},
    columns: 'id|n|t|slots|ic|c|req|price',
    rows: [
      'bpack1|Bolsa de couro|back|6|bpack|#8a5a2a||300',
      'bpack2|Mochila de viagem|back|12|bpack|#4f7a3a|10|1500',
      'bpack3|Mochila de aventureiro|back|18|bpack|#8a2a2a|25|6000',
      'lbag1|Bolsa de saque|lbag|60|bpack|#6a7a3a||2500',
      'lbag2|Bolsa de saque reforçada|lbag|120|bpack|#3a5a8a|20|15000',
      'lbag3|Saco de saque do explorador|lbag|240|bpack|#7a3a8a|40|60000',
    ],
  },
  {
    group: 'loot',
    fixed: { t: 'loot' },
    columns: 'id|n|pl|ic|c|sv',
    rows: [
      'wleather|Couro de javali|Couros de javali|pelt|#8a8682|15',
      'snakeskin|Ferrão de centopeia|Ferrões de centopeia|pelt|#4f8a2a|10',
      'web|Carapaça de besouro|Carapaças de besouro|web|#e8e8e8|12',
      'bone|Osso|Ossos|bone|#e8e2d0|8',
      'feather|Pena de harpia|Penas de harpia|pelt|#c84a3a|25',
      'lscale|Escama de dragonete|Escamas de dragonete|pelt|#4a8a3a|30',
      'scarab|Escaravelho de ouro|Escaravelhos de ouro|web|#e8b830|60',
      'msymbol|Símbolo profano|Símbolos profanos|amulet|#6a3a8a|40',
      'salscale|Escama de salamandra|Escamas de salamandra|pelt|#e0501a|90',
      'magcore|Núcleo de magma|Núcleos de magma|diam|#ff7a1a|160',
      'pearl|Pérola negra|Pérolas negras|diam|#4a4a5e|120',
      'rum|Garrafa de rum|Garrafas de rum|pot|#8a4a1a|45',
    ],
  },
];

/**
 * The ids in the order the catalogue must list them, which differs from the grouping in the
 * tables. The split takes a comma with any white space after it, so the line breaks and indents do
 * not end up in the ids.
 */
const ORDER = `gold, plat, cryst, diam, apple, cheese, ikey, icrown, parka, brune, rfire, rheal, rpara, rfish, gfish, fish,
  frod, meat, hpot, antidote, mpot, ssword, bsword, waxe, ironsword, bow, lbow, cbow, wand, rod, swand, awand,
  irod, arod, wshield, ishield, larmor, carmor, robe, mrobe, mhat, hood, lhelm, shelm, llegs, clegs, lboots,
  hboots, eamulet, bpack1, bpack2, lbag1, lbag2, lbag3, bpack3, lring, oldamulet, wleather, snakeskin, web,
  bone, feather, lscale, scarab, msymbol, stbow, lzarmor, ankh, mring, fboots, dsword, cwand, jrod, kntsword,
  baxe, runeblade, sunblade, elvbow, dragbow, sunbow, stwand, magwand, sunwand, frostrod, thornrod, lifrod,
  tshield, dshield, rshield, sbook, gbook, plate, dplate, rangarm, windarm, srobe, archrobe, sunarmor, sunrobe,
  khelm, dhelm, rhood, shat, plegs, dlegs, slegs, pboots, wboots, sring, pring, sunring, gamulet, mamulet,
  sunamul, shpot, ghpot, smpot, gmpot, spot, estr, ston, espd, rgfb, ravl, rsd, rheal2, salscale, magcore,
  pearl, rum, cutlass, flintbow, emberstaff, magmarod, pirhat, pircoat, magmaring`.split(/,\s*/);

/**
 * The letters of a voc cell become a list in the order written: KA gives knight, archer. That
 * order counts, since arrays are compared by position.
 */
const VOC_LETTER: Record<string, string> = { K: 'knight', A: 'archer', S: 'sorcerer', D: 'druid' };
/**
 * Cells of these columns become numbers. A numeric column left out of the set would give '60'
 * instead of 60 and fail the strict comparison. Ranges and the attack column are parsed by
 * branches of their own.
 */
const NUMBER_COLUMNS = new Set(['fed', 'heal', 'price', 'sv', 'req', 'range', 'two', 'def', 'arm', 'slots', 'hpB', 'mpB']);
/**
 * Splits on the en dash used in the tables, so 45–70 becomes [45, 70]. A plain hyphen would not
 * split, and the cell would turn into a single NaN.
 */
const span = (cell: string) => cell.split('–').map(Number);

// Turns one table row into the record it stands for; an empty cell is a missing field.
function rowOf(columns: string[], line: string, fixed: Partial<ItemDef>): [string, Record<string, unknown>] {
  // Splitting keeps empty cells, also at the end of a line, so a cell's position still tells its
  // column.
  const cells = line.split('|');
  // One separator too few or too many would shift the later cells into wrong columns. The count
  // stops such a line here instead of letting it show up as several odd field differences.
  expect(cells).toHaveLength(columns.length);
  // A fresh copy for each line, because the shared fields belong to the whole table and the steps
  // below write into the row.
  const row: Record<string, unknown> = { ...fixed };
  columns.forEach((column, i) => {
    const cell = cells[i];
    // The id is returned apart from the row. An empty cell sets no field at all, while a written 0
    // is kept: ikey has no price but has sv 0.
    if (column === 'id' || cell === '') return;
    // The order of the branches matters, as the last one takes whatever is left as plain text. In
    // the voc column, the word all adds no field, because a row open to all vocations carries no
    // voc.
    if (NUMBER_COLUMNS.has(column)) row[column] = Number(cell);
    else if (column === 'hp' || column === 'mp') row[column] = span(cell);
    else if (column === 'voc') { if (cell !== 'all') row.voc = [...cell].map((l) => VOC_LETTER[l]); }
    else if (column === 'atk / dmg el') {
      // A cell such as 7–14 fire splits into a range and an element. A bare 12 has no second part,
      // so element is undefined and the value is a plain attack.
      const [value, element] = cell.split(' ');
      // A weapon gets either dmg with el or atk, so the rows built here keep the pairing of
      // element and damage that the catalogue is tested for further down.
      if (element) { row.dmg = span(value); row.el = element; } else row.atk = Number(value);
    } else if (column === 'other' || column === 'bonus') {
      // One cell may hold several fields: bf str, dur 60 gives bf 'str' and dur 60, and hpB 30,
      // mpB 30 gives two numbers.
      for (const pair of cell.split(', ')) {
        const [key, value] = pair.split(' ');
        // All digits means a number and anything else stays text. A negative or fractional value
        // would stay text too.
        row[key] = /^\d+$/.test(value) ? Number(value) : value;
      }
    } else row[column] = cell;
  });
  // The tables have no column for st; it is derived from the plural. The gold line has a plural
  // and gets st 1, while frod leaves that cell empty and gets neither field.
  if (row.pl !== undefined) row.st = 1;
  // An id and row pair, the shape Object.fromEntries takes.
  return [cells[0], row];
}

/**
 * The tables leave out the texts, which item-desc.test.ts checks. The rest pattern builds a new
 * object, so the catalogue row keeps its d.
 */
const withoutText = ({ d: _d, ...rest }: ItemDef) => rest;
/**
 * Correct only while the hand-written rows come first in the catalogue, which the order test below
 * proves. If that test fails, the counts, stacking and tint tests may be looking at the wrong
 * rows, so mend the order first.
 */
const handIds = () => Object.keys(IT).slice(0, ORDER.length);

describe('the hand-written rows', () => {
  // Each table is paired with its group name so that the name fills the test title. The const
  // assertion keeps the pair a tuple, which types the two arguments separately.
  it.each(TABLES.map((table) => [table.group, table] as const))('match the table of %s', (_group, table) => {
    const columns = table.columns.split('|');
    const expected = Object.fromEntries(table.rows.map((line) => rowOf(columns, line, table.fixed)));
    // Looks up just the ids of this table. An id the catalogue lacks becomes undefined and shows
    // in the difference, where passing it to withoutText would throw and hide the other rows.
    const actual = Object.fromEntries(Object.keys(expected).map((id) => [id, Object.hasOwn(IT, id) ? withoutText(IT[id]) : undefined]));
    // The strict form also tells a field holding undefined from an absent one. The order of fields
    // within a row does not matter.
    expect(actual).toStrictEqual(expected);
  });

  it('come first in the catalogue, in their listed order, and the tables cover each exactly once', () => {
    // Guards the list itself against a lost or added id. item-desc.test.ts cuts the catalogue at
    // the same 137, so the two numbers change together.
    expect(ORDER).toHaveLength(137);
    // Object keys cannot repeat, so this equality also proves that the list names no id twice.
    expect(handIds()).toEqual(ORDER);
    const tabled = TABLES.flatMap((table) => table.rows.map((line) => line.split('|')[0]));
    // The table ids are sorted but not deduplicated, so an item written in two tables makes this
    // side longer and fails, as does one left out of them.
    expect([...tabled].sort()).toEqual([...ORDER].sort());
  });

  it('have the stated number of rows of each type', () => {
    const counts: Record<string, number> = {};
    // The first row of a type finds no count yet and starts from 0.
    for (const id of handIds()) counts[IT[id].t] = (counts[IT[id].t] ?? 0) + 1;
    // The counts add up to 137. A type not named here fails as well, since it would add a key to
    // the tally.
    expect(counts).toEqual({
      gold: 4, food: 6, potion: 11, rune: 7, tool: 2, key: 1, quest: 1, loot: 12,
      weapon: 34, shield: 7, body: 15, head: 10, legs: 5, feet: 5, neck: 5, ring: 6, back: 3, lbag: 3,
    });
  });

  it('stack exactly where they have a plural: coins, food, potions, runes, the blank rune and loot', () => {
    const stackTypes = new Set(['gold', 'food', 'potion', 'rune', 'loot']);
    for (const id of handIds()) {
      const row = IT[id];
      // brune has type tool, as does frod, but stacks where frod does not, so the type alone
      // cannot decide and the id is named.
      const stacks = stackTypes.has(row.t) || id === 'brune';
      // Ties st and pl together in both directions: a stacking row has st 1 and a plural, any
      // other row has neither. The id is there to name the row on failure.
      expect([id, row.st, row.pl !== undefined]).toEqual([id, stacks ? 1 : undefined, stacks]);
    }
  });

  it('lack a tint only on the four items whose icons have fixed colours', () => {
    // The filter keeps catalogue order, so the expected ids stand in that order too.
    expect(handIds().filter((id) => IT[id].c === undefined)).toEqual(['apple', 'cheese', 'fish', 'meat']);
  });
});

describe('the catalogue', () => {
  it('holds the hand-written rows, then the city equipment, then the furniture, each in its own order', () => {
    // Because the keys of the catalogue are unique, an id shared by two of the three sources would
    // appear twice here and once there, and the test would fail. Ids must also not look like whole
    // numbers, since Object.keys lists such keys ahead of the others whatever the order of
    // insertion.
    const expected = [...ORDER, ...Object.keys(GD.GEAR.items), ...Object.keys(GD.FURN)];
    expect(Object.keys(IT)).toEqual(expected);
    expect(Object.keys(IT)[0]).toBe('gold');
    expect(Object.keys(IT).at(-1)).toBe(Object.keys(GD.FURN).at(-1));
  });
});

describe('every catalogue row', () => {
  it('has a name, a type and an icon, and an element exactly with a damage range', () => {
    // Runs over the city equipment and furniture too, which the tables above do not cover.
    for (const [id, row] of Object.entries(IT)) {
      expect([id, typeof row.n, typeof row.t, typeof row.ic]).toEqual([id, 'string', 'string', 'string']);
      // An element is printed just inside the damage phrase of the description line, so el without
      // dmg would go unseen. A range without an element would print with no element word.
      expect([id, row.el !== undefined]).toEqual([id, row.dmg !== undefined]);
    }
  });

  it('holds no field set to null or undefined', () => {
    for (const [id, row] of Object.entries(IT)) {
      // Rows are to leave a field out when it has no value. itemField returns whatever an own
      // field holds, so a null would reach its caller in place of the undefined that stands for a
      // lacking field.
      expect([id, Object.values(row).filter((v) => v === null || v === undefined)]).toEqual([id, []]);
    }
  });
});
