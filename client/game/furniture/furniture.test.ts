/*
 * Checks the placement rule, the rotation and label arithmetic, the placed piece's menu and the
 * start of a placing. The rule runs on a small hand-made house with the real furniture data, so
 * the expected results depend on the shapes and sprite numbers in that data. The last group sends
 * the same house through a fake game session, where the bag and the own entity's position decide
 * between placing locally and asking the server. The piece in hand is module state, so that group
 * clears it before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import GD from '../../../shared/data';
import type { House } from '../../../shared/world/records';
import { SERVER_SAMPLES } from '../net/fixtures';
import type { FurnRow } from '../net/records';
import { clearLog, logLines } from '../log';
import { fakeWorld, inGame, type Game } from '../world/test-world';
import { fits, type FitWorld } from './fit';
import { furnEntries, pieceOn, spriteTable } from './menu';
import { PLACE, placeOk, placingText, resetPlacing, rotPlace, startPlace, turned } from './placing';
import { labelBox, labelText } from './preview';

// A house of 7 × 6 squares with walls on its box, the door in the south wall and a barrel inside.
const H: House = { id: 9, n: 'Rua A, nº 1', z: 0, x0: 10, y0: 10, x1: 16, y1: 15, door: { x: 13, y: 15 }, chest: { x: 11, y: 11 }, up: true };
const BARREL = { x: 15, y: 11 };
/**
 * Includes the wall squares, so a piece on a wall is refused by the wall checks and not for lying
 * outside the house.
 */
const inside = (x: number, y: number) => x >= H.x0 && x <= H.x1 && y >= H.y0 && y <= H.y1;
const W: FitWorld = {
  inB: (x, y) => x >= 0 && y >= 0 && x < 240 && y < 208,
  // The upper floor on level 6 belongs to the same house.
  houseAt: (z, x, y) => ((z === 0 || z === 6) && inside(x, y) ? H : null),
  blocks: (_z, x, y) => x === H.x0 || x === H.x1 || y === H.y0 || y === H.y1,
  oAt: (_z, x, y) => (x === BARREL.x && y === BARREL.y ? 8 : 0),
};
/**
 * Builds the same parts and flat flag that placeOk passes for the piece in hand.
 */
const piece = (id: string, r = 0) => ({ parts: GD.furnParts(id, r), flat: !!GD.FURN[id]!.flat });
/**
 * A row is x, y, sprite and a flag that is 1 for a flat piece. Two pieces clash on a square only
 * when both are flat or both are standing, hence a chair may share a square with a rug.
 */
const RUG: FurnRow = [12, 12, 1233, 1];
const CHAIR: FurnRow = [14, 12, 1090, 0];

describe('whether a piece fits', () => {
  it.each<[string, string, number, number, number, readonly FurnRow[], boolean]>([
    ['a chair inside', 'f_chair', 0, 12, 12, [], true],
    ['a chair on the wall', 'f_chair', 0, 10, 12, [], false],
    ['a chair outside the house', 'f_chair', 0, 20, 20, [], false],
    ['a chair on the barrel', 'f_chair', 0, BARREL.x, BARREL.y, [], false],
    ['a chair beside the door', 'f_chair', 0, 12, 14, [], false],
    ['a chair diagonal to the door', 'f_chair', 0, 14, 14, [], false],
    ['a chair two rows from the door', 'f_chair', 0, 13, 13, [], true],
    ['a rug over a rug', 'f_rugb', 0, 12, 12, [RUG], false],
    ['a chair over a rug', 'f_chair', 0, 12, 12, [RUG], true],
    ['a rug under a chair', 'f_rugb', 0, 14, 12, [CHAIR], true],
    ['a chair on a chair', 'f_chair2', 0, 14, 12, [CHAIR], false],
    ['a bed whose second square, below, is free', 'f_bed', 0, 11, 12, [], true],
    ['a bed whose second square, below, is the wall', 'f_bed', 0, 11, 14, [], false],
    ['a turned bed whose second square, right, is the wall', 'f_bed', 1, 15, 13, [], false],
    ['a turned bed whose second square, right, is free', 'f_bed', 1, 11, 13, [], true],
  ])('%s', (_, id, r, x, y, rows, ok) => {
    // Level 0 is the house's own level, so the door rule applies: (12, 14) is one square from the
    // door at (13, 15) even diagonally and is refused, while (13, 13) is two away and fits. A bed
    // must pass on both squares: at (11, 14) its second part lands on the south wall at y 15.
    expect(fits(W, 0, H, piece(id, r), rows, x, y)).toBe(ok);
  });

  it('lets the door rule go on the upper floor', () => {
    // The same square is refused on the ground floor; level 6 differs from the house's z, which
    // switches the door check off.
    expect(fits(W, 6, H, piece('f_chair'), [], 12, 14)).toBe(true);
  });

  it('fits nothing outside a house or with nothing in hand', () => {
    expect(fits(W, 0, null, piece('f_chair'), [], 12, 12)).toBe(false);
    expect(fits(W, 0, H, null, [], 12, 12)).toBe(false);
  });
});

