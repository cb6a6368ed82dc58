// The fade values live for the page, one entry per building and ship of the world; nothing resets
// them on a change of level.
import { S } from '../state';
import { newFades, type Fades } from './fades';

let fades: Fades | null = null;
let madeFor: unknown = null;

/** The page's fade values, made for the world in the state; null without a world. */
export function pageFades(): Fades | null {
  if (!S.W) return null;
  if (madeFor !== S.W) {
    fades = newFades(S.W);
    madeFor = S.W;
  }
  return fades;
}
