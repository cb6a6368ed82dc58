/*
 * Checks the square colours, level pictures, minimap and map window by running them on small
 * inputs and comparing the results with worked-out numbers. Where something is drawn, the test
 * reads single pixels back and compares them with a colour text turned to bytes by `rgb`, so those
 * checks lean on the colour reader tested near the top. Sizes and offsets are tested as plain
 * arithmetic, without a canvas. The minimap's last drawing is kept in module state and outlives a
 * single test, so the redraw test makes its own surface and its steps must run in the order
 * written.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import GD from '../../../shared/data';
import type { World } from '../../../shared/world';
import { ctxOf, mk, type ArtImage } from '../../art/canvas';
import { MMC } from '../../art/terrain/mmc';
import { useNodeCanvas } from '../../art/node-canvas';
import { builtWorld, ent } from '../scene/testing';
import { rgb, squareColour } from './colours';
import { drawMap, type MapScene } from './draw-map';
import { mExt, miniWindow, scrollTo, shownSize, shrink, squareAt } from './geometry';
import { drawMinimap, showMinimap } from './minimap';
import { levelPicture, levelPixels } from './pictures';

beforeAll(() => useNodeCanvas());

const px = (img: ArtImage, x: number, y: number) => [...ctxOf(img).getImageData(x, y, 1, 1).data];
/**
 * The canvas returns four bytes per pixel, so 255 is added as alpha: '#666' becomes [102, 102,
 * 102, 255], and equality also demands a fully opaque pixel.
 */
const hex = (c: string) => [...rgb(c), 255];

describe('square colours', () => {
  // Columns are name, ground, object, edge flag and expected colour. An object with its own colour
  // wins even over rock (7). Object 4 has none, so the ground shows through, and a ground code
  // missing from MMC falls back to black.
  it.each([
    ['stairs down over rock', 7, 10, 0, '#ffd76a'],
    ['stairs up', 0, 11, 0, '#ffd76a'],
    ['a tree on grass', 0, 1, 0, '#1d4a1e'],
    ['a dead tree', 0, 20, 0, '#3a3020'],
    ['a locked door', 4, 25, 0, '#c8a040'],
    ['a counter', 4, 16, 0, '#8a857a'],
    ['a torch on rock', 7, 18, 1, '#ffb347'],
    ['a stalagmite', 6, 14, 0, '#666'],
    ['a palisade', 0, 36, 0, '#6b4626'],
    ['a gravestone', 0, 38, 0, '#9a9385'],
    ['a campfire', 1, 37, 0, '#ff8a3a'],
    ['a beehive', 0, 39, 0, '#c89a48'],
    ['rock at a massif edge', 7, 0, 2, '#2a241e'],
    ['rock inside a massif', 7, 0, 0, '#000'],
    ['flowers keep the ground colour', 0, 4, 0, '#3f7a30'],
    ['lava', 17, 0, 0, '#e0501a'],
    ['a ground code without a colour', 40, 0, 0, '#000'],
  ])('%s', (_, ground, object, edge, colour) => {
    expect(squareColour(ground, object, edge, MMC)).toBe(colour);
  });

  it('reads both hexadecimal forms, and keeps one result per text', () => {
    expect(rgb('#666')).toEqual([102, 102, 102]);
    expect(rgb('#7fb0ff')).toEqual([127, 176, 255]);
    // `toBe` compares identity, not content: the second call must return the very array stored by
    // the first.
    expect(rgb('#7fb0ff')).toBe(rgb('#7fb0ff'));
    // A text without a leading # leaves no digits to read, so it ends as black instead of
    // throwing.
    expect(rgb('vermelho')).toEqual([0, 0, 0]);
  });
});

/** A 4 × 3 level: grass, a tree, stairs, water; then rock with and without an edge, sand, a door. */
function tinyWorld(): World {
  // Four entries make a row. Index 4 is square (0, 1), the only rock with an edge flag; its
  // neighbour at index 5 is rock without one.
  const level = {
    gr: Uint8Array.from([0, 0, 7, 2, 7, 7, 3, 0, 0, 0, 0, 0]),
    ob: Uint8Array.from([0, 1, 10, 0, 0, 0, 0, 24, 0, 0, 0, 0]),
    vr: new Uint8Array(12),
    ed: Uint8Array.from([0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 0, 0]),
  };
  // Both levels are the same object, so a difference between the pictures of level 0 and level 1
  // comes from the drawing code. The cast lets a handful of fields stand for a whole World.
  return {
    LV: [level, level], I: (x: number, y: number) => y * 4 + x,
    HOUSE: { x0: 0, y0: 2, x1: 1, y1: 2 }, NPC: { x: 3, y: 2, z: 0 },
  } as unknown as World;
}

