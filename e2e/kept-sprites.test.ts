// The sprites the built art keeps in the page draw the very pixels of the canvas they were painted
// on: scaled down with smoothing, at whole and in-between places, half transparent, and as the
// white silhouette of a hit flash; so do the scene's copies of kept sprites at the backing scale.
import { join } from 'node:path';
import { build } from 'esbuild';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { DIST, launchBrowser } from './harness';

let browser: Browser, page: Page;
/**
 * Shared by all the cases because they share the page: an error in one case also fails those that
 * run after it.
 */
const problems: string[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
  page = await browser.newPage();
  // Attached before the first script, so errors thrown while the scripts load are caught too.
  page.on('pageerror', (e) => problems.push(e.message));
  await page.addScriptTag({ path: join(DIST, 'shared/data.js') });
  await page.addScriptTag({ path: join(DIST, 'client/art.js') });
  // Bundles the scene's drawing code in memory and puts the two functions on `globalThis`, where
  // code evaluated in the page can reach them. The bundle reads `globalThis.ART` as soon as it
  // runs, so it must be added after art.js. The iife format lets it run as a classic script.
  const copies = await build({
    stdin: {
      contents: `import { setPlatform } from './platform'; import { drawBacked } from './scene/backing-copies';
        import { keepDrawn } from '../art/canvas';
        setPlatform({ modules: { ART: globalThis.ART } }); Object.assign(globalThis, { drawBacked, keepDrawn });`,
      resolveDir: join(__dirname, '../client/game'),
      loader: 'ts',
    },
    bundle: true, format: 'iife', write: false, logLevel: 'warning',
  });
  await page.addScriptTag({ content: copies.outputFiles[0]!.text });
});
afterAll(async () => { await browser?.close(); });

/** [ks, smoothing, x, y, alpha] of one draw of the sprite onto a scene at backing scale ks. */
type Draw = [number, boolean, number, number, number];

/**
 * The sprite is 132 by 150 pixels drawn at 44 by 50 units, so scale 1 shrinks it to a third, 2 to
 * two thirds, and 3 shows it pixel for pixel. In-between places stay fractional on the canvas:
 * 7.25 at scale 2 is 14.5, and 6.3 at scale 3 is 18.9.
 */
const DRAWS: Draw[] = [
  [1, true, 5, 7, 1], [2, true, 5.5, 7.25, 1], [3, true, 6.3, 8.9, 1], [2, false, 5, 7, 1], [2, true, 5, 7, 0.5],
];

describe('sprites kept by the art in the page', () => {
  it.each([
    ['an orc walking east', 'orc', 1, 1],
    ['a witch facing north', 'witch', 2, 0],
  ])('draw as the canvas they were painted on: %s', async (_, kind, dir, ph) => {
    // The function runs in the page and can't see this module's variables, so the draws go in as
    // an argument, and the mixed tuple has to be cast back to its types inside.
    const apart = await page.evaluate(([kind, dir, ph, draws]) => {
      type Row = { look: unknown; gear: unknown; sex?: string };
      const G = globalThis as unknown as {
        GD: { LOOKS: Record<string, Row> };
        ART: {
          charSprite(look: unknown, sex: string, gear: unknown, dir: number, ph: number): CanvasImageSource & { width: number; s?: number };
          drawChar(g: CanvasRenderingContext2D, x: number, y: number, who: unknown, dir: number, ph: number, pose: number): void;
          white(img: unknown): CanvasImageSource;
        };
      };
      const row = G.GD.LOOKS[kind as string]!;
      const sex = row.sex ?? 'm';
      const kept = G.ART.charSprite(row.look, sex, row.gear, dir as number, ph as number);
      const painted = document.createElement('canvas');
      // The reference canvas needs the kept sprite's own size and scale, 3 pixels per unit for 44
      // by 50 units; otherwise the two would be resampled differently. The first part of the
      // result checks that width and scale.
      painted.width = 132;
      painted.height = 150;
      const pg = painted.getContext('2d')!;
      pg.scale(3, 3);
      G.ART.drawChar(pg, 6, 14, { look: row.look, sex, gear: row.gear }, dir as number, ph as number, 0);
      const flash = document.createElement('canvas');
      flash.width = 132;
      flash.height = 150;
      const fg = flash.getContext('2d')!;
      fg.drawImage(painted, 0, 0);
      // With source-in the fill remains only where the canvas already has paint and takes over its
      // alpha, so soft edges stay soft in the white silhouette.
      fg.globalCompositeOperation = 'source-in';
      fg.fillStyle = '#ffffff';
      fg.fillRect(0, 0, 132, 150);
      const shown = (img: CanvasImageSource, [ks, smooth, x, y, alpha]: (number | boolean)[]) => {
        const cv = document.createElement('canvas');
        cv.width = 60 * (ks as number);
        cv.height = 60 * (ks as number);
        const g = cv.getContext('2d')!;
        // An opaque ground turns differences in alpha into differences in colour.
        g.fillStyle = '#3a5d2a';
        g.fillRect(0, 0, cv.width, cv.height);
        g.setTransform(ks as number, 0, 0, ks as number, 0, 0);
        g.imageSmoothingEnabled = smooth as boolean;
        g.globalAlpha = alpha as number;
        g.drawImage(img, x as number, y as number, 44, 50);
        return g.getImageData(0, 0, cv.width, cv.height).data;
      };
      // Counts differing channel bytes, not pixels, and without tolerance: a single channel off by
      // one already makes the result 1.
      const differing = (a: Uint8ClampedArray, b: Uint8ClampedArray) => a.reduce((n, v, i) => n + (v === b[i] ? 0 : 1), 0);
      const list = draws as (number | boolean)[][];
      // The last entry must come out false: a sprite that was still a canvas element would not
      // test the kept form at all.
      return {
        kept: [kept.width, kept.s, kept instanceof HTMLCanvasElement],
        sprite: list.map((d) => differing(shown(kept, d), shown(painted, d))),
        white: list.map((d) => differing(shown(G.ART.white(kept), d), shown(flash, d))),
      };
    }, [kind, dir, ph, DRAWS] as const);
    expect(apart).toEqual({ kept: [132, 3, false], sprite: DRAWS.map(() => 0), white: DRAWS.map(() => 0) });
    expect(problems).toEqual([]);
  });
});

