// The open windows that belong to a place: each registers with its anchor, and every snapshot
// closes those the player walked away from. A window closed by other means says so.
import type { NpcKind } from '../../../shared/world/records';
import type { World } from '../../../shared/world';

/** How near the player keeps most NPC windows open, in squares. */
export const NPC_RANGE = 3;
/** How near the player keeps the depot open, in squares from its chest. */
export const DEPOT_RANGE = 1;

export type WindowAnchor =
  /** An NPC of the world's list, by id, standing on the view level. */
  | { npc: string; range: number }
  /** Any NPC of that kind on the view level. */
  | { npcKind: NpcKind; range: number }
  /** A square on a level. */
  | { z: number; x: number; y: number; range: number };

interface OpenWindow { anchor: WindowAnchor; close(): void }

const open = new Map<string, OpenWindow>();

export const nearNpc = (npc: string, range = NPC_RANGE): WindowAnchor => ({ npc, range });
export const nearNpcKind = (npcKind: NpcKind, range = NPC_RANGE): WindowAnchor => ({ npcKind, range });
export const nearSquare = (z: number, x: number, y: number, range = NPC_RANGE): WindowAnchor => ({ z, x, y, range });

/** Registers (or re-anchors) the window under key; close is called when the player walks away. */
export function windowOpened(key: string, anchor: WindowAnchor, close: () => void): void {
  open.set(key, { anchor, close });
}

/** The window under key closed by itself (its button, Escape, a message). */
export function windowClosed(key: string): void {
  open.delete(key);
}

export function isWindowOpen(key: string): boolean {
  return open.has(key);
}

const cheb = (ax: number, ay: number, bx: number, by: number) => Math.max(Math.abs(ax - bx), Math.abs(ay - by));

function inReach(a: WindowAnchor, W: World, z: number, x: number, y: number): boolean {
  if ('npc' in a) return W.NPCS.some((n) => n.id === a.npc && n.z === z && cheb(n.x, n.y, x, y) <= a.range);
  if ('npcKind' in a) return W.NPCS.some((n) => n.kind === a.npcKind && n.z === z && cheb(n.x, n.y, x, y) <= a.range);
  return a.z === z && cheb(a.x, a.y, x, y) <= a.range;
}

/** Closes every registered window whose anchor is out of reach of the player at (x, y) on level z; returns their keys. */
export function closeWindowsAway(W: World, z: number, x: number, y: number): string[] {
  const closed: string[] = [];
  for (const [key, w] of open) {
    if (inReach(w.anchor, W, z, x, y)) continue;
    open.delete(key);
    closed.push(key);
    try {
      w.close();
    } catch (err) {
      console.error(err);
    }
  }
  return closed;
}

/** Forgets every window (tests). */
export function forgetWindows(): void {
  open.clear();
}
