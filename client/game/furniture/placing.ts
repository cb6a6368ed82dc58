// The piece of furniture being placed: which bag slot, which piece, its rotation, and the square
// under the pointer. Using a piece inside one's own house starts it; a press, Escape or a right
// click ends it.
import type { House } from '../../../shared/world/records';
import { hideMenu } from '../chat';
import { log } from '../log';
import { send } from '../net/page';
import { C } from '../net/to-server';
import { plat } from '../platform';
import { S } from '../state';
import { fits } from './fit';

export interface Placing { i: number; id: string; r: number }

/** `PLACE`: the placing in progress, or null. */
export let PLACE: Placing | null = null;
/** `HOVER`: the square under the pointer; it keeps the last one when placing ends. */
export let HOVER: { x: number; y: number } | null = null;

const FURN = () => plat().modules.GD.FURN;

/** `myHouse`: the house on the view level in which the own entity stands. */
export function myHouse(): House | null {
  const me = S.ents.get(S.MYID);
  return me && S.W && S.Z >= 0 ? S.W.houseAt(S.Z, me.x, me.y) : null;
}

export const placingText = (name: string): string =>
  `Colocando ${name}: leve o mouse até o lugar e clique. R ou a roda do mouse gira; Esc ou o botão direito cancela.`;

/** `startPlace`: bag slot i must hold a piece; outside one's house the server is asked to use it and says why not. */
export function startPlace(i: number): void {
  const slot = S.ME?.bag[i];
  if (!slot || !Object.hasOwn(FURN(), slot.id)) return;
  if (!myHouse()) {
    send(C.use({ w: 'bag', i }));
    return;
  }
  PLACE = { i, id: slot.id, r: 0 };
  hideMenu();
  log(placingText(FURN()[slot.id]!.n), 't');
}

/** The rotation after turning by d of n rotations, wrapping both ways. */
export const turned = (r: number, d: number, n: number): number => (((r + d) % n) + n) % n;

export function rotPlace(d: number): void {
  if (!PLACE) return;
  PLACE.r = turned(PLACE.r, d, FURN()[PLACE.id]!.r.length);
}

export function endPlace(): void {
  PLACE = null;
}

export function hover(x: number, y: number): void {
  HOVER = { x, y };
}

/** The parts of the piece in hand in its current rotation. */
export const handParts = (p: Placing) => plat().modules.GD.furnParts(p.id, p.r);

export function placeOk(x: number, y: number): boolean {
  const p = PLACE;
  if (!p || !S.W) return false;
  return fits(S.W, S.Z, myHouse(), { parts: handParts(p), flat: !!FURN()[p.id]!.flat }, S.FURNS, x, y);
}

/** Forgets the placing (tests). */
export function resetPlacing(): void {
  PLACE = null;
  HOVER = null;
}
