// Weapon graphic keys, as the items' `g` field and the looks name them.
export type WeaponKind = 'sword' | 'axe' | 'bow' | 'wand' | 'staff';

/**
 * Several keys share one painter and differ in colour: `bow`, `lbow` and `cbow` all have kind
 * `bow`.
 */
export const GW: Record<string, { k: WeaponKind; c: string }> = {
  sword: { k: 'sword', c: '#d8dde3' },
  bronze: { k: 'sword', c: '#d39a52' },
  iron: { k: 'sword', c: '#b8c4d0' },
  axe: { k: 'axe', c: '#8a8f96' },
  bow: { k: 'bow', c: '#8b5a2b' },
  lbow: { k: 'bow', c: '#5a3a1f' },
  cbow: { k: 'bow', c: '#3a2a1a' },
  wand: { k: 'wand', c: '#ff8a3a' },
  swand: { k: 'wand', c: '#9a7bff' },
  awand: { k: 'wand', c: '#d04aff' },
  rod: { k: 'staff', c: '#4fbf4a' },
  staff: { k: 'staff', c: '#4fbf4a' },
  istaff: { k: 'staff', c: '#9fe3ff' },
  astaff: { k: 'staff', c: '#3fd8a0' },
};

/**
 * The own-key check makes a name such as 'constructor' give undefined instead of an inherited
 * member. The result is the table's own row, so changing it changes every later lookup.
 */
export function weaponRow(w: unknown): { k: WeaponKind; c: string } | undefined {
  return typeof w === 'string' && Object.hasOwn(GW, w) ? GW[w] : undefined;
}
