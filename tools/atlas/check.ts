// The atlas's self-check: every id the id table names, and every furniture piece the game data
// names, must exist in its id space; every thing must have the cells its counts call for.
import type { IdChoice, ObjEntry, OtMap } from '../../client/otmap/types';
import type { Thing } from '../../client/ot/thing';
import type { GameData } from '../../shared/data';

/**
 * Three separate id spaces: the same number may stand for different things in each, so an id is
 * looked up only in its own.
 */
export interface IndexSpaces {
  items: ReadonlyMap<number, Thing>;
  outfits: ReadonlyMap<number, Thing>;
  effects: ReadonlyMap<number, Thing>;
}

const ids = (v: IdChoice): number[] => (typeof v === 'number' ? [v] : [...v]);

/**
 * An entry is a single id, a list of ids, or a record whose values are each one of those; the
 * record is flattened to one list.
 */
function objIds(v: ObjEntry): number[] {
  if (typeof v === 'number' || Array.isArray(v)) return ids(v as IdChoice);
  return Object.values(v).flatMap((e) => ids(e));
}

/** The ids each space must hold, each with where the table names it. */
function requiredIds(map: OtMap, gd: GameData): { items: Map<number, string>; outfits: Map<number, string>; effects: Map<number, string> } {
  const items = new Map<number, string>(), outfits = new Map<number, string>(), effects = new Map<number, string>();
  // The first place that names an id is kept, so an id used by both ground and obj is reported
  // once, under ground.
  const need = (m: Map<number, string>, where: string, list: readonly number[]) => { for (const id of list) if (!m.has(id)) m.set(id, where); };
  for (const [c, v] of Object.entries(map.ground)) need(items, `ground ${c}`, ids(v));
  for (const [c, v] of Object.entries(map.border)) {
    // A plain number is the first of twelve consecutive ids: 100 calls for 100 to 111. Otherwise
    // the entry lists its choices one by one.
    need(items, `border ${c}`, typeof v === 'number' ? Array.from({ length: 12 }, (_, k) => v + k) : v.flatMap((e) => ids(e)));
  }
  for (const [k, v] of Object.entries(map.obj)) need(items, `obj ${k}`, objIds(v));
  for (const [k, v] of Object.entries(map.wall)) need(items, `wall ${k}`, v);
  need(items, 'roof', ids(map.roof));
  for (const [k, v] of Object.entries(map.roofs)) need(items, `roofs ${k}`, [v]);
  for (const [k, v] of Object.entries(map.bridge)) need(items, `bridge ${k}`, [v]);
  for (const [k, v] of Object.entries(map.item)) need(items, `item ${k}`, [v]);
  need(items, 'furn', map.furn);
  for (const [k, v] of Object.entries(map.corpse)) need(items, `corpse ${k}`, v);
  for (const [id, f] of Object.entries(gd.FURN)) {
    // Asks for the parts at every index of f.r, since each may use other ids; the id is the third
    // element of a part.
    for (let k = 0; k < f.r.length; k++) need(items, `FURN ${id}`, gd.furnParts(id, k).map((p) => p[2]));
  }
  for (const [k, v] of Object.entries(map.mon)) need(outfits, `mon ${k}`, [typeof v === 'number' ? v : v[0]]);
  // Required even when no monster entry names it.
  need(outfits, 'mon (sem linha)', [1]);
  for (const [k, v] of Object.entries(map.outfit)) need(outfits, `outfit ${k}`, [v[0], v[1]]);
  for (const [k, v] of Object.entries(map.npc)) need(outfits, `npc ${k}`, [v[0]]);
  for (const [k, v] of Object.entries(map.mount)) need(outfits, `mount ${k}`, [v]);
  for (const [k, v] of Object.entries(map.effect)) need(effects, `effect ${k}`, [v]);
  return { items, outfits, effects };
}

/** Every problem found, as readable lines; empty when the atlas is complete. */
export function checkAtlas(index: IndexSpaces, cells: number, map: OtMap, gd: GameData): string[] {
  const out: string[] = [];
  const req = requiredIds(map, gd);
  for (const space of ['items', 'outfits', 'effects'] as const) {
    for (const [id, where] of req[space]) if (!index[space].has(id)) out.push(`${space} ${id} ausente (${where})`);
    // Goes through everything in the index, including things the table never names.
    for (const [id, t] of index[space]) {
      // The counts multiply: L 2, px 4, py 3, pz 2 and ph 5 with w and h of 1 call for 240 cells.
      const n = t.w * t.h * t.L * t.px * t.py * t.pz * t.ph;
      if (t.s.length !== n) out.push(`${space} ${id}: ${t.s.length} células, esperadas ${n}`);
      // Valid cells run from 0 to cells - 1. Negative entries pass here and are caught below only
      // when the thing has nothing else.
      if (t.s.some((c) => c >= cells)) out.push(`${space} ${id}: célula fora do atlas`);
      // Also true for an empty list, so a thing without entries gets this line as well as the one
      // about the wrong count.
      if (t.s.every((c) => c < 0)) out.push(`${space} ${id}: sem nenhuma célula`);
    }
  }
  // Problems come space by space, missing ids before faulty things, each in map order; the tests
  // compare the list in exactly this order.
  return out;
}
