// The weapon in the hand: drawn with its grip at the origin, pointing up, then turned.
import type { Ctx } from '../canvas';
import type { FigureCtx } from './context';
import { dot, glowDot, limb, line, outlineTint, piece, poly, rrect, type PathFn } from './piece';
import type { WeaponKind } from './weapons';

/**
 * The colour stops run from white at the centre through `colour` at `mid` to white with no alpha
 * at the rim. `mid` must stay between 0 and 1; the callers pass 0.3 and 0.35.
 */
function glowOrb(g: Ctx, x: number, y: number, r: number, colour: string, mid: number): void {
  glowDot(g, x, y, r, [[0, '#ffffff'], [mid, colour], [1, 'rgba(255,255,255,0)']]);
}

/**
 * The Record type demands a painter for each WeaponKind, so a kind added without one fails to
 * compile. Negative y is towards the tip, and the bow alone reads `f`.
 */
const PAINT: Record<WeaponKind, (g: Ctx, c: string, f: FigureCtx) => void> = {
  sword(g, c) {
    limb(g, [[0, 2.6], [0, 0.4]], 0.75, 0.75, '#5a3a1f');
    dot(g, 0, 3.1, 0.85, '#c9a443');
    poly(g, [[-1, -0.4], [-1, -10.8], [0, -12.8], [1, -10.8], [1, -0.4]], c, { hi: 0.6, ow: 0.9 });
    line(g, [[-0.15, -1.2], [-0.15, -10.6]], 'rgba(255,255,255,.7)', 0.35);
    line(g, [[0.45, -1.2], [0.45, -10.2]], 'rgba(0,0,0,.25)', 0.3);
    // Drawn last: the guard spans y -0.9 to 0.4 and so hides both the blade's base at -0.4 and the
    // handle's end at 0.4.
    rrect(g, -2.8, -0.9, 5.6, 1.3, 0.6, '#c9a443', { ow: 0.8 });
  },
  axe(g, c) {
    limb(g, [[0, 3], [0, -11.5]], 0.7, 0.65, '#7a4c24');
    line(g, [[-0.2, 1], [-0.2, -10]], 'rgba(255,220,170,.25)', 0.25);
    const blade: PathFn = (g) => {
      g.moveTo(0.4, -11.2);
      g.quadraticCurveTo(5.2, -12.4, 6, -6.2);
      g.quadraticCurveTo(3, -7.2, 0.4, -6.6);
      g.closePath();
    };
    piece(g, blade, c, [0.4, -11.8, 6, -6.2], { hi: 0.55, ow: 0.9 });
    line(g, [[5.4, -11.6], [5.8, -6.8]], 'rgba(255,255,255,.75)', 0.45);
    rrect(g, -0.9, -8.4, 1.8, 1.4, 0.3, '#5a3a1f', { ow: 0.6 });
  },
  bow(g, c, f) {
    // Traces the curve without stroking it, so the loop below can stroke the same shape three
    // times.
    const limbs = () => {
      g.beginPath();
      g.moveTo(-0.6, -8.6);
      g.bezierCurveTo(-5.6, -6, -5.6, 6, -0.6, 8.6);
    };
    // Widest first: the 1.4 stroke leaves 0.5 of the 2.4 outline on each side, and the thin
    // highlight lies on top.
    for (const [colour, width] of [[outlineTint(c), 2.4], [c, 1.4], ['rgba(255,230,190,.35)', 0.4]] as [string, number][]) {
      limbs();
      g.strokeStyle = colour;
      g.lineWidth = width;
      g.stroke();
    }
    // Pose 1 pulls the string's middle to x 2.6; otherwise it lies straight at -0.6 between the
    // limb tips.
    line(g, [[-0.6, -8.6], [f.pose === 1 ? 2.6 : -0.6, 0], [-0.6, 8.6]], '#f2ead6', 0.35);
    rrect(g, -4.6, -1.3, 1.8, 2.6, 0.5, '#6a3a1a', { ow: 0.6 });
  },
  wand(g, c) {
    limb(g, [[0, 1.8], [0, -6.4]], 0.6, 0.45, '#4a2f17');
    glowOrb(g, 0, -7.4, 4, c, 0.3);
    poly(g, [[0, -9.2], [1.1, -7.4], [0, -5.8], [-1.1, -7.4]], c, { hi: 0.8, ow: 0.5 });
  },
  staff(g, c) {
    limb(g, [[0, 4.4], [0, -13.6]], 0.8, 0.7, '#6b4423');
    for (const y of [-2, -7, -11]) line(g, [[-0.7, y], [0.7, y + 0.5]], 'rgba(40,20,5,.6)', 0.35);
    const cradle: PathFn = (g) => {
      g.moveTo(-1.6, -13);
      g.quadraticCurveTo(-2.6, -17.6, 0, -17.6);
      g.quadraticCurveTo(2.6, -17.6, 1.6, -13);
      g.quadraticCurveTo(0, -14.2, -1.6, -13);
      g.closePath();
    };
    piece(g, cradle, '#5a3a1a', [-2, -17.6, 2, -13], { ow: 0.6 });
    glowOrb(g, 0, -15.4, 4.4, c, 0.35);
    dot(g, -0.5, -15.9, 0.45, '#ffffff');
  },
};

/**
 * Moving before turning makes the weapon swing about its grip at (x, y). With `angle` in radians,
 * π/2 puts the sword's tip, 12.8 above the grip, at (x + 12.8, y). The restore also undoes stroke
 * styles that a painter sets directly.
 */
export function weapon(g: Ctx, f: FigureCtx, x: number, y: number, angle: number): void {
  if (!f.weapon) return;
  g.save();
  g.translate(x, y);
  g.rotate(angle);
  PAINT[f.weapon.k](g, f.weapon.c, f);
  g.restore();
}
