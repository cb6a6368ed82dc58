/*
 * Runs the draw passes of the level views over a built world and checks what they ask of the
 * sprite pack, where and at which opacity, reading pixels back where the picture itself matters.
 * Before each test the page is set up with a fake pack that logs into `calls` and a figure stub
 * that logs into `drawn`; frameAt() then places the player, and the test sets the fades it needs
 * and runs the pass. Fades live outside S and are remade only when S.W is another object, so a
 * value set in one test can last into the next.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { mk } from '../../art/canvas';
import { pixel } from '../../art/node-canvas';
import type { Ship } from '../../../shared/world/records';
import type { ArtImage, Ctx, SceneArt } from '../scene/art';
import type { FrameValues } from '../scene/frame-values';
import { frameValues } from '../scene/render';
import { figures } from '../scene/rows';
import { builtWorld, codeArt, ent, scenePage, standAt, type ScenePage } from '../scene/testing';
import { resetState, S } from '../state';
import { drawCodeShips, drawElderHouse, shipBob, shipPlace } from './code-drawn';
import { drawDeckFigures, drawDeckGround, veilOf } from './deck-ground';
import { drawHighLevel, upperRect } from './high-level';
import type { RoofPicture } from './pack';
import { drawRoofs } from './roofs';
import { drawMastAndSail, drawShipDecks } from './ship-decks';
import { pageFades } from './state';

const W = builtWorld();
let art: SceneArt;
let page: ScenePage;
/** What the fake pack was asked to draw, with the opacity it was asked at. */
let calls: unknown[][];
let drawn: [string, number, number][];
let RED: ArtImage;

/**
 * The context is left out of the entry and its opacity goes last, so c.at(-1) is the opacity and
 * slice(1, n) starts at the first argument after the context.
 */
function rec(name: string) {
  return (g: Ctx, ...args: unknown[]) => { calls.push([name, ...args, g.globalAlpha]); };
}

const fakePack = {
  ok: true, built: true,
  blit: rec('blit'), drawTile: rec('drawTile'), drawWater: rec('drawWater'), crafts: rec('crafts'),
  shipTop: rec('shipTop'), shipHull: rec('shipHull'),
  // Takes no context, so its entries carry no opacity; the tests check a roof's fade by the red it
  // leaves on the scene.
  roof(b: { x0: number; y0: number }): RoofPicture {
    calls.push(['roof', b.x0, b.y0]);
    return { c: RED, ox: b.x0 * 32, oy: b.y0 * 32 };
  },
};

/** The frame with the player on level z at (x, y). */
function frameAt(z: number, x: number, y: number): FrameValues {
  standAt(z, x, y);
  const g = (page.cv as unknown as { getContext(k: '2d'): Ctx }).getContext('2d');
  return frameValues(g)!;
}

const named = (n: string) => calls.filter((c) => c[0] === n);

beforeAll(async () => {
  art = await codeArt();
  RED = mk(4, 4, (g) => { g.fillStyle = '#ff0000'; g.fillRect(0, 0, 4, 4); });
});

beforeEach(() => {
  resetState();
  page = scenePage({ ART: art, OT: fakePack });
  calls = [];
  drawn = [];
  figures.draw = (F, e, ox, oy) => {
    drawn.push([e.i, ox, oy]);
    // Every figure gets a label here, so the deck test can tell which names are left once the pass
    // is done.
    F.labels.push({ x: 0, y: 0, name: e.i, h: 1, keep: false, kind: 1, id: e.i, lift: 0 });
  };
});

describe('roofs of the view level', () => {
  it('each roof in view is drawn at its own opacity; a faded one and those of two-storey buildings not at all', () => {
    const F = frameAt(0, 7, 17);
    const fades = pageFades()!;
    // RA is indexed by the building's place in BLDS, hence the index and not the building.
    const plain = W.BLDS.findIndex((b) => b.z === 0 && b.x0 === 5 && b.y0 === 14);
    const church = W.BLDS.findIndex((b) => b.z === 0 && 'church' in b);
    fades.RA[plain] = 0.5;
    fades.RA[church] = 0.01;
    F.g.fillStyle = '#000';
    F.g.fillRect(0, 0, 480, 352);
    drawRoofs(F);
    expect(named('roof')).toEqual([['roof', 5, 14]]);
    const [r, , , ] = pixel(page.cv, 5 * 32 - F.camX + 1, 14 * 32 - F.camY + 1);
    // Red at 0.5 over black gives about 128; a roof at full opacity would give 255 and a missing
    // one 0.
    expect(r).toBeGreaterThan(100);
    expect(r).toBeLessThan(200);
  });
});

