/*
 * Checks what a press, a click and a right click on a map square do, by recording the messages
 * sent and the lines and menus asked for. A small hand-made world and a pointer state serve as the
 * game; the helpers turn a coordinate pair into a square, run one gesture against a new outlet and
 * hand back its logs. The state is rebuilt before each test, so a case sets up what it needs by
 * changing it in place. Several cases stack two things on one square to pin which of them answers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import GD from '../../../shared/data';
import type { World } from '../../../shared/world';
import { readMe, type CorpseRow, type Ent, type FurnRow, type GroundItem } from '../net/records';
import { SERVER_SAMPLES } from '../net/fixtures';
import type { ClientMsg } from '../net/to-server';
import { ent } from '../scene/testing';
import { click, contextMenu, press, type Outlet } from './gestures';
import type { PieceInHand, PlacingPointer } from './placing';
import { squareOf, type PointerState } from './square';

/** Objects of the test level by square: ladder, staircase, doors, a depot chest and a house chest. */
const OBJECTS = new Map([['2,2', 27], ['6,6', 32], ['3,3', 24], ['3,4', 25], ['5,5', 19], ['8,8', 26]]);

/**
 * Ten by ten squares with the same objects on every floor, since oAt ignores z; a square that is
 * not listed reads 0, no object.
 */
const world = {
  LV: Array.from({ length: 4 }, () => ({})),
  inB: (x: number, y: number) => x >= 0 && y >= 0 && x < 10 && y < 10,
  oAt: (_z: number, x: number, y: number) => OBJECTS.get(`${x},${y}`) ?? 0,
  areaName: (z: number) => (z === 3 ? 'Porto Azul' : '?'),
} as unknown as World;

let st: PointerState & { ents: Map<string, Ent>; GROUND: GroundItem[]; CORPSES: CorpseRow[]; FURNS: FurnRow[] };

/**
 * Overrides go into the raw record before readMe, so a test's values pass through the same reader
 * as the server sample.
 */
function me(over: Record<string, unknown> = {}) {
  return readMe({ ...SERVER_SAMPLES.me, name: 'Ana', lvl: 8, tgt: null, pvpOn: false, dead: false, ...over });
}

beforeEach(() => {
  // The own character p1 stands on 1,1, and the cases for the own square rely on that.
  st = { W: world, Z: 3, ME: me(), MYID: 'p1', ents: new Map([['p1', ent('p1', 1, 1)]]), GROUND: [], CORPSES: [], FURNS: [] };
});

const put = (...es: Ent[]) => { for (const e of es) st.ents.set(e.i, e); };

interface Heard { sent: ClientMsg[]; said: string[]; did: string[] }

function outlet(): Outlet & Heard {
  const h: Heard = { sent: [], said: [], did: [] };
  // The spread copies references, so the arrays filled by the functions below are the ones the
  // caller reads.
  return {
    ...h,
    send: (m) => h.sent.push(m),
    look: (t) => h.said.push(t),
    lookPlayer: (e) => h.did.push(`look ${e.i}`),
    playerMenu: (e) => h.did.push(`menu ${e.i}`),
    furnitureMenu: (x, y) => h.did.push(`furniture ${x},${y}`),
    // Logged in the same list as the menus, so a test can tell that the page's own menu was held
    // back before the game's was asked for.
    prevent: () => h.did.push('prevent'),
  };
}

const LEFT = { primary: true, shift: false }, RIGHT = { primary: false, shift: false }, SHIFT = { primary: true, shift: true };

function pressAt(x: number, y: number, how = LEFT, placing: PlacingPointer | null = null) {
  const out = outlet();
  const took = press(GD, st, squareOf(st, x, y), how, out, placing);
  return { ...out, took };
}
function clickAt(x: number, y: number, shift = false) {
  const out = outlet();
  click(st, squareOf(st, x, y), shift, out);
  return out;
}
function rightAt(x: number, y: number, placing: PlacingPointer | null = null) {
  const out = outlet();
  contextMenu(GD, st, squareOf(st, x, y), out, placing);
  return out;
}

