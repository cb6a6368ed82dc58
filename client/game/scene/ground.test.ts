/*
 * Drives the baked ground through a fake page whose clock the tests move by hand. Most tests swap
 * the baker for one that paints each square in a colour naming its place and charges a fixed cost
 * to that clock, so pixels show where ground landed and the log shows when it was baked. A test
 * places the player, renders once to ask for pieces, advances the clock to bake them, then renders
 * again or reads the kept keys. The scaling test uses the real baker instead. Log, clock cost and
 * pack state are shared variables, set afresh before each test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import GD from '../../../shared/data';
import { mk } from '../../art/canvas';
import type { Area } from '../../art/terrain/area';
import { pixel } from '../../art/node-canvas';
import { resetState, S } from '../state';
import { worldHooks } from '../world/hooks';
import { resetArtPath, type SceneArt } from './art';
import { resetBakeQueue } from './bake-queue';
import { drawBakedGround, releaseGround } from './ground';
import { bakePiece, keptPiece, keptPieces, pieceKey, PIECE, PIECES_KEPT, piecesOver, windowArea } from './ground-pieces';
import { installScene } from './index';
import { frameValues, render } from './render';
import { builtWorld, codeArt, scenePage, standAt, type ScenePage } from './testing';

/** What one piece costs to bake on the fake clock, in milliseconds. */
const BAKE_MS = 4;

let page: ScenePage;
let pack: { ok: boolean; built: boolean };
let art: SceneArt;
/** Every bake, as "z:x,y" of its area's first square, and every slice planned, as "plan". */
let log: string[];
/** When each bake began on the page's clock. */
let bakedAt: number[];
let spent: number;

beforeAll(async () => {
  const real = await codeArt();
  // Each square in its own colour: red its column, green its row, blue its level.
  art = {
    ...real,
    // Only the baker is replaced; the rest of the art stays real, so a frame can be drawn in full.
    // It relies on being given an area, which bakePiece always passes.
    bakeLevel: (_w, z, area) => {
      const a = area!;
      log.push(`${z}:${a.x},${a.y}`);
      bakedAt.push(page.platform.now());
      // The start time is noted before the cost is added, so back-to-back bakes begin exactly 4 ms
      // apart.
      spent += BAKE_MS;
      return mk(a.w * 32, a.h * 32, (g) => {
        for (let y = 0; y < a.h; y++) {
          for (let x = 0; x < a.w; x++) {
            g.fillStyle = `rgb(${a.x + x},${a.y + y},${z})`;
            g.fillRect(x * 32, y * 32, 32, 32);
          }
        }
      });
    },
  };
  page = scenePage({ ART: art });
  installScene();
});

beforeEach(() => {
  resetState();
  resetArtPath();
  // The put-together ground and the kept pieces live in modules and outlast a test. A piece left
  // over from the last one would not be baked again, and the log would come out short.
  releaseGround();
  resetBakeQueue();
  log = [];
  bakedAt = [];
  spent = 0;
  pack = { ok: true, built: false };
  page = scenePage({ ART: art, OT: pack });
  const clock = page.platform.now;
  // The bakes' cost is added on top of the page's own time, so code that measures its slice by
  // now() sees a bake take time although advance() has not moved.
  page.platform.now = () => clock() + spent;
  const later = page.platform.setTimeout;
  page.platform.setTimeout = (fn, ms) => { log.push('plan'); return later(fn, ms); };
  S.inGame = true;
});

const keysOver = (z: number, a: Area) => piecesOver(a).map(([px, py]) => pieceKey(z, px, py));

/** The first square of the view of a player standing still on (x, y). */
function viewAt(x: number, y: number): [number, number] {
  // Centres the 480 × 352 view on the middle of the square and holds it on the map. For (120,
  // 100): 3840 + 16 - 240 = 3616 and 3200 + 16 - 176 = 3040, so the first square is (113, 95).
  const cx = Math.max(0, Math.min(GD.MW * 32 - 480, x * 32 + 16 - 240)), cy = Math.max(0, Math.min(GD.MH * 32 - 352, y * 32 + 16 - 176));
  return [Math.floor(cx / 32), Math.floor(cy / 32)];
}

