// The shape of the sprite id table. Ids are pack thing ids; keys that are numbers (ground and
// object codes, levels) are decimal texts.

/** One id, or variants chosen per square by position. */
export type IdChoice = number | readonly number[];

/** A border row: the first of 12 consecutive ids, or 12 entries (an id or ids drawn together). */
export type BorderRow = number | readonly IdChoice[];

/** An `obj` entry: an id, variants, or a sub-table of named or numbered pieces. */
export type ObjEntry = IdChoice | { readonly [key: string]: IdChoice };

/** A creature drawn as a coloured figure: [type, head, body, legs, feet, addon]. */
export type MonRow = readonly [number, string, string, string, string, number];

/** [outfit type, head, body, legs, feet, addon], or only [type] for an uncoloured figure. */
export type NpcRow = readonly [number] | readonly [number, string, string, string, string, number];

export interface OtMap {
  ground: Readonly<Record<string, IdChoice>>;
  border: Readonly<Record<string, BorderRow>>;
  prio: Readonly<Record<string, number>>;
  obj: Readonly<Record<string, ObjEntry>>;
  wall: Readonly<Record<string, readonly number[]>>;
  roof: IdChoice;
  roofs: Readonly<Record<string, number>>;
  bridge: Readonly<Record<string, number>>;
  item: Readonly<Record<string, number>>;
  mon: Readonly<Record<string, number | MonRow>>;
  furn: readonly number[];
  corpse: Readonly<Record<string, readonly [number, number, number]>>;
  /** [male type, female type, fixed addon]. */
  outfit: Readonly<Record<string, readonly [number, number, number]>>;
  npc: Readonly<Record<string, NpcRow>>;
  mount: Readonly<Record<string, number>>;
  /** The rider's [dx, dy] for the game directions down, left, up, right. */
  mountSeat: Readonly<Record<string, readonly (readonly [number, number])[]>>;
  effect: Readonly<Record<string, number>>;
}