describe('the high level from below', () => {
  it('draws its floor, objects and figures a square up and left at the fade, then its roofs', () => {
    const F = frameAt(0, 40, 60);
    S.ents.set('up1', ent('up1', 41, 61, { u: 1 }));
    S.ents.set('down', ent('down', 41, 62, { u: -1 }));
    pageFades()!.UA = 0.5;
    drawHighLevel(F);
    // The shift is made on the source side: reading from 32 pixels further right and down while
    // drawing at (0, 0) moves the floor a square up and left.
    expect(named('blit')).toEqual([['blit', 6, F.camX + 32, F.camY + 32, 480, 352, 0, 0, 0.5]]);
    const first = named('drawTile')[0]!;
    expect(first.slice(1, 6)).toEqual([6, F.x0, F.y0, F.x0 * 32 - F.camX - 32, F.y0 * 32 - F.camY - 32]);
    expect(first.at(-1)).toBe(0.5);
    // That is 270 squares against the 15 × 11 = 165 the view holds, so the pass reaches beyond the
    // view's edges.
    expect(named('drawTile')).toHaveLength(15 * 18);
    expect(drawn).toEqual([['up1', -32, -32]]);
    expect(F.g.globalAlpha).toBe(1);
  });

  it('near a two-storey building the level is drawn twice: outside its rectangle at UA, inside at UA × HA', () => {
    const F = frameAt(0, 7, 8);
    const fades = pageFades()!, b = W.BLDS.find((x) => x.z === 6 && x.x0 === 8 && x.y0 === 6)!;
    Object.assign(fades, { UA: 1, HB: b, HA: 0.4 });
    drawHighLevel(F);
    expect(named('blit').map((c) => c.at(-1))).toEqual([1, 0.4]);
    // The rectangle starts a square outside the building's corner (8, 6) and is then shifted with
    // the level: 7 × 32 - 32 = 192 and 5 × 32 - 32 = 128.
    expect(upperRect(b, 0, 0)).toEqual([7 * 32 - 32, 5 * 32 - 32, 10 * 32, 8 * 32]);
  });

  it('is not drawn once faded, nor from a level without a high level', () => {
    pageFades();
    let F = frameAt(0, 40, 60);
    pageFades()!.UA = 0.01;
    drawHighLevel(F);
    F = frameAt(1, 40, 60);
    // Full opacity again, so that only the missing high level can stop this second draw.
    pageFades()!.UA = 1;
    drawHighLevel(F);
    expect(calls).toEqual([]);
  });
});

describe('a deck and the level below it', () => {
  const [ship] = W.SHIPS as [Ship];

  it('the level below is drawn a square right and down, veiled, with the own hull unshifted on top', () => {
    const F = frameAt(ship.dz, 53, 9);
    // The layer is 18 × 14 squares and starts one square before the frame's first, so cX and cY
    // are the world pixel of its corner.
    const layer = mk(576, 448), g = layer.getContext('2d') as unknown as Ctx;
    const tx = F.x0 - 1, ty = F.y0 - 1, cX = tx * 32, cY = ty * 32;
    drawDeckGround(F, g, tx, ty, cX, cY, 0.401);
    // Keeps the first call of each name, so this checks the order in which the kinds of drawing
    // begin, not how their calls interleave.
    const order = calls.map((c) => c[0]).filter((n, i, all) => all.indexOf(n) === i);
    expect(order).toEqual(['drawWater', 'blit', 'crafts', 'drawTile', 'roof', 'shipHull']);
    // The start lies two squares before the layer's because the shift moves all of it right and
    // down: square tx - 2 lands at -64 + 32 = -32, still covering the layer's edge.
    expect(named('drawWater')[0]!.slice(1, 11)).toEqual([0, tx - 2, ty - 2, 20, 16, cX, cY, 0.401, 32, 32]);
    expect(named('blit')[0]!.slice(1, 8)).toEqual([0, cX - 32, cY - 32, 576, 448, 0, 0]);
    expect(named('drawTile')[0]!.slice(1, 6)).toEqual([0, tx - 2, ty - 2, -32, -32]);
    // every() would pass on an empty list, but the order checked above already needs at least one
    // roof.
    expect(named('roof').every((c) => W.BLDS.some((b) => b.z === 0 && !b.up && b.x0 === c[1] && b.y0 === c[2]))).toBe(true);
    expect(named('shipHull')[0]!.slice(1, 4)).toEqual([ship, cX, cY]);
    // Nothing in the fake pack paints this corner, so its alpha is the veil's alone: 0.25 × 255
    // rounds to 64.
    expect(pixel(layer as ArtImage, 575, 447)[3]).toBe(Math.round(0.25 * 255));
    expect([veilOf(6), veilOf(4)]).toEqual(['rgba(0,10,25,.1)', 'rgba(0,10,25,.25)']);
  });

  it('figures below show a square right and down, named only where the deck has a hole over them; then the deck floor', () => {
    const F = frameAt(ship.dz, 53, 9);
    let hole: [number, number] | null = null, covered: [number, number] | null = null;
    for (let y = 4; y < 20 && !(hole && covered); y++) {
      for (let x = 44; x < 62; x++) {
        // A figure below is shown a square right and down, so the deck square over it is (x + 1, y
        // + 1); both squares must be open. One that is open only at (x, y) serves as neither
        // example.
        const open = W.gAt(4, x, y) === 13 && W.gAt(4, x + 1, y + 1) === 13;
        if (open) hole ??= [x, y];
        else if (W.gAt(4, x, y) !== 13) covered ??= [x, y];
      }
    }
    S.ents.set('pier', ent('pier', hole![0], hole![1], { u: -1 }));
    S.ents.set('below', ent('below', covered![0], covered![1], { u: -1 }));
    // Stands on the player's own level and must stay out of `drawn`, since this pass draws only
    // the figures below.
    S.ents.set('same', ent('same', 54, 9));
    drawDeckFigures(F);
    expect(drawn).toEqual([['pier', 32, 32], ['below', 32, 32]]);
    expect(F.labels.map((l) => l.name)).toEqual(['pier']);
    expect(named('blit')).toEqual([['blit', ship.dz, F.camX, F.camY, 480, 352, 0, 0, 1]]);
  });

  it('mast and sail over the player are drawn at their fade, for the own ship only', () => {
    const F = frameAt(ship.dz, 53, 9);
    pageFades()!.MA[0] = 0.3;
    drawMastAndSail(F);
    // The ship itself is passed after the zero shift; drawShipDecks passes none, so there the
    // opacity follows the shift directly.
    expect(named('shipTop')).toEqual([['shipTop', ship.dz, F.camX, F.camY, 0, 0, ship, 0.3]]);
  });

  it('seen from its sea level the deck, its objects and mast are drawn a square up and left at its fade', () => {
    const F = frameAt(0, 53, 20);
    pageFades()!.SA[0] = 0.6;
    drawShipDecks(F);
    const B = ship.bx;
    expect(named('blit')).toEqual([['blit', ship.dz, F.camX + 32, F.camY + 32, 480, 352, 0, 0, 0.6]]);
    // Both ends of the ship's box are inclusive, hence the + 1 on each side.
    expect(named('drawTile')).toHaveLength((B.x1 - B.x0 + 1) * (B.y1 - B.y0 + 1));
    expect(named('shipTop')).toEqual([['shipTop', ship.dz, F.camX, F.camY, -32, -32, 0.6]]);
  });
});

