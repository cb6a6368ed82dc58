// Fixtures for the scene's Node tests: the code-drawn art painted with @napi-rs/canvas, the built
// world, and a fake page whose scene surface is a real canvas.
import GD from '../../../shared/data';
import makeWorld from '../../../shared/world';
import type { World } from '../../../shared/world';
import { useGameData } from '../../art/game-data';
import { useNodeCanvas } from '../../art/node-canvas';
import { mk } from '../../art/canvas';
import type { Ent } from '../net/records';
import { setPlatform } from '../platform';
import { S } from '../state';
import { fakePage, type FakePage } from '../testing';
import type { ArtImage, SceneArt } from './art';

let art: SceneArt | undefined;
let world: World | undefined;

/** The code-drawn art, painted once per test file. */
export async function codeArt(): Promise<SceneArt> {
  if (!art) {
    useNodeCanvas();
    useGameData(GD);
    art = (await import('../../art/index')).default as unknown as SceneArt;
  }
  return art;
}

export function builtWorld(): World {
  return (world ??= makeWorld(GD));
}

export interface ScenePage extends FakePage {
  cv: ArtImage;
}

/** A page whose `cv` is a 480 × 352 canvas at KS 1, with these modules. */
export function scenePage(modules: { ART?: unknown; OT?: unknown; OTMAP?: unknown } = {}): ScenePage {
  useNodeCanvas();
  const page = fakePage({ modules }) as ScenePage;
  page.cv = mk(480, 352);
  page.platform.doc = { getElementById: (id: string) => (id === 'cv' ? page.cv : null) } as unknown as Document;
  setPlatform(page.platform);
  return page;
}

/** An entity at rest on its square, or sliding from (fx, fy). */
export function ent(i: string, x: number, y: number, more: Partial<Ent> = {}): Ent {
  return { i, x, y, fx: x, fy: y, t: 1, anim: 0, u: 0, ...more };
}

/** The own entity on level z at (x, y), and the world in the state. */
export function standAt(z: number, x: number, y: number): Ent {
  const me = ent('p1', x, y);
  S.W = builtWorld();
  S.MYID = 'p1';
  S.Z = z;
  S.ents = new Map([['p1', me]]);
  return me;
}
