/*
 * Runs the pack's start-up against a fake host that serves or withholds the index and the atlas.
 * Each case waits for `ready`, which resolves after a failure too, and then looks at `ok`, the
 * requests and the warnings.
 */
import { describe, expect, it } from 'vitest';
import OTMAP from '../otmap';
import { fixture } from './fixture';
import { LOAD_WARNING } from './loader';
import { createOT } from './pack';
import { fakeHost } from './testing';

/**
 * An undefined index stands for the fixture's own, while null is passed on as a missing one. `ok`
 * must still be false before the wait, since loading cannot finish within the constructor call.
 */
async function load(index: unknown | null, withAtlas = true) {
  const f = fixture();
  const host = fakeHost(index === undefined ? f.index() : index, withAtlas ? f.atlas() : null);
  const OT = createOT({ platform: host.platform, map: OTMAP, version: '2.8.0' });
  expect(OT.ok).toBe(false);
  await OT.ready;
  return { OT, host };
}

describe('loading the pack', () => {
  it('asks for the index and the atlas with the version and then reports ok', async () => {
    const { OT, host } = await load(undefined);
    expect(OT.ok).toBe(true);
    // Other start-up requests are filtered out, and sorting keeps the test independent of the
    // request order.
    expect(host.requested.filter((u) => u.startsWith('otsp/')).sort()).toEqual(['otsp/atlas.png?v=2.8.0', 'otsp/things.json?v=2.8.0']);
    expect(host.warnings).toEqual([]);
  });

  const good = fixture().index() as Record<string, Record<string, unknown>>;
  // In the wrong-cells row, px 2 calls for two cells and s holds one.
  const broken: [string, unknown, boolean][] = [
    ['the atlas is missing', undefined, false],
    ['the index is missing', null, true],
    ['the index has no outfits', { ...good, outfits: undefined }, true],
    ['cols is not a positive whole number', { ...good, cols: 0 }, true],
    ['a thing has the wrong number of cells', { ...good, items: { 5: { w: 1, h: 1, L: 1, px: 2, py: 1, pz: 1, ph: 1, s: [3] } } }, true],
    ['an id is not a number', { ...good, effects: { fogo: good.effects!['1'] } }, true],
  ];
  it.each(broken)('stays unused when %s, warning once', async (_what, index, withAtlas) => {
    const { OT, host } = await load(index, withAtlas);
    expect(OT.ok).toBe(false);
    expect(host.warnings).toHaveLength(1);
    expect(host.warnings[0]![0]).toBe(LOAD_WARNING);
    expect(host.warnings[0]![1]).toBeInstanceOf(Error);
  });

  // The missing index keeps this pack unloaded for good, so the calls see the same state as before
  // loading and must still not throw.
  it('draws nothing and hands out blank pictures before the pack is there', async () => {
    const { OT } = await load(null);
    expect(OT.item(100)).toBeUndefined();
    expect(OT.outfitSprite(200, null, 0, 0)).toBeNull();
    expect(OT.phase(200, true, 1, 0)).toBe(0);
    expect(OT.icon(100).width).toBe(32);
  });
});
