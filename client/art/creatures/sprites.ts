// Creature and mount sprites: figures for the kinds with a look, painters for eight animals,
// and an empty sprite of creature size for every other kind.
import type { Ctx, Picture } from '../canvas';
import { shadowAt } from '../draw';
import { gameData } from '../game-data';
import { cachedHi } from '../hires-cache';
import { charSprite } from '../figure/sprite';
import type { Dir, Gear, Look, Pose as FigurePose } from '../figure/records';
import { bat } from './bat';
import { crab } from './crab';
import { frog } from './frog';
import { horse } from './horse';
import { poseOf, type Pose } from './kit';
import { rat } from './rat';
import { snake } from './snake';
import { spider } from './spider';
import { SNOW_WOLF, WOLF, wolf } from './wolf';

/**
 * Turns a creature's record into a cached picture. A kind listed in LOOKS becomes a clothed figure
 * through charSprite; otherwise its painter, if it has one, runs inside paintCell with a pose
 * built from walk phase, idle frame and direction. Mounts reuse the same cell painting for the
 * horse and the finished wolf sprite for other ids. Shadows are separate and drawn straight onto
 * the caller's surface.
 */
export interface CreatureRecord {
  k: string;
  /**
   * Used when it is 0 to 3. Otherwise figures take 0, and painted kinds take 1 for a negative f
   * and 3 for the rest.
   */
  d?: number;
  f?: number;
  t?: number;
  i?: string;
  lu?: number;
}

const PAINTERS = new Map<string, (g: Ctx, p: Pose) => void>([
  ['rat', rat], ['bat', bat], ['snake', snake], ['spider', spider], ['crab', crab], ['frog', frog],
  ['wolf', (g, p) => wolf(g, p, WOLF)], ['wwolf', (g, p) => wolf(g, p, SNOW_WOLF)],
]);

const SHADOWS = new Map<string, [number, number, number]>([
  ['crab', [10, 3, 27]], ['wwolf', [12, 3, 27]], ['frog', [9, 3, 27]], ['rat', [9, 3, 27]],
  ['bat', [6, 2, 30]], ['snake', [11, 3, 26]], ['wolf', [12, 3, 27]], ['spider', [12, 3, 26]],
]);

const isDir = (d: unknown): d is Dir => d === 0 || d === 1 || d === 2 || d === 3;
/**
 * The % operator keeps the sign of a, and an id such as "m-3" gives a negative offset; mod(-3, 4)
 * is 1, still a valid frame.
 */
const mod = (a: number, n: number) => ((a % n) + n) % n;

/** The whole number after an id's first character; ids come from the server, so anything else is 0. */
export function idOffset(id: unknown): number {
  if (typeof id !== 'string') return 0;
  const n = Number.parseInt(id.slice(1), 10);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Returns 0 to 5 for the snake and 0 to 3 otherwise. Outside bat and snake, the id offset keeps
 * creatures of one kind out of step: a crab "m7" at gt 2.5 gives 7 + 7 = 14, frame 2.
 */
export function idleFrame(m: CreatureRecord, gt: number): number {
  if (m.k === 'bat') return mod(Math.floor(12 * gt), 4);
  if (m.k === 'snake') return mod(Math.floor(((m.t ?? 1) < 1 ? 8 : 2.5) * gt), 6);
  const rate = m.k === 'wolf' || m.k === 'wwolf' ? 2.2 : m.k === 'crab' ? 3 : 1.6;
  return mod(Math.floor(rate * gt) + idOffset(m.i), 4);
}

function lungePose(gt: number, lu: unknown): FigurePose {
  // Without a numeric lu, -9 puts the lunge well in the past, so the pose is 0. With lu = 10, gt =
  // 10.2 gives pose 2.
  const since = gt - (typeof lu === 'number' ? lu : -9);
  return since < 0.13 ? 1 : since < 0.32 ? 2 : 0;
}

/** Paints a 32-unit cell's creature with its cell at (cx, cy), mirrored for west. */
function paintCell(g: Ctx, cx: number, cy: number, dir: Dir, paint: (g: Ctx) => void): void {
  g.save();
  if (dir === 1) {
    // The flip maps x to 2 * (cx + 16) - x, turning the cell about its own middle: for cx = 8, 8
    // and 40 swap.
    g.translate(2 * (cx + 16), 0);
    g.scale(-1, 1);
  }
  g.translate(cx, cy);
  paint(g);
  g.restore();
}

export function monSprite(m: CreatureRecord, ph: number, gt: number): Picture {
  const looks = gameData().LOOKS as Record<string, { look: Look; gear: Gear; sex?: string }>;
  // An own-property test keeps inherited names such as "constructor" from counting as a look.
  if (Object.hasOwn(looks, m.k)) {
    const row = looks[m.k]!;
    return charSprite(row.look, row.sex ?? 'm', row.gear, isDir(m.d) ? m.d : 0, ph, lungePose(gt, m.lu));
  }
  const dir: Dir = isDir(m.d) ? m.d : typeof m.f === 'number' && m.f < 0 ? 1 : 3;
  const fr = idleFrame(m, gt);
  const painter = PAINTERS.get(m.k);
  // A kind without a painter shows nothing, so one empty sprite serves all its frames.
  return cachedHi(painter ? `m|${m.k}|${dir}|${ph}|${fr}` : 'm|', 48, 46, (g) => {
    if (painter) paintCell(g, 8, 10, dir, (c) => painter(c, poseOf(ph, fr, dir)));
  });
}

export function monShadow(g: Ctx, kind: string, x: number, y: number): void {
  const row = SHADOWS.get(kind);
  if (row) shadowAt(g, x, y, row[0], row[1], row[2]);
  else shadowAt(g, x, y);
}

export function mountSprite(id: string, dir: Dir, ph: number): Picture {
  return cachedHi(`mt|${id}|${dir}|${ph}`, 64, 60, (g) => {
    if (id === 'horse') {
      const view = dir === 0 ? 'front' : dir === 2 ? 'back' : 'side';
      paintCell(g, 16, 14, dir, (c) => horse(c, view, ph));
      return;
    }
    // The fixed time and id give frame 0, so the mount's key needs no frame. This sprite is
    // already mirrored for west and must not pass through paintCell again.
    const wolfImg = monSprite({ k: 'wolf', d: dir, i: 'm0' }, ph, 0);
    g.drawImage(wolfImg as unknown as CanvasImageSource, -2, -6, 67, 64);
  });
}
