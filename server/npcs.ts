// The NPCs standing in the world: the three of the village at their named squares and every
// NPC spot whose row the game data has, with names, looks and gear from the data.
import type { Figure, GameData, Square } from './shared';
import type { GameWorld } from './world';

export interface NpcEntity { z: number; x: number; y: number; json: string }

/** NPC types the client knows: 1 merchant, 2 hunting-task giver, 3 the elder, 4 no description. */
const MERCHANT = 1, TASKS = 2, ELDER = 3, PLAIN = 4;

function entity(id: string, at: Square, fig: Figure, npc: number, sx: string): NpcEntity {
  const e = { i: id, x: at.x, y: at.y, mv: 0, du: 0, d: 0, n: fig.name ?? fig.n ?? id, npc, lk: fig.look, g: { ...fig.gear }, sx };
  return { z: at.z ?? 0, x: at.x, y: at.y, json: JSON.stringify(e) };
}

export function worldNpcs(GD: GameData, world: GameWorld): NpcEntity[] {
  const W = world.W;
  if (!W) return [];
  const out: NpcEntity[] = [];
  if (W.NPC && GD.SHOP) out.push(entity('n1', W.NPC, { ...GD.SHOP, gear: { apron: 1, ...GD.SHOP.gear } }, MERCHANT, 'm'));
  if (W.NPC2 && GD.LIRA) out.push(entity('n2', W.NPC2, GD.LIRA, TASKS, 'f'));
  if (W.NPC3 && GD.ELDER) out.push(entity('n3', W.NPC3, GD.ELDER, ELDER, 'm'));
  const rows = GD.NPCL;
  for (const spot of W.NPCS ?? []) {
    if (!rows || !Object.hasOwn(rows, spot.id)) continue;
    const row = rows[spot.id]!;
    out.push(entity(spot.id, spot, row, PLAIN, row.sx === 'f' ? 'f' : 'm'));
  }
  return out;
}
