// The records that describe a figure everywhere: its colours (look) and what it wears (gear).
export interface Look {
  head: string;
  body: string;
  legs: string;
  feet: string;
  skin: string;
}

export interface Gear {
  w?: string | null;
  s?: string | null;
  h?: string | null;
  b?: string | null;
  bp?: string | null;
  of?: string;
  ad?: number;
  mt?: string;
  apron?: number;
  bc?: string;
  hc?: string;
  race?: string;
  crown?: number;
  ride?: number;
  [field: string]: unknown;
}

export interface Figure {
  look: Look;
  sex: string;
  gear?: Gear | null;
}

/** 0 south, 1 west, 2 north, 3 east. */
export type Dir = 0 | 1 | 2 | 3;
/** 0 none, 1 ready, 2 strike, 3 cast. */
export type Pose = 0 | 1 | 2 | 3;
