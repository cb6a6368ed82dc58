// The snapshot `s` one player receives: itself first, the other players of its level, the
// NPCs and creatures around it, the open doors and the rain of its level. Entities are kept
// as JSON and joined, so a crowded level costs copying rather than serialising.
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

export function snapshotText(p: Player, src: SnapshotSources): string {
  const e: string[] = [p.entityJson()];
  for (const o of src.players) if (o !== p && o.z === p.z) e.push(o.entityJson());
  for (const n of src.npcs) {
    if (n.z === p.z && Math.abs(n.x - p.x) <= NEAR_X && Math.abs(n.y - p.y) <= NEAR_Y) e.push(n.json);
  }
  for (const c of src.creatures.near(p, NEAR_X, NEAR_Y)) e.push(src.creatures.entityJson(c));
  const rest: Record<string, unknown> = { od: src.world.openDoors(p.z) };
  if (src.wx > 0) rest.wx = src.wx;
  for (const [k, v] of Object.entries(src.extra ?? {})) {
    if (k === 'e' && Array.isArray(v)) e.push(...v.map((x) => JSON.stringify(x)));
    else if (k !== 't' && k !== 'z') rest[k] = v;
  }
  return `{"t":"s","z":${p.z},"e":[${e.join(',')}],${JSON.stringify(rest).slice(1)}`;
}
