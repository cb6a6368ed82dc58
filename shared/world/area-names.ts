// Place names of squares: a fixed decision list over the finished records, asked on demand.
// Every square of every level gets a name; the quests' reach steps compare against them.
import { G } from './codes';
import { inBox } from './rules';
import type { TileBox } from './records';
import type { World } from './world';

/** What the names are read from, looked up at each call. */
export type AreaSources = Pick<World, 'CHURCHES' | 'BOX' | 'XB' | 'XI' | 'XN' | 'TER' | 'walled' | 'gAt' | 'XC' | 'inA' | 'OW' | 'OH'>;

type Boxes = Readonly<Record<string, TileBox | undefined>>;
/** Box key and the name it gives, tried in order. */
type Rows = readonly (readonly [string, string])[];

/** What the names need of a city's plan. */
interface CityPlan {
  n: string;
  inC(x: number, y: number): boolean;
  pier?: TileBox;
}

/**
 * Row order settles overlaps, since the first box that holds the square wins. Undefined means no
 * match, which lets callers go on with `??`.
 */
const first = (boxes: Boxes, rows: Rows, x: number, y: number): string | undefined =>
  rows.find(([k]) => inBox(boxes[k], x, y))?.[1];

const HIGH_MAINLAND: Rows = [
  ['depot', 'Depósito Central (andar de cima)'],
  ['keep', 'Ruínas Antigas (andar de cima)'],
  ['tower', 'Torre da Charneca (andar de cima)'],
  ['p2', 'Colmeia das Vespas'],
  ['p1', 'Platô das Colinas'],
  ['p3', 'Platô das Colinas'],
];

/**
 * A spot inside a wider area must come above that area's row, or the area's name would hide it.
 */
const MAINLAND_OUTER: Rows = [
  ['fort', 'Forte Goblin'],
  ['cem', 'Cemitério Antigo'],
  ['tower', 'Torre da Charneca'],
  ['heath', 'Charneca Sombria'],
  ['ruins', 'Ruínas Antigas'],
  ['hills', 'Colinas Pedregosas'],
  ['swamp2', 'Pântano Sombrio'],
  ['onca', 'Bosque Dourado'],
  ['forest', 'Floresta Leste'],
  ['gob', 'Acampamento Goblin'],
];

const UNDER_OUTER: Rows = [
  ['cat', 'Catacumbas do Cemitério'],
  ['den', 'Toca dos Javalis-dourados'],
  ['mine', 'Minas das Colinas'],
  ['tun', 'Túneis Goblin'],
  ['base', 'Porão das Ruínas'],
];

const UNDER_FIRST: Rows = [['rat', 'Caverna dos Gatos'], ['spider', 'Ninho dos Besouros']];

const ISLAND_SPOTS: Rows = [
  ['camp', 'Posto dos Exploradores'],
  ['mon', 'Mosteiro da Lua Negra'],
  ['pyr', 'Templo de Âmbar'],
  ['tent', 'Ruínas do Templo da Selva'],
  ['raid', 'Acampamento dos Saqueadores'],
];

const ISLAND_GROUNDS: Rows = [
  ['cliffs', 'Penhascos das Harpias'],
  ['savanna', 'Savana Dourada'],
  ['jungle', 'Selva Esmeralda'],
];

const BOSS_ROOM = new Map([[15, 'frioB'], [17, 'araraB'], [19, 'valeB']]);
const CITY = new Map([[14, 'frio'], [16, 'arara'], [18, 'vale']]);
/**
 * The last name tried on levels 14 to 19, for squares in no room, zone, city or pier.
 */
const LAND_REST = new Map([
  [14, 'Ilha de Pedrafria'], [15, 'Cavernas de Pedrafria'], [16, 'Ilha de Porto Arara'],
  [17, 'Subsolo de Porto Arara'], [18, 'Vale Sombrio'], [19, 'Subsolo de Valsombra'],
]);

/**
 * XC values are read as unknown, so the shape is tested at run time; `!!b` comes first because
 * `typeof null` is also 'object'. The name `n` is left for the caller to check.
 */
