// Clutter thinned on a widened level, torches kept only where they hang on a rock face, and new
// torches on rock faces away from the stairs and from each other.
import { G, O } from '../../codes';
import type { Build, Rng } from '../../build';
import type { Square } from '../../records';
import { putLight } from '../../tools/marks';

const TORCH_LIGHT = 130;
const TORCH_GAP = 9;

const isFloor = (g: number) => g === G.CAVE || g === G.CRYPT;

/** Removes part of the stalagmites, bones and webs and the torches with open ground above; returns the torches kept. */
export function thinClutter(b: Build, z: number, R: Rng): Square[] {
  const kept: Square[] = [];
  const removed = new Set<number>();
  for (let y = 1; y <= b.size.h - 2; y++) {
    for (let x = 1; x <= b.size.w - 2; x++) {
      const r = R();
      const o = b.oAt(z, x, y);
      if (o === O.STALAGMITE && r < 0.6) b.so(z, x, y, O.NONE);
      else if ((o === O.BONES || o === O.WEB) && r < 0.4) b.so(z, x, y, O.NONE);
      else if (o === O.TORCH) {
        if (b.gAt(z, x, y - 1) === G.ROCK) kept.push({ x, y });
        else { b.so(z, x, y, O.NONE); removed.add(b.I(x, y)); }
      }
    }
  }
  const lights = b.W.LIGHTS[z];
  const left = lights.filter((l) => !removed.has(b.I(l.x, l.y)));
  lights.splice(0, lights.length, ...left);
  return kept;
}

export function newTorches(b: Build, z: number, R: Rng, torches: Square[]): void {
  const stairs = b.W.STAIRS[z];
  const nearStairs = (x: number, y: number) => {
    for (let k = 0; k < stairs.length; k++) if (Math.abs(stairs[k].x - x) < 3 && Math.abs(stairs[k].y - y) < 3) return true;
    return false;
  };
  const nearTorch = (x: number, y: number) => {
    for (let k = 0; k < torches.length; k++) if (Math.abs(torches[k].x - x) + Math.abs(torches[k].y - y) < TORCH_GAP) return true;
    return false;
  };
  for (let y = 2; y < b.size.h - 2; y++) {
    for (let x = 2; x < b.size.w - 2; x++) {
      if (!isFloor(b.gAt(z, x, y)) || b.oAt(z, x, y) || b.gAt(z, x, y - 1) !== G.ROCK) continue;
      if (nearStairs(x, y) || nearTorch(x, y)) continue;
      if (R() > 0.3) continue;
      putLight(b, z, x, y, O.TORCH, TORCH_LIGHT);
      torches.push({ x, y });
    }
  }
}
