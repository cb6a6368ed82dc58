// Every message the client sends, one builder per type. Builders shape their fields (whole
// numbers, bounds) so that a caller cannot send a malformed request.
import type { Look, SlotAddress } from './records';

type Step = -1 | 0 | 1;
/**
 * Keeps the sign only: 7 gives 1, -0.5 gives -1. NaN fails both comparisons and gives 0.
 */
const step = (v: number): Step => (v < 0 ? -1 : v > 0 ? 1 : 0);
/** The larger of 0 and the whole part of a typed value; an empty or unreadable field is 0. */
export const wholeAtLeast0 = (v: number): number => (Number.isFinite(v) ? Math.max(0, Math.trunc(v)) : 0);
/** An integer of at least 1. */
const atLeast1 = (v: number): number => (Number.isFinite(v) ? Math.max(1, Math.trunc(v)) : 1);

export type Channel = 'local' | 'geral' | 'comercio' | 'grupo' | 'guilda' | 'priv';
export type GuildAction = 'create' | 'invite' | 'join' | 'leave' | 'kick' | 'info';

/** Absolute depot index of a position on a page, all counted from 0. */
export const depotIndex = (page: number, perPage: number, pos: number): number => page * perPage + pos;
/** Slot address of a position on a container's page; the page starts at absolute slot `off`. */
export const containerSlot = (c: string | number, off: number, pos: number): SlotAddress => ({ w: 'c', c, i: off + pos });

/**
 * Builders only shape plain objects; `Connection.send` turns them into JSON. `ClientMsg` is
 * derived from their return types, so a builder added here widens that union by itself.
 */
