// The records that server messages carry, as the client reads them. Each reader accepts
// anything and returns a well-formed record, or null when the record lacks what identifies it.
import { clamp, dictOf, flag, int, isRecord, listOf, num, str, strOrNull, strings, type Dict } from './read';

/** Direction code: 0 south, 1 west, 2 north, 3 east. */
export type Dir = 0 | 1 | 2 | 3;

export interface Look { head: string; body: string; legs: string; feet: string; skin: string }

/** What a figure wears, for drawing. Unknown fields are kept: the figure caches key on them. */
export interface Gear {
  readonly w?: string | null; readonly s?: string | null; readonly h?: string | null;
  readonly b?: string | null; readonly bp?: string | null;
  readonly of?: string; readonly ad?: number; readonly mt?: string;
  readonly apron?: number; readonly bc?: string; readonly hc?: string; readonly race?: string;
  readonly crown?: number; readonly ride?: number;
  readonly [field: string]: string | number | boolean | null | undefined;
}

/** One entity as a snapshot carries it: every field but i, x, y may be missing (keep the old value). */
export interface EntityRec {
  /**
   * Only these three are required, and readEntity returns null without them. `x` and `y` are whole
   * numbers after reading.
   */
  i: string; x: number; y: number;
  mv?: number; du?: number; u?: number; d?: Dir; f?: number;
  k?: string; npc?: number; n?: string; h?: number; hp?: number; c?: number;
  lv?: number; vo?: string; pt?: string; off?: boolean; sk?: string; gd?: string; ti?: string;
  adm?: boolean; lk?: Look; sx?: string; g?: Gear;
}

/** The client's copy of an entity: the wire fields plus its own, which never travel. */
export interface Ent extends EntityRec {
  fx: number; fy: number; t: number; anim: number;
  lu?: number; lx?: number; ly?: number; hf?: number; cast?: number;
}

/**
 * `in` exists only when the wire sent a list, so a stack without contents differs from one whose
 * contents are an empty list.
 */
export interface ItemStack { id: string; c: number; in?: ItemSlot[] }
export type ItemSlot = ItemStack | null;

/**
 * `w` tells which other fields exist, so test it before reading them; `i` appears in three of the
 * variants and means a position in a different list in each.
 */
export type SlotAddress =
  | { w: 'bag'; i: number }
  | { w: 'eq'; s: string }
  | { w: 'c'; c: string | number; i: number }
  | { w: 'dep'; i: number }
  | { w: 'gnd'; x: number; y: number };

export interface CharEntry { id: string; name: string; voc: string; lvl: number; look: Look; sex: string; of: string }

/**
 * The row tuples are always full length once read: elements that the wire may leave out have been
 * given their default by the matching row reader.
 */
export type GroundItem = [x: number, y: number, id: string, count: number];
export type FurnRow = [x: number, y: number, thing: number, flat: number];
export type CorpseRow = [x: number, y: number, key: string, stage: number, server: number, loot: boolean];
export type SparkRow = [x: number, y: number, left: number];
export type DoorRow = [x: number, y: number];

export interface Snapshot {
  z: number; e: EntityRec[]; gr: GroundItem[]; fu: FurnRow[]; co: CorpseRow[]; sp: SparkRow[]; wx: number; od: DoorRow[];
}

/**
 * The first element selects the variant. Each payload here has to agree with its entry in
 * EVENT_SHAPES, because readEvent casts its results and the compiler cannot compare the two.
 */
export type GameEvent =
  | ['m', string, string]
  | ['f', number, number, string]
  | ['l', string, number, number]
  | ['c', number, number, string, number, number]
  | ['n', number, number, string, string]
  | ['p', number, number, number, number, string, number]
  | ['a', number, number, number, string]
  | ['b', number, number, number, number, string]
  | ['s', string, string, string]
  | ['d', string, number];

export interface PartyMember { n: string; voc: string; lvl: number; h: number; m: number; far: boolean }
export interface Party { leader: string; mem: PartyMember[]; inv: string[] }
export interface QuestProgress { s: number; n: number; done: boolean }
export interface SkillLevel { l: number; t: number }

