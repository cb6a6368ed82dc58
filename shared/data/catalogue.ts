// The item catalogue IT, keyed by item id, in the order its rows are added.
export interface ItemDef {
  n: string;
  t: string;
  /** Backpack slots a back item adds. */
  slots?: number;
  [field: string]: unknown;
}

export const IT: Record<string, ItemDef> = {};
