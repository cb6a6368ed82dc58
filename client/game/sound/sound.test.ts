/*
 * Exercises the sound link in two ways: through the client, with a recording module in the
 * platform's `SFX` slot, and by calling `ambientInputs` directly on a table of places and hours.
 * The volume cases start a client on a fake page; the in-game cases push snapshots as the server
 * would and run one frame update by hand. The client looks the module up again at each call, so a
 * recorder can be put in after the game is running. What was asked of it is then read from its
 * ordered `calls` log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import GD from '../../../shared/data';
import type { World } from '../../../shared/world';
import type { AmbientState } from '../../sfx/ambience';
import type { Sfx } from '../../sfx/engine';
import { startClient } from '../app';
import { runUpdate } from '../frame/steps';
import { OPT_KEY } from '../options';
import { resetState, S } from '../state';
import { fakePage, MemoryStore, RecordingView } from '../testing';
import { fakeWorld, inGame } from '../world/test-world';
import { worldHooks } from '../world/hooks';
import { ambientInputs } from './feed';
import { applySoundOptions, sampleVolume } from '.';

/** A sound module that writes down what the client asks of it. */
function recordingSfx() {
  // One entry per call, the method's name first and then its arguments, so `toEqual` checks order
  // and arguments together.
  const calls: unknown[][] = [];
  // The starting 0.6 and true differ from what the first test expects (0.35 and false), so that
  // test passes only if both fields were really written.
  const sfx: Sfx & { calls: unknown[][] } = {
    calls,
    names: [],
    vol: 0.6,
    amb: true,
    // The rest arguments keep the count: a sound without a position is logged as two entries, one
    // with a position as four.
    play: (...a) => { calls.push(['play', ...a]); },
    ambient: (s: AmbientState) => { calls.push(['ambient', s]); },
    at: (x, y) => { calls.push(['at', x, y]); },
  };
  return sfx;
}

/** One game hour as a server clock in milliseconds. */
const hourMs = (h: number) => (h / 24) * GD.DAY * 1000;

/**
 * The tests use (30, 45), inside `swamp`, (30, 5), inside `icecave`, and (100, 100), outside both.
 */
const BOX = { icecave: { x0: 27, y0: 3, x1: 45, y1: 12 }, swamp: { x0: 27, y0: 41, x1: 45, y1: 53 } };
const world = (): World => fakeWorld({
  // Levels 0 and 3 count as surface here; level 1 in the table below is therefore underground.
  surf: (z: number) => z === 0 || z === 3,
  BOX,
  // Edges belong to the box, and a missing box contains nothing.
  inBox: (b, x, y) => !!b && x >= b.x0 && x <= b.x1 && y >= b.y0 && y <= b.y1,
} as Partial<World>);

describe('the volume options', () => {
  // `S` is one record shared by every importer, so options and entities of one test would leak
  // into the next without this.
  beforeEach(() => resetState());

  it('are handed to the sound at start: vol / 100 and the ambience switch', () => {
    const sfx = recordingSfx();
    const storage = new MemoryStore();
    // Must be stored before `startClient`, which is where the options are taken from storage: 35
    // becomes 35 / 100 = 0.35, and `amb` 0 becomes false.
    storage.setItem(OPT_KEY, JSON.stringify({ vol: 35, amb: 0 }));
    startClient(fakePage({ storage, modules: { SFX: sfx } }).platform, () => new RecordingView());
    expect([sfx.vol, sfx.amb]).toEqual([0.35, false]);
    // Changing the option alone does not reach the sound; `applySoundOptions` has to copy it over.
    S.OPT.amb = 1;
    applySoundOptions();
    expect(sfx.amb).toBe(true);
  });

  it('a moved volume slider sets the level and plays the coin without a position', () => {
    const sfx = recordingSfx();
    startClient(fakePage({ modules: { SFX: sfx } }).platform, () => new RecordingView());
    S.OPT.vol = 80;
    sampleVolume();
    expect(sfx.vol).toBe(0.8);
    // Exactly one call: applying the options sets fields and plays nothing, at start as well as
    // here.
    expect(sfx.calls).toEqual([['play', 'coin']]);
  });

  it('without a sound module nothing fails', () => {
    const page = fakePage({ modules: { SFX: undefined } });
    expect(() => startClient(page.platform, () => new RecordingView())).not.toThrow();
    expect(() => sampleVolume()).not.toThrow();
  });
});

