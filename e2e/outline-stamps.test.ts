// Outlined texts copied from their stamps show what writing them directly shows: for names with
// accents, a title and a guild tag in both label fonts, at backing scales 1 to 3, with anchors at
// whole and in-between device pixels, over a busy background. They differ only where two smoothed
// edges overlap, as two glyphs' outlines between letters: writing blends the surface there once
// for each, the copy once for both, and the two roundings part by at most 2 of 255, far below what
// the figures' pictures are checked to.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'esbuild';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { LABEL_FONT, SMALL_FONT } from '../client/game/entities/text';
import { DIST, launchBrowser } from './harness';

let browser: Browser, page: Page;
const problems: string[] = [];

const FONTS = [['800', 'nunito-latin-800-normal'], ['700', 'nunito-latin-700-normal']] as const;

beforeAll(async () => {
  browser = await launchBrowser();
  page = await browser.newPage();
  page.on('pageerror', (e) => problems.push(e.message));
  const pens = await build({
    stdin: {
      contents: `import { OutlinePen } from './text'; import { OutlineStamps } from './outline-stamps';
        // An opaque surface of w × h logical pixels at backing scale ks, busy with colours or plain green.
        function surface(w, h, ks, busy) {
          const c = document.createElement('canvas');
          c.width = w * ks;
          c.height = h * ks;
          const g = c.getContext('2d', { alpha: false });
          g.fillStyle = '#3a5a2a';
          g.fillRect(0, 0, c.width, c.height);
          for (let y = 0; busy && y < c.height; y += 2) {
            for (let x = 0; x < c.width; x += 3) {
              g.fillStyle = 'rgb(' + (x * 7 + y * 3) % 256 + ',' + (x * 3 + y * 11) % 256 + ',' + (x * 13 + y * 5) % 256 + ')';
              g.fillRect(x, y, 3, 2);
            }
          }
          g.setTransform(ks, 0, 0, ks, 0, 0);
          return g;
        }
        Object.assign(globalThis, { OutlinePen, OutlineStamps, surface });`,
      resolveDir: join(__dirname, '../client/game/entities'),
      loader: 'ts',
    },
    bundle: true, format: 'iife', write: false, logLevel: 'warning',
  });
  await page.addScriptTag({ content: pens.outputFiles[0]!.text });
  const fonts = FONTS.map(([weight, file]) => [weight, readFileSync(join(DIST, 'client/fonts', `${file}.woff2`)).toString('base64')]);
  await page.evaluate(async (list) => {
    for (const [weight, data] of list) {
      const face = new FontFace('Nunito', `url(data:font/woff2;base64,${data})`, { weight });
      document.fonts.add(await face.load());
    }
    (globalThis as unknown as { heavy: string }).heavy = list[0]![1]!;
  }, fonts);
});
afterAll(async () => { await browser?.close(); });

/** What the page script puts on the page's global. */
interface PageGlobals {
  OutlinePen: new (g: CanvasRenderingContext2D, stamps?: unknown) => { write(...a: unknown[]): void; writeSteady(...a: unknown[]): void };
  OutlineStamps: new () => unknown;
  surface(w: number, h: number, ks: number, busy: boolean): CanvasRenderingContext2D;
  heavy: string;
}

/** [font, text, colour] */
type Text = [string, string, string];

const TEXTS: Text[] = [
  [LABEL_FONT, 'Ícaro', '#46d64a'],
  [LABEL_FONT, 'Joaquim', '#e0c030'],
  [LABEL_FONT, 'Gato selvagem', '#e0402f'],
  [SMALL_FONT, 'Domadora', '#ffd76a'],
  [SMALL_FONT, '[Lobos do Norte]', '#9fd3ff'],
];

/** Device-pixel phases of the anchor: whole, halves, quarters and thirds. */
const PHASES: [number, number][] = [[0, 0], [0.5, 0], [0, 0.5], [0.25, 0.75], [1 / 3, 2 / 3]];

interface Apart {
  /** Channels that differ between the copied and the written texts, and the largest difference. */
  channels: number;
  most: number;
  /** Channels the written texts changed from the background: the test sees ink. */
  inked: number;
}

/**
 * Writes every text at every phase on one surface at backing scale ks and copies them from one
 * set of stamps on another, over the same background; the stamps see each text at each phase in
 * turn, so a picture kept for the wrong phase would be copied.
 */
function apart(p: Page, ks: number): Promise<Apart> {
  return p.evaluate(([ks, texts, phases]) => {
    const G = globalThis as unknown as PageGlobals;
    const W = 480, H = 40 * phases.length;
    const surface = () => G.surface(W, H, ks, true);
    const plain = surface(), written = surface(), copied = surface();
    const pen = new G.OutlinePen(written), stamped = new G.OutlinePen(copied, new G.OutlineStamps());
    phases.forEach(([fx, fy], row) => {
      texts.forEach(([font, text, colour], i) => {
        const x = 50 + 95 * i + fx / ks, y = 25 + 40 * row + fy / ks;
        pen.write(font, text, x, y, colour);
        stamped.writeSteady(font, text, x, y, colour);
      });
    });
    const pixels = (g: CanvasRenderingContext2D) => g.getImageData(0, 0, W * ks, H * ks).data;
    const bg = pixels(plain), a = pixels(written), b = pixels(copied);
    let channels = 0, most = 0, inked = 0;
    for (let i = 0; i < a.length; i++) {
      const d = Math.abs(a[i]! - b[i]!);
      if (d) channels++;
      most = Math.max(most, d);
      if (a[i] !== bg[i]) inked++;
    }
    return { channels, most, inked };
  }, [ks, TEXTS, PHASES] as const);
}

describe('outlined texts copied from stamps', () => {
  it.each([1, 1.5, 2, 3])('show the written texts at backing scale %s', async (ks) => {
    const r = await apart(page, ks);
    expect(r.inked).toBeGreaterThan(TEXTS.length * PHASES.length * 150 * ks * ks);
    expect(r.most).toBeLessThanOrEqual(2);
    // Overlapping smoothed edges are few: a few channels of each text.
    expect(r.channels).toBeLessThan(r.inked / 20);
    expect(problems).toEqual([]);
  });

  it('are drawn again in the page font once it arrives, after pictures were made in the fallback', async () => {
    const r = await page.evaluate(async () => {
      const G = globalThis as unknown as PageGlobals;
      const font = '800 11px Tardia, sans-serif';
      const surface = () => G.surface(200, 40, 2, false);
      const stamps = new G.OutlineStamps();
      new G.OutlinePen(surface(), stamps).writeSteady(font, 'Joaquim', 100, 25, '#e0c030');
      const face = new FontFace('Tardia', `url(data:font/woff2;base64,${G.heavy})`, { weight: '800' });
      document.fonts.add(await face.load());
      const written = surface(), copied = surface();
      new G.OutlinePen(written).write(font, 'Joaquim', 100, 25, '#e0c030');
      new G.OutlinePen(copied, stamps).writeSteady(font, 'Joaquim', 100, 25, '#e0c030');
      const a = written.getImageData(0, 0, 400, 80).data, b = copied.getImageData(0, 0, 400, 80).data;
      return a.reduce((most, v, i) => Math.max(most, Math.abs(v - b[i]!)), 0);
    });
    expect(r).toBeLessThanOrEqual(2);
  });
});
