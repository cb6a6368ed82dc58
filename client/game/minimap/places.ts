// `POI`: the places the map window names, [level, x, y, name, kind]. Kind: 0 a place name,
// 1 a city, 2 a dungeon's boss room, 3 a small gold mark without a name.

export type PlaceKind = 0 | 1 | 2 | 3;
/**
 * Read by position elsewhere (`p[0]` the level, `p[3]` the name). Swapping two of the number
 * members would still type-check, so change the readers along with the order.
 */
export type Place = readonly [z: number, x: number, y: number, name: string, kind: PlaceKind];

/**
 * Level and kind are left out: the level is the map key, and `FIXED_POI` gives each row kind 0.
 */
type Row = readonly [x: number, y: number, name: string];

/**
 * Order matters here: a `Map` keeps insertion order, so a row's place in this table becomes its
 * list index, which `placeMenu` hands out. Level 0 has 27 rows, so the first row of level 1 is
 * index 27; a row inserted earlier shifts the indices after it. Two names may share one square.
 */
const FIXED: ReadonlyMap<number, readonly Row[]> = new Map([
  [0, [
    [12, 15, 'Dezi Rizivuv'], [36, 47, 'Pântano Sombrio'], [22, 31, 'Campo dos Gatos'], [52, 5, 'Lago (centopeias)'],
    [92, 38, 'Floresta Leste'], [12, 48, 'Acampamento Goblin'], [53, 16, 'Barco para a ilha'], [68, 50, 'Bairro do Rio'],
    [59, 13, 'Imobiliária'], [68, 30, 'Praça Central'], [70, 37, 'Depósito Central'], [64, 25, 'Banco'],
    [72, 25, 'Ferraria'], [55, 25, 'Mercearia'], [82, 25, 'Botica'], [15, 71, 'Forte Goblin'],
    [37, 87, 'Cabana da Bruxa'], [114, 34, 'Bosque Dourado'], [86, 17, 'Colinas Pedregosas'], [74, 86, 'Cemitério Antigo'],
    [113, 100, 'Charneca Sombria'], [111, 87, 'Torre'], [20, 104, 'Ruínas Antigas'], [75, 45, 'Floresta Leste'],
    [10, 25, 'Igreja Matriz'], [55, 32, 'Mercado'], [55, 40, 'Academia'],
  ]],
  [1, [
    [26, 35, 'Caverna dos Gatos'], [61, 30, 'Ninho dos Besouros'], [18, 48, 'Fortaleza Goblin'], [23, 51, 'Grak'],
    [75, 80, 'Catacumbas'], [114, 44, 'Toca dos Javalis-dourados'], [88, 12, 'Minas'], [12, 76, 'Túneis Goblin'],
    [25, 104, 'Porão das Ruínas'],
  ]],
  [2, [[36, 28, 'Cripta'], [100, 12, 'Minas Profundas'], [74, 86, 'Cripta do Senhor das Almas']]],
  [3, [
    [29, 40, 'Banco'], [36, 44, 'Porto Azul'], [36, 35, 'Templo'], [36, 16, 'Montanha Branca'], [36, 8, 'Caverna de Gelo'],
    [36, 52, 'Cais'], [65, 39, 'Posto dos Exploradores'], [78, 12, 'Picos Gelados'], [114, 22, 'Penhascos das Harpias'],
    [124, 6, 'Ninho da Rainha'], [78, 32, 'Selva Esmeralda'], [86, 47, 'Templo'], [36, 35, 'Igreja'],
    [116, 50, 'Savana Dourada'], [106, 85, 'Templo de Âmbar'], [112, 108, 'Dunas de Âmbar'],
    [35, 84, 'Mosteiro da Lua Negra'], [22, 110, 'Mata da Lua Negra'],
  ]],
  [6, [[98, 9, 'Colmeia'], [79, 9, 'Platô'], [118, 10, 'Platô dos bandidos']]],
  [7, [[80, 46, 'Templo Submerso'], [100, 94, 'Tumba do Faraó'], [36, 94, 'Cripta do Mosteiro']]],
  [8, [[100, 94, 'Câmara do Faraó']]],
]);

/** The 64 places every world has, in list order. */
export const FIXED_POI: readonly Place[] = [...FIXED].flatMap(([z, rows]) => rows.map(([x, y, n]): Place => [z, x, y, n, 0]));

/** `MFL`: the level menu's groups; the ship decks are left out. */
export const MFL: readonly (readonly [group: string, levels: readonly (readonly [z: number, text: string])[]])[] = [
  ['Continente', [[0, 'Dezi Rizivuv e arredores'], [6, 'Dezi Rizivuv · andar de cima'], [1, 'Continente · subsolo −1'], [2, 'Continente · subsolo −2']]],
  ['Ilha de Porto Azul', [[3, 'Ilha de Porto Azul'], [9, 'Porto Azul · andar de cima'], [7, 'Porto Azul · subsolo −1'], [8, 'Porto Azul · subsolo −2']]],
  ['Ilha das Brasas', [[10, 'Ilha das Brasas'], [11, 'Caldeira (subsolo)']]],
  ['Ilha dos Naufrágios', [[12, 'Ilha dos Naufrágios'], [13, 'Gruta do Tesouro (subsolo)']]],
  ['Pedrafria', [[14, 'Ilha de Pedrafria'], [15, 'Pedrafria · subsolo (masmorras)']]],
  ['Porto Arara', [[16, 'Ilha de Porto Arara'], [17, 'Porto Arara · subsolo (masmorras)']]],
  ['Valsombra', [[18, 'Vale de Valsombra'], [19, 'Valsombra · subsolo (masmorras)']]],
];

/**
 * Text for the state with nothing chosen. `placeMenu` does not return it, because it has no index
 * in the list.
 */
export const NO_PLACE = '— escolha um local —';

/**
 * Built once and shared by the comparisons of each sort. It files accented letters with their base
 * letter, so 'Ágata' comes before 'Zeta'; plain string order would put it after.
 */
const collator = new Intl.Collator('pt-BR');

/** The place menu of level z after its first entry: [list index, name], by name, without repeats. */
export function placeMenu(POI: readonly Place[], z: number): [index: number, name: string][] {
  // The index is attached before the filter, because filtering renumbers: the first place of level
  // 1 must come out as 27, not 0. The result is a new array, so the sort below leaves `POI` in its
  // own order.
  const on = POI.map((p, i) => [i, p] as const).filter(([, p]) => p[0] === z);
  // The sort is stable, so places of equal name keep list order and the loop below keeps the one
  // with the lowest index.
  on.sort((a, b) => collator.compare(a[1][3], b[1][3]));
  const seen = new Set<string>();
  const out: [number, string][] = [];
  for (const [i, p] of on) {
    // The level is already settled by the filter, so name and square are enough. Kind is left out
    // on purpose of the key: a small mark and a named place with the same name and square give one
    // entry.
    const key = `${p[3]}\n${p[1]},${p[2]}`;
    if (seen.has(key)) continue;
    seen.add(key);
    out.push([i, p[3]]);
  }
  return out;
}

/** The legend line under the title. */
export function legend(z: number): string {
  // The trailing space belongs to the text: it parts this sentence from the next one, and on other
  // levels no double space remains.
  const village = z === 0 ? 'Amarelo grande: Capitã Lira · lilás: Ancião Tomé · azul claro: Bartolomeu · azul: depósito. ' : '';
  return `Você pisca em vermelho. Amarelo: escadas. ${village}Tecla M abre e fecha.`;
}
