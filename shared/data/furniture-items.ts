// Every piece of furniture is also an item: bought, carried and sold like any other.
import type { ItemDef } from './catalogue';
import { FURN } from './furniture';

const USE = '. Use dentro da sua casa para colocar; R ou a roda do mouse gira antes de colocar.';

function furnitureText(positions: number): string {
  return 'Mobília' + (positions > 1 ? ` (${positions} posições)` : '') + USE;
}

/** One item row per piece, keyed by its furniture id, in the order of FURN. */
export function furnitureItems(): Record<string, ItemDef> {
  const rows: Record<string, ItemDef> = {};
  for (const [id, piece] of Object.entries(FURN)) {
    rows[id] = {
      n: piece.n, t: 'furn', ic: 'bpack', c: '#8a5a2a',
      price: piece.price, sv: Math.floor(piece.price / 2), d: furnitureText(piece.r.length),
    };
  }
  return rows;
}
