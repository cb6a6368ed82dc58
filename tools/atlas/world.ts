// The world's things from the id table: grounds, borders, roofs, bridges, objects, walls, doors.
import type { IdChoice, ObjEntry, OtMap } from '../../client/otmap/types';
import { arrow, ellipse, idColour, rect } from './kit';
import { axis, bush, cone, deadTree, door, facing, flame, flat, flower, lily, pine, plate, reeds, stone, tower, tree, wall } from './objects';
import type { Registrar } from './register';
import { border, bridgePiece, ground, marble, roof } from './terrain';

/**
 * Walks the map's id table and registers a painter for each id it finds, from the ground up:
 * terrain first, then walls, then objects with the church among them. Table entries may be one id,
 * a list or absent, and list() turns all three into an array so that callers can simply loop. The
 * position in a list often carries meaning, such as a variant, an axis or a facing. A last pass
 * over the object table offers a plain plate for every id in it, which is why it follows the
 * specific pictures.
 */
const list = (v: IdChoice | undefined): readonly number[] => (v === undefined ? [] : typeof v === 'number' ? [v] : v);
/**
 * Has to agree with LIQUID in terrain.ts: ground() ignores the frame for other codes, so a code
 * added only here would get six identical phases, and a liquid missing here would stand still.
 */
const ANIMATED = new Set([2, 10, 17]);
const WALL_COLOUR: Record<string, string> = { stone: '#8a8278', cstone: '#a8a49a', dstone: '#7a8088', dwood: '#7a5a3a' };

function terrain(r: Registrar, map: OtMap): void {
  for (const [code, v] of Object.entries(map.ground)) {
    for (const id of list(v)) {
      // Object keys are strings, hence Number(code). The 4 × 4 patterns give x and y from 0 to 3,
      // the range in which ground() looks for its seam at 3.
      r.item(id, { px: 4, py: 4, ph: ANIMATED.has(Number(code)) ? 6 : 1, ground: 150 }, (_a, _b, _l, x, y, _z, f) => ground(Number(code), x, y, f));
    }
  }
  for (const [code, first] of Object.entries(map.border)) {
    // The table holds only the first of twelve consecutive ids, in the order border() expects:
    // with first 500, id 508 is piece 8, north and west together.
    if (typeof first === 'number') for (let k = 0; k < 12; k++) r.one(first + k, border(Number(code), k));
  }
  const church = map.obj.church as Record<string, IdChoice> | undefined;
  // The named roofs take three colours in turn, so the fourth has the first one's colour again.
  // Their colours depend on the order of the keys in the table.
  const roofs: [number, string][] = [...list(map.roof).map((id): [number, string] => [id, '#a8503a']),
    ...Object.values(map.roofs).map((id, i): [number, string] => [id, ['#6a7a8a', '#b8783a', '#5a4a6a'][i % 3]!])];
  if (church?.roof !== undefined) roofs.push(...list(church.roof).map((id): [number, string] => [id, '#4a5060']));
  for (const [id, c] of roofs) r.item(id, { px: 4, py: 4 }, (_a, _b, _l, x, y) => roof(c, x, y));
  for (const id of list(church?.marble)) r.item(id, { px: 4, py: 4 }, (_a, _b, _l, x, y) => marble(x, y));
  for (const [name, id] of Object.entries(map.bridge)) r.one(id, bridgePiece(name));
}

function walls(r: Registrar, map: OtMap): void {
  for (const [name, ids] of Object.entries(map.wall)) {
    if (name.endsWith('D') && ids.length === 4) {
      const c = name.startsWith('dwood') ? '#6a4424' : '#5a3a1e';
      // Four ids run upright closed, level closed, upright open, level open. Dropping the final D
      // finds the surrounding wall's colour: 'cstoneD' looks up 'cstone'. A name without an entry
      // passes undefined.
      ids.forEach((id, i) => r.one(id, door(id, i % 2 === 0, i >= 2, c, WALL_COLOUR[name.slice(0, -1)])));
    } else if (ids.length === 2) {
      // A pair of ids lands here whatever its name, before WALL_COLOUR is consulted by name, and
      // sets the final flag of wall() that the branch below leaves out.
      const c = name === 'cwin' ? WALL_COLOUR.cstone! : WALL_COLOUR.stone!;
      ids.forEach((id, k) => r.item(id, { px: 2, py: 2 }, (_a, _b, _l, x, y) => wall(id, k, c, x, y, true)));
    } else {
      // The 0 only keeps idColour() supplied when the list is empty; nothing is registered then.
      const c = WALL_COLOUR[name] ?? idColour(ids[0] ?? 0);
      ids.forEach((id, k) => r.item(id, { px: 2, py: 2 }, (_a, _b, _l, x, y) => wall(id, k, c, x, y)));
    }
  }
}

