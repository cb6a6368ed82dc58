// The fade values live for the page, one entry per building and ship of the world; nothing resets
// them on a change of level.
import { S } from '../state';
import { newFades, type Fades } from './fades';

let fades: Fades | null = null;
let of: unknown = null;

/** The page's fade values, made for the world in the state; null without a world. */
export function pageFades(): Fades | null {
  if (!S.W) return null;
  if (of !== S.W) {
    fades = newFades(S.W);
    of = S.W;
  }
  return fades;
}
