// Loads the index and the atlas at once; any failure, a malformed index included, leaves the
// pack unused (the client keeps its code-drawn look) and is reported once to the console.
import type { OtPlatform, Picture } from './platform';
import { parseIndex, type PackIndex } from './thing';

export interface LoadedPack {
  index: PackIndex;
  atlas: Picture;
}

export const LOAD_WARNING = 'OTSP não carregou';

/**
 * Resolves with the pack, or null after the warning. `extras` are the renderer's other start-up
 * loads (they never fail); the pack counts as loaded only once they have settled as well.
 */
export async function loadPack(p: OtPlatform, version: string, extras: readonly PromiseLike<unknown>[] = []): Promise<LoadedPack | null> {
  let loaded: LoadedPack;
  try {
    const [raw, atlas] = await Promise.all([
      p.getJSON(`otsp/things.json?v=${version}`),
      p.loadImage(`otsp/atlas.png?v=${version}`),
    ]);
    loaded = { index: parseIndex(raw), atlas };
  } catch (e) {
    p.warn(LOAD_WARNING, e);
    return null;
  }
  await Promise.all(extras.map((e) => Promise.resolve(e).catch(() => undefined)));
  return loaded;
}
