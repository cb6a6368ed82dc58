// What stands and lies on a square of the view level, as the pointer judges it: the entity there,
// the world's object, the first ground item, the last corpse and any furniture.
import type { World } from '../../../shared/world';
import type { CorpseRow, Ent, FurnRow, GroundItem, Me } from '../net/records';

/** The state a pointer event is judged against, as it stands at that moment. */
export interface PointerState {
  W: World | null;
  Z: number;
  ME: Me | null;
  MYID: string;
  ents: ReadonlyMap<string, Ent>;
  GROUND: readonly GroundItem[];
  CORPSES: readonly CorpseRow[];
  FURNS: readonly FurnRow[];
}

export const isCreature = (e: Ent): boolean => e.k !== undefined;
export const isNpc = (e: Ent): boolean => e.npc !== undefined;
export const isPlayer = (e: Ent): boolean => !isCreature(e) && !isNpc(e);

export interface Square {
  x: number;
  y: number;
  /** The first entity standing there, other than the own character, without a floor offset. */
  ent: Ent | undefined;
  /** The world's object code; 0 off the map. */
  object: number;
  ground: GroundItem | undefined;
  corpse: CorpseRow | undefined;
  furniture: boolean;
}

/** The object code of a square, 0 off the map or without a world. */
export function objectAt(st: PointerState, x: number, y: number): number {
  const W = st.W;
  if (!W || st.Z < 0 || !W.inB(x, y) || !W.LV[st.Z]) return 0;
  return W.oAt(st.Z, x, y);
}

const on = (x: number, y: number) => (r: readonly [number, number, ...unknown[]]) => r[0] === x && r[1] === y;

/** Any other player on the square, whatever its floor offset (the right click's menu). */
export function playerOn(st: PointerState, x: number, y: number): Ent | undefined {
  for (const e of st.ents.values()) if (e.i !== st.MYID && e.x === x && e.y === y && isPlayer(e)) return e;
  return undefined;
}

function lastOn<R extends readonly [number, number, ...unknown[]]>(rows: readonly R[], x: number, y: number): R | undefined {
  for (let k = rows.length - 1; k >= 0; k--) if (rows[k]![0] === x && rows[k]![1] === y) return rows[k];
  return undefined;
}

export function squareOf(st: PointerState, x: number, y: number): Square {
  let ent: Ent | undefined;
  for (const e of st.ents.values()) {
    if (e.i !== st.MYID && e.x === x && e.y === y && !e.u) {
      ent = e;
      break;
    }
  }
  return {
    x, y, ent, object: objectAt(st, x, y),
    ground: st.GROUND.find(on(x, y)),
    corpse: lastOn(st.CORPSES, x, y),
    furniture: st.FURNS.some(on(x, y)),
  };
}
