// The page global OTMAP: the sprite id table, frozen, read by the sprite-pack renderer, the
// game client and the atlas tool.
import { TABLE } from './table';
import type { OtMap } from './types';

export type { OtMap } from './types';

function freeze<T>(v: T): T {
  if (v && typeof v === 'object' && !Object.isFrozen(v)) {
    Object.freeze(v);
    for (const k of Object.keys(v)) freeze((v as Record<string, unknown>)[k]);
  }
  return v;
}

const OTMAP: OtMap = freeze(TABLE);
export default OTMAP;
