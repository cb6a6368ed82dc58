// Every message the server sends, one reader per type. A reader gets the parsed object (its `t`
// already checked) and returns the typed message, or null when it cannot be used at all.
import { clamp, dictOf, flag, int, isRecord, listOf, num, str, strOrNull, strings, type Dict } from './read';
import {
  readCharEntry, readEvent, readId, readMe, readSlots, readSnapshot,
  type CharEntry, type GameEvent, type ItemSlot, type Me, type Snapshot,
} from './records';

/**
 * A parsed message before its fields are checked. A missing field is simply undefined here, which
 * the small readers treat like a value of the wrong kind, so absence needs no separate test.
 */
type Raw = Record<string, unknown>;
export interface Square { x: number; y: number; z: number }
export type PriceRow = [id: string, price: number];

export interface ContainerView {
  id: string; k: string; it: string; items: ItemSlot[]; off: number; pages: number; pg: number; n: number; max: number;
}
/**
 * The source that the other types here derive from: its keys become ServerType, and READERS needs
 * one entry for each. Adding a message means adding it here first, after which the compiler asks
 * for its reader and its sample. The payloads leave out `t`, since the caller already knows it.
 */
export interface ServerMsgs {
  hello: { now: number; site: string | null; ver: string };
  err: { msg: string };
  kick: { msg: string };
  chars: { user: string; list: CharEntry[]; max: number };
  enter: { now: number; pid: string; name: string };
  me: Me;
  s: Snapshot;
  ev: { e: GameEvent[] };
  chat: { ch: string; from: string; to: string; text: string };
  pong: { c: number };
  lb: { in: ItemSlot[] };
  cont: { list: ContainerView[] };
  depot: { where: string; at: Square | null; items: ItemSlot[]; per: number; pg: number; pages: number; n: number; max: number };
  shop: { id: string; name: string; niche: string; buy: PriceRow[]; sell: PriceRow[]; at: Square | null };
  trade: {
    open: boolean; with: string; mine: ItemSlot[]; myIdx: number[]; theirs: ItemSlot[];
    myGold: number; theirGold: number; myOk: boolean; theirOk: boolean;
  };
  tradereq: { from: string };
  boat: { id: string; name: string; wreck: boolean; dests: { k: string; n: string; price: number; lvl: number; lock: string | null }[] };
  bank: { bal: number; bag: number };
  houses: {
    now: number; mins: number; npc: string;
    list: {
      id: string; mine: boolean; lead: boolean; owner: string; guests: string[]; bid: number; by: string;
      nb: number; min: number; next: number; end: number;
    }[];
  };
  stable: { mounts: { id: string; n: string; have: boolean; price: number; how: string }[] };
  forge: { id: string; name: string; gold: number; recipes: { id: string; mats: [string, number, number][]; gold: number }[] };
  spells: { npc: string; voc: string; list: string[]; known: string[] };
  market: {
    now: number; fee: number; days: number; max: number; bank: number; bag: number; dep: Dict<number>;
    offers: { id: string; mine: boolean; ty: 'sell' | 'buy'; item: string; n: number; pr: number; name: string; exp: number }[];
  };
  runes: Record<string, never>;
  quest: {
    text: string; st: number; n: number; started: boolean; ready: boolean;
    qid: string | null; npc: string; name: string; title: string; act: string | null;
  };
  hs: { list: { n: string; voc: string; lvl: number; xp: number; on: boolean }[] };
  tasks: { cur: { id: string; n: number } | null; done: Dict<number> };
  senhaok: Record<string, never>;
}
export type ServerType = keyof ServerMsgs;

/** Pages, counts and capacities size what the windows build, so they are kept in sane bounds. */
const PAGES_MAX = 1000;

/**
 * Null means that no place was given, but a record with missing coordinates still counts as a
 * place and reads them as 0. The level is forced into range: `{ x: 30.7, y: 20, z: 25 }` becomes x
 * 30, y 20, z 19. A snapshot with such a level is refused instead.
 */
function square(v: unknown): Square | null {
  return isRecord(v) ? { x: int(v.x), y: int(v.y), z: clamp(int(v.z), 0, 19) } : null;
}
/**
 * Without a text id the row is dropped by listOf; a bad price only falls to 0. Fractions stay, as
 * num does not truncate: `['sword', -5]` gives `['sword', 0]` and `['sword', 2.5]` is kept.
 */
function priceRow(v: unknown): PriceRow | null {
  return Array.isArray(v) && typeof v[0] === 'string' ? [v[0], Math.max(0, num(v[1]))] : null;
}
/**
 * For ids whose loss should not cost the whole message: 7 becomes '7', and anything unreadable
 * becomes the fallback. Rows in lists mostly use readId directly, so that a row without an id can
 * be dropped.
 */
