// The administrator's aura: three coloured lights circling the body and rising specks.
import type { Ctx } from '../../art/canvas';
import { blit, glowSpr } from '../scene/glow';

export const AURC = ['110,255,200', '90,180,255', '190,130,255'] as const;

export function admAura(g: Ctx, x: number, y: number, gtime: number): void {
  // The caller's alpha scales lights and specks alike. It and the blend mode are put back by hand
  // at the end, as there is no save and restore here.
  const a0 = g.globalAlpha;
  const comp = g.globalCompositeOperation;
  g.globalCompositeOperation = 'lighter';
  for (let i = 0; i < 3; i++) {
    // 2.094 is about a third of a turn, which spaces the three lights evenly.
    const a = 1.3 * gtime + 2.094 * i;
    blit(g, glowSpr(AURC[i]!), x + 9 * Math.cos(a), y + 5 * Math.sin(a), 24 + 2 * Math.sin(2 * gtime + i), 0.42 * a0);
  }
  for (let i = 0; i < 9; i++) {
    // The second modulo keeps k in [0, 1) even for a negative time; k lifts a speck by up to 34
    // pixels while the sine fades it in and out.
    const k = (((0.45 * gtime + i / 9) % 1) + 1) % 1;
    const a = 2.4 * i + 0.6 * gtime;
    g.globalAlpha = a0 * Math.sin(Math.PI * k);
    g.fillStyle = `rgb(${AURC[i % 3]})`;
    g.fillRect(x + 15 * Math.cos(a), y + 6 + 6 * Math.sin(a) - 34 * k, 1.5, 3);
  }
  g.globalCompositeOperation = comp;
  g.globalAlpha = a0;
}