describe('a press on a square', () => {
  // The set-up of a row is a function because the table is built before beforeEach has made a
  // state to change. Square 4,4 lies north-west of the depot chest on 5,5, so the rows that put a
  // creature there also show that it goes before the chest; the rows that need a square without
  // objects around use 7,2.
  it.each([
    ['a creature targets it', () => put(ent('m1', 4, 4, { k: 'rat' })), 4, 4, [{ t: 'target', id: 'm1' }]],
    ['an NPC talks to it', () => put(ent('n9', 4, 4, { npc: 1, n: 'Otávio' })), 4, 4, [{ t: 'npc', id: 'n9' }]],
    ['a ladder climbs, even under a creature', () => put(ent('m1', 2, 2, { k: 'rat' })), 2, 2, [{ t: 'climb', x: 2, y: 2 }]],
    ['a stone staircase climbs', () => {}, 6, 6, [{ t: 'climb', x: 6, y: 6 }]],
    ['a house door works it', () => {}, 3, 3, [{ t: 'door', x: 3, y: 3 }]],
    ['a locked door works it', () => {}, 3, 4, [{ t: 'door', x: 3, y: 4 }]],
    ['a depot chest opens it', () => {}, 5, 5, [{ t: 'chest', x: 5, y: 5 }]],
    ['the square north-west of a depot chest opens that chest', () => {}, 4, 4, [{ t: 'chest', x: 5, y: 5 }]],
    ['the square north-west of a house chest opens that chest', () => {}, 7, 7, [{ t: 'chest', x: 8, y: 8 }]],
    ['a ground item north-west of a chest stops that', () => { st.GROUND = [[4, 4, 'gold', 3]]; }, 4, 4, []],
    ['an empty square sends nothing', () => {}, 7, 2, []],
    ['a creature on a corpse targets it', () => { st.CORPSES = [[7, 2, 'rat', 0, 1, true]]; put(ent('m1', 7, 2, { k: 'rat' })); }, 7, 2, [{ t: 'target', id: 'm1' }]],
    ['a corpse under a ground item sends nothing', () => { st.CORPSES = [[7, 2, 'rat', 0, 1, true]]; st.GROUND = [[7, 2, 'gold', 3]]; }, 7, 2, []],
    ['a creature one floor up is not there', () => put(ent('m1', 7, 2, { k: 'rat', u: 1 })), 7, 2, []],
  ])('%s', (_, setUp, x, y, sent) => {
    setUp();
    expect(pressAt(x, y).sent).toEqual(sent);
  });

  it('opens a corpse with the primary button only', () => {
    st.CORPSES = [[7, 2, 'rat', 0, 1, true]];
    // The button matters because a right click also arrives as a contextMenu, which sends its own
    // open with g 0; answering the press too would open the corpse twice.
    expect(pressAt(7, 2).sent).toEqual([{ t: 'open', x: 7, y: 2 }]);
    expect(pressAt(7, 2, RIGHT).sent).toEqual([]);
  });

  it('toggles the target: a second press on it sends null', () => {
    put(ent('m1', 4, 4, { k: 'rat' }));
    // The current target is read from the private record: with tgt m1 a press on m1 sends null,
    // while with tgt null the same press sends the id.
    st.ME = me({ tgt: 'm1' });
    expect(pressAt(4, 4).sent).toEqual([{ t: 'target', id: null }]);
  });

  it('a player: the look line in peaceful mode, the target in aggressive mode', () => {
    put(ent('p2', 4, 4, { n: 'Bia' }));
    expect(pressAt(4, 4)).toMatchObject({ sent: [], did: ['look p2'] });
    st.ME = me({ pvpOn: true });
    expect(pressAt(4, 4)).toMatchObject({ sent: [{ t: 'target', id: 'p2' }], did: [] });
    st.ME = me({ pvpOn: true, tgt: 'p2' });
    expect(pressAt(4, 4).sent).toEqual([{ t: 'target', id: null }]);
  });

  it('does nothing before the private record or while dead', () => {
    put(ent('m1', 4, 4, { k: 'rat' }));
    st.ME = me({ dead: true });
    expect(pressAt(4, 4)).toMatchObject({ sent: [], said: [], did: [] });
    st.ME = null;
    // 2,2 is the ladder, which climbs even under a creature, so this shows that climbing too waits
    // for the record.
    expect(pressAt(2, 2)).toMatchObject({ sent: [], said: [], did: [] });
  });

  it('reads no object off the map', () => {
    // oAt would still answer a door for 3,3, so the empty result shows that inB is consulted as
    // well.
    st.W = { ...world, inB: () => false } as unknown as World;
    expect(pressAt(3, 3).sent).toEqual([]);
  });
});