describe('turning and the label', () => {
  it.each([
    ['forward through four', 0, 1, 4, 1],
    ['Shift+R from the first of four', 0, -1, 4, 3],
    ['wrapping the bed from its second back to its first', 1, 1, 2, 0],
    ['a piece of one rotation stays', 0, 1, 1, 0],
  ])('%s', (_, r, d, n, to) => {
    // The remainder of a negative number stays negative in JavaScript, so turning back from 0 of 4
    // gives -1, and adding 4 before the second remainder makes it 3.
    expect(turned(r, d, n)).toBe(to);
  });

  it('counts the positions of a piece that turns and leaves them out otherwise', () => {
    expect(labelText('Cama', 0, 2)).toBe('Cama · posição 1/2 (R gira)');
    expect(labelText('Cama', 1, 2)).toBe('Cama · posição 2/2 (R gira)');
    expect(labelText('Fonte', 0, 1)).toBe('Fonte');
  });

  it.each([
    ['centred over the square', 100, 200, 96, { left: 161, top: 74 }],
    ['kept off the left edge', 100, 0, 96, { left: 2, top: 74 }],
    ['kept inside the right edge', 100, 448, 96, { left: 368, top: 74 }],
    ['kept below the top edge', 40, 200, 10, { left: 191, top: 2 }],
  ])('the label box %s', (_, textW, sx, sy, at) => {
    // A text of 100 gives a box of 110, centred on the square's middle: 200 + 16 - 55 = 161. At x
    // 0 that would be -39, so the left limit 2 wins; at 448 it would be 409, so the right limit
    // 368 wins.
    expect(labelBox(textW, sx, sy)).toMatchObject({ ...at, w: textW + 10, h: 16 });
  });
});

describe('the menu of a placed piece', () => {
  const table = spriteTable(GD.FURN);

  it('knows every part of every rotation', () => {
    // A rotation is either a single sprite or a list of parts; the table must resolve sprites from
    // both forms, since a placed row carries just one sprite.
    expect([table.get(1090), table.get(1093), table.get(1202), table.get(1196)]).toEqual(['f_chair', 'f_chair', 'f_bed', 'f_gtable']);
  });

  it('is about the standing piece on a rug, else the first row, and nothing on a sprite of no piece', () => {
    const rows: FurnRow[] = [[5, 5, 1233, 1], [5, 5, 1197, 0], [6, 5, 1235, 1], [7, 5, 42, 0]];
    // On (5, 5) the rug comes first in the rows, yet the standing table is chosen. Sprite 42
    // belongs to no piece and (8, 5) has no rows; both give null, and then no menu opens.
    expect([pieceOn(rows, 5, 5, table), pieceOn(rows, 6, 5, table), pieceOn(rows, 7, 5, table), pieceOn(rows, 8, 5, table)])
      .toEqual(['f_ltable', 'f_rugo', null, null]);
  });

  it('offers "Girar" only for a piece that turns', () => {
    expect(furnEntries(GD.FURN, 'f_ltable', 5, 6)).toEqual([
      { label: 'Girar', msg: { t: 'furn', a: 'rot', x: 5, y: 6 } },
      { label: 'Recolher para a mochila', msg: { t: 'furn', a: 'take', x: 5, y: 6 } },
    ]);
    expect(furnEntries(GD.FURN, 'f_cabinet', 5, 6).map((e) => e.label)).toEqual(['Recolher para a mochila']);
  });
});

describe('starting a placing', () => {
  let g: Game;
  beforeEach(() => {
    resetPlacing();
    clearLog();
    g = inGame(fakeWorld({ ...W, houseAt: W.houseAt } as never));
    // Slot 0 holds furniture and slot 1 does not, which gives both outcomes of the slot check.
    g.push({ ...SERVER_SAMPLES.me, t: 'me', bag: [{ id: 'f_bed', c: 1 }, { id: 'apple', c: 2 }] });
  });
  // The house lookup uses the own entity's square and the view level, so a snapshot has to arrive
  // before a placing starts.
  const stand = (x: number, y: number) => g.snap([{ i: 'p1', x, y }], { z: 0 });
  const sent = () => g.page.sock().sent.filter((m) => m.t === 'use');

  it('inside the own house takes the piece in hand at its first rotation and says how', () => {
    stand(12, 12);
    startPlace(0);
    // PLACE is a live import binding, so it shows the value startPlace has just assigned.
    expect(PLACE).toEqual({ i: 0, id: 'f_bed', r: 0 });
    expect(logLines().at(-1)).toMatchObject({ text: placingText('Cama'), cls: 't' });
    rotPlace(-1);
    expect(PLACE!.r).toBe(1);
    // In rotation 1 the bed's second square lies to the right: from (11, 13) it is the free (12,
    // 13), from (15, 13) it is the wall at x 16.
    expect([placeOk(11, 13), placeOk(15, 13)]).toEqual([true, false]);
    expect(sent()).toEqual([]);
  });

  it('outside any house asks the server to use the piece instead', () => {
    stand(30, 30);
    startPlace(0);
    expect([PLACE, sent()]).toEqual([null, [{ t: 'use', src: { w: 'bag', i: 0 } }]]);
  });

  it('does nothing for a slot without furniture', () => {
    stand(12, 12);
    // An apple is no key of the furniture table and slot 5 is empty; both return before the house
    // check, so not even a use message goes out.
    startPlace(1);
    startPlace(5);
    expect([PLACE, sent()]).toEqual([null, []]);
  });
});