function isBox(v: unknown): v is TileBox {
  const b = v as TileBox | null;
  return !!b && typeof b === 'object' && [b.x0, b.y0, b.x1, b.y1].every((n) => typeof n === 'number');
}

function isCity(v: unknown): v is CityPlan {
  const c = v as CityPlan | null;
  return !!c && typeof c === 'object' && typeof c.n === 'string' && typeof c.inC === 'function';
}

/** A square of the old mainland or its underground outside the first world's inner map. */
const outer = (w: AreaSources, x: number, y: number) => x >= w.OW - 8 || y >= w.OH - 8;

function mainland(w: AreaSources, x: number, y: number): string {
  const XB = w.XB;
  if (inBox(XB.market, x, y) && y < 36) return 'Mercado de Vozuzor';
  if (inBox(XB.academy, x, y)) return 'Academia das Vocações';
  // Down to row 13 the harbour spans columns 45 to 62, then only 50 to 55 as far as row 19: (52,
  // 18) is harbour, (48, 18) is not.
  if (x >= 45 && x <= 62 && y <= 19 && (y <= 13 || (x >= 50 && x <= 55))) return 'Porto da Dezi Rizivuv';
  // Must come before the outer boxes: some walled squares also lie inside the `forest` box, which
  // would otherwise name them.
  if (w.walled(0, x, y)) return 'Dezi Rizivuv';
  // Outer squares end here, so the fixed coordinates below apply only to columns under OW - 8 and
  // rows under OH - 8.
  if (outer(w, x, y)) return first(XB, MAINLAND_OUTER, x, y) ?? 'Terras do Sul';
  if (inBox(w.BOX.swamp, x, y)) return 'Pântano Sombrio';
  if (x <= 23 && y <= 23) return 'Dezi Rizivuv';
  if (x <= 24 && y >= 38) return 'Acampamento Goblin';
  if (x >= 51) return 'Floresta Leste';
  // Column 51 and beyond is already taken, which leaves the lake columns 36 to 50.
  if (y <= 17 && x >= 36) return 'Lago Claro';
  return 'Campos de Vozuzor';
}

function underground(w: AreaSources, x: number, y: number): string {
  if (inBox(w.XB.depotB, x, y)) return 'Depósito Central (subsolo)';
  // Inner squares skip the expansion boxes even where one covers them; outer squares that match
  // none still try `BOX` below.
  const far = outer(w, x, y) ? first(w.XB, UNDER_OUTER, x, y) : undefined;
  return far ?? first(w.BOX as Boxes, UNDER_FIRST, x, y) ?? 'Fortaleza Goblin';
}

function portoAzul(w: AreaSources, x: number, y: number): string {
  if (x >= 22 && x <= 40 && y >= 48 && y <= 57) return 'Porto de Porto Azul';
  if (inBox(w.BOX.icecave, x, y)) return 'Caverna de Gelo';
  if (inBox(w.BOX.town, x, y)) return 'Porto Azul';
  const spot = first(w.XI, ISLAND_SPOTS, x, y);
  if (spot) return spot;
  // Snow counts as mountain in any row, other ground only in rows up to 19 west of column 98. This
  // precedes the wider grounds, so snow inside the `cliffs` box is named as peaks.
  if (w.gAt(3, x, y) === G.SNOW || (y <= 19 && x < 98)) return x >= 56 ? 'Picos Gelados' : 'Montanha Branca';
  const ground = first(w.XI, ISLAND_GROUNDS, x, y);
  if (ground) return ground;
  if (y >= 70) return x >= 72 ? 'Dunas de Âmbar' : 'Mata da Lua Negra';
  return 'Ilha de Porto Azul';
}

function volcanicIsland(w: AreaSources, x: number, y: number): string {
  const XN = w.XN;
  if (inBox(XN.pier, x, y)) return 'Cais das Brasas';
  if (inBox(XN.temple, x, y)) return 'Templo das Cinzas';
  const g = w.gAt(10, x, y);
  // Rock counts anywhere on the level, lava only inside `volc`; lava elsewhere is split by row
  // like other ground, so row 45 is slope and row 46 ash field.
  if (g === G.ROCK || (g === G.LAVA && inBox(XN.volc, x, y))) return 'Vulcão Ardente';
  return y < 46 ? 'Encosta do Vulcão' : 'Campos de Cinza';
}