describe('level pictures', () => {
  it('writes one opaque pixel per square in row order', () => {
    const p = levelPixels(tinyWorld(), 1, MMC, 4, 3);
    // The first 4 is the level's width and the others are bytes per pixel: square (3, 1) is pixel
    // 7 and starts at byte 28.
    const at = (x: number, y: number) => [...p.slice((y * 4 + x) * 4, (y * 4 + x) * 4 + 4)];
    expect([at(0, 0), at(1, 0), at(2, 0), at(3, 0)]).toEqual([hex('#3f7a30'), hex('#1d4a1e'), hex('#ffd76a'), hex('#2c66a6')]);
    expect([at(0, 1), at(1, 1), at(2, 1), at(3, 1)]).toEqual([hex('#2a241e'), hex('#000'), hex('#d6c08a'), hex('#c8a040')]);
  });

  it('doubles each square to 2 × 2 pixels; level 0 alone gets the red roof and the smith', () => {
    const art = { mk, MMC };
    const upper = levelPicture(tinyWorld(), 1, art, 4, 3);
    expect([upper.width, upper.height]).toEqual([8, 6]);
    // Pixels (2, 0) and (3, 1) are opposite corners of the tree's square. The other two lie on the
    // house and smith squares, which must stay grass on level 1.
    expect([px(upper, 2, 0), px(upper, 3, 1), px(upper, 1, 4), px(upper, 7, 5)]).toEqual([hex('#1d4a1e'), hex('#1d4a1e'), hex('#3f7a30'), hex('#3f7a30')]);
    const village = levelPicture(tinyWorld(), 0, art, 4, 3);
    // The house spans squares 0 and 1 of row 2, so its roof covers pixels 0 to 3 across and 4 to 5
    // down; x = 4 is the first pixel past it.
    expect([px(village, 0, 4), px(village, 3, 5), px(village, 4, 4)]).toEqual([hex('#b84a32'), hex('#b84a32'), hex('#3f7a30')]);
    expect([px(village, 6, 4), px(village, 7, 5), px(village, 5, 4)]).toEqual([hex('#7fb0ff'), hex('#7fb0ff'), hex('#3f7a30')]);
  });

  it('the built world: the elder’s roof and the smith on level 0, a cave level in rock colours', () => {
    const W = builtWorld();
    const art = { mk, MMC };
    const village = levelPicture(W, 0, art, GD.MW, GD.MH);
    expect([village.width, village.height]).toEqual([480, 416]);
    expect(px(village, 2 * W.HOUSE.x0 + 1, 2 * W.HOUSE.y1 + 1)).toEqual(hex('#b84a32'));
    expect(px(village, 2 * W.NPC.x, 2 * W.NPC.y)).toEqual(hex('#7fb0ff'));
    const cave = levelPixels(W, 1, MMC, GD.MW, GD.MH);
    // The last square of the level, at index (MH - 1) * MW + MW - 1, turned into a byte offset.
    const corner = [...cave.slice(((GD.MH - 1) * GD.MW + GD.MW - 1) * 4).slice(0, 4)];
    expect(corner).toEqual(hex('#000'));
  });
});