const idOr = (v: unknown, fallback = ''): string => readId(v) ?? fallback;
/**
 * The fallback replaces only a value that is no finite number. A negative one goes to 0 and not to
 * the fallback, so `count(-3, 5000)` is 0 while `count('x', 5000)` is 5000.
 */
const count = (v: unknown, fallback = 0): number => Math.max(0, int(v, fallback));

/**
 * The mapped type checks each reader against its own payload. Null is for a message that is
 * useless without some field; otherwise fields take defaults and bad list rows are dropped one by
 * one.
 */
const READERS: { [K in ServerType]: (m: Raw) => ServerMsgs[K] | null } = {
  hello: (m) => ({ now: num(m.now), site: strOrNull(m.site), ver: str(m.ver) }),
  err: (m) => ({ msg: str(m.msg) }),
  kick: (m) => ({ msg: str(m.msg) }),
  chars: (m) => ({ user: str(m.user), list: listOf(m.list, readCharEntry), max: count(m.max) }),
  // The one required field is `pid`, as no default could name an entity. A missing name or time
  // still lets the message through.
  enter: (m) => { const pid = readId(m.pid); return pid === null ? null : { now: num(m.now), pid, name: str(m.name) }; },
  me: (m) => readMe(m),
  s: (m) => readSnapshot(m),
  ev: (m) => ({ e: listOf(m.e, readEvent) }),
  chat: (m) => ({ ch: str(m.ch), from: str(m.from), to: str(m.to), text: str(m.text) }),
  // No default here: a made-up 0 could not be told from a number the server really sent, so the
  // message is refused.
  pong: (m) => (typeof m.c === 'number' && Number.isFinite(m.c) ? { c: m.c } : null),
  lb: (m) => ({ in: readSlots(m.in) }),
  cont: (m) => ({
    list: listOf(m.list, (c) => {
      if (!isRecord(c)) return null;
      const id = readId(c.id);
      if (id === null) return null;
      // The page count comes first because the page index is bounded by it. At least one page is
      // assumed, which keeps `pages - 1` from going negative: with `pages: 2, pg: 5` the index
      // becomes 1, and with `pages: 0` it becomes 0.
      const pages = clamp(int(c.pages, 1), 1, PAGES_MAX);
      return {
        id, k: str(c.k), it: str(c.it), items: readSlots(c.items), off: count(c.off),
        pages, pg: clamp(int(c.pg), 0, pages - 1), n: count(c.n), max: count(c.max),
      };
    }),
  }),
  // Pages follow the same rule as in `cont`, with the index counted from 0. A missing `per` reads
  // as 30, while a sent 0 is raised to 1, so it can be divided by.
  depot: (m) => {
    const pages = clamp(int(m.pages, 1), 1, PAGES_MAX);
    return {
      where: str(m.where), at: square(m.at), items: readSlots(m.items), per: clamp(int(m.per, 30), 1, 1000),
      pg: clamp(int(m.pg), 0, pages - 1), pages, n: count(m.n), max: count(m.max, 5000),
    };
  },
  shop: (m) => ({
    id: idOr(m.id), name: str(m.name), niche: str(m.niche),
    buy: listOf(m.buy, priceRow), sell: listOf(m.sell, priceRow), at: square(m.at),
  }),
  // An unusable entry of `myIdx` is dropped and not read as 0, because 0 is itself an index. The
  // item lists keep their nulls.
  trade: (m) => ({
    open: flag(m.open), with: str(m.with), mine: readSlots(m.mine),
    myIdx: listOf(m.myIdx, (x) => (typeof x === 'number' && Number.isFinite(x) ? int(x) : null)),
    theirs: readSlots(m.theirs), myGold: count(m.myGold), theirGold: count(m.theirGold),
    myOk: flag(m.myOk), theirOk: flag(m.theirOk),
  }),
  tradereq: (m) => ({ from: str(m.from) }),
  boat: (m) => ({
    id: idOr(m.id), name: str(m.name), wreck: flag(m.wreck),
    dests: listOf(m.dests, (d) => (isRecord(d) && typeof d.k === 'string'
      ? { k: d.k, n: str(d.n), price: count(d.price), lvl: count(d.lvl), lock: strOrNull(d.lock) }
      : null)),
  }),
  bank: (m) => ({ bal: count(m.bal), bag: count(m.bag) }),
  houses: (m) => ({
    now: num(m.now), mins: count(m.mins), npc: str(m.npc),
    list: listOf(m.list, (h) => {
      if (!isRecord(h)) return null;
      const id = readId(h.id);
      return id === null ? null : {
        id, mine: flag(h.mine), lead: flag(h.lead), owner: str(h.owner), guests: strings(h.guests),
        bid: count(h.bid), by: str(h.by), nb: count(h.nb), min: count(h.min), next: count(h.next), end: num(h.end),
      };
    }),
  }),
  stable: (m) => ({
    mounts: listOf(m.mounts, (x) => (isRecord(x) && typeof x.id === 'string'
      ? { id: x.id, n: str(x.n), have: flag(x.have), price: count(x.price), how: str(x.how) }
      : null)),
  }),
  // Recipes and materials are filtered separately: a material without a text id leaves its recipe
  // standing. A bad amount reads as 0, so `['iron', 'x', 1]` becomes `['iron', 0, 1]`. The cast is
  // needed because the array literal would otherwise be typed as a plain array.
  forge: (m) => ({
    id: idOr(m.id), name: str(m.name), gold: count(m.gold),
    recipes: listOf(m.recipes, (r) => (isRecord(r) && typeof r.id === 'string'
      ? {
        id: r.id, gold: count(r.gold),
        mats: listOf(r.mats, (x) => (Array.isArray(x) && typeof x[0] === 'string'
          ? [x[0], count(x[1]), count(x[2])] as [string, number, number] : null)),
      }
      : null)),
  }),
  spells: (m) => ({ npc: idOr(m.npc), voc: str(m.voc), list: strings(m.list), known: strings(m.known) }),
  // The fee is a share and is held between 0 and 1, so 0.02 stays and 5 becomes 1. In `dep` a
  // value that is no number loses its key, whereas 2.7 becomes 2 and -1 becomes 0.
  market: (m) => ({
    now: num(m.now), fee: clamp(num(m.fee), 0, 1), days: count(m.days), max: count(m.max),
    bank: count(m.bank), bag: count(m.bag),
    dep: dictOf(m.dep, (x) => (typeof x === 'number' && Number.isFinite(x) ? Math.max(0, int(x)) : undefined)),
    offers: listOf(m.offers, (o) => {
      if (!isRecord(o)) return null;
      const id = readId(o.id);
      // The side of an offer has no sensible default, so anything but the two known words drops
      // the row. The test also narrows `o.ty` to the type the payload asks for.
      return id === null || (o.ty !== 'sell' && o.ty !== 'buy') ? null : {
        id, mine: flag(o.mine), ty: o.ty, item: str(o.item), n: count(o.n), pr: count(o.pr), name: str(o.name), exp: num(o.exp),
      };
    }),
  }),
  // An empty object, not null: null would mark the message as unusable, while here its arrival is
  // all it carries.
  runes: () => ({}),
  quest: (m) => ({
    text: str(m.text), st: count(m.st), n: count(m.n), started: flag(m.started), ready: flag(m.ready),
    qid: strOrNull(m.qid), npc: idOr(m.npc), name: str(m.name), title: str(m.title), act: strOrNull(m.act),
  }),
  hs: (m) => ({
    list: listOf(m.list, (r) => (isRecord(r)
      ? { n: str(r.n), voc: str(r.voc), lvl: count(r.lvl), xp: num(r.xp), on: flag(r.on) } : null)),
  }),
  // `cur` needs a text id, or it reads as null, meaning no current task. Entries of `done` that
  // are no numbers vanish; they do not turn into 0.
  tasks: (m) => ({
    cur: isRecord(m.cur) && typeof m.cur.id === 'string' ? { id: m.cur.id, n: count(m.cur.n) } : null,
    done: dictOf(m.done, (x) => (typeof x === 'number' && Number.isFinite(x) ? Math.max(0, int(x)) : undefined)),
  }),
  senhaok: () => ({}),
};

/** Readers by type, found by own key only. */
export const SERVER_READERS: ReadonlyMap<string, (m: Raw) => unknown> = new Map(Object.entries(READERS));

/**
 * A type without a reader gives null, the same answer as an unusable message, so callers have one
 * failure to handle. The map stores its readers with an `unknown` result, and the cast restores
 * the link between `t` and its payload; it holds because the map is built from READERS, whose
 * entries are checked per key.
 */
export function readServerMsg<K extends ServerType>(t: K, m: Raw): ServerMsgs[K] | null {
  const read = SERVER_READERS.get(t) as ((m: Raw) => ServerMsgs[K] | null) | undefined;
  return read ? read(m) : null;
}

