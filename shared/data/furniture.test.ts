/*
 * Checks the furniture table, the lookup of a piece's parts by rotation, the item rows derived
 * from the table, and the place of those rows in the assembled catalogue. FURN is the source of
 * the rest: furnParts reads its positions and furnitureItems turns its pieces into rows. The order
 * of the pieces is compared at each stage, because it carries through from the table to the end of
 * GD.IT.
 */
import { describe, expect, it } from 'vitest';
import { FURN, furnParts } from './furniture';
import { furnitureItems } from './furniture-items';
import GD from './index';

describe('FURN', () => {
  it('lists the 36 pieces from f_chair to f_snow', () => {
    const ids = Object.keys(FURN);
    expect(ids).toHaveLength(36);
    expect(ids[0]).toBe('f_chair');
    expect(ids[35]).toBe('f_snow');
  });

  it('keeps the dresser positions in their written order', () => {
    expect(FURN.f_dresser.r).toEqual([1105, 1107, 1106, 1108]);
  });

  it('uses every sprite id once across all positions of all pieces', () => {
    // A position is either a bare sprite number or a list of [dx, dy, sprite] parts, hence
    // part[2]. The Set comes out smaller than the list as soon as two positions share a sprite.
    const sprites = Object.values(FURN).flatMap((p) => p.r.flatMap((pos) => (typeof pos === 'number' ? [pos] : pos.map((part) => part[2]))));
    expect(new Set(sprites).size).toBe(sprites.length);
  });

  it('lets only chairs, the armchair, the sapling and the rugs be walked over, and only rugs lie flat', () => {
    const walk = Object.keys(FURN).filter((id) => FURN[id].walk === 1);
    const flat = Object.keys(FURN).filter((id) => FURN[id].flat === 1);
    expect(walk).toEqual(['f_chair', 'f_chair2', 'f_stool', 'f_throne', 'f_sprout', 'f_rugr', 'f_rugo', 'f_rugb']);
    expect(flat).toEqual(['f_rugr', 'f_rugo', 'f_rugb']);
    // The filters above match only the value 1, so a flag written as 0 or true would slip past
    // them; here each flag must be 1 or absent.
    for (const p of Object.values(FURN)) {
      expect([undefined, 1]).toContain(p.walk);
      expect([undefined, 1]).toContain(p.flat);
    }
  });

  it('cannot be changed, not even through a part list handed out', () => {
    expect(Object.isFrozen(FURN)).toBe(true);
    const bed = furnParts('f_bed', 0);
    expect(Object.isFrozen(bed)).toBe(true);
    expect(Object.isFrozen(bed[0])).toBe(true);
    // Module code runs in strict mode, where writing to a frozen list throws instead of being
    // ignored. The cast only gets past the readonly type.
    expect(() => { (bed as unknown as number[][])[0][2] = 1; }).toThrow(TypeError);
    expect(furnParts('f_bed', 0)[0]).toEqual([0, 0, 1199]);
  });
});

