/*
 * Builds the atlas twice from the id table and the game data, then checks it at three depths. The
 * first group compares the two runs, reads the index and PNG header, and matches the result with
 * the files committed under client/otsp. The second feeds checkAtlas damaged inputs to prove that
 * it reports them. The last loads the committed files through the real renderer and counts visible
 * pixels, so it depends on those files and not on the atlas built here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import OTMAP from '../../client/otmap';
import type { OtMap } from '../../client/otmap/types';
import { createOT } from '../../client/ot/pack';
import type { OtImage } from '../../client/ot/platform';
import { folderHost } from '../../client/ot/testing';
import { parseIndex } from '../../client/ot/thing';
import GD from '../../shared/data';
import { checkAtlas } from './check';
import { CREDITS } from './credits';
import { makeAtlas, type Atlas } from './make';

let first: Atlas, second: Atlas;
beforeAll(() => {
  // Both builds are made once for all the tests; the second serves only the comparison between
  // runs, so no test may alter first.
  first = makeAtlas(OTMAP, GD);
  second = makeAtlas(OTMAP, GD);
}, 60_000);

describe('the stand-in atlas', () => {
  it('comes out byte for byte the same on every run', () => {
    expect(second.png.equals(first.png)).toBe(true);
    expect(second.json).toBe(first.json);
  });

  it('carries every id of the table and of the furniture, with the cells each thing calls for', () => {
    expect(checkAtlas(first.sheet, first.sheet.size, OTMAP, GD)).toEqual([]);
  });

  it('has an index the renderer accepts, on a 64-cell-wide atlas', () => {
    const index = parseIndex(JSON.parse(first.json));
    expect(index.cols).toBe(64);
    const rows = Math.ceil(first.sheet.size / 64);
    // A PNG stores its width at byte 16 and its height at byte 20, big-endian. Cells are 32
    // pixels, so 64 columns give 2048, and 130 cells would need 3 rows, 96 pixels high.
    expect([first.png.readUInt32BE(16), first.png.readUInt32BE(20)]).toEqual([2048, rows * 32]);
    expect(index.items.get(2192)).toMatchObject({ px: 4, py: 2, stack: 1 });
    expect(index.items.get(91002)).toMatchObject({ px: 4, py: 4, ph: 6 });
    expect(index.outfits.get(90170)).toMatchObject({ L: 2, px: 4, py: 3, pz: 2, ph: 5 });
  });

  it('is the one committed beside the client', () => {
    const dir = join(__dirname, '../../client/otsp');
    // Any change to the maker, its inputs or the credits that alters the output fails here until
    // the committed files are written again.
    expect(readFileSync(join(dir, 'atlas.png')).equals(first.png)).toBe(true);
    expect(readFileSync(join(dir, 'things.json'), 'utf8')).toBe(first.json);
    expect(readFileSync(join(dir, 'CREDITS.md'), 'utf8')).toBe(CREDITS);
  });
});

describe('the self-check', () => {
  it('names an id the atlas lacks, with where the table uses it', () => {
    // Spreads copy the table, so the shared OTMAP keeps its entries. One bad id goes in the items
    // space and one in outfits, to cover both lookups.
    const map = { ...OTMAP, item: { ...OTMAP.item, zz: 123456 }, mount: { ...OTMAP.mount, dragao: 4242 } } as OtMap;
    expect(checkAtlas(first.sheet, first.sheet.size, map, GD)).toEqual(['items 123456 ausente (item zz)', 'outfits 4242 ausente (mount dragao)']);
  });

  it('names a thing with the wrong number of cells or a cell beyond the atlas', () => {
    const items = new Map(first.sheet.items);
    // Doubling ph doubles the cells expected while the list still has one.
    items.set(995, { ...items.get(995)!, ph: 2 });
    // Cells count from 0, so an index equal to the size is the first one outside. Setting an
    // existing key keeps its place in the map, which is why 1005 is reported before 995.
    items.set(1005, { ...items.get(1005)!, s: [first.sheet.size] });
    expect(checkAtlas({ ...first.sheet, items, outfits: first.sheet.outfits, effects: first.sheet.effects }, first.sheet.size, OTMAP, GD))
      .toEqual(['items 1005: célula fora do atlas', 'items 995: 1 células, esperadas 2']);
  });
});

describe('the committed pack drawn by the renderer', () => {
  // The page asks for otsp/ and vozuzor/ beside itself, under client/.
  const OT = createOT({
    map: OTMAP,
    version: GD.VERSION,
    platform: folderHost(join(__dirname, '../../client'), {
      now: () => 0,
      // Turns a renderer warning into an error instead of letting it pass unnoticed.
      warn: (text, err) => { throw new Error(`${text}: ${String(err)}`); },
    }),
  });
  // Counts pixels that are at least partly visible: the data is RGBA, so every fourth byte from
  // index 3 is an alpha value.
  const opaque = (img: OtImage) => {
    const d = img.getContext('2d')!.getImageData(0, 0, img.width, img.height).data;
    let n = 0;
    for (let i = 3; i < d.length; i += 4) if (d[i]! > 0) n++;
    return n;
  };

  it('shows a picture for every game item that has a pack id', async () => {
    await OT.ready;
    expect(OT.ok).toBe(true);
    // Collects the names of all blank icons, so a failure lists every one instead of stopping at
    // the first.
    const blank = Object.entries(OTMAP.item).filter(([, id]) => opaque(OT.icon(id)) === 0).map(([k]) => k);
    expect(blank).toEqual([]);
  });

  it('draws every figure the table names, players coloured in both poses', async () => {
    await OT.ready;
    // The set removes figures shared by several entries. Figure 1 is added by hand because
    // checkAtlas requires it too, whatever the table names.
    const types = new Set<number>([1, ...Object.values(OTMAP.mount), ...Object.values(OTMAP.npc).map((r) => r[0]),
      ...Object.values(OTMAP.mon).map((r) => (typeof r === 'number' ? r : r[0]))]);
    for (const [m, f] of Object.values(OTMAP.outfit)) for (const pz of [0, 1]) {
      for (const t of [m, f]) expect(opaque(OT.outfitSprite(t, ['#111111', '#222222', '#333333', '#444444'], 0, 1, 3, pz)!), `${t}`).toBeGreaterThan(100);
    }
    for (const t of types) expect(opaque(OT.outfitSprite(t, null, 3, 1)!), `${t}`).toBeGreaterThan(50);
  });
});
