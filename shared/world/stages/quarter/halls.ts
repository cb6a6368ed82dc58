// The market hall, where players trade, and the academy of the spell masters, both entered from
// the east through two squares of their east wall.
import { O } from '../../codes';
import type { Build } from '../../build';
import type { Building, NpcSpot } from '../../records';
import { walls } from '../../tools/buildings';

/**
 * Raises two walled halls on level 0, registers each in BLDS and under its key in XB, and then
 * furnishes them and adds their NPCs. Door squares are cleared after the walls, which would
 * otherwise close them again. The market's south wall and the academy's north wall are the same
 * row, 36, so moving one box means moving the other.
 */
function hall(b: Build, key: string, x0: number, y0: number, x1: number, y1: number, doorRows: readonly number[]): void {
  const bld: Building = { z: 0, x0, y0, x1, y1 };
  b.W.BLDS.push(bld);
  b.W.XB[key] = bld;
  walls(b, 0, x0, y0, x1, y1);
  for (const y of doorRows) b.so(0, x1, y, O.NONE);
}

const SPOTS: readonly NpcSpot[] = [
  { id: 'n22', kind: 'market', z: 0, x: 55, y: 29 },
  { id: 'n23', kind: 'spells', z: 0, x: 54, y: 37, voc: 'knight' },
  { id: 'n24', kind: 'spells', z: 0, x: 57, y: 37, voc: 'archer' },
  { id: 'n25', kind: 'spells', z: 0, x: 54, y: 43, voc: 'sorcerer' },
  { id: 'n26', kind: 'spells', z: 0, x: 57, y: 43, voc: 'druid' },
];

export function quarterHalls(b: Build): void {
  hall(b, 'market', 53, 28, 58, 36, [32, 33]);
  // The counter fills the inner width, columns 54 to 57, and so parts the trader on row 29 from
  // the doors on rows 32 and 33.
  for (let x = 54; x <= 57; x++) b.so(0, x, 30, O.COUNTER);
  for (const [x, y] of [[54, 29], [57, 29]]) b.so(0, x, y, O.BARREL);
  for (const [x, y] of [[54, 35], [55, 35]]) b.so(0, x, y, O.CRATE);
  hall(b, 'academy', 53, 36, 58, 44, [40, 41]);
  for (const [x, y] of [[55, 40], [55, 41]]) b.so(0, x, y, O.TABLE);
  for (const [x, y] of [[56, 37], [56, 43]]) b.so(0, x, y, O.BARREL);
  // Each spot is copied, so later moves of an NPC do not change the constant table.
  for (const spot of SPOTS) b.W.NPCS.push({ ...spot });
}
