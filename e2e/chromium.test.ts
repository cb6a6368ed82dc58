/*
 * Checks the order in which findChromium picks a binary, and that the packaged build can really
 * draw and render sound. Folders of tiny shell scripts under one temporary root pass for installed
 * browsers, and their paths go in through a hand-built environment, so the machine's own PATH
 * plays no part. The folders are made while the tests are collected, because the it.each table
 * needs their paths by then.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { findChromium } from './chromium';
import { launchBrowser } from './harness';

const root = mkdtempSync(join(tmpdir(), 'dezi-chromium-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** A folder holding the named files, executable unless `plain`. */
function folder(name: string, files: string[], plain = false): string {
  const dir = join(root, name);
  mkdirSync(dir, { recursive: true });
  for (const f of files) {
    writeFileSync(join(dir, f), '#!/bin/sh\n');
    // The mode passed to a file write is cut by the umask, so chmod sets it exactly. Without an
    // execute bit, 0o644 makes the X_OK check fail.
    chmodSync(join(dir, f), plain ? 0o644 : 0o755);
  }
  return dir;
}

const packaged = /node_modules\/\.cache\/packaged-chromium-[^/]+\/chromium$/;
const onLinuxX64 = process.platform === 'linux' && process.arch === 'x64';

describe('the Chromium the browser tests drive', () => {
  const system = folder('system', ['chromium']);
  const second = folder('second', ['chromium']);
  const other = folder('other', ['chromium-browser']);
  const plain = folder('plain', ['chromium'], true);
  const setting = join(folder('setting', ['my-chromium']), 'my-chromium');

  // With PATH plain, system, second, the file in plain is skipped as not executable and system
  // wins before second is looked at. With other, system, the search tries one name in every folder
  // before the next name, so chromium in the later folder beats chromium-browser in the earlier
  // one.
  it.each([
    ['CHROMIUM_PATH comes first', { CHROMIUM_PATH: setting, PATH: system }, setting],
    ['a CHROMIUM_PATH that is not there is passed over', { CHROMIUM_PATH: join(root, 'gone'), PATH: system }, join(system, 'chromium')],
    ['the first chromium on PATH', { PATH: [plain, system, second].join(delimiter) }, join(system, 'chromium')],
    ['chromium before the other names, wherever they stand on PATH', { PATH: [other, system].join(delimiter) }, join(system, 'chromium')],
    ['the other names when PATH has no chromium', { PATH: other }, join(other, 'chromium-browser')],
  ])('%s', (_name, env, expected) => {
    expect(findChromium(env)).toBe(expected);
  });

  it.runIf(onLinuxX64)('falls back on the packaged build when PATH has none, or only a file that cannot run', () => {
    expect(findChromium({ PATH: plain })).toMatch(packaged);
    expect(findChromium({})).toMatch(packaged);
  });

  it.runIf(onLinuxX64)('the packaged build draws on a canvas and renders sound offline', async () => {
    const browser = await launchBrowser(findChromium({ PATH: '' }));
    try {
      const page = await browser.newPage();
      await page.setContent('<canvas id="c" width="8" height="8"></canvas>');
      const seen = await page.evaluate(async () => {
        const g = (document.getElementById('c') as HTMLCanvasElement).getContext('2d')!;
        g.fillStyle = '#c73b2f';
        g.fillRect(0, 0, 4, 4);
        // 441 frames at 44100 Hz are 10 ms, over four cycles of the oscillator's default 440 Hz,
        // so the samples come close to the full height of 1.
        const audio = new OfflineAudioContext(1, 441, 44100);
        const tone = audio.createOscillator();
        tone.connect(audio.destination);
        tone.start();
        const sound = (await audio.startRendering()).getChannelData(0);
        // Point (1, 1) lies inside the filled 4 by 4 square; (6, 6) lies outside it and must stay
        // transparent, alpha 0.
        return { pixel: Array.from(g.getImageData(1, 1, 1, 1).data), corner: g.getImageData(6, 6, 1, 1).data[3], loud: Math.max(...sound) };
      });
      expect(seen.pixel).toEqual([0xc7, 0x3b, 0x2f, 255]);
      expect(seen.corner).toBe(0);
      expect(seen.loud).toBeGreaterThan(0.9);
    } finally {
      await browser.close();
    }
  });
});
