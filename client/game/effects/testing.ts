// Fixtures for the effects' Node tests: a fake page whose random draws are scripted, a fresh
// state with empty lists, and what the world's sound point heard.
import { resetArtPath } from '../scene/art';
import { sceneFeeds } from '../scene/feeds';
import { setPlatform } from '../platform';
import { resetState } from '../state';
import { fakePage, type FakePage } from '../testing';
import { worldHooks } from '../world/hooks';
import { resetEffects } from './lists';

/** The sounds played through the world's sound point, as [name, x, y]. */
export const sounds: [string, number, number][] = [];
worldHooks.sound.add((name, at) => { sounds.push([name, at?.x ?? NaN, at?.y ?? NaN]); });

export interface FxPage extends FakePage {
  /** Every later draw returns these values in turn, over and over. */
  draws(...values: number[]): void;
}

/** A fresh page and state, every effect list empty, random draws at 0.5 unless scripted. */
export function fxPage(modules: { OT?: unknown; ART?: unknown } = {}): FxPage {
  resetState();
  resetEffects();
  resetArtPath();
  sceneFeeds.shake = 0;
  sounds.length = 0;
  const page = fakePage({ modules }) as FxPage;
  page.draws = (...values) => {
    let i = 0;
    page.platform.random = () => values[i++ % values.length]!;
  };
  setPlatform(page.platform);
  return page;
}

/** A sprite pack that counts as loaded and built, recording the effects it draws. */
export function readyPack(): { ok: true; built: true; drawn: [string, number, number, number][]; effect(g: unknown, n: string, x: number, y: number, k: number): void } {
  const drawn: [string, number, number, number][] = [];
  return { ok: true, built: true, drawn, effect: (_g, n, x, y, k) => { drawn.push([n, x, y, k]); } };
}