const variants = (v: ObjEntry | undefined, each: (id: number, i: number) => void) => {
  // A missing entry or a nested object is skipped silently, so a table without, say, a tent
  // registers none. A single id counts as index 0.
  if (typeof v === 'number' || Array.isArray(v)) list(v as IdChoice).forEach(each);
};

function objects(r: Registrar, map: OtMap): void {
  const o = map.obj;
  // The last function picks cell (1, 1) of the span, and only for every third variant: v 0 and 3
  // qualify, v 1 and 2 do not.
  variants(o.tree, (id, v) => r.span(id, 2, 2, tree(id, v), {}, (tx, ty) => v % 3 === 0 && tx === 1 && ty === 1));
  variants(o.pine, (id, v) => r.span(id, 2, 2, pine(id, v)));
  variants(o.dead, (id, v) => r.span(id, 2, 2, deadTree(id, v), {}, (tx, ty) => tx === 1 && ty === 1));
  variants(o.rock, (id, v) => r.one(id, stone(id, v)));
  variants(o.flower, (id, v) => r.one(id, flower(id, v)));
  variants(o.bush, (id, v) => r.one(id, bush(id, v), { off: [8, 8] }));
  variants(o.stalag, (id) => r.one(id, cone(id, '#7a7068')));
  variants(o.reeds, (id, v) => r.one(id, reeds(id, v)));
  variants(o.lily, (id) => r.one(id, lily(id)));
  variants(o.barrel, (id) => r.one(id, plate(id, 1, 1, '#7a5a32', (g) => { rect(g, 6, 10, 20, 2, '#3a2a1a'); rect(g, 6, 20, 20, 2, '#3a2a1a'); }), { off: [8, 8] }));
  for (const k of ['up', 'stairs', 'stairUp', 'table']) variants(o[k], (id) => r.one(id, plate(id, 1, 1, undefined, (g) => rect(g, 6, 8, 20, 4, '#ffffff')), { elev: 8 }));
  for (const k of ['down', 'stairDown', 'hatch', 'well']) variants(o[k], (id) => r.one(id, plate(id, 1, 1, '#2a2420', (g) => rect(g, 8, 8, 16, 16, '#0a0808'))));
  for (const k of ['web', 'bones']) variants(o[k], (id) => r.one(id, flat(id, k === 'web' ? '#d8d8d8' : '#e8e0c8')));
  // The axis is flipped here compared with the palisade and booth below: the first counter id gets
  // axis 1, the first palisade id axis 0.
  variants(o.counter, (id, k) => r.one(id, axis(id, 1 - k, '#8a6a42')));
  variants(o.palisade, (id, k) => r.one(id, axis(id, k, '#6a4a2a')));
  variants(o.booth, (id, k) => r.one(id, axis(id, k, '#7a6a5a')));
  for (const k of ['chest4', 'chestC']) variants(o[k], (id, d) => r.one(id, facing(id, d, k === 'chest4' ? '#8a5a2a' : '#5a6a8a')));
  variants(o.tent, (id) => r.span(id, 2, 2, plate(id, 2, 2, '#c8b888', (g) => { g.fillStyle = '#8a7a58'; g.beginPath(); g.moveTo(32, 8); g.lineTo(56, 56); g.lineTo(8, 56); g.fill(); })));
  variants(o.lamp, (id) => r.span(id, 1, 2, plate(id, 1, 2, '#3a3a3a', (g) => ellipse(g, 16, 12, 6, 6, '#f2e2a0'))));
  // The three flame entries differ only in the callback, which draws what the fire burns on; f
  // runs through the frames.
  variants(o.torch, (id) => r.frames(id, 3, (f) => flame(id, f, (g) => rect(g, 14, 20, 4, 10, '#5a3a1e'))));
  variants(o.fire, (id) => r.frames(id, 3, (f) => flame(id, f, (g) => { rect(g, 6, 22, 20, 4, '#5a3a1e'); })));
  variants(o.vent, (id) => r.frames(id, 3, (f) => flame(id, f, (g) => ellipse(g, 16, 22, 10, 5, '#3a3030'))));
  // Each row holds the key in the table, upright or not, open or not, and the leaf's colour.
  const doors: [string, boolean, boolean, string][] = [['door', false, false, '#6a4424'], ['doorOpen', false, true, '#6a4424'],
    ['doorV', true, false, '#6a4424'], ['doorVOpen', true, true, '#6a4424'], ['lock', false, false, '#4a4a5a'],
    ['lockOpen', false, true, '#4a4a5a'], ['lockV', true, false, '#4a4a5a'], ['lockVOpen', true, true, '#4a4a5a']];
  for (const [k, vertical, open, c] of doors) variants(o[k], (id) => r.one(id, door(id, vertical, open, c)));
  // Position decides the size: the first id covers 3 × 3 cells, later ones 2 × 2.
  variants(o.wreck, (id, i) => (i === 0 ? r.span(id, 3, 3, plate(id, 3, 3, '#5a4a3a')) : r.span(id, 2, 2, plate(id, 2, 2, '#6a5a42'))));
  const parapet = o.parapet as Record<string, number> | undefined;
  for (const [side, id] of Object.entries(parapet ?? {})) {
    // Each side is a strip 5 pixels thick along its own edge (27 + 5 = 32). A key other than n, s,
    // w or e registers an empty picture.
    r.one(id, (g) => {
      const c = '#9a948a';
      if (side === 'n') rect(g, 0, 0, 32, 5, c);
      if (side === 's') rect(g, 0, 27, 32, 5, c);
      if (side === 'w') rect(g, 0, 0, 5, 32, c);
      if (side === 'e') rect(g, 27, 0, 5, 32, c);
    });
  }
  church(r, map);
}

