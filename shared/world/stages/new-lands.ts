// The three new lands, each a surface level with its walled city and three dungeons below:
// Pedrafria, Porto Arara and Valsombra, in this order, all drawing from one stream.
import type { Build } from '../build';
import { createLands } from '../lands/context';
import { SEED } from '../seeds';
import { buildPedrafria } from './lands/pedrafria';
import { buildPortoArara } from './lands/porto-arara';
import { buildValsombra } from './lands/valsombra';

const SURFACES = [14, 16, 18];

function landLayers(b: Build): void {
  const n = b.size.w * b.size.h;
  const smap = b.SMAP ?? (b.SMAP = new Map());
  for (const z of SURFACES) {
    b.W.XC.safe.set(z, new Uint8Array(n));
    b.REG.set(z, new Uint8Array(n));
    smap.set(z, new Uint16Array(n));
  }
}

// The old boats sail to the new lands too.
function newDestinations(b: Build): void {
  for (const s of b.W.NPCS) {
    if (s.id !== 'n4' && s.id !== 'n5' && s.id !== 'n27') continue;
    const dests = s.dests ?? [];
    for (const k of ['frio', 'arara', 'vale']) if (!dests.includes(k)) dests.push(k);
    s.dests = dests;
  }
}

export function buildNewLands(b: Build): void {
  const Q = b.stream(SEED.LANDS);
  landLayers(b);
  const L = createLands(b, Q);
  buildPedrafria(L, SEED.NOISE[0]);
  buildPortoArara(L, SEED.NOISE[1]);
  buildValsombra(L, SEED.NOISE[2]);
  newDestinations(b);
}
