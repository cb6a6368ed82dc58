// Outfits from the id table: players, NPC figures, creatures, mounts and the fallback type 1;
// and the named effects.
import type { GameData } from '../../shared/data';
import type { OtMap } from '../../client/otmap/types';
import { creature, effect, humanoid, mount, type Humanoid } from './figures';
import { idColour } from './kit';
import type { Registrar } from './register';
import { spanning, type Painter } from './sheet';

/**
 * Small pictures pass through untouched. The flag must agree with the w and h given to the
 * registrar, or the parts would not match the picture.
 */
const spanned = (big: boolean, tx: number, ty: number, p: Painter): Painter => (big ? spanning(2, 2, tx, ty, p) : p);

const ROBED = new Set(['mage', 'druida', 'vozuzor']);

/** The NPC figures: townsman, townswoman, the captain and the elder (both fixed colours), noble, guard, robed, apron, fishers. */
const NPC_STYLE: ReadonlyMap<number, Humanoid> = new Map<number, Humanoid>([
  [17, {}], [18, { longHair: true }],
  [19, { longHair: true, fixed: ['#6a2a1a', '#2a3f7a', '#2e2a26', '#1e1a16'], trim: '#d8b040' }],
  [20, { robe: true, trim: '#d8b040' }], [21, { trim: '#c8c8d0', hatColour: '#8a8f96' }],
  [26, { fixed: ['#e8e4dc', '#5a3a6a', '#3a2a3a', '#2a1a12'], robe: true, skin: '#e8c8a8' }],
  [44, { robe: true, trim: '#e8d870' }], [45, { trim: '#b8a888' }],
  [90190, { hatColour: '#d8c878', backColour: '#6a5a3a' }], [90191, { longHair: true, hatColour: '#d8c878', backColour: '#6a5a3a' }],
]);

function human(r: Registrar, type: number, style: Humanoid, pz: number): void {
  const masked = !style.fixed;
  // Pattern x is the direction, y the body or addon, z the pose. Layer 1 is the colour mask; with
  // fixed colours it is left empty, so the figure has nothing to tint. A maskable type with two
  // poses takes 160 cells, as humanoid gives no mask for addons.
  r.outfit(type, { px: 4, py: 3, pz, ph: 5 }, (_tx, _ty, l, x, y, z, f) => (l === 1 && !masked ? null : humanoid(style, l === 1, x, f, z, y)));
}

export function figures(r: Registrar, map: OtMap, gd: GameData): void {
  for (const [of, [m, f]] of Object.entries(map.outfit)) {
    // Both types of a pair share these colours, taken from m, and differ only in the long hair.
    const own = { trim: idColour(m), robe: ROBED.has(of), hatColour: idColour(m + 1), backColour: idColour(m + 2) };
    human(r, m, own, 2);
    human(r, f, { ...own, longHair: true }, 2);
  }
  // Runs after the player outfits: a type already registered keeps its first picture. Types
  // without a style become plain grey figures with a mask.
  for (const row of Object.values(map.npc)) human(r, row[0], NPC_STYLE.get(row[0]) ?? {}, 1);
  Object.entries(map.mon).forEach(([kind, row], n) => {
    const type = typeof row === 'number' ? row : row[0];
    const mon = gd.MON[kind];
    const look = gd.LOOKS[kind]?.look;
    // Order matters: a row given as an array becomes a tintable humanoid even if the game data has
    // a look for that kind.
    if (Array.isArray(row)) return human(r, type, {}, 1);
    if (look) return human(r, type, { fixed: [look.head, look.body, look.legs, look.feet], skin: look.skin }, 1);
    const big = !!(mon?.big || mon?.boss);
    const anim = kind === 'bat' || kind === 'ghost' || kind === 'soul';
    // Frame 0 has level feet and the others step. The position n feeds the hash that decides on
    // ears, so reordering map.mon can change how creatures look.
    r.outfit(type, { px: 4, ph: anim ? 4 : 3, ...(anim ? { anim: 1 } : {}), ...(big ? { w: 2, h: 2, off: [8, 8], top: -44 } : {}) },
      (tx, ty, l, x, _y, _z, f) => (l ? null : spanned(big, tx, ty, creature(mon?.col ?? '#8a8a8a', big ? 2 : 1, x, f, n))));
  });
  for (const [id, type] of Object.entries(map.mount)) {
    const c = idColour(type + id.length);
    r.outfit(type, { w: 2, h: 2, px: 4, ph: 3, off: [8, 8] }, (tx, ty, l, x, _y, _z, f) => (l ? null : spanned(true, tx, ty, mount(c, x, f))));
  }
  // Registered last, so an earlier outfit with type 1 would keep its place.
  r.outfit(1, { px: 4 }, (_tx, _ty, l, x) => (l ? null : creature('#8a8a8a', 1, x, 0, 0)));
}

const EFFECT_COLOUR: Record<string, string> = {
  blood: '#b81a1a', energy: '#8a4ae8', puff: '#c8c8c8', spark: '#f2e24a', fire: '#f28a2a', burn: '#c85a1a', boom: '#e84a1a', blast: '#6ab8f2', ice: '#a8e0f2',
};

export function effects(r: Registrar, map: OtMap): void {
  for (const [name, id] of Object.entries(map.effect)) {
    // These two are painted at size 2 and cut into four cells; the rest fit in one. Names without
    // a colour are drawn white.
    const big = name === 'boom' || name === 'blast';
    r.effect(id, { ph: 4, ...(big ? { w: 2, h: 2 } : {}) }, (tx, ty, _l, _x, _y, _z, f) => spanned(big, tx, ty, effect(id, EFFECT_COLOUR[name] ?? '#ffffff', f, big ? 2 : 1)));
  }
}
