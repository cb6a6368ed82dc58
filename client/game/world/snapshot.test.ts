/*
 * Feeds snapshots to a client in game and checks what they leave in S and which hooks they run. A
 * snapshot is the full truth about one level: entities it omits are removed, and its lists replace
 * the previous ones. Most cases therefore push two or more in a row and look at what the later one
 * changed. The order inside onSnap shows through: level change first, then entities, tables and,
 * if the own entity is known, the place label.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { House, Street } from '../../../shared/world/records';
import { S } from '../state';
import { areaLabel } from './area-label';
import { calls, fakeWorld, inGame, type Game } from './test-world';

/**
 * The id p1 is the pid that inGame enters with, which makes this the player's own entity.
 */
const me = (x = 20, y = 20, more = {}) => ({ i: 'p1', x, y, n: 'Ana', ...more });
const rat = (x: number, y: number, more = {}) => ({ i: 'm5', x, y, k: 'rat', mv: 1, du: 0.25, ...more });

let g: Game;
beforeEach(() => {
  g = inGame();
});

describe('the entity map', () => {
  // A plain object would list the keys 1, 2 and 10 first, in ascending order. The map keeps
  // insertion order, and merging into a known entity does not move it.
  it('keeps the order in which ids were first seen, numeric-looking ids included', () => {
    g.snap([me(), { i: '10', x: 1, y: 1 }, { i: '2', x: 2, y: 2 }]);
    g.snap([{ i: '2', x: 2, y: 2 }, { i: '1', x: 3, y: 3 }, { i: '10', x: 1, y: 1 }, me()]);
    expect([...S.ents.keys()]).toEqual(['p1', '10', '2', '1']);
  });

  it('removes what a snapshot omits', () => {
    g.snap([me(), rat(5, 5)]);
    g.snap([me()]);
    expect([...S.ents.keys()]).toEqual(['p1']);
  });
});

describe('a creature that vanishes', () => {
  it.each([
    ['its own corpse on its square', [[5, 5, 'rat', 0, 0, false]], true],
    ['a corpse of another kind on its square', [[5, 5, 'bat', 0, 0, false]], false],
    ['its kind of corpse one square off', [[6, 5, 'rat', 0, 0, false]], false],
    ['no corpse at all', [], false],
  ])('with %s tumbles: %s', (_, co, tumbles) => {
    g.snap([me(), rat(4, 5)]);
    // The rat's square is now 5 while it is still drawn at 4. The corpse match and the sound use
    // the square, but the tumble starts where the rat was drawn, hence x 4 below.
    g.snap([me(), rat(5, 5, { mv: 2 })]);
    S.gtime = 3;
    g.snap([me()], { co });
    expect(S.dying.length).toBe(tumbles ? 1 : 0);
    expect(calls('sound')).toEqual(tumbles ? [['die', { x: 5, y: 5 }]] : []);
    if (tumbles) expect(S.dying[0]).toMatchObject({ o: { i: 'm5', k: 'rat' }, x: 4, y: 5, t: 0 });
  });

  // Players carry no kind k, and without one the corpse rows are not even compared.
  it('a player leaving over a corpse just disappears', () => {
    g.snap([me(), { i: 'p2', x: 5, y: 5 }]);
    g.snap([me()], { co: [[5, 5, 'rat', 0, 0, false]] });
    expect(S.dying).toEqual([]);
  });
});

describe('the tables of a snapshot', () => {
  it('writes the open doors into the world as z,x,y and into OPEN as x,y, nothing else', () => {
    // A door left from level 0: the set is cleared before the new doors go in, so this key must be
    // gone afterwards.
    S.W!.DOOROPEN.add('0,1,1');
    g.snap([me()], { od: [[4, 5]] });
    expect([...S.W!.DOOROPEN]).toEqual(['3,4,5']);
    expect([...S.OPEN]).toEqual(['4,5']);
    g.snap([me()]);
    expect(S.W!.DOOROPEN.size).toBe(0);
    expect(S.OPEN.size).toBe(0);
  });

  it('replaces every list whole, and absent lists and rain read as empty', () => {
    g.snap([me()], {
      gr: [[1, 2, 'apple', 3]], fu: [[3, 4, 1200, 1]], co: [[5, 6, 'rat', 1, 9, true]], sp: [[7, 8, 2.5]], wx: 0.7,
    });
    expect([S.GROUND, S.FURNS, S.CORPSES, S.SPARK, S.WX]).toEqual([
      [[1, 2, 'apple', 3]], [[3, 4, 1200, 1]], [[5, 6, 'rat', 1, 9, true]], [[7, 8, 2.5]], 0.7,
    ]);
    g.snap([me()]);
    expect([S.GROUND, S.FURNS, S.CORPSES, S.SPARK, S.WX]).toEqual([[], [], [], [], 0]);
  });

  it('hands the furniture rows to the sprite pack when it is loaded', () => {
    const handed: unknown[] = [];
    // The pack gets the rows with every snapshot, empty ones too; otherwise it would keep drawing
    // furniture that is gone.
    g.page.platform.modules.OT = { setFurn: (z: number, rows: unknown) => handed.push([z, rows]) };
    g.snap([me()], { fu: [[3, 4, 1200, 0]] });
    g.snap([me()]);
    expect(handed).toEqual([[3, [[3, 4, 1200, 0]]], [3, []]]);
  });
});

