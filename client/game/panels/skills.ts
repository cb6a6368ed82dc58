// The skills panel's entries: level, item bonus and the progress toward the next level.
import type { GameData } from '../../../shared/data';
import { own } from '../net/read';
import type { Me } from '../net/records';

export interface SkillEntry {
  key: string;
  name: string;
  level: number;
  /** What the worn items add; 0 shows nothing. */
  bonus: number;
  /** Percent of the way to the next level, 0 to 100. */
  pct: number;
  line: string;
}

export const SKILLS_HINT = 'Treine atacando, defendendo com escudo, gastando mana e pescando.';

export function skillEntries(GD: GameData, me: Me): SkillEntry[] {
  return Object.entries(GD.SKN).map(([key, name]) => {
    const s = own(me.sk, key);
    const level = s?.l ?? 0, t = s?.t ?? 0;
    const n = GD.need(me.voc, key, level);
    const pct = n > 0 ? Math.max(0, Math.min(100, Math.floor((t / n) * 100))) : 0;
    return { key, name, level, bonus: GD.skB(me.eq, key), pct, line: `${pct}% para o nível ${level + 1}` };
  });
}
