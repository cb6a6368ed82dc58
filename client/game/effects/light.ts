// What the effects give the night: holes in the darkness and warm glows, in world pixels. The
// darkness layer reads them when it is laid.
import { S } from '../state';
import { FX } from './lists';
import { projPos } from './projectiles';

export interface EffectLight { x: number; y: number; r: number }

export interface EffectLights {
  /** Holes opened in the darkness. */
  holes: EffectLight[];
  /** Warm light glows added to the scene. */
  warm: EffectLight[];
}

export function effectLights(): EffectLights {
  const holes: EffectLight[] = [], warm: EffectLight[] = [];
  for (const p of S.projs) {
    if (p.k === 'arrow') continue;
    const { x, y } = projPos(p), ball = p.k.endsWith('ball');
    holes.push({ x, y, r: ball ? 70 : 52 });
    warm.push({ x, y, r: ball ? 36 : 24 });
  }
  for (const f of FX.flashes) holes.push({ x: f.x, y: f.y, r: f.r * (1 - f.t / f.d) + 20 });
  for (const a of FX.areas) {
    if (a.k !== 'fire' && a.k !== 'ice') continue;
    const x = a.x * 32 + 16, y = a.y * 32 + 16;
    holes.push({ x, y, r: 60 + 34 * a.r });
    if (a.k === 'fire') warm.push({ x, y, r: 40 + 22 * a.r });
  }
  return { holes, warm };
}
