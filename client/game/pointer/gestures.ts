// What a press, a click and a right click on a square of the scene do. Each is judged against the
// state as it stands and acts through an outlet, so the page and the tests hand in their own.
import type { GameData } from '../../../shared/data';
import type { Ent } from '../net/records';
import { C, type ClientMsg } from '../net/to-server';
import { own } from '../net/read';
import { lookLine } from './look';
import type { PlacingPointer } from './placing';
import { isCreature, isNpc, isPlayer, objectAt, playerOn, type PointerState, type Square } from './square';

type PointerData = Pick<GameData, 'MON' | 'IT' | 'itemDesc'>;

/** What a gesture may do besides sending: write the look line, open a menu at the pointer. */
export interface Outlet {
  send(m: ClientMsg): void;
  look(text: string): void;
  lookPlayer(e: Ent): void;
  playerMenu(e: Ent): void;
  furnitureMenu(x: number, y: number): void;
  /** Suppresses the event's default action. */
  prevent(): void;
}

export interface Press {
  primary: boolean;
  shift: boolean;
}

const CLIMB = new Set([27, 32]);
const DOORS = new Set([24, 25]);
const CHESTS = new Set([19, 26]);

const alive = (st: PointerState): boolean => st.ME !== null && !st.ME.dead;

function toggleTarget(st: PointerState, e: Ent, out: Outlet): void {
  out.send(C.target(st.ME?.tgt === e.i ? null : e.i));
}

/** The chest a press reaches: the square's own, or the one south-east of it (its tall drawing reaches here). */
function chestAt(st: PointerState, sq: Square): { x: number; y: number } | null {
  if (CHESTS.has(sq.object)) return sq;
  if (!sq.ground && CHESTS.has(objectAt(st, sq.x + 1, sq.y + 1))) return { x: sq.x + 1, y: sq.y + 1 };
  return null;
}

/** A press of any button; returns true when the placing took it. */
export function press(GD: PointerData, st: PointerState, sq: Square, p: Press, out: Outlet, placing: PlacingPointer | null): boolean {
  if (!alive(st)) return false;
  if (placing) {
    if (!p.primary) return false;
    out.prevent();
    const piece = placing.piece();
    if (piece && st.ME!.bag[piece.i]?.id === piece.id) out.send(C.furnPut(piece.i, sq.x, sq.y, piece.r));
    placing.end();
    return true;
  }
  const e = sq.ent;
  if (p.shift && e && isPlayer(e)) {
    out.prevent();
    out.playerMenu(e);
    return false;
  }
  if (!p.shift && CLIMB.has(sq.object)) {
    out.send(C.climb(sq.x, sq.y));
    return false;
  }
  if (p.shift) {
    out.look(lookLine(GD, st, sq));
    return false;
  }
  const chest = chestAt(st, sq);
  if (e && isCreature(e)) toggleTarget(st, e, out);
  else if (e && isNpc(e)) out.send(C.npc(e.i));
  else if (e) {
    if (st.ME!.pvpOn) toggleTarget(st, e, out);
    else out.lookPlayer(e);
  } else if (DOORS.has(sq.object)) out.send(C.door(sq.x, sq.y));
  else if (chest) out.send(C.chest(chest.x, chest.y));
  else if (p.primary && !sq.ground && sq.corpse) out.send(C.open(sq.x, sq.y));
  return false;
}

/** The click after a primary press: picks up what lies on a square where nobody else stands. */
export function click(st: PointerState, sq: Square, shift: boolean, out: Outlet): void {
  if (!alive(st) || shift) return;
  if (sq.ground && !sq.ent) out.send(C.pick({ x: sq.x, y: sq.y }));
}

/** The right button's menu: opens corpses and backpacks on the ground, and the menus of players and furniture. */
export function contextMenu(GD: PointerData, st: PointerState, sq: Square, out: Outlet, placing: PlacingPointer | null): void {
  if (!st.ME) return;
  if (placing) {
    out.prevent();
    placing.cancel();
    return;
  }
  const backpack = sq.ground !== undefined && own(GD.IT, sq.ground[2])?.t === 'back';
  if (sq.corpse || backpack) {
    out.prevent();
    out.send(C.open(sq.x, sq.y, backpack));
    return;
  }
  const q = playerOn(st, sq.x, sq.y);
  if (q) {
    out.prevent();
    out.playerMenu(q);
    return;
  }
  if (sq.furniture) {
    out.prevent();
    out.furnitureMenu(sq.x, sq.y);
  }
}