/** The private record of the own character, replaced whole by each `me`. */
export interface Me {
  /**
   * No field is optional: readMe gives each one a default, so a missing value can't be told from a
   * sent default. This is unlike EntityRec, where absence means keeping the old value.
   */
  name: string; voc: string; lvl: number; xp: number;
  hp: number; mhp: number; mp: number; mmp: number;
  dead: boolean; adm: boolean; tgt: string | null; spells: string[];
  bag: ItemSlot[]; eq: Dict<ItemSlot>; bank: number;
  cds: Dict<number>; cond: Dict<number>; fed: number; light: number; haste: number;
  task: { id: string; n: number } | null; inv: number; pvp: boolean; pvpOn: boolean; skull: string;
  q: number; qg: boolean; qs: Dict<QuestProgress>; sk: Dict<SkillLevel>;
  st: { kills: Dict<number>; deaths: number; play: number };
  spd: number; tps: number; outfit: string; addon: number;
  addons: Dict<number>; outfits: Dict<boolean>; mounts: Dict<boolean>;
  mountOn: string; mountPref: string; look: Look; sex: string;
  ach: Dict<boolean>; title: string | null; party: Party | null;
}

/**
 * Highest level a snapshot may name, so 0 to 19 are accepted. The square reader for messages
 * clamps to the same bounds with its own literal 19; change both together.
 */
const MAX_LEVEL = 19;
/** Backpacks inside backpacks are read this deep; anything deeper is dropped. */
const MAX_NEST = 4;

/** Where an entity looks: `d` when present, else `f` (negative west, otherwise east), else east. */
export function entityDir(e: { d?: number; f?: number }): Dir {
  // The comparisons are spelled out because they narrow a number to Dir and shut out values such
  // as 7 or 1.5, which then fall through to `f`.
  if (e.d === 0 || e.d === 1 || e.d === 2 || e.d === 3) return e.d;
  if (typeof e.f === 'number' && Number.isFinite(e.f)) return e.f < 0 ? 1 : 3;
  return 3;
}

/** Entity ids are texts; a number from the server is taken as its text. */
export function readId(v: unknown): string | null {
  // Making all ids texts matters for comparison: 7 and '7' would otherwise be two entities. NaN
  // and infinities give null, not the texts 'NaN' or 'Infinity'.
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return null;
}

/**
 * Never null: anything but a record gives five empty texts. A caller that must tell a missing look
 * from an empty one has to test before calling, as readEntity does.
 */
export function readLook(v: unknown): Look {
  const o = isRecord(v) ? v : {};
  return { head: str(o.head), body: str(o.body), legs: str(o.legs), feet: str(o.feet), skin: str(o.skin) };
}

/**
 * dictOf drops a key only for undefined, so an explicit null stays, as in `{ s: null }`. Nested
 * objects and lists are dropped, which keeps the record flat.
 */
export function readGear(v: unknown): Gear {
  return dictOf(v, (x) => {
    if (x === null || typeof x === 'string' || typeof x === 'boolean') return x;
    return typeof x === 'number' && Number.isFinite(x) ? x : undefined;
  }) as Gear;
}

/**
 * Undefined and not 0 for a missing number, so that readEntity can leave the key out. A default
 * would look like a real value and overwrite the old one in a merge.
 */
function optNum(o: Record<string, unknown>, k: string): number | undefined {
  const v = o[k];
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
}
function optStr(o: Record<string, unknown>, k: string): string | undefined {
  return typeof o[k] === 'string' ? (o[k] as string) : undefined;
}