describe('the ground under the view', () => {
  it.each([
    ['in the middle of the map', 1, 120, 100],
    ['at its north-west corner', 1, 1, 2],
    ['at its south-east corner', 1, 238, 206],
  ])('keeps the last frame until its pieces are baked, then shows each square where it lies: %s', (_, z, x, y) => {
    standAt(z, x, y);
    // Magenta is a colour the fake baker does not paint here, so finding it after the first render
    // proves that the frame was held and not drawn over.
    page.cv.getContext('2d')!.fillStyle = '#ff00ff';
    page.cv.getContext('2d')!.fillRect(0, 0, 480, 352);
    render();
    expect(pixel(page.cv, 240, 176)).toEqual([255, 0, 255, 255]);
    page.advance(0);
    render();
    // Opposite corners, the centre and one more point: an offset mistake at the seams or the map's
    // edge would show another square's column or row in the colour.
    for (const [sx, sy] of [[0, 0], [479, 351], [240, 176], [100, 300]]) {
      const wx = Math.floor((S.camX + sx!) / 32), wy = Math.floor((S.camY + sy!) / 32);
      expect(pixel(page.cv, sx!, sy!).slice(0, 3)).toEqual([wx, wy, z]);
    }
  });

  it('bakes the pieces a frame waits for back to back, in slices of about 10 ms', () => {
    standAt(0, 120, 100);
    render();
    page.advance(0);
    const [x0, y0] = viewAt(120, 100);
    // The view starts at (113, 95), so the window is 18 × 14 squares from (112, 94): piece columns
    // 14 to 16 and rows 11 to 13, nine pieces in all.
    const needed = keysOver(0, windowArea(x0, y0));
    expect(needed.every((k) => keptPieces().includes(k))).toBe(true);
    // The pieces come in runs of three, each run a slice of 12 ms, the slices planned one after another.
    const runs = log.join(' ').split('plan').map((r) => r.trim().split(' ').filter(Boolean).length).filter((n) => n > 0);
    // Only full runs of the needed pieces are compared, here three runs of three; what is baked
    // ahead afterwards comes in other runs.
    expect(runs.slice(0, Math.floor(needed.length / 3))).toEqual(Array(Math.floor(needed.length / 3)).fill(3));
    // Nine pieces leave eight gaps of 4 ms, 32 ms from first start to last: no idle time between
    // slices.
    expect(bakedAt.slice(0, needed.length).at(-1)! - bakedAt[0]!).toBe((needed.length - 1) * BAKE_MS);
  });

  it('bakes ahead in the background, one piece at a time: around the view, then beyond the stairs in view', () => {
    // Stairs down on level 0 at (24, 35), whose other end is on level 1.
    standAt(0, 22, 35);
    render();
    page.advance(0);
    // Each bake adds one entry to the log and one to bakedAt, so this count also marks where the
    // background bakes begin in bakedAt.
    const waited = log.filter((l) => l !== 'plan').length;
    page.advance(5000);
    const [x0, y0] = viewAt(22, 35);
    // Seven squares more on each side, cut off at the map's north and west edges. Here the view
    // starts at (15, 30), which gives 29 × 25 squares from (8, 23).
    const around = keysOver(0, { x: Math.max(0, x0 - 7), y: Math.max(0, y0 - 7), w: 15 + 7 + Math.min(7, x0), h: 11 + 7 + Math.min(7, y0) });
    const below = keysOver(1, windowArea(...viewAt(24, 35)));
    expect(around.filter((k) => !keptPieces().includes(k))).toEqual([]);
    expect(below.filter((k) => !keptPieces().includes(k))).toEqual([]);
    const ahead = bakedAt.slice(waited);
    expect(ahead.length).toBeGreaterThan(5);
    for (let i = 1; i < ahead.length; i++) expect(ahead[i]! - ahead[i - 1]!).toBeGreaterThanOrEqual(20);
  });

  it('bakes the surface around the spawn square 50 ms after start-up, and the new base level when the level changes', () => {
    S.W = builtWorld();
    S.inGame = false;
    installScene();
    page.advance(49);
    expect(log.filter((l) => l !== 'plan')).toEqual([]);
    page.advance(1000);
    const [x0, y0] = viewAt(S.W.SPAWN.x, S.W.SPAWN.y);
    // The order counts too: the pieces are kept row by row, and nothing outside the window has
    // been baked.
    expect(keptPieces()).toEqual(keysOver(0, windowArea(x0, y0)));
    standAt(7, 30, 30);
    S.inGame = true;
    const before = log.length;
    // The layer set-up hooked bakeSoon to level changes, so running the hook is enough to plan a
    // bake, with no render.
    worldHooks.level.run(7);
    page.advance(19);
    expect(log.slice(before)).toEqual(['plan']);
    page.advance(1);
    const [px, py] = piecesOver(windowArea(...viewAt(30, 30)))[0]!;
    // The view of (30, 30) starts at (23, 25) and its window at (22, 24), so the first piece is
    // (2, 3) and the entry reads 7:16,24. The plan after it is for the next piece.
    expect(log.slice(before + 1)).toEqual([`7:${px * PIECE},${py * PIECE}`, 'plan']);
  });
});

