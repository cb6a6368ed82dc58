// Fills the art's two bounded sprite caches in the game page, so that the memory of a page whose
// caches hold all they may can be read: people of looks not seen before, half of them riding, and
// creatures of every kind walk one step each way around the player, a new crowd each time, until
// the figure cache is full and the creature and mount cache stops growing. The art draws fewer
// distinct creatures and mounts than that cache may keep, so it fills only as far as they go.
import type { Page } from 'playwright-core';
import type { StandIn } from '../../../e2e/harness';
import { MON } from '../../../shared/data/creatures';
import { MOUNTS } from '../../../shared/data/mounts';
import { FIGURES_KEPT } from '../../../client/art/figure/sprite';
import { SPOTS, STEP_MS, STEP_S, WALK } from '../../soak/parade';
import { spriteCaches, type CacheFill } from './sprite-caches';

/** Of the crowd's spots, those taken by people; creatures take the rest. */
const PEOPLE = 12;
/** Ids past those of the stand-in's creatures and of any other scripted walker. */
const FIRST_ID = 5000;
/** Crowds to show at most before giving up on filling the caches. */
const MAX_CROWDS = 120;
/** Crowds in a row that add no creature or mount sprite before that cache counts as filled. */
const STALL = 12;
const KINDS = Object.keys(MON).sort();
const RIDDEN = Object.keys(MOUNTS).sort();

const hex = (v: number): string => (v & 255).toString(16).padStart(2, '0');
/** A colour no other index gives, for the n-th look's part p. */
const colour = (n: number, p: number): string => `#${hex(n * 37 + p * 71)}${hex(n * 11 + p * 29)}${hex(n * 5 + p * 53 + (n >> 8))}`;

function crowd(round: number, x: number, y: number): Record<string, unknown>[] {
  return SPOTS.map(([dx, dy], n) => {
    const i = FIRST_ID + round * SPOTS.length + n;
    const at = { x: x + dx, y: y + dy, mv: 0, du: 0, d: 0, h: 1 };
    if (n < PEOPLE) {
      const look = { head: colour(i, 0), body: colour(i, 1), legs: colour(i, 2), feet: colour(i, 3), skin: colour(i, 4) };
      const rides = n % 2 ? { g: { mt: RIDDEN[(round * PEOPLE + n) % RIDDEN.length] } } : {};
      return { i: `p${i}`, n: `Figura ${i}`, lk: look, sx: i % 2 ? 'f' : 'm', lv: 10, vo: 'knight', ...rides, ...at };
    }
    return { i: `m${i}`, k: KINDS[(round * (SPOTS.length - PEOPLE) + n - PEOPLE) % KINDS.length], ...at };
  });
}

export interface Filled { fill: CacheFill; filled: boolean }

/** Shows crowds around the named player until both caches hold all they will; what they hold then. */
export async function fillSpriteCaches(standIn: StandIn, page: Page, name: string): Promise<Filled> {
  const c = standIn.controls;
  const me = c.players().find((p) => p.name === name);
  if (!me) throw new Error(`nenhum jogador ${name} no jogo`);
  let fill = await spriteCaches(page);
  let most = fill.creatures, still = 0;
  const filled = () => fill.figures > FIGURES_KEPT && still >= STALL;
  for (let round = 0; round < MAX_CROWDS && !filled(); round++) {
    const walkers = crowd(round, me.x, me.y);
    for (const [d, dx, dy] of WALK) {
      for (const w of walkers) Object.assign(w, { x: Number(w.x) + dx, y: Number(w.y) + dy, mv: Number(w.mv) + 1, du: STEP_S, d });
      c.setSnapshotExtras(name, { e: walkers.map((w) => ({ ...w })) });
      await page.waitForTimeout(STEP_MS);
    }
    fill = await spriteCaches(page);
    if (fill.creatures > most) [most, still] = [fill.creatures, 0];
    else still++;
  }
  c.setSnapshotExtras(name, null);
  return { fill, filled: filled() };
}
