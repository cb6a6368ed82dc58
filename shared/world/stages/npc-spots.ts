// The first twelve NPC spots; later stages move some of them and add the rest.
import type { Build } from '../build';
import type { NpcSpot } from '../records';

/**
 * The two boats name the level they sail to in "to". The new-lands stage finds them again by the
 * ids n4 and n5.
 */
const SPOTS: readonly NpcSpot[] = [
  { id: 'n4', kind: 'boat', z: 4, x: 55, y: 9, to: 3 },
  { id: 'n5', kind: 'boat', z: 5, x: 42, y: 52, to: 0 },
  { id: 'n6', kind: 'shop', z: 3, x: 27, y: 46 },
  { id: 'n7', kind: 'realtor', z: 3, x: 40, y: 42 },
  { id: 'n8', kind: 'stable', z: 3, x: 32, y: 42 },
  { id: 'n9', kind: 'bank', z: 0, x: 24, y: 16 },
  { id: 'n10', kind: 'bank', z: 3, x: 29, y: 41 },
  { id: 'n11', kind: 'shop', z: 0, x: 7, y: 27 },
  { id: 'n12', kind: 'shop', z: 0, x: 35, y: 14 },
  { id: 'n13', kind: 'shop', z: 0, x: 37, y: 14 },
  { id: 'n14', kind: 'shop', z: 3, x: 16, y: 35 },
  { id: 'n15', kind: 'shop', z: 3, x: 56, y: 34 },
];

export function placeNpcSpots(b: Build): void {
  // Pushes copies, because a later stage writes dests into these entries; shared objects would
  // carry that change into the next world built.
  for (const s of SPOTS) b.W.NPCS.push({ ...s });
}
