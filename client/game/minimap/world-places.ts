// The places that the generated world itself holds, appended once to the fixed list: the far
// islands' named boxes and, where the newer lands exist, their cities, piers, temples, services,
// hunting zones and boss rooms.
import type { GameData } from '../../../shared/data';
import type { World } from '../../../shared/world';
import type { TileBox } from '../../../shared/world/records';
import { own } from '../net/read';
import type { Place, PlaceKind } from './places';

/**
 * Each key is looked up in `W.XN`, and a row whose box is absent is skipped. Row order is output
 * order.
 */
const ISLANDS: readonly (readonly [z: number, key: string, name: string])[] = [
  [10, 'pier', 'Cais das Brasas'], [10, 'temple', 'Templo das Cinzas'], [10, 'volc', 'Vulcão Ardente'],
  [11, 'ignar', 'Trono de Ignar'],
  [12, 'landing', 'Praia do Naufrágio'], [12, 'fort', 'Forte dos Piratas'], [12, 'grave', 'Cemitério de Navios'],
  [13, 'redbeard', 'Covil do Barba-Rubra'],
];

/**
 * Doubles as the filter for NPCs: a kind without a label here, such as 'shop', gets no mark.
 */
const SERVICES: ReadonlyMap<string, string> = new Map([
  ['bank', 'Banco'], ['realtor', 'Imobiliária'], ['forge', 'Ferreiro'], ['boat', 'Barco'], ['quest', 'Missões'],
]);

/**
 * The level is given here because the room's record is checked only for its box and name.
 */
const BOSS_ROOMS: readonly (readonly [z: number, key: string])[] = [[15, 'frioB'], [17, 'araraB'], [19, 'valeB']];

/**
 * `pier` and `temple` stay `unknown` so that each must pass `isBox` before use; a null temple is
 * valid.
 */
interface City extends TileBox {
  z: number;
  n: string;
  pier?: unknown;
  temple?: unknown;
  inC?: (x: number, y: number) => boolean;
}

/**
 * The cast only lets the corners be read. Null, undefined and records lacking a numeric corner all
 * give false.
 */
function isBox(v: unknown): v is TileBox {
  const b = v as TileBox | null;
  return !!b && typeof b === 'object' && [b.x0, b.y0, b.x1, b.y1].every((n) => typeof n === 'number');
}

const isCity = (v: unknown): v is City => isBox(v) && typeof (v as City).z === 'number' && typeof (v as City).n === 'string';

/**
 * Corners count as part of the box, and the shift rounds down: x 50 to 60 gives 55, while 10 to 13
 * gives 11.
 */
const centre = (b: TileBox): [number, number] => [(b.x0 + b.x1) >> 1, (b.y0 + b.y1) >> 1];

/** The world's own places, in the order they are appended to `POI`. */
export function worldPlaces(W: World, GD: Pick<GameData, 'NPCL'>): Place[] {
  const out: Place[] = [];
  const add = (z: number, [x, y]: readonly [number, number], n: string, k: PlaceKind) => out.push([z, x, y, n, k]);
  for (const [z, key, n] of ISLANDS) {
    const b = W.XN[key];
    if (isBox(b)) add(z, centre(b), n, 0);
  }
  const XC = W.XC as Record<string, unknown>;
  // An absent city yields undefined and is filtered out. The list is kept because the zones below
  // are tested against it.
  const cities = ['frio', 'arara', 'vale'].map((k) => XC[k]).filter(isCity);
  for (const c of cities) {
    add(c.z, [(c.x0 + c.x1) >> 1, c.y0 - 2], c.n, 1);
    if (isBox(c.pier)) add(c.z, centre(c.pier), `Cais de ${c.n}`, 3);
    if (isBox(c.temple)) add(c.z, centre(c.temple), `Templo de ${c.n}`, 3);
  }
  for (const npc of W.NPCS) {
    const label = SERVICES.get(npc.kind);
    // Services on levels below 14 are skipped here, whatever their kind.
    if (npc.z < 14 || !label) continue;
    const row = own(GD.NPCL, npc.id);
    add(npc.z, [npc.x, npc.y], row ? `${label} (${row.name})` : label, 3);
  }
  for (const zone of W.XC.zones) {
    const at = zone.c ?? centre(zone.b);
    // The level is compared first, since the same x and y exist on other levels. A city without
    // `inC` contains nothing, so its zones keep kind 0 and their names.
    const inCity = cities.some((c) => c.z === zone.z && c.inC?.(at[0], at[1]) === true);
    add(zone.z, at, zone.n, inCity ? 3 : 0);
  }
  for (const [z, key] of BOSS_ROOMS) {
    const room = XC[key];
    if (isBox(room)) add(z, centre(room), typeof room.n === 'string' ? room.n : '', 2);
  }
  return out;
}