describe('the ground as the real baker paints it', () => {
  it.each([
    [1, 'auto'], [2, 'auto'], [3, 'auto'], [4, 'auto'], [3, 'leve'],
  ] as const)('shows at backing scale %i in quality %s, mid-slide, exactly what one picture of the level shows', async (ks, q) => {
    const real = await codeArt();
    page = scenePage({ ART: real, OT: pack });
    page.cv = mk(480 * ks, 352 * ks);
    S.KS = ks;
    S.OPT.q = q;
    // Halfway between two squares, so that the camera falls between pixels.
    standAt(0, 14, 10).fx = 13;
    S.ents.get('p1')!.t = 0.55;
    render();
    page.advance(0);
    render();
    const F = frameValues(page.cv.getContext('2d')!)!;
    // The top-left corner of the level, baked in one piece: the same pixels as a bake of the whole level there.
    const whole = real.bakeLevel!(S.W!, 0, { x: 0, y: 0, w: 30, h: 24 });
    const ref = mk(480 * ks, 352 * ks);
    const g = ref.getContext('2d')!;
    g.setTransform(ks, 0, 0, ks, 0, 0);
    g.imageSmoothingEnabled = q !== 'leve';
    // The reference cuts the view out of one seamless picture with the same camera and smoothing,
    // so any difference comes from joining pieces or from the backing copy.
    g.drawImage(whole as unknown as CanvasImageSource, F.camX, F.camY, 480, 352, 0, 0, 480, 352);
    const want = g.getImageData(0, 0, 480 * ks, 352 * ks).data;
    F.g.setTransform(ks, 0, 0, ks, 0, 0);
    // Paints the ground alone over the finished frame, covering what the other layers drew, so
    // that only ground is compared.
    drawBakedGround(F);
    const got = F.g.getImageData(0, 0, 480 * ks, 352 * ks).data;
    // At scale 1 the camera must sit on a whole pixel, at larger scales on a fraction; without the
    // fraction the smoothing would not be put to the test.
    expect(F.camX % 1 !== 0).toBe(ks > 1);
    expect(Buffer.from(got).equals(Buffer.from(want))).toBe(true);
  });
});

describe('the kept pieces', () => {
  it(`keeps at most ${PIECES_KEPT} pieces, letting the one used longest ago go`, () => {
    S.W = builtWorld();
    const first = bakePiece(0, 0, 0)!;
    const second = bakePiece(0, 1, 0)!;
    // Adds 126 pieces on another level to the two above, which fills the budget of 128 exactly,
    // with nothing let go yet.
    for (let i = 2; i < PIECES_KEPT; i++) bakePiece(1, i % 30, Math.floor(i / 30));
    // Reading the first piece makes it the newest, so the second is now the oldest and goes when
    // the 129th arrives.
    keptPiece(pieceKey(0, 0, 0));
    bakePiece(2, 0, 0);
    expect(keptPieces()).toHaveLength(PIECES_KEPT);
    expect(keptPieces()).not.toContain(pieceKey(0, 1, 0));
    expect(second.width).toBe(0);
    expect(first.width).toBe(PIECE * 32);
    expect(keptPieces().slice(-2)).toEqual([pieceKey(0, 0, 0), pieceKey(2, 0, 0)]);
  });

  it('keeps a piece that fails to bake empty, so that the frames go on', () => {
    // Throws on every call. The empty picture kept in place of each piece still counts as baked,
    // so the second render can go on instead of asking forever.
    const broken = { ...art, bakeLevel: () => { throw new Error('sem memória'); } };
    page = scenePage({ ART: broken, OT: pack });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    standAt(0, 120, 100);
    render();
    page.advance(0);
    render();
    expect(error.mock.calls[0]![0]).toBe('o chão não pôde ser assado:');
    error.mockRestore();
    expect(pixel(page.cv, 240, 10)).toEqual([0, 0, 0, 255]);
    expect(keptPieces().length).toBeGreaterThan(0);
  });

  it('lets every piece go once the sprite pack is in use, and bakes no more', () => {
    standAt(0, 120, 100);
    render();
    page.advance(0);
    // Holds on to the picture itself, to check that its pixels are freed and not merely its key
    // forgotten.
    const held = keptPiece(keptPieces()[0]!)!;
    pack.built = true;
    render();
    expect(keptPieces()).toEqual([]);
    expect(held.width).toBe(0);
    const before = log.length;
    worldHooks.level.run(1);
    page.advance(1000);
    // A level change may still plan a bake, so plans are left out; what matters is that none ends
    // in a baked piece.
    expect(log.slice(before).filter((l) => l !== 'plan')).toEqual([]);
  });
});