describe('Shift with a press looks', () => {
  // h is the share of health left and picks the wound word: 0.95 unhurt, 0.7 lightly hurt, 0.5
  // hurt, 0.2 badly hurt. Vida does not shrink with it: the rat reads 20 at both 0.5 and 0.95. c 2
  // reads as burning, c 3 as poisoned and burning. The last field of a corpse row tells whether
  // loot is seen, and of two ground items on a square the first row is the one named.
  it.each([
    ['a creature', () => put(ent('m1', 4, 4, { k: 'rat', h: 0.5 })), 'Você vê: Gato selvagem (ferido). Vida 20, experiência 10'],
    ['a poisoned, burning creature', () => put(ent('m1', 4, 4, { k: 'rat', h: 0.95, c: 3 })), 'Você vê: Gato selvagem (sem ferimentos, envenenado e queimando). Vida 20, experiência 10'],
    ['a ranged creature', () => put(ent('m1', 4, 4, { k: 'orcsh', h: 0.7, c: 2 })), 'Você vê: Ocultista (levemente ferido, queimando). Vida 90, experiência 110. Ataca de longe.'],
    ['a ranged boss', () => put(ent('m1', 4, 4, { k: 'iceq', h: 0.2 })), 'Você vê: Rainha do Gelo (muito ferido). Vida 3000, experiência 7000. É um chefe!. Ataca de longe.'],
    ['a merchant', () => put(ent('n9', 4, 4, { npc: 1, n: 'Dona Dora' })), 'Você vê: Dona Dora. Comerciante: compra e vende itens. Clique para falar.'],
    ['the task giver', () => put(ent('n2', 4, 4, { npc: 2, n: 'Capitã Lira' })), 'Você vê: Capitã Lira. Dá tarefas de caça. Clique para falar.'],
    ['a villager', () => put(ent('n5', 4, 4, { npc: 5, n: 'Zé' })), 'Você vê: Zé. Gente da vila. Clique para falar.'],
    ['an NPC without a role', () => put(ent('n4', 4, 4, { npc: 4, n: 'Leme' })), 'Você vê: Leme. Clique para falar.'],
    ['the elder', () => put(ent('n3', 4, 4, { npc: 3, n: 'Ancião Tomé' })), 'Você vê: Ancião Tomé. O Ancião da vila. Tem uma missão. Clique para falar.'],
    ['a corpse with loot', () => { st.CORPSES = [[4, 4, 'bat', 0, 1, false], [4, 4, 'rat', 0, 1, true]]; }, 'Você vê: corpo de Gato selvagem. Há algo dentro. Clique para abrir.'],
    ['a corpse without loot', () => { st.CORPSES = [[4, 4, 'rat', 0, 1, false]]; }, 'Você vê: corpo de Gato selvagem. Parece vazio, ou o saque ainda é de outra pessoa. Clique para abrir.'],
    ['a ground item over a corpse', () => { st.CORPSES = [[4, 4, 'rat', 0, 1, true]]; st.GROUND = [[4, 4, 'hpot', 2], [4, 4, 'gold', 1]]; }, `Você vê no chão: ${GD.IT.hpot!.n}. ${GD.itemDesc('hpot')}`],
    ['the own square', () => {}, 'Você vê a si mesmo: Ana, nível 8.'],
    ['an empty square', () => {}, 'Você vê: Porto Azul.'],
  ])('%s', (what, setUp, line) => {
    setUp();
    // The label doubles as a switch: renaming that row would move its check to 4,4, where the line
    // names the area instead.
    const [x, y] = what === 'the own square' ? [1, 1] : [4, 4];
    expect(pressAt(x, y, SHIFT)).toMatchObject({ sent: [], said: [line] });
  });

  it('does not climb, work a door or attack', () => {
    expect(pressAt(2, 2, SHIFT).sent).toEqual([]);
    expect(pressAt(3, 3, SHIFT).sent).toEqual([]);
    put(ent('m1', 4, 4, { k: 'rat' }));
    expect(pressAt(4, 4, SHIFT).sent).toEqual([]);
  });

  it('on a player opens the player menu without the look line', () => {
    put(ent('p2', 4, 4, { n: 'Bia' }));
    // did holds no look p2, which a plain press on a peaceful player would log; the menu takes its
    // place.
    expect(pressAt(4, 4, SHIFT)).toMatchObject({ sent: [], said: [], did: ['prevent', 'menu p2'] });
  });
});

describe('the click after a press', () => {
  it('picks up a ground item where nobody else stands, the own square included', () => {
    // 1,1 holds the own character, who does not block the pick; a creature on the square does, as
    // the next test shows.
    st.GROUND = [[4, 4, 'gold', 3], [1, 1, 'hpot', 1]];
    expect(clickAt(4, 4).sent).toEqual([{ t: 'pick', x: 4, y: 4 }]);
    expect(clickAt(1, 1).sent).toEqual([{ t: 'pick', x: 1, y: 1 }]);
    expect(clickAt(5, 4).sent).toEqual([]);
  });

  it('does not pick up under a creature, with Shift, or while dead', () => {
    st.GROUND = [[4, 4, 'gold', 3]];
    expect(clickAt(4, 4, true).sent).toEqual([]);
    put(ent('m1', 4, 4, { k: 'rat' }));
    expect(clickAt(4, 4).sent).toEqual([]);
    // Removed so that being dead is the one reason left for not picking up.
    st.ents.delete('m1');
    st.ME = me({ dead: true });
    expect(clickAt(4, 4).sent).toEqual([]);
  });
});

