// The two islands reached only by boat, each on a level of its own with a cave level under it:
// the volcanic Ilha das Brasas and the Ilha dos Naufrágios; then where boats land and who sails them.
import { G } from '../codes';
import type { Build } from '../build';
import type { NpcSpot } from '../records';
import { SEED } from '../seeds';
import { buildBrasas, BRASAS } from './isles/brasas';
import { buildNaufragios, NAUFRAGIOS } from './isles/naufragios';

const FIRST = BRASAS;

function islandLevels(b: Build): void {
  if (b.LV.length !== FIRST) throw new Error(`the far islands must start at level ${FIRST}, not ${b.LV.length}`);
  for (const g of [G.WATER, G.ROCK, G.WATER, G.ROCK]) b.addLevel(g);
  const VX = b.stream(SEED.ISLES_VARIANTS);
  for (let z = FIRST; z < FIRST + 4; z++) {
    const vr = b.LV[z].vr;
    for (let i = 0; i < vr.length; i++) vr[i] = Math.floor(4 * VX());
  }
}

function spot(b: Build, id: string): NpcSpot {
  const s = b.W.NPCS.find((n) => n.id === id);
  if (!s) throw new Error(`no NPC spot ${id}`);
  return s;
}

function boats(b: Build): void {
  const { ARRIVE, BOATS, NPCS } = b.W;
  const leaving = (z: number) => {
    const p = BOATS.get(z);
    if (!p) throw new Error(`no boat arrival for level ${z}`);
    return { ...p };
  };
  // A boat bound for the village lands on the deck of the ship moored there, and so for Porto Azul.
  ARRIVE.set('davo', leaving(3));
  ARRIVE.set('porto', leaving(0));
  ARRIVE.set('brasas', { z: BRASAS, x: 54, y: 76 });
  ARRIVE.set('wreck', { z: NAUFRAGIOS, x: 33, y: 63 });
  spot(b, 'n4').dests = ['porto', 'brasas'];
  spot(b, 'n5').dests = ['davo', 'brasas'];
  NPCS.push({ id: 'n29', kind: 'quest', z: 3, x: 69, y: 42, q: 'brasas' });
  NPCS.push({ id: 'n27', kind: 'boat', z: BRASAS, x: 54, y: 79, dests: ['davo', 'porto'] });
  NPCS.push({ id: 'n28', kind: 'boat', z: NAUFRAGIOS, x: 33, y: 60, dests: ['davo', 'porto', 'brasas'], wreck: 1 });
}

export function buildFarIslands(b: Build): void {
  islandLevels(b);
  const NR = b.stream(SEED.ISLES);
  buildBrasas(b, NR);
  buildNaufragios(b, NR);
  boats(b);
}
