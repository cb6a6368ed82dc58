import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mk } from '../../art/canvas';
import { pixel } from '../../art/node-canvas';
import type { World } from '../../../shared/world';
import { frameHooks } from '../frame/steps';
import { resetState, S } from '../state';
import { resetArtPath, type SceneArt } from './art';
import { resetBakeQueue } from './bake-queue';
import { releaseGround } from './ground';
import { keptPieces } from './ground-pieces';
import { daylight } from './frame-values';
import { installScene } from './index';
import { onLayer } from './layers';
import { render } from './render';
import { builtWorld, codeArt, scenePage, standAt, type ScenePage } from './testing';

let art: SceneArt;
let page: ScenePage;
let pack: { ok: boolean; built: boolean };
let grassTop: number;
/** What the probe layers saw, frame by frame. */
let seen: string[];

/** The own entity on level z at (x, y), with the ground under its view baked by the slices the first frame asks for. */
function standBaked(z: number, x: number, y: number): void {
  standAt(z, x, y);
  // This render asks for the ground and returns before any layer runs, and advancing the page's
  // clock by 0 lets the queued slices run. The caller must render again to get a picture.
  render();
  page.advance(0);
}

/** The first square of level 0 with this object code, away from the map's edges. */
function squareWith(W: World, ob: number): [number, number] {
  // Starting at 10 keeps the view clear of the top and left edges, where the camera would be
  // clamped: x = 10 gives 320 - 224 = 96. Without a match it throws, so no test goes on with a
  // square that isn't there.
  for (let y = 10; y < 100; y++) for (let x = 10; x < 100; x++) if (W.LV[0]!.ob[W.I(x, y)] === ob) return [x, y];
  throw new Error(`no object ${ob}`);
}

beforeAll(async () => {
  const real = await codeArt();
  // A stand-in bake in one colour, so the test stays light.
  art = {
    ...real,
    bakeLevel: (_w, _z, area) => {
      return mk(area!.w * 32, area!.h * 32, (g) => { g.fillStyle = '#3c7329'; g.fillRect(0, 0, area!.w * 32, area!.h * 32); });
    },
  };
  grassTop = 0x3c;
  pack = { ok: true, built: false };
  page = scenePage({ ART: art, OT: pack });
  installScene();
  // Registered first yet expected last in the frame, so the order must come from the layer list
  // and not from registration. The font and alignment it leaves behind must not reach the next
  // frame's first layer.
  onLayer('labels', (F) => {
    seen.push(`labels ${F.g.textAlign}`);
    F.g.font = '800 10px sans-serif';
    F.g.textAlign = 'center';
  });
  onLayer('ground', () => seen.push('pack ground'), 'pack');
  // Leaves opacity at 0.2 and composition on multiply; the second probe on the same layer must see
  // 1 and source-over, so the reset happens between two functions of one layer too.
  onLayer('groundItems', (F) => {
    seen.push(`items ${F.g.textAlign} ${F.g.font}`);
    F.g.globalAlpha = 0.2;
    F.g.globalCompositeOperation = 'multiply';
  });
  onLayer('groundItems', (F) => seen.push(`items2 ${F.g.globalAlpha} ${F.g.globalCompositeOperation}`));
  onLayer('darkness', (F) => {
    F.g.font = 'bold 20px serif';
    F.g.textBaseline = 'top';
  });
  onLayer('glow', (F) => seen.push(`glow ${F.g.globalCompositeOperation} ${F.g.font} ${F.g.textBaseline}`));
  // A layer that throws must not stop the frame: the probes still report in full, and two drawn
  // frames log the error once.
  onLayer('placePreview', () => { throw new Error('quebrou'); });
  onLayer('vignette', (F) => seen.push(`vignette ${F.g.globalCompositeOperation}`));
});

beforeEach(() => {
  resetState();
  // The switch to the sprite pack lasts for good once made, so it has to be undone here or the
  // test that makes it would affect those after it.
  resetArtPath();
  releaseGround();
  resetBakeQueue();
  pack.built = false;
  // The probes read this variable when they run, so a fresh array is enough and they need no new
  // registration.
  seen = [];
  page = scenePage({ ART: art, OT: pack });
});
afterEach(() => vi.restoreAllMocks());