export function readEntity(v: unknown): EntityRec | null {
  if (!isRecord(v)) return null;
  const i = readId(v.i);
  // The square is checked before int is called, since int would turn a bad coordinate into 0 and
  // put the entity on a real square. Fractions are truncated: 3.9 becomes 3.
  if (i === null || typeof v.x !== 'number' || typeof v.y !== 'number' || !Number.isFinite(v.x) || !Number.isFinite(v.y)) return null;
  const e: EntityRec = { i, x: int(v.x), y: int(v.y) };
  // The `as const` keeps the literal names, which lets `e[k] = n` type-check. A new numeric field
  // needs its name both here and in EntityRec, or it is silently left out.
  const nums = ['mv', 'du', 'u', 'f', 'npc', 'h', 'hp', 'c', 'lv'] as const;
  for (const k of nums) {
    const n = optNum(v, k);
    if (n !== undefined) e[k] = n;
  }
  if (v.d === 0 || v.d === 1 || v.d === 2 || v.d === 3) e.d = v.d;
  const texts = ['k', 'n', 'vo', 'sk', 'gd', 'ti', 'sx'] as const;
  for (const k of texts) {
    const s = optStr(v, k);
    if (s !== undefined) e[k] = s;
  }
  // Read like an id, so a number is accepted and kept as text; that is why it is not among the
  // plain texts above.
  const pt = readId(v.pt);
  if (pt !== null) e.pt = pt;
  // The `in` test separates absent from false. flag(undefined) is false, so without it an update
  // that leaves `off` out would switch it off when merged. A field that is present with a useless
  // value does read as false.
  if ('off' in v) e.off = flag(v.off);
  if ('adm' in v) e.adm = flag(v.adm);
  // readLook would answer a missing look with empty texts, and a merge would then wipe the known
  // one; hence the test first. The same holds for the gear below.
  if (isRecord(v.lk)) e.lk = readLook(v.lk);
  if (isRecord(v.g)) e.g = readGear(v.g);
  return e;
}

/**
 * Null stands for an empty slot and for a malformed item alike. A missing count reads as 1, a
 * negative one as 0.
 */
export function readItemSlot(v: unknown, depth = 0): ItemSlot {
  if (!isRecord(v) || typeof v.id !== 'string') return null;
  const slot: ItemStack = { id: v.id, c: Math.max(0, int(v.c, 1)) };
  // The outermost item has depth 0, so contents are read at depths 0 to 3 and an item at depth 4
  // gets an empty list. This also bounds the recursion on input nested far deeper. A plain map is
  // used because listOf would drop the nulls and shift the later slots.
  if (Array.isArray(v.in)) slot.in = depth < MAX_NEST ? v.in.map((x) => readItemSlot(x, depth + 1)) : [];
  return slot;
}

export function readSlots(v: unknown): ItemSlot[] {
  // The arrow function is needed: map also passes the index, which readItemSlot would take as its
  // depth. Passed directly, items from slot 4 on would lose their contents.
  return Array.isArray(v) ? v.map((x) => readItemSlot(x)) : [];
}

/**
 * A missing index or coordinate reads as 0, so a result means only that the shape is known, not
 * that the slot exists. The equipment case is stricter, as it has no default slot name.
 */
export function readSlotAddress(v: unknown): SlotAddress | null {
  if (!isRecord(v)) return null;
  switch (v.w) {
    case 'bag': return { w: 'bag', i: int(v.i) };
    case 'eq': return typeof v.s === 'string' ? { w: 'eq', s: v.s } : null;
    case 'c': return { w: 'c', c: typeof v.c === 'string' ? v.c : int(v.c), i: int(v.i) };
    case 'dep': return { w: 'dep', i: int(v.i) };
    case 'gnd': return { w: 'gnd', x: int(v.x), y: int(v.y) };
    default: return null;
  }
}

export function readCharEntry(v: unknown): CharEntry | null {
  if (!isRecord(v)) return null;
  const id = readId(v.id);
  if (id === null) return null;
  return { id, name: str(v.name), voc: str(v.voc), lvl: int(v.lvl, 1), look: readLook(v.look), sex: str(v.sex, 'm'), of: str(v.of) };
}

/** A tuple of numbers and texts: null unless every position has its kind. */
function tuple(v: unknown, kinds: string, min = kinds.length): unknown[] | null {
  // `kinds` has one letter per position: `n` for a finite number, `s` for a text, and `?` for a
  // value passed on unchecked. `min` is how many elements must be there; without it all of them
  // must.
  if (!Array.isArray(v) || v.length < min) return null;
  const out: unknown[] = [];
  for (let k = 0; k < kinds.length; k++) {
    const x = v[k];
    // Positions past the end of the input are filled with undefined, so the result always has one
    // element per kind and callers can apply defaults. A position that is present must still match
    // its kind, even when it could have been left out. Extra elements are ignored.
    if (k >= v.length) out.push(undefined);
    else if (kinds[k] === 'n') {
      if (typeof x !== 'number' || !Number.isFinite(x)) return null;
      out.push(x);
    } else if (kinds[k] === 's') {
      if (typeof x !== 'string') return null;
      out.push(x);
    } else out.push(x);
  }
  return out;
}

