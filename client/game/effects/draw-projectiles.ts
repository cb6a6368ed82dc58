// Projectiles in flight: arrows turned along their line, a spinning ice shard, discs for the
// rest; and, in the additive layer, the glow around everything but a plain arrow.
import type { Ctx } from '../scene/art';
import { blit, glowSpr } from '../scene/glow';
import type { Projectile } from '../world/types';
import { projPos } from './projectiles';

/**
 * Kinds missing here are drawn white. Arrow, pierce and iceball have shapes of their own and never
 * reach this table.
 */
const BODY: Readonly<Record<string, string>> = {
  fire: '#ff7a2a', fireball: '#ff7a2a', ice: '#9fe3ff', energy: '#b48aff', poison: '#5fcf2a',
};

/**
 * Drawn pointing along positive x around the origin, with the tip at 8 and the trail back to -26.
 * The caller must have moved and turned the canvas first.
 */
function arrow(g: Ctx, p: Projectile): void {
  const pierce = p.k === 'pierce';
  g.fillStyle = pierce ? 'rgba(255,215,106,0.6)' : 'rgba(255,255,255,0.35)';
  g.fillRect(-26, -0.5, 18, 1);
  g.fillStyle = '#d8b06a';
  g.fillRect(-8, -1, 12, 2);
  g.fillStyle = '#e8eef2';
  g.fillRect(4, -2, 4, 4);
  g.fillStyle = '#c73b2f';
  g.fillRect(-9, -2, 3, 4);
}

/**
 * The diamond is centred on the origin, so it spins in place.
 */
function iceShard(g: Ctx): void {
  g.fillStyle = '#9fe3ff';
  g.beginPath();
  g.moveTo(0, -8);
  g.lineTo(5, 0);
  g.lineTo(0, 8);
  g.lineTo(-5, 0);
  g.closePath();
  g.fill();
  g.fillStyle = '#fff';
  g.fillRect(-1, -5, 2, 6);
}

function disc(g: Ctx, x: number, y: number, r: number, c: string): void {
  g.fillStyle = c;
  g.beginPath();
  g.arc(x, y, r, 0, Math.PI * 2);
  g.fill();
}

export function drawProjectiles(g: Ctx, list: readonly Projectile[], gtime: number, camX: number, camY: number): void {
  for (const p of list) {
    const at = projPos(p);
    const x = at.x - camX, y = at.y - camY;
    if (p.k === 'arrow' || p.k === 'pierce') {
      // Without save and restore the shift and turn would carry over to the next projectile.
      g.save();
      g.translate(x, y);
      // The angle comes from the ends of the flight line, not from the current position.
      g.rotate(Math.atan2(p.y1 - p.y0, p.x1 - p.x0));
      arrow(g, p);
      g.restore();
    } else if (p.k === 'iceball') {
      g.save();
      g.translate(x, y);
      // Eight radians a second is a full turn in about 0.79 s. The shared clock gives all shards
      // the same angle.
      g.rotate(8 * gtime);
      iceShard(g);
      g.restore();
    } else {
      const ball = p.k === 'fireball';
      disc(g, x, y, ball ? 7 : 4.5, Object.hasOwn(BODY, p.k) ? BODY[p.k]! : '#fff');
      disc(g, x - 1, y - 1, ball ? 3.5 : 2, '#fff6d8');
    }
  }
}

/** The colour of a projectile's glow and light. */
export function projGlowColour(k: string): string {
  // Matching part of the name covers both fire and fireball, as the ice test below does for
  // iceball. Energy and unknown kinds fall through to violet.
  if (k.includes('fire')) return '255,140,50';
  if (k === 'poison') return '125,255,74';
  if (k.includes('ice')) return '160,220,255';
  return k === 'pierce' ? '255,215,106' : '190,150,255';
}

export function drawProjectileGlows(g: Ctx, list: readonly Projectile[], camX: number, camY: number): void {
  for (const p of list) {
    if (p.k === 'arrow') continue;
    const at = projPos(p);
    // Fireball and iceball get the larger glow through their common ending.
    blit(g, glowSpr(projGlowColour(p.k)), at.x - camX, at.y - camY, p.k.endsWith('ball') ? 16 : 10, 0.7);
  }
}