describe('the minimap', () => {
  it.each([
    ['a player near the corner', 5, 3, 240, 208, 0, 0],
    ['a player on a newer land', 200, 150, 240, 208, 170, 134],
    ['a player in the middle', 100, 80, 240, 208, 70, 64],
    ['a player at the far corner', 239, 207, 240, 208, 180, 176],
  ])('%s', (_, x, y, MW, MH, ox, oy) => {
    // The window is 60 × 32 squares, so its corner is the player's square minus 30 and 16, held
    // between 0 and 180 across and 0 and 176 down on this map. For (239, 207) the raw corner (209,
    // 191) is pulled back to (180, 176).
    expect(miniWindow(x, y, MW, MH)).toEqual({ ox, oy });
  });

  it('copies the window of the picture and marks people, the player in white and red, and no creature', () => {
    // The single blue square in the corner shows that the copy starts at the window's corner and
    // not a pixel off.
    const picture = mk(480, 416, (g) => { g.fillStyle = '#3f7a30'; g.fillRect(0, 0, 480, 416); g.fillStyle = '#2c66a6'; g.fillRect(0, 0, 2, 2); });
    const mm = mk(120, 64);
    const me = ent('p1', 5, 3);
    const ents = [me, ent('n1', 8, 3, { npc: 1 }), ent('p2', 9, 4, { u: 1 }), ent('m1', 10, 3, { k: 'rat' })];
    drawMinimap({ g: ctxOf(mm), picture, me, ents, MW: 240, MH: 208 });
    expect(px(mm, 0, 0)).toEqual(hex('#2c66a6'));
    // Square (5, 3) lands at pixel (10, 6) because the window's corner is (0, 0). The red dot
    // fills 2 × 2 pixels there, inside a white 4 × 4 square running from (9, 5) to (12, 8).
    expect([px(mm, 9, 5), px(mm, 12, 8), px(mm, 10, 6), px(mm, 11, 7)]).toEqual([hex('#fff'), hex('#fff'), hex('#ff3b3b'), hex('#ff3b3b')]);
    expect(px(mm, 16, 6)).toEqual(hex('#7fb0ff'));
    // Players on another floor show too; creatures never.
    expect(px(mm, 18, 8)).toEqual(hex('#46d64a'));
    expect(px(mm, 20, 6)).toEqual(hex('#3f7a30'));
  });

  it('is drawn again only when its surface, picture or marks change', () => {
    const picture = mk(480, 416, (g) => { g.fillStyle = '#3f7a30'; g.fillRect(0, 0, 480, 416); });
    const mm = mk(120, 64), g = ctxOf(mm);
    const me = ent('p1', 5, 3), other = ent('p2', 9, 4);
    // Each call builds a new list and a new rat, so the skip must rest on the marks' values, not
    // on the identity of `ents`.
    const show = () => showMinimap({ g, picture, me, ents: [me, other, ent('m1', 7, 3, { k: 'rat' })], MW: 240, MH: 208 });
    // Paint laid over the minimap from outside: it survives a skipped drawing and vanishes in a
    // real one.
    const smudge = () => { g.fillStyle = '#123456'; g.fillRect(0, 0, 120, 64); };
    show();
    smudge();
    show(); // nothing changed, a creature's step included: the smudge stays
    expect(px(mm, 40, 40)).toEqual(hex('#123456'));
    other.x = 10;
    show();
    // The dot moved from pixel 18 to 20, and its old place is grass again because a redraw
    // repaints the whole surface.
    expect([px(mm, 40, 40), px(mm, 20, 8), px(mm, 18, 8)]).toEqual([hex('#3f7a30'), hex('#46d64a'), hex('#3f7a30')]);
    smudge();
    // The window's corner stays at 0 this near the edge, so the player's own square is what
    // changes among the marks.
    me.x = 6;
    show();
    expect(px(mm, 40, 40)).toEqual(hex('#3f7a30'));
    const other2 = mk(120, 64);
    showMinimap({ g: ctxOf(other2), picture, me, ents: [me], MW: 240, MH: 208 });
    expect(px(other2, 40, 40)).toEqual(hex('#3f7a30'));
  });

  it('stays black where no picture was made', () => {
    // Starting from white proves that black was painted and not merely left over.
    const mm = mk(120, 64, (g) => { g.fillStyle = '#fff'; g.fillRect(0, 0, 120, 64); });
    drawMinimap({ g: ctxOf(mm), picture: undefined, me: ent('p1', 100, 100), ents: [], MW: 240, MH: 208 });
    expect(px(mm, 5, 5)).toEqual(hex('#000'));
  });
});

describe('the map window’s geometry', () => {
  it('shows the whole map on the newer lands and a corner of it on the older levels', () => {
    // Levels 13 and 14 are the two sides of the boundary in `mExt`.
    expect(mExt(14, 240, 208)).toEqual({ w: 240, h: 208 });
    expect(mExt(19, 240, 208)).toEqual({ w: 240, h: 208 });
    expect(mExt(1, 240, 208)).toEqual({ w: 136, h: 120 });
    expect(mExt(13, 240, 208)).toEqual({ w: 136, h: 120 });
  });

  it.each([
    ['a large window', { w: 136, h: 120 }, 1600, 900, 691, 610],
    ['a wide window limited by its height', { w: 240, h: 208 }, 1920, 1080, 911, 790],
    ['a narrow window keeps 200 × 160', { w: 136, h: 120 }, 300, 400, 200, 160],
  ])('%s', (_, E, winW, winH, dw, dh) => {
    // In the first row the height decides: (900 - 290) / 120 is about 5.08 pixels per square,
    // giving 691 × 610. In the last row the fit would give about 124 × 110, so both minimums take
    // over.
    expect(shownSize(E, winW, winH)).toEqual({ dw, dh });
  });

  it('grows marks by the factor the picture shrinks, never below 1', () => {
    expect(shrink(1088, 544)).toBe(2);
    expect(shrink(1088, 1400)).toBe(1);
  });

  it('finds the clicked square from the shown size', () => {
    const E = { w: 136, h: 120 };
    // Shown at 544 × 480: four page pixels per square.
    expect(squareAt(40 * 4 + 1, 22 * 4 + 3, 544, 480, E)).toEqual({ x: 40, y: 22 });
    expect(squareAt(0, 0, 544, 480, E)).toEqual({ x: 0, y: 0 });
  });

  it('scrolls a place to the box centre, never before the start', () => {
    // Square 68 of 136 lies at pixel 544 of 1088; less half the box, 200, that is 344. Square 5
    // would give -160, which is held at 0.
    expect(scrollTo(68, 136, 1088, 400)).toBe(344);
    expect(scrollTo(5, 136, 1088, 400)).toBe(0);
  });
});

