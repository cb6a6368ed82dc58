// makeWorld(GD): builds the twenty-level world from fixed seeds, the same on every run and on
// the server. The build turns the default export into the page global and module.exports.
import type { GameData } from '../data/index';
import { createBuild, type WorldInput } from './build';
import { runStages, STAGES, type RunOptions } from './stages';
import type { World } from './world';

export type { World } from './world';

/** Runs the stages (all, or up to a step) and hands back the build state. */
export function buildWorld(GD: WorldInput, opts: RunOptions = {}) {
  const b = createBuild(GD);
  runStages(b, STAGES, opts);
  return b;
}

export default function makeWorld(GD: GameData | WorldInput): World {
  return buildWorld(GD).W;
}