describe('copies of kept sprites at the backing scale in the page', () => {
  it.each([
    ['soft dots, smoothed', 'dots', true],
    ['soft dots, sharp', 'dots', false],
    ['a picture without a see-through pixel, sharp', 'solid', false],
  ])('draw what the scaled picture draws: %s', async (_, kind, smooth) => {
    const apart = await page.evaluate(([kind, smooth]) => {
      type DrawBacked = (g: CanvasRenderingContext2D, ks: number, src: CanvasImageSource, x: number, y: number, w: number, h: number) => void;
      const { drawBacked, keepDrawn } = globalThis as unknown as { drawBacked: DrawBacked; keepDrawn(img: HTMLCanvasElement): CanvasImageSource };
      const painted = document.createElement('canvas');
      painted.width = 48;
      painted.height = 45;
      const sg = painted.getContext('2d')!;
      // An opaque base under the dots leaves no see-through pixel. Without it the dots alone have
      // alphas from 0.2 to 0.9, so both edges and insides are translucent.
      if (kind === 'solid') sg.fillRect(0, 0, 48, 45);
      for (let i = 0; i < 120; i++) {
        sg.fillStyle = `rgba(${(i * 53) % 256},${(i * 97) % 256},${(i * 31) % 256},${0.2 + (i % 8) / 10})`;
        sg.beginPath();
        sg.arc((i * 37) % 48, (i * 11) % 45, 2 + (i % 3), 0, Math.PI * 2);
        sg.fill();
      }
      const src = keepDrawn(painted);
      const shown = (draw: (g: CanvasRenderingContext2D) => void) => {
        const cv = document.createElement('canvas');
        cv.width = 120;
        cv.height = 120;
        const g = cv.getContext('2d')!;
        // A ground that changes every 4 pixels shows a wrong blend or a slight displacement that a
        // plain colour could hide.
        for (let y = 0; y < 120; y += 4) for (let x = 0; x < 120; x += 4) {
          g.fillStyle = `rgb(${(x * 3) % 256},${(y * 5) % 256},${(x + y) % 256})`;
          g.fillRect(x, y, 4, 4);
        }
        // This scale and the 2 handed to `drawBacked` must agree. The 48 by 45 picture drawn at 16
        // by 15 units then covers 32 by 30 pixels, so it really is resampled.
        g.setTransform(2, 0, 0, 2, 0, 0);
        g.imageSmoothingEnabled = smooth as boolean;
        draw(g);
        return g.getImageData(0, 0, 120, 120).data;
      };
      // The yardstick is the kept sprite drawn directly, not the painted canvas, so any difference
      // comes from the scaled copy alone.
      const direct = shown((g) => g.drawImage(src, 5, 7, 16, 15));
      // Twice: the first draw makes the copy, the second draws the kept one.
      shown((g) => drawBacked(g, 2, src, 5, 7, 16, 15));
      const backed = shown((g) => drawBacked(g, 2, src, 5, 7, 16, 15));
      // The first value confirms that `keepDrawn` returned a bitmap and not the canvas it was
      // given; the second counts differing channel bytes.
      return [src instanceof ImageBitmap, direct.reduce((n, v, i) => n + (v === backed[i] ? 0 : 1), 0)];
    }, [kind, smooth] as const);
    expect(apart).toEqual([true, 0]);
    expect(problems).toEqual([]);
  });
});
