// A spell's 32 × 32 icon: the code-drawn painter of the spell when it has one, else a disc in
// the colour of its element with the spell's first letter. Painted once per spell.
import type { ArtImage, Ctx } from '../../art/canvas';
import { plat } from '../platform';

interface IconArt {
  mk(w: number, h: number, painter?: (g: Ctx) => void): ArtImage;
  SPI?: ReadonlyMap<string, (g: Ctx) => void>;
}

const DISC: ReadonlyMap<string, string> = new Map([
  ['fire', '#4a1a10'], ['ice', '#16324a'], ['energy', '#1e1438'], ['poison', '#1d3a14'], ['heal', '#1d4a24'],
]);
const PHYSICAL = '#3a2a1a';

/** The disc's colour: the element, or for a spell without one heal for the healing kinds. */
export function discColour(el: string | undefined, kind: string): string {
  const e = el ?? (kind === 'heal' || kind === 'gheal' ? 'heal' : 'phys');
  return DISC.get(e) ?? PHYSICAL;
}

const made = new Map<string, ArtImage>();

export function spIcon(id: string): ArtImage | null {
  const art = plat().modules.ART as IconArt | undefined;
  if (!art || typeof art.mk !== 'function') return null;
  const hit = made.get(id);
  if (hit) return hit;
  const SP = plat().modules.GD.SP;
  const painter = art.SPI?.get(id);
  const sp = Object.hasOwn(SP, id) ? SP[id] : undefined;
  const img = art.mk(32, 32, painter ?? ((g) => {
    g.fillStyle = discColour(sp?.el, sp?.k ?? '');
    g.beginPath();
    g.arc(16, 16, 13, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = '#ffe9b0';
    g.font = 'bold 15px sans-serif';
    g.textAlign = 'center';
    g.fillText((sp?.n ?? id).charAt(0), 16, 21);
  }));
  made.set(id, img);
  return img;
}