describe('a change of level', () => {
  it('empties the entities, floating texts and projectiles, and keeps death tumbles and speech', () => {
    g.snap([me(), rat(4, 5)]);
    g.ev(['s', 'p1', 'Ana', 'oi'], ['n', 1, 1, '-5', '#ff0000'], ['p', 1, 1, 3, 3, 'arrow', 0.3]);
    S.dying.push({ o: S.ents.get('m5')!, x: 4, y: 5, t: 0.1 });
    // The map is emptied before the merge, so the rat is not treated as vanished and adds no
    // second tumble to the one pushed above.
    g.snap([me()], { z: 4 });
    expect([...S.ents.keys()]).toEqual(['p1']);
    expect([S.floats, S.projs]).toEqual([[], []]);
    expect(S.dying.length).toBe(1);
    expect([...S.speech.keys()]).toEqual(['p1']);
    expect(S.Z).toBe(4);
  });

  // S.Z starts at -1, so level 3 is already a change. The second snapshot stays on 3 and tells
  // nothing. Back on 3 after level 0, the rat is built anew instead of merged, which its t and fx
  // show.
  it('happens on the first snapshot and on every snapshot of another level, never within one', () => {
    g.snap([me()]);
    g.snap([me(), rat(4, 5)]);
    g.snap([me()], { z: 0 });
    g.snap([me(), rat(4, 5)], { z: 3 });
    expect(calls('level')).toEqual([[3], [0], [3]]);
    expect(S.ents.get('m5')).toMatchObject({ t: 1, fx: 4 });
  });
});

describe('the place label', () => {
  const house = { n: 'Rua das Flores, nº 3', city: 'Vila' } as House;
  const street = { n: 'Rua das Flores', city: 'Vila' } as Street;

  // The first row offers both a house and a street: the house wins.
  it.each([
    ['a house', house, street, ['Rua das Flores, nº 3', 'Vila']],
    ['a street', null, street, ['Rua das Flores', 'Vila']],
    ['open country', null, null, ['Campos', 'Nível 3']],
  ])('in %s', (_, h, s, label) => {
    S.W = fakeWorld({ houseAt: () => h, streetAt: () => s });
    g.snap([me()]);
    expect(areaLabel()).toEqual(label);
    expect(calls('label')).toEqual([label]);
  });

  // The first snapshot has no p1 and tells nothing. From 20 to 21 both texts stay equal, 31
  // crosses the border at 30 and changes the area name, and level 5 changes only the second text.
  it('is told again only when one of its texts changes, and waits for the own entity', () => {
    S.W = fakeWorld({ areaName: (_z, x) => (x < 30 ? 'Campos' : 'Pântano') });
    g.snap([{ i: 'p2', x: 40, y: 1 }]);
    g.snap([me(20)]);
    g.snap([me(21)]);
    g.snap([me(31)]);
    g.snap([me(31)], { z: 5 });
    expect(calls('label')).toEqual([['Campos', 'Nível 3'], ['Pântano', 'Nível 3'], ['Pântano', 'Nível 5']]);
  });
});

describe('a snapshot that cannot be read', () => {
  it('is ignored, and one without the own entity still applies its tables', () => {
    // The message is dropped as a whole, so S.Z keeps the -1 of a fresh state.
    g.push({ t: 's', z: 40, e: [me()] });
    expect(S.Z).toBe(-1);
    // The tables are filled before onSnap looks for the own entity, so the door arrives although
    // p1 is absent.
    g.snap([{ i: 'p2', x: 1, y: 1 }], { od: [[1, 1]] });
    expect([...S.OPEN]).toEqual(['1,1']);
  });
});