/**
 * `[1, 2, 'gold']` passes with three elements and gets count 1; a sent count of 0 is raised to 1
 * as well. The `t &&` hands a refused tuple on as null, and listOf then drops the row.
 */
function readGround(v: unknown): GroundItem | null {
  const t = tuple(v, 'nns?', 3);
  return t && [int(t[0]), int(t[1]), t[2] as string, Math.max(1, int(t[3], 1))];
}
/**
 * The fourth element may be missing, a boolean or a number, and comes out as exactly 0 or 1: 1650
 * with a trailing true gives `flat` 1.
 */
function readFurn(v: unknown): FurnRow | null {
  const t = tuple(v, 'nnn?', 3);
  return t && [int(t[0]), int(t[1]), int(t[2]), flag(t[3]) ? 1 : 0];
}
/**
 * The stage is held between 0 and 2. Loot counts only when it is literally true, so a 1 gives
 * false here, unlike with flag.
 */
function readCorpse(v: unknown): CorpseRow | null {
  const t = tuple(v, 'nns???', 3);
  return t && [int(t[0]), int(t[1]), t[2] as string, clamp(int(t[3]), 0, 2), num(t[4]), t[5] === true];
}
function readSpark(v: unknown): SparkRow | null {
  // All three numbers are required. The last one keeps its fraction, so 2.5 stays 2.5, while the
  // coordinates are truncated.
  const t = tuple(v, 'nnn');
  return t && [int(t[0]), int(t[1]), num(t[2])];
}
function readDoor(v: unknown): DoorRow | null {
  const t = tuple(v, 'nn');
  return t && [int(t[0]), int(t[1])];
}

export function readSnapshot(v: Record<string, unknown>): Snapshot | null {
  // A bad level refuses the whole snapshot and is not clamped: level 20 shown as 19 would place
  // its entities on the wrong level. Bad rows in the lists below cost only themselves.
  if (typeof v.z !== 'number' || !Number.isInteger(v.z) || v.z < 0 || v.z > MAX_LEVEL) return null;
  return {
    z: v.z,
    e: listOf(v.e, readEntity),
    gr: listOf(v.gr, readGround),
    fu: listOf(v.fu, readFurn),
    co: listOf(v.co, readCorpse),
    sp: listOf(v.sp, readSpark),
    wx: clamp(num(v.wx), 0, 1),
    od: listOf(v.od, readDoor),
  };
}

/**
 * The shapes describe what follows the kind, in the letters tuple knows. `l` and `s` begin with
 * `?` because an entity id may be a text or a number, which readId settles afterwards. A kind
 * missing from this map is refused by readEvent.
 */
const EVENT_SHAPES: ReadonlyMap<string, string> = new Map([
  ['m', 'ss'], ['f', 'nns'], ['l', '?nn'], ['c', 'nnsnn'], ['n', 'nns?'], ['p', 'nnnnsn'],
  ['a', 'nnns'], ['b', 'nnnn?'], ['s', '?ss'], ['d', 'sn'],
]);

/** One event tuple, or null for an unknown kind or a tuple whose elements have the wrong kinds. */
export function readEvent(v: unknown): GameEvent | null {
  if (!Array.isArray(v) || typeof v[0] !== 'string') return null;
  const kind = v[0];
  const shape = EVENT_SHAPES.get(kind);
  if (shape === undefined) return null;
  // The kind is cut off first so that the shape lines up with the payload. The second text of `m`
  // may be absent: `['m', 'oi']` passes and becomes `['m', 'oi', 't']`. `['d', 'Rato']` is
  // refused, as its shape needs two elements.
  const t = tuple(v.slice(1), shape, kind === 'm' || kind === 'b' ? 1 : shape.length);
  if (!t) return null;
  switch (kind) {
    case 'm': return ['m', t[0] as string, str(t[1], 't')];
    case 'l': { const id = readId(t[0]); return id === null ? null : ['l', id, t[1] as number, t[2] as number]; }
    // The last element has to be present but may be of any kind; one that is no text becomes
    // white.
    case 'n': return ['n', t[0] as number, t[1] as number, t[2] as string, str(t[3], '#ffffff')];
    case 'b': return ['b', t[0] as number, t[1] as number, t[2] as number, t[3] as number, str(t[4])];
    case 's': { const id = readId(t[0]); return id === null ? null : ['s', id, t[1] as string, t[2] as string]; }
    // Only the last number is bounded, so that it can't be negative; the coordinates pass as sent,
    // fractions included.
    case 'p': return ['p', t[0] as number, t[1] as number, t[2] as number, t[3] as number, t[4] as string, Math.max(0, t[5] as number)];
    // Bounding the third number keeps one event from asking for an unlimited amount of work: 1e9
    // becomes 8, and 2.9 becomes 2.
    case 'a': return ['a', t[0] as number, t[1] as number, clamp(int(t[2]), 0, 8), t[3] as string];
    // Reached by `f`, `c` and `d`, whose shapes leave nothing unchecked, so the tuple can be
    // passed on as it is. A new kind with a `?` in its shape needs a case of its own.
    default: return [kind, ...t] as GameEvent;
  }
}