describe('in game', () => {
  function game() {
    const g = inGame(world());
    const sfx = recordingSfx();
    // Put in after `inGame`, so whatever sounded while entering the game is not in the log.
    g.page.platform.modules.SFX = sfx;
    return { g, sfx };
  }

  it('sounds the world announces are played where it says, or without a position', () => {
    const { sfx } = game();
    worldHooks.sound.run('die', { x: 12, y: 7 });
    worldHooks.sound.run('coin', null);
    expect(sfx.calls).toEqual([['play', 'die', 12, 7], ['play', 'coin']]);
  });

  it('every frame moves the listener to the drawn square and feeds the ambience', () => {
    const { g, sfx } = game();
    g.push({ t: 's', z: 0, e: [{ i: 'p1', x: 30, y: 45, n: 'Ana' }] });
    g.push({ t: 's', z: 0, e: [{ i: 'p1', x: 31, y: 45, n: 'Ana', mv: 1, du: 0.44 }] });
    // Empties the log in place, so that entries 0 and 1 below come from this one update.
    sfx.calls.length = 0;
    runUpdate(0.25); // half of the 0.5 s slide
    // The listener gets the drawn square, halfway from 30 to 31, while the ambience is given the
    // entity's own `x` and `y`, which lie in the swamp box.
    expect(sfx.calls[0]).toEqual(['at', 30.5, 45]);
    expect(sfx.calls[1]).toEqual(['ambient', expect.objectContaining({ swamp: true, cave: false })]);
  });

  it('without the own entity the listener stays and the ambience hears nothing', () => {
    const { g, sfx } = game();
    // Only `m1` is in this snapshot, so the lookup of the own id finds nothing and the listener
    // step returns before its first call.
    g.push({ t: 's', z: 0, e: [{ i: 'm1', x: 30, y: 45, k: 'rat' }] });
    runUpdate(0.1);
    expect(sfx.calls).toEqual([]);
  });
});

describe('the ambience inputs', () => {
  // Columns after the name: level, x, y, hour, rain, expected state. Dusk at 19.5 gives half a
  // night, 22 a full one. The ice cave on level 3 is a cave and still keeps rain and night, since
  // that level is surface; level 1 loses both.
  it.each<[string, number, number, number, number, number, AmbientState]>([
    ['surface by day in rain', 0, 100, 100, 12, 0.7, { rain: 0.7, cave: false, swamp: false, night: 0 }],
    ['surface at full night', 0, 100, 100, 22, 0, { rain: 0, cave: false, swamp: false, night: 1 }],
    ['surface at dusk', 3, 100, 100, 19.5, 0, { rain: 0, cave: false, swamp: false, night: 0.5 }],
    ['in the swamp', 0, 30, 45, 12, 0, { rain: 0, cave: false, swamp: true, night: 0 }],
    ['the swamp box on another level', 3, 30, 45, 12, 0, { rain: 0, cave: false, swamp: false, night: 0 }],
    ['underground: cave, no rain, no night', 1, 100, 100, 22, 1, { rain: 0, cave: true, swamp: false, night: 0 }],
    ['the ice cave on the island', 3, 30, 5, 22, 1, { rain: 1, cave: true, swamp: false, night: 1 }],
    ['the ice cave box on level 0 is open air', 0, 30, 5, 12, 0, { rain: 0, cave: false, swamp: false, night: 0 }],
  ])('%s', (_, z, x, y, hour, rain, want) => {
    expect(ambientInputs(world(), GD, { z, x, y }, hourMs(hour), rain)).toEqual(want);
  });
});