function shipwreckIsland(w: AreaSources, x: number, y: number): string {
  if (inBox(w.XN.landing, x, y)) return 'Praia do Naufrágio';
  if (inBox(w.XN.fort, x, y)) return 'Forte dos Piratas';
  if (inBox(w.XN.grave, x, y)) return 'Cemitério de Navios';
  return 'Ilha dos Naufrágios';
}

function newLands(w: AreaSources, z: number, x: number, y: number): string {
  const XC = w.XC as Record<string, unknown>;
  const room = XC[BOSS_ROOM.get(z) ?? ''];
  // Tried before the zones because a room can lie inside one: on level 15 the centre of `frioB` is
  // also in a zone.
  if (isBox(room) && typeof room.n === 'string' && inBox(room, x, y)) return room.n;
  // The first match wins, so list order ranks overlapping zones. The test is `inA`, not `inBox`,
  // since a zone may be just a region of its box.
  const zone = w.XC.zones.find((zn) => zn.z === z && w.inA(zn.b, x, y));
  if (zone) return zone.n;
  const city = XC[CITY.get(z) ?? ''];
  if (isCity(city)) {
    // A square in both outline and pier gets the city's plain name; the pier counts only outside
    // the outline.
    if (city.inC(x, y)) return city.n;
    if (inBox(city.pier, x, y)) return `Cais de ${city.n}`;
  }
  return LAND_REST.get(z) ?? '';
}

/**
 * Levels 0 to 13 each end in a fixed name, so no square there is left without one; 14 and up reach
 * newLands through the default case.
 */
function byLevel(w: AreaSources, z: number, x: number, y: number): string {
  switch (z) {
    case 0: return mainland(w, x, y);
    case 1: return underground(w, x, y);
    case 2:
      if (inBox(w.XB.crypt2, x, y)) return 'Cripta do Senhor das Almas';
      return inBox(w.XB.mine, x, y) ? 'Minas Profundas' : 'Cripta Esquecida';
    case 3: return portoAzul(w, x, y);
    case 4: return 'Navio do Capitão Leme';
    case 5: return 'Navio da Capitã Maré';
    case 6:
      if (inBox(w.TER, x, y)) return 'Mirante da Dezi Rizivuv';
      return first(w.XB, HIGH_MAINLAND, x, y) ?? 'Dezi Rizivuv';
    case 7:
      if (inBox(w.XI.temple, x, y)) return 'Templo Submerso';
      return inBox(w.XI.tomb, x, y) ? 'Tumba do Faraó' : 'Cripta do Mosteiro';
    case 8: return 'Câmara do Faraó';
    case 9:
      if (inBox(w.XI.mon, x, y)) return 'Mosteiro da Lua Negra (andar de cima)';
      return inBox(w.XI.ph2, x, y) ? 'Ninho da Rainha Harpia' : 'Platô dos Penhascos';
    case 10: return volcanicIsland(w, x, y);
    case 11: return inBox(w.XN.ignar, x, y) ? 'Trono de Ignar' : 'Caldeira';
    case 12: return shipwreckIsland(w, x, y);
    case 13: return inBox(w.XN.redbeard, x, y) ? 'Covil do Barba-Rubra' : 'Gruta do Tesouro';
    default: return newLands(w, z, x, y);
  }
}

/** The place name of a square of level z (0 to 19). */
export function placeName(w: AreaSources, z: number, x: number, y: number): string {
  // Churches are tried before the level's rules, so one inside a city or the walled village keeps
  // its own name. The box alone would match on other levels too, hence the test of `z`.
  const church = w.CHURCHES.find((c) => c.z === z && inBox(c, x, y));
  return church ? church.n : byLevel(w, z, x, y);
}