describe('furnParts', () => {
  // Rotations wrap both ways. The chair has four positions, so 5 gives 5 % 4 = 1 (sprite 1091) and
  // -5 gives ((-5 % 4) + 4) % 4 = 3 (sprite 1093).
  it.each([
    ['f_chair', 5, [[0, 0, 1091]]],
    ['f_chair', -1, [[0, 0, 1093]]],
    ['f_chair', -4, [[0, 0, 1090]]],
    ['f_chair', -5, [[0, 0, 1093]]],
    ['f_nstand', 7, [[0, 0, 1104]]],
    ['f_bed', 0, [[0, 0, 1199], [0, 1, 1200]]],
    ['f_bed', 1, [[0, 0, 1201], [1, 0, 1202]]],
    ['f_bed', -1, [[0, 0, 1201], [1, 0, 1202]]],
    ['f_table', 3, [[0, 0, 1189], [1, 0, 1190], [0, 1, 1191], [1, 1, 1192]]],
    ['f_gtable', 0, [[0, 0, 1193], [1, 0, 1194], [0, 1, 1195], [1, 1, 1196]]],
  ])('%s at position %i', (id, k, parts) => expect(furnParts(id, k)).toEqual(parts));

  it('returns the table list itself for a part-list position and a new list for a single sprite', () => {
    // toBe compares identity: with one position, 3 wraps to 0 and the frozen list in the table
    // comes back uncopied.
    expect(furnParts('f_table', 3)).toBe(FURN.f_table.r[0]);
    expect(furnParts('f_chair', 1)).not.toBe(furnParts('f_chair', 1));
  });

  // The string '2' also counts as 0, because Number.isInteger does not convert its argument; the
  // number 2 would give sprite 1092.
  it.each([NaN, 1.5, -0.5, Infinity, -Infinity, undefined, '2'])('takes the rotation %s as 0', (k) => {
    expect(furnParts('f_chair', k as number)).toEqual([[0, 0, 1090]]);
    expect(furnParts('f_bed', k as number)).toBe(FURN.f_bed.r[0]);
  });

  it.each(['nope', 'constructor', '__proto__', 'toString'])('has no parts for the unknown piece %s', (id) => {
    expect(furnParts(id, 0)).toEqual([]);
  });
});

describe('furniture item rows', () => {
  const rows = furnitureItems();

  it('gives every piece a row under its own id, in the order of FURN', () => {
    expect(Object.keys(rows)).toEqual(Object.keys(FURN));
  });

  // The merchant payout written beside each piece: always half the price, rounded down.
  const WRITTEN_SV: Record<string, number> = {
    f_chair: 30, f_chair2: 60, f_stool: 45, f_throne: 450, f_dresser: 90, f_nstand: 40, f_table: 160,
    f_gtable: 750, f_ltable: 110, f_bed: 300, f_shelf: 225, f_desk: 175, f_case: 350, f_cabinet: 130,
    f_stove: 240, f_barrel: 20, f_keg: 45, f_cask: 45, f_crate: 15, f_box: 12, f_chest: 400, f_trunk: 150,
    f_logs: 25, f_rose: 35, f_plant: 25, f_sprout: 12, f_rugr: 75, f_rugo: 75, f_rugb: 90, f_fount: 1250,
    f_bust: 600, f_statg: 700, f_statm: 1000, f_stato: 1100, f_statv: 800, f_snow: 60,
  };

  it('pays half the price, rounded down', () => {
    // Odd prices show the rounding: f_box costs 25 and pays 12. The id passed to expect names the
    // piece in a failure.
    for (const id of Object.keys(FURN)) expect(rows[id].sv, id).toBe(WRITTEN_SV[id]);
  });

  it('builds the chair row in full', () => {
    expect(rows.f_chair).toEqual({
      n: 'Cadeira de madeira', t: 'furn', ic: 'bpack', c: '#8a5a2a', price: 60, sv: 30,
      d: 'Mobília (4 posições). Use dentro da sua casa para colocar; R ou a roda do mouse gira antes de colocar.',
    });
  });

  // The count is of positions, not parts: f_table is drawn from four parts but has one position,
  // so its text shows no number.
  it.each([
    ['f_nstand', 'Mobília. Use dentro'],
    ['f_table', 'Mobília. Use dentro'],
    ['f_bed', 'Mobília (2 posições). Use dentro'],
  ])('words the text of %s by its number of positions', (id, start) => {
    expect(rows[id].d?.startsWith(start)).toBe(true);
  });
});

describe('furniture in the catalogue', () => {
  it('follows the hand-written rows and the city equipment, ending with f_snow', () => {
    const ids = Object.keys(GD.IT);
    expect(ids.slice(-36)).toEqual(Object.keys(FURN));
    expect(ids.at(-1)).toBe('f_snow');
  });

  it('is bought back for its fixed payout', () => {
    expect(GD.sellPrice('f_box')).toBe(12);
    expect(GD.sellPrice('f_fount')).toBe(1250);
  });

  it('hands out the same frozen part lists through GD', () => {
    expect(GD.furnParts('f_table', 0)).toBe(GD.FURN.f_table.r[0]);
  });
});
