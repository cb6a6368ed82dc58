// A character in the world: where it stands, how it walks, and the figure others see.
import type { Account, CharRecord } from './accounts';
import type { Timer } from './clock';
import type { Equipment, GameData } from './shared';
import type { Position } from './world';

export class Player {
  z: number;
  x: number;
  y: number;
  /** Facing: 0 south, 1 west, 2 north, 3 east. */
  d = 0;
  /** Move counter and the last step's length in seconds. */
  mv = 0;
  du = 0;
  want: [number, number] = [0, 0];
  /** Clock time at which the step under way ends. */
  busyUntil = 0;
  stepTimer: Timer | null = null;
  tgt: string | null = null;
  dead = false;
  hp: number;
  mp: number;
  readonly eq: Equipment;
  readonly bag: ({ id: string; c: number } | null)[];
  readonly spells: string[];

  constructor(
    readonly GD: GameData,
    readonly pid: string,
    readonly ch: CharRecord,
    readonly acc: Account,
    at: Position,
    readonly since: number,
  ) {
    ({ z: this.z, x: this.x, y: this.y } = at);
    const voc = GD.VOC[ch.voc]!;
    this.eq = {};
    for (const [slot, id] of Object.entries(voc.kit ?? {})) this.eq[slot] = { id, c: 1 };
    const size = GD.bagSize ? GD.bagSize(this.eq) : 24;
    this.bag = Array.from({ length: size }, (_, i) => {
      const row = voc.bag?.[i];
      return row ? { id: row[0], c: row[1] } : null;
    });
    this.spells = GD.startSpells ? [...GD.startSpells(ch.voc)] : [];
    this.hp = this.maxHp();
    this.mp = this.maxMp();
  }

  get name(): string { return this.ch.name; }
  get adm(): boolean { return this.acc.adm; }

  maxHp(): number {
    return this.GD.maxHp ? this.GD.maxHp(this.ch.voc, this.ch.lvl) : this.GD.VOC[this.ch.voc]!.hp;
  }

  maxMp(): number {
    return this.GD.maxMp ? this.GD.maxMp(this.ch.voc, this.ch.lvl) : this.GD.VOC[this.ch.voc]!.mp;
  }

  speed(): number {
    return this.GD.speed ? this.GD.speed(this.ch.lvl, this.eq) : 220;
  }

  /** Steps per second at the vocation's pace. */
  tps(): number {
    const t = this.GD.tps ? this.GD.tps(this.ch.voc, this.ch.lvl, this.eq) : this.GD.VOC[this.ch.voc]!.spd ?? 4;
    return t > 0 && Number.isFinite(t) ? t : 4;
  }

  /** The figure's drawing gear as snapshots carry it. */
  gear(): Record<string, unknown> {
    const core = this.GD.gearOf ? this.GD.gearOf(this.eq) : { w: null, s: null, h: null, b: null, bp: null };
    return { ...core, of: this.ch.of, ad: 0, mt: '' };
  }

  private cached = '';
  private cachedKey = '';

  /** The entity record as JSON, made again only when something it shows has changed. */
  entityJson(): string {
    const k = `${this.z},${this.x},${this.y},${this.mv},${this.d},${this.hp},${this.ch.lvl}`;
    if (k !== this.cachedKey) {
      this.cached = JSON.stringify(this.entity());
      this.cachedKey = k;
    }
    return this.cached;
  }

  /** The entity record of a snapshot. */
  entity(): Record<string, unknown> {
    const e: Record<string, unknown> = {
      i: this.pid, x: this.x, y: this.y, mv: this.mv, du: this.du, d: this.d,
      n: this.name, lv: this.ch.lvl, vo: this.ch.voc, h: this.hp / Math.max(1, this.maxHp()),
      lk: this.ch.look, sx: this.ch.sex, g: this.gear(),
    };
    if (this.adm) e.adm = true;
    return e;
  }
}
