/*
 * Checks the ground layers by what they draw, without real pixels. The code-drawn path runs on a
 * recorder that turns each filled rectangle into text, and the sprite-pack path on a stub pack
 * that notes its calls in one shared list. A hand-made frame over a tiny map supplies just the
 * values these layers read, so a layer that starts reading another frame value needs it added
 * here. The installed page is shared: the first blocks run without a pack, the last one installs
 * its own.
 */
import { beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import type { World } from '../../../shared/world';
import { hash } from '../../art/hash';
import type { CorpseRow } from '../net/records';
import type { Ctx } from './art';
import { corpseBody, drawCorpses } from './corpses';
import type { FrameValues } from './frame-values';
import { drawFlatFurniture } from './flat-furniture';
import { drawGroundItems } from './ground-items';
import { drawWater, onWaterSquare } from './water';
import { scenePage } from './testing';

beforeAll(() => { scenePage({ ART: { hash } }); });

/** A surface that notes the colour and place of every rectangle filled. */
function recorder() {
  const rects: string[] = [];
  const g = {
    fillStyle: '',
    // The colour is read at the moment of the call, so each entry shows the fillStyle that was set
    // when its rectangle was drawn.
    fillRect(x: number, y: number, w: number, h: number) { rects.push(`${g.fillStyle} ${w}x${h}@${x},${y}`); },
  };
  return { g: g as unknown as Ctx, rects };
}

/** A 4 × 3 map whose level 0 is a surface level and level 1 is not; water on the top row. */
function tinyWorld(): World {
  const gr = Uint8Array.from([2, 2, 2, 2, 0, 0, 0, 0, 0, 0, 0, 0]);
  // Both levels are the same object, so level 1 has the same water as level 0 and only surf tells
  // them apart.
  const level = { gr, ob: new Uint8Array(12), vr: new Uint8Array(12), ed: new Uint8Array(12) };
  return {
    LV: [level, level], I: (x: number, y: number) => y * 4 + x, inB: (x: number, y: number) => x >= 0 && x < 4 && y >= 0 && y < 3,
    surf: (z: number) => z === 0,
  } as unknown as World;
}

function frame(base: number, more: Partial<FrameValues> = {}) {
  const r = recorder();
  const F = { g: r.g, W: tinyWorld(), base, OTX: false, x0: 0, y0: 0, camX: 0, camY: 0, gtime: 0, day: 0, ...more } as FrameValues;
  return { F, rects: r.rects };
}

describe('the water layer', () => {
  it('draws two streaks on each water square of a surface level and calls the per-square hook on both paths', () => {
    const squares: string[] = [];
    onWaterSquare((_F, x, y, sx, sy) => squares.push(`${x},${y}@${sx},${sy}`));
    const { F, rects } = frame(0, { camX: 8 });
    drawWater(F);
    // Four water squares in the top row with two streaks each make 8.
    expect(rects.filter((r) => r.startsWith('rgba(200,235,255,.16)'))).toHaveLength(8);
    expect(squares).toEqual(['0,0@-8,0', '1,0@24,0', '2,0@56,0', '3,0@88,0']);
    const pack = frame(0, { OTX: true });
    squares.length = 0;
    drawWater(pack.F);
    // The pack path fills no rectangles of its own, yet the hook must still run for all four
    // squares.
    expect(pack.rects).toEqual([]);
    expect(squares).toHaveLength(4);
  });

  it('draws nothing below ground', () => {
    const { F, rects } = frame(1);
    drawWater(F);
    expect(rects).toEqual([]);
  });

  it('glints by day only', () => {
    // Sixty moments two thirds of a second apart cover about 39 seconds, enough for a glint to
    // turn up in at least one.
    const lit = Array.from({ length: 60 }, (_, i) => {
      const { F, rects } = frame(0, { gtime: i / 1.5, day: 1 });
      drawWater(F);
      return rects.filter((r) => r.startsWith('rgba(255,255,255')).length;
    });
    expect(lit.some((n) => n > 0)).toBe(true);
    // The time of the first frame that glinted is used again, so the lower day value is the only
    // thing that can put the glint out.
    const dark = frame(0, { gtime: lit.findIndex((n) => n > 0) / 1.5, day: 0.3 });
    drawWater(dark.F);
    expect(dark.rects.filter((r) => r.startsWith('rgba(255,255,255'))).toEqual([]);
  });
});

describe('the corpse layer', () => {
  // The fourth value is the stage, where 1 is dry, and the last tells whether loot waits: the rat
  // alone gets flies, the wolf alone a glint.
  const rows: CorpseRow[] = [[1, 1, 'rat', 1, 0, false], [2, 1, 'wolf', 0, 0, true], [3, 2, 'orc', 2, 0, false]];
  const count = (rects: string[], colour: string) => rects.filter((r) => r.startsWith(colour)).length;

  it('draws every body on its path, three flies over a dry corpse on the surface and a glint where loot waits', () => {
    const bodies: string[] = [];
    const code = corpseBody.code;
    corpseBody.code = (_F, row, cx, cy) => bodies.push(`${row[2]}@${cx},${cy}`);
    // The body table is shared by the module, so the real function is put back even when an
    // expectation fails.
    onTestFinished(() => { corpseBody.code = code; });
    const { F, rects } = frame(0, { camX: 32 });
    drawCorpses(F, rows);
    expect(bodies).toEqual(['rat@0,32', 'wolf@32,32', 'orc@64,64']);
    expect(count(rects, '#141414')).toBe(3);
    // Only the wolf holds loot: at (2, 1) and time 0 its glint reaches 4 pixels each way from (52, 44).
    expect(rects.filter((r) => r.startsWith('#fff2b0'))).toEqual(['#fff2b0 9x1@48,44', '#fff2b0 1x9@52,40']);
  });

  it('has no flies underground', () => {
    const { F, rects } = frame(1);
    drawCorpses(F, rows);
    expect(count(rects, '#141414')).toBe(0);
  });
});

describe('the sprite-pack path of corpses, flat furniture and ground items', () => {
  let calls: string[];

  // Runs after the blocks above are done, so they never see this pack.
  beforeAll(() => {
    calls = [];
    const OT = {
      drawItem: (_g: Ctx, id: number, sx: number, sy: number, tx = 0, ty = 0, time = 0, count = 1) => {
        calls.push(`item ${id} @${sx},${sy} pattern ${tx},${ty} t${time} n${count}`);
        // A result of 0 stands for an item the pack could not draw, which sends the sword on to
        // its icon.
        return id === 404 ? 0 : 1;
      },
      corpseId: (k: string, st = 0) => (k === 'rat' ? 100 + st : 900),
    };
    const OTMAP = { item: { gold: 3031, sword: 404 } };
    const icon = { width: 32, height: 32 };
    // The name constructor exists on every plain object, so a careless lookup in the item table
    // would find an inherited function instead of falling through to the icon.
    const ICONO = { get: (id: string) => (id === 'maca' || id === 'constructor' ? icon : undefined) };
    scenePage({ ART: { hash, ICONO }, OT, OTMAP });
  });

  function packFrame() {
    const r = recorder();
    const g = r.g as unknown as { drawImage: (...a: unknown[]) => void };
    g.drawImage = (_img, x, y, w, h) => calls.push(`icon @${String(x)},${String(y)} ${String(w)}x${String(h)}`);
    return { g: r.g, W: tinyWorld(), base: 0, OTX: true, camX: 32, camY: 0, gtime: 0 } as FrameValues;
  }

  it('draws the pack\'s corpse of the kind and stage, falling back to its default corpse', () => {
    calls.length = 0;
    drawCorpses(packFrame(), [[2, 1, 'rat', 1, 0, false], [3, 2, 'nosuch', 0, 0, false]]);
    expect(calls).toEqual(['item 101 @32,32 pattern 2,1 t0 n1', 'item 900 @64,64 pattern 3,2 t0 n1']);
  });

  it('draws only the flat furniture flush with the floor', () => {
    calls.length = 0;
    drawFlatFurniture(packFrame(), [[4, 1, 1850, 1], [5, 1, 1700, 0]]);
    expect(calls).toEqual(['item 1850 @96,32 pattern 4,1 t0 n1']);
  });

  it('draws items by pack id with their count, the code-drawn icon for one the pack lacks, nothing for an unknown one', () => {
    calls.length = 0;
    drawGroundItems(packFrame(), [[2, 0, 'gold', 12], [2, 1, 'sword', 0], [3, 0, 'maca', 1], [3, 1, 'constructor', 1], [1, 1, 'nosuch', 1]]);
    // The sword's count of 0 is drawn as 1, and with no icon for it nothing follows its failed
    // draw. Icons are 26 pixels wide, set 3 in from the square's corner: 3 × 32 - 32 + 3 = 67.
    expect(calls).toEqual([
      'item 3031 @32,0 pattern 2,0 t0 n12',
      'item 404 @32,32 pattern 2,1 t0 n1',
      'icon @67,3 26x26',
      'icon @67,35 26x26',
    ]);
  });
});
