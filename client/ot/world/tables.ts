// Reads of the id table that dressing needs, each answering nothing for a missing entry.
import type { IdChoice, ObjEntry, OtMap } from '../../otmap/types';

const own = <T>(t: Readonly<Record<string, T>> | undefined, k: string): T | undefined =>
  t && Object.prototype.hasOwnProperty.call(t, k) ? t[k] : undefined;

const isChoice = (v: ObjEntry | undefined): v is IdChoice => typeof v === 'number' || Array.isArray(v);

export class Tables {
  private readonly grounds: (IdChoice | undefined)[] = [];
  private readonly prios: number[] = [];

  constructor(readonly map: OtMap) {
    for (let c = 0; c < 256; c++) {
      this.grounds.push(own(map.ground, String(c)));
      this.prios.push(own(map.prio, String(c)) ?? 0);
    }
  }

  ground(code: number): IdChoice | undefined {
    return this.grounds[code];
  }

  prio(code: number): number {
    return this.prios[code] ?? 0;
  }

  /** An `obj` entry that is an id or a variant list. */
  obj(name: string): IdChoice | undefined {
    const v = own(this.map.obj, name);
    return isChoice(v) ? v : undefined;
  }

  /** Entry i of an indexed `obj` list (facings, pieces), not a variant pick. */
  nth(name: string, i: number): number | undefined {
    const v = own(this.map.obj, name);
    return Array.isArray(v) ? (v as readonly number[])[i] : undefined;
  }

  /** A named or numbered piece of an `obj` sub-table. */
  sub(name: string): Readonly<Record<string, IdChoice>> | undefined {
    const v = own(this.map.obj, name);
    return v !== undefined && !isChoice(v) ? v : undefined;
  }

  piece(name: string, key: string): IdChoice | undefined {
    return own(this.sub(name), key);
  }

  wall(set: string): readonly number[] | undefined {
    return own(this.map.wall, set);
  }

  bridge(name: string): number | undefined {
    return own(this.map.bridge, name);
  }

  hasBridge(): boolean {
    return Object.keys(this.map.bridge ?? {}).length > 0;
  }
}
