// The map grows from the first world's 136 × 120 to the full size: the old content keeps its
// place in the north-west corner, the new squares take each level's corner ground. Then the
// record of the new lands starts empty and the six levels of the three lands are appended.
import { G } from '../codes';
import type { Build } from '../build';
import type { LandsRecord } from '../records';
import { SEED } from '../seeds';

/** The first of the six levels of the new lands. */
export const LANDS_FIRST = 14;

// The ground each old level was created with. It is the corner ground of every level but the
// surface, whose corner the sea ring turned to water: the new land there is grass, not sea.
const NEW_AREA: readonly number[] = [
  G.GRASS, G.ROCK, G.ROCK, G.WATER, G.VOID, G.VOID, G.VOID, G.ROCK, G.ROCK, G.VOID, G.WATER, G.ROCK, G.WATER, G.ROCK,
];

function grown(old: Uint8Array, ow: number, oh: number, w: number, h: number, fill: number): Uint8Array {
  const out = new Uint8Array(w * h);
  if (fill) out.fill(fill);
  for (let y = 0; y < oh; y++) out.set(old.subarray(y * ow, y * ow + ow), y * w);
  return out;
}

function growLayers(b: Build): void {
  const ow = b.size.w, oh = b.size.h;
  const { MW: w, MH: h } = b.GD;
  b.size.w = w;
  b.size.h = h;
  b.LV.forEach((lv, z) => {
    lv.gr = grown(lv.gr, ow, oh, w, h, NEW_AREA[z]);
    lv.ob = grown(lv.ob, ow, oh, w, h, 0);
    lv.vr = grown(lv.vr, ow, oh, w, h, 0);
    lv.ed = grown(lv.ed, ow, oh, w, h, 0);
  });
  if (b.TOWNM) b.TOWNM = grown(b.TOWNM, ow, oh, w, h, 0);
  b.W.CWALL = grown(b.W.CWALL, ow, oh, w, h, 0);
}

function landsRecord(b: Build): void {
  // The respawn temples are published as RESP, so the record keeps that very map.
  const XC: LandsRecord = { bad: [], safe: new Map(), wall: [], resp: b.W.RESP, zones: [], sp: [], walk: [] };
  b.W.XC = XC;
}

function landLevels(b: Build): void {
  for (let k = 0; k < 6; k++) b.addLevel(k % 2 ? G.ROCK : G.WATER);
  const V = b.stream(SEED.GROWTH);
  for (let z = LANDS_FIRST; z < LANDS_FIRST + 6; z++) {
    const vr = b.LV[z].vr;
    for (let i = 0; i < vr.length; i++) vr[i] = Math.floor(V() * 4);
  }
}

export function growMap(b: Build): void {
  if (b.LV.length !== LANDS_FIRST) throw new Error(`the growth expects ${LANDS_FIRST} levels, not ${b.LV.length}`);
  growLayers(b);
  landsRecord(b);
  landLevels(b);
}
