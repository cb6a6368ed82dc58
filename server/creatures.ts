// A few creatures wandering inside the world's spawn areas (near the start square while the
// world has none), so the client has something to draw, target and watch walk.
import type { Box, GameData } from './shared';
import type { GameWorld, Position } from './world';
import { facing } from './movement';

export interface Creature {
  i: string; k: string; z: number; x: number; y: number; d: number; mv: number; du: number; hp: number; box: Box; nextAt: number;
  /** The entity as JSON and what it was made from. */
  json: string; key: string;
}

/** One creature per spawn row, at most this many in all. */
const MAX_CREATURES = 150;
const STEP_S = 0.5;
const DIRS: [number, number][] = [[1, 0], [-1, 0], [0, 1], [0, -1]];

export class Creatures {
  readonly list: Creature[] = [];
  private readonly rand: () => number;

  constructor(private readonly GD: GameData, private readonly world: GameWorld, now: number, seed = 7171) {
    this.rand = GD.rng(seed);
    const rows = world.W?.SPAWNS;
    if (rows && rows.length) {
      for (const r of rows) {
        if (this.list.length >= MAX_CREATURES) break;
        this.spawn(r.k, r.z, r.b, now);
      }
    } else {
      const s = world.start();
      const box = { x0: s.x - 4, y0: s.y - 4, x1: s.x + 4, y1: s.y + 4 };
      const k = GD.MON && !Object.hasOwn(GD.MON, 'rat') ? Object.keys(GD.MON)[0] ?? 'rat' : 'rat';
      for (let n = 0; n < 3; n++) this.spawn(k, s.z, box, now);
    }
  }

  /** Moves every creature whose pause is over one square inside its area. */
  tick(now: number): void {
    for (const c of this.list) {
      if (now < c.nextAt) continue;
      c.nextAt = now + 1200 + Math.floor(this.rand() * 1800);
      const [dx, dy] = DIRS[Math.floor(this.rand() * 4)]!;
      const nx = c.x + dx, ny = c.y + dy;
      c.d = facing(dx, dy, c.d);
      if (!this.inside(c.box, nx, ny) || !this.world.passable(c.z, nx, ny)) continue;
      c.x = nx;
      c.y = ny;
      c.mv++;
      c.du = STEP_S;
    }
  }

  near(at: Position, rx: number, ry: number): Creature[] {
    return this.list.filter((c) => c.z === at.z && Math.abs(c.x - at.x) <= rx && Math.abs(c.y - at.y) <= ry);
  }

  entityJson(c: Creature): string {
    const k = `${c.mv},${c.d},${c.hp}`;
    if (k !== c.key) {
      c.json = JSON.stringify(this.entity(c));
      c.key = k;
    }
    return c.json;
  }

  entity(c: Creature): Record<string, unknown> {
    const max = this.maxHp(c.k);
    return { i: c.i, x: c.x, y: c.y, mv: c.mv, du: c.du, d: c.d, k: c.k, h: c.hp / max, hp: c.hp };
  }

  private maxHp(k: string): number {
    const row = this.GD.MON && Object.hasOwn(this.GD.MON, k) ? this.GD.MON[k] : undefined;
    return row && row.hp > 0 ? row.hp : 20;
  }

  private inside(b: Box, x: number, y: number): boolean {
    const W = this.world.W;
    return W?.inA ? W.inA(b, x, y) : x >= b.x0 && x <= b.x1 && y >= b.y0 && y <= b.y1;
  }

  private spawn(k: string, z: number, b: Box, now: number): void {
    for (let tries = 0; tries < 12; tries++) {
      const x = b.x0 + Math.floor(this.rand() * (b.x1 - b.x0 + 1));
      const y = b.y0 + Math.floor(this.rand() * (b.y1 - b.y0 + 1));
      if (!this.inside(b, x, y) || !this.world.passable(z, x, y)) continue;
      this.list.push({ i: `m${this.list.length + 1}`, k, z, x, y, d: 0, mv: 0, du: 0, hp: this.maxHp(k), box: b, nextAt: now + Math.floor(this.rand() * 2000), json: '', key: '' });
      return;
    }
  }
}