describe('drawing the map window', () => {
  const W = { NPC: { x: 20, y: 15, z: 0 }, NPC2: { x: 7, y: 15, z: 0 }, NPC3: { x: 13, y: 9, z: 0 } };
  const E = { w: 136, h: 120 };
  // Level 3 is the default so that the village marks stay out unless a test asks for level 0.
  // `more` is spread last and overrides the defaults.
  function draw(more: Partial<MapScene>) {
    const img = mk(E.w * 8, E.h * 8);
    const picture = mk(272, 240, (g) => { g.fillStyle = '#3f7a30'; g.fillRect(0, 0, 272, 240); });
    drawMap({ g: ctxOf(img), picture, E, z: 3, K: 1, W, POI: [], hi: null, now: 0, me: null, ...more });
    return img;
  }
  const centre = (x: number, y: number) => [8 * x + 4, 8 * y + 4] as const;

  it('blinks the player’s mark red and white every 400 ms', () => {
    expect(px(draw({ me: { x: 30, y: 30 }, now: 100 }), ...centre(30, 30))).toEqual(hex('#ff3b3b'));
    expect(px(draw({ me: { x: 30, y: 30 }, now: 500 }), ...centre(30, 30))).toEqual(hex('#fff'));
    expect(px(draw({ me: null }), ...centre(30, 30))).toEqual(hex('#3f7a30'));
  });

  it('marks the village’s people only on level 0, and gold marks for kind 3 places', () => {
    expect(px(draw({ z: 0 }), ...centre(7, 15))).toEqual(hex('#ffd76a'));
    // This mark's square is written in `drawMap` itself and does not come from `W`.
    expect(px(draw({ z: 0 }), ...centre(11, 7))).toEqual(hex('#5a72a8'));
    expect(px(draw({ z: 3 }), ...centre(7, 15))).toEqual(hex('#3f7a30'));
    expect(px(draw({ POI: [[3, 50, 50, 'Banco (Otávio)', 3]] }), ...centre(50, 50))).toEqual(hex('#ffd76a'));
  });

  it('grows a mark by K on a shrunken picture', () => {
    const POI = [[3, 50, 50, 'Banco (Otávio)', 3]] as const;
    const [cx, cy] = centre(50, 50);
    // At K = 1 the gold disc ends 2.5 pixels from the centre and the black rim at 4, so this pixel
    // is dark, with some tolerance for smoothed edges. At K = 2 the gold reaches 5 pixels and
    // covers it.
    expect(px(draw({ POI, K: 1 }), cx + 3, cy)[0]).toBeLessThan(40);
    expect(px(draw({ POI, K: 2 }), cx + 3, cy)).toEqual(hex('#ffd76a'));
  });

  it('rings the chosen place in gold, then white, by the time since it was chosen', () => {
    const hi = { x: 60, y: 60, t: 1000, n: 'Cais' };
    // The ring has radius 22 and line width 3, so it covers 20.5 to 23.5 pixels from the centre.
    const onRing = [8 * 60 + 4 + 22, 8 * 60 + 4] as const;
    // Counted from `t` this is 200 ms, the gold half; counted from zero, 1200 ms would already
    // fall in a white half.
    expect(px(draw({ hi, now: 1200 }), ...onRing)).toEqual(hex('#ffd76a'));
    expect(px(draw({ hi, now: 1500 }), ...onRing)).toEqual(hex('#fff'));
  });

  it('draws the enlarged picture with a grid every 8 squares', () => {
    const img = draw({});
    // Eight squares of eight pixels put a grid line on column 64. Row 3 keeps clear of the
    // horizontal line at the top.
    const grid = px(img, 64, 3);
    expect(grid).not.toEqual(hex('#3f7a30'));
    expect(px(img, 66, 3)).toEqual(hex('#3f7a30'));
  });
});
