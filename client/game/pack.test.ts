/*
 * Follows `watchPack` from the wait for the sprite pack to the switched icons. `setup` installs a
 * fake pack whose `ready` promise the test resolves itself, so the state before and after that
 * moment can both be checked. `watchPack` has to be called before `release`, because it attaches
 * its reaction to that promise.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import GD from '../../shared/data';
import type { ArtImage } from '../art/canvas';
import { iconMaps } from '../art/icon-maps';
import { onPackReady } from './lifecycle';
import { watchPack } from './pack';
import { setPlatform } from './platform';
import { resetState, S } from './state';
import { fakePage } from './testing';

const img = (name: string) => ({ name, toDataURL: () => `data:${name}` }) as unknown as ArtImage;
const ids = Object.keys(GD.IT);
/**
 * Two real item ids: only the first gets an entry in `OTMAP`, so the second shows that unmapped
 * items keep their own art.
 */
const [withPack, withoutPack] = [ids[0]!, ids[1]!];

function setup(ok: boolean) {
  // The Promise constructor runs its callback at once, so `release` is set before anyone can call
  // it.
  let release!: () => void;
  const ready = new Promise<void>((r) => { release = r; });
  const built: unknown[][] = [];
  const iconCalls: number[] = [];
  const OT = {
    ok, ready,
    build: (...args: unknown[]) => { built.push(args); },
    icon: (id: number) => { iconCalls.push(id); return img(`pack${id}`); },
  };
  const ART = iconMaps((id) => id in GD.IT, (id) => img(`art-${id}`));
  const OTMAP = { item: { [withPack]: 2101 } };
  // An empty object is enough, but it must not be null: `watchPack` skips everything when there is
  // no world.
  S.W = {} as typeof S.W;
  setPlatform(fakePage({ modules: { OT, ART, OTMAP } }).platform);
  // The waits after resolving let the reaction registered by `watchPack` run before the
  // assertions.
  return { release: async () => { release(); await ready; await Promise.resolve(); }, built, iconCalls, ART };
}

let readyRuns = 0;
// Registered once for the whole file; adding it in each test would make `readyRuns` count several
// times per run.
onPackReady.add(() => { readyRuns++; });
beforeEach(() => { resetState(); readyRuns = 0; });

describe('the sprite pack ready hook', () => {
  it('builds the dressing and lets the pack draw the icons of the items it has', async () => {
    const { release, built, iconCalls, ART } = setup(true);
    // Asks for the icon before the pack is ready, so the test also covers replacing one already
    // requested.
    ART.ICON.get(withPack);
    watchPack();
    expect(built).toEqual([]);
    await release();
    expect(built).toEqual([[S.W, GD]]);
    // Overriding only registers a draw function; nothing is drawn until an icon is read.
    expect(iconCalls).toEqual([]);
    const icon = ART.ICON.get(withPack);
    expect(ART.ICONO.get(withPack)).toBe(icon);
    expect(ART.ICU.get(withPack)).toBe('data:pack2101');
    // Three maps were read, yet the pack drew once: they share the result.
    expect(iconCalls).toEqual([2101]);
    expect((ART.ICON.get(withoutPack) as unknown as { name: string }).name).toBe(`art-${withoutPack}`);
    expect(readyRuns).toBe(1);
  });

  it('changes nothing when the pack did not load', async () => {
    // The promise still resolves here; only `ok` tells that the pack is unusable.
    const { release, built, ART } = setup(false);
    watchPack();
    await release();
    expect(built).toEqual([]);
    expect((ART.ICON.get(withPack) as unknown as { name: string }).name).toBe(`art-${withPack}`);
    expect(readyRuns).toBe(0);
  });

  it('does nothing without the pack module', () => {
    setPlatform(fakePage().platform);
    expect(() => watchPack()).not.toThrow();
  });
});
