import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, startStandIn, type StandIn } from './harness';
import { lastSelf, moveTo, play } from './play';
import { apart, noon, pixelsNear, scenePixels, type SceneBox } from './scene-view';

const PASS = 'segredo1';
let browser: Browser, standIn: StandIn;

beforeAll(async () => {
  [browser, standIn] = await Promise.all([
    launchBrowser(),
    startStandIn({ seedAccounts: [{ user: 'lia', pass: PASS, chars: [{ name: 'Lia', voc: 'druid', sex: 'f' }] }] }),
  ]);
});
afterAll(async () => { await browser?.close(); await standIn?.close(); });

const HEALTHY = '#46d64a', HALF = '#e0c030';
const look = { head: '#e0c070', body: '#7a2a8a', legs: '#3a3a5a', feet: '#2a2a2a', skin: '#f0c8a0' };

/** The own figure's and its neighbour's squares on screen, each with room above for the label. */
function boxes(at: { x: number; y: number }): [SceneBox, SceneBox] {
  const camX = Math.min(7200, Math.max(0, at.x * 32 + 16 - 240)), camY = Math.min(6304, Math.max(0, at.y * 32 + 16 - 176));
  const sx = at.x * 32 - camX, sy = at.y * 32 - camY;
  return [[sx - 16, sy - 40, 64, 72], [sx + 48, sy - 40, 64, 72]];
}

describe('figures moved without a new step counter', () => {
  it('are drawn at once on their new squares with their labels, far north and far south', async () => {
    noon(standIn);
    const p = await play(browser, standIn, 'lia', PASS);
    // A neighbour two squares east of Lia, at half health, moved by the same records.
    let neighbourMv = 1;
    const neighbourBeside = (at: { x: number; y: number }) => standIn.controls.setSnapshotExtras(p.name, {
      e: [{ i: 'p990', x: at.x + 2, y: at.y, mv: neighbourMv, du: 0.25, d: 0, n: 'Ivo', h: 0.5, lk: look, sx: 'm', g: {} }],
    });
    // While the ground of a far square is baked the last frame stays, the figure in the same place
    // on screen: with `left`, the box as it was before the move, a frame counts once it differs.
    const shown = async (at: { x: number; y: number }, timeout: number, left?: number[]) => {
      const [ownBox, neighbourBox] = boxes(at);
      let own: number[] = [], neighbour: number[] = [];
      await expect.poll(async () => {
        [own, neighbour] = await Promise.all([scenePixels(p.page, ownBox), scenePixels(p.page, neighbourBox)]);
        return [pixelsNear(own, HEALTHY) > 30, pixelsNear(neighbour, HALF) > 15, !left || apart(own, left) >= 2];
      }, { timeout, interval: 50 }).toEqual([true, true, true]);
      return { own, neighbour };
    };

    const south = { z: 3, x: 120, y: 100 }, north = { z: 3, x: 60, y: 20 };
    // The first sight of level 3 bakes its ground, which takes a while on a busy machine.
    neighbourBeside(south);
    standIn.controls.teleport(p.name, south.z, south.x, south.y);
    await shown(south, 30_000);
    for (const at of [north, south]) {
      neighbourBeside(at);
      const left = await scenePixels(p.page, boxes(at)[0]);
      await moveTo(p, standIn, at, false);
      const before = await shown(at, 10_000, left);
      // A new step on the same square shows both exactly as the move without one did.
      const mv = lastSelf(p)!.mv;
      neighbourMv++;
      neighbourBeside(at);
      standIn.controls.teleport(p.name, at.z, at.x, at.y);
      await expect.poll(() => lastSelf(p)?.mv).toBe(mv + 1);
      await p.page.waitForTimeout(400);
      const after = await shown(at, 1000);
      expect(apart(after.own, before.own)).toBeLessThan(2);
      expect(apart(after.neighbour, before.neighbour)).toBeLessThan(2);
    }
    expect(p.problems).toEqual([]);
    await p.ctx.close();
  });
});
