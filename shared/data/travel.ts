// Boat trips between the lands. Which destinations a boat offers, and where each trip
// lands, belong to the world; these are the fares and conditions.
export interface DestDef {
  n: string;
  /** Fare in gold. */
  price: number;
  /** Recommended level, shown by the boat window. */
  lvl?: number;
  /** Quest that must be finished before the destination opens. */
  q?: string;
}

export const BOAT_PRICE = 30;

export const DESTS: Record<string, DestDef> = {
  davo: { n: 'Dezi Rizivuv', price: 30 },
  porto: { n: 'Ilha de Porto Azul', price: 30 },
  brasas: { n: 'Ilha das Brasas', price: 150, lvl: 40, q: 'brasas' },
  frio: { n: 'Pedrafria', price: 120, lvl: 25 },
  arara: { n: 'Porto Arara', price: 180, lvl: 40 },
  vale: { n: 'Valsombra', price: 250, lvl: 55 },
};

/** Chance that pirates sink a paid trip; the travellers then wake on the wreck island. */
export const PIRATE_CHANCE = 0.2;
