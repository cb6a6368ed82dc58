/*
 * Feeds server events to a client set up by test-world and checks what they leave in S and which
 * hook calls they cause. Each test starts from a fresh game with the same five entities and a
 * fixed game time. Events go in through g.ev, snapshots through g.snap, and calls(name) gives the
 * arguments a hook received. Time passes only where a test calls runUpdate, which runs the
 * registered frame steps.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { runUpdate } from '../frame/steps';
import { logLines } from '../log';
import { S } from '../state';
import { MAX_FLIGHT_S } from './events';
import { calls, inGame, type Game } from './test-world';

let g: Game;
beforeEach(() => {
  g = inGame();
  // Both creatures stand on (21, 20), so a hit there must mark two entities, while p1 on the next
  // square must stay unmarked.
  g.snap([
    { i: 'p1', x: 20, y: 20, n: 'Ana' },
    { i: 'm5', x: 21, y: 20, k: 'rat' },
    { i: 'm6', x: 21, y: 20, k: 'witch' },
    { i: 'p2', x: 22, y: 20, n: 'Bia', g: { w: 'longbow' } },
    { i: 'p3', x: 23, y: 20, n: 'Caio', g: { w: 'sword' } },
  ]);
  // A fixed time that the tests can find again in the stamps hf and lu.
  S.gtime = 12.5;
});

describe('hits', () => {
  // Kinds are matched by a part of the word, so "firebolt" flashes through "fire". The hit effect
  // itself runs for "puff" and "heal" as well.
  it.each([
    ['blood', true], ['firebolt', true], ['ice', true], ['energy', true], ['pierce', true], ['puff', false], ['heal', false],
  ])('a hit of kind %s flashes the figures on its square: %s', (kind, flashes) => {
    g.ev(['f', 21, 20, kind]);
    expect(calls('hit')).toEqual([[21, 20, kind]]);
    expect([S.ents.get('m5')!.hf, S.ents.get('m6')!.hf]).toEqual(flashes ? [12.5, 12.5] : [undefined, undefined]);
    expect(S.ents.get('p1')!.hf).toBeUndefined();
  });
});

describe('lunges', () => {
  // A creature is judged by whether its MON entry has rng, a figure by "bow" within its weapon's
  // id, which "longbow" contains.
  it.each([
    ['a melee creature', 'm5', true],
    ['a creature that attacks from range', 'm6', false],
    ['a figure with a bow', 'p2', false],
    ['a figure with a sword', 'p3', true],
  ])('%s swings: %s', (_, id, swings) => {
    g.ev(['l', id, 20, 20]);
    const e = S.ents.get(id)!;
    expect(calls('sound')).toEqual(swings ? [['swing', { x: e.x, y: e.y }]] : []);
    // The lunge is recorded for ranged fighters too; only the swing sound is left out.
    expect([e.lu, e.lx, e.ly]).toEqual([12.5, 20, 20]);
  });

  it('of an entity the client does not hold change nothing', () => {
    g.ev(['l', 'm99', 20, 20]);
    expect(calls('sound')).toEqual([]);
  });
});

describe('floating texts and projectiles', () => {
  it('a floating text rises from the top centre of its square with a sideways drift within ±7', () => {
    g.page.platform.random = () => 0;
    g.ev(['n', 3, 4, '-12', '#ff3030']);
    g.page.platform.random = () => 0.75;
    g.ev(['n', 3, 4, 'Nível!', '#ffd76a']);
    // Square (3, 4) gives x = 3 * 32 + 16 = 112 and y = 4 * 32 = 128. A random value of 0 gives a
    // drift of -7, and 0.75 gives (1.5 - 1) * 7 = 3.5.
    expect(S.floats).toEqual([
      { x: 112, y: 128, txt: '-12', c: '#ff3030', t: 0, vx: -7 },
      { x: 112, y: 128, txt: 'Nível!', c: '#ffd76a', t: 0, vx: 3.5 },
    ]);
  });

  // "poison" must match as the whole word, so "poisonball" falls through to "energy"; the other
  // sounds match on a part of the kind.
  it.each([
    ['arrow', 'bow'], ['pierce', 'bow'], ['fireball', 'fire'], ['poison', 'poison'], ['poisonball', 'energy'],
    ['icebolt', 'ice'], ['bolt', 'energy'],
  ])('a %s projectile launches with the sound %s', (kind, sound) => {
    g.ev(['p', 1, 2, 5, 6, kind, 0.4]);
    expect(calls('sound')).toEqual([[sound, { x: 1, y: 2 }]]);
    // The sound is placed in squares, the projectile in pixels at the squares' centres: 1 becomes
    // 48 and 6 becomes 208.
    expect(S.projs).toEqual([{ x0: 48, y0: 80, x1: 176, y1: 208, k: kind, d: 0.4, t: 0, acc: 0 }]);
  });

  it('a flight time beyond reason is cut short', () => {
    g.ev(['p', 1, 2, 5, 6, 'arrow', 1e9]);
    expect(S.projs[0]!.d).toBe(MAX_FLIGHT_S);
  });
});

describe('speech, lines and effects handed on', () => {
  it('a speech bubble replaces the one before and lasts 4 s; the chat line is written even for an unknown speaker', () => {
    // p9 is not among the entities, so its speech gets a chat line but no bubble.
    g.ev(['s', 'p2', 'Bia', 'oi'], ['s', 'p2', 'Bia', 'tudo bem?'], ['s', 'p9', 'Dudu', 'olá']);
    expect([...S.speech]).toEqual([['p2', { text: 'tudo bem?', t: 4 }]]);
    expect(calls('say')).toEqual([['Bia', 'oi'], ['Bia', 'tudo bem?'], ['Dudu', 'olá']]);
    // 0.1 s of the 4 s remain after this, and the next 0.2 s take the bubble below zero.
    runUpdate(3.9);
    expect(S.speech.size).toBe(1);
    runUpdate(0.2);
    expect(S.speech.size).toBe(0);
  });

  it('a system line goes to the chat log with its class', () => {
    g.ev(['m', 'Você subiu de nível.', 'g']);
    expect(logLines().map((l) => [l.text, l.cls])).toEqual([['Você subiu de nível.', 'g']]);
  });

  it('casts, areas and beams are handed to the effects in list order; unknown kinds are skipped', () => {
    // The unknown "zz" stands in the middle to show that the events after it still run. The beam's
    // kind is not handed on, only its two ends.
    g.ev(['c', 1, 2, 'heal', 1, 2], ['zz', 1], ['a', 3, 4, 2, 'fire'], ['b', 1, 1, 4, 4, 'storm']);
    expect(calls('cast')).toEqual([[1, 2, 'heal', 1, 2]]);
    expect(calls('area')).toEqual([[3, 4, 2, 'fire']]);
    expect(calls('beam')).toEqual([[1, 1, 4, 4]]);
  });
});

describe('effects off the map', () => {
  // The last squares are column 239 and row 207, so 240 and 208 are already outside. One end off
  // the map is enough to drop the whole event.
  it.each([
    ['a beam ending a million squares away', ['b', 20, 20, 1_000_000, 20, 'energy'], 'beam'],
    ['a beam starting west of the map', ['b', -1, 20, 20, 20, 'energy'], 'beam'],
    ['a hit south of the map', ['f', 20, 208, 'blood'], 'hit'],
    ['a cast aimed east of the map', ['c', 20, 20, 'heal', 240, 20], 'cast'],
    ['an area north of the map', ['a', 20, -3, 2, 'fire'], 'area'],
  ] as const)('are dropped: %s', (_name, ev, hook) => {
    g.ev(ev as never);
    expect(calls(hook)).toEqual([]);
  });

  it('are dropped as projectiles, floating texts and lunges too, while those on the last squares are kept', () => {
    // Projectiles and texts come in pairs, one kept and one dropped. The lunge comes from a known
    // creature, but its target column is -2, so lu stays unset.
    g.ev(['p', 0, 0, 239, 207, 'arrow', 0.5], ['p', 0, 0, 240, 207, 'arrow', 0.5], ['n', 239, 0, '-5', '#fff'], ['n', 0, 1e9, '-5', '#fff'], ['l', 'm5', -2, 20]);
    expect([S.projs.length, S.floats.length, S.ents.get('m5')!.lu]).toEqual([1, 1, undefined]);
  });
});

describe('the frame steps and entering again', () => {
  it('a death tumble lasts 0.55 s', () => {
    // The corpse entry in co is what starts the tumble.
    g.snap([{ i: 'p1', x: 20, y: 20 }], { co: [[21, 20, 'rat', 0, 0, false]] });
    expect(S.dying.length).toBe(1);
    runUpdate(0.5);
    expect(S.dying.length).toBe(1);
    // A tumble stays only while its age is below 0.55 s, so reaching that age removes it.
    runUpdate(0.05);
    expect(S.dying.length).toBe(0);
  });

  it('a new `enter` empties the world copy', () => {
    // Fills the lists first, so that finding them empty after `enter` proves something.
    g.ev(['s', 'p2', 'Bia', 'oi'], ['n', 3, 4, '-12', '#ff3030'], ['p', 1, 2, 5, 6, 'arrow', 0.4]);
    g.snap([{ i: 'p1', x: 20, y: 20 }], { co: [[21, 20, 'rat', 0, 0, false]], gr: [[1, 1, 'apple', 1]], od: [[2, 2]] });
    g.push({ t: 'enter', now: 5, pid: 'p1', name: 'Ana' });
    expect([S.ents.size, S.speech.size, S.dying, S.floats, S.projs, S.GROUND, S.OPEN.size, S.Z, S.ME]).toEqual([0, 0, [], [], [], [], 0, -1, null]);
  });
});
