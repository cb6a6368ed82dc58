// The menu of a placed piece: its name, "Girar" for a piece that turns, and taking it back.
import { openMenu, type MenuItem } from '../chat';
import type { FurnRow } from '../net/records';
import { send } from '../net/page';
import { C, type ClientMsg } from '../net/to-server';
import { plat } from '../platform';
import { S } from '../state';
import { furnAt } from './fit';

type FurnTable = Readonly<Record<string, { n: string; r: readonly (number | readonly (readonly number[])[])[] }>>;

/** `SPR2F`: every sprite of every part of every rotation to its furniture id. */
export function spriteTable(FURN: FurnTable): Map<number, string> {
  const m = new Map<number, string>();
  for (const [id, def] of Object.entries(FURN)) {
    for (const rot of def.r) {
      if (typeof rot === 'number') m.set(rot, id);
      else for (const part of rot) m.set(part[2]!, id);
    }
  }
  return m;
}

let SPR2F: Map<number, string> | null = null;
const sprites = (): Map<number, string> => (SPR2F ??= spriteTable(plat().modules.GD.FURN));

/** The piece a square's menu is about: the first standing row, else the first; null without furniture. */
export function pieceOn(rows: readonly FurnRow[], x: number, y: number, table: ReadonlyMap<number, string>): string | null {
  const here = furnAt(rows, x, y);
  const row = here.find((r) => !r[3]) ?? here[0];
  return row ? table.get(row[2]) ?? null : null;
}

export interface FurnEntry { label: string; msg: ClientMsg }

/** The entries of the menu of piece id on (x, y). */
export function furnEntries(FURN: FurnTable, id: string, x: number, y: number): FurnEntry[] {
  const out: FurnEntry[] = [];
  if (FURN[id]!.r.length > 1) out.push({ label: 'Girar', msg: C.furnRot(x, y) });
  out.push({ label: 'Recolher para a mochila', msg: C.furnTake(x, y) });
  return out;
}

/** `furnMenu`: at page position (px, py), kept inside the page. */
export function furnMenu(x: number, y: number, px: number, py: number): void {
  const { FURN } = plat().modules.GD;
  const id = pieceOn(S.FURNS, x, y, sprites());
  if (!id) return;
  const items: MenuItem[] = furnEntries(FURN, id, x, y).map((e) => ({ label: e.label, act: () => send(e.msg) }));
  openMenu(FURN[id]!.n, items, px, py, 'furnh');
  const doc = plat().doc, m = doc?.getElementById('ctx'), win = doc?.defaultView;
  if (m && win) m.style.top = `${Math.max(0, Math.min(py, win.innerHeight - 120))}px`;
}
