// The build stages in the order in which they run, each with the seeds of the streams it
// draws from. A stage drawing from any other stream is a fault the runner reports.
import type { Build } from './build';
import { QUARTER } from './stages/bairro-do-rio';
import { widenCaves } from './stages/cave-widening';
import { redesignDungeons } from './stages/dungeon-redesign';
import { buildFarIslands } from './stages/far-islands';
import { createFirstLevels } from './stages/first-levels';
import { growMap } from './stages/growth';
import { nameLevels } from './stages/level-names';
import { buildNewLands } from './stages/new-lands';
import { buildMainland } from './stages/mainland';
import { expandMainland } from './stages/mainland-expansion';
import { placeNpcSpots } from './stages/npc-spots';
import { expandPortoAzul } from './stages/porto-azul-expansion';
import { fitHarbours } from './stages/final/harbours';
import { gatherWalkers } from './stages/final/walkers';
import { fixAllWallGround } from './stages/final/wall-ground';
import { buildPortoAzul } from './stages/porto-azul';
import { ringWithSea } from './stages/sea-ring';
import { buildSpawnTable } from './stages/spawn-table';
import { mooringShips } from './stages/ships';
import { openShops } from './stages/shops';
import { layStreets } from './stages/streets';
import { buildSwamp } from './stages/swamp';
import { buildUnderground } from './stages/underground';
import { buildVillageEdge } from './stages/village-edge';
import { buildVillageStreets } from './stages/village-streets';
import { SEED } from './seeds';

/**
 * One step of the build. run changes the shared Build in place, and seeds lists the streams it may
 * draw from while it runs; an empty list means the stage names no stream at all.
 */
export interface Stage {
  step: number;
  what: string;
  seeds: readonly number[];
  run(b: Build): void;
}

/**
 * The array order is the running order, and step must rise along it because runStages stops at the
 * first step past its limit. SEED.ER is listed by steps 8, 9, 11 and 14 as one continued stream,
 * so moving one of them, or changing how much it draws, can shift what the later ones get. Step 16
 * lists 26 seeds, from 25000 to 25000 + 37 * 25 = 25925.
 */
export const STAGES: readonly Stage[] = [
  { step: 1, what: 'levels 0 to 2 and their first-world variants', seeds: [SEED.M], run: createFirstLevels },
  { step: 2, what: 'level 0 of the first world', seeds: [SEED.M], run: buildMainland },
  { step: 3, what: 'the swamp', seeds: [SEED.SWAMP], run: buildSwamp },
  { step: 4, what: 'caves and crypt of levels 1 and 2, lamps and torches', seeds: [SEED.M], run: buildUnderground },
  { step: 5, what: 'Porto Azul on level 3', seeds: [SEED.PORTO], run: buildPortoAzul },
  {
    step: 6,
    what: 'NPC spots, ships, streets, the sea ring and the first shops',
    seeds: [],
    run: (b) => { placeNpcSpots(b); mooringShips(b); layStreets(b); ringWithSea(b); openShops(b); },
  },
  { step: 7, what: 'the village canal, mask and terrace level', seeds: [], run: buildVillageEdge },
  { step: 8, what: 'the expansion of the mainland', seeds: [SEED.ER], run: expandMainland },
  { step: 9, what: 'levels 7 to 9 and the expansion of Porto Azul', seeds: [SEED.ISLAND_UNDER, SEED.ER], run: expandPortoAzul },
  {
    step: 10,
    what: 'houses, streets, the Bairro do Rio and the Central Depot',
    seeds: [],
    run: (b) => buildVillageStreets(b, QUARTER),
  },
  { step: 11, what: 'levels 10 to 13 and the two islands', seeds: [SEED.ISLES_VARIANTS, SEED.ISLES, SEED.ER], run: buildFarIslands },
  { step: 12, what: 'widening of the caves', seeds: [SEED.CAVES], run: widenCaves },
  { step: 13, what: 'growth to the full map and the record of the new lands', seeds: [SEED.GROWTH], run: growMap },
  { step: 14, what: 'the three lands', seeds: [SEED.LANDS, ...SEED.NOISE, SEED.ER], run: buildNewLands },
  {
    step: 15,
    what: 'harbours, walkers, wall fixes and the level names',
    seeds: [],
    run: (b) => { fitHarbours(b); gatherWalkers(b); fixAllWallGround(b); nameLevels(b); },
  },
  {
    step: 16,
    what: 'the underground hunting places rebuilt',
    seeds: Array.from({ length: SEED.DUNGEONS }, (_, i) => SEED.dungeon(i)),
    run: redesignDungeons,
  },
  { step: 17, what: 'the spawn table', seeds: [], run: buildSpawnTable },
];

export interface RunOptions {
  /** Last step to run (all when absent). */
  until?: number;
  /** Called after each stage, e.g. to read the state or the draw counts there. */
  after?: (stage: Stage, b: Build) => void;
}

/**
 * Runs the stages one after another on the same Build, so each sees what the earlier ones left. An
 * error in a stage leaves this function at once: neither the after callback for that stage nor any
 * later stage runs.
 */
export function runStages(b: Build, stages: readonly Stage[], opts: RunOptions = {}): void {
  for (const s of stages) {
    // Compared with undefined rather than tested for truth, so until: 0 runs nothing instead of
    // everything. With until: 10, step 10 still runs and step 11 ends the loop.
    if (opts.until !== undefined && s.step > opts.until) break;
    b.allowed = s.seeds;
    try {
      s.run(b);
    } finally {
      // In finally, so that a stage that throws does not leave its seed list in force on the
      // Build.
      b.allowed = null;
    }
    // Runs after allowed is back to null, so the callback is not held to the seed list of the
    // stage just finished.
    opts.after?.(s, b);
  }
}
