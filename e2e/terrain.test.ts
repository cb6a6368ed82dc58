// The terrain baker of the built page script paints the same level as in Node, pixel for pixel:
// ground colours, borders, shores, rock shade, flat objects and shadows; and a piece of the level
// baked on its own holds the whole level's pixels there.
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import GD from '../shared/data/index';
import { useGameData } from '../client/art/game-data';
import { useNodeCanvas } from '../client/art/node-canvas';
import { makeFlat } from '../client/art/objects/flat';
import { bakeArea } from '../client/art/terrain/bake';
import { DIST, launchBrowser } from './harness';

// A small level: sea, beach, grass, a dirt road, a cave mouth with rock and crypt, and objects.
const ROWS = ['wwwwssgg', 'wwwssggd', 'wwssgggd', 'wbbsgdkk', 'wwsgggkr', 'wwsggrrr'];
const CODE = new Map([['w', 2], ['s', 3], ['g', 0], ['d', 1], ['b', 5], ['k', 8], ['r', 7]]);
const OBJECTS: [number, number, number, number][] = [[6, 0, 1, 0], [5, 1, 4, 3], [4, 2, 2, 0], [6, 2, 3, 0], [1, 0, 22, 1], [4, 4, 13, 0]];
const MW = 8, MH = 6;

interface Level { gr: number[]; ob: number[]; vr: number[]; ed: number[] }

function level(): Level {
  const n = MW * MH, lv: Level = { gr: [], ob: Array(n).fill(0), vr: Array(n).fill(0), ed: Array(n).fill(0) };
  ROWS.forEach((row) => [...row].forEach((ch) => lv.gr.push(CODE.get(ch)!)));
  const rock = (x: number, y: number) => x < 0 || y < 0 || x >= MW || y >= MH || lv.gr[y * MW + x] === 7;
  for (let y = 0; y < MH; y++) {
    for (let x = 0; x < MW; x++) {
      if (!rock(x, y)) continue;
      let open = false;
      for (let dy = -1; dy <= 1; dy++) for (let dx = -1; dx <= 1; dx++) if (!rock(x + dx, y + dy)) open = true;
      lv.ed[y * MW + x] = !rock(x, y + 1) ? 2 : open ? 1 : 0;
    }
  }
  for (const [x, y, ob, vr] of OBJECTS) { lv.ob[y * MW + x] = ob; lv.vr[y * MW + x] = vr; }
  return lv;
}

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

describe('terrain baked in the page', () => {
  it('equals the bake in Node', async () => {
    const lv = level();
    const page = await browser.newPage();
    const problems: string[] = [];
    page.on('pageerror', (e) => problems.push(e.message));
    await page.addScriptTag({ path: join(DIST, 'shared/data.js') });
    // A small map, so that the picture stays small; the art reads the map size from GD.
    await page.evaluate(([mw, mh]) => {
      const g = globalThis as unknown as { GD: object };
      g.GD = { ...g.GD, MW: mw, MH: mh };
    }, [MW, MH]);
    await page.addScriptTag({ path: join(DIST, 'client/art.js') });
    const inPage = await page.evaluate(([lvIn, mw, mh]) => {
      const l = lvIn as Level, w = mw as number, h = mh as number;
      const world = {
        LV: [{ gr: Uint8Array.from(l.gr), ob: Uint8Array.from(l.ob), vr: Uint8Array.from(l.vr), ed: Uint8Array.from(l.ed) }],
        I: (x: number, y: number) => y * w + x,
        inB: (x: number, y: number) => x >= 0 && y >= 0 && x < w && y < h,
      };
      type Area = { x: number; y: number; w: number; h: number };
      const art = (globalThis as unknown as { ART: { bakeLevel(w: unknown, z: number, area?: Area): HTMLCanvasElement } }).ART;
      const img = art.bakeLevel(world, 0);
      const area = { x: 3, y: 1, w: 4, h: 4 };
      const crop = img.getContext('2d')!.getImageData(area.x * 32, area.y * 32, area.w * 32, area.h * 32).data;
      const piece = art.bakeLevel(world, 0, area);
      const own = piece.getContext('2d')!.getImageData(0, 0, piece.width, piece.height).data;
      let pieceApart = own.length === crop.length ? 0 : -1;
      for (let i = 0; i < own.length; i++) if (own[i] !== crop[i]) pieceApart++;
      return { w: img.width, h: img.height, px: Array.from(img.getContext('2d')!.getImageData(0, 0, img.width, img.height).data), pieceApart };
    }, [lv, MW, MH] as const);
    await page.close();
    expect(problems).toEqual([]);

    useNodeCanvas();
    useGameData(GD);
    const world = {
      LV: [{ gr: Uint8Array.from(lv.gr), ob: Uint8Array.from(lv.ob), vr: Uint8Array.from(lv.vr), ed: Uint8Array.from(lv.ed) }],
      I: (x: number, y: number) => y * MW + x,
      inB: (x: number, y: number) => x >= 0 && y >= 0 && x < MW && y < MH,
    };
    const img = bakeArea(world, 0, makeFlat((seed) => GD.rng(seed)), { w: MW, h: MH }, { x: 0, y: 0, w: MW, h: MH });
    const node = img.getContext('2d')!.getImageData(0, 0, img.width, img.height).data;
    expect([inPage.w, inPage.h]).toEqual([MW * 32, MH * 32]);
    // Gradients and antialiased flat objects may round a step apart between drawing engines.
    let apart = 0;
    for (let i = 0; i < node.length; i++) if (Math.abs(node[i]! - inPage.px[i]!) > 2) apart++;
    expect(apart).toBe(0);
    expect(inPage.pieceApart).toBe(0);
  });
});
