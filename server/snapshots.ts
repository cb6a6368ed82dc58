// The snapshot `s` one player receives: itself first, the other players of its level, the
// NPCs and creatures around it, the open doors and the rain of its level.
import type { Creatures } from './creatures';
import type { NpcEntity } from './npcs';
import type { Player } from './player';
import type { GameWorld } from './world';

/** Squares around the player, each way, within which NPCs and creatures are listed. */
export const NEAR_X = 16;
export const NEAR_Y = 12;

export interface SnapshotSources {
  world: GameWorld;
  players: Iterable<Player>;
  npcs: NpcEntity[];
  creatures: Creatures;
  /** Rain amount 0 to 1. */
  wx: number;
  /** Lists laid over this player's snapshots by the test controls; `e` is appended. */
  extra?: Record<string, unknown>;
}

export function snapshotFor(p: Player, src: SnapshotSources): Record<string, unknown> {
  const e: Record<string, unknown>[] = [p.entity()];
  for (const o of src.players) if (o !== p && o.z === p.z) e.push(o.entity());
  for (const n of src.npcs) {
    const x = n.e.x as number, y = n.e.y as number;
    if (n.z === p.z && Math.abs(x - p.x) <= NEAR_X && Math.abs(y - p.y) <= NEAR_Y) e.push(n.e);
  }
  for (const c of src.creatures.near(p, NEAR_X, NEAR_Y)) e.push(src.creatures.entity(c));
  const snap: Record<string, unknown> = { t: 's', z: p.z, e, od: src.world.openDoors(p.z) };
  if (src.wx > 0) snap.wx = src.wx;
  if (src.extra) {
    for (const [k, v] of Object.entries(src.extra)) {
      if (k === 'e' && Array.isArray(v)) e.push(...(v as Record<string, unknown>[]));
      else if (k !== 't') snap[k] = v;
    }
  }
  return snap;
}