describe('a frame of the scene', () => {
  it('is the frame hook', () => {
    expect(frameHooks.render).toBe(render);
  });

  it('stays black and draws no layer until a snapshot shows the own entity', () => {
    standAt(0, 7, 5);
    // Two separate reasons for having no frame values: a negative level here, and a missing own
    // entity once the level is valid again. Either way the surface is still cleared to black.
    S.Z = -1;
    render();
    expect(pixel(page.cv, 240, 176)).toEqual([0, 0, 0, 255]);
    S.Z = 0;
    S.ents.clear();
    render();
    expect(seen).toEqual([]);
  });

  it('runs its layers in the list\'s order, putting opacity, composition and text back between them', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The render inside standBaked adds nothing to the list, so the two renders below account for
    // exactly two sets of entries.
    standBaked(0, 7, 5);
    render();
    render();
    expect(seen).toEqual([
      'items start 10px sans-serif', 'items2 1 source-over', 'glow lighter 10px sans-serif alphabetic', 'vignette source-over', 'labels start',
      'items start 10px sans-serif', 'items2 1 source-over', 'glow lighter 10px sans-serif alphabetic', 'vignette source-over', 'labels start',
    ]);
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  it('draws the base level\'s baked ground under the camera once it is baked', () => {
    standAt(0, 7, 5);
    render();
    // The camera is stored before the check for ready ground, so it is already right after a frame
    // that drew nothing. Square (7, 5) gives 7·32 - 224 = 0 and 5·32 - 160 = 0.
    expect([S.camX, S.camY]).toEqual([0, 0]);
    page.advance(0);
    render();
    expect(pixel(page.cv, 400, 340)).toEqual([grassTop, 0x73, 0x29, 255]);
  });

  it.each([
    ['a tree\'s crown above its square', 1, 12, -6],
    ['a house door\'s lintel', 24, 2, -12],
  ])('draws the objects of the rows: %s', (_, ob, dx, dy) => {
    const [x, y] = squareWith(builtWorld(), ob);
    standBaked(0, x, y);
    render();
    // The own square is centred: its corner is at (224, 160), and the camera is kept for the pointer.
    expect([S.camX, S.camY]).toEqual([x * 32 - 224, y * 32 - 160]);
    const p = pixel(page.cv, 224 + dx, 160 + dy);
    expect(p.slice(0, 3)).not.toEqual([0, 0, 0]);
  });

  it('draws sparkles, corpse glints and flies from the snapshot tables', () => {
    standBaked(0, 7, 5);
    S.gtime = 0.9 / 0.7; // 0.7 t + 0.37·3 + 0.61·9 = 7.5: the glint at its fullest
    S.CORPSES = [[3, 9, 'rat', 1, 0, true]];
    S.SPARK = [[2, 9, 0]];
    render();
    // The loot glint's arms at full reach, 4 pixels from (3·32 + 20, 9·32 + 12).
    expect(pixel(page.cv, 116 + 4, 300).slice(0, 3)).toEqual([0xff, 0xf2, 0xb0]);
    expect(pixel(page.cv, 116, 300 - 4).slice(0, 3)).toEqual([0xff, 0xf2, 0xb0]);
    // The spot's glow lies 8 pixels below its square's centre and lightens the ground.
    const glow = pixel(page.cv, 2 * 32 + 16, 9 * 32 + 24);
    // The ground's blue is 0x29 = 41, so the glow has to lift it above 61.
    expect(glow[2]).toBeGreaterThan(0x29 + 20);
  });

  it('switches to the sprite pack between frames, for good, and lets the baked ground go', () => {
    standBaked(0, 7, 5);
    render();
    expect(keptPieces().length).toBeGreaterThan(0);
    pack.built = true;
    render();
    expect(keptPieces()).toEqual([]);
    expect(seen).toContain('pack ground');
    expect(pixel(page.cv, 400, 340)).toEqual([0, 0, 0, 255]);
  });
});

describe('the pack\'s prewarm', () => {
  it('asks for the view\'s squares from the camera\'s top-left square, only with the pack in use', () => {
    const asked: number[][] = [];
    (pack as unknown as { prewarm: (...a: number[]) => void }).prewarm = (...a) => asked.push(a);
    S.Z = 3;
    S.camX = 3230;
    S.camY = 640;
    frameHooks.prewarm!();
    pack.built = true;
    frameHooks.prewarm!();
    // A single request proves that the first call, made before the pack was built, asked for
    // nothing. The camera's 3230 pixels round down to column 100, 640 is row 20, and 15 by 11
    // squares fill the view.
    expect(asked).toEqual([[3, 100, 20, 15, 11]]);
  });
});

describe('the frame\'s daylight', () => {
  // Full night from 21 to 4, a three-hour ramp on either side and zero by day; 19.5 gives (19.5 -
  // 18) / 3 = 0.5.
  const night = (h: number) => (h >= 21 || h < 4 ? 1 : h >= 18 ? (h - 18) / 3 : h < 7 ? (7 - h) / 3 : 0);

  it.each([
    ['noon on the surface', 12, true, 0, { nf: 0, day: 1, sdx: 0, sAlpha: 0.32 }],
    ['morning shadows lean west', 9.75, true, 0, { nf: 0, day: 1, sdx: -0.5, sAlpha: 0.32 }],
    ['late afternoon, capped lean', 17.9, true, 0, { nf: 0, day: 1, sdx: 1.3111, sAlpha: 0.32 }],
    ['dusk', 19.5, true, 0, { nf: 0.5, day: 0.5, sdx: 0.7, sAlpha: 0.21 }],
    ['underground at noon', 12, false, 0, { nf: 1, day: 0, sdx: 0, sAlpha: 0.28 }],
    ['full rain halves the shadows', 12, true, 1, { nf: 0, day: 1, sdx: 0, sAlpha: 0.16 }],
  ])('%s', (_, hr, surface, wxA, want) => {
    const d = daylight(hr, surface, night, wxA);
    // Three decimals are enough for the rounded lean in the table: 17.9 is 5.9 hours past noon,
    // and 5.9 / 4.5 = 1.3111.
    for (const k of ['nf', 'day', 'sdx', 'sAlpha'] as const) expect(d[k]).toBeCloseTo(want[k], 3);
  });
});
