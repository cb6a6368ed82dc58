// Steps of a player: one now for `tap`, a steady pace for `walk`, checked against the
// world's passage rule; stepping on stairs, ladders and holes changes level.
import type { Clock } from './clock';
import type { Player } from './player';
import type { StairLink } from './shared';
import type { GameWorld } from './world';

export interface MoveHooks {
  /** After every change of square or level, with the link taken, if any. */
  moved(p: Player, link: StairLink | null): void;
}

/** A step component of a message: only −1, 0 and 1 count. */
export function unit(v: unknown): number | null {
  return v === -1 || v === 0 || v === 1 ? v : null;
}

export function facing(dx: number, dy: number, d: number): number {
  if (dx > 0) return 3;
  if (dx < 0) return 1;
  if (dy < 0) return 2;
  if (dy > 0) return 0;
  return d;
}

export class Movement {
  constructor(private readonly world: GameWorld, private readonly clock: Clock, private readonly hooks: MoveHooks) {}

  /** One step now, unless a step is still under way. */
  tap(p: Player, dx: number, dy: number): void {
    if (p.dead || (dx === 0 && dy === 0) || this.clock.now() < p.busyUntil) return;
    this.step(p, dx, dy);
  }

  /** Keeps stepping that way until 0, 0 or a blocked square. */
  walk(p: Player, dx: number, dy: number): void {
    p.want = [dx, dy];
    if (p.dead || (dx === 0 && dy === 0)) return;
    if (this.clock.now() >= p.busyUntil && !p.stepTimer) this.step(p, dx, dy);
  }

  stop(p: Player): void {
    p.want = [0, 0];
    p.stepTimer?.cancel();
    p.stepTimer = null;
  }

  /** Puts the player on another square at once (respawn, teleport, links); a test may keep its move counter. */
  place(p: Player, z: number, x: number, y: number, newStep = true): void {
    p.z = z;
    p.x = x;
    p.y = y;
    if (newStep) p.mv++;
    p.du = 0;
  }

  private step(p: Player, dx: number, dy: number): void {
    p.d = facing(dx, dy, p.d);
    const nx = p.x + dx, ny = p.y + dy;
    if (!this.world.passable(p.z, nx, ny)) {
      p.want = [0, 0];
      return;
    }
    p.du = Math.round(1000 / p.tps()) / 1000;
    p.x = nx;
    p.y = ny;
    p.mv++;
    const ms = p.du * 1000;
    p.busyUntil = this.clock.now() + ms;
    const link = this.world.stepLink(p.z, nx, ny);
    if (link) this.place(p, link.z, link.x, link.y);
    this.hooks.moved(p, link);
    p.stepTimer?.cancel();
    p.stepTimer = this.clock.after(ms, () => {
      p.stepTimer = null;
      const [wx, wy] = p.want;
      if (!p.dead && (wx !== 0 || wy !== 0)) this.step(p, wx, wy);
    });
  }
}
