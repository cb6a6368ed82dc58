// When the ground pieces are baked. A frame waiting for its ground asks for its pieces, which are
// then baked back to back in slices of about 10 ms, so that the page never stops for longer. In
// the background, one piece at a time with pauses for the display frames in between: the ground
// around the view, then the ground at the other end of the stairs, ladders and holes in view,
// and before the game the surface around the spawn square.
import type { Area } from '../../art/terrain/area';
import { plat } from '../platform';
import { S } from '../state';
import { pos } from '../world/entities';
import { cameraFor, VIEW_H, VIEW_W } from './camera';
import { bakePiece, canBake, keptPiece, pieceKey, piecesOver, windowArea } from './ground-pieces';
import { linksIn, type Square } from './reachable';

/** A slice bakes pieces for the waiting frame until this much time has passed. */
const SLICE_MS = 10;
/** The pause between two background pieces, so that display frames run in between. */
const IDLE_GAP_MS = 20;
/** The ground baked ahead around the view, in squares. */
const AHEAD = 7;
/** At most this many places at the other end of a link are baked ahead. */
const LINKS_AHEAD = 4;

const VW = VIEW_W / 32, VH = VIEW_H / 32;

interface Want {
  z: number;
  px: number;
  py: number;
}

/** The ground a held frame waits for. */
let waiting: { z: number; area: Area } | null = null;
/** When the next slice is due, or null when none is planned. */
let dueAt: number | null = null;

/** The first square of the view of a player standing on square s. */
function viewAt(s: { x: number; y: number }): { x0: number; y0: number } {
  const { MW, MH } = plat().modules.GD;
  const { camX, camY } = cameraFor(s.x * 32, s.y * 32, MW, MH, 0);
  return { x0: Math.floor(camX / 32), y0: Math.floor(camY / 32) };
}

const pieces = (z: number, a: Area): Want[] => piecesOver(a).map(([px, py]) => ({ z, px, py }));

/** The ground to bake in the background, the most useful first. */
function ahead(): Want[] {
  const W = S.W!;
  const me = S.inGame && S.Z >= 0 ? S.ents.get(S.MYID) : undefined;
  const out: Want[] = [];
  const place = (to: Square) => {
    const { x0, y0 } = viewAt(to);
    out.push(...pieces(W.vz(to.z), windowArea(x0, y0)));
  };
  if (!me) {
    place({ z: 0, ...W.SPAWN });
    return out;
  }
  const at = pos(me), { x0, y0 } = viewAt(at), base = W.vz(S.Z);
  out.push(...pieces(base, windowArea(x0, y0)));
  out.push(...pieces(base, clip({ x: x0 - AHEAD, y: y0 - AHEAD, w: VW + 2 * AHEAD, h: VH + 2 * AHEAD })));
  const links = linksIn(W, S.Z, { x: x0, y: y0, w: VW, h: VH }, at.x, at.y);
  for (const l of links.slice(0, LINKS_AHEAD)) place(l.to);
  return out;
}

function clip(a: Area): Area {
  const { MW, MH } = plat().modules.GD;
  const x = Math.max(0, a.x), y = Math.max(0, a.y);
  return { x, y, w: Math.min(MW, a.x + a.w) - x, h: Math.min(MH, a.y + a.h) - y };
}

/** The first wanted piece not baked yet; keeps every wanted piece that is. */
function nextMissing(): { want: Want; now: boolean } | null {
  const lists: [Want[], boolean][] = [[waiting ? pieces(waiting.z, waiting.area) : [], true], [ahead(), false]];
  let found: { want: Want; now: boolean } | null = null;
  for (const [list, now] of lists) {
    for (const want of list) {
      if (keptPiece(pieceKey(want.z, want.px, want.py))) continue;
      found ??= { want, now };
    }
  }
  return found;
}

function slice(): void {
  if (!canBake()) return;
  const p = plat(), t0 = p.now();
  for (;;) {
    const next = nextMissing();
    if (!next) return;
    bakePiece(next.want.z, next.want.px, next.want.py);
    if (!next.now) return plan(IDLE_GAP_MS);
    if (p.now() - t0 >= SLICE_MS) return plan(0);
  }
}

/** Plans a slice in ms unless one is due as soon; a later one planned before then does nothing. */
function plan(ms: number): void {
  const p = plat(), due = p.now() + ms;
  if (dueAt !== null && dueAt <= due) return;
  dueAt = due;
  p.setTimeout(() => {
    if (dueAt !== due) return;
    dueAt = null;
    slice();
  }, ms);
}

/** Bakes ahead in the background, from ms on: the view moved, the level changed or the page started. */
export function bakeSoon(ms = IDLE_GAP_MS): void {
  plan(ms);
}

/** The ground a frame waits for (null once it shows): baked from the next slice on, back to back. */
export function needNow(w: { z: number; area: Area } | null): void {
  waiting = w;
  if (w) plan(0);
}

/** Forgets the waiting frame and the planned slice (tests). */
export function resetBakeQueue(): void {
  waiting = null;
  dueAt = null;
}
