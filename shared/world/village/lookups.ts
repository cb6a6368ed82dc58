// Which street and which house a square belongs to. The high levels answer for the level under them.
import type { Build } from '../build';
import type { House, Street } from '../records';
import { inBox } from '../rules';

const groundOf = (z: number) => (z === 6 ? 0 : z === 9 ? 3 : z);

export function streetAt(b: Build, z: number, x: number, y: number): Street | null {
  const zz = groundOf(z);
  const map = b.SMAP?.get(zz);
  if (map) {
    const v = b.inB(x, y) ? map[b.I(x, y)] : 0;
    return v ? b.W.STREETS[v - 1] : null;
  }
  return b.W.STREETS.find((s) => s.z === zz && inBox(s, x, y)) ?? null;
}

export function houseAt(b: Build, z: number, x: number, y: number): House | null {
  const zz = z === 6 ? 0 : z;
  return b.W.HOUSES.find((h) => h.z === zz && inBox(h, x, y) && (z !== 6 || h.up === true)) ?? null;
}