describe('a right click on a square', () => {
  // g tells what to open: 0 the corpse, 1 the container on the ground, and the container wins when
  // both are there. With gold as the first row the backpack below it is out of reach: nothing is
  // sent and prevent is not called, so the page's menu is left to appear.
  it.each([
    ['a corpse opens with g 0', () => { st.CORPSES = [[4, 4, 'rat', 0, 1, true]]; }, [{ t: 'open', x: 4, y: 4, g: 0 }], ['prevent']],
    ['a backpack on the ground opens with g 1', () => { st.GROUND = [[4, 4, 'bpack1', 1]]; }, [{ t: 'open', x: 4, y: 4, g: 1 }], ['prevent']],
    ['a backpack over a corpse still opens with g 1', () => { st.CORPSES = [[4, 4, 'rat', 0, 1, true]]; st.GROUND = [[4, 4, 'bpack1', 1]]; }, [{ t: 'open', x: 4, y: 4, g: 1 }], ['prevent']],
    ['a backpack under another item is not opened', () => { st.GROUND = [[4, 4, 'gold', 5], [4, 4, 'bpack1', 1]]; }, [], []],
    ['a player one floor up opens the player menu', () => put(ent('p2', 4, 4, { n: 'Bia', u: 1 })), [], ['prevent', 'menu p2']],
    ['furniture opens the furniture menu', () => { st.FURNS = [[4, 4, 1650, 0]]; }, [], ['prevent', 'furniture 4,4']],
    ['a creature leaves the page menu alone', () => put(ent('m1', 4, 4, { k: 'rat' })), [], []],
    ['an empty square leaves the page menu alone', () => {}, [], []],
  ])('%s', (_, setUp, sent, did) => {
    setUp();
    expect(rightAt(4, 4)).toMatchObject({ sent, did });
  });

  it('on a peaceful player: the press writes the look line, then the menu opens', () => {
    put(ent('p2', 4, 4, { n: 'Bia' }));
    expect(pressAt(4, 4, RIGHT).did).toEqual(['look p2']);
    expect(rightAt(4, 4).did).toEqual(['prevent', 'menu p2']);
  });

  it('needs only the private record: a dead character still opens its corpse menu', () => {
    st.CORPSES = [[4, 4, 'rat', 0, 1, true]];
    st.ME = me({ dead: true });
    expect(rightAt(4, 4).sent).toEqual([{ t: 'open', x: 4, y: 4, g: 0 }]);
    st.ME = null;
    expect(rightAt(4, 4).sent).toEqual([]);
  });
});

describe('while furniture is being placed', () => {
  function placer(piece: PieceInHand) {
    const log: string[] = [];
    const p: PlacingPointer = {
      piece: () => piece,
      hover: (x, y) => log.push(`hover ${x},${y}`),
      turn: (by) => log.push(`turn ${by}`),
      end: () => log.push('end'),
      cancel: () => log.push('cancel'),
    };
    return { p, log };
  }

  it('a primary press puts the piece down while its bag slot still holds it, and ends the placing', () => {
    // i is the bag index: slot 1 holds the chair, the id matches, and r goes into the message
    // unchanged. The creature on the same square is not targeted, as placing is handled first.
    st.ME = me({ bag: [null, { id: 'f_chair', c: 1 }] });
    put(ent('m1', 4, 4, { k: 'rat' }));
    const { p, log } = placer({ i: 1, id: 'f_chair', r: 2 });
    expect(pressAt(4, 4, LEFT, p)).toMatchObject({ sent: [{ t: 'furn', a: 'put', i: 1, x: 4, y: 4, r: 2 }], did: ['prevent'], took: true });
    expect(log).toEqual(['end']);
  });

  it('a piece no longer in its slot is not sent, and the placing ends all the same', () => {
    st.ME = me({ bag: [null, { id: 'gold', c: 10 }] });
    const { p, log } = placer({ i: 1, id: 'f_chair', r: 0 });
    // 2,2 is the ladder: took is true and nothing is sent, so a failed placing does not fall
    // through to climbing.
    expect(pressAt(2, 2, LEFT, p)).toMatchObject({ sent: [], took: true });
    expect(log).toEqual(['end']);
  });

  it('the other buttons press nothing; the right click cancels', () => {
    const { p, log } = placer({ i: 0, id: 'f_chair', r: 0 });
    expect(pressAt(3, 3, RIGHT, p)).toMatchObject({ sent: [], did: [], took: false });
    // Without a piece in hand this corpse would open with g 0; here the right click cancels
    // instead. The lone cancel in the log also shows that the press before it did not end the
    // placing.
    st.CORPSES = [[3, 3, 'rat', 0, 1, true]];
    expect(rightAt(3, 3, p)).toMatchObject({ sent: [], did: ['prevent'] });
    expect(log).toEqual(['cancel']);
  });
});
