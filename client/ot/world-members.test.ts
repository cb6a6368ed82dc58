/*
 * Runs the whole renderer against a small fixture pack and reads back pixels to see what was
 * drawn. Each added item is one solid shade of red, so the red value of a pixel tells which item
 * covers it. A test first waits for the pack to load, then dresses a tiny world with `build`, and
 * after that draws single squares or copies baked ground. Some tests break that order on purpose
 * to fix what happens before loading or before dressing.
 */
import { describe, expect, it } from 'vitest';
import OTMAP from '../otmap';
import { fixture } from './fixture';
import { createOT } from './pack';
import { ctxOf, type Ctx } from './platform';
import { fakeHost, FixturePack, nodeCanvas, pixel, solid } from './testing';
import { tinyWorld } from './world/fake-world';

/** The fixture pack with a grass ground, a chair and a house door closed and open, each one colour. */
async function pack(extra: Record<string, unknown> = {}) {
  // Items have to be added before `index()` and `atlas()` are called below: the host copies the
  // index for each request, and the atlas paints just the cells present at that moment.
  const f = fixture();
  const one = (id: number, r: number, more: object = {}) => {
    const c = f.cell(solid(r, 0, 0));
    f.items[String(id)] = FixturePack.thing({ w: 1, h: 1, L: 1, px: 1, py: 1, pz: 1, ph: 1, ...more }, () => c);
  };
  one(91000, 200, { ground: 1 });
  one(1090, 150, { elev: 8 });
  one(91310, 120);
  one(91312, 90);
  const OT = createOT({ platform: fakeHost(f.index(), f.atlas(), extra).platform, map: OTMAP, version: '1', mapSize: { MW: 20, MH: 12 } });
  await OT.ready;
  return OT;
}

function surface(w = 96, h = 96): [ReturnType<typeof nodeCanvas>, Ctx] {
  const c = nodeCanvas(w, h);
  return [c, ctxOf(c)];
}

describe('the renderer\'s world members', () => {
  it('keeps furniture from before the world is dressed and draws it with the square afterwards', async () => {
    const OT = await pack();
    const t = tinyWorld(20, 12, 1, 0);
    OT.setFurn(0, [[3, 4, 1090, 0], [3, 4, 91310, 1]]);
    const [c, g] = surface();
    OT.drawTile(g, 0, 3, 4, 32, 32, 0, null);
    // Before `build` the square stays fully transparent, yet the furniture set above must not be
    // lost.
    expect(pixel(c, 40, 40)[3]).toBe(0);
    expect(OT.built).toBe(false);
    OT.build(t.W, { MW: 20, MH: 12 });
    expect(OT.built).toBe(true);
    expect(OT.hasDyn(0, 3, 4)).toBe(true);
    expect(OT.hasDyn(0, 4, 4)).toBe(false);
    OT.drawTile(g, 0, 3, 4, 32, 32, 0, null);
    // 150 is the colour of item 1090, not the 120 of item 91310, which was put on the same square.
    expect(pixel(c, 40, 40)).toEqual([150, 0, 0, 255]);
  });

  it('opens a house door whose "x,y" is in the open set', async () => {
    const OT = await pack();
    const t = tinyWorld(20, 12, 1, 0);
    t.set(0, 5, 5, 0, 24);
    OT.build(t.W, { MW: 20, MH: 12 });
    const [c, g] = surface();
    OT.drawTile(g, 0, 5, 5, 0, 0, 0, new Set(['5,5']));
    expect(pixel(c, 8, 8)[0]).toBe(90);
    // The set names (5, 6), a different square, so this door stays closed. Drawing it 32 pixels to
    // the right leaves the open door readable on the same surface.
    OT.drawTile(g, 0, 5, 5, 32, 0, 0, new Set(['5,6']));
    expect(pixel(c, 40, 8)[0]).toBe(120);
  });

  it('bakes and copies the ground, and dresses only once', async () => {
    const OT = await pack();
    const t = tinyWorld(20, 12, 1, 0);
    OT.build(t.W, { MW: 20, MH: 12 });
    const other = tinyWorld(20, 12, 1, 2);
    OT.build(other.W, { MW: 20, MH: 12 });
    const [c, g] = surface(64, 64);
    // The map is 640 pixels wide, so this copy runs 24 pixels past its east edge. Pixel 10 is map
    // pixel 610, still in the last column, and it must show the first world's grass, not the
    // second's ground 2.
    OT.blit(g, 0, 600, 0, 64, 64, 0, 0);
    expect(pixel(c, 10, 10)).toEqual([200, 0, 0, 255]);
  });

  it('paints a ship whose pictures are missing, and uses the own pictures of a ship that has them', async () => {
    const own = nodeCanvas(608, 480);
    const g0 = ctxOf(own);
    g0.fillStyle = 'rgb(1,2,3)';
    g0.fillRect(0, 0, 608, 480);
    const OT = await pack({ 'vozuzor/ship0_base.png': own, 'vozuzor/ship0_top.png': own });
    const t = tinyWorld(60, 40, 6, 2);
    t.W.SHIPS.push({ z: 0, dz: 4, x: 10, y: 8, w: 9, h: 5, mx: 2, my: 2, flip: 0 } as never, { z: 3, dz: 5, x: 30, y: 20, w: 9, h: 5, mx: 6, my: 2, flip: 1 } as never);
    t.W.LV[4]!.gr.fill(13);
    OT.build(t.W, { MW: 60, MH: 40 });
    const [c, g] = surface(64, 64);
    // The first ship's picture starts at map pixel (128, 64) and is 608 by 480, so the copy from
    // (320, 320) lies wholly inside it.
    OT.blit(g, 4, 32 * 10, 32 * 10, 64, 64, 0, 0);
    expect(pixel(c, 5, 5)).toEqual([1, 2, 3, 255]);
    const [d, h] = surface(64, 64);
    OT.blit(h, 5, 32 * 32, 32 * 22, 64, 64, 0, 0);
    expect(pixel(d, 30, 30)[3]).toBe(255);
    expect(pixel(d, 30, 30)).not.toEqual([1, 2, 3, 255]);
  });

  it('before the pack has loaded the world members draw nothing', async () => {
    const OT = createOT({ platform: fakeHost(null, null).platform, map: OTMAP, version: '' });
    // A failed load must still let `ready` resolve; otherwise this await would throw before the
    // checks.
    await OT.ready;
    OT.build(tinyWorld().W);
    expect(OT.built).toBe(false);
    expect(OT.roof({ z: 0, x0: 1, y0: 1, x1: 3, y1: 3 })).toBeNull();
  });
});
