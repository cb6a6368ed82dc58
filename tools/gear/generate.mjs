// Writes shared/data/gear.json, the generated equipment of the three cities, from the kinds,
// the series and the materials. Run: node tools/gear/generate.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { KINDS, priceOf, valuesOf } from './kinds.mjs';
import { SERIES, ROWS } from './series.mjs';
import { CITY_NAME, MATERIALS, materialRow, recipeOf } from './materials.mjs';

/**
 * Source letters of the series rows, turned into the words that the items store and the lists
 * below filter by.
 */
const SOURCE = { s: 'shop', l: 'loot', f: 'forge' };
const SOURCE_TEXT = { shop: 'Vendido pelo armeiro de', loot: 'Saque das criaturas de', forge: 'Forjado pelo ferreiro de' };
/**
 * The key order of CITY_NAME becomes the order of the cities in each list and in the forge table
 * of the output.
 */
const CITIES = Object.keys(CITY_NAME);

/**
 * Splits one cell: '28 S3 f Grimório Abissal' gives num 28, kind 'S3', src 'forge' and the rest as
 * the name. A cell that does not fit the pattern stops the run, so a typing slip cannot quietly
 * drop an item.
 */
function parseRow(text) {
  const m = text.match(/^(\d+) ([A-Z]\d+) ([slf]) (.+)$/);
  if (!m) throw new Error(`bad row: ${text}`);
  return { num: Number(m[1]), kind: m[2], src: SOURCE[m[3]], n: m[4] };
}

/**
 * Builds the stored item from three places: the kind gives slot, vocation and icon, the series
 * gives level, city and tint, and the row gives name and source. Fields are written to JSON in the
 * order they are assigned here, so moving a line changes every generated row.
 */
function equipmentRow(series, { kind, src, n }) {
  const def = KINDS[kind];
  const values = valuesOf(kind, series.req);
  // A kind exists only at the levels in its table. L4, for example, has 45 and 60, so an L4 cell
  // in a level 38 series ends here.
  if (!values) throw new Error(`${series.id}: kind ${kind} has no row at level ${series.req}`);
  const row = { n, t: def.t };
  // A value computed for the level wins over the kind's fixed one, and a field found in neither is
  // left out. W7 at level 30 gets atk 36 from the level table, and k 'dist', range 7 and two 1
  // from the kind.
  for (const f of ['k', 'atk', 'dmg', 'el', 'range', 'two', 'def', 'arm', 'spd', 'hpB', 'mpB', 'swB', 'diB', 'shB', 'mlB']) {
    const v = values[f] ?? def[f];
    if (v !== undefined) row[f] = v;
  }
  // A series with an H4 cell must declare hat; otherwise ic is undefined and JSON.stringify leaves
  // it out of the file.
  row.ic = kind === 'H4' ? series.hat : def.ic;
  row.c = series.c;
  if (def.g) row.g = def.g;
  // Price depends on slot and level alone, so all body pieces of level 38 cost 25 × 38² = 36100,
  // whatever their kind or bonuses.
  row.price = priceOf(def.t, series.req);
  row.req = series.req;
  if (def.voc) row.voc = def.voc;
  row.d = `${SOURCE_TEXT[src]} ${CITY_NAME[series.city]}.`;
  row.src = src;
  row.city = series.city;
  return row;
}

/**
 * Builds the whole equipment table in memory and writes nothing. Each series cell becomes an item,
 * forged ones also get a recipe, the materials join at the end, and the city lists are then
 * filtered from the finished items.
 */
export function generate() {
  const items = {};
  // Each city starts with an empty table, so the recipes can be added directly and a city without
  // any would still appear.
  const forge = Object.fromEntries(CITIES.map((c) => [c, {}]));
  for (const series of SERIES) {
    for (const text of ROWS[series.id].flatMap((line) => line.split(' · '))) {
      const entry = parseRow(text);
      // Numbered series pad to two digits and the others do not: cell 1 of xa is 'xa01', cell 1 of
      // ga is 'ga1'. The id comes from the written number, not the position, so gaps are harmless
      // but renumbering a cell changes its item's id.
      const id = series.id + (series.numbered ? String(entry.num).padStart(2, '0') : String(entry.num));
      // Without this check a number used twice in a series would silently replace the earlier
      // item.
      if (Object.hasOwn(items, id)) throw new Error(`repeated id ${id}`);
      const row = equipmentRow(series, entry);
      items[id] = row;
      // The recipe needs the finished row, since it reads slot, icon, level, price and city. A
      // forged level 38 body piece of ga takes 3 mabis and 6 mtroll, and 40% of 36100 is 14440,
      // rounded to 14450 gold.
      if (row.src === 'forge') forge[row.city][id] = recipeOf(series.id, row);
    }
  }
  for (const m of MATERIALS) items[m[0]] = materialRow(m);

  // Materials also carry src 'loot' and a city, so without this filter they would end up in the
  // equipment loot and sell lists.
  const equipment = Object.entries(items).filter(([, r]) => r.t !== 'loot');
  // Makes one id list per city from the equipment that passes the test, in the order of the series
  // and their cells.
  const listOf = (keep) => Object.fromEntries(CITIES.map((c) => [c, equipment.filter(([, r]) => r.city === c && keep(r)).map(([id]) => id)]));
  // An item is in either loot or shop according to its source, or in neither if forged, while sell
  // holds all of a city's equipment, forged pieces included.
  return {
    items,
    loot: listOf((r) => r.src === 'loot'),
    shop: listOf((r) => r.src === 'shop'),
    sell: listOf(() => true),
    mats: MATERIALS.map((m) => m[0]),
    forge,
  };
}

// Strict JSON, one item or recipe per line, so a regenerated file diffs by row.
function format(gear) {
  const block = (obj) => '{\n' + Object.entries(obj).map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(',\n') + '\n}';
  // Recipes sit one level deeper than the other tables, under their city, so block runs once per
  // city to keep each recipe on its own line.
  const forge = '{\n' + Object.entries(gear.forge).map(([c, r]) => `${JSON.stringify(c)}:${block(r)}`).join(',\n') + '\n}';
  return `{"items":${block(gear.items)},\n"loot":${block(gear.loot)},\n"shop":${block(gear.shop)},\n"sell":${block(gear.sell)},\n"mats":${JSON.stringify(gear.mats)},\n"forge":${forge}}\n`;
}

// Writing happens only when the script is run directly; importing generate from another module
// leaves gear.json alone.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const gear = generate();
  // The target is found from the script's own folder, so the command works from any current
  // directory.
  const out = join(dirname(fileURLToPath(import.meta.url)), '../../shared/data/gear.json');
  writeFileSync(out, format(gear));
  console.log(`gear: ${Object.keys(gear.items).length} items written to shared/data/gear.json`);
}