export const C = {
  // Login, account and connection. login, register and senha carry passwords: never log them.
  login: (user: string, pass: string, site?: boolean) => (site ? { t: 'login', user, pass, site: 1 } : { t: 'login', user, pass }),
  // Sends `site: 1` every time, whereas `login` adds the field only when its third argument is
  // truthy.
  register: (user: string, pass: string) => ({ t: 'register', user, pass, site: 1 }),
  senha: (old: string, pass: string) => ({ t: 'senha', old, pass }),
  create: (name: string, sex: 'm' | 'f', voc: string, look: Look) => ({ t: 'create', name, sex, voc, look }),
  lista: () => ({ t: 'lista' }),
  play: (id: string) => ({ t: 'play', id }),
  leave: () => ({ t: 'leave' }),
  respawn: () => ({ t: 'respawn' }),
  ping: (c: number) => ({ t: 'ping', c }),

  // Movement and the map.
  tap: (dx: number, dy: number) => ({ t: 'tap', dx: step(dx), dy: step(dy) }),
  // Sends a direction, not a distance: `walk(5, -3)` becomes `dx: 1, dy: -1`.
  walk: (dx: number, dy: number) => ({ t: 'walk', dx: step(dx), dy: step(dy) }),
  // Null stays in the JSON as `"id":null`, while an undefined value would lose the key altogether.
  target: (id: string | null) => ({ t: 'target', id }),
  npc: (id: string) => ({ t: 'npc', id }),
  climb: (x: number, y: number) => ({ t: 'climb', x, y }),
  door: (x: number, y: number) => ({ t: 'door', x, y }),
  chest: (x: number, y: number) => ({ t: 'chest', x, y }),
  // Three cases: without `ground` the message has no `g`, while true sends 1 and false sends 0.
  // Passing false is therefore not the same as leaving it out.
  open: (x: number, y: number, ground?: boolean) =>
    (ground === undefined ? { t: 'open', x, y } : { t: 'open', x, y, g: ground ? 1 : 0 }),
  // The test is on the object, not its numbers, so a position of `{ x: 0, y: 0 }` is still sent.
  pick: (at?: { x: number; y: number }) => (at ? { t: 'pick', x: at.x, y: at.y } : { t: 'pick' }),
  mount: () => ({ t: 'mount' }),
  hs: () => ({ t: 'hs' }),
  tp: (z: number, x: number, y: number) => ({ t: 'tp', z, x, y }),

  // Items and containers.
  use: (src: SlotAddress) => ({ t: 'use', src }),
  move: (src: SlotAddress, dst: SlotAddress) => ({ t: 'move', src, dst }),
  drop: (src: SlotAddress, at?: { x: number; y: number }) => (at ? { t: 'drop', src, x: at.x, y: at.y } : { t: 'drop', src }),
  get: (src: SlotAddress) => ({ t: 'get', src }),
  sort: () => ({ t: 'sort' }),
  cget: (c: string | number) => ({ t: 'cget', c }),
  cclose: (c: string | number) => ({ t: 'cclose', c }),
  cpage: (c: string | number, pg: number) => ({ t: 'cpage', c, pg }),
  // The type decides the field: a number goes out as `i`, a slot address as `src`. Testing the
  // type rather than truthiness keeps index 0 valid.
  dput: (from: number | SlotAddress) => (typeof from === 'number' ? { t: 'dput', i: from } : { t: 'dput', src: from }),
  dtake: (i: number) => ({ t: 'dtake', i }),
  dpage: (pg: number) => ({ t: 'dpage', pg }),

  // Spells, chat and people.
  cast: (id: string, to?: string) => (to === undefined ? { t: 'cast', id } : { t: 'cast', id, to }),
  // `to` goes out only on `priv`, as an empty string when missing; on other channels it is
  // ignored. The text is cut to its first 120 UTF-16 units but not trimmed, so an empty text still
  // produces a message.
  say: (ch: Channel, text: string, to?: string) =>
    (ch === 'priv' ? { t: 'say', ch, to: to ?? '', text: text.slice(0, 120) } : { t: 'say', ch, text: text.slice(0, 120) }),
  // The spread copies every own property of `who` into the message, after `t` and `a`. Pass an
  // object holding just the name or the id, not a wider record.
  tradeReq: (who: { name: string } | { id: string }) => ({ t: 'trade', a: 'req', ...who }),
  tradeAccept: () => ({ t: 'trade', a: 'accept' }),
  tradeAdd: (i: number) => ({ t: 'trade', a: 'add', i }),
  tradeRem: (i: number) => ({ t: 'trade', a: 'rem', i }),
  tradeOk: () => ({ t: 'trade', a: 'ok' }),
  tradeCancel: () => ({ t: 'trade', a: 'cancel' }),
  // Takes the raw number of a typed field: 12.9 becomes 12, while -3 and NaN become 0.
  tradeGold: (typed: number) => ({ t: 'trade', a: 'gold', n: wholeAtLeast0(typed) }),
  pinv: (id: string) => ({ t: 'pinv', id }),
  pleave: () => ({ t: 'pleave' }),
  pvpmode: (on: boolean) => ({ t: 'pvpmode', on }),
  guild: (a: GuildAction, name: string) => ({ t: 'guild', a, name }),
  title: (id: string | null) => ({ t: 'title', id }),

  // NPC and service windows.
  buy: (id: string, n: number) => ({ t: 'buy', id, n: atLeast1(n) }),
  // The amount is raised to at least 1, so 0, a negative number or NaN asks for one item.
  sell: (id: string, n: number) => ({ t: 'sell', id, n: atLeast1(n) }),
  travel: (id: string, to: string) => ({ t: 'travel', id, to }),
  // The word `all` must be tested before the number is shaped; `atLeast1` would turn it into 1.
  bankMove: (a: 'dep' | 'wd', n: number | 'all') => ({ t: 'bank', a, n: n === 'all' ? 'all' : atLeast1(n) }),
  bankXfer: (n: number, to: string) => ({ t: 'bank', a: 'xfer', n: atLeast1(n), to }),
  forge: (id: string, item: string) => ({ t: 'forge', id, item }),
  buymount: (id: string) => ({ t: 'buymount', id }),
  mkrune: (id: string) => ({ t: 'mkrune', id }),
  // The default covers an omitted amount; `atLeast1` then covers a bad one, so 2.9 becomes 2 and 0
  // becomes 1.
  admgive: (id: string, n = 1) => ({ t: 'admgive', id, n: atLeast1(n) }),
  learn: (id: string) => ({ t: 'learn', id }),
  questElder: (a: 'take' | 'give') => ({ t: 'quest', a }),
  // Shares `t: 'quest'` with `questElder`; the `qid` field is what sets the two apart.
  questIsland: (act: string, qid: string) => ({ t: 'quest', a: act, qid }),
  task: (a: 'take' | 'quit' | 'give', id: string) => ({ t: 'task', a, id }),
  look: (look: Look) => ({ t: 'look', look }),
  outfit: (id: string, ad: number, mt: string) => ({ t: 'outfit', id, ad, mt }),
  // Unlike the shop amounts, the floor here is 0, so an unreadable bid goes out as 0 rather than
  // as a bid of 1.
  houseBid: (id: string, n: number) => ({ t: 'house', a: 'bid', id, n: wholeAtLeast0(n) }),
  houseGuest: (id: string, name: string) => ({ t: 'house', a: 'guest', id, name }),
  houseLeave: (id: string) => ({ t: 'house', a: 'leave', id }),
  furnshop: () => ({ t: 'furnshop' }),
  // Index, position and `r` pass through unchanged, so the caller has to supply whole numbers.
  furnPut: (i: number, x: number, y: number, r: number) => ({ t: 'furn', a: 'put', i, x, y, r }),
  furnRot: (x: number, y: number) => ({ t: 'furn', a: 'rot', x, y }),
  furnTake: (x: number, y: number) => ({ t: 'furn', a: 'take', x, y }),
  mktTake: (id: string, n: number) => ({ t: 'mkt', a: 'take', id, n: wholeAtLeast0(n) }),
  mktCancel: (id: string) => ({ t: 'mkt', a: 'cancel', id }),
  // Both the amount and `pr` may be 0 after shaping; this builder does not refuse an empty field.
  mktNew: (ty: 'sell' | 'buy', item: string, n: number, pr: number) =>
    ({ t: 'mkt', a: 'new', ty, item, n: wholeAtLeast0(n), pr: wholeAtLeast0(pr) }),
} as const;

/** Any message the client may send. */
export type ClientMsg = ReturnType<(typeof C)[keyof typeof C]>;