describe('the code-drawn path', () => {
  const [ship] = W.SHIPS as [Ship];

  it('a ship bobs by the nearest whole pixel seen from the shore and is still from its deck', () => {
    const seen = new Set<number>();
    for (let t = 0; t < 6; t += 0.05) seen.add(shipBob(ship, 0, t));
    expect([...seen].every((b) => b >= -1 && b <= 2)).toBe(true);
    // The bounds alone would also pass for a ship that never moves.
    expect(seen.has(-1) && seen.has(1)).toBe(true);
    expect(shipBob(ship, ship.dz, 1.3)).toBe(0);
  });

  it('a ship is placed by its anchor and skipped once wholly out of view', () => {
    const pic = { width: 354, height: 344, ox: 48, oy: 150 };
    const F = { Z: ship.dz, camX: 1400, camY: 0, gtime: 0 };
    expect(shipPlace(ship, pic, F)).toEqual({ x: 49 * 32 - 1400 - 48, y: 7 * 32 - 150 });
    // Puts the picture's left edge at x = 490, past the view's width of 480.
    expect(shipPlace(ship, pic, { ...F, camX: 49 * 32 - 48 - 490 })).toBeNull();
    // Here x = -354, so the right edge falls exactly on 0: a picture that only touches the view's
    // edge counts as out of it.
    expect(shipPlace(ship, pic, { ...F, camX: 49 * 32 - 48 + 354 })).toBeNull();
  });

  it("the ship picture lands on the scene, and the elder's roof covers the house until it fades", () => {
    const F = frameAt(0, 53, 12);
    drawCodeShips(F);
    const sprite = (art as unknown as { shipSprite(s: Ship): ArtImage & { ox: number; oy: number } }).shipSprite(ship);
    const sx = ship.x * 32 - F.camX, sy = ship.y * 32 - F.camY + shipBob(ship, 0, F.gtime);
    expect(pixel(page.cv, sx + 40, sy + 40)).toEqual(pixel(sprite, sprite.ox + 40, sprite.oy + 40));

    const G = frameAt(0, 12, 14);
    const H = W.HOUSE, at: [number, number] = [H.x0 * 32 - 4 - G.camX + 60, H.y0 * 32 - 18 - G.camY + 200];
    G.g.fillStyle = '#000';
    G.g.fillRect(0, 0, 480, 352);
    drawElderHouse(G);
    expect(pixel(page.cv, ...at).slice(0, 3)).not.toEqual([0, 0, 0]);
    // Sets no colour, so it relies on drawElderHouse leaving the fill style black.
    G.g.fillRect(0, 0, 480, 352);
    pageFades()!.roofA = 0.01;
    drawElderHouse(G);
    expect(pixel(page.cv, ...at).slice(0, 3)).toEqual([0, 0, 0]);
  });
});