function church(r: Registrar, map: OtMap): void {
  const c = map.obj.church as Record<string, IdChoice> | undefined;
  if (!c) return;
  if (typeof c.pew === 'number') {
    for (let i = 0; i < 16; i++) {
      const id = c.pew + i;
      r.one(id, plate(id, 1, 1, '#7a5a3a', (g) => {
        // The offset packs three facts: the upper two bits are the arrow's direction, bit 0 the
        // left mark, bit 1 the right one. Offset 13 is binary 1101, so direction 3 with the left
        // mark only.
        arrow(g, i >> 2);
        if (i & 1) rect(g, 3, 13, 3, 6, '#ffffff');
        if (i & 2) rect(g, 26, 13, 3, 6, '#ffffff');
      }));
    }
  }
  variants(c.altar, (id, k) => r.one(id, facing(id, k, '#d8d0b0')));
  variants(c.candle, (id) => r.frames(id, 3, (f) => flame(id, f, (g) => rect(g, 14, 18, 4, 12, '#f2ead8'))));
  variants(c.statue, (id) => r.span(id, 1, 2, plate(id, 1, 2, '#b8b4aa')));
  variants(c.carpet, (id, k) => r.one(id, axis(id, k, '#8a2a3a')));
  variants(c.tower, (id, k) => r.span(id, 8, 8, tower(id, k === 1), {}, (tx) => tx > 2));
}

/** Every id left in `obj` without a picture of its own gets a labelled plate. */
function rest(r: Registrar, v: ObjEntry | undefined): void {
  if (v === undefined) return;
  // Nested groups such as the church and the parapet are reached by recursion, down to single ids
  // and lists.
  if (typeof v === 'number') r.one(v, plate(v));
  else if (Array.isArray(v)) for (const id of v) r.one(id, plate(id));
  else for (const e of Object.values(v)) rest(r, e);
}

export function world(r: Registrar, map: OtMap): void {
  terrain(r, map);
  walls(r, map);
  objects(r, map);
  // This passes on ids that objects() has already registered too, so keep it last.
  for (const v of Object.values(map.obj)) rest(r, v);
}