/**
 * Null means no party. Members that are no records are dropped, and `h` and `m` are held between 0
 * and 1 as shares, so 1.3 becomes 1.
 */
function readParty(v: unknown): Party | null {
  if (!isRecord(v)) return null;
  return {
    leader: str(v.leader),
    mem: listOf(v.mem, (m) => isRecord(m)
      ? { n: str(m.n), voc: str(m.voc), lvl: int(m.lvl), h: clamp(num(m.h), 0, 1), m: clamp(num(m.m), 0, 1), far: flag(m.far) }
      : null),
    inv: strings(v.inv),
  };
}

/**
 * For dictOf, where undefined removes the key: `{ heal: 2, bad: 'x' }` keeps only `heal`, so a bad
 * entry looks absent and not like a 0.
 */
const numOrDrop = (x: unknown): number | undefined => (typeof x === 'number' && Number.isFinite(x) ? x : undefined);

/**
 * Never null, even for an empty record, so a message with one bad field still replaces the whole
 * record, with that field at its default.
 */
export function readMe(v: Record<string, unknown>): Me {
  // An empty record stands in for missing statistics, so the nested fields below get their
  // defaults and no access on undefined can throw.
  const st = isRecord(v.st) ? v.st : {};
  const task = isRecord(v.task) && typeof v.task.id === 'string' ? { id: v.task.id, n: int(v.task.n) } : null;
  // A missing `mhp` reads as 1, so that a share of it is not divided by zero, though a sent 0 is
  // kept. In `eq` a null slot keeps its key, because dictOf drops only undefined; `{ shield: null
  // }` therefore still lists the shield slot as empty.
  return {
    name: str(v.name), voc: str(v.voc), lvl: int(v.lvl, 1), xp: num(v.xp),
    hp: num(v.hp), mhp: num(v.mhp, 1), mp: num(v.mp), mmp: num(v.mmp),
    dead: flag(v.dead), adm: flag(v.adm), tgt: readId(v.tgt), spells: strings(v.spells),
    bag: readSlots(v.bag), eq: dictOf(v.eq, (x) => readItemSlot(x)), bank: num(v.bank),
    cds: dictOf(v.cds, numOrDrop), cond: dictOf(v.cond, numOrDrop),
    fed: num(v.fed), light: num(v.light), haste: num(v.haste),
    task, inv: int(v.inv), pvp: flag(v.pvp), pvpOn: flag(v.pvpOn), skull: str(v.skull),
    q: int(v.q), qg: flag(v.qg),
    qs: dictOf(v.qs, (x) => (isRecord(x) ? { s: int(x.s), n: int(x.n), done: flag(x.done) } : undefined)),
    sk: dictOf(v.sk, (x) => (isRecord(x) ? { l: int(x.l), t: num(x.t) } : undefined)),
    st: { kills: dictOf(st.kills, numOrDrop), deaths: int(st.deaths), play: num(st.play) },
    spd: num(v.spd), tps: num(v.tps), outfit: str(v.outfit, 'citizen'), addon: int(v.addon),
    addons: dictOf(v.addons, numOrDrop), outfits: dictOf(v.outfits, flag), mounts: dictOf(v.mounts, flag),
    mountOn: str(v.mountOn), mountPref: str(v.mountPref), look: readLook(v.look), sex: str(v.sex, 'm'),
    ach: dictOf(v.ach, flag), title: strOrNull(v.title), party: readParty(v.party),
  };
}
