// The creatures an evening can meet, walked once through every direction and walking frame in
// front of the player. Left to wander, they show a direction or frame not seen before now and
// then for the whole evening, and each one is a new picture in the sprite caches; walked here
// in the warm-up, they have all been drawn before the samples that set the baseline.
import type { Page } from 'playwright-core';
import type { StandIn } from '../../e2e/harness';
import { NEAR_X, NEAR_Y } from '../../server/snapshots';

interface Square { z: number; x: number; y: number }

/** Squares the player may cross between two looks at where it stands. */
const MARGIN = 2;
const LOOK_MS = 200;
/** Game directions 0 down, 1 left, 2 up, 3 right, walked in an order that ends where it began. */
export const WALK: [d: number, dx: number, dy: number][] = [[1, -1, 0], [0, 0, 1], [3, 1, 0], [2, 0, -1]];
/** A slide of half a second runs the walk animation through seven frames; two steps cover any creature. */
const STEPS = 2;
export const STEP_S = 0.5;
/** Long enough for a snapshot to carry each step. */
export const STEP_MS = 650;
/** Creatures animated by the clock go through their frames standing too. */
const STAND_MS = 1200;
/** Walker ids start past those of the stand-in's own creatures and of the evening's foes. */
const FIRST_ID = 1000;
/** Where the walkers start around the player, two squares apart so that none steps on another; their walks stay in sight. */
export const SPOTS = [-4, -2, 0, 2, 4, 6].flatMap((dx) => [-4, -2, 0, 2].map((dy) => [dx, dy] as const))
  .filter(([dx, dy]) => dx !== 0 || dy !== 0);

/** Notes every square the player stands on while it plays. */
export class Footprints {
  private readonly seen = new Map<string, Square>();
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly where: () => Square) {}

  start(): void {
    this.look();
    this.timer = setInterval(() => this.look(), LOOK_MS);
  }

  stop(): void {
    if (!this.timer) return;
    clearInterval(this.timer);
    this.timer = null;
    this.look();
  }

  get squares(): Square[] {
    return [...this.seen.values()];
  }

  private look(): void {
    const s = this.where();
    this.seen.set(`${s.z},${s.x},${s.y}`, s);
  }
}

interface Roamer { k: string; z: number; box: { x0: number; y0: number; x1: number; y1: number } }

/** The kinds of the creatures whose area comes within a snapshot's reach of one of the squares. */
export function kindsInReach(creatures: readonly Roamer[], squares: readonly Square[]): string[] {
  const reach = (c: Roamer) => squares.some((s) => s.z === c.z
    && s.x >= c.box.x0 - NEAR_X - MARGIN && s.x <= c.box.x1 + NEAR_X + MARGIN
    && s.y >= c.box.y0 - NEAR_Y - MARGIN && s.y <= c.box.y1 + NEAR_Y + MARGIN);
  return [...new Set(creatures.filter(reach).map((c) => c.k))].sort();
}

/** Walks a creature of each kind two steps each way around the player, as many at a time as there are spots. */
export async function parade(standIn: StandIn, page: Page, name: string, at: Square, kinds: readonly string[]): Promise<void> {
  const c = standIn.controls;
  for (let first = 0; first < kinds.length; first += SPOTS.length) {
    const walkers = kinds.slice(first, first + SPOTS.length).map((k, n) => ({
      i: `m${FIRST_ID + first + n}`, k, x: at.x + SPOTS[n]![0], y: at.y + SPOTS[n]![1], mv: 0, du: 0, d: 0, h: 1,
    }));
    const show = () => c.setSnapshotExtras(name, { e: walkers.map((w) => ({ ...w })) });
    show();
    await page.waitForTimeout(STAND_MS);
    for (const [d, dx, dy] of WALK) {
      for (let s = 0; s < STEPS; s++) {
        for (const w of walkers) Object.assign(w, { x: w.x + dx, y: w.y + dy, mv: w.mv + 1, du: STEP_S, d });
        show();
        await page.waitForTimeout(STEP_MS);
      }
      await page.waitForTimeout(STAND_MS);
    }
  }
  c.setSnapshotExtras(name, null);
}
